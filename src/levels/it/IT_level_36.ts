/*
 * Holds the Italian dialogue for one level, in which a police inspector warns a resident about a
 * thief and asks where the money is kept. Control moves by number: a choice carries either g_t,
 * equal to the i_ of the entry it leads to, or f_m, a closing text with no further entry. The runs
 * split on bank or home and end on the same farewell.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Has to answer both replies of entry 0: the first sentence covers whether anyone was caught, the
 * second how the thief works.
 */
const whatHappened =
  'Lo stiamo ancora cercando. Finora ad alcune vittime ha rubato i dati bancari, ad altre ha portato via i contanti da casa.';
/**
 * Entries 3 and 4 spread this into arrays of their own, so they show equal text without sharing
 * one array.
 */
const whereMoney = [
  'Facciamo in modo che i tuoi soldi restino al sicuro.',
  'Prima dimmi una cosa: tieni i tuoi soldi in banca o a casa?',
];
const safekeeping = [
  'Questo ladro punta proprio ai contanti in casa, quindi tienine pochi e il resto mettilo in banca, dove puoi controllare ogni movimento.',
  'Se noti qualcosa di sospetto, come un pagamento che non hai fatto o dei graffi intorno alla serratura, avvisa subito la banca e chiama la polizia.',
];
/**
 * Closes entries 6 and 7. A shallow copy by spread is enough there, since both values are strings.
 */
const thankYou = { c_: 'Grazie, ispettore Russo. Farò così.', f_m: 'Di niente. Mi raccomando, prudenza!' };

/**
 * Entries 1 and 2, like 3 and 4, differ only in the order of their replies, so each g_t must move
 * with its text: cash at home gives 6 in both places.
 */
export const IT_level_36: Level = {
  senderName: 'Ispettore Russo',
  reciverName: 'Tu',
  senderImage: avatar('sfmm'),
  reciverImage: avatar('mmmlkcklkls'),
  title: 'Metti al sicuro i tuoi soldi',
  date: '14/02/2023',
  data: [
    {
      i_: 0,
      m_: [
        "Buongiorno, sono l'ispettore Russo della polizia. Sto avvisando i residenti che nel tuo quartiere c'è un ladro che sta rubando soldi alla gente.",
      ],
      a_1: { c_: 'Oh no! E come fa?', g_t: 1 },
      a_2: { c_: "Grazie dell'avviso. Avete già preso qualcuno?", g_t: 2 },
    },
    {
      i_: 1,
      m_: [whatHappened],
      a_1: { c_: 'È terribile. I miei soldi sono a rischio?', g_t: 3 },
      a_2: { c_: 'Cosa posso fare per proteggermi?', g_t: 4 },
    },
    {
      i_: 2,
      m_: [whatHappened],
      a_1: { c_: 'Cosa posso fare per proteggermi?', g_t: 4 },
      a_2: { c_: 'È terribile. I miei soldi sono a rischio?', g_t: 3 },
    },
    {
      i_: 3,
      m_: [...whereMoney],
      a_1: { c_: 'Li tengo quasi tutti in banca.', g_t: 5 },
      a_2: { c_: 'Li tengo quasi tutti a casa.', g_t: 6 },
    },
    {
      i_: 4,
      m_: [...whereMoney],
      a_1: { c_: 'Li tengo quasi tutti a casa.', g_t: 6 },
      a_2: { c_: 'Li tengo quasi tutti in banca.', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Bene. Tieni per te i dati del conto, e non dare mai il PIN o le password a nessuno, nemmeno a chi dice di lavorare per la banca.',
        "E controlla spesso il conto per vedere se c'è qualcosa di strano.",
      ],
      a_1: { c_: 'Grazie, ispettore Russo. Starò in guardia.', f_m: 'Di niente. Mi raccomando, prudenza!' },
      a_2: { c_: 'Cosa devo fare se noto qualcosa di sospetto?', g_t: 7 },
    },
    {
      i_: 6,
      m_: [...safekeeping],
      a_1: { ...thankYou },
    },
    {
      i_: 7,
      m_: [
        'Avvisa subito la banca: può bloccarti la carta e il conto in pochi minuti.',
        'E se noti qualcosa di strano in casa, come dei graffi intorno alla serratura, chiama la polizia. Tieni pochi contanti in casa: è proprio quello che cerca questo ladro.',
      ],
      a_1: { ...thankYou },
    },
  ],
};
