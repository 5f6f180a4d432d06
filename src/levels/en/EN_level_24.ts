/*
 * Rehearses a business proposal in a straight line: greeting, offer, terms, written copy, then a
 * wait for the decision. Both replies in entries 0 to 3 carry the same g_t, one higher than the
 * entry's own i_, so any run visits all five entries. Only entry 4 ends the talk, with a different
 * s_m for each reply.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * With no branching, the other party's lines must suit whichever reply came before. Entry 2 calls
 * the idea interesting without saying whether it was a discounted product or a joint venture, and
 * entry 3 accepts a three-year contract or a one-year trial equally. A more specific answer would
 * need separate entries and different g_t values.
 */
export const EN_level_24: Level = {
  senderName: 'Robert Hayes',
  reciverName: 'John Doe',
  senderImage: avatar('fdslakjfsa'),
  reciverImage: avatar('nklsdaj'),
  title: 'Proposing a Business Deal',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hi Robert, how are you doing?', g_t: 1 },
      a_2: { c_: 'Hey Robert, good to talk to you again! How have you been?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        "Hi John! I'm doing well, thanks.",
        'What can I do for you today?',
      ],
      a_1: {
        c_: "I'd like to offer your company our patented cooling system, at 20% below the retail price.",
        g_t: 2,
      },
      a_2: {
        c_: "I'd like to propose a joint venture between our companies on a smart thermostat, with the profits split evenly.",
        g_t: 2,
      },
    },
    {
      i_: 2,
      m_: [
        'That sounds interesting.',
        'What terms do you have in mind?',
      ],
      a_1: {
        c_: 'A three-year contract, with a non-disclosure agreement signed before we share any technical details.',
        g_t: 3,
      },
      a_2: {
        c_: 'A one-year trial first, with clear targets. If we reach them, we extend the deal to five years.',
        g_t: 3,
      },
    },
    {
      i_: 3,
      m_: [
        "Thanks, that's very clear.",
        'Could you send me the full proposal in writing?',
      ],
      a_1: { c_: "Of course, I'll email it to you today.", g_t: 4 },
      a_2: { c_: 'Sure, my assistant will send it over this afternoon.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        "Thanks, John. I'll need to go over it with my team before we decide.",
        "We'll get back to you within a week. Is that alright?",
      ],
      a_1: {
        c_: 'Of course, take your time. I look forward to hearing from you.',
        s_m: 'Talk to you next week, John!',
      },
      a_2: { c_: 'Sure, a week is fine.', s_m: 'Thanks for understanding. Have a good week, John!' },
    },
  ],
};
