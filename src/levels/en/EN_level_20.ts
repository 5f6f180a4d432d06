/*
 * Models a flat hunt with an estate agent as fifteen numbered entries joined by g_t. One side
 * follows the listed apartment through details, price and a viewing date (3, 5, 6, 7, 9, 10); the
 * other offers two different places and questions about the buildings (4, 8, 11 to 14). The sides
 * do not meet again after entry 2 has sent the talk to 4 or 5. Routes close with s_m when things
 * end well and with f_m when the client turns away, which can happen in entries 1, 4, 5 and 7.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 9 and 14 have only a_1, so code that reads these entries cannot count on a_2 being
 * there. Entry 7 jumps back to 6, yet no loop arises, because 6 leads only to 9 or 10. Entry 9
 * follows both Saturday at 11 am and Monday at 5 pm, which is why its closing names no day,
 * whereas entries 11 to 14 can say Saturday since 11 has just fixed it. Prices depend on one
 * another: the deposit equals one month's rent, $1,800 at first and $1,700 after the reduction,
 * and both alternatives in entry 8 stay under the $1,800 limit given in entry 2.
 */
export const EN_level_20: Level = {
  senderName: 'Emma (Real Estate Agent)',
  reciverName: 'Daniel Reed',
  senderImage: avatar('fdm'),
  reciverImage: avatar('m'),
  title: 'Renting an Apartment Through an Agent',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hi Emma!', g_t: 1 },
      a_2: { c_: "Hello, I'm interested in the apartment you listed.", g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Hi Daniel! Nice to hear from you.',
        'What can I do for you?',
      ],
      a_1: {
        c_: "I saw your listing for the two-bedroom apartment, and I'd like to know more.",
        g_t: 3,
      },
      a_2: { c_: 'Oh, nothing, I just wanted to say hi.', f_m: 'Oh, okay. Bye then!' },
    },
    {
      i_: 2,
      m_: [
        "Hello, and thanks for your interest! Could you tell me a bit about what you're looking for first?",
      ],
      a_1: {
        c_: 'I need two bedrooms and a parking spot, for no more than $1,800 a month.',
        g_t: 4,
      },
      a_2: { c_: 'First, is the apartment still available?', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        "Of course! It's a bright two-bedroom apartment on the third floor, about 900 square feet.",
        "The rent is $1,800 a month, and the deposit is one month's rent.",
        'Would you like to schedule a viewing?',
      ],
      a_1: { c_: "Yes, I'd love to see it.", g_t: 6 },
      a_2: { c_: "That's a bit over my budget. Is there any room to negotiate?", g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Thanks! The listed apartment has no parking, but I have two other places that might suit you. Would you like to see them?',
      ],
      a_1: { c_: "Yes, I'd like to see both.", g_t: 8 },
      a_2: {
        c_: "Actually, I'm not ready for viewings yet. Maybe later.",
        f_m: "Okay, but I can't promise anything will still be available later. Goodbye.",
      },
    },
    {
      i_: 5,
      m_: [
        "Yes, it's still available!",
        'Would you like to come and see it?',
      ],
      a_1: { c_: "Yes, please, I'd like to see it.", g_t: 6 },
      a_2: {
        c_: "Actually, I'm not ready for viewings yet. Maybe later.",
        f_m: "Okay, but I can't promise anything will still be available later. Goodbye.",
      },
    },
    {
      i_: 6,
      m_: [
        'Sure! I can show you the apartment this Saturday at 11 am.',
        'Does that suit you, or would another day be better?',
      ],
      a_1: { c_: 'Saturday at 11 am works for me.', g_t: 9 },
      a_2: { c_: 'Could we do another day?', g_t: 10 },
    },
    {
      i_: 7,
      m_: [
        'I had a feeling you might ask, so I checked with the owner this morning.',
        'Good news: the owner can lower the rent to $1,700 a month, and the deposit to $1,700 as well.',
        'Would that work for you?',
      ],
      a_1: { c_: "Yes, that works. Let's set up a viewing.", g_t: 6 },
      a_2: {
        c_: "That's still too high for me, sorry.",
        f_m: "I'm afraid that's the lowest the owner will go. Goodbye, then.",
      },
    },
    {
      i_: 8,
      m_: [
        'Here they are. The first one is at 12 Oak Street: two bedrooms and a garage spot, for $1,750 a month.',
        'The second is at 45 Pine Avenue: two bedrooms and a balcony, for $1,650 a month, with street parking.',
        'Which one would you like to see first?',
      ],
      a_1: { c_: "Let's start with 12 Oak Street.", g_t: 11 },
      a_2: { c_: "I'd like to see 45 Pine Avenue first.", g_t: 11 },
    },
    {
      i_: 9,
      m_: [
        'Done, the viewing is booked. Do you have any other questions before then?',
      ],
      a_1: { c_: "No, that's all for now. Thank you!", s_m: "You're welcome, Daniel. See you then!" },
    },
    {
      i_: 10,
      m_: [
        'Sure, which day would suit you better?',
      ],
      a_1: { c_: 'How about Monday at 5 pm?', g_t: 9 },
      a_2: {
        c_: "I'm not sure yet, I'll let you know.",
        s_m: "No problem, just call me when you're ready.",
      },
    },
    {
      i_: 11,
      m_: [
        "Perfect, I'll book both viewings for this Saturday, starting with that one. Any questions about the buildings?",
      ],
      a_1: { c_: 'Yes, what amenities do the buildings have?', g_t: 12 },
      a_2: { c_: "No, that's all. Thank you!", s_m: 'See you on Saturday, then!' },
    },
    {
      i_: 12,
      m_: [
        'Both buildings have a laundry room and an elevator.',
        'The one on Oak Street also has a small gym on the ground floor.',
        'Pets are welcome in both.',
        "Anything else you'd like to know?",
      ],
      a_1: {
        c_: "No, that's everything. Thanks, Emma!",
        s_m: "You're welcome, Daniel. See you on Saturday!",
      },
      a_2: { c_: 'What about parking?', g_t: 13 },
    },
    {
      i_: 13,
      m_: [
        'At 12 Oak Street, a spot in the garage is included in the rent.',
        "At 45 Pine Avenue there's no garage, but street parking is free and easy to find.",
      ],
      a_1: { c_: 'Is the garage spot big enough for an SUV?', g_t: 14 },
      a_2: {
        c_: 'Street parking is fine for me. Thanks!',
        s_m: 'Good to hear. See you on Saturday, Daniel!',
      },
    },
    {
      i_: 14,
      m_: [
        "Yes, the spots are quite large, and you'll get a remote for the gate.",
        'There are even two chargers for electric cars.',
      ],
      a_1: {
        c_: 'Even better. Thanks for all your help, Emma!',
        s_m: 'My pleasure, Daniel. See you on Saturday!',
      },
    },
  ],
};
