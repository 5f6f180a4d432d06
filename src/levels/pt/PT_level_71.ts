/*
 * Stages a friend's confession of her feelings in a short chat. The first reply picks entry 1 or
 * 2, both lead to 3, and 3 leads to 4, so each route takes four entries. Entry 4 ends it with s_m
 * whichever reply is chosen.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 1 has a single reply, a promise, so a_2 cannot be assumed to exist on every entry. The two
 * closing replies carry different emojis because one asks for time and the other returns the
 * feeling.
 */
export const PT_level_71: Level = {
  senderName: 'Diana',
  reciverName: 'Jacob',
  senderImage: avatar('diana'),
  reciverImage: avatar('Jacob456'),
  title: 'A confissão de uma amiga',
  data: [
    {
      i_: 0,
      m_: ['Oi, Jacob, você tem um minutinho para conversar?'],
      a_1: { c_: 'Claro, Diana. O que houve?', g_t: 1 },
      a_2: { c_: 'Claro. Está tudo bem?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Faz um tempo que eu quero te contar uma coisa, e não é fácil para mim.', 'Promete que não vai rir?'],
      a_1: { c_: 'Prometo. Você pode me contar qualquer coisa.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Sim, está tudo bem. É que eu tenho uma coisa importante para te contar, e estou meio nervosa.'],
      a_1: { c_: 'Sem pressa. Estou ouvindo.', g_t: 3 },
      a_2: { c_: 'Você pode me contar qualquer coisa, Diana.', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Tá, lá vai. Ultimamente eu percebi que sinto algo por você, Jacob. Mais do que amizade.'],
      a_1: { c_: 'Nossa... eu não esperava por essa.', g_t: 4 },
      a_2: { c_: 'Diana... eu não sei o que dizer.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Eu sei que é muita coisa de uma vez só.',
        'Você não precisa responder agora. Leva o tempo que precisar.',
        'Seja qual for a sua decisão, eu sempre vou ser sua amiga.',
      ],
      a_1: { c_: 'Obrigado, Diana. Preciso de um tempinho para pensar.', s_m: '\u{1F642}' },
      a_2: { c_: 'Na verdade, eu também comecei a pensar em você desse jeito.', s_m: '\u{1F496}' },
    },
  ],
};
