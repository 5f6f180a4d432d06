import type { Level } from '../types';
import { avatar } from '../avatar';

// Placeholder: structure only, words still to be written.
export const EN_level_48: Level = {
  senderName: 'Contact 48',
  reciverName: 'Player 48',
  senderImage: avatar('ldkjsfalkadsjfpo'),
  reciverImage: avatar('sfmm'),
  title: 'Level 48 placeholder',
  date: '01.01.2023',
  data: [
    { i_: 0, m_: ['Message 1'], a_1: { c_: 'Reply 1', g_t: 1 }, a_2: { c_: 'Reply 2', g_t: 2 } },
    { i_: 1, m_: ['Message 1'], a_1: { c_: 'Reply 1', g_t: 3 }, a_2: { c_: 'Reply 2', g_t: 4 } },
    { i_: 2, m_: ['Message 1'], a_1: { c_: '', f_m: 'Failure' } },
    { i_: 3, m_: ['Message 1'], a_1: { c_: 'Reply 1', g_t: 5 }, a_2: { c_: 'Reply 2', g_t: 6 } },
    { i_: 4, m_: ['Message 1'], a_1: { c_: '', f_m: 'Failure' } },
    { i_: 5, m_: ['Message 1'], a_1: { c_: 'Reply 1', f_m: 'Failure' } },
    { i_: 6, m_: ['Message 1'], a_1: { c_: 'Reply 1', f_m: 'Failure' } },
  ],
};
