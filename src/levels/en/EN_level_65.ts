import type { Level } from '../types';
import { avatar } from '../avatar';

// Placeholder: structure only, words still to be written.
export const EN_level_65: Level = {
  senderName: 'Contact 65',
  reciverName: 'Player 65',
  senderImage: avatar('dsajhfsd23'),
  reciverImage: avatar('adlsfaj23231'),
  title: 'Level 65 placeholder',
  data: [
    { i_: 0, m_: ['Message 1', 'Message 2'], a_1: { c_: 'Reply 1', g_t: 1 }, a_2: { c_: 'Reply 2', g_t: 1 } },
    { i_: 1, m_: ['Message 1'], a_1: { c_: 'Reply 1', f_m: 'Failure' }, a_2: { c_: 'Reply 2', g_t: 2 } },
    { i_: 2, m_: ['Message 1', 'Message 2'], a_1: { c_: 'Reply 1', g_t: 3 }, a_2: { c_: 'Reply 2', g_t: 3 } },
    { i_: 3, m_: ['Message 1', 'Message 2'], a_1: { c_: 'Reply 1', g_t: 4 }, a_2: { c_: 'Reply 2', f_m: 'Failure' } },
    { i_: 4, m_: ['Message 1', 'Message 2'], a_1: { c_: 'Reply 1', g_t: 5 }, a_2: { c_: 'Reply 2', g_t: 5 } },
    { i_: 5, m_: ['Message 1', 'Message 2', 'Message 3'], a_1: { c_: 'Reply 1', g_t: 6 }, a_2: { c_: 'Reply 2', f_m: 'Failure' } },
    { i_: 6, m_: ['Message 1', 'Message 2'], a_1: { c_: 'Reply 1', s_m: 'Success' }, a_2: { c_: 'Reply 2', s_m: 'Success' } },
  ],
};
