import type { Level } from '../types';
import { avatar } from '../avatar';

// Placeholder: structure only, words still to be written.
export const EN_level_33: Level = {
  senderName: 'Contact 33',
  reciverName: 'Player 33',
  senderImage: avatar('fff'),
  reciverImage: avatar('ssssss'),
  title: 'Level 33 placeholder',
  data: [
    { i_: 0, m_: [''], a_1: { c_: 'Reply 1', g_t: 1 }, a_2: { c_: 'Reply 2', g_t: 1 } },
    { i_: 1, m_: ['Message 1', 'Message 2'], a_1: { c_: 'Reply 1', g_t: 2 }, a_2: { c_: 'Reply 2', g_t: 3 } },
    { i_: 2, m_: ['Message 1', 'Message 2'], a_1: { c_: 'Reply 1', g_t: 4 }, a_2: { c_: 'Reply 2', g_t: 4 } },
    { i_: 3, m_: ['Message 1', 'Message 2'], a_1: { c_: 'Reply 1', s_m: 'Success' }, a_2: { c_: 'Reply 2', s_m: 'Success' } },
    { i_: 4, m_: ['Message 1'], a_1: { c_: 'Reply 1', s_m: 'Success' }, a_2: { c_: 'Reply 2', s_m: 'Success' } },
  ],
};
