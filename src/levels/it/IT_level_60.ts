/*
 * Builds a branching Italian chat about joining a software project as one Level object, created
 * when the module loads. Each entry in data has an i_, its texts in m_ and the answers a_1 and
 * a_2. An answer carries either a g_t, equal to the i_ of the entry it leads to, or a closing text
 * in f_m or s_m that ends the chat. The constants above the level hold texts and answers that two
 * entries share, and the level copies them in.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Stands as a separate text in entry 2 but is glued to the end of a sentence in entry 3, so it
 * must read well both alone and after other words.
 */
const experience = 'Quanti anni di esperienza hai?';
/**
 * Entries 2 and 3 both offer this answer and lead to 4, whose first text repeats the three years.
 * Change the number in both places.
 */
const threeYears = { c_: 'Tre anni.', g_t: 4 };
const noneYet = { c_: 'Ancora nessuno, ma imparo in fretta.', g_t: 5 };
const ownProjects = 'Hai già realizzato qualche progetto software tutto tuo?';
const yesThree = { c_: 'Sì, tre. Li trovi nel mio portfolio.', g_t: 6 };
const notYet = { c_: 'Non ancora, a dire il vero.', g_t: 7 };
/**
 * Entries 6 and 7 hold this same text and the same answers, so they differ only in i_: the reply
 * about past projects changes nothing that follows.
 */
const lastQuestion = 'Ok, me lo segno. Ultima domanda: ti senti sicuro di poter gestire questo progetto?';
const confident = { c_: 'Sì, sono sicuro di farcela.', g_t: 8 };
const notSure = { c_: 'Sinceramente, non so se ce la farei.', f_m: 'Grazie della sincerità. Forse questo progetto non fa ancora per te.' };

/**
 * Spreading a shared answer gives each entry its own object, and since its fields are plain
 * strings and numbers, the shallow copy leaves nothing in common. The longest run passes seven
 * entries, for example 0, 1, 2, 4, 6, 8, 9.
 */
export const IT_level_60: Level = {
  senderName: 'Ingegnere informatico \u{1F4BB}',
  reciverName: 'Io',
  senderImage: avatar('fdsafdsa12312'),
  reciverImage: avatar('123123fdsafds'),
  title: 'Entrare nel team di un progetto software',
  data: [
    {
      i_: 0,
      m_: ['Ciao! Ho sentito che vorresti entrare nel nostro team per il progetto della nuova app. È così?'],
      a_1: { c_: 'Sì, esatto! Mi piacerebbe molto.', g_t: 1 },
      a_2: { c_: 'A dire il vero ho cambiato idea. Scusa.', f_m: 'Nessun problema. In bocca al lupo per qualunque cosa sceglierai!' },
    },
    {
      i_: 1,
      m_: ['Ottimo!', 'Cominciamo dalle basi: qual è il linguaggio di programmazione che conosci meglio?'],
      a_1: { c_: 'Python', g_t: 2 },
      a_2: { c_: 'JavaScript', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Python, bene. Lo usiamo per tutto il back end.', experience],
      a_1: { ...threeYears },
      a_2: { ...noneYet },
    },
    {
      i_: 3,
      m_: [`JavaScript, ottimo: tutto il front end è scritto in JavaScript. ${experience}`],
      a_1: { ...threeYears },
      a_2: { ...noneYet },
    },
    {
      i_: 4,
      m_: ['Tre anni, niente male.', ownProjects],
      a_1: { ...yesThree },
      a_2: { ...notYet },
    },
    {
      i_: 5,
      m_: [`Va bene, tutti abbiamo cominciato da zero. ${ownProjects}`],
      a_1: { ...yesThree },
      a_2: { ...notYet },
    },
    {
      i_: 6,
      m_: [lastQuestion],
      a_1: { ...confident },
      a_2: { ...notSure },
    },
    {
      i_: 7,
      m_: [lastQuestion],
      a_1: { ...confident },
      a_2: { ...notSure },
    },
    {
      i_: 8,
      m_: ['Bene! È quello che volevo sentire.', 'Hai qualche domanda per me?'],
      a_1: { c_: 'Quanto durerà il progetto?', g_t: 9 },
      a_2: { c_: "L'azienda fornisce il computer?", g_t: 10 },
    },
    {
      i_: 9,
      m_: ['Circa sei mesi, con un rilascio alla fine di ogni mese.'],
      a_1: { c_: 'Ok, mi va bene.', s_m: 'Benvenuto nel team! Si comincia lunedì prossimo alle 9.' },
      a_2: { c_: "Fantastico! Non vedo l'ora di cominciare.", s_m: 'Anche noi. Benvenuto in squadra!' },
    },
    {
      i_: 10,
      m_: ['Purtroppo no.', 'Nel team ognuno lavora sul proprio portatile.'],
      a_1: { c_: 'Ok, nessun problema.', s_m: 'Ottimo! Benvenuto nel team. Ci vediamo lunedì!' },
      a_2: { c_: 'Mi dispiace, ma senza un computer aziendale non posso lavorare.', s_m: "Va bene, chiedo all'ufficio se ne hanno uno di scorta da darti. Benvenuto a bordo!" },
    },
  ],
};
