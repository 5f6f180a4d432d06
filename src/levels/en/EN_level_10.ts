/*
 * Plays out a house buyer's first contact with an agent, where the answer in entry 1 decides how
 * much gets asked. A buyer who already knows what to look for goes 0, 1, 3; an unsure one goes 0,
 * 1, 2, 4 and gives a budget and area on the way. The two routes never rejoin, and both end in an
 * s_m text.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 3 and 4 share their answers and closing texts word for word and differ in their first
 * message, so shared wording has to be edited twice. They can't simply be merged: entry 4 speaks
 * of "that price range and area", which makes sense only after entry 2 has asked for them, while
 * "houses like that" in entry 3 points back to the detached house described in entry 1.
 */
export const EN_level_10: Level = {
  senderName: 'Mark (Real Estate Agent)',
  reciverName: 'John Doe',
  senderImage: avatar('fsdaczlkjdsamvxczz'),
  reciverImage: avatar('kalsowpqazmvnxk'),
  title: 'Buying a New Home',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hi Mark! A friend told me you could help me find a house.', g_t: 1 },
      a_2: { c_: "Hello, I'm looking to buy a home.", g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        "Hello John! You've come to the right person.",
        "Do you already know what you're looking for?",
      ],
      a_1: { c_: "Not really. I'm not sure where to start.", g_t: 2 },
      a_2: { c_: 'Yes, a detached family house with at least three bedrooms and two bathrooms.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        "No problem, that's what I'm here for. Right now we have apartments, townhouses and detached houses on the market.",
        "What's your budget, and which area would you prefer?",
      ],
      a_1: { c_: 'Around $350,000, somewhere in the city center.', g_t: 4 },
      a_2: { c_: 'Up to $450,000, in a quiet suburb.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Good news: I have several houses like that on my list right now, and two of them have a big backyard.',
        'Would you like to schedule some viewings this week?',
      ],
      a_1: { c_: "Yes, let's set up some viewings.", s_m: "Sure! I'll send you a few times for Saturday. Talk soon, John." },
      a_2: { c_: "I'd like to think about it first.", s_m: "No rush. Just call me when you're ready to see some houses." },
    },
    {
      i_: 4,
      m_: [
        "Thanks! I have a few properties in that price range and area that I think you'll love.",
        'Would you like to schedule some viewings this week?',
      ],
      a_1: { c_: "Yes, let's set up some viewings.", s_m: "Sure! I'll send you a few times for Saturday. Talk soon, John." },
      a_2: { c_: "I'd like to think about it first.", s_m: "No rush. Just call me when you're ready to see some houses." },
    },
  ],
};
