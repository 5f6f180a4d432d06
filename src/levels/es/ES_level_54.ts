/*
 * Scripts two friends trading book tips. The first reply either names a book or asks about taste,
 * and both branches meet again at entry 3. Each route visits four entries and closes with s_m.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * Closes both replies of entry 4, so it has to follow either goodbye.
 */
const seeYou = '¡Nos vemos! Que disfrutes la lectura.';

/**
 * Entries 3 and 4 are shared by several replies and must stay general: the thanks in 3 follow a
 * named book as well as a promise to send a title later, and 4 follows both having read something
 * and having had no time. Entry 1 may name its book because a_1 of entry 0 alone leads there.
 */
export const ES_level_54: Level = {
  senderName: 'Tu amigo',
  reciverName: 'Tú',
  senderImage: olderAvatar('asdfglkjh1234'),
  reciverImage: olderAvatar('adsf1234'),
  title: 'Intercambiar recomendaciones de libros',
  date: '02/03/2023',
  data: [
    {
      i_: 0,
      m_: ['¡Hola! Por fin vuelvo a tener algunas noches libres.', '¿Me recomiendas un buen libro? Tú siempre sabes qué leer.'],
      a_1: { c_: '¡Claro! Prueba con "El alquimista", de Paulo Coelho.', g_t: 1 },
      a_2: { c_: '¡Claro! ¿Qué tipo de libro se te antoja?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        '¡Ah, ese me suena!',
        '"El alquimista" es el del pastor que viaja hasta las pirámides para seguir su sueño, ¿no?',
        'Este fin de semana lo compro en la librería.',
      ],
      a_1: { c_: 'Ese mismo. Es cortito y te inspira muchísimo.', g_t: 3 },
      a_2: { c_: '¡Sí! Luego me cuentas qué te parece.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Algo que me levante el ánimo, por favor. Ha sido un mes muy largo.'],
      a_1: { c_: 'Entonces prueba con "Atomic Habits", de James Clear. Está lleno de ideas pequeñas que motivan un montón.', g_t: 3 },
      a_2: { c_: 'Déjame pensarlo y esta noche te mando un título.', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['¡Mil gracias!', '¿Y tú? ¿Has leído algo bueno últimamente?'],
      a_1: { c_: 'Sí, "The Midnight Library", de Matt Haig. No podía dejar de leerlo.', g_t: 4 },
      a_2: { c_: 'No mucho. Últimamente el trabajo no me deja tiempo para leer.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        '¿Sabes qué? Deberíamos armar un pequeño club de lectura, solo nosotros dos.',
        'Un café al mes, y platicamos de lo que hayamos estado leyendo.',
        'Bueno, me tengo que ir. ¡Hablamos pronto!',
      ],
      a_1: { c_: '¡Me encanta la idea! Hablamos pronto.', s_m: seeYou },
      a_2: { c_: 'Cuenta conmigo. ¡Chao!', s_m: seeYou },
    },
  ],
};
