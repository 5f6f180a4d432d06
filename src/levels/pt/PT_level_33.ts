/*
 * Holds a supportive chat between Sophie and Mark that forks once, on whether he wants to talk.
 * Opening up leads through entry 2 to an invitation in entry 4, and holding back leads to the
 * short entry 3. Both branches finish with s_m lines, so neither choice is answered with an f_m
 * text.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Talking runs 0, 1, 2, 4 and declining runs 0, 1, 3. The Saturday walk is first proposed in entry
 * 4, so only the closings there may say "Até sábado"; those in 3 must not mention a plan. Both
 * answers of entry 2 lead to 4, whose walk in the park has to suit the wish for fresh air as well
 * as the wish for company.
 */
export const PT_level_33: Level = {
  senderName: 'Sophie',
  reciverName: 'Mark',
  senderImage: avatar('fff'),
  reciverImage: avatar('ssssss'),
  title: 'Alguém com quem conversar',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Oi, Sophie, você pareceu preocupada quando me viu hoje. Aconteceu alguma coisa?', g_t: 1 },
      a_2: { c_: 'Oi, Sophie... Hoje eu estou muito pra baixo.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Eu percebi que você anda bem pra baixo ultimamente, Mark, e fiquei preocupada com você.',
        'Estou aqui para o que precisar. Quer conversar sobre isso?',
      ],
      a_1: { c_: 'Quero, acho que preciso. O trabalho e todo o resto só vão se acumulando.', g_t: 2 },
      a_2: { c_: 'Obrigado, Sophie, mas agora não estou muito a fim de falar.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'É muita coisa ao mesmo tempo, é normal se sentir sobrecarregado. Você não precisa dar conta de tudo sozinho.',
        'Tem alguma coisa que poderia te animar um pouco?',
      ],
      a_1: { c_: 'Talvez um pouco de ar fresco. Não saí de casa a semana inteira.', g_t: 4 },
      a_2: { c_: 'Acho que só passar um tempo com uma amiga.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Tudo bem, a gente conversa quando você se sentir pronto.',
        'E pode me chamar sempre que precisar, de dia ou de noite.',
      ],
      a_1: { c_: 'Obrigado, Sophie. Você é um anjo.', s_m: 'Se cuida, Mark.' },
      a_2: { c_: 'Eu sei. Talvez eu te ligue no fim de semana.', s_m: 'Vou adorar. Se cuida, Mark.' },
    },
    {
      i_: 4,
      m_: [
        'Então bora te tirar de casa! Que tal uma caminhada no parque no sábado, com sorvete depois, por minha conta? E pode me chamar sempre que quiser.',
      ],
      a_1: { c_: 'Fechado. Obrigado, Sophie, já me sinto um pouco melhor.', s_m: 'Se cuida, Mark. Até sábado!' },
      a_2: { c_: 'Ia ser bom. Obrigado por estar do meu lado.', s_m: 'Sempre. Até sábado!' },
    },
  ],
};
