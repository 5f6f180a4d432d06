/*
 * Scripts a chat in which a principal arranges a meeting with a pupil's parents. Replies chain the
 * entries together by number until one carries an s_m text, which closes the talk. No reply has an
 * f_m, so each route ends on an s_m, even the one where no slot of the week fits.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The i_ values run 0 to 4, then 6 and 7, so from there on an entry's number is one more than its
 * position in data. A g_t therefore has to be matched against i_: the value 7 in entry 6 names the
 * last entry, which sits at position 6, and no position 7 exists. Turning down each slot runs 0,
 * 1, 3, 6, 7, offering Tuesday, Wednesday and Friday in turn. Entry 3 can be reached from 1, 2 and
 * 4, each time after a question about when to meet.
 */
export const EN_level_50: Level = {
  senderName: 'Ms. Taylor (principal)',
  reciverName: "Jack's parents",
  senderImage: avatar('lklk'),
  reciverImage: avatar('ala'),
  title: 'A meeting with the principal',
  date: '02/13/2023',
  data: [
    {
      i_: 0,
      m_: ["Good morning, this is Ms. Taylor, principal of Oakwood Middle School. I'd like to meet with you about Jack's behavior at school."],
      a_1: { c_: 'Good morning, Ms. Taylor. Of course.', g_t: 1 },
      a_2: { c_: 'Hello, Ms. Taylor. Is Jack in trouble?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ["Jack has had three detentions in the last two weeks, and his teachers are concerned. I'd like us to discuss this together."],
      a_1: { c_: 'Three detentions? What happened?', g_t: 2 },
      a_2: { c_: 'We understand. When can we meet?', g_t: 3 },
    },
    {
      i_: 2,
      m_: ["He has been late to class several times, was rude to a teacher, and got into a shoving match with a classmate at lunch. Nobody was hurt, but it can't go on."],
      a_1: { c_: "We're shocked. Is there anything we should do before we meet?", g_t: 4 },
      a_2: { c_: "We're sorry to hear that. When can we meet?", g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Could you come in on Tuesday at 3:30 pm? We can meet in my office.'],
      a_1: { c_: 'Tuesday at 3:30 pm is fine. See you then.', s_m: 'Thank you. See you on Tuesday.' },
      a_2: { c_: "Sorry, we're both at work then. Is another time possible?", g_t: 6 },
    },
    {
      i_: 4,
      m_: ['For now, please talk to him calmly and hear his side of the story. We can make a plan together when we meet.'],
      a_1: { c_: "We'll talk to him tonight. When can we meet?", g_t: 3 },
      a_2: { c_: 'We will. Could we meet early in the day, though? Mornings are easiest for us.', g_t: 6 },
    },
    {
      i_: 6,
      m_: ['How about Wednesday at 8:30 am, before classes start?'],
      a_1: { c_: 'Wednesday at 8:30 am works for us.', s_m: 'Thank you. See you on Wednesday morning.' },
      a_2: { c_: "Unfortunately, Wednesday doesn't work for us.", g_t: 7 },
    },
    {
      i_: 7,
      m_: ['Then the only other slot I have this week is Friday at 1 pm, during my lunch break. Would that work?'],
      a_1: { c_: 'Yes, Friday at 1 pm is fine.', s_m: 'Perfect. See you on Friday.' },
      a_2: {
        c_: "We can't make Friday either. Could we meet next week?",
        s_m: "Of course. I'll check my calendar and send you a few times for next week.",
      },
    },
  ],
};
