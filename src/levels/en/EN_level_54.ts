/*
 * Scripts a short chat about books that splits once and then joins again. Each reply either names
 * the next entry's i_ in g_t or, in the last entry, ends the talk with an s_m. No answer leads to
 * an f_m.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * Each route shows exactly four entries: 0, then 1 or 2, then 3 and 4. Entry 3 comes after four
 * different replies, two from entry 1 and two from 2, so its "Sounds good, thanks!" has to suit a
 * named book as well as a promise to text a title later. Both replies in 3 go to 4, which changes
 * the subject and so fits whether or not the reader has read anything.
 */
export const EN_level_54: Level = {
  senderName: 'Your Friend',
  reciverName: 'You',
  senderImage: olderAvatar('asdfglkjh1234'),
  reciverImage: olderAvatar('adsf1234'),
  title: 'Swapping book recommendations',
  date: '03/02/2023',
  data: [
    {
      i_: 0,
      m_: ['Hey! I finally have some free evenings again.', 'Can you recommend a good book? You always know what to read.'],
      a_1: { c_: 'Definitely! Try "The Alchemist" by Paulo Coelho.', g_t: 1 },
      a_2: { c_: 'Sure! What kind of book are you in the mood for?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Oh, I\'ve heard of that one!',
        '"The Alchemist" is the one about the shepherd boy who travels to the pyramids to follow his dream, right?',
        'I\'ll pick it up at the bookstore this weekend.',
      ],
      a_1: { c_: 'That\'s the one. It\'s short, and really inspiring.', g_t: 3 },
      a_2: { c_: 'Yes! Let me know what you think of it.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Something uplifting, please. It\'s been a long month.'],
      a_1: { c_: 'Then try "Atomic Habits" by James Clear. It\'s full of small ideas that really motivate you.', g_t: 3 },
      a_2: { c_: 'Let me think about it, and I\'ll text you a title tonight.', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Sounds good, thanks!', 'And what about you? Have you read anything good lately?'],
      a_1: { c_: 'Yes, "The Midnight Library" by Matt Haig. I couldn\'t put it down.', g_t: 4 },
      a_2: { c_: 'Not really. Work has kept me too busy to read lately.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'You know what? We should start a little book club, just the two of us.',
        'Coffee once a month, and we talk about whatever we\'ve been reading.',
        'Anyway, I have to run. Talk soon!',
      ],
      a_1: { c_: 'I love that idea! Talk soon.', s_m: 'See you! Happy reading.' },
      a_2: { c_: 'Count me in. Bye!', s_m: 'See you! Happy reading.' },
    },
  ],
};
