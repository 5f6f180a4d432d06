/*
 * Scripts a chat with a travel agent as a tree that narrows twice and then joins again. Entry 1
 * splits beach from mountains, entries 2 and 3 split each of those by lodging, and the resulting
 * four price entries, 4 to 7, all end in the same offer with the same two answers. Those repeated
 * strings live in constants, so the four endings stay word for word alike.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Last string in entries 4 to 7; yesSend and askTotal are the two answers to it, so all three must
 * still fit together after an edit.
 */
const sendOptions = 'Shall I send you a few options to choose from?';
/**
 * Asks for "options" in the same word the offer uses, and is paired with optionsSent in each of
 * the four price entries.
 */
const yesSend = 'Yes, please send me some options!';
/**
 * Closes the talk right after yesSend, so "them" has to keep meaning the options just asked for.
 */
const optionsSent = "Will do! You'll have them in your inbox by tonight.";
/**
 * Goes with g_t 8 in all four places, and entry 8 opens with "Of course!" as a direct reply to
 * this request.
 */
const askTotal = 'Could you first estimate the total cost of the trip?';

/**
 * Entry 8 is reached from four kinds of trip, so it asks for details without naming beach,
 * mountains or lodging. Hotels and cabins are priced per night but rentals per week: seven hotel
 * nights at $120 to $250 make $840 to $1,750, close to the $900 to $1,800 of a beach rental. There
 * is no date here, which the Level annotation accepts. Each branch ends with s_m, after three
 * entries past 0 at the earliest.
 */
export const EN_level_28: Level = {
  senderName: 'Emma (travel agent)',
  reciverName: 'Daniel',
  senderImage: avatar('akq'),
  reciverImage: avatar('oqwksalm'),
  title: 'Booking a dream vacation',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: "Hi Emma! I'd like to book a vacation.", g_t: 1 },
      a_2: { c_: 'Hello, is this the travel agent? I want to plan a trip.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        "Hi Daniel, welcome! I'd be glad to help.",
        'What kind of vacation are you looking for?',
        'A relaxing week at the beach, or an adventure in the mountains?',
      ],
      a_1: { c_: 'A relaxing beach vacation, please.', g_t: 2 },
      a_2: { c_: 'An adventure in the mountains!', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Lovely choice! We have some good deals on the coast this summer.',
        'Would you like to stay in a hotel by the sea, or rent a vacation home?',
        'A rental gives you more space and your own kitchen.',
      ],
      a_1: { c_: 'A hotel by the sea sounds nice.', g_t: 4 },
      a_2: { c_: "I'd prefer a vacation rental.", g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Ooh, the mountains are beautiful this time of year.',
        'Would you like a cozy cabin in the woods, or a vacation rental in one of the villages?',
        'Both are close to the hiking trails.',
      ],
      a_1: { c_: 'A cabin in the woods, please!', g_t: 6 },
      a_2: { c_: "I'd prefer a vacation rental.", g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Beach hotels there cost from $120 to $250 a night, breakfast included.',
        'Most of them have a pool and rooms with a sea view.',
        sendOptions,
      ],
      a_1: { c_: yesSend, s_m: optionsSent },
      a_2: { c_: askTotal, g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        'Beach rentals go for $900 to $1,800 a week, depending on the size.',
        'Many are just a short walk from the sand.',
        sendOptions,
      ],
      a_1: { c_: yesSend, s_m: optionsSent },
      a_2: { c_: askTotal, g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Mountain cabins cost between $100 and $200 a night.',
        'Most have a fireplace and a view over the valley.',
        sendOptions,
      ],
      a_1: { c_: yesSend, s_m: optionsSent },
      a_2: { c_: askTotal, g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'Rentals in the mountain villages run from $700 to $1,500 a week.',
        "They sleep up to six people, so they're great for groups.",
        sendOptions,
      ],
      a_1: { c_: yesSend, s_m: optionsSent },
      a_2: { c_: askTotal, g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Of course! For a full estimate I need a few more details.',
        'Where will you fly from, do you need a rental car, and which activities would you like to book?',
      ],
      a_1: { c_: "Sure, I'll send you all the details now.", s_m: "Thanks! I'll have the estimate ready by tomorrow." },
      a_2: { c_: 'Let me check and get back to you later.', s_m: "No rush, I'll be here when you're ready!" },
    },
  ],
};
