/*
 * Holds a conversation in which a novelist asks for help choosing between two endings. The first
 * two entries each offer one reply that goes on and one that stops on an f_m line. From entry 3 on
 * no f_m is left: one reply leads to 6, about the book's message, and the other to 7, about the
 * writer's instinct, and both branches close with s_m.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * The i_ values run 0, 1, 3, 6, 7, so they differ from the array index after the second entry:
 * g_t: 3 means the entry at index 2, and g_t: 7 the one at index 4. Entry 7 has a_1 but no a_2, so
 * code that walks data must accept an entry with a single reply. Entries 3, 6 and 7 refer to
 * details given earlier, such as the two endings and the writer's instinct, so a new g_t into them
 * has to come from a reply that sets up the same subject.
 */
export const IT_level_52: Level = {
  senderName: 'Scrittrice',
  reciverName: 'Tu',
  senderImage: olderAvatar('bookauthor'),
  reciverImage: olderAvatar('you'),
  title: 'Aiuta la scrittrice a scegliere il finale',
  date: '03/01/2023',
  data: [
    {
      i_: 0,
      m_: [
        'Ciao! Spero di non disturbarti.',
        'Sto finendo il mio nuovo romanzo e sono completamente bloccata sul finale.',
        'Mi aiuteresti a decidere? Mi fido del tuo gusto.',
      ],
      a_1: { c_: 'Volentieri! Dimmi tutto.', g_t: 1 },
      a_2: { c_: 'Scusa, adesso non ho tempo per queste cose.', f_m: 'Ah, ok. Vorrà dire che me la caverò da sola.' },
    },
    {
      i_: 1,
      m_: [
        'Grazie! Ecco il problema.',
        'Ho scritto due finali per Mia, la protagonista: uno lieto e uno triste.',
        'Li ho riletti cento volte e ancora non riesco a scegliere. Tu quale sceglieresti?',
      ],
      a_1: { c_: 'Prima raccontami qualcosa di più su tutti e due.', g_t: 3 },
      a_2: { c_: 'Preferisco non scegliere. Il libro è tuo, non mio.', f_m: 'Capisco. Allora tanto vale tirare una moneta. Grazie lo stesso.' },
    },
    {
      i_: 3,
      m_: [
        'Mia è una giovane violinista che si prepara da dieci anni per un grande concorso. Nel finale lieto lo vince, con la sua famiglia in prima fila. In quello triste si fa male alla mano la sera prima e non suonerà mai più su un palco.',
        'Mi sembrano giusti tutti e due, ed è proprio questo il problema.',
      ],
      a_1: { c_: 'Che genere di libro è, e cosa vuoi che provino i lettori alla fine?', g_t: 6 },
      a_2: { c_: 'Secondo me dovresti fidarti del tuo istinto. Quale dei due ti è venuto più dal cuore mentre lo scrivevi?', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'È un romanzo drammatico sulla perseveranza: sul non arrendersi, anche quando la vita ti porta via ciò che ami di più. Voglio che chi chiude il libro senta che la lotta ne è valsa la pena, qualunque sia il risultato.',
        'Questo ti aiuta a scegliere?',
      ],
      a_1: {
        c_: 'Allora perché non un finale agrodolce? Al concorso non arriva a suonare, ma trova un nuovo scopo insegnando il violino ai ragazzi. La lotta viene ripagata lo stesso, solo non come aveva previsto.',
        s_m: 'Ecco! Agrodolce è esattamente quello che serve alla storia. Grazie mille!',
      },
      a_2: {
        c_: 'Perché non rifinisci tutti e due i finali e li fai leggere a qualche lettore di prova? Così vedi quale li commuove di più.',
        s_m: 'Ottima idea! Questa settimana mando tutte e due le versioni ai miei lettori di prova. Grazie!',
      },
    },
    {
      i_: 7,
      m_: [
        'Il mio istinto...',
        "Quando ho scritto il finale lieto, ho sorriso per un'ora di fila.",
        'Credo che sia questa la mia risposta, no?',
      ],
      a_1: { c_: 'Direi proprio di sì. Regala a Mia il suo lieto fine!', s_m: "Hai ragione, il lieto fine resta. Stasera chiudo l'ultimo capitolo. Grazie!" },
    },
  ],
};
