/*
 * Scripts a chat in which a former girlfriend asks for another try and the man can say goodbye at
 * every step after the first. Replies move on by g_t, matched against i_, or close the chat with
 * s_m or f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Offered as a_2 in entries 1, 2, 3 and 5.
 */
const goodbye = 'Tchau, Chloe.';
/**
 * Answers goodbye in entries 1 to 3; entry 5 has its own f_m, since friendship was already offered
 * there.
 */
const letGo = 'Tá. Eu entendi. Tchau, Ryan.';

/**
 * Ids skip 4, so the entry with i_ 5 sits at index 4 and data[5] is undefined. Entry 2 leads back
 * to 1, giving 0, 2, 1, 3, 5 as the longest path.
 */
export const PT_level_44: Level = {
  senderName: 'Chloe (ex-namorada)',
  reciverName: 'Raian',
  senderImage: avatar('mk'),
  reciverImage: avatar('msziwmdck'),
  title: 'A Chloe quer tentar de novo',
  data: [
    {
      i_: 0,
      m_: ['Oi, Ryan, é a Chloe. Sei que faz tempo, mas a gente pode conversar?'],
      a_1: { c_: 'Tá, pode falar.', g_t: 1 },
      a_2: { c_: 'Acho que não é uma boa ideia.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Estou com saudade, Ryan. Não paro de pensar na gente e em tudo o que a gente viveu.'],
      a_1: { c_: 'O que você quer de mim, Chloe?', g_t: 3 },
      a_2: { c_: goodbye, s_m: letGo },
    },
    {
      i_: 2,
      m_: ['Por favor, Ryan. Só cinco minutos, é só isso que eu peço.'],
      a_1: { c_: 'Tá bom. Cinco minutos.', g_t: 1 },
      a_2: { c_: goodbye, s_m: letGo },
    },
    {
      i_: 3,
      m_: ['Quero que a gente tente de novo. Eu mudei, juro, e sei que dessa vez pode dar certo.'],
      a_1: { c_: 'Não quero voltar com você. Mas a gente pode continuar amigos.', g_t: 5 },
      a_2: { c_: goodbye, s_m: letGo },
    },
    {
      i_: 5,
      m_: ['Amigos... tá. Então a gente ainda pode tomar um café de vez em quando?'],
      a_1: { c_: 'Claro, um café de vez em quando, tudo bem.', f_m: 'Eu sabia que você ainda gostava de mim! Te ligo amanhã, Ryan.' },
      a_2: { c_: goodbye, f_m: 'Você diz que quer ser meu amigo e depois só me dá tchau? Não te entendo, Ryan.' },
    },
  ],
};
