import type { Level } from '../types';
import { avatar } from '../avatar';

// Placeholder: structure only, words still to be written.
export const EN_level_06: Level = {
  senderName: 'Contact 6',
  reciverName: 'Player 6',
  senderImage: avatar('Jasper'),
  reciverImage: avatar('Buster'),
  title: 'Level 6 placeholder',
  data: [
    { i_: 0, m_: ['Message 1', 'Message 2'], a_1: { c_: 'Reply 1', g_t: 1 }, a_2: { c_: 'Reply 2', g_t: 2 } },
    { i_: 1, m_: ['Message 1', 'Message 2'], a_1: { c_: 'Reply 1', g_t: 6 }, a_2: { c_: 'Reply 2', g_t: 6 } },
    { i_: 2, m_: ['Message 1', 'Message 2'], a_1: { c_: 'Reply 1', f_m: 'Failure' } },
    { i_: 6, m_: ['Message 1', 'Message 2'], a_1: { c_: 'Reply 1', g_t: 7 }, a_2: { c_: 'Reply 2', g_t: 8 } },
    { i_: 7, m_: ['Message 1', 'Message 2'], a_1: { c_: 'Reply 1', s_m: 'Success' } },
    { i_: 8, m_: ['Message 1'], a_1: { c_: 'Reply 1', s_m: 'Success' }, a_2: { c_: 'Reply 2', f_m: 'Failure' } },
  ],
};
