/*
 * Scripts a chat between a house buyer and an estate agent. The path depends on how clear the
 * buyer's wishes are: a vague answer leads through an extra question about budget and area, while
 * a precise one goes straight to the offer of viewings. Both routes finish with the same choice,
 * to book or to think it over, and each choice closes with its own s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 3 and 4 are near copies: the second message, both answers and both s_m replies are
 * identical, so an edit to one usually belongs in the other. Their first messages differ because
 * the routes differ. Entry 4 is reached only from 2 and can refer to a price range and an area,
 * while 3 comes from a_2 of entry 1, where the buyer has described a detached house but given no
 * budget. The vague route is 0, 1, 2, 4 and the precise one 0, 1, 3.
 */
export const IT_level_10: Level = {
  senderName: 'Matteo (agente immobiliare)',
  reciverName: 'Giovanni Esposito',
  senderImage: avatar('fsdaczlkjdsamvxczz'),
  reciverImage: avatar('kalsowpqazmvnxk'),
  title: 'Comprare una nuova casa',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Ciao Matteo! Un amico mi ha detto che potresti aiutarmi a trovare casa.', g_t: 1 },
      a_2: { c_: 'Buongiorno, vorrei comprare una casa.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Ciao Giovanni! Ti aiuto volentieri a trovare la tua nuova casa.',
        'Hai già le idee chiare su cosa cerchi?',
      ],
      a_1: { c_: 'Non proprio. Non so bene da dove partire.', g_t: 2 },
      a_2: { c_: 'Sì, una casa indipendente con almeno tre camere da letto e due bagni.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Nessun problema, sono qui apposta. Al momento abbiamo in vendita appartamenti, villette a schiera e case indipendenti.',
        'Che budget hai, e in che zona ti piacerebbe vivere?',
      ],
      a_1: { c_: 'Sui 350.000 dollari, possibilmente in centro.', g_t: 4 },
      a_2: { c_: 'Fino a 450.000 dollari, in un quartiere tranquillo fuori città.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Allora sei fortunato: in questo momento ho diverse case così, e due hanno un bel giardino grande.',
        'Vuoi fissare qualche visita questa settimana?',
      ],
      a_1: { c_: 'Sì, organizziamo qualche visita.', s_m: 'Benissimo! Ti mando un paio di orari per sabato. A presto, Giovanni.' },
      a_2: { c_: "Preferirei pensarci un po' prima.", s_m: 'Fai pure con calma, e chiamami quando sei pronto.' },
    },
    {
      i_: 4,
      m_: [
        'Ottimo! In quella fascia di prezzo e in quella zona ho qualche immobile che secondo me ti piacerà un sacco.',
        'Vuoi fissare qualche visita questa settimana?',
      ],
      a_1: { c_: 'Sì, organizziamo qualche visita.', s_m: 'Benissimo! Ti mando un paio di orari per sabato. A presto, Giovanni.' },
      a_2: { c_: "Preferirei pensarci un po' prima.", s_m: 'Fai pure con calma, e chiamami quando sei pronto.' },
    },
  ],
};
