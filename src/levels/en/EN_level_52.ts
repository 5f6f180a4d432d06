import type { Level } from '../types';
import { olderAvatar } from '../avatar';

// Placeholder: structure only, words still to be written.
export const EN_level_52: Level = {
  senderName: 'Contact 52',
  reciverName: 'Player 52',
  senderImage: olderAvatar('bookauthor'),
  reciverImage: olderAvatar('you'),
  title: 'Level 52 placeholder',
  date: '01.01.2023',
  data: [
    { i_: 0, m_: ['Message 1', 'Message 2', 'Message 3'], a_1: { c_: 'Reply 1', g_t: 1 }, a_2: { c_: 'Reply 2', f_m: 'Failure' } },
    { i_: 1, m_: ['Message 1', 'Message 2', 'Message 3'], a_1: { c_: 'Reply 1', g_t: 3 }, a_2: { c_: 'Reply 2', f_m: 'Failure' } },
    { i_: 3, m_: ['Message 1', 'Message 2'], a_1: { c_: 'Reply 1', g_t: 6 }, a_2: { c_: 'Reply 2', g_t: 7 } },
    { i_: 6, m_: ['Message 1', 'Message 2'], a_1: { c_: 'Reply 1', s_m: 'Success' }, a_2: { c_: 'Reply 2', s_m: 'Success' } },
    { i_: 7, m_: ['Message 1', 'Message 2', 'Message 3'], a_1: { c_: 'Reply 1', s_m: 'Success' } },
  ],
};
