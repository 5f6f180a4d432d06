/*
 * Holds a short chat in which a friend asks for a book recommendation. It forks once, at the first
 * reply, into entry 1 for a named title or entry 2 for a question about taste, and both rejoin at
 * 3. Every route therefore shows four entries and ends on an s_m line; no f_m is used.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * After the fork, both replies of an entry share one target: 1 and 2 go to 3, and 3 goes to 4. The
 * text of a shared target has to suit every reply that leads there, which is why entry 3 thanks
 * the friend without naming a book: one reply from entry 2 only promises a title for later.
 */
export const IT_level_54: Level = {
  senderName: 'Il tuo amico',
  reciverName: 'Tu',
  senderImage: olderAvatar('asdfglkjh1234'),
  reciverImage: olderAvatar('adsf1234'),
  title: 'Scambiarsi consigli di lettura',
  date: '03/02/2023',
  data: [
    {
      i_: 0,
      m_: ['Ehi! Finalmente ho di nuovo qualche serata libera.', 'Mi consigli un bel libro? Tu sai sempre cosa leggere.'],
      a_1: { c_: 'Certo! Prova "L\'alchimista" di Paulo Coelho.', g_t: 1 },
      a_2: { c_: 'Volentieri! Che tipo di libro ti va?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Ah, ne ho sentito parlare!',
        '"L\'alchimista" è quello del giovane pastore che viaggia fino alle piramidi per seguire il suo sogno, giusto?',
        'Questo fine settimana lo compro in libreria.',
      ],
      a_1: { c_: 'Proprio quello. È breve, e ti dà un sacco di ispirazione.', g_t: 3 },
      a_2: { c_: 'Sì! Poi fammi sapere cosa ne pensi.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Qualcosa che mi tiri su, per favore. È stato un mese lungo.'],
      a_1: { c_: 'Allora prova "Atomic Habits" di James Clear. È pieno di piccole idee che ti motivano davvero.', g_t: 3 },
      a_2: { c_: 'Fammi pensare, stasera ti scrivo un titolo.', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Grazie mille!', 'E tu? Hai letto qualcosa di bello ultimamente?'],
      a_1: { c_: 'Sì, "La biblioteca di mezzanotte" di Matt Haig. Non riuscivo a staccarmene.', g_t: 4 },
      a_2: { c_: 'Non proprio. Ultimamente il lavoro non mi lascia tempo per leggere.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        "Sai che c'è? Dovremmo fondare un piccolo club del libro, solo noi due.",
        'Un caffè al mese, e parliamo di quello che stiamo leggendo.',
        'Comunque adesso devo scappare. A presto!',
      ],
      a_1: { c_: 'Adoro questa idea! A presto.', s_m: 'Ciao! Buona lettura.' },
      a_2: { c_: 'Io ci sto. Ciao!', s_m: 'Ciao! Buona lettura.' },
    },
  ],
};
