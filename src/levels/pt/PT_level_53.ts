/*
 * Scripts a talk between a father and his grown son about what the grandson might become. Two
 * openings lead to the same pair of shared replies, one for engineering and one for something
 * creative. The branches meet again in entry 3 or 5 and finish in 6 or 7, which close with s_m. No
 * path ends with f_m.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * Goes to entry 3 from both 1 and 2. It ends by asking how to help, and the advice in 3 is the
 * answer.
 */
const engineer = 'Engenheiro? Gostei. Como a gente pode ajudar o Leo a chegar lá?';
/**
 * Goes to entry 4, which picks up "algo criativo" from this text, so keep that idea when
 * rewording.
 */
const creative = 'Talvez, mas ele também adora desenho e música. Algo criativo pode combinar mais com ele.';

/**
 * Entry 3 also follows a_2 of entry 4, so its advice covers robotics, art and music rather than
 * engineering alone. That step from 4 to 3 is the only one backwards, and since 3 leads to 5 or 6
 * it cannot loop. The longest paths take six entries, such as 0, 1, 4, 3, 5, 7, and the shortest
 * four, such as 0, 1, 3, 6. Entries 6 and 7 have no a_2.
 */
export const PT_level_53: Level = {
  senderName: 'Pai',
  reciverName: 'Eu',
  senderImage: olderAvatar('cdsaajkqw'),
  reciverImage: olderAvatar('me'),
  title: 'Conversando com o seu pai sobre o futuro do seu filho',
  date: '03/01/2023',
  data: [
    {
      i_: 0,
      m_: ['Oi! Eu estava pensando no Leo agora mesmo. Vocês já conversaram sobre o que ele quer ser quando crescer?'],
      a_1: { c_: 'Não muito, ele só tem dez anos. Você tem alguma ideia?', g_t: 1 },
      a_2: { c_: 'Engraçado, eu também ando pensando nisso.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Tenho! Toda vez que vem aqui, ele desmonta o meu rádio velho e monta de novo.',
        'Acho que ele daria um ótimo engenheiro.',
      ],
      a_1: { c_: engineer, g_t: 3 },
      a_2: { c_: creative, g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Pensamos igual! Eu fico imaginando ele como engenheiro. Sempre que vem aqui, está mexendo em alguma coisa.'],
      a_1: { c_: engineer, g_t: 3 },
      a_2: { c_: creative, g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'O melhor jeito é deixar ele experimentar um monte de coisas diferentes enquanto é pequeno.',
        'Um clube de robótica, uma aula de artes, uma colônia de férias de música: o que chamar a atenção dele.',
        'E converse com os professores. Eles veem um lado dele que a gente não vê.',
      ],
      a_1: { c_: 'Bom conselho. Mais para a frente, ele também podia conhecer de perto alguns ambientes de trabalho.', g_t: 5 },
      a_2: { c_: 'Você tem razão. Esta semana vou conversar com os professores e com a orientadora da escola.', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Algo criativo... Eu não tinha pensado nisso. O que você sugere?'],
      a_1: { c_: 'Vamos levar ele para conhecer alguns ambientes de trabalho, criativos e técnicos, e ver o que empolga o Leo.', g_t: 5 },
      a_2: { c_: 'Ainda não sei. Como você acha que a gente descobre do que ele gosta de verdade?', g_t: 3 },
    },
    {
      i_: 5,
      m_: [
        'Gostei. Ver profissões de verdade é o melhor jeito de descobrir o que a gente quer.',
        'Posso pedir para o meu antigo colega mostrar a empresa de engenharia para ele, e a sua prima pode mostrar o estúdio de design dela.',
      ],
      a_1: { c_: 'Pode pedir, sim. Ele vai adorar!', g_t: 6 },
      a_2: { c_: 'Vamos esperar um pouco. Não quero pressionar demais.', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'Então está combinado. Seja qual for a escolha dele, ele vai saber que a família está do lado dele.',
        'E eu tenho muito orgulho do pai que você é.',
      ],
      a_1: { c_: 'Obrigado, pai. Vamos fazer isso juntos.', s_m: 'Família é para isso. Dá um abraço apertado no Leo por mim!' },
    },
    {
      i_: 7,
      m_: [
        'Você tem razão, ele ainda é novinho.',
        'Vamos ficar de olho e deixar ele explorar no ritmo dele.',
        'O importante é que ele goste do que for fazer.',
      ],
      a_1: { c_: 'Exatamente. Obrigado por se importar tanto com ele, pai.', s_m: 'Sempre. Afinal, ele é o meu neto favorito.' },
    },
  ],
};
