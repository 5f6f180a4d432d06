/*
 * Stages a chat in which a teacher asks a pupil to help a friend learn a language. The talk moves
 * in fixed stages, each with two entries after the opening: 1 or 2, then 3 or 4, 5 or 6, 7 or 8,
 * and 9 or 10. Replies choose which entry of the next pair comes up, so every path visits exactly
 * six entries and none ends early. All endings use s_m, since no reply declines to help.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The texts of a pair are written out twice, so an edit to one entry usually belongs in its
 * partner as well. Pairs 1 and 2, 5 and 6, and 9 and 10 show the same message with the replies
 * swapped; 3 and 4 match in replies and targets too. Pair 7 and 8 differs on purpose in the
 * message: 7 follows the question "Which language is it?" and so begins with an apology for not
 * having said it, while 8 follows a plain offer of help and leaves that line out.
 */
export const EN_level_41: Level = {
  senderName: 'Helen (teacher)',
  reciverName: 'Oliver',
  senderImage: avatar('fdsajkls'),
  reciverImage: avatar('smzlawkq'),
  title: 'Helping Lily learn Spanish',
  date: '12/12/2019',
  data: [
    {
      i_: 0,
      m_: ["Hi Oliver, do you have a minute? I'd like to talk to you about your friend Lily."],
      a_1: { c_: 'Of course. Is everything okay with her?', g_t: 1 },
      a_2: { c_: 'Sure, what about Lily?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ["Nothing bad, don't worry! She is doing very well at school, and she told me she wants to learn a new language."],
      a_1: { c_: "That's nice to hear!", g_t: 3 },
      a_2: { c_: 'Good for her! How can I help?', g_t: 4 },
    },
    {
      i_: 2,
      m_: ["Nothing bad, don't worry! She is doing very well at school, and she told me she wants to learn a new language."],
      a_1: { c_: 'Good for her! How can I help?', g_t: 4 },
      a_2: { c_: "That's nice to hear!", g_t: 3 },
    },
    {
      i_: 3,
      m_: ['I thought you could help her with it. You two spend a lot of time together, and practicing with a friend really works. Would you do that?'],
      a_1: { c_: "Sure, I'd be glad to help her.", g_t: 5 },
      a_2: { c_: 'Yes, of course. Lily is my best friend.', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['I thought you could help her with it. You two spend a lot of time together, and practicing with a friend really works. Would you do that?'],
      a_1: { c_: "Sure, I'd be glad to help her.", g_t: 5 },
      a_2: { c_: 'Yes, of course. Lily is my best friend.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ["Thank you, that's very kind of you! She's really motivated: she's already bought a dictionary."],
      a_1: { c_: 'Which language is it?', g_t: 7 },
      a_2: { c_: "I'll help however I can.", g_t: 8 },
    },
    {
      i_: 6,
      m_: ["Thank you, that's very kind of you! She's really motivated: she's already bought a dictionary."],
      a_1: { c_: "I'll help however I can.", g_t: 8 },
      a_2: { c_: 'Which language is it?', g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        'Oh, sorry, I forgot to say!',
        'She wants to learn Spanish, and I know you speak it well after your year in Madrid.',
      ],
      a_1: { c_: "Spanish? I'd love to help. When can we start?", g_t: 9 },
      a_2: { c_: "My Spanish is a bit rusty, but I'll brush up and help her.", g_t: 10 },
    },
    {
      i_: 8,
      m_: ['She wants to learn Spanish, and I know you speak it well after your year in Madrid.'],
      a_1: { c_: "Spanish? I'd love to help. When can we start?", g_t: 9 },
      a_2: { c_: "My Spanish is a bit rusty, but I'll brush up and help her.", g_t: 10 },
    },
    {
      i_: 9,
      m_: ["That's wonderful, thank you! I'll tell Lily today, and the two of you can pick a time that suits you."],
      a_1: { c_: "Okay, I'll talk to her at lunch tomorrow.", s_m: 'Lovely! Tell me how your first lesson goes.' },
      a_2: { c_: "I'll text her tonight and we'll set a day.", s_m: 'Perfect! Thank you, Oliver.' },
    },
    {
      i_: 10,
      m_: ["That's wonderful, thank you! I'll tell Lily today, and the two of you can pick a time that suits you."],
      a_1: { c_: "I'll text her tonight and we'll set a day.", s_m: 'Perfect! Thank you, Oliver.' },
      a_2: { c_: "Okay, I'll talk to her at lunch tomorrow.", s_m: 'Lovely! Tell me how your first lesson goes.' },
    },
  ],
};
