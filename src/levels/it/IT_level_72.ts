/*
 * Holds the Italian dialogue in which Irene asks Sofia to try a new restaurant, as one Level
 * literal. The g_t numbers let the path take more or fewer questions before the booking: 0, 1, 4,
 * 5 is the shortest, and 0, 1, 2, 3, 4, 5 the longest. Asking about the view in entry 3 leads to 6
 * instead, which is a second ending. Entries 5 and 6 end the chain, since their choices have s_m
 * and no g_t.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 4 is reached from 1, 2 and 3, so its opening must suit a yes given at any of these points.
 * Both times offered in entry 4 lead to 5, so that text has to answer 19:00 and 20:00 alike: work
 * ends at 19:30, which rules out the first and leaves 20:00 as the booking. Entry 6 is reached
 * without any time being picked, so it must not mention one.
 */
export const IT_level_72: Level = {
  senderName: 'Irene',
  reciverName: 'Sofia',
  senderImage: avatar('emily456'),
  reciverImage: avatar('fdsd1fa2fsd'),
  title: 'Un nuovo ristorante in città',
  data: [
    {
      i_: 0,
      m_: [
        'Ciao Sofia! Hai sentito del ristorante nuovo che hanno appena aperto in centro?',
        'Si chiama "Oliva Blu", e ne parlano tutti.',
      ],
      a_1: { c_: "No, non ne sapevo niente! Com'è?", g_t: 1 },
      a_2: { c_: "L'ho visto online, ma non ci sono ancora stata. Com'è?", g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Il menù è super vario: pasta, sushi, bistecche, e anche tanti piatti vegetariani.',
        'Ti va di provarlo con me stasera?',
      ],
      a_1: { c_: 'Forse. È caro?', g_t: 2 },
      a_2: { c_: 'Sì, mi piacerebbe tantissimo!', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Per niente, un secondo costa sui 15 dollari.',
        'E le porzioni sono enormi, quindi per il dolce ne basterà uno in due.',
      ],
      a_1: { c_: "Bene! Dov'è di preciso?", g_t: 3 },
      a_2: { c_: 'Ma costa pochissimo! Andiamoci stasera.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        "È all'ultimo piano del vecchio palazzo della banca, in Corso Italia.",
        'Dalla terrazza si vedono tutta la città e il fiume.',
        'Allora, prenotiamo un tavolo per stasera?',
      ],
      a_1: { c_: 'Sì, prenotiamo!', g_t: 4 },
      a_2: { c_: 'Ma la vista è davvero così bella?', g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'Evviva! Li chiamo e prenoto un tavolo per due.',
        'Mi hanno detto che i tavoli vicino alla finestra hanno la vista migliore.',
        'A che ora ti va bene?',
      ],
      a_1: { c_: 'Che ne dici delle 19?', g_t: 5 },
      a_2: { c_: 'Alle 20 va bene?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Finisco di lavorare alle 19:30, quindi prima delle 20 non ce la faccio.',
        'Fatto! Ho prenotato un tavolo per due vicino alla finestra alle 20.',
      ],
      a_1: { c_: 'Ottimo, ci vediamo lì, Irene!', s_m: '\u{1F600}' },
      a_2: { c_: "Non vedo l'ora! A stasera alle 20.", s_m: '\u{1F600}' },
    },
    {
      i_: 6,
      m_: [
        'Fidati, dal vivo è ancora più bella di come te la descrivo. Ti piacerà da morire.',
        "Prenoto un tavolo per stasera e ti scrivo l'orario. Ci vediamo lì!",
      ],
      a_1: { c_: 'Allora ci vediamo stasera, Irene!', s_m: '\u{1F44B}' },
      a_2: { c_: 'Ok, mi fido. A dopo!', s_m: '\u{1F44B}' },
    },
  ],
};
