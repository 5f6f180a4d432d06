/*
 * Scripts a chat in which Olivia offers Giacomo help with his job applications. The opening steps
 * are linear, as both replies lead to the same place, and the one real fork is whether he accepts
 * her offer. Accepting adds a step to agree on a time; declining leads to a friendly close.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Where both replies share a target, the text there must suit either answer. Entry 3 follows a CV
 * written years ago as well as one updated last month, so it only suggests an outside look. Entry
 * 6 follows both tomorrow evening and next week, so it confirms the booking without naming a day.
 * Declining at 3 still ends in an s_m, and this level has no f_m at all. Accepting visits 0, 1, 2,
 * 3, 4, 6.
 */
export const IT_level_32: Level = {
  senderName: 'Olivia',
  reciverName: 'Giacomo',
  senderImage: avatar('fadsa'),
  reciverImage: avatar('bbbbbbbbb'),
  title: 'Una mano nella ricerca di lavoro',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Ehi Olivia, come stai?', g_t: 1 },
      a_2: { c_: 'Ciao Olivia! Hai un minuto?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Ehi Giacomo! Che coincidenza, stavo giusto pensando a te.', 'Come va la ricerca di lavoro? Novità?'],
      a_1: {
        c_: 'Non benissimo. Ho mandato un sacco di candidature, ma finora ho fatto un solo colloquio.',
        g_t: 2,
      },
      a_2: { c_: 'Va a rilento, Olivia. Qualche risposta, ma ancora niente di concreto.', g_t: 2 },
    },
    {
      i_: 2,
      m_: ["Che fatica, ma non mollare. Quando hai aggiornato per l'ultima volta il curriculum e la lettera di presentazione?"],
      a_1: { c_: 'Li ho scritti un paio di anni fa.', g_t: 3 },
      a_2: { c_: 'Li ho aggiornati il mese scorso, ma non so se vanno bene.', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        "Forse serve uno sguardo esterno. Al lavoro leggo curriculum in continuazione, quindi se vuoi li guardo io e ti do qualche consiglio.",
      ],
      a_1: { c_: 'Sarebbe fantastico, Olivia. Grazie!', g_t: 4 },
      a_2: { c_: 'Grazie, ma per ora provo a cavarmela da solo.', g_t: 5 },
    },
    {
      i_: 4,
      m_: ['Allora mandameli e poi ne parliamo insieme. Ti va meglio domani sera o un giorno della settimana prossima?'],
      a_1: { c_: 'Domani sera va bene, verso le 19?', g_t: 6 },
      a_2: { c_: 'Per me è meglio la settimana prossima.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Nessun problema. Se cambi idea, la mia offerta resta valida. Mandameli quando vuoi.'],
      a_1: { c_: 'Grazie, Olivia, sei gentilissima.', s_m: 'Figurati. In bocca al lupo, Giacomo!' },
      a_2: { c_: 'Lo farò. Grazie di esserti offerta!', s_m: 'Ci mancherebbe. Tienimi aggiornata, Giacomo!' },
    },
    {
      i_: 6,
      m_: ["Fatto, l'ho segnato in agenda. Li leggo prima di sentirci, così andiamo dritti al punto."],
      a_1: { c_: 'Grazie mille, Olivia. Ci sentiamo allora!', s_m: 'Ci conto! A presto, Giacomo!' },
      a_2: { c_: 'Sei la migliore. A presto!', s_m: 'Ciao, Giacomo!' },
    },
  ],
};
