/*
 * Builds a chat around a homework request with one small algebra question in the middle. The
 * receiver can refuse early, admit to being bad at math or reach entry 3 and pick an answer for x.
 * Only the correct pick leads to entries 5 and 7, which hold the s_m endings; refusals and the
 * wrong pick end with f_m. Paths run from two entries (0, 2) to five (0, 1, 3, 5, 7).
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The equation in entry 3 fixes several other texts. From x + 7 = 12, taking 7 from both sides
 * gives x = 5, so that reply goes to 5, while x = 6 would make 13 and goes to 6. New numbers there
 * also need a change to both replies and to entry 6, which repeats "x is 6". The tip in entry 7
 * about subtracting the same number suits only an equation that adds something to x.
 */
export const EN_level_40: Level = {
  senderName: 'Max (friend)',
  reciverName: 'Sam',
  senderImage: avatar('Mittens'),
  reciverImage: avatar('lkdfjsal'),
  title: 'Max is stuck on his homework.',
  date: '12/12/2019',
  data: [
    {
      i_: 0,
      m_: ["Hey Sam, are you busy? I'm stuck on my math homework and it's due tomorrow. Can you help me?"],
      a_1: { c_: "Sure, I'm happy to help. What's the problem?", g_t: 1 },
      a_2: { c_: "Sorry, I'm kind of busy right now.", g_t: 2 },
    },
    {
      i_: 1,
      m_: ["Thanks, you're a lifesaver! It's algebra, we have to solve for x. Are you any good at that?"],
      a_1: { c_: 'Yes, algebra is my thing. Send it over.', g_t: 3 },
      a_2: { c_: "Honestly, I'm terrible at math.", g_t: 4 },
    },
    {
      i_: 2,
      m_: ["Please, Sam, it'll only take five minutes! I've been stuck on the first equation for an hour."],
      a_1: { c_: 'Okay, fine. Five minutes. Send it.', g_t: 3 },
      a_2: { c_: "Sorry, I really can't today.", f_m: "Okay, never mind. I'll ask someone else." },
    },
    {
      i_: 3,
      m_: ['Here it is: x + 7 = 12. What is x?'],
      a_1: { c_: 'x = 5', g_t: 5 },
      a_2: { c_: 'x = 6', g_t: 6 },
    },
    {
      i_: 4,
      m_: ["Oh. Well, then I guess I'll have to figure it out on my own."],
      a_1: { c_: 'Sorry! Maybe ask your teacher tomorrow?', f_m: 'Yeah, maybe. Thanks anyway. Bye.' },
      a_2: { c_: 'Good luck, you can do it!', f_m: 'If you say so. Thanks anyway. Bye.' },
    },
    {
      i_: 5,
      m_: [
        "Yes, that's right! I checked it against the answers in the back of the book.",
        'Thank you so much, Sam, you saved my evening!',
      ],
      a_1: { c_: 'Anytime! Good luck with the rest.', s_m: 'Thanks! See you at school tomorrow.' },
      a_2: { c_: 'No problem. Do you need help with anything else?', g_t: 7 },
    },
    {
      i_: 6,
      m_: ["Hmm, that's not what the answer key says. I don't think x is 6."],
      a_1: { c_: "Oh, then I'm not sure. Sorry!", f_m: "Never mind, I'll ask someone else." },
      a_2: { c_: 'Maybe the answer key is wrong?', f_m: "I doubt it. I'll ask someone else. Bye." },
    },
    {
      i_: 7,
      m_: [
        "That's kind of you! There are three more just like this one.",
        "But now that I've seen how it works, I think I can do them myself.",
      ],
      a_1: { c_: 'Great. Just subtract the same number from both sides.', s_m: 'Got it. Thanks again, Sam!' },
      a_2: { c_: 'Okay. Text me if you get stuck.', s_m: 'I will. Thanks again, Sam!' },
    },
  ],
};
