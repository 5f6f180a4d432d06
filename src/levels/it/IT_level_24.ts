/*
 * Holds a scripted Italian chat in which one businessman proposes a deal to another. It has no
 * branches: both answers of entries 0 to 3 lead to the next entry, and both answers of entry 4 end
 * with s_m. A run therefore takes exactly five answers, whichever are picked.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The other side's lines have to suit any mix of earlier answers. Entry 2 asks for terms without
 * saying whether a discounted cooling system or a joint venture was offered, and entry 3 asks for
 * the written proposal without repeating the three-year contract or the one-year trial. A more
 * specific line there would need separate entries and different g_t values.
 */
export const IT_level_24: Level = {
  senderName: 'Roberto Ferraris',
  reciverName: 'Giovanni Esposito',
  senderImage: avatar('fdslakjfsa'),
  reciverImage: avatar('nklsdaj'),
  title: 'Proporre un accordo commerciale',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Ciao Roberto, come stai?', g_t: 1 },
      a_2: { c_: 'Ehi Roberto, che piacere risentirti! Come te la passi?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Ciao Giovanni! Tutto bene, grazie.',
        'Dimmi, come mai mi scrivi?',
      ],
      a_1: {
        c_: 'Vorrei offrire alla vostra azienda il nostro sistema di raffreddamento brevettato, al 20% in meno del prezzo di listino.',
        g_t: 2,
      },
      a_2: {
        c_: 'Vorrei proporre una joint venture tra le nostre aziende su un nuovo progetto, con gli utili divisi a metà.',
        g_t: 2,
      },
    },
    {
      i_: 2,
      m_: [
        'Interessante.',
        'Che condizioni hai in mente?',
      ],
      a_1: {
        c_: 'Un contratto di tre anni, con un accordo di riservatezza da firmare prima di condividere qualsiasi dettaglio tecnico.',
        g_t: 3,
      },
      a_2: {
        c_: "Prima un anno di prova, con obiettivi chiari. Se li raggiungiamo, estendiamo l'accordo a cinque anni.",
        g_t: 3,
      },
    },
    {
      i_: 3,
      m_: [
        'Grazie, è tutto molto chiaro.',
        'Mi mandi la proposta completa per iscritto?',
      ],
      a_1: { c_: 'Certo, te la mando per email oggi stesso.', g_t: 4 },
      a_2: { c_: 'Sì, te la manda la mia assistente oggi pomeriggio.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Grazie, Giovanni. Prima di decidere devo esaminarla con il mio team.',
        'Ti faremo sapere entro una settimana. Va bene?',
      ],
      a_1: {
        c_: 'Nessun problema, fate con calma. Aspetto vostre notizie.',
        s_m: "D'accordo. Ci sentiamo la settimana prossima, Giovanni!",
      },
      a_2: { c_: 'Sì, una settimana va benissimo.', s_m: 'Ottimo. Buona settimana, Giovanni!' },
    },
  ],
};
