/*
 * Scripts a chat in which a child can bring up needing new shoes. Mentioning them at once leads to
 * questions about the pair and the size, while a vague answer gives a second chance at entry 2.
 * Replies link entries by i_ through g_t and end in an s_m or, in one case, an f_m.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * Entry 3 takes over from both replies of entry 1 and from a_1 of 5, all of which follow a
 * complaint about small shoes, so its "Then" has a cause to refer to. The one f_m needs four
 * particular answers: a_2 at entries 0, 2, 5 and 8. Needing nothing at entry 2 still ends in an
 * s_m, by way of 4. Some texts depend on the reply before them: entry 6 repeats size 6 from entry
 * 3, and entry 9 repeats the two years from 8.
 */
export const EN_level_55: Level = {
  senderName: 'Mom',
  reciverName: 'You',
  senderImage: olderAvatar('dflksajfdklsaj'),
  reciverImage: olderAvatar('kkdlsksls'),
  title: 'Getting Mom to buy new shoes',
  date: '03/02/2023',
  data: [
    {
      i_: 0,
      m_: ['Hi sweetie! How was school today?'],
      a_1: { c_: 'Good! But my shoes are getting too small.', g_t: 1 },
      a_2: { c_: 'Fine, nothing special.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Already? Your feet grow so fast!', 'Which pair, your sneakers or your school shoes?'],
      a_1: { c_: 'My sneakers. My toes hurt when I run in gym class.', g_t: 3 },
      a_2: { c_: 'Both, honestly.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Okay. I\'m stopping at the mall after work. Do you need anything?'],
      a_1: { c_: 'No, I\'m fine, thanks!', g_t: 4 },
      a_2: { c_: 'Could you get me new shoes?', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['Then we definitely need to get you new ones.', 'Do you know what size you are now?'],
      a_1: { c_: 'I think I\'m a size 6 now.', g_t: 6 },
      a_2: { c_: 'No idea, it\'s been a while since we checked.', g_t: 7 },
    },
    {
      i_: 4,
      m_: ['Alright, see you at dinner then. Love you!'],
      a_1: { c_: 'Love you too, Mom!', s_m: 'Dinner is at 7. Don\'t forget your homework!' },
    },
    {
      i_: 5,
      m_: ['New shoes? Why, what\'s wrong with the ones you have?'],
      a_1: { c_: 'They\'ve gotten too small. They pinch my toes.', g_t: 3 },
      a_2: { c_: 'Nothing\'s wrong with them. I just want new ones.', g_t: 8 },
    },
    {
      i_: 6,
      m_: ['Size 6, got it. I\'ll keep that in mind and look for a pair today.'],
      a_1: { c_: 'Thanks, Mom, you\'re the best!', s_m: 'Anything for you, sweetie. See you tonight!' },
    },
    {
      i_: 7,
      m_: ['Then let\'s go to the store together on Saturday, and you can try some on.'],
      a_1: { c_: 'Deal! Thank you, Mom!', s_m: 'Saturday it is. Love you!' },
    },
    {
      i_: 8,
      m_: ['But your old ones are still in good shape. Is there a reason you want new ones?'],
      a_1: { c_: 'I\'d like a new style. I\'ve worn the same pair for two years.', g_t: 9 },
      a_2: { c_: 'No reason. I just want them.', f_m: '...' },
    },
    {
      i_: 9,
      m_: ['Fair enough, two years is a long time. We\'ll look for a new pair next time we go shopping.'],
      a_1: { c_: 'Yay, thank you so much!', s_m: 'You\'re welcome, sweetie.' },
    },
  ],
};
