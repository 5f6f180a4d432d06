import type { Level } from '../types';
import { avatar } from '../avatar';

// Placeholder: structure only, words still to be written.
export const EN_level_57: Level = {
  senderName: 'Contact 57',
  reciverName: 'Player 57',
  senderImage: avatar('fdsamnsdaflq123'),
  reciverImage: avatar('12io3uioudfskafn'),
  title: 'Level 57 placeholder',
  data: [
    { i_: 0, m_: ['Message 1'], a_1: { c_: 'Reply 1', g_t: 1 }, a_2: { c_: 'Reply 2', g_t: 2 } },
    { i_: 1, m_: ['Message 1'], a_1: { c_: 'Reply 1', g_t: 2 }, a_2: { c_: 'Reply 2', f_m: 'Failure' } },
    { i_: 2, m_: ['Message 1'], a_1: { c_: 'Reply 1', g_t: 3 }, a_2: { c_: 'Reply 2', g_t: 4 } },
    { i_: 3, m_: ['Message 1'], a_1: { c_: 'Reply 1', f_m: 'Failure' }, a_2: { c_: 'Reply 2', g_t: 5 } },
    { i_: 4, m_: ['Message 1', 'Message 2'], a_1: { c_: 'Reply 1', g_t: 5 }, a_2: { c_: 'Reply 2', f_m: 'Failure' } },
    { i_: 5, m_: ['Message 1', 'Message 2'], a_1: { c_: 'Reply 1', f_m: 'Failure' }, a_2: { c_: 'Reply 2', g_t: 6 } },
    { i_: 6, m_: ['Message 1'], a_1: { c_: 'Reply 1', g_t: 7 }, a_2: { c_: 'Reply 2', g_t: 8 } },
    { i_: 7, m_: ['Message 1'], a_1: { c_: 'Reply 1', g_t: 9 }, a_2: { c_: 'Reply 2', g_t: 10 } },
    { i_: 8, m_: ['Message 1'], a_1: { c_: 'Reply 1', f_m: 'Failure' }, a_2: { c_: 'Reply 2', g_t: 11 } },
    { i_: 9, m_: ['Message 1'], a_1: { c_: 'Reply 1', g_t: 12 }, a_2: { c_: 'Reply 2', g_t: 13 } },
    { i_: 11, m_: ['Message 1'], a_1: { c_: 'Reply 1', g_t: 9 }, a_2: { c_: 'Reply 2', g_t: 10 } },
    { i_: 12, m_: ['Message 1'], a_1: { c_: 'Reply 1', g_t: 14 }, a_2: { c_: 'Reply 2', f_m: 'Failure' } },
    { i_: 10, m_: ['Message 1'], a_1: { c_: 'Reply 1', g_t: 12 }, a_2: { c_: 'Reply 2', g_t: 13 } },
    { i_: 13, m_: ['Message 1'], a_1: { c_: 'Reply 1', s_m: 'Success' }, a_2: { c_: 'Reply 2', f_m: 'Failure' } },
    { i_: 14, m_: ['Message 1', 'Message 2'], a_1: { c_: 'Reply 1', s_m: 'Success' }, a_2: { c_: 'Reply 2', s_m: 'Success' } },
  ],
};
