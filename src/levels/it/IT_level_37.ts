/*
 * Scripts a talk in which Bruno tries to get a stressed Caterina to take up light exercise.
 * Entries are linked by number, g_t naming the i_ that follows, and a choice with f_m instead of
 * g_t ends the talk. Pairs of entries offer the same replies in opposite order, which is why the
 * reply texts are shared constants. A run takes from three entries (0, 1, 4) to seven (0, 1, 4, 3,
 * 5, 7, 9).
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Opens with a yes because entries 1 and 2 both close on a question about stress. It is paired
 * with g_t 3 in both.
 */
const stressed = 'Sì, a dire il vero sono stressatissima.';
/**
 * Paired with g_t 4 in both places; entry 4 opens by doubting this very claim, so the two texts
 * depend on each other.
 */
const justBusy = 'Sto bene, davvero. Ho solo tanto da fare.';
/**
 * Leads to 7 from entries 5 and 6, where the answer scales the effort down to 10 minutes, half of
 * the 20 proposed in entry 5.
 */
const noTime = 'È che non ho proprio il tempo.';
/**
 * Entry 8 begins by confirming the last word of this reply, so a rewording here has to keep that
 * opening sensible.
 */
const doable = 'Forse. In effetti sembra fattibile.';
/**
 * Serves as the sole reply of entries 9 and 10, so it must suit both a plan for tomorrow and a
 * postponed one.
 */
const thanks = 'Grazie, Bruno. Sei un vero amico.';

/**
 * Entry 4 is the one place that sends the talk back to a lower number: admitting the stress leads
 * to 3, while refusing ends it. Nothing from 3 onwards returns to 4, so the talk cannot circle.
 */
export const IT_level_37: Level = {
  senderName: 'Bruno (amico)',
  reciverName: 'Caterina',
  senderImage: avatar('pasasl'),
  reciverImage: avatar('palkwq'),
  title: "Dai una possibilità all'attività fisica",
  date: '12/12/2023',
  data: [
    {
      i_: 0,
      m_: ['Ehi Caterina, hai un minuto? Volevo parlarti di una cosa.'],
      a_1: { c_: "Certo, Bruno. Che c'è?", g_t: 1 },
      a_2: { c_: 'Ehm, ok. Va tutto bene?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ["Ho notato che ultimamente sei molto giù, e sono un po' preoccupato per te.", "C'è qualcosa che ti stressa?"],
      a_1: { c_: stressed, g_t: 3 },
      a_2: { c_: justBusy, g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Io sto bene, è per te che mi preoccupo. Ultimamente non sembri più tu.', 'Sei stressata?'],
      a_1: { c_: justBusy, g_t: 4 },
      a_2: { c_: stressed, g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        "Mi dispiace che tu stia così. Hai mai pensato di fare un po' di attività fisica? È uno dei modi migliori per scaricare lo stress.",
      ],
      a_1: { c_: 'Ci ho pensato, ma non so mai da dove cominciare.', g_t: 5 },
      a_2: { c_: 'Non proprio. Non sono il tipo sportivo.', g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'Sicura? Tutte le volte che ti ho vista questo mese sembravi distrutta.',
        'Secondo me parlarne ti farebbe bene.',
      ],
      a_1: { c_: 'Hai ragione. A dire il vero sono parecchio stressata.', g_t: 3 },
      a_2: { c_: 'Non adesso, Bruno. Devo scappare.', f_m: 'Ah. Va bene, allora ciao.' },
    },
    {
      i_: 5,
      m_: [
        'Per cominciare non serve granché! Anche una passeggiata di 20 minuti al giorno aiuta già tanto.',
        'Oppure la sera puoi seguire a casa un video di yoga per principianti.',
      ],
      a_1: { c_: noTime, g_t: 7 },
      a_2: { c_: doable, g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Non serve per niente essere sportivi.',
        'Comincia con pochissimo, tipo una passeggiatina dopo cena o dieci minuti di yoga.',
        'Te la sentiresti di provare una cosa del genere?',
      ],
      a_1: { c_: doable, g_t: 8 },
      a_2: { c_: noTime, g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        'Ti capisco, hai mille impegni. Ma contano anche 10 minuti: potresti andare al lavoro a piedi o fare le scale.',
        'Riusciresti a infilare una piccola cosa così nella tua giornata?',
      ],
      a_1: { c_: 'Ok, potrei provarci.', g_t: 9 },
      a_2: { c_: 'Adesso come adesso non mi sembra realistico.', g_t: 10 },
    },
    {
      i_: 8,
      m_: [
        'Lo è davvero! Comincia con una sola passeggiata questa settimana e vedi come ti senti.',
        'Magari ti sorprenderà anche quanto dormi meglio.',
      ],
      a_1: { c_: 'Ok, questa settimana ci provo.', f_m: 'Grande! Poi fammi sapere come va.' },
      a_2: { c_: 'Non so, adesso mi sembra tutto troppo.', g_t: 10 },
    },
    {
      i_: 9,
      m_: [
        'Non ti chiedo altro.',
        'Comincia domani con una breve passeggiata in pausa pranzo, e poi aumenta poco alla volta.',
        'E se vuoi compagnia, scrivimi.',
      ],
      a_1: { c_: thanks, f_m: 'Abbi cura di te!' },
    },
    {
      i_: 10,
      m_: [
        'Ok, nessuna pressione.',
        'Non devi cambiare tutto in una volta.',
        'Fai con calma.',
        'Quando te la senti, fammi un fischio e andiamo a camminare insieme.',
      ],
      a_1: { c_: thanks, f_m: 'Abbi cura di te!' },
    },
  ],
};
