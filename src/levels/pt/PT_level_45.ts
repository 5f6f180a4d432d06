/*
 * Scripts a friend checking on someone who has gone quiet. The entries form a small tree: 0 splits
 * into 1 and 2, 1 into 3 and 4, 2 into 5 and 6, and each of these is reached by exactly one reply.
 * Every path therefore has three entries and ends with either s_m or f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Closes both replies of entry 4, whichever trouble is named, so it thanks her for opening up
 * without mentioning work or sleep.
 */
const openedUp = 'Obrigada por se abrir. Amanhã a gente se vê e conversa com calma. Estou aqui com você.';

/**
 * Entry 4 alone ends with s_m, and it is reached by first claiming to be fine (1) and then
 * admitting a hard time. The other leaves, 3, 5 and 6, end with f_m. In 3 and 6 both replies have
 * the same text and the same ending, so the choice there changes nothing; edit the two together to
 * keep it that way.
 */
export const PT_level_45: Level = {
  senderName: 'Jess (amiga)',
  reciverName: 'Mia',
  senderImage: avatar('pasasl'),
  reciverImage: avatar('mzjwiqpasldkfjv'),
  title: 'Perguntando como a Mia está',
  data: [
    {
      i_: 0,
      m_: ['Oi, Mia, faz séculos que não tenho notícias suas.', 'Como você está?'],
      a_1: { c_: 'Estou bem, obrigada. Só na correria.', g_t: 1 },
      a_2: { c_: 'Não muito bem, pra falar a verdade.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Tem certeza? Você anda tão quieta, e isso não é do seu feitio.', 'Está tudo bem mesmo? Pode me contar.'],
      a_1: { c_: 'Sim, sério, está tudo bem.', g_t: 3 },
      a_2: { c_: 'Na verdade, não. Estou passando por uma fase difícil.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Poxa, sinto muito. O que está acontecendo?', 'Quer conversar sobre isso?'],
      a_1: { c_: 'Quero, sim, mas agora não.', g_t: 5 },
      a_2: { c_: 'Acho que só preciso de um tempo sozinha.', g_t: 6 },
    },
    {
      i_: 3,
      m_: ['Tá bom, se você diz. Mas estou aqui se um dia precisar.'],
      a_1: { c_: 'Eu sei. Valeu, Jess.', f_m: 'Tá. Se cuida, Mia.' },
      a_2: { c_: 'Eu sei. Valeu, Jess.', f_m: 'Tá. Se cuida, Mia.' },
    },
    {
      i_: 4,
      m_: ['Sinto muito mesmo. Obrigada por me contar.', 'O que anda pesando tanto?'],
      a_1: {
        c_: 'O trabalho está uma loucura, e as coisas em casa também estão difíceis. Estou me sentindo completamente sobrecarregada.',
        s_m: openedUp,
      },
      a_2: {
        c_: 'Uns problemas pessoais que estão mexendo muito comigo. Não ando dormindo bem.',
        s_m: openedUp,
      },
    },
    {
      i_: 5,
      m_: ['Claro, quando você estiver pronta.', 'Posso te ligar hoje à noite, então?'],
      a_1: { c_: 'Talvez outro dia. Ainda não estou pronta.', f_m: 'Tá. Vou tentar não me preocupar. Tchau, por enquanto.' },
      a_2: { c_: 'Melhor a gente conversar semana que vem.', f_m: 'Tudo bem, se é isso que você quer. Tchau, Mia.' },
    },
    {
      i_: 6,
      m_: ['Entendo, tire o tempo que precisar.', 'Só me promete que não vai se fechar de vez.'],
      a_1: { c_: 'Prometo. Tchau.', f_m: 'Tá. Tchau, Mia.' },
      a_2: { c_: 'Prometo. Tchau.', f_m: 'Tá. Tchau, Mia.' },
    },
  ],
};
