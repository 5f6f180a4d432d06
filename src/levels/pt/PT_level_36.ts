/*
 * Holds a chat in which a detective warns a resident about a thief and gives advice that depends
 * on where the money is kept. Several entries come in pairs with the same message, so the text is
 * kept in constants and spread into each. Every ending here is an f_m line.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Answers both questions from entry 0: the first sentence covers whether anyone was arrested, the
 * second how the thief works.
 */
const whatHappened =
  'Ainda estamos procurando o sujeito. Até agora ele roubou os dados bancários de algumas vítimas e levou dinheiro da casa de outras.';
/**
 * Spread into entries 3 and 4, so each gets its own array and changing one m_ would leave the
 * other and this constant alone.
 */
const whereMoney = [
  'Vamos garantir que o seu dinheiro fique seguro.',
  'Primeiro, me diga: você guarda o seu dinheiro no banco ou em casa?',
];
/**
 * Covers suspicious signs and cash at home in one text, because entry 7 follows a question about
 * the first and entry 6 an answer about the second.
 */
const safekeeping = [
  'Se notar qualquer coisa suspeita, como um pagamento que você não fez ou arranhões na fechadura, avise o banco na hora e ligue para a polícia.',
  'E não guarde muito dinheiro em casa, que é o que esse ladrão procura: deixe quase tudo no banco, onde dá para conferir cada pagamento.',
];
/**
 * The spread in entries 6 and 7 makes a shallow copy, which is enough to separate them because
 * both values are strings.
 */
const thankYou = { c_: 'Obrigado, Detetive Brown. Vou fazer isso.', f_m: 'Não há de quê. Fique em segurança!' };

/**
 * Entries 1 and 2 offer the same answers in swapped order, as do 3 and 4, so the g_t values are
 * swapped too: "No banco." leads to 5 in both. Move an answer together with its g_t. Routes take
 * four answers, or five through 0, 1, 3, 5, 7.
 */
export const PT_level_36: Level = {
  senderName: 'Detetive Brown',
  reciverName: 'Você',
  senderImage: avatar('sfmm'),
  reciverImage: avatar('mmmlkcklkls'),
  title: 'Mantendo o seu dinheiro em segurança',
  data: [
    {
      i_: 0,
      m_: [
        'Olá, aqui é o detetive Brown, da polícia municipal. Estou avisando os moradores que um ladrão anda roubando dinheiro das pessoas no seu bairro.',
      ],
      a_1: { c_: 'Nossa! E como ele está fazendo isso?', g_t: 1 },
      a_2: { c_: 'Obrigado pelo aviso. Alguém já foi preso?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [whatHappened],
      a_1: { c_: 'Que horror. O meu dinheiro está correndo risco?', g_t: 3 },
      a_2: { c_: 'O que eu posso fazer para me proteger?', g_t: 4 },
    },
    {
      i_: 2,
      m_: [whatHappened],
      a_1: { c_: 'O que eu posso fazer para me proteger?', g_t: 4 },
      a_2: { c_: 'Que horror. O meu dinheiro está correndo risco?', g_t: 3 },
    },
    {
      i_: 3,
      m_: [...whereMoney],
      a_1: { c_: 'No banco.', g_t: 5 },
      a_2: { c_: 'Quase tudo em casa.', g_t: 6 },
    },
    {
      i_: 4,
      m_: [...whereMoney],
      a_1: { c_: 'Quase tudo em casa.', g_t: 6 },
      a_2: { c_: 'No banco.', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Ok, ótimo. Só mantenha os dados da sua conta em sigilo, e nunca passe sua senha para ninguém, nem para quem disser que trabalha no banco.',
        'E confira o seu extrato com frequência, para ver se há algo estranho.',
      ],
      a_1: { c_: 'Obrigado, detetive. Vou tomar cuidado.', f_m: 'Imagina, é o meu trabalho.' },
      a_2: { c_: 'E o que eu faço se notar alguma coisa suspeita?', g_t: 7 },
    },
    {
      i_: 6,
      m_: [...safekeeping],
      a_1: { ...thankYou },
    },
    {
      i_: 7,
      m_: [...safekeeping],
      a_1: { ...thankYou },
    },
  ],
};
