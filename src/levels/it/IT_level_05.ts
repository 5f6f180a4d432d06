/*
 * Holds the Italian script in which a friend with health problems turns to Marco for support. The
 * first answer decides the outcome: offering to listen leads to one of two good endings, while
 * refusing leads through step 2 to the only f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Helping takes three steps, 0, 1, then 3 or 4, and refusing takes two, 0 and 2. Steps 2, 3 and 4
 * offer a single answer, so nothing can change the outcome once they are reached. That answer
 * repeats the day its step proposes, giovedì in 3 and sabato in 4, so the two must be changed
 * together.
 */
export const IT_level_05: Level = {
  senderName: 'Amico in difficoltà',
  reciverName: 'Marco Rossi',
  senderImage: avatar('Rocky'),
  reciverImage: avatar('mdkalskwlpaso'),
  title: "Sostenere un amico con problemi di salute",
  data: [
    {
      i_: 0,
      m_: [
        'Ehi Marco, hai un minuto? Ultimamente ho dei problemi di salute e avrei proprio bisogno di un amico.',
      ],
      a_1: { c_: 'Certo. Che succede?', g_t: 1 },
      a_2: { c_: 'Mi dispiace, ma adesso non posso aiutarti.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Ho spesso dolori e sono stanco in continuazione, e il medico dice che dipende molto da come mangio.',
        "Devo cambiare alimentazione, ma non so da dove cominciare, e farlo da solo mi sembra un'impresa.",
      ],
      a_1: { c_: 'Informiamoci insieme su come mangiare sano e prepariamo un piano su misura per te.', g_t: 3 },
      a_2: { c_: 'Che ne dici se questo weekend andiamo a fare la spesa insieme e scegliamo cibi sani?', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Ah, ok. Capisco, avrai anche tu i tuoi problemi.',
        "Magari ne parliamo un'altra volta.",
      ],
      a_1: { c_: 'Scusami. Spero che tu ti rimetta presto.', f_m: 'Grazie. Ciao.' },
    },
    {
      i_: 3,
      m_: [
        'Sarebbe bellissimo, grazie. Potremmo cercare qualche ricetta e organizzare i pasti della settimana.',
        'Sei libero giovedì sera?',
      ],
      a_1: { c_: 'Giovedì va bene. Porto il portatile e ci ragioniamo insieme.', s_m: 'Grazie, Marco. Sapere che posso contare su di te mi fa già stare meglio.' },
    },
    {
      i_: 4,
      m_: [
        'Davvero? Mi aiuterebbe un sacco, non so mai cosa comprare.',
        "Sabato mattina c'è il mercato contadino. Ci andiamo?",
      ],
      a_1: { c_: 'Ci sto, allora sabato. Prima però facciamo una lista, così prendiamo tutto il necessario.', s_m: 'Grazie mille, Marco. Sei un vero amico.' },
    },
  ],
};
