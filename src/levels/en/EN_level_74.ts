/*
 * Scripts a chat in which Cedric plans a romantic evening for Rose, with the most interlinked
 * routes of the EN levels from 68 to 74. Early replies lean towards a meal at home or a secret
 * place, and entries 4 and 5 still allow a change of mind. The home routes end in entry 7 or 8,
 * the secret place leads through entry 6 to 9 or 10. Runs take four to six entries, for example 0,
 * 1, 3, 7 or 0, 2, 5, 6, 9, 10.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 6 is reached from 2, 4 and 5, so it states place, meal and time itself instead of relying
 * on earlier messages. Its 8 pm has to stay later than the 7:30 pickup in entry 9. That entry
 * mixes both kinds of reply: a_1 ends the chat with an s_m, a_2 goes on to entry 10. The heart in
 * entry 10 is two code points, U+2764 plus the variation selector U+FE0F, which asks for the
 * coloured emoji form; dropping the second may show a plain text glyph.
 */
export const EN_level_74: Level = {
  senderName: 'Cedric',
  reciverName: 'Rose',
  senderImage: avatar('Cedric123'),
  reciverImage: avatar('fdsfs11dadsa'),
  title: 'A romantic dinner surprise',
  data: [
    {
      i_: 0,
      m_: ["Rose, I'm planning a romantic surprise for you tonight: I'm going to cook your favorite dish!"],
      a_1: { c_: 'My favorite? You mean Italian pasta?', g_t: 1 },
      a_2: { c_: 'Aww, Cedric! Where are we going to eat?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ["Exactly, homemade pasta with a creamy mushroom sauce. I'll cook it at home, and then we'll have a picnic in the garden."],
      a_1: { c_: 'Can I help you cook?', g_t: 3 },
      a_2: { c_: 'A picnic in the garden sounds lovely!', g_t: 4 },
    },
    {
      i_: 2,
      m_: ["That's part of the surprise! I could cook for us at home, or take you somewhere very special."],
      a_1: { c_: 'At home sounds cozy.', g_t: 5 },
      a_2: { c_: 'Surprise me with the special place!', g_t: 6 },
    },
    {
      i_: 3,
      m_: ['Of course! Cooking together would make it even better. What would you like to do?'],
      a_1: { c_: "I'll bring the ingredients on my way home.", g_t: 7 },
      a_2: { c_: "Let's set the table in the garden together.", g_t: 8 },
    },
    {
      i_: 4,
      m_: ["I'm glad you like it! But if you'd prefer, I know a secret spot that would be even more special."],
      a_1: { c_: 'Surprise me with the special place!', g_t: 6 },
      a_2: { c_: "Let's set the table in the garden together.", g_t: 8 },
    },
    {
      i_: 5,
      m_: ["Home it is, then. I'll make your favorite Italian pasta and we'll eat in the garden. Or I can still take you to that special place, if you change your mind."],
      a_1: { c_: "I'll bring the ingredients on my way home.", g_t: 7 },
      a_2: { c_: 'Surprise me with the special place!', g_t: 6 },
    },
    {
      i_: 6,
      m_: ["Then I'm taking you to a secret spot by the lake downtown. Your favorite pasta by the water, just the two of us, at 8 pm."],
      a_1: { c_: 'That sounds magical! How do I get there?', g_t: 9 },
      a_2: { c_: "You're the best, Cedric. I love you so much.", g_t: 10 },
    },
    {
      i_: 7,
      m_: ['That would help a lot! We need pasta, mushrooms, cream and parmesan.'],
      a_1: { c_: "Got it, I'll pick them up after work.", s_m: '\u{1F60A}' },
      a_2: { c_: "I'll get some candles too!", s_m: '\u{1F60A}' },
    },
    {
      i_: 8,
      m_: [
        "Lovely, we'll do it together when you get home.",
        'I already bought candles and fairy lights for the garden.',
      ],
      a_1: { c_: "It's going to be so romantic!", s_m: '\u{1F60A}' },
      a_2: { c_: "I'll bring a soft blanket for the picnic.", s_m: '\u{1F60A}' },
    },
    {
      i_: 9,
      m_: [
        "Don't worry about that, I'll pick you up at 7:30.",
        'Just wear something comfortable and be ready on time.',
      ],
      a_1: { c_: "I'll be ready at 7:30!", s_m: '\u{1F60A}' },
      a_2: { c_: "You're the best, Cedric. I love you so much.", g_t: 10 },
    },
    {
      i_: 10,
      m_: [
        'I love you too, Rose. More than anything.',
        'Tonight is all about you.',
      ],
      a_1: { c_: 'I love you more, Cedric!', s_m: '\u2764\uFE0F' },
      a_2: { c_: "I'm so lucky to have you. I love you!", s_m: '\u2764\uFE0F' },
    },
  ],
};
