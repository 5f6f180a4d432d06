/*
 * Scripts a supportive chat between Silvia and Marco, who is having a hard time. He can open up,
 * which leads to a plan to meet, or say he would rather not talk, which leads to a gentle close.
 * Each route ends on an s_m, so neither choice counts against him.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 3 is a side exit: opening up goes 0, 1, 2, 4 and skips it. Both replies of 2, fresh air
 * and time with a friend, lead to 4, so the outing proposed there has to answer both wishes.
 * Saturday is named in the text of 4 and again in its two closing lines; change the day in all
 * three.
 */
export const IT_level_33: Level = {
  senderName: 'Silvia',
  reciverName: 'Marco',
  senderImage: avatar('fff'),
  reciverImage: avatar('ssssss'),
  title: 'Qualcuno con cui parlare',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: "Ehi Silvia, oggi quando mi hai visto avevi l'aria preoccupata. Qualcosa non va?", g_t: 1 },
      a_2: { c_: 'Ciao Silvia... oggi sono proprio giù.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Ho notato che ultimamente non sei più tu, Marco, e mi sto preoccupando.',
        'Io ci sono. Ti va di parlarne?',
      ],
      a_1: { c_: 'Sì, credo di averne bisogno. Tra il lavoro e tutto il resto mi sta crollando il mondo addosso.', g_t: 2 },
      a_2: { c_: 'Grazie, Silvia, ma adesso non ho molta voglia di parlarne.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Con tutto quello che ti sta capitando, è normale sentirsi schiacciati. Non devi affrontare tutto da solo.',
        "C'è qualcosa che potrebbe tirarti un po' su?",
      ],
      a_1: { c_: "Forse un po' d'aria fresca. È tutta la settimana che non esco.", g_t: 4 },
      a_2: { c_: "Forse passare un po' di tempo con un'amica.", g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Tranquillo, ne parliamo quando te la senti.',
        'Ma ricordati che per te ci sono sempre, giorno e notte.',
      ],
      a_1: { c_: 'Grazie, Silvia. Non sai quanto mi fa piacere.', s_m: 'Abbi cura di te, Marco.' },
      a_2: { c_: 'Lo so. Magari ti chiamo questo weekend.', s_m: 'Quando vuoi. Un abbraccio, Marco.' },
    },
    {
      i_: 4,
      m_: [
        'Allora usciamo! Che ne dici di una passeggiata al parco sabato, e poi un gelato, offro io? E se ti serve qualcosa, scrivimi a qualsiasi ora.',
      ],
      a_1: { c_: "Ci sto. Grazie, Silvia, già mi sento un po' meglio.", s_m: 'Allora ci vediamo sabato, Marco!' },
      a_2: { c_: 'Mi farebbe piacere. Grazie di esserci.', s_m: 'Sempre. Ci vediamo sabato!' },
    },
  ],
};
