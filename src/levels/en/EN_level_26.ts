/*
 * Holds one scripted chat between a teacher and a parent as a plain constant, with both avatars
 * made by avatar() while the module loads. The talk is a small graph: each answer carries the text
 * the parent can send plus either a g_t, equal to the i_ of the entry that replies to it, or a
 * closing line that ends the branch. It starts at entry 0, which no g_t points to, and a refusal
 * can still be taken back near the end.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Apart from i_, entries 1 and 2 differ only in the order of their answers, and so do 3 and 4, so
 * a change of wording belongs in both halves of a pair. The message in 3 and 4 has to cover both
 * questions that lead there: "first week" answers how long, and the praise answers why him. The
 * jump from 7 back to 5 cannot loop, because 5 leads only to 6 and 6 ends the talk; the longest
 * run is 0, 1, 3, 7, 5, 6.
 */
export const EN_level_26: Level = {
  senderName: 'Mrs. Miller (teacher)',
  reciverName: 'Sarah',
  senderImage: avatar('soqpsoasdfjgls'),
  reciverImage: avatar('oazmv'),
  title: 'Help a new student feel at home.',
  date: '09/08/2023',
  data: [
    {
      i_: 0,
      m_: [
        "Hi Sarah, it's Mrs. Miller, Tom's teacher. A new student is joining our class on Monday, and I was hoping Tom could help him settle in.",
      ],
      a_1: { c_: 'Hello Mrs. Miller! Who is the new student?', g_t: 1 },
      a_2: { c_: 'Hi! Of course, what did you have in mind?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        "He's called Leo. His family just moved here from Denver, so he doesn't know anyone yet. I thought Tom could show him around and introduce him to the class.",
      ],
      a_1: { c_: 'How long would that take?', g_t: 3 },
      a_2: { c_: 'Why did you pick Tom?', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        "He's called Leo. His family just moved here from Denver, so he doesn't know anyone yet. I thought Tom could show him around and introduce him to the class.",
      ],
      a_1: { c_: 'Why did you pick Tom?', g_t: 4 },
      a_2: { c_: 'How long would that take?', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        "It's only for Leo's first week, just to help him find his feet, and Tom's perfect for it: he's kind and gets along with everyone. Would that be okay?",
      ],
      a_1: { c_: "To be honest, I think it's a bad idea.", g_t: 7 },
      a_2: { c_: 'Yes, of course! Tom will be glad to help.', g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        "It's only for Leo's first week, just to help him find his feet, and Tom's perfect for it: he's kind and gets along with everyone. Would that be okay?",
      ],
      a_1: { c_: 'Yes, of course! Tom will be glad to help.', g_t: 5 },
      a_2: { c_: "To be honest, I think it's a bad idea.", g_t: 7 },
    },
    {
      i_: 5,
      m_: [
        'Thank you so much, Sarah, that means a lot.',
        "I'll introduce the two boys on Monday at 8:30, before the first class.",
      ],
      a_1: { c_: "Sure, I'll tell Tom tonight.", g_t: 6 },
      a_2: { c_: 'Sounds good. Let me know how it goes.', g_t: 6 },
    },
    {
      i_: 6,
      m_: [
        "Wonderful! I'll let you know how Monday goes. With Tom's help, I'm sure Leo will feel at home in no time.",
        'Have a lovely weekend, Sarah!',
      ],
      a_1: { c_: 'You too, Mrs. Miller. Goodbye!', s_m: 'Goodbye!' },
      a_2: { c_: 'Thanks, you too!', s_m: 'Bye!' },
    },
    {
      i_: 7,
      m_: ['Oh, I see. May I ask why you feel that way?'],
      a_1: {
        c_: "I'd rather not talk about it.",
        f_m: "Understood. I'll ask another parent, then.",
      },
      a_2: { c_: 'Actually, I was being unfair. Tom can do it.', g_t: 5 },
    },
  ],
};
