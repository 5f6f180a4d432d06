/*
 * Holds a scripted Italian chat in which a customer asks a gym manager about memberships. The
 * script is a small graph: an answer either carries g_t, the i_ of the entry that follows, or ends
 * the talk with an s_m line. The paths split at entry 1 into basic (2) and premium (3), and meet
 * again at entry 4 if the customer asks about paying yearly.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 4 is reached from both plans, so its text has to quote both yearly prices. They follow
 * from the monthly ones in entries 2 and 3: two free months leave ten to pay, so 40 x 10 = 400 and
 * 75 x 10 = 750. Change a monthly price and the yearly one must change with it.
 */
export const IT_level_17: Level = {
  senderName: 'Michele (gym manager)',
  reciverName: 'Elena Ricci',
  senderImage: avatar('fsdjaskdjfv'),
  reciverImage: avatar('sdfadsacxzlkjqiwqaskdlf'),
  title: 'Scegliere un abbonamento per la palestra',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Ciao Michele, vorrei iscrivermi alla tua palestra.', g_t: 1 },
      a_2: { c_: 'Buongiorno! Vorrei qualche informazione sugli abbonamenti.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Ciao Elena, benvenuta!',
        'Cerchi un abbonamento base o uno con qualche extra?',
      ],
      a_1: { c_: 'Per me basta un abbonamento base.', g_t: 2 },
      a_2: { c_: 'Vorrei il pacchetto completo, con corsi e personal trainer.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        "L'abbonamento base ti dà accesso a tutti gli attrezzi per cardio e pesi, più sauna e armadietti.",
        'Costa 40 dollari al mese.',
      ],
      a_1: {
        c_: 'Fa per me, mi iscrivo oggi stesso!',
        s_m: 'Benvenuta in palestra, Elena! Passa alla reception e ti prepariamo la tessera.',
      },
      a_2: { c_: "C'è uno sconto se pago un anno intero?", g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        "L'abbonamento premium comprende tutto quello del base, più corsi di gruppo illimitati e due sedute al mese con un personal trainer.",
        'Costa 75 dollari al mese.',
      ],
      a_1: {
        c_: 'Fa per me, mi iscrivo oggi stesso!',
        s_m: 'Benvenuta in palestra, Elena! Passa alla reception e ti prepariamo la tessera.',
      },
      a_2: { c_: "C'è uno sconto se pago un anno intero?", g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        "Sì! Se paghi l'anno in anticipo, hai due mesi gratis.",
        "Sono 400 dollari l'anno per l'abbonamento base, o 750 dollari l'anno per il premium.",
      ],
      a_1: {
        c_: "Ottimo, pago l'anno intero.",
        s_m: 'Scelta furba, Elena! Il tuo abbonamento annuale parte da oggi.',
      },
      a_2: {
        c_: 'Per ora preferisco pagare mese per mese.',
        s_m: 'Nessun problema. Benvenuta in palestra, Elena, ci vediamo presto!',
      },
    },
  ],
};
