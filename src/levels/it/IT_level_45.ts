/*
 * Models a check on a friend who has gone quiet: Jessica asks and Maria decides how much to tell.
 * Each run passes through exactly three entries, linked by g_t to i_, and then closes. The s_m
 * text is reached along one route, 0, 1, 4, where Maria first says she is fine and then admits a
 * hard time; the other routes end in f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Answers both replies of entry 4, one about work and home, the other about personal problems and
 * poor sleep, so it names neither.
 */
const openedUp = 'Grazie di esserti aperta con me. Vediamoci domani e parliamo di tutto con calma. Io ci sono.';

/**
 * In entries 3 and 6 the two choices are identical in reply and closing, so the pick has no effect
 * there. An edit to one has to be made to the other to keep that true.
 */
export const IT_level_45: Level = {
  senderName: 'Jessica (amica)',
  reciverName: 'Maria',
  senderImage: avatar('pasasl'),
  reciverImage: avatar('mzjwiqpasldkfjv'),
  title: 'Chiedere a Maria come sta',
  date: '02/12/2023',
  data: [
    {
      i_: 0,
      m_: ['Ehi Maria, è una vita che non ti sento.', 'Come stai?'],
      a_1: { c_: 'Bene, grazie. Sono solo molto impegnata.', g_t: 1 },
      a_2: { c_: 'Sinceramente, non benissimo.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Sicura? Ultimamente sei così silenziosa, e non è da te.', 'Va tutto bene? Con me puoi parlare.'],
      a_1: { c_: 'Sì, davvero, va tutto bene.', g_t: 3 },
      a_2: { c_: 'Non proprio. Sto passando un periodo difficile.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Oh no, mi dispiace. Cosa succede?', 'Ti va di parlarne?'],
      a_1: { c_: 'Sì, vorrei parlarne. Solo non adesso.', g_t: 5 },
      a_2: { c_: "Credo di aver bisogno di stare un po' da sola.", g_t: 6 },
    },
    {
      i_: 3,
      m_: ['Va bene, se lo dici tu. Ma se mai avessi bisogno, io ci sono.'],
      a_1: { c_: 'Lo so. Grazie, Jessica.', f_m: 'Ok. Abbi cura di te, Maria.' },
      a_2: { c_: 'Lo so. Grazie, Jessica.', f_m: 'Ok. Abbi cura di te, Maria.' },
    },
    {
      i_: 4,
      m_: ['Mi dispiace tantissimo. Grazie di avermelo detto.', "Cos'è che ti pesa?"],
      a_1: {
        c_: 'Al lavoro è un delirio, e anche a casa le cose vanno male. Mi sento completamente sopraffatta.',
        s_m: openedUp,
      },
      a_2: {
        c_: "Problemi personali, e mi stanno buttando giù. È da un po' che dormo male.",
        s_m: openedUp,
      },
    },
    {
      i_: 5,
      m_: ['Certo, quando te la senti.', 'Allora ti chiamo stasera?'],
      a_1: { c_: 'Magari un altro giorno. Non sono ancora pronta.', f_m: 'Va bene. Cercherò di non preoccuparmi. Per ora ciao.' },
      a_2: { c_: 'Sentiamoci la settimana prossima, piuttosto.', f_m: 'Va bene, se è quello che vuoi. Ciao, Maria.' },
    },
    {
      i_: 6,
      m_: ['Ti capisco, prenditi tutto il tempo che ti serve.', 'Promettimi solo che non mi taglierai fuori del tutto.'],
      a_1: { c_: 'Te lo prometto. Ciao.', f_m: 'Ok. Ciao, Maria.' },
      a_2: { c_: 'Te lo prometto. Ciao.', f_m: 'Ok. Ciao, Maria.' },
    },
  ],
};
