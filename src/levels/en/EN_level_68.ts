import type { Level } from '../types';
import { avatar } from '../avatar';

// Placeholder: structure only, words still to be written.
export const EN_level_68: Level = {
  senderName: 'Contact 68',
  reciverName: 'Player 68',
  senderImage: avatar('emily123'),
  reciverImage: avatar('fsdafas'),
  title: 'Level 68 placeholder',
  data: [
    { i_: 0, m_: ['Message 1', 'Message 2'], a_1: { c_: 'Reply 1', g_t: 1 }, a_2: { c_: 'Reply 2', g_t: 10 } },
    { i_: 1, m_: ['Message 1', 'Message 2'], a_1: { c_: 'Reply 1', g_t: 2 }, a_2: { c_: 'Reply 2', g_t: 3 } },
    { i_: 2, m_: ['Message 1', 'Message 2'], a_1: { c_: 'Reply 1', g_t: 4 }, a_2: { c_: 'Reply 2', g_t: 4 } },
    { i_: 3, m_: ['Message 1'], a_1: { c_: 'Reply 1', s_m: 'Success' }, a_2: { c_: 'Reply 2', s_m: 'Success' } },
    { i_: 4, m_: ['Message 1', 'Message 2'], a_1: { c_: 'Reply 1', s_m: 'Success' }, a_2: { c_: 'Reply 2', s_m: 'Success' } },
    { i_: 10, m_: ['Message 1', 'Message 2'], a_1: { c_: 'Reply 1', g_t: 11 }, a_2: { c_: 'Reply 2', g_t: 12 } },
    { i_: 11, m_: ['Message 1'], a_1: { c_: 'Reply 1', g_t: 13 }, a_2: { c_: 'Reply 2', g_t: 13 } },
    { i_: 12, m_: ['Message 1', 'Message 2'], a_1: { c_: 'Reply 1', g_t: 13 }, a_2: { c_: 'Reply 2', g_t: 13 } },
    { i_: 13, m_: ['Message 1', 'Message 2'], a_1: { c_: 'Reply 1', g_t: 4 }, a_2: { c_: 'Reply 2', g_t: 4 } },
  ],
};
