/*
 * Holds a chat in which a friend asks for help with a surprise party and the user picks or is
 * given a task. Answers point to the next entry by i_ or end the chat with s_m or f_m. Several
 * tasks lead into the same pair of follow-ups, so the repeated question, replies and closing come
 * from constants.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Used by entries 5 and 6. Entry 4 ends with the same question in its own longer text, so a change
 * of wording here has to be repeated there.
 */
const canYou = 'Beleza, está combinado! Você acha que dá conta sozinho?';
/**
 * Goes to entry 8 wherever it is offered: 4, 5 and 6.
 */
const yes = 'Dou, deixa comigo!';
/**
 * Goes to entry 9, which still gives a second chance before f_m.
 */
const hard = 'Hmm, acho que vai ser difícil para mim.';
/**
 * Spread into entries 8, 10 and 11, so each has its own m_ array and altering one at run time
 * leaves the others unchanged. The hour in the second string is repeated by hand in the a_2 of
 * those entries.
 */
const woohoo = ['Woohoo!', 'Eu sabia que podia contar com você. Chega aqui em casa no sábado às 17h, antes de ela chegar.'];
/**
 * Closes all six answers of entries 8, 10 and 11.
 */
const best = 'Você é demais! Vai ser uma festa incrível.';

/**
 * The a_2 answers of 0, 7 and 9 are the three ways to f_m. Taking the drinks and hesitating, then
 * agreeing, runs 0, 1, 2, 5, 9, 11; agreeing at once skips 9 and ends in 8.
 */
export const PT_level_58: Level = {
  senderName: 'Meu amigo \u{1FAE1}',
  reciverName: 'Eu',
  senderImage: avatar('fdslakj1230fdsamn9fdsalkj'),
  reciverImage: avatar('flksjaflkjdsa'),
  title: 'Ajudando um amigo com uma festa de aniversário',
  data: [
    {
      i_: 0,
      m_: ['Oi! Vou fazer uma festa surpresa de aniversário para a minha irmã no sábado.', 'Não consigo fazer tudo sozinho. Você me ajuda?'],
      a_1: { c_: 'Claro! Do que você precisa?', g_t: 1 },
      a_2: { c_: 'Desculpa, estou com trabalho demais esta semana.', f_m: 'Ah, tá bom. Eu me viro.' },
    },
    {
      i_: 1,
      m_: ['Valeu demais! Quer escolher uma tarefa ou prefere que eu te dê uma?'],
      a_1: { c_: 'O que precisa ser feito?', g_t: 2 },
      a_2: { c_: 'Tanto faz, escolhe você.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Duas coisas grandes: decorar a sala e cuidar das bebidas dos convidados.', 'Qual você quer?'],
      a_1: { c_: 'Eu cuido da decoração.', g_t: 4 },
      a_2: { c_: 'Eu cuido das bebidas.', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['Então você fica com a decoração: 50 balões, duas faixas e o pisca-pisca.'],
      a_1: { c_: 'Tá bom.', g_t: 6 },
      a_2: { c_: 'Eu poderia fazer algo mais fácil?', g_t: 7 },
    },
    {
      i_: 4,
      m_: ['Oba! São 50 balões para encher e o pisca-pisca para pendurar. Você acha que dá conta sozinho?'],
      a_1: { c_: yes, g_t: 8 },
      a_2: { c_: hard, g_t: 9 },
    },
    {
      i_: 5,
      m_: [canYou],
      a_1: { c_: yes, g_t: 8 },
      a_2: { c_: hard, g_t: 9 },
    },
    {
      i_: 6,
      m_: [canYou],
      a_1: { c_: yes, g_t: 8 },
      a_2: { c_: hard, g_t: 9 },
    },
    {
      i_: 7,
      m_: ['Claro! Então você só coloca as bebidas na mesa antes de os convidados chegarem?'],
      a_1: { c_: 'Isso eu consigo fazer.', g_t: 10 },
      a_2: { c_: 'Até isso parece difícil, desculpa.', f_m: 'Sério? É só colocar umas garrafas na mesa... \u{1F61E}' },
    },
    {
      i_: 8,
      m_: [...woohoo],
      a_1: { c_: 'Ok', s_m: best },
      a_2: { c_: 'Tô lá às 17h!', s_m: best },
    },
    {
      i_: 9,
      m_: ['Relaxa, se travar em alguma coisa, eu tô por perto. Mas fala a verdade: você consegue?'],
      a_1: { c_: 'Consigo, sim.', g_t: 11 },
      a_2: { c_: 'Na real, acho que não consigo.', f_m: 'Tá... então vou pedir para outra pessoa.' },
    },
    {
      i_: 10,
      m_: [...woohoo],
      a_1: { c_: 'Ok', s_m: best },
      a_2: { c_: 'Tô lá às 17h!', s_m: best },
    },
    {
      i_: 11,
      m_: [...woohoo],
      a_1: { c_: 'Ok', s_m: best },
      a_2: { c_: 'Tô lá às 17h!', s_m: best },
    },
  ],
};
