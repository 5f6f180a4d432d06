/*
 * Holds the Italian script in which Zoe invites Andrea to join her friends. Accepting leads to s_m
 * in step 2, and turning her down in step 0 or step 3 leads to f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Step 3 points back to step 2, so array order is not the order of play: a path can run 0, 1, 3,
 * 2. Step 2 therefore names no day, since it may follow a yes for this Saturday or for the weekend
 * after.
 */
export const IT_level_03: Level = {
  senderName: 'Zoe (nuova amica)',
  reciverName: 'Andrea Bianchi',
  senderImage: avatar('Zoey'),
  reciverImage: avatar('Tigger'),
  title: 'Farsi nuovi amici',
  data: [
    {
      i_: 0,
      m_: [
        'Ciao! Sono Zoe. Ti ho visto un paio di volte in giro per il campus e mi sembri sempre super simpatico.',
        'Ti va di uscire insieme qualche volta?',
      ],
      a_1: { c_: 'Ciao Zoe! Certo, mi farebbe piacere.', g_t: 1 },
      a_2: { c_: 'Grazie, ma non mi interessa granché.', f_m: 'Ah, ok. Nessun problema, figurati.' },
    },
    {
      i_: 1,
      m_: [
        'Che bello! Sabato invito qualche amico a casa mia. Niente di che, due stuzzichini e qualche gioco da tavolo. Vuoi venire?',
      ],
      a_1: { c_: 'Volentieri! Ci sarò.', g_t: 2 },
      a_2: { c_: 'Mi piacerebbe, ma questo weekend sono già impegnato.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        "Fantastico! Più tardi ti mando l'indirizzo. Di solito cominciamo verso le 19.",
        'Sono tutti molto alla mano, vedrai che ti troverai benissimo.',
      ],
      a_1: { c_: "Grazie dell'invito. Non vedo l'ora!", s_m: 'Evviva! Benvenuto nel gruppo. Ti sei appena fatto un sacco di nuovi amici!' },
    },
    {
      i_: 3,
      m_: [
        'Tranquillo! Tanto ci troviamo abbastanza spesso.',
        'Che ne dici del weekend dopo?',
      ],
      a_1: { c_: 'Il weekend dopo mi va benissimo!', g_t: 2 },
      a_2: { c_: 'Non so, devo vedere.', f_m: "Ok, nessuna fretta. Magari un'altra volta, allora." },
    },
  ],
};
