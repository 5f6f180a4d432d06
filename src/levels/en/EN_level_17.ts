/*
 * Holds a short sales conversation about joining a gym, written as numbered entries linked by the
 * g_t of each reply. Both openings lead to entry 1, where the talk divides into basic (2) and
 * premium (3). The two meet again at entry 4 if the yearly discount is asked about. Replies
 * without g_t end the talk with s_m, so a route takes three or four entries.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 4 is reached from both memberships, so its text has to quote both yearly prices and its
 * closings must not name a plan. The figures follow from two free months: 10 x $40 is $400 and 10
 * x $75 is $750, so a change to a monthly price in entry 2 or 3 needs a matching change here.
 */
export const EN_level_17: Level = {
  senderName: 'Mike (Gym Manager)',
  reciverName: 'Jane Doe',
  senderImage: avatar('fsdjaskdjfv'),
  reciverImage: avatar('sdfadsacxzlkjqiwqaskdlf'),
  title: 'Choosing a Gym Membership',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: "Hi Mike, I'm interested in joining your gym.", g_t: 1 },
      a_2: { c_: "Hello! I'd like some information about memberships.", g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        "Hi Jane, welcome! We'd love to have you as a member.",
        'Are you looking for a basic membership, or one with a few more extras?',
      ],
      a_1: { c_: 'A basic membership is enough for me.', g_t: 2 },
      a_2: { c_: "I'd like the full package, with classes and a trainer.", g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Our basic membership gives you all the cardio and weight equipment, plus the sauna and the lockers.',
        "It's $40 a month.",
      ],
      a_1: {
        c_: "Sounds great, I'll sign up today!",
        s_m: "Welcome to the gym, Jane! Come by the front desk and we'll get your membership card ready.",
      },
      a_2: { c_: 'Is there a discount if I pay for a whole year?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Our premium membership has everything in the basic one, plus unlimited group classes and two sessions a month with a personal trainer.',
        "It's $75 a month.",
      ],
      a_1: {
        c_: "Sounds great, I'll sign up today!",
        s_m: "Welcome to the gym, Jane! Come by the front desk and we'll get your membership card ready.",
      },
      a_2: { c_: 'Is there a discount if I pay for a whole year?', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Yes! If you pay for the year up front, you get two months free.',
        "That's $400 a year for the basic membership, or $750 a year for the premium one.",
      ],
      a_1: {
        c_: "Then I'll pay for the year.",
        s_m: 'Excellent choice, Jane! Welcome aboard, your yearly membership starts today.',
      },
      a_2: {
        c_: "I think I'll stick with monthly payments for now.",
        s_m: "No problem at all. Welcome to the gym, Jane, we'll see you soon!",
      },
    },
  ],
};
