/*
 * Carries an invitation to an escape room from a first hint to a yes or no for Monday. Entries 1
 * and 2 say the same thing and meet again in 3, and from 5 or 6 the guest asks either when (7) or
 * where (8). Both of those end the talk with s_m, for a refusal as well.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The whole message of entries 1 and 2, so either first reply reveals the same plan.
 */
const secret = 'É o seguinte: reservamos um escape room para uma turma de amigos, e queremos você no time! Não conta para os outros ainda, só tem seis vagas.';
const howItWorks = 'Escape room? Como funciona?';
const whatToDo = 'Que legal! O que a gente tem que fazer?';
/**
 * Second line of entries 7 and 8. On the route through 8 nothing else states the day or hour, so
 * dropping it there would leave the question of time open.
 */
const canYou = 'E aí, você consegue na segunda às 19h?';
/**
 * Second reply of entries 7 and 8, copied by spread into each.
 */
const notFree = { c_: 'Desculpa, segunda à noite eu não estou livre.', s_m: '\u{1F614}' };
const yes = { c_: 'Consigo! Até segunda, João.', s_m: '\u{1F600}' };

/**
 * The numbering goes from 3 to 5, so g_t 5 means the entry at index 4.
 */
export const PT_level_70: Level = {
  senderName: 'João',
  reciverName: 'Michael',
  senderImage: avatar('John123'),
  reciverImage: avatar('Mic1231hael456'),
  title: 'Um convite para um escape room',
  data: [
    {
      i_: 0,
      m_: ['E aí, Michael, sabe guardar segredo? Uma turma está planejando uma coisa divertida para a semana que vem.'],
      a_1: { c_: 'Claro, João. O que é?', g_t: 1 },
      a_2: { c_: 'Claro, João! Me conta tudo.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [secret],
      a_1: { c_: howItWorks, g_t: 3 },
      a_2: { c_: whatToDo, g_t: 3 },
    },
    {
      i_: 2,
      m_: [secret],
      a_1: { c_: howItWorks, g_t: 3 },
      a_2: { c_: whatToDo, g_t: 3 },
    },
    {
      i_: 3,
      m_: ['A gente fica trancado junto numa sala temática e tem que resolver pistas e enigmas para achar a saída antes de o tempo acabar.'],
      a_1: { c_: 'Que emocionante! Quanto tempo a gente tem?', g_t: 5 },
      a_2: { c_: 'Eu amo enigmas! Pode contar comigo.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Normalmente 60 minutos. Se a gente não resolver a tempo, o mestre do jogo abre a porta e a gente perde!'],
      a_1: { c_: 'Rá, a gente não vai perder! Quando vamos?', g_t: 7 },
      a_2: { c_: 'Tô dentro! Onde fica?', g_t: 8 },
    },
    {
      i_: 6,
      m_: ['Boa! O jogo dura 60 minutos, e é muito divertido com um grupo grande.', 'Alguma pergunta antes de eu te mandar os detalhes?'],
      a_1: { c_: 'Quando a gente vai?', g_t: 7 },
      a_2: { c_: 'Onde fica?', g_t: 8 },
    },
    {
      i_: 7,
      m_: ['Reservamos para segunda à noite. O jogo começa pontualmente, então vamos nos encontrar quinze minutos antes.', canYou],
      a_1: { ...yes },
      a_2: { ...notFree },
    },
    {
      i_: 8,
      m_: ['Fica na Park Street, bem do lado do cinema. Vou te mandar a localização exata.', canYou],
      a_1: { c_: 'Consigo! Te vejo lá, João.', s_m: '\u{1F600}' },
      a_2: { ...notFree },
    },
  ],
};
