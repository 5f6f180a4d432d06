/*
 * Holds a couple's argument as linked entries, where calm answers lead towards s_m and blame tends
 * towards f_m. Each answer either gives the i_ of the next entry in g_t or closes the chat.
 * Different routes arrive at equally worded entries, and the constants keep those copies the same.
 * Two of them, yesItIs and yourProblem, are complete answers rather than single strings.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Offered in entries 1 and 2 and always leads to 3, whose message quotes part of this sentence
 * back. Rewording it here means rewording that quotation too.
 */
const notAgain = 'Ah, não, de novo isso?';
/**
 * Skips entry 3 and goes straight to 4, where the real complaint is made.
 */
const listening = 'Tá bom, estou ouvindo.';
/**
 * Message of entries 9 and 10. It accepts that both partners may be at fault, so it fits either
 * accusation made in entry 6: being cold or not listening.
 */
const whatNow = 'Tá... talvez nós dois estejamos assim. E agora, o que a gente faz?';
/**
 * Leads to entry 13, where both answers close with s_m.
 */
const therapy = 'Talvez a gente devesse tentar uma terapia de casal.';
/**
 * Leads to entry 14, where both answers close with f_m, so picking this already decides the
 * outcome.
 */
const youFirst = 'Você tem que mudar primeiro. Foi você que começou.';
/**
 * Message of 12 and 14. It has to answer two different lines: youFirst, and the half-apology in
 * entry 8 that calls the partner the difficult one.
 */
const myFault = 'Então agora a culpa é minha?';
/**
 * A whole answer, spread into entries 12 and 14 so that each owns a separate object. The copy is
 * shallow, which is enough because both fields are strings.
 */
const yesItIs = { c_: 'É, sim. E eu não vou mudar nada.', f_m: 'Então acho que a gente devia terminar.' };
/**
 * Also carries f_m, so entries 12 and 14 offer no way to recover.
 */
const yourProblem = { c_: 'Bom, o problema aqui é você, não eu.', f_m: 'Então não tem mais nada para falar. Tchau.' };

/**
 * A quick good ending runs 0, 1, 4, 5, 8 with a_2 in the last entry; choosing a_1 there goes to 12
 * and is lost. Denying the complaint in 5 is still recoverable, since 7 leads through an apology
 * to 11, where both answers close with s_m.
 */
export const PT_level_59: Level = {
  senderName: 'amor \u2665\uFE0F',
  reciverName: 'xxxxxx',
  senderImage: avatar('23lkjfsdanösdfa'),
  reciverImage: avatar('mnfdsmandsfds'),
  title: 'O Daniel quer discutir a relação',
  data: [
    {
      i_: 0,
      m_: ['A gente pode conversar? É importante, e eu quero resolver isso hoje.'],
      a_1: { c_: 'Claro. O que está acontecendo?', g_t: 1 },
      a_2: { c_: 'Agora? Tá, o que foi?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Obrigado por arrumar um tempo. É sobre nós, e sobre como as coisas andam ultimamente.'],
      a_1: { c_: notAgain, g_t: 3 },
      a_2: { c_: listening, g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Não fala com esse tom irritado, vai. É sobre nós, e sobre como as coisas andam ultimamente.'],
      a_1: { c_: notAgain, g_t: 3 },
      a_2: { c_: listening, g_t: 4 },
    },
    {
      i_: 3,
      m_: ['"De novo isso"? Estou falando sério.', 'Só estou pedindo cinco minutos da sua atenção.'],
      a_1: { c_: 'Desculpa. Você tem razão, estou ouvindo.', g_t: 4 },
      a_2: { c_: 'Sinceramente, cansei de você e dessas suas conversas sérias.', f_m: 'Merda \u{1F621}' },
    },
    {
      i_: 4,
      m_: ['Não estou gostando do jeito que você tem me tratado ultimamente.'],
      a_1: { c_: 'Como assim? O que exatamente te incomoda?', g_t: 5 },
      a_2: { c_: 'Engraçado, eu tenho o mesmo problema com você.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Você anda frio e grosso comigo. Mal me ouve quando eu falo, e estoura comigo por qualquer coisinha.'],
      a_1: { c_: 'Eu não tinha percebido. Desculpa. Vou prestar mais atenção daqui para a frente.', g_t: 8 },
      a_2: { c_: 'Não é verdade. Eu não fui grosso nem um pouco.', g_t: 7 },
    },
    {
      i_: 6,
      m_: ['O quê? Como assim, o mesmo problema?'],
      a_1: { c_: 'Você também anda frio comigo ultimamente.', g_t: 9 },
      a_2: { c_: 'Você nunca mais me ouve de verdade.', g_t: 10 },
    },
    {
      i_: 7,
      m_: ['Foi, sim. Ontem você estourou comigo na frente dos meus amigos, só porque eu atrasei dez minutos.'],
      a_1: { c_: 'Tá... você tem razão. Desculpa, vou melhorar.', g_t: 11 },
      a_2: { c_: 'Bom, você me provocou. A culpa foi sua.', f_m: 'Minha culpa? Não acredito. Acabou a conversa.' },
    },
    {
      i_: 8,
      m_: ['Você está falando sério? Promete?'],
      a_1: { c_: 'Vou tentar, mas, sinceramente, quem anda difícil é você.', g_t: 12 },
      a_2: { c_: 'Prometo. Eu te amo, e não quero que você se sinta assim.', s_m: 'Eu também te amo. Obrigado por me ouvir.' },
    },
    {
      i_: 9,
      m_: [whatNow],
      a_1: { c_: therapy, g_t: 13 },
      a_2: { c_: youFirst, g_t: 14 },
    },
    {
      i_: 10,
      m_: [whatNow],
      a_1: { c_: therapy, g_t: 13 },
      a_2: { c_: youFirst, g_t: 14 },
    },
    {
      i_: 11,
      m_: ['Obrigado. Era só isso que eu queria ouvir.'],
      a_1: { c_: 'Eu te amo. Vou fazer melhor, prometo.', s_m: 'Eu também te amo. Vamos começar de novo.' },
      a_2: { c_: 'Phew!', s_m: 'Pois é. Que tal um jantar hoje à noite para comemorar?' },
    },
    {
      i_: 12,
      m_: [myFault],
      a_1: { ...yesItIs },
      a_2: { ...yourProblem },
    },
    {
      i_: 13,
      m_: ['Terapia... tá. Talvez não seja uma ideia tão ruim.', 'Vou procurar um terapeuta esta semana.'],
      a_1: { c_: 'Que bom. Eu vou com você em todas as sessões.', s_m: '\u{1F643}' },
      a_2: { c_: 'Obrigado por aceitar tentar.', s_m: '\u{1F643}' },
    },
    {
      i_: 14,
      m_: [myFault],
      a_1: { ...yesItIs },
      a_2: { ...yourProblem },
    },
  ],
};
