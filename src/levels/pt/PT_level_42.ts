/*
 * Holds a branching chat in Portuguese: a mother announces a family move and her son answers with
 * one of two replies per message. The object is plain data, and a reply carries either a g_t equal
 * to the i_ of an entry in the same array or an s_m line that ends the chat. No g_t points at i_
 * 0, the opening message, and every path from there runs through five entries. Replies that occur
 * in several entries are shared constants.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Stands as a_1 in entries 5 to 8, always with g_t 9. That message opens with a yes and offers a
 * weekend there, so this has to remain a yes-or-no question about visiting first.
 */
const visit = 'Será que a gente pode pelo menos conhecer Portland antes de bater o martelo?';
/**
 * Pairs with g_t 11 in entries 6, 7 and 8, where the answer lists the house, the movers and
 * finishing the school year.
 */
const easier = 'O que vocês estão fazendo para deixar a mudança mais fácil para mim?';
/**
 * Entries 1 and 2 are two wordings of the same news, so both offer this reply and send it to entry
 * 3.
 */
const friends = 'Mas todos os meus amigos estão aqui!';
/**
 * Names teachers and coach together because entry 4 answers both, and its replies then split into
 * the teacher (7) and the coach (8).
 */
const school = 'E a escola? E os meus professores, e o meu técnico?';

/**
 * Each g_t is larger than the i_ of its own entry, so no path can loop. For example, a_1 in entry
 * 0 gives 1, school gives 4, the coach reply gives 8, easier gives 11, and both replies there
 * close with 'Tchau.'. Entry 7 says "dele" without a name, so it makes sense only after the
 * teacher reply in entry 4.
 */
export const PT_level_42: Level = {
  senderName: 'Mãe',
  reciverName: 'Lucas',
  senderImage: avatar('mmmzzzz'),
  reciverImage: avatar('smzlawkq'),
  title: 'Lidando com a notícia de que a família vai para Portland',
  data: [
    {
      i_: 0,
      m_: ['Lucas, tenho uma grande novidade. Seu pai e eu decidimos que a nossa família vai se mudar para Portland neste verão.'],
      a_1: { c_: 'Quê? Por quê?', g_t: 1 },
      a_2: { c_: 'Mudar? Por que a gente tem que se mudar?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Ofereceram ao seu pai um emprego muito melhor lá. É um grande passo para a carreira dele, e para todos nós.'],
      a_1: { c_: friends, g_t: 3 },
      a_2: { c_: school, g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Seu pai recebeu uma ótima proposta de emprego em Portland. É uma chance de verdade para a carreira dele e para a família toda.'],
      a_1: { c_: friends, g_t: 3 },
      a_2: { c_: school, g_t: 4 },
    },
    {
      i_: 3,
      m_: ['Eu sei, meu amor, e vai ser difícil deixar todo mundo. Mas você vai fazer amigos novos lá, e pode continuar com os antigos também.'],
      a_1: { c_: 'Não vai ser a mesma coisa. Eu não quero perder eles.', g_t: 5 },
      a_2: { c_: 'Eu não quero começar tudo de novo.', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['A sua escola nova tem um ótimo time de futebol, e com certeza os professores de lá são tão bons quanto os daqui. A gente te ajuda a se adaptar.'],
      a_1: { c_: 'Mas o professor Hill é o melhor que eu já tive.', g_t: 7 },
      a_2: { c_: 'E o meu técnico? Acabei de virar titular!', g_t: 8 },
    },
    {
      i_: 5,
      m_: ['Você não vai perder ninguém. Tem chamada de vídeo, e eles podem vir passar as férias com a gente.'],
      a_1: { c_: visit, g_t: 9 },
      a_2: { c_: 'Eu ainda vou poder ligar para eles todo fim de semana?', g_t: 10 },
    },
    {
      i_: 6,
      m_: ['Eu entendo. Recomeçar dá medo, mas você é ótimo para fazer amizade, e a gente vai estar do seu lado o tempo todo.'],
      a_1: { c_: visit, g_t: 9 },
      a_2: { c_: easier, g_t: 11 },
    },
    {
      i_: 7,
      m_: ['Eu sei que você vai sentir falta dele. Você pode escrever para ele, e tenho certeza de que ele vai adorar saber como você está.'],
      a_1: { c_: visit, g_t: 9 },
      a_2: { c_: easier, g_t: 11 },
    },
    {
      i_: 8,
      m_: ['Eu sei o quanto você se esforçou para isso. A gente já encontrou um clube em Portland, e o técnico de lá quer te conhecer.'],
      a_1: { c_: visit, g_t: 9 },
      a_2: { c_: easier, g_t: 11 },
    },
    {
      i_: 9,
      m_: ['Pode, sim. Antes de assinar qualquer coisa, a gente vai passar um fim de semana lá, para você ver a cidade e o bairro com os próprios olhos.'],
      a_1: { c_: 'Obrigado. Isso ia ajudar muito.', s_m: 'Te amo.' },
      a_2: { c_: 'Tá bom. Então vamos ver primeiro.', s_m: 'OK' },
    },
    {
      i_: 10,
      m_: ['Claro que pode, todo fim de semana se você quiser. E quando bater a saudade, a gente planeja uma viagem para cá.'],
      a_1: { c_: 'Tá bom, assim eu fico um pouco mais tranquilo.', s_m: 'OK' },
      a_2: { c_: 'Promete que a gente volta logo para visitar?', s_m: 'OK' },
    },
    {
      i_: 11,
      m_: ['A gente já encontrou uma casa perto da sua escola nova e a transportadora vai embalar tudo em julho. Antes disso, você termina o ano letivo aqui.'],
      a_1: { c_: 'Tá. Parece que vocês pensaram em tudo mesmo.', s_m: 'Tchau.' },
      a_2: { c_: 'Posso pelo menos me despedir de todo mundo direito?', s_m: 'Tchau.' },
    },
  ],
};
