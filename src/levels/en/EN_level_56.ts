/*
 * Scripts a chat in which the player, as a realtor, tries to sell a house. Questions about age,
 * garden, bedrooms and area can come in different orders, and the routes meet again at entry 6 and
 * then at entry 9, where two villas are offered. Turning the buyer away, or offering the villa
 * without a garden, ends in an f_m. Reaching entry 10 guarantees an s_m. The object sets no date,
 * so Level has to allow that property to be left out.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

export const EN_level_56: Level = {
  senderName: 'Buyer \u{1F3D8}\uFE0F',
  reciverName: 'Realtor',
  senderImage: avatar('fdsalkjfas'),
  reciverImage: avatar('fdsafsfafda'),
  title: 'Selling a house by the sea',
  data: [
    {
      i_: 0,
      m_: ['Hello! I\'m looking for a house near the sea.', 'It doesn\'t need to be big, a small one is fine. Can you help me?'],
      a_1: { c_: 'Of course! Let\'s find you something.', g_t: 1 },
      a_2: { c_: 'I\'m really busy right now.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Thank you! So, my budget is around $350,000.'],
      a_1: { c_: 'How old would you like the building to be?', g_t: 3 },
      a_2: { c_: 'Would you like a garden, or a parking space?', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Please, it will only take a few minutes. I\'ve been looking for months.'],
      a_1: { c_: 'Alright, I can make some time for you.', g_t: 5 },
      a_2: { c_: 'Sorry, I\'m too busy today.', f_m: 'I see. I\'ll find another agent, then.' },
    },
    {
      i_: 3,
      m_: ['As new as possible. After the last earthquake, I only want a building that is earthquake-resistant.'],
      a_1: { c_: 'That makes sense. All our newer buildings meet the latest earthquake code.', g_t: 6 },
      a_2: { c_: 'Then I\'m afraid we have nothing for you.', f_m: 'Nothing at all? That\'s a shame. I\'ll try another agency.' },
    },
    {
      i_: 4,
      m_: ['A garden would be lovely, I have a dog. Parking isn\'t that important.'],
      a_1: { c_: 'Noted. And how old should the building be?', g_t: 3 },
      a_2: { c_: 'A garden, noted. Let me see what we have.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Thank you! So, my budget is around $350,000.'],
      a_1: { c_: 'How old would you like the building to be?', g_t: 3 },
      a_2: { c_: 'Would you like a garden, or a parking space?', g_t: 4 },
    },
    {
      i_: 6,
      m_: ['Thank you, I really appreciate your help.', 'Is there anything else you need to know before you look?'],
      a_1: { c_: 'How many bedrooms do you need?', g_t: 7 },
      a_2: { c_: 'Do you have a favorite area along the coast?', g_t: 8 },
    },
    {
      i_: 7,
      m_: ["Two would be enough. It's just me and my dog."],
      a_1: { c_: 'I\'m sorry, I don\'t have anything that fits after all.', f_m: 'Oh. Then I\'m wasting my time here. Goodbye.' },
      a_2: { c_: 'I have two villas that might be just right for you.', g_t: 9 },
    },
    {
      i_: 8,
      m_: ['Not really, as long as it\'s quiet and close to the beach, with room for my dog to run around.'],
      a_1: { c_: 'I\'m sorry, I don\'t have anything that fits after all.', f_m: 'Oh. Then I\'m wasting my time here. Goodbye.' },
      a_2: { c_: 'I have two villas that might be just right for you.', g_t: 9 },
    },
    {
      i_: 9,
      m_: ['Wonderful! Tell me about them.', 'Which one would you recommend?'],
      a_1: {
        c_: 'Villa No. 12 in Sandy Bay: brand new, earthquake-resistant, a two-minute walk to the beach, no garden. $310,000.',
        f_m: 'No garden? I really need one for my dog. Sorry, that\'s not for me.',
      },
      a_2: {
        c_: 'Villa No. 27 in Oceanside: built last year, earthquake-resistant, sea view, with a garden. $365,000.',
        g_t: 10,
      },
    },
    {
      i_: 10,
      m_: ['A garden and a sea view? That\'s my dream!', 'But $365,000 is a bit more than I planned. Could you lower the price?'],
      a_1: { c_: '$350,000.', s_m: 'Deal! When can we sign the papers?' },
      a_2: { c_: 'I\'m sorry, the price is final.', s_m: 'Oh well, it\'s worth every dollar. I\'ll take it!' },
    },
  ],
};
