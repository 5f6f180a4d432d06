/*
 * Builds a Portuguese chat script about planning a company event. Two successive choices, event
 * type and then venue, fan out into entries 4 to 7, one for each combination. Those four differ
 * only in their first sentence and share the rest through the constants below. They all offer the
 * same way out: close with s_m, or go on to entry 8 for a cost estimate.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Must stay the last message of entries 4 to 7, because it ends in the question that AGREE
 * answers. It speaks of the budget without a figure, as the four routes bring 50,000, 80,000,
 * 20,000 or 30,000.
 */
const CHECK = 'Vou verificar a disponibilidade e os preços dentro do seu orçamento e volto com algumas opções. Pode ser?';
const AGREE = 'Perfeito, obrigada!';
/**
 * Paired with AGREE in four entries: it replies to the thanks and repeats the promise of options
 * made in CHECK.
 */
const OPTIONS = 'Imagina, Jane! Até o fim da semana te mando as opções.';
/**
 * The "também" builds on the offer in CHECK, so this question reads correctly only after that
 * message.
 */
const ESTIMATE = 'Você também pode me passar uma estimativa do custo total?';

/**
 * Entry 5 repeats the 300 people chosen in entry 1. That is sound because 5 is reached only
 * through 1 (a_1) and 2 (a_2); a link from the product launch branch, with its 100 guests, would
 * contradict the text.
 */
export const PT_level_22: Level = {
  senderName: 'Sophie (Organizadora de Eventos)',
  reciverName: 'Jane Doe',
  senderImage: avatar('opwisj'),
  reciverImage: avatar('mncxz'),
  title: 'Organizando um evento corporativo',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: {
        c_: 'Oi, Sophie! Estou organizando um evento da minha empresa e queria a sua ajuda.',
        g_t: 1,
      },
      a_2: { c_: 'Olá! Você é a organizadora de eventos? Precisamos de ajuda com um evento da empresa.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Oi, Jane! Pode contar com a gente.',
        'Eventos corporativos são a nossa especialidade.',
        'Que tipo de evento você tem em mente?',
      ],
      a_1: { c_: 'Uma conferência com a empresa toda, para umas 300 pessoas.', g_t: 2 },
      a_2: { c_: 'Um lançamento de produto para uns 100 convidados.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Uma conferência, ótimo!',
        'Você já pensou em algum local? E qual é o orçamento?',
      ],
      a_1: { c_: 'O centro de convenções de um hotel, com orçamento de US$ 50.000.', g_t: 4 },
      a_2: { c_: 'O centro de convenções da cidade, com orçamento de US$ 80.000.', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Um lançamento de produto, que legal!',
        'Onde você quer fazer, e qual é o orçamento?',
      ],
      a_1: { c_: 'Num restaurante sofisticado, com orçamento de US$ 20.000.', g_t: 6 },
      a_2: { c_: 'Num espaço de eventos descolado no centro, com orçamento de $ 30.000.', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'O centro de convenções de um hotel é uma ótima escolha: salas de reunião, bufê e equipamento de som, tudo no mesmo lugar.',
        CHECK,
      ],
      a_1: { c_: AGREE, s_m: OPTIONS },
      a_2: { c_: ESTIMATE, g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        'O centro de convenções da cidade é perfeito para 300 pessoas, com bastante espaço para as sessões paralelas.',
        CHECK,
      ],
      a_1: { c_: AGREE, s_m: OPTIONS },
      a_2: { c_: ESTIMATE, g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Um restaurante sofisticado vai dar ao lançamento um clima elegante e intimista.',
        CHECK,
      ],
      a_1: { c_: AGREE, s_m: OPTIONS },
      a_2: { c_: ESTIMATE, g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'Um espaço descolado é ideal para um lançamento que todo mundo vai querer postar.',
        CHECK,
      ],
      a_1: { c_: AGREE, s_m: OPTIONS },
      a_2: { c_: ESTIMATE, g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Claro. Para estimar o custo total, preciso de mais alguns detalhes sobre bufê, entretenimento e decoração.',
        'Pode me contar o que você tem em mente?',
      ],
      a_1: {
        c_: 'Pensei num bufê, numa banda ao vivo e na decoração nas cores da empresa.',
        s_m: 'Ótimo, era tudo de que eu precisava. Em até três dias você recebe a estimativa.',
      },
      a_2: {
        c_: 'Vou ver com a minha equipe e te dou um retorno.',
        s_m: 'Tudo bem, Jane. Assim que eu tiver os detalhes, preparo a estimativa.',
      },
    },
  ],
};
