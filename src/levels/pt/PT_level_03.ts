/*
 * Holds an invitation chat in which a refusal can still lead back to the good ending. The s_m at
 * entry 2 is the only one, while entries 0 and 3 each have an f_m on a_2.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 3 points back to 2, so a player who is busy this weekend can go 0, 1, 3, 2. This cannot
 * loop, because the single answer at 2 ends the chat. Entry 2 gives a time but no day, which lets
 * it follow both this Saturday and the next weekend.
 */
export const PT_level_03: Level = {
  senderName: 'Zoey (nova amiga)',
  reciverName: 'John Smith',
  senderImage: avatar('Zoey'),
  reciverImage: avatar('Tigger'),
  title: 'Fazendo novos amigos',
  data: [
    {
      i_: 0,
      m_: [
        'Oi! Eu sou a Zoey. Já te vi algumas vezes pelo campus, e você sempre parece muito simpático.',
        'Quer sair qualquer dia desses?',
      ],
      a_1: { c_: 'Oi, Zoey! Claro, vou adorar.', g_t: 1 },
      a_2: { c_: 'Valeu, mas não tenho muito interesse.', f_m: 'Ah, tudo bem, então.' },
    },
    {
      i_: 1,
      m_: [
        'Que bom! Vou receber uns amigos lá em casa neste sábado. Nada de mais, só uns petiscos e jogos de tabuleiro. Quer vir?',
      ],
      a_1: { c_: 'Que legal! Vou, sim.', g_t: 2 },
      a_2: { c_: 'Eu adoraria, mas estou ocupado neste fim de semana.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Oba! Te mando meu endereço por mensagem. A gente costuma começar lá pelas 19h.',
        'O pessoal é super gente boa. Acho que você vai se enturmar rapidinho.',
      ],
      a_1: { c_: 'Obrigado pelo convite. Mal posso esperar!', s_m: 'Eba! Bem-vindo à turma. Você acabou de ganhar um monte de amigos novos!' },
    },
    {
      i_: 3,
      m_: [
        'Tranquilo! A gente se junta direto.',
        'Que tal no próximo fim de semana?',
      ],
      a_1: { c_: 'No próximo fim de semana eu posso!', g_t: 2 },
      a_2: { c_: 'Não sei, vou ter que ver.', f_m: 'Tá bom, sem pressão. Fica pra uma próxima, então.' },
    },
  ],
};
