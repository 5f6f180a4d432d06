/*
 * Scripts a job-style chat in which a team member interviews someone for an app project. The
 * questions come in a fixed sequence, with g_t naming the i_ of the next entry, and most answers
 * only change the wording of what follows. Refusing at the start or doubting oneself at the last
 * question ends on f_m. Once entry 8 is reached, both routes finish on s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * A successful run takes seven replies whichever answers are picked: for example 0, 1, 2, 4, 6, 8,
 * 9. Failure comes after one reply (a_2 at 0) or after five (a_2 at 6 or 7). Entries 2 and 3 react
 * to the chosen language, and 4 and 5 to the experience, then each pair offers the same replies
 * and targets. Entries 6 and 7 are equal apart from i_, so having no projects costs nothing; keep
 * their texts in step. The key decides the ending, not the tone of the reply: a_2 at 10 turns down
 * the condition, yet it carries s_m and a welcome.
 */
export const EN_level_60: Level = {
  senderName: 'Computer Engineer \u{1F4BB}',
  reciverName: 'Me',
  senderImage: avatar('fdsafdsa12312'),
  reciverImage: avatar('123123fdsafds'),
  title: 'Joining a software project team',
  data: [
    {
      i_: 0,
      m_: ['Hi! I heard you\'d like to join our team for the new app project. Is that right?'],
      a_1: { c_: 'Yes, that\'s right! I\'d love to join.', g_t: 1 },
      a_2: { c_: 'Actually, I\'ve changed my mind. Sorry.', f_m: 'No problem. Good luck with whatever you choose!' },
    },
    {
      i_: 1,
      m_: ['Glad to hear it!', 'Let\'s start simple: which programming language do you know best?'],
      a_1: { c_: 'Python', g_t: 2 },
      a_2: { c_: 'JavaScript', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Python, nice. We use it for the whole back end.', 'How many years of experience do you have?'],
      a_1: { c_: 'Three years.', g_t: 4 },
      a_2: { c_: 'None yet, but I learn fast.', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['JavaScript, nice. The whole front end is written in it. How many years of experience do you have?'],
      a_1: { c_: 'Three years.', g_t: 4 },
      a_2: { c_: 'None yet, but I learn fast.', g_t: 5 },
    },
    {
      i_: 4,
      m_: ['Three years, that\'s solid.', 'Have you built any software projects of your own?'],
      a_1: { c_: 'Yes, three of them. You can see them in my portfolio.', g_t: 6 },
      a_2: { c_: 'Not yet, to be honest.', g_t: 7 },
    },
    {
      i_: 5,
      m_: ['That\'s okay, everyone starts somewhere. Have you built any software projects of your own?'],
      a_1: { c_: 'Yes, three of them. You can see them in my portfolio.', g_t: 6 },
      a_2: { c_: 'Not yet, to be honest.', g_t: 7 },
    },
    {
      i_: 6,
      m_: ['Okay, noted. Last question: do you feel confident that you can handle this project?'],
      a_1: { c_: 'Yes, I\'m confident I can do it.', g_t: 8 },
      a_2: { c_: 'Honestly, I\'m not sure I could manage it.', f_m: 'Thanks for being honest. Maybe this project isn\'t the right fit yet.' },
    },
    {
      i_: 7,
      m_: ['Okay, noted. Last question: do you feel confident that you can handle this project?'],
      a_1: { c_: 'Yes, I\'m confident I can do it.', g_t: 8 },
      a_2: { c_: 'Honestly, I\'m not sure I could manage it.', f_m: 'Thanks for being honest. Maybe this project isn\'t the right fit yet.' },
    },
    {
      i_: 8,
      m_: ['That\'s what I like to hear!', 'Do you have any questions for me?'],
      a_1: { c_: 'How long will the project last?', g_t: 9 },
      a_2: { c_: 'Will the company provide a computer?', g_t: 10 },
    },
    {
      i_: 9,
      m_: ['About six months, with a release at the end of each month.'],
      a_1: { c_: 'Okay, sounds good.', s_m: 'Welcome to the team! We start next Monday at 9.' },
      a_2: { c_: 'Great! I can\'t wait to start.', s_m: 'Neither can we. Welcome aboard!' },
    },
    {
      i_: 10,
      m_: ['Unfortunately not.', 'Everyone on the team works on their own laptop.'],
      a_1: { c_: 'Okay, no problem.', s_m: 'Then welcome to the team! See you on Monday.' },
      a_2: { c_: 'Sorry, but I can\'t work without a company computer.', s_m: 'Fair point. I\'ll ask the office for a spare one. Welcome aboard!' },
    },
  ],
};
