import type { Level } from '../types';
import { avatar } from '../avatar';

// Placeholder: structure only, words still to be written.
export const EN_level_37: Level = {
  senderName: 'Contact 37',
  reciverName: 'Player 37',
  senderImage: avatar('pasasl'),
  reciverImage: avatar('palkwq'),
  title: 'Level 37 placeholder',
  date: '01.01.2023',
  data: [
    { i_: 0, m_: ['Message 1'], a_1: { c_: 'Reply 1', g_t: 1 }, a_2: { c_: 'Reply 2', g_t: 2 } },
    { i_: 1, m_: ['Message 1', 'Message 2'], a_1: { c_: 'Reply 1', g_t: 3 }, a_2: { c_: 'Reply 2', g_t: 4 } },
    { i_: 2, m_: ['Message 1', 'Message 2'], a_1: { c_: 'Reply 1', g_t: 4 }, a_2: { c_: 'Reply 2', g_t: 3 } },
    { i_: 3, m_: ['Message 1'], a_1: { c_: 'Reply 1', g_t: 5 }, a_2: { c_: 'Reply 2', g_t: 6 } },
    { i_: 4, m_: ['Message 1', 'Message 2'], a_1: { c_: 'Reply 1', g_t: 3 }, a_2: { c_: 'Reply 2', f_m: 'Failure' } },
    { i_: 5, m_: ['Message 1', 'Message 2'], a_1: { c_: 'Reply 1', g_t: 7 }, a_2: { c_: 'Reply 2', g_t: 8 } },
    { i_: 6, m_: ['Message 1', 'Message 2', 'Message 3'], a_1: { c_: 'Reply 1', g_t: 8 }, a_2: { c_: 'Reply 2', g_t: 7 } },
    { i_: 7, m_: ['Message 1', 'Message 2'], a_1: { c_: 'Reply 1', g_t: 9 }, a_2: { c_: 'Reply 2', g_t: 10 } },
    { i_: 8, m_: ['Message 1', 'Message 2'], a_1: { c_: 'Reply 1', f_m: 'Failure' }, a_2: { c_: 'Reply 2', g_t: 10 } },
    { i_: 9, m_: ['Message 1', 'Message 2', 'Message 3'], a_1: { c_: 'Reply 1', f_m: 'Failure' } },
    { i_: 10, m_: ['Message 1', 'Message 2', 'Message 3', 'Message 4'], a_1: { c_: 'Reply 1', f_m: 'Failure' } },
  ],
};
