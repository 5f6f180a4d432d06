/*
 * Scripts a first invitation from a new friend, where turning it down for good ends the talk with
 * f_m and accepting ends it with s_m. Being busy is no refusal: it leads to entry 3, which offers
 * another date.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 3 points back to the lower i_ 2, giving the run 0, 1, 3, 2. This can't loop, because the
 * single answer in entry 2 ends the talk. Entry 2 names a time but no day, so it fits both
 * Saturday and the following weekend.
 */
export const EN_level_03: Level = {
  senderName: 'Zoey (New Friend)',
  reciverName: 'John Smith',
  senderImage: avatar('Zoey'),
  reciverImage: avatar('Tigger'),
  title: 'Making New Friends',
  data: [
    {
      i_: 0,
      m_: [
        "Hi! I'm Zoey. I've seen you around campus a few times, and you always seem really friendly.",
        'Would you like to hang out sometime?',
      ],
      a_1: { c_: "Hi Zoey! Sure, I'd like that.", g_t: 1 },
      a_2: { c_: "Thanks, but I'm not really interested.", f_m: 'Oh, okay. No worries, see you around!' },
    },
    {
      i_: 1,
      m_: [
        "Cool! I'm having a few friends over at my place this Saturday. Nothing big, just snacks and board games. Want to come?",
      ],
      a_1: { c_: "That sounds fun! I'll be there.", g_t: 2 },
      a_2: { c_: "I'd love to, but I'm busy this weekend.", g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        "Awesome! I'll text you my address. We usually get started around 7 pm.",
        "Everyone is really nice. I think you'll fit right in.",
      ],
      a_1: { c_: "Thanks for inviting me. Can't wait!", s_m: "Yay! Welcome to the group. You've just made a whole bunch of new friends!" },
    },
    {
      i_: 3,
      m_: [
        'No problem! We get together pretty often anyway.',
        'How about next weekend instead?',
      ],
      a_1: { c_: 'Next weekend works for me!', g_t: 2 },
      a_2: { c_: "I'm not sure. I'll have to see.", f_m: 'Okay, no pressure. Maybe some other time, then.' },
    },
  ],
};
