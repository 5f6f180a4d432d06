/*
 * Builds a Portuguese chat script in which a tenant asks the landlord for a lower rent. Two
 * openings lead to entries 1 and 2, where the tenant either backs out through f_m or raises the
 * rent and reaches entry 3. Both replies there go to entry 4, which asks for a reason and closes
 * with s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Answering with a_2, a_1, a_1, a_2 visits entries 0, 2, 3 and 4. Entry 4 gives one closing text
 * for both reasons, so that text must fit a request for 150 less as well as a comparison with
 * flats that cost 200 less; it therefore names no amount.
 */
export const PT_level_19: Level = {
  senderName: 'Proprietário',
  reciverName: 'John Doe',
  senderImage: avatar('kdloqpaszmx'),
  reciverImage: avatar('fdsafmx'),
  title: 'Pedindo um desconto no aluguel',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Olá, proprietário. Você tem um minuto para conversar?', g_t: 1 },
      a_2: { c_: 'Oi', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Olá, John. Claro, sobre o que você quer conversar?',
      ],
      a_1: {
        c_: 'Nada, não. Esquece.',
        f_m: 'Tá bom... então por que você me chamou? Me avise se aparecer alguma coisa.',
      },
      a_2: { c_: 'Queria conversar sobre o meu aluguel.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Oi, John! Em que posso ajudar?',
      ],
      a_1: { c_: 'Queria conversar sobre o meu aluguel.', g_t: 3 },
      a_2: {
        c_: 'Nada, não. Esquece.',
        f_m: 'Tá bom... então por que você me chamou? Me avise se aparecer alguma coisa.',
      },
    },
    {
      i_: 3,
      m_: [
        'Claro. Aconteceu alguma coisa?',
      ],
      a_1: { c_: 'Eu queria saber se você poderia baixar um pouco o valor.', g_t: 4 },
      a_2: { c_: 'Acho que o valor está alto demais e queria pedir uma redução.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Entendi.',
        'Você pode me explicar por que está pedindo um aluguel mais baixo?',
      ],
      a_1: {
        c_: 'Perdi o emprego no mês passado, e nesses quatro anos sempre paguei em dia. Até $ 150 a menos já ajudaria muito.',
        s_m: 'Obrigado por explicar, John. Vou pensar com calma e te dou uma resposta até o fim da semana.',
      },
      a_2: {
        c_: 'O dinheiro anda bem apertado, e aqui pelo bairro há apartamentos parecidos, de dois quartos, sendo alugados por uns $ 200 a menos por mês. Pesquisei bastante antes de vir falar com você sobre isso.',
        s_m: 'Obrigado por explicar, John. Vou pensar com calma e te dou uma resposta até o fim da semana.',
      },
    },
  ],
};
