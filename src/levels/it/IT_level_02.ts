/*
 * Holds the Italian script in which Luca asks Sofia what to cook for Davide's family. The first
 * three steps offer two wordings with the same target, so the choice there changes only the tone.
 * The real fork comes in step 3, and both branches end well, with no f_m in the script.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Each path takes five steps: 0, 1, 2, 3, then 4 for lasagne or 5 for roast chicken. The s_m texts
 * depend on the dish and on whether Luca takes the help: accepting in step 5 brings the cooking
 * tips, while declining brings only good wishes. Swapping the answers without their s_m would
 * break the reply.
 */
export const IT_level_02: Level = {
  senderName: 'Sofia',
  reciverName: 'Luca',
  senderImage: avatar('fdscx'),
  reciverImage: avatar('fdsafdsadfcmvbnbn'),
  title: 'Cucinare per la famiglia di un amico',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Ciao Sofia! Come stai?', g_t: 1 },
      a_2: { c_: 'Ehi, come va?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Ciao Luca! Tutto bene qui, grazie.',
        'Che mi racconti?',
      ],
      a_1: { c_: 'Niente di che. Hai un attimo per darmi una mano con una cosa?', g_t: 2 },
      a_2: { c_: 'Mi servirebbe proprio un consiglio in cucina.', g_t: 2 },
    },
    {
      i_: 2,
      m_: ['Certo, volentieri! Dimmi tutto.'],
      a_1: { c_: 'Sabato cucino per la famiglia di Davide e non ho la minima idea di cosa preparare.', g_t: 3 },
      a_2: { c_: 'Questo weekend vengono i genitori e la sorella di Davide, e mi sono offerto di cucinare per tutti.', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Ma che carino che sei! Hai già in mente qualcosa?',
      ],
      a_1: { c_: 'Pensavo alle lasagne. La pasta piace a tutti, no?', g_t: 4 },
      a_2: { c_: 'Forse un pollo arrosto con patate e verdure.', g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        'Ottima scelta, alle lasagne nessuno dice di no! Ho la ricetta di mia nonna, vuoi che te la mandi?',
      ],
      a_1: { c_: 'Sì, grazie, mandamela!', s_m: "Te la mando subito. Preparale il giorno prima, vengono ancora più buone. Poi fammi sapere com'è andata!" },
      a_2: { c_: 'Grazie, ma credo che ne cercherò una online.', s_m: 'Nessun problema! In bocca al lupo per il weekend, sono sicura che verranno buonissime.' },
    },
    {
      i_: 5,
      m_: [
        'Mmm, il pollo arrosto è un classico.',
        "L'ho fatto un po' di volte. Vuoi qualche trucco perché venga morbido e non asciutto?",
      ],
      a_1: { c_: 'Sì, mi farebbe comodo qualche dritta!', s_m: 'Allora: asciuga bene la pelle, massaggialo con burro ed erbe aromatiche e lascialo riposare 15 minuti prima di tagliarlo. Vedrai che verrà buonissimo!' },
      a_2: { c_: 'Grazie, ma cerco una ricetta online.', s_m: 'Va benissimo! Divertiti, e salutami la famiglia di Davide.' },
    },
  ],
};
