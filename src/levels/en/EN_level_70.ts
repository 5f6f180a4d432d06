/*
 * Scripts a chat in which John invites Michael to an escape room, with routes that split and
 * rejoin. Entry 3 is the meeting point after the opening, and then the replies choose between
 * asking about the time limit and joining at once. Each route ends in entry 7 or 8, where Michael
 * accepts or declines.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * No entry has i_ 4 and no g_t asks for it, so from there on i_ runs one ahead of the array index:
 * i_ 5 is at index 4. Entries 1 and 2 hold the same text and replies, so a wording change belongs
 * in both. Entries 7 and 8 give the time or the place but close with the same question, and 7 pm
 * must agree with entry 7: a 7:15 start less fifteen minutes is 7:00.
 */
export const EN_level_70: Level = {
  senderName: 'John',
  reciverName: 'Michael',
  senderImage: avatar('John123'),
  reciverImage: avatar('Mic1231hael456'),
  title: 'An invitation to an escape room',
  data: [
    {
      i_: 0,
      m_: ['Hey Michael, can you keep a secret? A few of us are planning something fun for next week.'],
      a_1: { c_: 'Sure, John. What is it?', g_t: 1 },
      a_2: { c_: 'Of course, John! Tell me everything.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ["Here it is: we've booked an escape room for a few friends, and we want you on the team! Don't tell the others yet, there are only six spots."],
      a_1: { c_: 'An escape room? How does it work?', g_t: 3 },
      a_2: { c_: 'Sounds cool! What do we have to do?', g_t: 3 },
    },
    {
      i_: 2,
      m_: ["Here it is: we've booked an escape room for a few friends, and we want you on the team! Don't tell the others yet, there are only six spots."],
      a_1: { c_: 'An escape room? How does it work?', g_t: 3 },
      a_2: { c_: 'Sounds cool! What do we have to do?', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['We get locked in a themed room together and have to solve clues and puzzles to find the way out before time runs out.'],
      a_1: { c_: 'Sounds exciting! How much time do we get?', g_t: 5 },
      a_2: { c_: 'I love puzzles! Count me in for sure.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ["Usually 60 minutes. If we don't crack it in time, the game master lets us out and we lose!"],
      a_1: { c_: "Ha, we won't lose! When are we going?", g_t: 7 },
      a_2: { c_: 'Challenge accepted! Where is it?', g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        "Great! The game lasts about an hour, and it's really fun with a big group.",
        'Any questions before I send you the details?',
      ],
      a_1: { c_: 'When are we going?', g_t: 7 },
      a_2: { c_: 'Where is it?', g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        "We've booked it for Monday evening. The game starts at 7:15, so we'll meet fifteen minutes earlier.",
        'So, can you make it on Monday at 7 pm?',
      ],
      a_1: { c_: 'Yes! See you on Monday, John.', s_m: '\u{1F600}' },
      a_2: { c_: "Sorry, I'm not free on Monday evening.", s_m: '\u{1F614}' },
    },
    {
      i_: 8,
      m_: [
        "It's on Park Street, right next to the movie theater. I'll send you the exact location.",
        'So, can you make it on Monday at 7 pm?',
      ],
      a_1: { c_: 'Yes! See you on Monday, John.', s_m: '\u{1F600}' },
      a_2: { c_: "Sorry, I'm not free on Monday evening.", s_m: '\u{1F614}' },
    },
  ],
};
