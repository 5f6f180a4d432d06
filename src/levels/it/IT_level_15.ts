/*
 * Scripts a manager fixing the date of a performance review and explaining how to prepare for it.
 * Accepting the proposed time opens a chain of ever more detailed questions about the preparation,
 * where the first answer stops with s_m and the second goes one step further. Declining leads to a
 * single entry that settles another time and ends there. The split keeps the agreed time
 * consistent for the rest of the chat.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The accepting chain is 0, 1, 2, 4, 5, 6, and its texts keep returning to Wednesday, often with
 * 14 as the hour, so moving the appointment means editing entry 1 and the later lines together.
 * Entry 3 must not lead into that chain: its answers settle on Thursday at 10 or Friday at 15,
 * which would contradict the Wednesday in entry 6. Monday, the deadline for the form in entry 5,
 * falls before the review and is repeated in a_1 and its s_m.
 */
export const IT_level_15: Level = {
  senderName: 'Sara (responsabile)',
  reciverName: 'Chiara Fontana',
  senderImage: avatar('lkdsjadlksajfa'),
  reciverImage: avatar('mzlasdk'),
  title: 'È ora del tuo colloquio di valutazione',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Ciao Sara, volevi parlarmi?', g_t: 1 },
      a_2: { c_: 'Buongiorno! Mi cercavi?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Ciao Chiara, sì, ti cercavo.',
        'È arrivato il momento del tuo colloquio di valutazione, e vorrei farlo mercoledì prossimo alle 14.',
        'Ti andrebbe bene?',
      ],
      a_1: { c_: 'Sì, mercoledì alle 14 mi va bene.', g_t: 2 },
      a_2: { c_: "A quell'ora ho una riunione con un cliente. Possiamo scegliere un altro orario?", g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        "Bene. Intanto prepara una breve autovalutazione e qualche esempio del lavoro che hai fatto quest'anno.",
        'Li guardiamo insieme mercoledì.',
      ],
      a_1: {
        c_: 'Va bene, preparo tutto.',
        s_m: 'Grazie, Chiara. A mercoledì alle 14!',
      },
      a_2: { c_: 'Mi mandi un elenco di cosa devo preparare?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Nessun problema, Chiara.',
        'Quando ti farebbe più comodo la settimana prossima?',
      ],
      a_1: {
        c_: 'Che ne dici di giovedì alle 10?',
        s_m: "Giovedì alle 10 va bene. Aggiorno l'invito in calendario.",
      },
      a_2: {
        c_: 'Potremmo fare venerdì alle 15?',
        s_m: 'Venerdì alle 15 per me va bene. A venerdì!',
      },
    },
    {
      i_: 4,
      m_: [
        "Certo. Porta la tua autovalutazione, i tre progetti più importanti dell'anno e gli eventuali feedback ricevuti dai clienti.",
        "Oggi pomeriggio ti mando l'elenco per email.",
      ],
      a_1: {
        c_: 'Grazie, mi è molto utile.',
        s_m: 'Figurati. A mercoledì, Chiara!',
      },
      a_2: { c_: "C'è un modello per l'autovalutazione?", g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Sì, le Risorse Umane hanno un modello con domande sui tuoi obiettivi, punti di forza e difficoltà.',
        "Te lo allego all'email. Rimandamelo entro lunedì, per favore.",
      ],
      a_1: {
        c_: 'Va bene, lo compilo e te lo rimando entro lunedì.',
        s_m: 'Ottimo. Grazie, Chiara, a mercoledì alle 14.',
      },
      a_2: {
        c_: 'Invece di compilare il modello, potremmo parlarne direttamente durante il colloquio?',
        g_t: 6,
      },
    },
    {
      i_: 6,
      m_: [
        'Per me va bene, possiamo vederlo insieme.',
        "Ti consiglio comunque di dare prima un'occhiata al modello, così sai di quali punti parleremo.",
        'Ti serve altro prima di mercoledì?',
      ],
      a_1: {
        c_: 'No, è tutto. Grazie!',
        s_m: 'Bene. A mercoledì alle 14, Chiara.',
      },
      a_2: {
        c_: "Do un'occhiata al modello. A mercoledì!",
        s_m: 'Benissimo, ne parliamo con calma mercoledì.',
      },
    },
  ],
};
