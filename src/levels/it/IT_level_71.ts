/*
 * Holds the Italian dialogue in which Diana tells Giacomo that she has feelings for him, as one
 * Level literal. The g_t numbers split the path at entry 0, to 1 or 2, and join it again at 3.
 * From there it goes to 4, whose choices have s_m and no g_t.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 1 has an a_1 but no a_2, so a reader of this data can't count on both. In entries 2 and 3
 * both choices give the same g_t, so the entry that follows has to make sense after either one.
 */
export const IT_level_71: Level = {
  senderName: 'Diana',
  reciverName: 'Giacomo',
  senderImage: avatar('diana'),
  reciverImage: avatar('Jacob456'),
  title: "La confessione di un'amica",
  data: [
    {
      i_: 0,
      m_: ['Ciao Giacomo, possiamo parlare un attimo?'],
      a_1: { c_: "Certo, Diana. Che c'è?", g_t: 1 },
      a_2: { c_: 'Sì, dimmi. Va tutto bene?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        "È da un po' che voglio dirti una cosa, e per me non è facile.",
        'Mi prometti che non ridi?',
      ],
      a_1: { c_: 'Te lo prometto. Puoi dirmi qualsiasi cosa.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ["Sì, va tutto bene. È solo che devo dirti una cosa importante, e sono un po' agitata."],
      a_1: { c_: 'Fai con calma. Ti ascolto.', g_t: 3 },
      a_2: { c_: 'Puoi dirmi qualsiasi cosa, Diana.', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Ok, ci provo. Ultimamente mi sono resa conto di provare qualcosa per te, Giacomo. Più di una semplice amicizia.'],
      a_1: { c_: "Wow... davvero non me l'aspettavo.", g_t: 4 },
      a_2: { c_: 'Diana... non so cosa dire.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Lo so, ti ho preso alla sprovvista.',
        'Non devi rispondermi subito. Prenditi tutto il tempo che ti serve.',
        'Qualunque cosa deciderai, io sarò sempre tua amica.',
      ],
      a_1: { c_: "Grazie, Diana. Ho bisogno di un po' di tempo per pensarci.", s_m: '\u{1F642}' },
      a_2: { c_: "A dire il vero, anch'io ho cominciato a pensare a te in quel modo.", s_m: '\u{1F496}' },
    },
  ],
};
