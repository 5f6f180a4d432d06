import type { Level } from '../types';
import { avatar } from '../avatar';

// Placeholder: structure only, words still to be written.
export const EN_level_67: Level = {
  senderName: 'Contact 67',
  reciverName: 'Player 67',
  senderImage: avatar('fdsfdsa123'),
  reciverImage: avatar('fsdflkajfdskalj'),
  title: 'Level 67 placeholder',
  data: [
    { i_: 0, m_: ['Message 1'], a_1: { c_: 'Reply 1', g_t: 1 }, a_2: { c_: 'Reply 2', g_t: 2 } },
    { i_: 1, m_: ['Message 1'], a_1: { c_: 'Reply 1', g_t: 3 } },
    { i_: 2, m_: ['Message 1'], a_1: { c_: 'Reply 1', g_t: 3 }, a_2: { c_: 'Reply 2', g_t: 5 } },
    { i_: 3, m_: ['Message 1'], a_1: { c_: 'Reply 1', g_t: 6 }, a_2: { c_: 'Reply 2', g_t: 7 } },
    { i_: 5, m_: ['Message 1'], a_1: { c_: 'Reply 1', g_t: 8 }, a_2: { c_: 'Reply 2', g_t: 9 } },
    { i_: 6, m_: ['Message 1', 'Message 2'], a_1: { c_: 'Reply 1', s_m: 'Success' }, a_2: { c_: 'Reply 2', s_m: 'Success' } },
    { i_: 7, m_: ['Message 1'], a_1: { c_: 'Reply 1', s_m: 'Success' }, a_2: { c_: 'Reply 2', g_t: 10 } },
    { i_: 8, m_: ['Message 1'], a_1: { c_: 'Reply 1', g_t: 11 }, a_2: { c_: 'Reply 2', g_t: 12 } },
    { i_: 9, m_: ['Message 1'], a_1: { c_: 'Reply 1', g_t: 11 }, a_2: { c_: 'Reply 2', g_t: 12 } },
    { i_: 10, m_: ['Message 1'], a_1: { c_: 'Reply 1', g_t: 13 }, a_2: { c_: 'Reply 2', g_t: 14 } },
    { i_: 11, m_: ['Message 1'], a_1: { c_: 'Reply 1', s_m: 'Success' }, a_2: { c_: 'Reply 2', s_m: 'Success' } },
    { i_: 12, m_: ['Message 1'], a_1: { c_: 'Reply 1', g_t: 15 }, a_2: { c_: 'Reply 2', g_t: 11 } },
    { i_: 13, m_: ['Message 1'], a_1: { c_: 'Reply 1', s_m: 'Success' }, a_2: { c_: 'Reply 2', s_m: 'Success' } },
    { i_: 14, m_: ['Message 1'], a_1: { c_: 'Reply 1', s_m: 'Success' }, a_2: { c_: 'Reply 2', g_t: 13 } },
    { i_: 15, m_: ['Message 1'], a_1: { c_: 'Reply 1', g_t: 16 }, a_2: { c_: 'Reply 2', g_t: 16 } },
    { i_: 16, m_: ['Message 1'], a_1: { c_: 'Reply 1', s_m: 'Success' }, a_2: { c_: 'Reply 2', s_m: 'Success' } },
  ],
};
