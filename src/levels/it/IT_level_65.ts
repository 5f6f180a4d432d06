/*
 * Defines an Italian chat in which a friend offers a ticket to the World Cup final. The story is
 * one straight line through entries 0 to 6, so a run that reaches an s_m has visited all seven.
 * Entries 0, 2 and 4 send both answers to the same next entry, whereas 1, 3 and 5 each pair one
 * answer that goes on with one that ends in f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The position of the failing answer varies: it is a_1 in entry 1 but a_2 in entries 3 and 5.
 * Because both answers of 0, 2 and 4 lead to one place, the text that follows must suit either.
 * Entry 5 sets the meeting for 19:30 at the main entrance, ninety minutes before the 21:00
 * kick-off, and its a_1 repeats both the time and the place, so these have to change together.
 */
export const IT_level_65: Level = {
  senderName: 'Amico',
  reciverName: 'Amico',
  senderImage: avatar('dsajhfsd23'),
  reciverImage: avatar('adlsfaj23231'),
  title: 'Un biglietto per la finale dei Mondiali',
  data: [
    {
      i_: 0,
      m_: [
        'Ehi, ho una grande sorpresa per te!',
        'Ma prima devo chiederti una cosa.',
      ],
      a_1: { c_: 'Una sorpresa? Dai, chiedi pure!', g_t: 1 },
      a_2: { c_: 'Ok, spara!', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['È vero che vedere dal vivo una finale dei Mondiali è uno dei tuoi sogni più grandi?'],
      a_1: { c_: 'Non proprio, il calcio non fa per me.', f_m: 'Ah... allora credo che darò il biglietto a qualcun altro.' },
      a_2: { c_: 'Sì! È il mio sogno da quando ero piccolo.', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'Allora preparati, perché ho comprato due biglietti per la finale dei Mondiali!',
        'La guardiamo insieme, direttamente allo stadio!',
      ],
      a_1: { c_: 'Non ci credo! Dici sul serio?', g_t: 3 },
      a_2: { c_: 'Non posso crederci! È fantastico!', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Serissimo. Sono mesi che metto da parte i soldi per farti questa sorpresa.',
        'Allora, vieni con me?',
      ],
      a_1: { c_: 'Certo che vengo! Chi gioca?', g_t: 4 },
      a_2: { c_: 'Scusa, non ho molta voglia di andarci.', f_m: 'Davvero? Dopo tutto questo? Va bene, troverò qualcun altro con cui andare.' },
    },
    {
      i_: 4,
      m_: [
        'Brasile contro Argentina! La rivalità più grande del calcio.',
        'Sarà una serata incredibile.',
      ],
      a_1: { c_: "Brasile-Argentina! Non vedo l'ora. Dove si gioca?", g_t: 5 },
      a_2: { c_: 'È la finale che ho sempre sognato di vedere! Dove e quando ci vediamo?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        "Si gioca allo Stadio Nazionale, e il fischio d'inizio è alle 21.",
        "Vediamoci all'ingresso principale alle 19:30, così abbiamo il tempo di trovare i posti.",
        "Riesci a essere lì a quell'ora?",
      ],
      a_1: { c_: "Sì, alle 19:30 in punto sono all'ingresso principale!", g_t: 6 },
      a_2: { c_: "Accidenti, a quell'ora devo lavorare.", f_m: 'Che peccato. Dovrò dare il tuo biglietto a qualcun altro.' },
    },
    {
      i_: 6,
      m_: [
        'Perfetto! E porta la maglia.',
        'Sarà una serata che non dimenticheremo mai.',
      ],
      a_1: { c_: 'Grazie mille, amico. Mi hai fatto realizzare un sogno!', s_m: 'Figurati! Ci vediamo allo stadio.' },
      a_2: { c_: 'Sei il migliore amico del mondo. Grazie!', s_m: 'Per te questo e altro. Sarà una serata storica!' },
    },
  ],
};
