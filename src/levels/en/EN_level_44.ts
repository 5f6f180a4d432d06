/*
 * Models a chat in which a former partner asks to get back together and the receiver can say
 * goodbye at every step after the first. Leaving at entries 1, 2 or 3 ends with s_m, while both
 * replies in the last entry, after friendship was offered, end with f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 2 leads back to 1 without a loop, since 1 only goes on to 3 or ends. The i_ values run 0,
 * 1, 2, 3, 5, so the g_t of 5 in entry 3 matches the last entry by its i_ and not by its place in
 * the array, which is 4.
 */
export const EN_level_44: Level = {
  senderName: 'Chloe (ex-girlfriend)',
  reciverName: 'Ryan',
  senderImage: avatar('mk'),
  reciverImage: avatar('msziwmdck'),
  title: 'Chloe wants to try again.',
  date: '12/12/2022',
  data: [
    {
      i_: 0,
      m_: ["Hi Ryan, it's Chloe. I know it's been a while, but can we talk?"],
      a_1: { c_: "Okay, I'm listening.", g_t: 1 },
      a_2: { c_: "I don't think that's a good idea.", g_t: 2 },
    },
    {
      i_: 1,
      m_: ['I miss you, Ryan. I keep thinking about us and everything we had.'],
      a_1: { c_: 'What do you want from me, Chloe?', g_t: 3 },
      a_2: { c_: 'Goodbye, Chloe.', s_m: 'Okay. I get it. Goodbye, Ryan.' },
    },
    {
      i_: 2,
      m_: ["Please, Ryan. Just five minutes, that's all I'm asking."],
      a_1: { c_: 'Fine. Five minutes.', g_t: 1 },
      a_2: { c_: 'Goodbye, Chloe.', s_m: 'Okay. I get it. Goodbye, Ryan.' },
    },
    {
      i_: 3,
      m_: ["I want us to try again. I've changed, I promise, and I know we can make it work this time."],
      a_1: { c_: "I don't want to get back together. But we could stay friends.", g_t: 5 },
      a_2: { c_: 'Goodbye, Chloe.', s_m: 'Okay. I get it. Goodbye, Ryan.' },
    },
    {
      i_: 5,
      m_: ['Friends... okay. Then can we still meet for coffee now and then?'],
      a_1: { c_: 'Sure, coffee now and then is fine.', f_m: "I knew you still cared! I'll call you tomorrow, Ryan." },
      a_2: { c_: 'Goodbye, Chloe.', f_m: "You offer to be friends and then just say goodbye? You're so confusing, Ryan." },
    },
  ],
};
