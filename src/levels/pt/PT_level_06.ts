/*
 * Holds an invitation to a school recycling project with two s_m and two f_m endings. The i_
 * values jump from 2 to 6, so the six entries are numbered 0, 1, 2, 6, 7 and 8. A g_t of 6, 7 or 8
 * is therefore past the last array index, 5, and makes sense only when matched against i_.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Both answers at entry 1 meet at 6, whose thanks name neither the posters nor the research.
 * Missing the meeting is not yet a failure: 6 goes to 8, where promising a summary ends in s_m and
 * refusing that too ends in f_m. The meeting day set at 6 is repeated in the answers at 7 and 8.
 */
export const PT_level_06: Level = {
  senderName: 'Líder do projeto',
  reciverName: 'John Smith',
  senderImage: avatar('Jasper'),
  reciverImage: avatar('Buster'),
  title: 'Entrando no projeto de reciclagem da escola',
  data: [
    {
      i_: 0,
      m_: [
        'Oi, John! Tô liderando um projeto para melhorar o sistema de reciclagem da nossa escola.',
        'Você gostaria de fazer parte da nossa equipe?',
      ],
      a_1: { c_: 'Claro, quero muito participar!', g_t: 1 },
      a_2: { c_: 'Desculpa, já estou em outro projeto.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Que demais! A gente precisa de gente para várias tarefas diferentes.',
        'No que você acha que pode ajudar?',
      ],
      a_1: { c_: 'Eu mando bem em design, então posso fazer os cartazes e outras artes.', g_t: 6 },
      a_2: { c_: 'Posso pesquisar como outras escolas fazem a reciclagem delas.', g_t: 6 },
    },
    {
      i_: 2,
      m_: [
        'Ah, que pena, mas eu entendo.',
        'Boa sorte com o seu projeto!',
      ],
      a_1: { c_: 'Valeu, boa sorte com o seu também!', f_m: 'Ok' },
    },
    {
      i_: 6,
      m_: [
        'Isso vai ajudar muito, obrigado!',
        'Vamos ter uma reunião para ver o andamento na quarta que vem, depois da aula. Você pode ir?',
      ],
      a_1: { c_: 'Posso, sim. Conta comigo!', g_t: 7 },
      a_2: { c_: 'Desculpa, acho que não vou conseguir.', g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'Beleza! A reunião é na sala 12, às 15h.',
        'Até lá!',
      ],
      a_1: { c_: 'Até quarta!', s_m: 'Show! Bem-vindo à equipe, John.' },
    },
    {
      i_: 8,
      m_: [
        'Tudo bem. Você consegue me mandar um resumo por e-mail antes da reunião, com o que já fez e as ideias que tiver? Assim eu mostro para o pessoal e você não perde nada.',
      ],
      a_1: { c_: 'Claro, te mando um e-mail com tudo antes de quarta.', s_m: 'Maravilha! Valeu, John, agora você faz parte da equipe.' },
      a_2: { c_: 'Desculpa, pra isso também não vou ter tempo.', f_m: 'Ok' },
    },
  ],
};
