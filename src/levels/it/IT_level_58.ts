/*
 * Holds a conversation in which a friend asks for help with a surprise party. The reader picks a
 * task or is given one, confirms being able to do it, and reaches one of three identical closing
 * entries, 8, 10 or 11. Doubts lead to an easier task or a second question before an f_m can
 * occur. Constants keep the repeated texts and replies equal, and each use spreads them into a new
 * object or array.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Names no task, so it fits both the drinks in entry 5 and the decorations in entry 6. Entry 4
 * ends with the same question but writes it out in its own text, so a rewording here does not
 * reach it.
 */
const handleIt = 'Bene, allora è deciso! Pensi di riuscire a cavartela da solo?';
/**
 * Goes straight to the closing entry 8 from 4, 5 and 6.
 */
const gotThis = { c_: 'Sì, ci penso io!', g_t: 8 };
/**
 * Leads to 9, which asks once more; a yes there goes to 11 and a no ends on f_m.
 */
const mightBeHard = { c_: 'Mmm, potrebbe essere difficile per me.', g_t: 9 };
/**
 * An array, because the closing message has two parts. It is spread into m_ in entries 8, 10 and
 * 11, so each gets its own array. The Saturday here must agree with the day named in entry 0.
 */
const countOnYou = ['Evvai! Lo sapevo che potevo contare su di te.', 'Vieni da me sabato alle 17, prima che lei torni a casa.'];
/**
 * Its s_m is the same sentence as in okay, so a change to the ending has to be made in both.
 */
const beThere = { c_: 'Ci sarò!', s_m: 'Sei il migliore! Sarà una festa pazzesca.' };
/**
 * Differs from beThere only in the reader's words; the outcome is the same.
 */
const okay = { c_: 'Ok.', s_m: 'Sei il migliore! Sarà una festa pazzesca.' };

/**
 * Entries 8, 10 and 11 differ only in i_, which records the way in: 8 after a direct yes, 10 after
 * the easier task in 7, and 11 after the second question in 9. All their replies close with s_m,
 * so once one of them is reached the talk can no longer end on f_m. The count of 50 balloons is
 * written in both 3 and 4.
 */
export const IT_level_58: Level = {
  senderName: 'Il mio amico \u{1FAE1}',
  reciverName: 'Io',
  senderImage: avatar('fdslakj1230fdsamn9fdsalkj'),
  reciverImage: avatar('flksjaflkjdsa'),
  title: 'Aiutare un amico con una festa di compleanno',
  data: [
    {
      i_: 0,
      m_: ['Ehi! Sabato organizzo una festa di compleanno a sorpresa per mia sorella.', 'Da solo non ce la faccio. Mi dai una mano?'],
      a_1: { c_: 'Certo! Cosa ti serve?', g_t: 1 },
      a_2: { c_: 'Scusa, questa settimana ho troppo lavoro.', f_m: 'Ah, ok. Mi arrangerò in qualche modo.' },
    },
    {
      i_: 1,
      m_: ['Sei un tesoro! Vuoi scegliere tu un compito o te lo do io?'],
      a_1: { c_: "Cosa c'è da fare?", g_t: 2 },
      a_2: { c_: 'Decidi tu, per me va bene tutto.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Ci sono due lavori grossi: addobbare il soggiorno e servire da bere agli invitati.', 'Quale preferisci?'],
      a_1: { c_: 'Mi occupo io degli addobbi.', g_t: 4 },
      a_2: { c_: 'Penso io alle bevande.', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['Allora ti occupi degli addobbi: 50 palloncini, due striscioni e le lucine.'],
      a_1: { c_: 'Ok.', g_t: 6 },
      a_2: { c_: 'Potrei fare qualcosa di più facile?', g_t: 7 },
    },
    {
      i_: 4,
      m_: ['Grazie! Ci sono 50 palloncini da gonfiare e le lucine da appendere. Pensi di riuscire a cavartela da solo?'],
      a_1: { ...gotThis },
      a_2: { ...mightBeHard },
    },
    {
      i_: 5,
      m_: [handleIt],
      a_1: { ...gotThis },
      a_2: { ...mightBeHard },
    },
    {
      i_: 6,
      m_: [handleIt],
      a_1: { ...gotThis },
      a_2: { ...mightBeHard },
    },
    {
      i_: 7,
      m_: ['Ma sì, nessun problema! Allora potresti solo mettere le bevande sul tavolo prima che arrivino gli invitati?'],
      a_1: { c_: 'Sì, questo posso farlo.', g_t: 10 },
      a_2: { c_: 'Scusa, mi sembra difficile anche questo.', f_m: 'Sul serio? Si tratta solo di mettere delle bottiglie su un tavolo... \u{1F61E}' },
    },
    {
      i_: 8,
      m_: [...countOnYou],
      a_1: { ...beThere },
      a_2: { ...okay },
    },
    {
      i_: 9,
      m_: ['Tranquillo, se ti blocchi ci sono io. Ma dimmi la verità: ce la puoi fare?'],
      a_1: { c_: 'Sì, ce la posso fare.', g_t: 11 },
      a_2: { c_: 'Sinceramente, non credo di farcela.', f_m: 'Va bene... allora chiederò a qualcun altro.' },
    },
    {
      i_: 10,
      m_: [...countOnYou],
      a_1: { ...beThere },
      a_2: { ...okay },
    },
    {
      i_: 11,
      m_: [...countOnYou],
      a_1: { ...beThere },
      a_2: { ...okay },
    },
  ],
};
