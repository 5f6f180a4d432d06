/*
 * Describes a chat in which a treasure hunter asks the user for money and the two settle an amount
 * and terms. Entries are joined by g_t matching i_, not by their place in the array, since the
 * entries here are not stored in numeric order. Refusals along the way close with f_m, while the
 * s_m closings sit in entries 13 and 14 at the far end.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Message of entries 7 and 11, which also share their answers and targets. Entry 11 exists for the
 * route where the user first asks what is in it for them, 6, 8, 11, instead of going from 6
 * straight to 7.
 */
const howMuch = 'Ótimo! Quanto você poderia me dar?';
/**
 * Whole message of entries 9 and 10, so the reply is the same whether 500 or 700 was offered.
 */
const howWork = 'Okay!';
/**
 * Leads to entry 12, where the size of the share is asked.
 */
const share = 'Quero uma parte do tesouro.';
/**
 * Leads to entry 13, whose message must go on to name a repayment period.
 */
const loan = 'É um empréstimo. Você me devolve.';

/**
 * Look entries up by i_: the stored order runs 9, 11, 12, 10, 13, so array index 10 holds i_ 11.
 * Indexing with g_t 10 after the 700 offer would show howMuch again instead of howWork. The chosen
 * amount has no later effect, because 9 and 10 have equal answers and targets. The sum of 1,000 is
 * typed out in 3, 5 and 6, and the offers of 500 and 700 only count as a part while they stay
 * below it. In entry 14 both answers close with s_m: accepting gives 30%, and refusing brings back
 * the 50% asked for in 12.
 */
export const PT_level_57: Level = {
  senderName: 'Caçador de Tesouros \u{1F3DB}\uFE0F',
  reciverName: 'Eu',
  senderImage: avatar('fdsamnsdaflq123'),
  reciverImage: avatar('12io3uioudfskafn'),
  title: 'Um caçador de tesouros pede dinheiro',
  data: [
    {
      i_: 0,
      m_: ['Oi! Sou caçador de tesouros e estou atrás de um navio afundado cheio de ouro. Posso te pedir uma coisa?'],
      a_1: { c_: 'Quem é você? Como conseguiu o meu número?', g_t: 1 },
      a_2: { c_: 'Claro, o que é?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Desculpa escrever do nada. Um amigo de um amigo me disse que você gosta de aventura. Pode só me ouvir?'],
      a_1: { c_: 'Tá bom, pode falar.', g_t: 2 },
      a_2: { c_: 'Vai cuidar da sua vida e me deixa em paz.', f_m: 'Você que sabe. Outra pessoa vai ficar rica no seu lugar.' },
    },
    {
      i_: 2,
      m_: ['Preciso de dinheiro para o equipamento: detector de metais, roupa de mergulho e um barco. Pode me ajudar?'],
      a_1: { c_: 'Quanto você precisa?', g_t: 3 },
      a_2: { c_: 'Para quando você precisa?', g_t: 4 },
    },
    {
      i_: 3,
      m_: ['Com $ 1.000 eu cubro tudo.'],
      a_1: { c_: 'É dinheiro demais. Não posso te ajudar.', f_m: 'Entendo. Vou arranjar o dinheiro em outro lugar.' },
      a_2: { c_: 'E para quando você precisaria?', g_t: 5 },
    },
    {
      i_: 4,
      m_: ['Até amanhã à noite. O mar só vai estar calmo para mergulhar neste fim de semana.', 'E aí, pode me ajudar?'],
      a_1: { c_: 'Talvez. De quanto estamos falando?', g_t: 5 },
      a_2: { c_: 'Amanhã? É cedo demais.', f_m: 'Então acho que isso não é para você. A maré não espera.' },
    },
    {
      i_: 5,
      m_: ['Então são $ 1.000, até amanhã à noite, no máximo.', 'Eu sei que é pedir muito. Você topa?'],
      a_1: { c_: 'Desculpa, não tenho tempo para caça ao tesouro.', f_m: 'Que pena. Depois não vem chorar quando me vir no jornal.' },
      a_2: { c_: 'Não consigo te dar os $ 1.000 inteiros, mas talvez uma parte.', g_t: 6 },
    },
    {
      i_: 6,
      m_: ['Qualquer valor ajuda, mesmo que não sejam os 1000$ inteiros! Prometo que vai valer a pena para você.'],
      a_1: { c_: 'Tá bom, vamos falar de valores.', g_t: 7 },
      a_2: { c_: 'Valer a pena como, exatamente?', g_t: 8 },
    },
    {
      i_: 7,
      m_: [howMuch],
      a_1: { c_: '$500', g_t: 9 },
      a_2: { c_: '$700', g_t: 10 },
    },
    {
      i_: 8,
      m_: ['A gente acerta isso junto, fica tranquilo. Primeiro me diz se você está disposto a colocar algum dinheiro.'],
      a_1: { c_: 'Esquece. Isso tem cara de golpe.', f_m: 'Golpe? Tá bom. Aproveite a sua vidinha sem graça.' },
      a_2: { c_: 'Tá bom, estou disposto. Vamos falar de valores.', g_t: 11 },
    },
    {
      i_: 9,
      m_: [howWork],
      a_1: { c_: share, g_t: 12 },
      a_2: { c_: loan, g_t: 13 },
    },
    {
      i_: 11,
      m_: [howMuch],
      a_1: { c_: '$500', g_t: 9 },
      a_2: { c_: '$700', g_t: 10 },
    },
    {
      i_: 12,
      m_: ['Pode ser. Quanto do tesouro você quer?'],
      a_1: { c_: 'Metade. 50% de tudo o que a gente encontrar.', g_t: 14 },
      a_2: { c_: '%10 está bom para mim.', f_m: 'Deal!' },
    },
    {
      i_: 10,
      m_: [howWork],
      a_1: { c_: share, g_t: 12 },
      a_2: { c_: loan, g_t: 13 },
    },
    {
      i_: 13,
      m_: ['Claro. Devolvo cada centavo em até 2 meses. Pode ser?'],
      a_1: { c_: 'Pode, 2 meses está ótimo.', s_m: 'Thank you! Você vai receber tudo de volta, e ainda um cartão-postal do naufrágio.' },
      a_2: { c_: '2 meses? É tempo demais.', f_m: 'Desculpa, mais rápido que isso não dá. Vou procurar outra pessoa.' },
    },
    {
      i_: 14,
      m_: ['Metade? Quem vai mergulhar sou eu!', 'Que tal 30%?'],
      a_1: { c_: 'Tá bom, 30%.', s_m: 'Deal! Então somos sócios. Hoje à noite te mando o mapa.' },
      a_2: { c_: 'Não.', s_m: 'Tá bom, tá bom, 50%. Você é durão na negociação, sócio!' },
    },
  ],
};
