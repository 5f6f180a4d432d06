/*
 * Holds the Italian script in which a friend asks Marco for advice about his relationship with
 * Giulia. Listening leads through two rounds of advice to a single s_m ending, and declining leads
 * to f_m by way of step 2. The advice chosen changes the wording on the way but not the result.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The i_ values skip from 4 to 6, so g_t 6 means the last entry, which sits at index 5. Four
 * answers, two each in steps 3 and 4, arrive there, and its text must follow all of them. That is
 * why it speaks of giving up guesswork in general and doesn't refer to one piece of advice. A full
 * path is 0, 1, 4, 6.
 */
export const IT_level_07: Level = {
  senderName: 'Amico in difficoltà',
  reciverName: 'Marco Rossi',
  senderImage: avatar('lkdsakmm'),
  reciverImage: avatar('fdsafsadscxz'),
  title: 'Dare un consiglio di cuore a un amico',
  data: [
    {
      i_: 0,
      m_: [
        'Ehi Marco, sei libero un attimo?',
        'Ho bisogno di un consiglio sulla mia relazione, e tu sei la persona di cui mi fido di più.',
      ],
      a_1: { c_: 'Dimmi tutto. Che succede?', g_t: 1 },
      a_2: { c_: 'Non sono proprio la persona giusta per parlare di relazioni.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Esco con Giulia da circa sei mesi. Stiamo benissimo insieme, ma non parliamo mai del futuro.',
        'Non capisco se per lei è una storia seria o no. Cosa dovrei fare?',
      ],
      a_1: { c_: 'Hai parlato con Giulia di quello che provi?', g_t: 3 },
      a_2: { c_: 'Hai notato qualche segnale che Giulia voglia fare sul serio?', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Ah, ok. Vorrà dire che me la caverò da solo.',
        'Grazie lo stesso.',
      ],
      a_1: { c_: 'Scusa. Spero che vada tutto bene.', f_m: "Già, lo spero anch'io. Ciao." },
    },
    {
      i_: 3,
      m_: [
        "Non proprio. Ho paura che tirare fuori l'argomento rovini quello che c'è tra noi.",
        'Forse dovrei solo aspettare e vedere come va?',
      ],
      a_1: { c_: 'Secondo me dovresti parlarle apertamente. Se per te è importante, Giulia ha il diritto di saperlo.', g_t: 6 },
      a_2: { c_: "Potresti prenderla alla larga, tipo chiederle che programmi ha per la prossima estate, e vedere come reagisce.", g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        "A volte Giulia parla di cose che potremmo fare insieme l'anno prossimo, ma poi cambia subito discorso.",
      ],
      a_1: { c_: 'Guarda cosa fa, non solo cosa dice. I fatti contano più delle parole.', g_t: 6 },
      a_2: { c_: 'Chiedile quali sono i suoi obiettivi per i prossimi anni e vedi se ci sei anche tu.', g_t: 6 },
    },
    {
      i_: 6,
      m_: [
        'Hai ragione. In ogni caso è ora di smetterla di fare supposizioni. Questo weekend parlo con Giulia e le chiedo che intenzioni ha.',
        'Grazie di avermi ascoltato, Marco. Parlarne con te mi ha fatto bene.',
      ],
      a_1: { c_: 'Quando vuoi. Per qualsiasi cosa, io ci sono.', s_m: 'Lo so. Sei un amico vero, Marco.' },
    },
  ],
};
