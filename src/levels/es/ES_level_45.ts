/*
 * Scripts a friend's check-in on Tomás, where the outcome depends on whether he opens up. Replies
 * point to the next entry through g_t until one carries a closing text. Entry 4 is the one place
 * that closes with s_m; the other endings use f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Both replies of entry 3 use this text and the same f_m, so the choice there changes nothing.
 */
const thanksJess = 'Lo sé. Gracias, Jess.';
/**
 * Fills both replies of entry 6, which also share one f_m.
 */
const promise = 'Te lo prometo. Chao.';
/**
 * Answers both replies of entry 4, so it must suit work trouble and personal trouble alike.
 */
const openedUp = 'Gracias por abrirte conmigo. Mañana nos vemos y lo hablamos todo con calma. Cuenta conmigo.';

/**
 * Just one route reaches s_m: a_1 in entry 0, then a_2 in entry 1, then entry 4. Admitting trouble
 * at once leads to entry 2, whose replies put the talk off and end in f_m through 5 or 6.
 */
export const ES_level_45: Level = {
  senderName: 'Jess (amiga)',
  reciverName: 'Tomás',
  senderImage: avatar('pasasl'),
  reciverImage: avatar('mzjwiqpasldkfjv'),
  title: 'Cuéntale a Jess lo que te pasa',
  date: '12/2/2023',
  data: [
    {
      i_: 0,
      m_: ['Oye, Tomás, hace siglos que no sé nada de ti.', '¿Cómo estás?'],
      a_1: { c_: 'Bien, gracias. Solo ando ocupado.', g_t: 1 },
      a_2: { c_: 'La verdad, no muy bien.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['¿Seguro? Últimamente estás muy callado, y tú no eres así.', '¿Está todo bien? Me lo puedes contar.'],
      a_1: { c_: 'Sí, de verdad, todo está bien.', g_t: 3 },
      a_2: { c_: 'No del todo. Estoy pasando por una mala racha.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Ay, no, lo siento. ¿Qué pasa?', '¿Quieres hablarlo?'],
      a_1: { c_: 'Sí, me gustaría hablarlo. Pero ahora no.', g_t: 5 },
      a_2: { c_: 'Creo que solo necesito un tiempo a solas.', g_t: 6 },
    },
    {
      i_: 3,
      m_: ['Bueno, si tú lo dices. Pero aquí estoy si algún día me necesitas.'],
      a_1: { c_: thanksJess, f_m: 'Bueno. Cuídate mucho, Tomás.' },
      a_2: { c_: thanksJess, f_m: 'Bueno. Cuídate mucho, Tomás.' },
    },
    {
      i_: 4,
      m_: ['Cuánto lo siento. Gracias por contármelo.', '¿Qué es lo que te tiene así?'],
      a_1: {
        c_: 'El trabajo está de locos, y en casa las cosas también están difíciles. Me siento completamente desbordado.',
        s_m: openedUp,
      },
      a_2: {
        c_: 'Unos problemas personales que me están afectando mucho. Llevo semanas durmiendo mal.',
        s_m: openedUp,
      },
    },
    {
      i_: 5,
      m_: ['Claro, cuando estés listo.', '¿Te llamo esta noche, entonces?'],
      a_1: { c_: 'Mejor otro día. Todavía no estoy listo.', f_m: 'Bueno. Intentaré no preocuparme. Hasta luego.' },
      a_2: { c_: 'Mejor hablamos la semana que viene.', f_m: 'Está bien, si es lo que quieres. Chao, Tomás.' },
    },
    {
      i_: 6,
      m_: ['Lo entiendo, tómate todo el tiempo que necesites.', 'Solo prométeme que no te vas a encerrar del todo.'],
      a_1: { c_: promise, f_m: 'Bueno. Chao, Tomás.' },
      a_2: { c_: promise, f_m: 'Bueno. Chao, Tomás.' },
    },
  ],
};
