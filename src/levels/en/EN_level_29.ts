/*
 * Scripts a chat with a car salesman that splits once by type of car and comes together again for
 * the prices. Either kind of buyer can end the talk early by taking a test drive, or ask for
 * details and be led through three makes one after another. That stretch, entries 4 to 6, is a
 * fixed line rather than a choice, and the decision to buy or wait comes only at its end.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 4 to 6 serve both compact and SUV buyers, so they speak of each make without a model
 * name. Entries 2 and 3 list the same three makes in the same order as the details that follow;
 * reordering one list means reordering the rest. Entries 4 and 5 have no a_2, so code that walks
 * the answers has to cope with only one. The starting prices rise along the way, $25,000, then
 * $26,500, then $27,000, and "the three" in entry 6 relies on the two earlier entries having been
 * read.
 */
export const EN_level_29: Level = {
  senderName: 'Mike (car salesman)',
  reciverName: 'Ryan',
  senderImage: avatar('mkslamak'),
  reciverImage: avatar('dsaklqo'),
  title: 'Shopping for a new car',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: "Hi Mike! I'm looking for a new car.", g_t: 1 },
      a_2: { c_: 'Hello, are you the car salesman? I need a new car.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        "Hi Ryan, you've come to the right place!",
        'What kind of car do you have in mind?',
        'A compact car for the city, or an SUV with more room?',
      ],
      a_1: { c_: 'A compact car, something easy to park.', g_t: 2 },
      a_2: { c_: 'An SUV. I need space for the whole family.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Good choice! We have three great compacts on the lot right now.',
        'The Honda Civic, the Toyota Corolla and the Mazda 3.',
        'Would you like to take one for a test drive?',
      ],
      a_1: { c_: "Yes, I'd love a test drive!", s_m: "Come by the lot tomorrow whenever suits you, and I'll have the keys ready." },
      a_2: { c_: 'First, can you tell me the prices and features?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Smart choice for a family! We have three popular SUVs in stock.',
        'The Honda CR-V, the Toyota RAV4 and the Mazda CX-5.',
        'Would you like to take one for a test drive?',
      ],
      a_1: { c_: "Yes, I'd love a test drive!", s_m: "Come by the lot tomorrow whenever suits you, and I'll have the keys ready." },
      a_2: { c_: 'First, can you tell me the prices and features?', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        "Sure, let's go one model at a time, starting with the Honda.",
        'It starts at $25,000, gets about 33 miles per gallon, and comes with a backup camera, a touchscreen and lane-keeping assist as standard.',
      ],
      a_1: { c_: 'Nice. And the Toyota?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'The Toyota starts at $26,500 and gets about 35 miles per gallon, with adaptive cruise control and automatic emergency braking as standard.',
      ],
      a_1: { c_: 'What about the Mazda?', g_t: 6 },
    },
    {
      i_: 6,
      m_: [
        'The Mazda starts at $27,000 and gets about 31 miles per gallon. It has the nicest interior of the three, with heated seats and a premium sound system.',
        'So, which one catches your eye?',
      ],
      a_1: { c_: "I'll take the Honda!", s_m: "Excellent choice! Let's get the paperwork started." },
      a_2: {
        c_: 'I need some time to think it over.',
        f_m: "Of course. Just don't wait too long, these prices are only good until Friday.",
      },
    },
  ],
};
