/*
 * Holds a chat about Jake learning the guitar that forks on whether his friend already plays
 * something. An old keyboard leads to a session on Saturday through entries 2 and 4, and no
 * instrument leads to a first lesson on Sunday through 3 and 6. Choosing drums or violin adds a
 * detour through entry 5.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Ends all four closing answers, in entries 4 and 6, so it must name neither Saturday nor Sunday.
 */
const bye = 'Até mais!';

/**
 * Routes are 0, 1, 2, 4 for the keyboard, 0, 1, 3, 6 for the guitar, and 0, 1, 3, 5, 6 with the
 * detour. Days and hours appear in messages and answers alike: moving the Sunday lesson means
 * changing "15h" in both m_ and a_1 of entry 6. That entry also has to mention the old guitar
 * itself, since the direct route from 3 skips the offer to lend one in 5.
 */
export const PT_level_39: Level = {
  senderName: 'Jake (amigo)',
  reciverName: 'Ema',
  senderImage: avatar('io'),
  reciverImage: avatar('nsda'),
  title: 'O Jake e o seu novo hobby',
  data: [
    {
      i_: 0,
      m_: ['Oi, Emma! Adivinha só: finalmente comecei a aprender violão. Foram só três aulas e as pontas dos meus dedos já estão me matando.'],
      a_1: { c_: 'Que demais, Jake! E como está indo?', g_t: 1 },
      a_2: { c_: 'Não acredito! Me conta tudo.', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Indo aos pouquinhos! Treino meia hora toda noite e já sei tocar quatro acordes. Você toca alguma coisa?'],
      a_1: { c_: 'Eu tocava piano quando era criança, e ainda tenho meu teclado antigo.', g_t: 2 },
      a_2: { c_: 'Nada, mas sempre quis aprender um instrumento.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Sério? Então a gente tem que tocar junto! Leva o seu teclado lá em casa no sábado às 16h?'],
      a_1: { c_: 'Fechado! Vou tirar a poeira dele e levar.', g_t: 4 },
      a_2: { c_: 'Bora! Mas pega leve comigo, estou muito enferrujada.', g_t: 4 },
    },
    {
      i_: 3,
      m_: ['Pois devia! Nunca é tarde para começar. Que instrumento você escolheria?'],
      a_1: { c_: 'Talvez bateria, ou violino. Não consigo decidir.', g_t: 5 },
      a_2: { c_: 'Violão, igual a você. Você me ensinaria?', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Oba! A nossa primeira jam session, mal posso esperar. Vou deixar uns petiscos prontos.'],
      a_1: { c_: 'Eu também! Até sábado!', f_m: bye },
      a_2: { c_: 'Vou treinar um pouco antes.', f_m: bye },
    },
    {
      i_: 5,
      m_: ['Bateria faz muito barulho, e violino é difícil no começo. Se eu fosse você, começava pelo violão. Tenho um sobrando pra te emprestar!'],
      a_1: { c_: 'Sério? Seria ótimo, obrigada!', g_t: 6 },
      a_2: { c_: 'Tá bom, você me convenceu. Vai ser violão.', g_t: 6 },
    },
    {
      i_: 6,
      m_: ['Então eu te ensino! Vem aqui no domingo às 15h que eu te mostro os primeiros acordes. Você pode treinar no meu violão velho.'],
      a_1: { c_: 'Domingo às 15h, tô lá!', f_m: bye },
      a_2: { c_: 'Valeu, Jake! Estou muito animada.', f_m: bye },
    },
  ],
};
