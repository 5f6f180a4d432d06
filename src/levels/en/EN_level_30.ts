/*
 * Scripts a short chat between a house buyer and a realtor. One question splits the talk into
 * detached houses and townhouses, and both sides end in the same offer of a viewing. Accepting it
 * closes the talk at once, while asking about cost leads both sides to a shared last entry about
 * budget, where the buyer gives figures or puts it off.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The offer, both answers and the closing line are written out in full in entries 2 and 3, so an
 * edit to one needs the same edit in the other. Entry 4 can follow either of them and therefore
 * says "size and location" without naming a type of home. The shortest run is 0, 1, 2 and the
 * longest 0, 1, 2, 4, with 3 able to stand in for 2.
 */
export const EN_level_30: Level = {
  senderName: 'Callie (realtor)',
  reciverName: 'George',
  senderImage: avatar('Callie'),
  reciverImage: avatar('George'),
  title: 'House hunting with Callie',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: "Hi Callie! I'm looking to buy a house.", g_t: 1 },
      a_2: { c_: 'Hello, are you the realtor? I want to buy a house.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Hi George, thanks for getting in touch!',
        "Let's find you a home you'll love.",
        'Are you looking for a detached house or a townhouse?',
      ],
      a_1: { c_: 'A detached house with a big yard.', g_t: 2 },
      a_2: { c_: 'A townhouse, something easy to look after.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Good news, we have several detached houses on the market right now.',
        'Most have three or four bedrooms and a big backyard, in quiet family neighborhoods.',
        'Shall I send you a few options and set up a viewing?',
      ],
      a_1: {
        c_: "Yes, please! I'd love to see some.",
        s_m: "Wonderful! I'll email you the listings today, and we can visit them on Saturday.",
      },
      a_2: { c_: 'Before that, roughly how much would one cost?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Good choice, townhouses are very popular right now.',
        'We have some lovely ones near the city center, with two or three bedrooms and a small patio.',
        'Shall I send you a few options and set up a viewing?',
      ],
      a_1: {
        c_: "Yes, please! I'd love to see some.",
        s_m: "Wonderful! I'll email you the listings today, and we can visit them on Saturday.",
      },
      a_2: { c_: 'Before that, roughly how much would one cost?', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'It depends a lot on size and location, so let me ask a couple of things first.',
        "What's your budget, and how many bedrooms and bathrooms do you need?",
      ],
      a_1: {
        c_: 'Around $400,000, with three bedrooms and two bathrooms.',
        s_m: "At that price you'll have plenty of choice. I'll send you some listings today!",
      },
      a_2: {
        c_: "I'm not sure yet. I'll get back to you later.",
        f_m: "Alright. Houses go fast in this market, though, so don't wait too long.",
      },
    },
  ],
};
