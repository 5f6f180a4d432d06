/*
 * Guides a driver from a vague complaint to a likely cause and a garage visit. Entry 1 divides the
 * talk into noises (2) and transmission trouble (3), and each asks one more question, so four
 * symptoms lead to four diagnoses in entries 4 to 7. Every diagnosis offers the same two ways on:
 * book at once and finish with s_m, or ask about the price and go to the shared entry 8. Both
 * replies there also end in a booking, and nothing in this script leads to f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Only the first line of entries 4 to 7 depends on the symptom; the advice and both replies are
 * repeated word for word and should stay in step. The g_t links carry the diagnosis, so squealing
 * when accelerating must keep pointing to 5, the belt, and not to 4, the brakes. Entry 8 no longer
 * shows which fault was found, which is why its estimate is one broad range, $150 to $500, for all
 * four. The 9 am appointment appears in every closing, so a new time has to be changed in each of
 * them.
 */
export const EN_level_25: Level = {
  senderName: 'Tom (Mechanic)',
  reciverName: 'John Doe',
  senderImage: avatar('flksdjaflkassda'),
  reciverImage: avatar('dsaiwoa'),
  title: 'Describing Car Trouble to a Mechanic',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: "Hi Tom, I think something's wrong with my car.", g_t: 1 },
      a_2: { c_: 'Hello, could you help me with my car?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Hi John, sure, I can help.',
        'What seems to be the problem?',
      ],
      a_1: { c_: "It's making a strange noise when I drive.", g_t: 2 },
      a_2: { c_: "I think there's a problem with the transmission.", g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        "Okay, let's narrow it down.",
        'When do you hear the noise?',
      ],
      a_1: { c_: "There's a grinding sound when I brake at low speed.", g_t: 4 },
      a_2: { c_: 'It squeals when I accelerate, especially on cold mornings.', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Alright, transmission trouble can show up in a few ways.',
        'What exactly happens when you drive?',
      ],
      a_1: { c_: 'The gears shift roughly, and the car jerks when it changes gear.', g_t: 6 },
      a_2: { c_: 'The engine revs up, but the car barely speeds up.', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'That sounds like worn brake pads, or maybe worn rotors.',
        "I'd recommend bringing the car in for an inspection as soon as possible, before it gets worse.",
      ],
      a_1: {
        c_: 'Okay, can I book an appointment for tomorrow?',
        s_m: "Sure, bring it in tomorrow at 9 am and we'll take a look. See you then, John!",
      },
      a_2: { c_: 'Can you give me an idea of how much the repair will cost?', g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        'That sounds like a worn or loose serpentine belt.',
        "I'd recommend bringing the car in for an inspection as soon as possible, before it gets worse.",
      ],
      a_1: {
        c_: 'Okay, can I book an appointment for tomorrow?',
        s_m: "Sure, bring it in tomorrow at 9 am and we'll take a look. See you then, John!",
      },
      a_2: { c_: 'Can you give me an idea of how much the repair will cost?', g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'That sounds like a transmission problem, most likely old or low transmission fluid.',
        "I'd recommend bringing the car in for an inspection as soon as possible, before it gets worse.",
      ],
      a_1: {
        c_: 'Okay, can I book an appointment for tomorrow?',
        s_m: "Sure, bring it in tomorrow at 9 am and we'll take a look. See you then, John!",
      },
      a_2: { c_: 'Can you give me an idea of how much the repair will cost?', g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        "That sounds like a worn clutch that's starting to slip.",
        "I'd recommend bringing the car in for an inspection as soon as possible, before it gets worse.",
      ],
      a_1: {
        c_: 'Okay, can I book an appointment for tomorrow?',
        s_m: "Sure, bring it in tomorrow at 9 am and we'll take a look. See you then, John!",
      },
      a_2: { c_: 'Can you give me an idea of how much the repair will cost?', g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        "I can give you a rough estimate now, but I'll need to see the car for an exact price.",
        'Would a rough estimate help?',
      ],
      a_1: {
        c_: "Yes, please. And I'd like to book an appointment too.",
        s_m: 'Repairs like this usually cost between $150 and $500. Bring the car in tomorrow at 9 am and I can give you an exact price.',
      },
      a_2: {
        c_: "No need, let's just book an appointment for tomorrow.",
        s_m: "Sure, bring it in tomorrow at 9 am and we'll take a look. See you then, John!",
      },
    },
  ],
};
