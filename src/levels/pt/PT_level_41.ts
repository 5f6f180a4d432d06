/*
 * Holds a chat in which a teacher asks Oliver to help Lily learn Spanish. After entry 0 it moves
 * through five pairs of entries, and each answer leads into the next pair, so every route takes
 * six answers and ends with an s_m text. Choices change the wording or order, never the outcome.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Must say only "uma língua nova", because Oliver can still ask which language it is in entries 5
 * and 6.
 */
const lily = 'Nada de ruim, pode ficar tranquilo! Ela está indo muito bem na escola e me contou que quer aprender uma língua nova.';
const askHelp = 'Pensei que você poderia ajudá-la. Vocês passam muito tempo juntos, e praticar com um amigo funciona de verdade. Você toparia?';
/**
 * Leaves the language unnamed for the same reason: "Qual é a língua?" is offered right after it.
 */
const motivated = 'Obrigada, é muita gentileza sua! A Lily está bem motivada, já até comprou um dicionário.';
/**
 * Shown in both 7 and 8, so the language is revealed on every route; 7 puts a line before it
 * because Oliver has just asked.
 */
const spanish = 'Ela quer aprender espanhol, e eu sei que você fala bem depois do seu ano em Madri.';
const start = 'Perfeito, vou adorar ajudar. Quando a gente começa?';
/**
 * Mentions Spanish, so it can be offered only once the string above it has been shown.
 */
const rusty = 'Meu espanhol está meio enferrujado, mas vou dar uma revisada e ajudar a Lily.';
/**
 * Leaves the time open for Oliver and Lily to settle, which lets either of the two answers below
 * follow it.
 */
const tellLily = 'Que maravilha, obrigada! Vou avisar a Lily hoje, e vocês combinam um horário que fique bom para os dois.';
const lunch = 'Combinado, amanhã eu falo com ela na hora do almoço.';
const text = 'Vou mandar uma mensagem para ela hoje à noite e a gente marca um dia.';

/**
 * A sample route is 0, 1, 4, 5, 7, 10. In the pairs 1 and 2, 5 and 6, and 9 and 10, the two
 * entries list their answers in opposite order, so keep each g_t with its own text when
 * reordering. Entries 3 and 4 are alike except for i_.
 */
export const PT_level_41: Level = {
  senderName: 'Helen (Professora)',
  reciverName: 'Oliver',
  senderImage: avatar('fdsajkls'),
  reciverImage: avatar('smzlawkq'),
  title: 'Ajudando a Lily a aprender espanhol',
  data: [
    {
      i_: 0,
      m_: ['Oi, Oliver, tem um minutinho? Queria conversar com você sobre a sua amiga Lily.'],
      a_1: { c_: 'Claro. Está tudo bem com ela?', g_t: 1 },
      a_2: { c_: 'Claro, o que tem a Lily?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [lily],
      a_1: { c_: 'Que notícia boa!', g_t: 3 },
      a_2: { c_: 'Que bom para ela! Como eu posso ajudar?', g_t: 4 },
    },
    {
      i_: 2,
      m_: [lily],
      a_1: { c_: 'Que bom para ela! Como eu posso ajudar?', g_t: 4 },
      a_2: { c_: 'Que notícia boa!', g_t: 3 },
    },
    {
      i_: 3,
      m_: [askHelp],
      a_1: { c_: 'Claro, vou ficar feliz em ajudar.', g_t: 5 },
      a_2: { c_: 'Com certeza. A Lily é a minha melhor amiga.', g_t: 6 },
    },
    {
      i_: 4,
      m_: [askHelp],
      a_1: { c_: 'Claro, vou ficar feliz em ajudar.', g_t: 5 },
      a_2: { c_: 'Com certeza. A Lily é a minha melhor amiga.', g_t: 6 },
    },
    {
      i_: 5,
      m_: [motivated],
      a_1: { c_: 'Qual é a língua?', g_t: 7 },
      a_2: { c_: 'Vou ajudar no que eu puder.', g_t: 8 },
    },
    {
      i_: 6,
      m_: [motivated],
      a_1: { c_: 'Vou ajudar no que eu puder.', g_t: 8 },
      a_2: { c_: 'Qual é a língua?', g_t: 7 },
    },
    {
      i_: 7,
      m_: ['Boa pergunta, esqueci de dizer!', spanish],
      a_1: { c_: start, g_t: 9 },
      a_2: { c_: rusty, g_t: 10 },
    },
    {
      i_: 8,
      m_: [spanish],
      a_1: { c_: start, g_t: 9 },
      a_2: { c_: rusty, g_t: 10 },
    },
    {
      i_: 9,
      m_: [tellLily],
      a_1: { c_: lunch, s_m: 'OK' },
      a_2: { c_: text, s_m: 'OK' },
    },
    {
      i_: 10,
      m_: [tellLily],
      a_1: { c_: text, s_m: 'OK' },
      a_2: { c_: lunch, s_m: 'OK' },
    },
  ],
};
