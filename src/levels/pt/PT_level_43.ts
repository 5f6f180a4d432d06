/*
 * Scripts the chat on the day after a first date, with the man writing and the woman choosing
 * between two replies. Both openings meet in entry 1, where her verdict splits the talk: 2 follows
 * a good evening and 3 a dull one. From there g_t values lead on to further i_ values until a
 * reply carries s_m instead. Paths take four or five entries, and all of them end on the same
 * farewell constant.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Serves as s_m for all eleven closing replies, which range from accepting a concert to refusing
 * any further contact. It therefore has to stay neutral: a cheerful "see you soon" would clash
 * with the refusals in entries 6 and 7.
 */
const bye = 'Tchau!';

/**
 * Targets always lie further down the array, so the chat cannot return to an earlier message.
 * Saying yes twice goes 0, 1, 2, 4 and then 8 for Saturday or 9 for Sunday. Entry 5 is the one
 * place where a reply continues (g_t 10) while its sibling ends the chat. Times are repeated in
 * the replies: entry 8 sets the pick-up at 19h for a 20h show and its a_1 confirms 19h, so change
 * them together.
 */
export const PT_level_43: Level = {
  senderName: 'Daniel (Parceiro)',
  reciverName: 'Sophie',
  senderImage: avatar('dsakxlzkspwoqt'),
  reciverImage: avatar('fdsamxzksjdlamcnz'),
  title: 'O dia seguinte ao primeiro encontro',
  data: [
    {
      i_: 0,
      m_: ['Oi, Sophie! Só queria dizer que eu me diverti muito ontem à noite.'],
      a_1: { c_: 'Oi, Daniel! Eu também, e obrigada de novo pelo jantar.', g_t: 1 },
      a_2: { c_: 'Oi, Daniel, obrigada por escrever.', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Então, seja sincera: o que você achou do nosso primeiro encontro?'],
      a_1: { c_: 'Adorei. A massa, a caminhada na beira do rio, tudo.', g_t: 2 },
      a_2: { c_: 'Foi legal, mas, sendo sincera, meio normal.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Que bom que você gostou! Você toparia sair de novo?'],
      a_1: { c_: 'Toparia, vou adorar!', g_t: 4 },
      a_2: { c_: 'Talvez, mas queria ir com calma.', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['Ah. Obrigado pela sinceridade.', 'O que faltou, se não se importa que eu pergunte?'],
      a_1: { c_: 'A conversa ficou meio sem graça. A gente falou de trabalho o tempo todo.', g_t: 6 },
      a_2: { c_: 'Eu só não senti uma conexão de verdade entre a gente.', g_t: 7 },
    },
    {
      i_: 4,
      m_: ['Que ótimo! Vai ter um show de jazz no parque no sábado.', 'Quer ir comigo?'],
      a_1: { c_: 'Vou adorar! Que horas?', g_t: 8 },
      a_2: { c_: 'No sábado estou ocupada. Podemos ir no domingo?', g_t: 9 },
    },
    {
      i_: 5,
      m_: ['Claro, sem pressa nenhuma.', 'Quer que eu te dê um tempo e espere você me escrever?'],
      a_1: { c_: 'Não, vamos continuar conversando, só que com calma. Um café semana que vem, talvez?', g_t: 10 },
      a_2: { c_: 'Sim, me dá uns dias que eu te mando mensagem. Por enquanto, tchau!', s_m: bye },
    },
    {
      i_: 6,
      m_: ['É verdade, eu estava nervoso e falei demais do meu trabalho.', 'Você me daria outra chance? Nada de papo de trabalho dessa vez, prometo.'],
      a_1: { c_: 'Tá bom, mais uma chance. Me liga no fim de semana!', s_m: bye },
      a_2: { c_: 'Acho que não, desculpa. Se cuida!', s_m: bye },
    },
    {
      i_: 7,
      m_: ['Entendo. Que tal a gente se conhecer primeiro como amigos e ver no que dá?'],
      a_1: { c_: 'Amigos, pode ser. A gente se fala!', s_m: bye },
      a_2: { c_: 'Acho melhor pararmos por aqui. Se cuida, Daniel.', s_m: bye },
    },
    {
      i_: 8,
      m_: ['Começa às 20h, então eu te pego às 19h e a gente come alguma coisa antes.', 'Leva um casaco, que no parque esfria.'],
      a_1: { c_: 'Perfeito, até sábado às 19h!', s_m: bye },
      a_2: { c_: 'Mal posso esperar. Boa noite!', s_m: bye },
    },
    {
      i_: 9,
      m_: ['Domingo também dá, o show é nas duas noites.', 'Então eu te pego no domingo às 19h?'],
      a_1: { c_: 'Domingo às 19h, combinado. Até lá!', s_m: bye },
      a_2: { c_: 'Pode ser, sim. Boa noite!', s_m: bye },
    },
    {
      i_: 10,
      m_: ['Um café semana que vem seria perfeito.', 'Sem pressão, só um café e um papo. Quarta depois do trabalho?'],
      a_1: { c_: 'Quarta dá. Até lá!', s_m: bye },
      a_2: { c_: 'Deixa eu ver a minha semana e te mando mensagem. Boa noite!', s_m: bye },
    },
  ],
};
