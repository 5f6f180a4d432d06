/*
 * Scripts a four-question quiz as a chat where a single wrong answer ends the game. A right answer
 * moves on through g_t to the entry with that i_, while a wrong one stops at an f_m text. The only
 * s_m is on the right answer to the last question.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * Each entry after the first announces the prize won by the previous answer, so the order matters:
 * $1,000 at entry 2, $2,500 at 4, $5,000 at 6 and $10,000 in the closing s_m. The f_m texts repeat
 * the sum being lost and must change with it. Numbers 3 and 5 are not used, so g_t 4 means the
 * entry with i_ 4, which is at position 3. The right answer is a_1 except in the third question,
 * where it is a_2.
 */
export const EN_level_51: Level = {
  senderName: 'Quiz Master',
  reciverName: 'Player',
  senderImage: olderAvatar('quizmaster'),
  reciverImage: olderAvatar('player'),
  title: 'Four questions for the big prize',
  date: '03/01/2023',
  data: [
    {
      i_: 0,
      m_: ['Welcome to tonight\'s quiz! Answer four questions right and you take home $10,000. One wrong answer and you leave with nothing. Ready to play?'],
      a_1: { c_: 'Yes, let\'s play!', g_t: 1 },
      a_2: { c_: 'No thanks, I\'d rather not risk it.', f_m: 'Too bad! Nothing ventured, nothing gained. Maybe next time.' },
    },
    {
      i_: 1,
      m_: ['Here we go. First question: what is the capital of Australia?'],
      a_1: { c_: 'Canberra', g_t: 2 },
      a_2: { c_: 'Sydney', f_m: 'Sorry, that\'s wrong! The capital of Australia is Canberra. Game over.' },
    },
    {
      i_: 2,
      m_: ['Correct! You\'ve just won $1,000. Second question: what is the smallest planet in our solar system?'],
      a_1: { c_: 'Mercury', g_t: 4 },
      a_2: { c_: 'Mars', f_m: 'Oh no, it\'s Mercury! You lose your $1,000. Game over.' },
    },
    {
      i_: 4,
      m_: ['Right again! Your prize is now $2,500.', 'Third question: who wrote the novel "Pride and Prejudice"?'],
      a_1: { c_: 'Charles Dickens', f_m: 'Wrong! It was Jane Austen. You lose your $2,500. Game over.' },
      a_2: { c_: 'Jane Austen', g_t: 6 },
    },
    {
      i_: 6,
      m_: ['Excellent! You now have $5,000.', 'Final question, for $10,000: who was the first person to walk on the Moon?'],
      a_1: { c_: 'Neil Armstrong', s_m: 'Congratulations! \u{1F389}\u{1F3C6} Four out of four, you win $10,000!' },
      a_2: { c_: 'Buzz Aldrin', f_m: 'So close! Buzz Aldrin was second; Neil Armstrong was first. Game over.' },
    },
  ],
};
