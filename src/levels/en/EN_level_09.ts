/*
 * Walks through a first talk with a wedding planner in a straight line: both answers of entries 0
 * to 3 carry the same g_t, so the order is 0, 1, 2, 3, 4 whatever is chosen. The choice changes
 * the words spoken, and only entry 4 gives its two answers different outcomes, each with its own
 * s_m text.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Because both answers meet in the next entry, its messages must fit either one. Entry 4 follows
 * both $30,000 for 150 guests and $15,000 for 60, so it says "your budget and your guest list" and
 * quotes no figure. Entry 3 follows a request for a venue as well as one from a couple who already
 * have it, hence the plain "Got it". Putting a detail from one answer into these messages would
 * contradict the other.
 */
export const EN_level_09: Level = {
  senderName: 'Sophia (Wedding Planner)',
  reciverName: 'John Smith',
  senderImage: avatar('fdsafdsafdsa'),
  reciverImage: avatar('lkjfsdafdcvxmdkflew'),
  title: 'Meeting a Wedding Planner',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: "Hi Sophia, I'm getting married next June!", g_t: 1 },
      a_2: { c_: "Hello! We just got engaged, and we're looking for a wedding planner.", g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        "Hi John, congratulations! I'd love to help!",
        'What do you have in mind for your big day?',
      ],
      a_1: { c_: 'Something simple and elegant. What services do you offer?', g_t: 2 },
      a_2: { c_: "I'm not sure yet. What can you help us with?", g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'I can help with almost everything: finding the venue, booking vendors like caterers, florists and photographers, and designing the decor.',
        'I can also handle the budget and run the schedule on the day, so you can simply enjoy it.',
        'Which areas would you like help with?',
      ],
      a_1: { c_: 'Mostly the venue and the vendors.', g_t: 3 },
      a_2: { c_: 'The decor and the vendors. We already have a venue.', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Got it, thank you.',
        "What's your budget, and how many guests are you expecting?",
      ],
      a_1: { c_: 'About $30,000, for around 150 guests.', g_t: 4 },
      a_2: { c_: "Around $15,000. We're thinking of 60 guests.", g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'That gives me a clear picture.',
        'I already have a few options in mind that fit your budget and your guest list.',
        'Would you like to meet this week so I can show you?',
      ],
      a_1: { c_: "Yes, let's meet! How about Thursday afternoon?", s_m: "Thursday afternoon works for me! I'll text you a time and bring everything with me. See you then, John!" },
      a_2: { c_: 'Let me think about it and talk it over with my partner first.', s_m: "Of course! Take your time, and call me whenever you're ready." },
    },
  ],
};
