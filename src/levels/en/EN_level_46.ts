/*
 * Covers a chat in which a friend asks for help choosing a phone. The first reply decides whether
 * he talks about features in entry 1 or budget in entry 2, and each leads to its own closing
 * entry, 3 or 4. Every path visits three entries and ends with s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Each recommendation has to meet what its entry asks for: camera and battery in 1, a price under
 * 700 dollars in 2, where one reply quotes about 600. Each also names two phones, because the next
 * message says "try them out". Entries 3 and 4 are the same apart from i_, so a change to one
 * belongs in the other if both branches are to close alike.
 */
export const EN_level_46: Level = {
  senderName: 'Ben (friend)',
  reciverName: 'Leo',
  senderImage: avatar('mksowpakwlskasknxz'),
  reciverImage: avatar('kakakakakakak'),
  title: 'Ben needs a new phone.',
  date: '02/13/2023',
  data: [
    {
      i_: 0,
      m_: ['Hi Leo! My phone finally died, the screen just went black.', 'I need a new one. Can you help me choose?'],
      a_1: { c_: 'Sure! What do you need it for most?', g_t: 1 },
      a_2: { c_: 'Of course. How much do you want to spend?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Mostly photos and videos, so a really good camera. And a battery that lasts all day, mine never did.'],
      a_1: { c_: 'Then look at the iPhone 14 Pro or the Samsung Galaxy S23 Ultra. Both have great cameras and a long battery life.', g_t: 3 },
      a_2: { c_: "I'd go for the Google Pixel 7 Pro or the Samsung Galaxy S23. Amazing photos, and the battery easily lasts a day.", g_t: 3 },
    },
    {
      i_: 2,
      m_: ["I'd like to stay under 700 dollars if I can. A good camera would be nice too."],
      a_1: { c_: 'The Google Pixel 7 costs about 600 dollars and takes great photos. The Samsung Galaxy A53 is even cheaper.', g_t: 4 },
      a_2: { c_: 'Have a look at the iPhone 13 or the Google Pixel 7. Both are under 700 dollars and have really good cameras.', g_t: 4 },
    },
    {
      i_: 3,
      m_: ["Thanks, that really helps! I'll go to the store on Saturday and try them out."],
      a_1: { c_: 'Good luck! Send me a photo from the new phone.', s_m: 'Deal, the first photo is yours!' },
      a_2: { c_: 'Happy to help. Let me know which one you pick.', s_m: "Will do. I'll text you from the store!" },
    },
    {
      i_: 4,
      m_: ["Thanks, that really helps! I'll go to the store on Saturday and try them out."],
      a_1: { c_: 'Good luck! Send me a photo from the new phone.', s_m: 'Deal, the first photo is yours!' },
      a_2: { c_: 'Happy to help. Let me know which one you pick.', s_m: "Will do. I'll text you from the store!" },
    },
  ],
};
