/*
 * Builds an English chat script in which a student asks a professor for more time on an essay.
 * Entries 0 to 3 run in a straight line, since both replies of each lead to the same next entry.
 * Entry 4 grants one week, and the student either accepts and closes with s_m or asks for more and
 * reaches entry 5, where both replies close.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The new date in entry 4 is derived from entry 1: the essay is due next Friday, and one extra
 * week makes it the Friday after next. Changing the due day or the length of the extension means
 * changing both. The week still stands in entry 5, whose first closing refers to "your new
 * deadline". Entry 3 expresses sympathy without naming the cause, as it follows both the family
 * emergency and the illness.
 */
export const PT_level_23: Level = {
  senderName: 'Professor Harris',
  reciverName: 'Emily (Student)',
  senderImage: avatar('pakslarok'),
  reciverImage: avatar('mlskaow'),
  title: 'Asking a Professor for an Extension',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Good afternoon, Professor Harris. Do you have a moment?', g_t: 1 },
      a_2: { c_: 'Hello, Professor! Could I ask you something?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Hello, Emily. Of course, what can I do for you?',
      ],
      a_1: {
        c_: "I'd like to ask for an extension on the research essay due next Friday.",
        g_t: 2,
      },
      a_2: { c_: 'Could I have more time for the upcoming essay assignment?', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'I see. May I ask why you need more time?',
      ],
      a_1: { c_: "There's been a family emergency, and I've had to go home for a while.", g_t: 3 },
      a_2: { c_: "I've been sick for the past two weeks, and I've fallen behind.", g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        "I'm sorry to hear that, Emily.",
        'How much extra time do you think you would need?',
      ],
      a_1: { c_: 'At least one more week, maybe two.', g_t: 4 },
      a_2: { c_: "I'm not sure. Maybe a week or two?", g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Given the circumstances, I can give you one extra week, so your new deadline is the Friday after next.',
      ],
      a_1: {
        c_: 'Thank you so much, one week will work.',
        s_m: "You're welcome, Emily. Take care, and let me know if anything changes.",
      },
      a_2: { c_: 'Would it be possible to have two weeks instead?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        "I'm afraid two weeks is too long for this assignment, because we discuss the essays in class.",
        "But I'd like to help you. Let's work out a plan together. What else would help you finish on time?",
      ],
      a_1: {
        c_: 'Could I hand in the essay in parts, starting with the first half on Monday?',
        s_m: "That's a good idea. Send me the first half on Monday and the rest by your new deadline. You can do this, Emily.",
      },
      a_2: {
        c_: 'Could I get some extra help, like more office hours or a tutor?',
        s_m: "Of course. Come to my office hours on Tuesday and Thursday, and I'll ask one of my teaching assistants to help you as well. I'm sure you'll manage, Emily.",
      },
    },
  ],
};
