/*
 * Plays out a former girlfriend's request to try again. Saying goodbye in entries 1, 2 or 3 ends
 * the talk in s_m, while the offer of friendship in 3 leads on to two f_m closings.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Copied by spread into three entries. The last entry uses the same reply but with an f_m text, so
 * it is written out there.
 */
const goodbye = { c_: 'Addio, Chiara.', s_m: 'Va bene. Ho capito. Addio, Riccardo.' };

/**
 * Entry 2 leads back to 1, which never returns to 2, so giving in merely delays the talk: 0, 2, 1,
 * 3.
 */
export const IT_level_44: Level = {
  senderName: 'Chiara (ex fidanzata)',
  reciverName: 'Riccardo',
  senderImage: avatar('mk'),
  reciverImage: avatar('msziwmdck'),
  title: 'Chiara vuole riprovarci',
  date: '12/12/2022',
  data: [
    {
      i_: 0,
      m_: ["Ciao Riccardo, sono Chiara. Lo so che è passato un po' di tempo, ma possiamo parlare?"],
      a_1: { c_: 'Ok, ti ascolto.', g_t: 1 },
      a_2: { c_: 'Non credo sia una buona idea.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Mi manchi, Riccardo. Continuo a pensare a noi e a tutto quello che avevamo.'],
      a_1: { c_: 'Cosa vuoi da me, Chiara?', g_t: 3 },
      a_2: { ...goodbye },
    },
    {
      i_: 2,
      m_: ['Ti prego, Riccardo. Solo cinque minuti, non ti chiedo altro.'],
      a_1: { c_: 'E va bene. Cinque minuti.', g_t: 1 },
      a_2: { ...goodbye },
    },
    {
      i_: 3,
      m_: ['Vorrei che ci riprovassimo. Sono cambiata, te lo giuro, e so che stavolta può funzionare.'],
      a_1: { c_: 'Non voglio tornare insieme. Però potremmo restare amici.', g_t: 5 },
      a_2: { ...goodbye },
    },
    {
      i_: 5,
      m_: ['Amici... va bene. Allora possiamo vederci ogni tanto per un caffè?'],
      a_1: { c_: 'Certo, un caffè ogni tanto va bene.', f_m: 'Lo sapevo che ci tenevi ancora! Ti chiamo domani, Riccardo.' },
      a_2: { c_: 'Addio, Chiara.', f_m: 'Mi proponi di restare amici e poi mi dici addio? Sei proprio incomprensibile, Riccardo.' },
    },
  ],
};
