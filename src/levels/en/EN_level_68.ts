/*
 * Scripts a chat in which Emily announces a surprise trip to Daniel, stored as a graph of messages
 * with two replies each. A reply carries either a g_t equal to the i_ of another entry, or an s_m
 * and no g_t, which closes that branch. The first choice splits the talk: one side runs through
 * entries 1 to 3, the other, where Daniel has a trip of his own in mind, through 10 to 13. The
 * sides can meet again in entry 4.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The i_ values jump from 4 to 10, so they are not array positions: i_ 10 sits at index 5, and a
 * new g_t must match an i_. Entry 4 says "there" without naming Bali, so the entries that lead to
 * it, 2 and 13, have to name it first. Entry 3 follows only the second reply of entry 1, before
 * Bali is revealed, which is why its text gives a departure time but no destination.
 */
export const EN_level_68: Level = {
  senderName: 'Emily',
  reciverName: 'Daniel',
  senderImage: avatar('emily123'),
  reciverImage: avatar('fsdafas'),
  title: 'A surprise trip for two',
  data: [
    {
      i_: 0,
      m_: [
        'Hi Daniel! I have something exciting to tell you.',
        "I've planned a surprise trip for the two of us!",
      ],
      a_1: { c_: 'A trip? Where are we going, Emily?', g_t: 1 },
      a_2: { c_: 'No way, Emily! I have a travel surprise for you too.', g_t: 10 },
    },
    {
      i_: 1,
      m_: [
        "I can't tell you everything yet, it's a surprise!",
        'But here is a hint: pack your swimsuit and your sunglasses.',
      ],
      a_1: { c_: 'Come on, just tell me where!', g_t: 2 },
      a_2: { c_: 'Funny, I was planning a trip for you too. When do we leave?', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        "Okay, okay! We're going to Bali!",
        'I found a little hotel right on the beach.',
      ],
      a_1: { c_: 'Bali? That sounds like a dream!', g_t: 4 },
      a_2: { c_: 'A hotel right on the beach? I love it!', g_t: 4 },
    },
    {
      i_: 3,
      m_: ['Then yours will have to wait! We leave in two weeks, so keep your calendar free.'],
      a_1: { c_: "Two weeks! I'll start packing.", s_m: '\u{1F600}' },
      a_2: { c_: "Deal, mine can wait. I'm so excited!", s_m: '\u{1F600}' },
    },
    {
      i_: 4,
      m_: [
        "We'll stay there for two weeks, just the two of us.",
        'Swimming, snorkeling, and dinner on the beach every evening at sunset.',
      ],
      a_1: { c_: "I can't wait, Emily!", s_m: '\u{1F600}' },
      a_2: { c_: 'This is the best surprise ever!', s_m: '\u{1F600}' },
    },
    {
      i_: 10,
      m_: [
        'Really? You planned something too?',
        "Don't tell me where! Just give me a hint: what kind of trip did you have in mind?",
      ],
      a_1: { c_: 'A beach resort where we can just relax in the sun.', g_t: 11 },
      a_2: { c_: 'A tropical island with palm trees and crystal-clear water.', g_t: 12 },
    },
    {
      i_: 11,
      m_: ["A beach resort? That's almost exactly what I had in mind! Mine has sun and sand too."],
      a_1: { c_: "Really? Where's yours?", g_t: 13 },
      a_2: { c_: 'Then tell me where yours is!', g_t: 13 },
    },
    {
      i_: 12,
      m_: [
        "A tropical island? Now I'm really excited.",
        'Our ideas are almost the same!',
      ],
      a_1: { c_: "Really? Where's yours?", g_t: 13 },
      a_2: { c_: 'Then tell me where yours is!', g_t: 13 },
    },
    {
      i_: 13,
      m_: [
        "Mine's Bali. Beaches everywhere!",
        "So why plan two trips? Let's make it one and go to Bali together.",
      ],
      a_1: { c_: "Bali together? Yes, let's go!", g_t: 4 },
      a_2: { c_: 'Great idea, Emily. Bali it is!', g_t: 4 },
    },
  ],
};
