/*
 * Presents an invitation from Cristian to join his trip to Bali. Both first replies lead to the
 * invitation in entry 1, where a yes goes to 3 and a doubt to 2, which tries once more to
 * persuade. All closings are in s_m, the refusal in 2 included.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The trip details are spread over several messages and must agree: ten days in entries 0 and 2,
 * the end of March in 0, and the flight on 24 March in 3. Counting that day as the first, the stay
 * runs to 2 April.
 */
export const IT_level_47: Level = {
  senderName: 'Cristian (amico)',
  reciverName: 'Nina',
  senderImage: avatar('cxmzkals'),
  reciverImage: avatar('dsakwpqks'),
  title: 'Un invito a Bali',
  date: '13/02/2023',
  data: [
    {
      i_: 0,
      m_: ["Ehi Nina! Indovina un po': sto organizzando un viaggio a Bali per fine marzo. Dieci giorni tra spiagge, templi e risaie."],
      a_1: { c_: 'Wow, che meraviglia!', g_t: 1 },
      a_2: { c_: 'Bali? Beato te, Cristian!', g_t: 1 },
    },
    {
      i_: 1,
      m_: ["Senti... e se venissi con me? Con un'amica sarebbe molto più divertente."],
      a_1: { c_: 'Sì! Ci sto!', g_t: 3 },
      a_2: { c_: 'Mi piacerebbe tanto, ma non so se adesso posso.', g_t: 2 },
    },
    {
      i_: 2,
      m_: ['Dai, il mese scorso mi hai detto che avevi proprio bisogno di staccare!', 'Dieci giorni al sole, Nina. Te li meriti.'],
      a_1: { c_: 'Ok, fammi pensare e controllare quanto posso spendere.', g_t: 4 },
      a_2: { c_: "Stavolta no, scusa. Magari l'anno prossimo.", s_m: 'Nessun problema. Se cambi idea, dimmelo!' },
    },
    {
      i_: 3,
      m_: [
        'Evviva! Sarà un viaggio da sogno.',
        "Il mio volo è prenotato e nella villa c'è una camera libera, quindi ti prendo un posto sul mio stesso volo, il 24 marzo.",
      ],
      a_1: { c_: 'Grande, mandami tutti i dettagli!', s_m: 'Te li mando subito. Comincia a fare la valigia!' },
      a_2: { c_: 'Domani chiedo le ferie!', s_m: 'Grande, fammi sapere. Bali, arriviamo!' },
    },
    {
      i_: 4,
      m_: [
        'Fai con calma. Se ti aiuta, ti mando i prezzi dei voli e quanto costa la villa.',
        'Posso anche organizzare le giornate per tutti e due, così tu non devi pensare a niente.',
      ],
      a_1: { c_: 'Sì, mandami i prezzi, per favore.', s_m: 'Te li mando subito. Incrociamo le dita!' },
      a_2: { c_: 'Grazie, ti faccio sapere entro il weekend.', s_m: "D'accordo. Spero che sia un sì!" },
    },
  ],
};
