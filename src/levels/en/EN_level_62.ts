/*
 * Scripts a teacher asking a friend how to reach students who have lost interest. The first reply
 * settles the result: offering help leads to the s_m ending at entry 6, while declining leads to
 * entry 2, whose single reply carries f_m. In between, the replies vary the advice and the length,
 * four or five replies in all.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

export const EN_level_62: Level = {
  senderName: 'Teacher \u{1F469}\u200D\u{1F3EB}',
  reciverName: 'Daniel',
  senderImage: avatar('fdsafdsafdsa'),
  reciverImage: avatar('fd23safds'),
  title: 'A teacher with unmotivated students',
  data: [
    {
      i_: 0,
      m_: [
        'Hi Daniel! Can I ask your advice on something? I really value your opinion.',
        'Some of my students have lost all interest in class. No motivation, always distracted, staring out the window. What would you do?',
      ],
      a_1: { c_: 'Sure. First I\'d try to understand why they feel that way.', g_t: 1 },
      a_2: { c_: 'Sorry, I\'m not the right person to help with students\' problems.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['That makes sense. But how do I find out?', 'When I ask the whole class, nobody says a word.'],
      a_1: { c_: 'Talk to each of them one-on-one, after class.', g_t: 3 },
      a_2: { c_: 'Try a different method, so that they open up on their own.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Oh, I understand. Thanks anyway.', 'If you change your mind, just let me know.'],
      a_1: { c_: 'Will do. Good luck!', f_m: 'Okay. I\'ll try to manage on my own, then. Take care, Daniel.' },
    },
    {
      i_: 3,
      m_: ['One-on-one talks, I like that.', 'And what if they still don\'t open up?'],
      a_1: { c_: 'Then watch how they behave with their classmates. It tells you a lot.', g_t: 5 },
      a_2: { c_: 'Ask the school\'s guidance counselor for some extra support.', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['A new method could wake them up.', 'What kind of thing would you try?'],
      a_1: { c_: 'Group projects where each of them has a clear role.', g_t: 6 },
      a_2: { c_: 'Short games and quizzes, with small prizes for the winners.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Good idea, I\'ll keep an eye on them during group work.', 'Anything else?'],
      a_1: { c_: 'Give each of them a bit of personal attention.', g_t: 6 },
      a_2: { c_: 'Get the guidance counselor involved too.', g_t: 6 },
    },
    {
      i_: 6,
      m_: ["I tried your idea this week, and it's already working. Two of the quietest ones asked questions in class today for the first time!"],
      a_1: { c_: 'That\'s wonderful news! You\'re a great teacher.', s_m: 'Thank you, Daniel. I couldn\'t have done it without you.' },
    },
  ],
};
