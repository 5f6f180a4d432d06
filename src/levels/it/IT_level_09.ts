/*
 * Scripts a short chat in which a customer meets a wedding planner. Unlike a branching dialogue,
 * the route is a straight line: both answers of an entry carry the same g_t, so the choice changes
 * what the customer says but not which entry comes next. Only the last entry gives the two answers
 * different outcomes, through their s_m replies.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The route is 0, 1, 2, 3, 4 whatever is picked, so the planner's lines must suit both answers
 * before them. Entry 4 therefore speaks of the budget and guest count without figures, because it
 * follows 30.000 dollars for 150 guests as well as 15.000 for 60. Entry 3 likewise asks about
 * money without naming the services just requested. In entry 4 the s_m of a_1 repeats the Thursday
 * afternoon proposed in its c_, so the two strings have to change together.
 */
export const IT_level_09: Level = {
  senderName: 'Sofia (wedding planner)',
  reciverName: 'Marco Rossi',
  senderImage: avatar('fdsafdsafdsa'),
  reciverImage: avatar('lkjfsdafdcvxmdkflew'),
  title: 'Incontrare una wedding planner',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Ciao Sofia, a giugno mi sposo!', g_t: 1 },
      a_2: { c_: 'Buongiorno! Ci siamo appena fidanzati e cerchiamo una wedding planner.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Ciao Marco, congratulazioni! Che bella notizia.',
        'Come ve lo immaginate il vostro grande giorno?',
      ],
      a_1: { c_: 'Qualcosa di semplice ed elegante. Quali servizi offri?', g_t: 2 },
      a_2: { c_: 'Non lo sappiamo ancora. In cosa puoi aiutarci?', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'Posso occuparmi di quasi tutto: trovare la location, prenotare i fornitori come catering, fiorista e fotografo, e progettare gli allestimenti.',
        'Posso anche gestire il budget e coordinare la giornata, così voi dovete solo godervela.',
        'Per quali aspetti vi serve una mano?',
      ],
      a_1: { c_: 'Soprattutto la location e i fornitori.', g_t: 3 },
      a_2: { c_: "Gli allestimenti e i fornitori. La location ce l'abbiamo già.", g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Chiaro, grazie.',
        'Che budget avete, e quanti invitati pensate di avere?',
      ],
      a_1: { c_: 'Circa 30.000 dollari, per 150 invitati più o meno.', g_t: 4 },
      a_2: { c_: 'Sui 15.000 dollari. Pensavamo a 60 invitati.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        "Bene, mi sono fatta un'idea.",
        'Ho già in mente qualche proposta adatta al vostro budget e al numero di invitati.',
        'Vi va di vederci questa settimana, così ve le mostro?',
      ],
      a_1: { c_: 'Sì, vediamoci! Giovedì pomeriggio ti va bene?', s_m: "Giovedì pomeriggio mi va benissimo! Ti scrivo l'orario e porto tutto io. A giovedì, Marco!" },
      a_2: { c_: 'Lasciami pensare, prima voglio parlarne con la mia compagna.', s_m: 'Ma certo! Prendetevi tutto il tempo che vi serve e chiamatemi quando siete pronti.' },
    },
  ],
};
