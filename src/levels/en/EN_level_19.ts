/*
 * Describes a tenant's request for lower rent as five linked entries. The greeting selects entry 1
 * or 2, each of which offers one reply that raises the rent and goes to 3, and one that drops the
 * matter and ends with f_m. After entry 3 no reply fails: both go to 4, where either reason earns
 * the same s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Because entry 3 is shared, its question must follow from either greeting, and entry 4 must
 * answer both a mild wish and a direct request. The s_m in entry 4 is written out twice, as is the
 * f_m in entries 1 and 2, so an edit to one copy leaves the other unchanged.
 */
export const EN_level_19: Level = {
  senderName: 'Landlord',
  reciverName: 'John Doe',
  senderImage: avatar('kdloqpaszmx'),
  reciverImage: avatar('fdsafmx'),
  title: 'Asking for a Lower Rent',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Good evening. Do you have a minute to talk?', g_t: 1 },
      a_2: { c_: 'Hi!', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Hello, John. Sure, what would you like to talk about?',
      ],
      a_1: {
        c_: 'Nothing, really. Forget it.',
        f_m: 'Alright... then why did you text me? Let me know if something comes up.',
      },
      a_2: { c_: "I'd like to talk about my rent.", g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Hi John! What can I do for you?',
      ],
      a_1: { c_: "I'd like to talk about my rent.", g_t: 3 },
      a_2: {
        c_: 'Nothing, really. Forget it.',
        f_m: 'Alright... then why did you text me? Let me know if something comes up.',
      },
    },
    {
      i_: 3,
      m_: [
        'Of course. Is something wrong?',
      ],
      a_1: { c_: 'I was hoping you could lower it a little.', g_t: 4 },
      a_2: { c_: "I think it's too high, and I'd like to ask for a reduction.", g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'I see.',
        "Can you tell me why you're asking for a lower rent?",
      ],
      a_1: {
        c_: "I lost my job last month, and I've paid on time every month for four years. Even $150 less would help a lot.",
        s_m: "Thank you for explaining, John. Let me think it over, and I'll get back to you by the end of the week.",
      },
      a_2: {
        c_: 'Money has been tight lately, and similar two-bedroom apartments nearby rent for about $200 less.',
        s_m: "Thank you for explaining, John. Let me think it over, and I'll get back to you by the end of the week.",
      },
    },
  ],
};
