/*
 * Scripts a student asking a teacher to change the class schedule, where the case must be argued
 * well to succeed. One sequence of steps leads to the s_m endings at entry 9, and wrong turns drop
 * out along the way with f_m. Small variations, such as the greeting or the subjects named, split
 * the route for one entry and then rejoin it. A run that succeeds takes seven replies.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Winning means a_2 at 1 or 2, a_1 at 3, a_1 at 4 and a_2 at 7 or 8; the choices at 0, 5 and 9 are
 * free. One such run is 0, 1, 3, 4, 5, 7, 9. The failing reply is a_1 in some entries and a_2 in
 * entry 3, so the slot says nothing about the outcome. Entry 6 has a_1 alone, with f_m, so a_2 at
 * 4 already loses although the chat goes on for one more reply. Entries 7 and 8 are equal apart
 * from i_: their message says "one of them", which fits either pair of subjects, and the two need
 * to be edited together.
 */
export const EN_level_64: Level = {
  senderName: 'Teacher \u{1F468}\u200D\u{1F3EB}',
  reciverName: 'I',
  senderImage: avatar('fdlksjaffdsaklj213'),
  reciverImage: avatar('fdsafa1123312'),
  title: 'Asking to change the class schedule',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Good morning, Teacher!', g_t: 1 },
      a_2: { c_: 'Hello, Teacher. Do you have a minute?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Good morning! Nice to hear from you.',
        'What can I do for you?',
      ],
      a_1: { c_: "Oh, nothing really. There's no problem.", f_m: "Alright. If there's no problem, I'll get back to grading homework." },
      a_2: { c_: 'I wanted to ask if our class schedule could be changed.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Of course, I have a few minutes before my next class.',
        'What can I do for you?',
      ],
      a_1: { c_: "Oh, nothing really. There's no problem.", f_m: "Alright. If there's no problem, I'll get back to grading homework." },
      a_2: { c_: 'I wanted to ask if our class schedule could be changed.', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Changing the schedule is a big step. Why do you want it changed?'],
      a_1: { c_: "Two of our hardest subjects fall on the same day, and it's exhausting.", g_t: 4 },
      a_2: { c_: "Actually, it's too much trouble. Never mind.", f_m: 'Very well. The schedule stays as it is, then.' },
    },
    {
      i_: 4,
      m_: ['I understand, but I need a good reason to change it for the whole class. Tell me more.'],
      a_1: { c_: "By the last lesson we're too tired to follow anything, and our grades are slipping.", g_t: 5 },
      a_2: { c_: 'Well, the whole class wants it changed.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ["That's a fair point. Which subjects are we talking about?"],
      a_1: { c_: 'Math and physics. We have both on Tuesday, one after the other.', g_t: 7 },
      a_2: { c_: "Chemistry and biology. They're both on Thursday, back to back.", g_t: 8 },
    },
    {
      i_: 6,
      m_: ["I'm afraid that's not enough. I can't change the schedule just because everyone wants it. I need a real reason."],
      a_1: { c_: "But everyone wants it! Isn't that reason enough?", f_m: "I'm sorry, but no. The schedule stays as it is." },
    },
    {
      i_: 7,
      m_: ['I see. If I moved one of them to another day, do you think it would really help you take part in class?'],
      a_1: { c_: "Honestly, probably not. We'd be just as tired.", f_m: "Then I don't see a reason to change it. Sorry." },
      a_2: { c_: "Yes! With them on different days we'd be rested and could take part much more.", g_t: 9 },
    },
    {
      i_: 8,
      m_: ['I see. If I moved one of them to another day, do you think it would really help you take part in class?'],
      a_1: { c_: "Honestly, probably not. We'd be just as tired.", f_m: "Then I don't see a reason to change it. Sorry." },
      a_2: { c_: "Yes! With them on different days we'd be rested and could take part much more.", g_t: 9 },
    },
    {
      i_: 9,
      m_: ['That makes sense. Better participation is exactly what I want to see in my lessons.'],
      a_1: { c_: "Thank you, Teacher. We'll be much more awake in class.", s_m: "You're welcome. I'll change the schedule starting next week." },
      a_2: { c_: 'So could the change happen soon?', s_m: "Yes. I'll speak to the principal today, and the new schedule starts next Monday." },
    },
  ],
};
