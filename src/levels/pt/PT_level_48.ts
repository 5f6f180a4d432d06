/*
 * Scripts a request for a loan that can be put off, refused, granted in full or granted by half.
 * Replies lead on through g_t, and every ending is the same short f_m, whatever was decided.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 2, 4, 5 and 6 have a_1 but no a_2, so code reading a_2 must cope with undefined. The
 * amounts depend on each other: entry 1 asks for $ 500, entry 3 offers that or $ 250, and entry 6
 * complains about getting half.
 */
export const PT_level_48: Level = {
  senderName: 'Marcos',
  reciverName: 'Lúcia',
  senderImage: avatar('ldkjsfalkadsjfpo'),
  reciverImage: avatar('sfmm'),
  title: 'Será que o Marcus vai pegar dinheiro emprestado com a Lucy?',
  data: [
    {
      i_: 0,
      m_: ['Oi, Lucy, desculpa incomodar. Tem um minuto? Preciso te pedir uma coisa meio chata.'],
      a_1: { c_: 'Claro, o que houve?', g_t: 1 },
      a_2: { c_: 'Pode ser depois? Agora estou muito ocupada.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Estou sem dinheiro este mês, e o aluguel e a conta de luz vencem na sexta. Você me empresta $ 500? Te devolvo no mês que vem.'],
      a_1: { c_: 'Tá bom, eu te ajudo.', g_t: 3 },
      a_2: { c_: 'Desculpa, Marcos, não posso te emprestar dinheiro.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Ah. Tá, então esquece.'],
      a_1: { c_: '', f_m: 'Tchau.' },
    },
    {
      i_: 3,
      m_: ['Sério? Muito obrigado, você está me salvando! Consegue mandar hoje?'],
      a_1: { c_: 'Consigo, te mando os $ 500 hoje à tarde.', g_t: 5 },
      a_2: { c_: 'Posso te dar $ 250, a metade. Mas preciso de volta no mês que vem.', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Tá. Eu entendo.'],
      a_1: { c_: '', f_m: 'Tchau.' },
    },
    {
      i_: 5,
      m_: ['Ótimo, valeu.'],
      a_1: { c_: 'Você me devolve no mês que vem, né?', f_m: 'Tchau.' },
    },
    {
      i_: 6,
      m_: ['Só a metade? Tá, fazer o quê.'],
      a_1: { c_: 'E eu preciso mesmo desse dinheiro de volta no mês que vem, tá?', f_m: 'Tchau.' },
    },
  ],
};
