/*
 * Scripts a chat about a loan as a small tree of entries linked by number. A reply with g_t
 * continues at the entry whose i_ has that value, and a reply with f_m ends the talk.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Every route closes on an f_m text, whether the loan is granted, halved or refused; no reply here
 * has an s_m. Offering 250 of the 500 dollars runs through entries 0, 1, 3 and 6. Entries 2, 4, 5
 * and 6 offer a_1 alone, so code that reads a_2 has to cope with its absence.
 */
export const EN_level_48: Level = {
  senderName: 'Marcus',
  reciverName: 'Lucy',
  senderImage: avatar('ldkjsfalkadsjfpo'),
  reciverImage: avatar('sfmm'),
  title: 'Will Marcus borrow money from Lucy?',
  date: '12/12/2022',
  data: [
    {
      i_: 0,
      m_: ['Hi Lucy, sorry to bother you. Do you have a minute? I need to ask you something a bit awkward.'],
      a_1: { c_: "Sure, what's up?", g_t: 1 },
      a_2: { c_: "Can it wait? I'm really busy right now.", g_t: 2 },
    },
    {
      i_: 1,
      m_: ["I'm short on money this month, and my rent and electricity bills are due on Friday. Could you lend me 500 dollars? I'll pay you back next month."],
      a_1: { c_: 'Okay, I can help you.', g_t: 3 },
      a_2: { c_: "Sorry, Marcus, I can't lend you money.", g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Oh. Okay, forget it then.'],
      a_1: { c_: '', f_m: 'Bye.' },
    },
    {
      i_: 3,
      m_: ["Really? Thank you so much, you're saving me! Can you send it today?"],
      a_1: { c_: "Yes, I'll send you the 500 dollars this afternoon.", g_t: 5 },
      a_2: { c_: 'I can give you 250, half of it. But I need it back next month.', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Okay. I understand.'],
      a_1: { c_: '', f_m: 'Bye.' },
    },
    {
      i_: 5,
      m_: ['Great, thanks.'],
      a_1: { c_: "You'll pay me back next month, right?", f_m: 'Bye.' },
    },
    {
      i_: 6,
      m_: ['Only half? Fine, I guess.'],
      a_1: { c_: 'And I really need it back next month, okay?', f_m: 'Bye.' },
    },
  ],
};
