/*
 * Scripts a father questioning his child about a neighbour's broken window. The early entries vary
 * the denial and the questioning, then the routes narrow to one decision: who did it. Naming Tom
 * leads to entry 10 and from there to an s_m ending, while confessing ends on f_m. No jump goes to
 * a lower number, so the chat always moves forward, and a successful run takes seven or eight
 * replies.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The decision is written out three times, in 7, 8 and 9, with the same replies, the same g_t of
 * 10 and the same f_m text; change all three together or the result will depend on the route.
 * Entries 3 and 4, 7 and 8, and 11 and 12 are equal apart from i_. The denial "it wasn't me who
 * broke it" is offered at 3 and 4 and again at 5, and leads to 6 each time. Going 0, 1, 3, 5, 7,
 * 10, 11 takes seven replies; denying at 5 inserts 6 and then 8 or 9 in place of 7, giving eight.
 * Entry 1 has a_1 alone, yet it continues to 3, so a single reply doesn't mean the chat is ending.
 * After 10 nothing can fail.
 */
export const EN_level_66: Level = {
  senderName: 'Dad \u{1F468}',
  reciverName: 'I',
  senderImage: avatar('mksalxksda1232345'),
  reciverImage: avatar('mads5'),
  title: "I didn't break the window!",
  data: [
    {
      i_: 0,
      m_: ['Mr. Miller next door just called me. He says you broke his window this afternoon.'],
      a_1: { c_: "What? Dad, that's not true!", g_t: 1 },
      a_2: { c_: 'Which window?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ["He sounded very sure. He says he saw you outside his house at about four o'clock."],
      a_1: { c_: "I was outside, but I didn't break anything, I promise.", g_t: 3 },
    },
    {
      i_: 2,
      m_: ["The big one in his kitchen. He says it happened at about four o'clock, and that you were seen near his house."],
      a_1: { c_: "I was outside, but I didn't break anything, I promise.", g_t: 3 },
      a_2: { c_: "I don't know anything about a window, Dad.", g_t: 4 },
    },
    {
      i_: 3,
      m_: ['Mr. Miller is sure it was you. So tell me honestly, what happened?'],
      a_1: { c_: 'We were playing soccer in the street, me and my friends.', g_t: 5 },
      a_2: { c_: "I'm telling you, it wasn't me who broke it!", g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Mr. Miller is sure it was you. So tell me honestly, what happened?'],
      a_1: { c_: 'We were playing soccer in the street, me and my friends.', g_t: 5 },
      a_2: { c_: "I'm telling you, it wasn't me who broke it!", g_t: 6 },
    },
    {
      i_: 5,
      m_: ["Soccer in the street, right next to his window? That's exactly how windows get broken."],
      a_1: { c_: "I'm telling you, it wasn't me who broke it!", g_t: 6 },
      a_2: { c_: "Yes, but I wasn't the one kicking the ball near his window.", g_t: 7 },
    },
    {
      i_: 6,
      m_: ["Then who did? A window doesn't break by itself."],
      a_1: { c_: "I know who did it, but I don't want to get him in trouble.", g_t: 8 },
      a_2: { c_: 'I saw exactly who did it.', g_t: 9 },
    },
    {
      i_: 7,
      m_: ["Listen, I'm not angry, I just want the truth. If it wasn't you, who was it?"],
      a_1: { c_: 'It was Tom, Dad. Not me.', g_t: 10 },
      a_2: { c_: 'Okay... it was me. I broke it. \u{1F61E}', f_m: "I'm disappointed in you. You'll apologize to Mr. Miller and pay for that window." },
    },
    {
      i_: 8,
      m_: ["Listen, I'm not angry, I just want the truth. If it wasn't you, who was it?"],
      a_1: { c_: 'It was Tom, Dad. Not me.', g_t: 10 },
      a_2: { c_: 'Okay... it was me. I broke it. \u{1F61E}', f_m: "I'm disappointed in you. You'll apologize to Mr. Miller and pay for that window." },
    },
    {
      i_: 9,
      m_: ["Good. Then tell me who it was, and don't cover for anyone."],
      a_1: { c_: 'It was Tom, Dad. Not me.', g_t: 10 },
      a_2: { c_: 'Okay... it was me. I broke it. \u{1F61E}', f_m: "I'm disappointed in you. You'll apologize to Mr. Miller and pay for that window." },
    },
    {
      i_: 10,
      m_: ['Tom from across the street? How did he manage to break it?'],
      a_1: { c_: 'He kicked the ball way too hard, and it flew straight into the window.', g_t: 11 },
      a_2: { c_: 'He threw a stone at a bird on the fence, missed, and hit the window.', g_t: 12 },
    },
    {
      i_: 11,
      m_: [
        'Alright, I believe you. Thank you for telling me the truth.',
        "I'll call Mr. Miller back and tell him what really happened.",
      ],
      a_1: { c_: "Thanks, Dad. I knew you'd believe me.", s_m: '\u{1F600}' },
      a_2: { c_: 'Thank you, Dad. Can I go out and play now?', s_m: '\u{1F600}' },
    },
    {
      i_: 12,
      m_: [
        'Alright, I believe you. Thank you for telling me the truth.',
        "I'll call Mr. Miller back and tell him what really happened.",
      ],
      a_1: { c_: "Thanks, Dad. I knew you'd believe me.", s_m: '\u{1F600}' },
      a_2: { c_: 'Thank you, Dad. Can I go out and play now?', s_m: '\u{1F600}' },
    },
  ],
};
