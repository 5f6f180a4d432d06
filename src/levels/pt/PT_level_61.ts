/*
 * Holds a chat in which a friend asks for advice on adopting a dog. Answers name the i_ of the
 * next entry until one closes with s_m or f_m. The breed, age and sex chosen change the messages
 * but not the outcome, as those routes meet in entry 5.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The numbering jumps from 5 to 8, so g_t 8 has to be matched against i_; as an array index it
 * would be past the end of the seven entries. The one way to f_m is to refuse in 0 and again in 2,
 * which leads to 8. Changing one's mind in 2 returns to 1 and adds a single entry to the usual 0,
 * 1, 3, 5. Entries 5 and 8 offer a_1 alone, and their closing texts tell the outcome in the third
 * person instead of continuing the chat.
 */
export const PT_level_61: Level = {
  senderName: 'Amante dos Animais \u{1F436}',
  reciverName: 'eu',
  senderImage: avatar('fdsdsalkfjds'),
  reciverImage: avatar('burdsa23ak'),
  title: 'Um amigo de 4 patas',
  data: [
    {
      i_: 0,
      m_: ['Oi, Jack! Tenho uma grande novidade.', 'Decidi adotar um cachorro do abrigo! Você me ajuda a escolher?'],
      a_1: { c_: 'Nossa, parabéns! Claro que eu ajudo.', g_t: 1 },
      a_2: { c_: 'Desculpa, não estou muito a fim de pensar em bichos agora.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Oba, obrigada!', 'Primeira pergunta: que raça você escolheria, um golden retriever ou um buldogue?'],
      a_1: { c_: 'Um golden retriever. Eles são dóceis e maravilhosos com as pessoas.', g_t: 3 },
      a_2: { c_: 'Um buldogue. É menor, brincalhão e muito companheiro.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Ah... eu estava contando muito com o seu conselho. Tem certeza?'],
      a_1: { c_: 'Tenho, desculpa. Boa sorte, tchau!', g_t: 8 },
      a_2: { c_: 'Na verdade, mudei de ideia. Vamos nessa!', g_t: 1 },
    },
    {
      i_: 3,
      m_: [
        'Um golden retriever, eu amo!',
        'Agora: adoto um filhote ou um cachorro adulto?',
        'Filhotes são muito fofos, mas o pessoal do abrigo diz que os adultos são bem mais calmos.',
      ],
      a_1: { c_: 'Um filhote. Você pode educar do seu jeito desde o começo.', g_t: 5 },
      a_2: { c_: 'Um adulto. É mais calmo, e precisa muito de um lar.', g_t: 5 },
    },
    {
      i_: 4,
      m_: ['Um buldogue, ótima ideia!', 'Pego um macho ou uma fêmea?'],
      a_1: { c_: 'Uma fêmea. Elas costumam ser um pouco mais calmas.', g_t: 5 },
      a_2: { c_: 'Um macho. Eles costumam ser bem brincalhões.', g_t: 5 },
    },
    {
      i_: 5,
      m_: ['Muito obrigada, isso ajuda demais!', 'Vou ao abrigo no sábado de manhã.'],
      a_1: { c_: 'Boa sorte! Me manda fotos, e me liga se precisar de alguma coisa.', s_m: 'Graças aos seus conselhos, a Lily levou para casa o cachorro perfeito.' },
    },
    {
      i_: 8,
      m_: ['Ah, tá bom.', 'Eu me viro sozinha. Tchau.'],
      a_1: { c_: 'Tchau.', f_m: 'Ela adotou um cachorro sem a sua ajuda, e passou semanas sem te ligar.' },
    },
  ],
};
