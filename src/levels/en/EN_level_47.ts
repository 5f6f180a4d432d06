/*
 * Scripts a branching chat in which one friend invites another on a trip, held as plain data typed
 * as Level. Each reply either gives in g_t the i_ of the entry that continues the talk, or closes
 * it with an s_m text. The only calls are the two to avatar, which run once when the module is
 * first loaded.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Both answers to entry 0 lead to entry 1, so the choice there changes only the wording. The real
 * split is at entry 1, where a_1 jumps to 3 and a_2 to 2. Entry 3 is written for a firm yes and
 * entry 4 for a maybe, so swapping those targets would break the sense of the talk.
 */
export const EN_level_47: Level = {
  senderName: 'Chris (friend)',
  reciverName: 'Nina',
  senderImage: avatar('cxmzkals'),
  reciverImage: avatar('dsakwpqks'),
  title: 'An invitation to Bali',
  date: '13/02/2023',
  data: [
    {
      i_: 0,
      m_: ["Hey Nina! Big news: I've been planning a trip to Bali for the end of March. Ten days of beaches, temples and rice fields."],
      a_1: { c_: 'Wow, that sounds amazing!', g_t: 1 },
      a_2: { c_: 'Bali? Lucky you, Chris!', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Well... how about you come with me? It would be so much more fun with a friend.'],
      a_1: { c_: 'Yes! Count me in!', g_t: 3 },
      a_2: { c_: "I'd love to, but I'm not sure I can right now.", g_t: 2 },
    },
    {
      i_: 2,
      m_: ['Come on, you told me last month that you really needed a break!', 'Ten days in the sun, Nina. You deserve it.'],
      a_1: { c_: 'Okay, let me think about it and check my budget.', g_t: 4 },
      a_2: { c_: 'Not this time, sorry. Maybe next year.', s_m: 'No problem. If you change your mind, just tell me!' },
    },
    {
      i_: 3,
      m_: [
        'Yes! This is going to be the best trip ever.',
        "My flight is booked and the villa has a spare room, so I'll get you a seat on the same flight, on March 24.",
      ],
      a_1: { c_: 'Perfect, send me the details!', s_m: 'Sending them now. Start packing!' },
      a_2: { c_: "I'll ask for the days off tomorrow!", s_m: 'Let me know as soon as you hear. Bali, here we come!' },
    },
    {
      i_: 4,
      m_: [
        'Take your time. If it helps, I can send you the flight prices and what the villa costs.',
        "I can also plan the days for both of us, so you don't have to organize anything.",
      ],
      a_1: { c_: 'Yes, send me the prices, please.', s_m: 'Sending them now. Fingers crossed!' },
      a_2: { c_: "Thanks, I'll let you know by the weekend.", s_m: "Sounds good. I hope it's a yes!" },
    },
  ],
};
