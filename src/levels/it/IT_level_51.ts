/*
 * Holds a four-question quiz as a single chain of entries, 0, 1, 2, 4, 6, with one way forward at
 * each step. The right answer carries the g_t of the next question, while a wrong answer, or
 * declining to play, stops on an f_m line. Only the last question has an s_m.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * The prize exists only as text, so the amounts must be kept in step by hand: entry 2 announces
 * 1.000 and its wrong answer takes away the same 1.000, and entry 4 does this with 2.500. The
 * final 10.000 appears in entries 0 and 6. The right answer is a_1 except in entry 4, where it is
 * a_2, so correctness follows from g_t or s_m and not from the slot.
 */
export const IT_level_51: Level = {
  senderName: 'Presentatore',
  reciverName: 'Concorrente',
  senderImage: olderAvatar('quizmaster'),
  reciverImage: olderAvatar('player'),
  title: 'Quattro domande per il montepremi',
  date: '03/01/2023',
  data: [
    {
      i_: 0,
      m_: ['Benvenuto al quiz di stasera! Rispondi correttamente a quattro domande e porti a casa 10.000 dollari. Basta una risposta sbagliata e torni a casa a mani vuote. Pronto a giocare?'],
      a_1: { c_: 'Sì, giochiamo!', g_t: 1 },
      a_2: { c_: 'No grazie, preferisco non rischiare.', f_m: 'Peccato! Chi non risica non rosica. Sarà per la prossima volta.' },
    },
    {
      i_: 1,
      m_: ["Si comincia. Prima domanda: qual è la capitale dell'Australia?"],
      a_1: { c_: 'Canberra', g_t: 2 },
      a_2: { c_: 'Sydney', f_m: "Mi dispiace, risposta sbagliata! La capitale dell'Australia è Canberra. Il gioco finisce qui." },
    },
    {
      i_: 2,
      m_: ['Esatto! Hai appena vinto 1.000 dollari. Seconda domanda: qual è il pianeta più piccolo del sistema solare?'],
      a_1: { c_: 'Mercurio', g_t: 4 },
      a_2: { c_: 'Marte', f_m: 'Eh no, è Mercurio! Perdi i tuoi 1.000 dollari. Il gioco finisce qui.' },
    },
    {
      i_: 4,
      m_: ['Giusto anche questa! Adesso il tuo premio è di 2.500 dollari.', 'Terza domanda: chi ha scritto il romanzo "Orgoglio e pregiudizio"?'],
      a_1: { c_: 'Charles Dickens', f_m: 'Sbagliato! Era Jane Austen. Perdi i tuoi 2.500 dollari. Il gioco finisce qui.' },
      a_2: { c_: 'Jane Austen', g_t: 6 },
    },
    {
      i_: 6,
      m_: ['Bravissimo! Adesso hai 5.000 dollari.', 'Ultima domanda, per 10.000 dollari: chi è stato il primo uomo a camminare sulla Luna?'],
      a_1: { c_: 'Neil Armstrong', s_m: 'Complimenti! \u{1F389}\u{1F3C6} Quattro su quattro, hai vinto 10.000 dollari!' },
      a_2: { c_: 'Buzz Aldrin', f_m: 'Per un soffio! Buzz Aldrin è stato il secondo, il primo è stato Neil Armstrong. Il gioco finisce qui.' },
    },
  ],
};
