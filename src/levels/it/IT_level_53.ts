/*
 * Holds a conversation between a parent and a grandfather about a child's future career. The two
 * opening replies lead to entries 1 and 2, which phrase the grandfather's idea differently but
 * offer the same two answers, so the branches meet again at 3 or 4. From there the talk moves
 * through 5, 6 or 7 to an s_m line. No reply carries an f_m, so every route ends well.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * Shared by entries 1 and 2, so the wording stays the same whichever opening was picked. Only the
 * text is shared: each use writes its own g_t: 3, and a new target has to be set in both entries.
 */
const engineer = 'Ingegnere? Mi piace. Come potremmo aiutarlo ad arrivarci?';
/**
 * The counterpart to engineer in the same two entries, paired there with g_t: 4. The reply in
 * entry 4 picks up the idea of something creative, so a change of wording here must still fit it.
 */
const creative = 'Forse, ma gli piacciono anche il disegno e la musica. Magari gli si addice di più qualcosa di creativo.';

/**
 * Here i_ runs from 0 to 7 without gaps and equals the array index. Entry 4 can step back to 3,
 * but 3 leads only to 5 or 6, so no route repeats an entry; the longest is 0, 1 or 2, then 4, 3, 5
 * and 6 or 7. Entries 6 and 7 are the two endings and have only a_1.
 */
export const IT_level_53: Level = {
  senderName: 'Papà',
  reciverName: 'Io',
  senderImage: olderAvatar('cdsaajkqw'),
  reciverImage: olderAvatar('me'),
  title: 'Parlare con papà del futuro di tuo figlio',
  date: '03/01/2023',
  data: [
    {
      i_: 0,
      m_: ['Ciao! Stavo proprio pensando a Leo. Avete mai parlato di cosa vuole fare da grande?'],
      a_1: { c_: 'Non proprio, ha solo dieci anni. Tu hai qualche idea?', g_t: 1 },
      a_2: { c_: "Che coincidenza, me lo stavo chiedendo anch'io.", g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Sì! Ogni volta che viene da noi smonta la mia vecchia radio e poi la rimonta.',
        'Secondo me sarebbe un ottimo ingegnere.',
      ],
      a_1: { c_: engineer, g_t: 3 },
      a_2: { c_: creative, g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Allora siamo in due! Io continuo a immaginarmelo ingegnere. Quando viene da noi sta sempre ad armeggiare con qualcosa.'],
      a_1: { c_: engineer, g_t: 3 },
      a_2: { c_: creative, g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'La cosa migliore è fargli provare tante cose diverse finché è piccolo.',
        'Un corso di robotica, uno di disegno, un campus musicale: quello che lo incuriosisce.',
        'E parla con i suoi insegnanti. Loro vedono un lato di lui che noi non vediamo.',
      ],
      a_1: { c_: 'Buon consiglio. Più avanti potremmo anche portarlo a vedere da vicino qualche ambiente di lavoro.', g_t: 5 },
      a_2: { c_: "Hai ragione. Questa settimana parlo con i suoi insegnanti e con l'orientatore della scuola.", g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Qualcosa di creativo... non ci avevo pensato. Tu cosa proponi?'],
      a_1: { c_: 'Portiamolo a vedere qualche ambiente di lavoro, creativo e tecnico, e vediamo cosa lo entusiasma.', g_t: 5 },
      a_2: { c_: 'Non lo so ancora. Secondo te come potremmo scoprire cosa gli piace davvero?', g_t: 3 },
    },
    {
      i_: 5,
      m_: [
        'Mi piace. Vedere dei lavori veri è il modo migliore per capire cosa si vuole.',
        'Potrei chiedere al mio vecchio collega di fargli visitare lo studio di ingegneria, e tua cugina potrebbe fargli vedere il suo studio di design.',
      ],
      a_1: { c_: 'Sì, chiediglielo. Ne sarebbe entusiasta!', g_t: 6 },
      a_2: { c_: "Aspettiamo ancora un po'. Non voglio mettergli troppa pressione.", g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'Bene. Qualunque cosa scelga, saprà che la sua famiglia è dalla sua parte.',
        'E sono fiero di te come genitore.',
      ],
      a_1: { c_: 'Grazie, papà. Facciamolo insieme.', s_m: 'La famiglia serve a questo. Dai un grande abbraccio a Leo da parte mia!' },
    },
    {
      i_: 7,
      m_: [
        'Hai ragione, è ancora piccolo.',
        'Teniamo gli occhi aperti e lasciamolo esplorare con i suoi tempi.',
        "L'importante è che si diverta, qualunque cosa finisca per fare.",
      ],
      a_1: { c_: 'Esatto. Grazie di tenerci così tanto a lui, papà.', s_m: 'Sempre. Dopotutto è il mio nipote preferito.' },
    },
  ],
};
