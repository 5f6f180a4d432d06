/*
 * Scripts a head teacher asking parents to a meeting about their son. After the reasons are given,
 * the chat works through a series of slots, and turning one down leads to the next. Accepting a
 * slot ends with an s_m that repeats its day, and refusing the last one ends with a promise of new
 * times.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Ids skip 5, so from there on i_ and array position differ: data[6] holds the entry with i_ 7,
 * and looking up g_t 6 by index would offer Friday instead of Wednesday. Entry 6 follows both a
 * refusal of Tuesday at 15h and the early-morning request in entry 4, and its 8h slot suits
 * either. The longest path, 0, 1, 2, 4, 3, 6, 7, visits every entry; 4 to 3 is its one step
 * backwards.
 */
export const PT_level_50: Level = {
  senderName: 'Sra. Taylor (Diretora)',
  reciverName: 'Os pais do Jack',
  senderImage: avatar('lklk'),
  reciverImage: avatar('ala'),
  title: 'Uma reunião com a diretora',
  data: [
    {
      i_: 0,
      m_: ['Bom dia, aqui é a Sra. Taylor, diretora da Oakwood Middle School. Eu gostaria de me reunir com vocês para falar do comportamento do Jack na escola.'],
      a_1: { c_: 'Bom dia, Sra. Taylor. Claro.', g_t: 1 },
      a_2: { c_: 'Olá, Sra. Taylor. O Jack se meteu em encrenca?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['O Jack levou três advertências nas últimas duas semanas, e os professores estão preocupados. Eu gostaria que conversássemos sobre isso juntos.'],
      a_1: { c_: 'Três advertências? O que aconteceu?', g_t: 2 },
      a_2: { c_: 'Entendemos. Quando podemos nos encontrar?', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Ele chegou atrasado à aula várias vezes, foi grosseiro com uma professora e trocou empurrões com um colega no intervalo. Ninguém se machucou, mas isso não pode continuar.'],
      a_1: { c_: 'Nossa, não sabíamos de nada. Devemos fazer alguma coisa antes da reunião?', g_t: 4 },
      a_2: { c_: 'Sentimos muito. Quando podemos nos encontrar?', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Vocês poderiam vir na terça às 15h? A reunião seria na minha sala.'],
      a_1: { c_: 'Terça às 15h está bom. Até lá.', s_m: 'Obrigada. Até terça.' },
      a_2: { c_: 'Desculpe, nesse horário nós dois estamos trabalhando. Teria outra opção?', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Por enquanto, conversem com ele com calma e ouçam o lado dele da história. Podemos montar um plano juntos na reunião.'],
      a_1: { c_: 'Vamos conversar com ele hoje à noite. Quando podemos nos encontrar?', g_t: 3 },
      a_2: { c_: 'Pode deixar. E daria para marcar de manhã cedo? Fica mais fácil para nós.', g_t: 6 },
    },
    {
      i_: 6,
      m_: ['Que tal quarta às 8h, antes de começarem as aulas?'],
      a_1: { c_: 'Quarta às 8h está ótimo para nós.', s_m: 'Então até quarta de manhã.' },
      a_2: { c_: 'Infelizmente, quarta não dá para nós.', g_t: 7 },
    },
    {
      i_: 7,
      m_: ['Então o único outro horário que tenho nesta semana é sexta às 13h, no meu intervalo de almoço. Pode ser?'],
      a_1: { c_: 'Pode, sexta às 13h está bom.', s_m: 'Combinado. Até sexta.' },
      a_2: {
        c_: 'Sexta também não conseguimos. Poderia ser na semana que vem?',
        s_m: 'Claro. Vou olhar a minha agenda e mandar alguns horários para a semana que vem.',
      },
    },
  ],
};
