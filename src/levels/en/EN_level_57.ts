/*
 * Scripts a chat in which a stranger asks for money and the player can refuse, lend or bargain for
 * a share. The first half settles the sum and the deadline, the second half the terms. Refusals
 * along the way end in an f_m, and an s_m can be reached only from entries 13 and 14, the loan and
 * the half share. Each g_t names the i_ of the next entry, and the entries are not stored in
 * numeric order. No date is set, so Level must treat it as optional.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 10 is stored after 12, so position 10 holds i_ 11. Answering "$700" has g_t 10; taken as a
 * position, it would ask for the sum again, so the targets make sense only when matched against
 * i_. Entries 9 and 10 are alike, so $500 and $700 lead to the same outcomes, and 7 and 11 are
 * alike too. Entry 5 states both sum and deadline because 3 has given only the sum and 4 only the
 * deadline. At 12, asking for 10% is accepted yet ends in an f_m, while at 14 a flat "No." still
 * earns an s_m and 50%.
 */
export const EN_level_57: Level = {
  senderName: 'Treasure Hunter \u{1F3DB}\uFE0F',
  reciverName: 'Me',
  senderImage: avatar('fdsamnsdaflq123'),
  reciverImage: avatar('12io3uioudfskafn'),
  title: 'A treasure hunter asks for money',
  data: [
    {
      i_: 0,
      m_: ['Hello! You don\'t know me, but I\'m a treasure hunter, and I\'m on the trail of a sunken ship full of gold. Could I ask you something?'],
      a_1: { c_: 'Who are you? How did you get my number?', g_t: 1 },
      a_2: { c_: 'Sure, what is it?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Sorry for writing out of the blue. A friend of a friend told me you like adventures. Will you just hear me out?'],
      a_1: { c_: 'Fine, go ahead.', g_t: 2 },
      a_2: { c_: 'Mind your own business and leave me alone.', f_m: 'Suit yourself. Someone else will get rich instead of you.' },
    },
    {
      i_: 2,
      m_: ['I need money to buy equipment for the search: a metal detector, diving gear and a small boat. Can you help me?'],
      a_1: { c_: 'How much do you need?', g_t: 3 },
      a_2: { c_: 'When do you need it?', g_t: 4 },
    },
    {
      i_: 3,
      m_: ['$1,000 would cover everything.'],
      a_1: { c_: 'That\'s far too much. I can\'t help you.', f_m: 'I understand. I\'ll find the money somewhere else.' },
      a_2: { c_: 'And by when would you need it?', g_t: 5 },
    },
    {
      i_: 4,
      m_: ['By tomorrow evening. The sea is only calm enough for diving this weekend.', 'So, can you help?'],
      a_1: { c_: 'Maybe. How much are we talking about?', g_t: 5 },
      a_2: { c_: 'Tomorrow? That\'s way too soon.', f_m: 'Then I\'m afraid this isn\'t for you. The tide won\'t wait.' },
    },
    {
      i_: 5,
      m_: ['So it\'s $1,000, by tomorrow evening at the latest.', 'I know it\'s a lot to ask. Are you in?'],
      a_1: { c_: 'Sorry, I don\'t have time for treasure hunts.', f_m: 'Too bad. Don\'t come crying when you see me in the news.' },
      a_2: { c_: 'I can\'t give you the whole $1,000, but maybe part of it.', g_t: 6 },
    },
    {
      i_: 6,
      m_: ['Any amount helps! I\'ll make it worth your while, I promise.'],
      a_1: { c_: "Alright, let's talk numbers.", g_t: 7 },
      a_2: { c_: 'Worth my while how, exactly?', g_t: 8 },
    },
    {
      i_: 7,
      m_: ['Now we\'re talking! How much could you give me?'],
      a_1: { c_: '$500', g_t: 9 },
      a_2: { c_: '$700', g_t: 10 },
    },
    {
      i_: 8,
      m_: ['We\'ll work that out together, don\'t worry. First tell me if you\'re willing to put some money in.'],
      a_1: { c_: 'Forget it. This sounds like a scam.', f_m: 'A scam? Fine. Enjoy your boring life.' },
      a_2: { c_: 'Okay, I\'m willing. Let\'s talk numbers.', g_t: 11 },
    },
    {
      i_: 9,
      m_: ['Deal, that gets me started! Now, how do you want this to work?'],
      a_1: { c_: 'I want a share of the treasure.', g_t: 12 },
      a_2: { c_: 'It\'s a loan. You pay me back.', g_t: 13 },
    },
    {
      i_: 11,
      m_: ['Now we\'re talking! How much could you give me?'],
      a_1: { c_: '$500', g_t: 9 },
      a_2: { c_: '$700', g_t: 10 },
    },
    {
      i_: 12,
      m_: ['A share, huh? How big a share?'],
      a_1: { c_: 'Half. 50% of everything we find.', g_t: 14 },
      a_2: { c_: '10% is enough for me.', f_m: '10%? Done, no arguing! That was the easiest deal of my life.' },
    },
    {
      i_: 10,
      m_: ['Deal, that gets me started! Now, how do you want this to work?'],
      a_1: { c_: 'I want a share of the treasure.', g_t: 12 },
      a_2: { c_: 'It\'s a loan. You pay me back.', g_t: 13 },
    },
    {
      i_: 13,
      m_: ['Of course. I\'ll pay back every dollar within two months. Is that okay?'],
      a_1: { c_: 'Yes, two months is fine.', s_m: 'Thank you! You\'ll get it all back, and a postcard from the shipwreck.' },
      a_2: { c_: 'Two months? That\'s way too long.', f_m: 'Sorry, I can\'t do it any faster. I\'ll find someone else.' },
    },
    {
      i_: 14,
      m_: ['Half? I\'m the one doing all the diving!', 'How about 30%?'],
      a_1: { c_: 'Okay, 30% it is.', s_m: 'Partners, then! I\'ll send you the map tonight.' },
      a_2: { c_: 'No.', s_m: 'Fine, fine, 50% it is. You drive a hard bargain, partner!' },
    },
  ],
};
