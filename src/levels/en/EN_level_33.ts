/*
 * Scripts a chat in which a friend checks on someone who is feeling low. Entry 1 is the only fork:
 * opening up leads through entry 2 to a plan in entry 4, while not wanting to talk leads to entry
 * 3, which ends the talk gently. No answer is treated as a wrong one, as each ending is a kind
 * line in s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The plan in entry 4 has to satisfy both wishes from entry 2, so it joins a walk in the park, for
 * the fresh air, with company and ice cream, for time with a friend. Its closing lines mention
 * Saturday because that message has just proposed the day; those of entry 3 cannot, as no meeting
 * was set there.
 */
export const EN_level_33: Level = {
  senderName: 'Sophie',
  reciverName: 'Mark',
  senderImage: avatar('fff'),
  reciverImage: avatar('ssssss'),
  title: 'Someone to talk to',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hey Sophie, you looked worried when you saw me today. Is something wrong?', g_t: 1 },
      a_2: { c_: "Hi Sophie... I'm feeling really low today.", g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        "I'm worried about you, Mark. You haven't been your usual self for weeks.",
        "I'm here for you. Do you want to talk about it?",
      ],
      a_1: { c_: 'Yeah, I think I need to. Work and everything else just keeps piling up.', g_t: 2 },
      a_2: { c_: "Thanks, Sophie, but I don't really feel like talking right now.", g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        "That's a lot to carry, and it's okay to feel overwhelmed. You don't have to handle it all alone.",
        'Is there anything that might cheer you up a little?',
      ],
      a_1: { c_: "Maybe some fresh air. I haven't been out all week.", g_t: 4 },
      a_2: { c_: 'Honestly, just spending some time with a friend.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        "That's okay, you don't have to talk until you're ready.",
        "Just know that I'm here whenever you need me, day or night.",
      ],
      a_1: { c_: 'Thank you, Sophie. That means a lot.', s_m: 'Take care, Mark.' },
      a_2: { c_: "I know. Maybe I'll call you this weekend.", s_m: "I'd like that. Take care, Mark." },
    },
    {
      i_: 4,
      m_: [
        "Then let's get you out! How about a walk in the park on Saturday, with ice cream after, my treat? And I'm always just a message away.",
      ],
      a_1: { c_: 'Deal. Thank you, Sophie, I feel a bit better already.', s_m: 'Take care, Mark. See you Saturday!' },
      a_2: { c_: "I'd like that. Thanks for being there.", s_m: 'Always. See you Saturday!' },
    },
  ],
};
