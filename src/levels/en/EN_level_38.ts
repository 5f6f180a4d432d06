/*
 * Describes a chat in which a friend encourages the receiver to join a salsa class. The opening
 * reply picks entry 1 or 2, which ask the same question, and the answer to it splits the talk into
 * a fearful branch at 3 and a reluctant one at 4. Targets only go up in number, so every path
 * ends, after three entries at the least (0, 1, 4) and five at the most (0, 1, 3, 5, 6).
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Follows both an eager and a doubtful opening reply, so it must not assume which of the two was
 * given.
 */
const holdingBack = "I'm glad you're thinking about it! So what's holding you back?";
/**
 * Leads to 3 from entries 1 and 2; entry 3 answers the fear directly with "everyone feels that way
 * at first".
 */
const scared = "Honestly, I'm scared of failing and looking silly.";
/**
 * Leads to 4 from entries 1 and 2, where the sender questions the choice instead of comforting.
 */
const stickToWhatIKnow = "I think I'd rather stick to what I know.";

/**
 * Entry 6 is reached from 3 straight away or from 5 after more persuasion, so its message has to
 * fit both. Endings with s_m come from 5 and 6, those with f_m from 4 and 7. Turning the class
 * down therefore closes differently by branch: s_m from 5, f_m from 4.
 */
export const EN_level_38: Level = {
  senderName: 'Mia (friend)',
  reciverName: 'Sam',
  senderImage: avatar('dsfamncvxzkasdfjk'),
  reciverImage: avatar('nxzkalskdfj'),
  title: 'Step out of your comfort zone.',
  date: '12/12/2022',
  data: [
    {
      i_: 0,
      m_: ["Hey Sam! I heard you're thinking about taking that salsa class, but you're still not sure about it."],
      a_1: { c_: 'Yeah, Mia. I really want to go, but...', g_t: 1 },
      a_2: { c_: "Kind of, but I'm not sure it's a good idea.", g_t: 2 },
    },
    {
      i_: 1,
      m_: [holdingBack],
      a_1: { c_: scared, g_t: 3 },
      a_2: { c_: stickToWhatIKnow, g_t: 4 },
    },
    {
      i_: 2,
      m_: [holdingBack],
      a_1: { c_: stickToWhatIKnow, g_t: 4 },
      a_2: { c_: scared, g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        "That's totally normal, everyone feels that way at first. But nobody in a beginners' salsa class knows the steps yet, that's the whole point!",
      ],
      a_1: { c_: "But what if I hate it, or I'm terrible at it?", g_t: 5 },
      a_2: { c_: "You're right. Maybe I should just go for it.", g_t: 6 },
    },
    {
      i_: 4,
      m_: ["Are you sure? You're always the first on the dance floor at parties. You might really love it."],
      a_1: { c_: "Maybe. I'll think about it.", g_t: 7 },
      a_2: { c_: "Yes, I'm sure. It's just not for me.", f_m: "Alright, if you say so. I still think you'd love it." },
    },
    {
      i_: 5,
      m_: [
        "Then you'll have learned something about yourself, and that isn't failing.",
        'The first class is free anyway, so you have nothing to lose. Why not try it just once?',
      ],
      a_1: { c_: "Okay, you've convinced me. Just once.", g_t: 6 },
      a_2: {
        c_: "Thanks, Mia, but I think I'll stay with what I know for now.",
        s_m: "That's okay too. I'm proud of you for thinking about it, and I'm here if you change your mind.",
      },
    },
    {
      i_: 6,
      m_: ["Yes! I'm so proud of you. The next class is on Thursday at 7. Want me to come with you?"],
      a_1: { c_: "Yes, please! I'd feel braver with you there.", s_m: "It's a date! See you on Thursday." },
      a_2: { c_: 'Thanks, but I want to do this on my own.', s_m: 'Good for you! Tell me everything afterwards.' },
    },
    {
      i_: 7,
      m_: ["Okay. Just don't let fear make the decision for you."],
      a_1: { c_: "I won't. Talk to you later, Mia.", f_m: "Okay... I have a feeling you won't go. Bye." },
    },
  ],
};
