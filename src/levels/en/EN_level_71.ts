/*
 * Scripts a chat in which Diana tells Jacob about her feelings. The first reply picks entry 1 or
 * 2, both lead to the confession in entry 3, and entry 4 ends the talk, so a run visits four
 * entries, such as 0, 2, 3, 4.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 1 has only a_1, so code that reads a level can't count on a_2 being there. The two closing
 * replies differ in tone and so does their s_m: a slight smile for needing time, a sparkling heart
 * for returned feelings.
 */
export const EN_level_71: Level = {
  senderName: 'Diana',
  reciverName: 'Jacob',
  senderImage: avatar('diana'),
  reciverImage: avatar('Jacob456'),
  title: "A friend's confession",
  data: [
    {
      i_: 0,
      m_: ['Hi Jacob, are you free to talk for a minute?'],
      a_1: { c_: "Sure, Diana. What's up?", g_t: 1 },
      a_2: { c_: 'Of course. Is everything okay?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        "I've been wanting to tell you something for a while, and it isn't easy for me.",
        "Promise you won't laugh?",
      ],
      a_1: { c_: 'I promise. You can tell me anything.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ["Yes, everything's fine. I just have something important to tell you, and I'm a little nervous."],
      a_1: { c_: "Take your time. I'm listening.", g_t: 3 },
      a_2: { c_: 'You can tell me anything, Diana.', g_t: 3 },
    },
    {
      i_: 3,
      m_: ["Okay, here goes. Lately I've realized that I have feelings for you, Jacob. More than just friendship."],
      a_1: { c_: "Wow... I really didn't see that coming.", g_t: 4 },
      a_2: { c_: "Diana... I don't know what to say.", g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        "I know it's a lot to take in.",
        "You don't have to answer right now. Take all the time you need.",
        "Whatever you decide, I'll always be your friend.",
      ],
      a_1: { c_: 'Thank you, Diana. I need a little time to think about it.', s_m: '\u{1F642}' },
      a_2: { c_: "Actually, I've started to think about you the same way.", s_m: '\u{1F496}' },
    },
  ],
};
