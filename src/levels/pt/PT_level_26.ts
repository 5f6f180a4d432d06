/*
 * Builds a Portuguese chat script in which a teacher asks a mother whether her son can help a new
 * pupil. The mother's questions may come in either order, so entries 1 and 2, and likewise 3 and
 * 4, show the same message with the replies swapped. Constants keep these twin entries identical.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Follows two different questions, who the pupil is (entry 1) and what the teacher has in mind
 * (entry 2), so it has to answer both.
 */
const LEO = 'Ele se chama Leo. A família dele acabou de se mudar de Denver, então ele ainda não conhece ninguém. Pensei que o Tom poderia mostrar a escola para ele e apresentá-lo à turma.';
/**
 * Answers HOW_LONG in entry 3 and WHY_TOM in entry 4, so it must keep both the duration (the first
 * week) and the reason (he is kind).
 */
const GUIDE = 'É pouca coisa, e o Tom é perfeito para isso: ele é gentil e se dá bem com todo mundo. Seria só na primeira semana, mostrando as salas, o refeitório e o pátio. Tudo bem para você?';
const HOW_LONG = 'Quanto tempo isso levaria?';
const WHY_TOM = 'Por que você escolheu o Tom?';
const YES = 'Claro! O Tom vai ficar feliz em ajudar.';
const NO = 'Olha, acho uma péssima ideia.';

/**
 * Swapped replies keep their own targets: HOW_LONG goes to 3, WHY_TOM to 4, YES to 5 and NO to 7,
 * whichever slot they are in. Move the g_t along with the text. Entry 7 can return to 5, so a
 * refusal may still end well.
 */
export const PT_level_26: Level = {
  senderName: 'Miller (Professora)',
  reciverName: 'Sarah',
  senderImage: avatar('soqpsoasdfjgls'),
  reciverImage: avatar('oazmv'),
  title: 'Ajudando um aluno novo a se sentir em casa',
  data: [
    {
      i_: 0,
      m_: [
        'Oi, Sarah, aqui é a professora Miller, do Tom. Um aluno novo vai entrar na nossa turma na segunda, e eu queria saber se o Tom poderia ajudá-lo a se enturmar.',
      ],
      a_1: { c_: 'Olá, professora Miller! Quem é o aluno novo?', g_t: 1 },
      a_2: { c_: 'Oi! Claro, o que você tem em mente?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [LEO],
      a_1: { c_: HOW_LONG, g_t: 3 },
      a_2: { c_: WHY_TOM, g_t: 4 },
    },
    {
      i_: 2,
      m_: [LEO],
      a_1: { c_: WHY_TOM, g_t: 4 },
      a_2: { c_: HOW_LONG, g_t: 3 },
    },
    {
      i_: 3,
      m_: [GUIDE],
      a_1: { c_: NO, g_t: 7 },
      a_2: { c_: YES, g_t: 5 },
    },
    {
      i_: 4,
      m_: [GUIDE],
      a_1: { c_: YES, g_t: 5 },
      a_2: { c_: NO, g_t: 7 },
    },
    {
      i_: 5,
      m_: [
        'Muito obrigada, Sarah, isso vai ajudar muito.',
        'Vou apresentar os dois na segunda às 8h, antes da primeira aula.',
      ],
      a_1: { c_: 'Certo, hoje à noite eu falo com o Tom.', g_t: 6 },
      a_2: { c_: 'Combinado. Depois me conta como foi.', g_t: 6 },
    },
    {
      i_: 6,
      m_: [
        'Maravilha! Na segunda à tarde te conto como foi. Com a ajuda do Tom, tenho certeza de que o Leo vai se sentir em casa rapidinho.',
        'Bom fim de semana, Sarah!',
      ],
      a_1: { c_: 'Para você também, professora. Tchau!', s_m: 'Tchau!' },
      a_2: { c_: 'Obrigada, igualmente!', s_m: 'Até mais!' },
    },
    {
      i_: 7,
      m_: ['Ah, tudo bem. Posso perguntar por quê?'],
      a_1: { c_: 'Prefiro não falar sobre isso.', f_m: 'OK' },
      a_2: { c_: 'Pensando bem, exagerei. O Tom pode ajudar, sim.', g_t: 5 },
    },
  ],
};
