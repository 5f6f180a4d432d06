/*
 * Plays out a talk between a father and a child accused of breaking a neighbour's window. Replies
 * link entries by setting g_t to the target's i_, and several entries repeat the same text under
 * different numbers, which is why the shared wording sits in constants. Whatever is chosen, the
 * talk reaches entry 7, 8 or 9, where the child either names Tom and goes on to 10 or confesses
 * and ends it.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * First reply of entries 1 and 2, and in both it leads to 3.
 */
const wasOutside = 'Eu estava lá fora, mas não quebrei nada, juro.';
/**
 * Opens entries 3 and 4, which offer the same replies and targets; an edit to one entry alone
 * would make the two routes differ.
 */
const honestly = 'O seu Miller tem certeza de que foi você. Então me conta a verdade: o que aconteceu?';
/**
 * Leads to entry 5, whose answer picks up the ball game, so the two texts belong together.
 */
const football = 'A gente estava jogando bola na rua, eu e os meus amigos.';
/**
 * Used in entries 3, 4 and 5, each time leading to 6, which asks who did it.
 */
const notMe = 'Estou te falando, não fui eu que quebrei!';
/**
 * Shared by entries 7 and 8 but not 9, where the child has just claimed to have seen the culprit
 * and the father presses harder.
 */
const whoWasIt = 'Escuta, eu não estou bravo, só quero a verdade. Se não foi você, quem foi?';
/**
 * The one way past entries 7, 8 and 9: each sends it to 10.
 */
const tom = 'Foi o Tom, pai. Não eu.';
/**
 * The only reply here that ends with f_m.
 */
const confess = { c_: 'Tá bom... fui eu. Eu quebrei. \u{1F61E}', f_m: 'Estou decepcionado com você. Você vai pedir desculpas ao seu Miller e pagar aquela janela.' };
/**
 * Spread into a fresh array in entries 11 and 12, so changing the messages of one cannot alter the
 * other.
 */
const believe = [
  'Tá bom, eu acredito em você. Obrigado por me contar a verdade.',
  'Vou ligar de volta para o seu Miller e explicar o que aconteceu.',
];
/**
 * Copied by spread into entries 11 and 12, so the ending is the same whether the ball or the stone
 * broke the window.
 */
const thanks = { c_: 'Valeu, pai. Eu sabia que você ia acreditar em mim.', s_m: '\u{1F600}' };
const goPlay = { c_: 'Obrigado, pai. Agora posso sair para brincar?', s_m: '\u{1F600}' };

export const PT_level_66: Level = {
  senderName: 'Papai \u{1F468}',
  reciverName: 'Eu',
  senderImage: avatar('mksalxksda1232345'),
  reciverImage: avatar('mads5'),
  title: 'Não fui eu que quebrei a janela!',
  data: [
    {
      i_: 0,
      m_: ['O seu Miller, o vizinho, acabou de me ligar. Ele disse que você quebrou a janela dele hoje à tarde.'],
      a_1: { c_: 'Quê? Pai, isso não é verdade!', g_t: 1 },
      a_2: { c_: 'Que janela?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Ele parecia ter muita certeza. Disse que viu você na frente da casa dele lá pelas 16h.'],
      a_1: { c_: wasOutside, g_t: 3 },
    },
    {
      i_: 2,
      m_: ['A grandona da cozinha. Ele disse que foi lá pelas 16h, e que viram você perto da casa dele.'],
      a_1: { c_: wasOutside, g_t: 3 },
      a_2: { c_: 'Não sei de nada de janela, pai.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [honestly],
      a_1: { c_: football, g_t: 5 },
      a_2: { c_: notMe, g_t: 6 },
    },
    {
      i_: 4,
      m_: [honestly],
      a_1: { c_: football, g_t: 5 },
      a_2: { c_: notMe, g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Jogando bola na rua, bem do lado da janela dele? É exatamente assim que as janelas quebram.'],
      a_1: { c_: notMe, g_t: 6 },
      a_2: { c_: 'É, mas não era eu que estava chutando a bola perto da janela.', g_t: 7 },
    },
    {
      i_: 6,
      m_: ['Então quem foi? Janela não quebra sozinha.'],
      a_1: { c_: 'Eu sei quem foi, mas não quero dedurar ninguém.', g_t: 8 },
      a_2: { c_: 'Eu vi direitinho quem foi.', g_t: 9 },
    },
    {
      i_: 7,
      m_: [whoWasIt],
      a_1: { c_: tom, g_t: 10 },
      a_2: { ...confess },
    },
    {
      i_: 8,
      m_: [whoWasIt],
      a_1: { c_: tom, g_t: 10 },
      a_2: { ...confess },
    },
    {
      i_: 9,
      m_: ['Então me diz quem foi, e não vem acobertar ninguém.'],
      a_1: { c_: tom, g_t: 10 },
      a_2: { ...confess },
    },
    {
      i_: 10,
      m_: ['O Tom da casa da frente? E como ele conseguiu quebrar?'],
      a_1: { c_: 'Ele chutou a bola forte demais, e ela foi direto na janela.', g_t: 11 },
      a_2: { c_: 'Ele jogou uma pedra num passarinho na cerca, errou e acertou a janela.', g_t: 12 },
    },
    {
      i_: 11,
      m_: [...believe],
      a_1: { ...thanks },
      a_2: { ...goPlay },
    },
    {
      i_: 12,
      m_: [...believe],
      a_1: { ...thanks },
      a_2: { ...goPlay },
    },
  ],
};
