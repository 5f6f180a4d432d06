/*
 * Holds a branching chat in Spanish that invites a friend to an escape room. Routes split and join
 * twice: entries 1 and 2 both lead to 3, and entries 5 and 6 both offer 7 or 8. Constants carry
 * the texts and answers that these parallel entries share, so that the two sides stay alike.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

const grin = '\u{1F600}';
const pensive = '\u{1F614}';
/**
 * Sole message of entries 1 and 2, which differ only in the answer that led there.
 */
const theSecret =
  'Ahí va: reservamos una sala de escape para unos cuantos amigos, ¡y te queremos en el equipo! Todavía no les digas nada a los demás, que solo hay seis lugares.';
const howItWorks = '¿Una sala de escape? ¿Cómo funciona?';
const whatToDo = '¡Qué padre! ¿Qué hay que hacer?';
/**
 * Ends both 7 and 8. Entry 8 gives only the place, so on that route this line is what tells the
 * day and hour.
 */
const canYouMakeIt = 'Entonces, ¿puedes el lunes a las 7 de la noche?';
/**
 * Complete answer object for entries 7 and 8, spread into each so that they hold separate copies.
 * A shallow copy is enough because both fields are strings.
 */
const yes = { c_: '¡Sí! Nos vemos el lunes, John.', s_m: grin };
/**
 * Declining also closes with s_m here, not f_m; only the emoji differs from the accepting answer.
 */
const no = { c_: 'Lo siento, el lunes en la noche no puedo.', s_m: pensive };

/**
 * There is no entry 4, so i_ 5 is at array index 4. A route such as 0, 1, 3, 5, 7 has five
 * entries. Entry 7 starts the game at 7:15 and meets a quarter of an hour earlier, which gives the
 * 7:00 asked about in canYouMakeIt; change these times together.
 */
export const ES_level_70: Level = {
  senderName: 'Juan',
  reciverName: 'Michael',
  senderImage: avatar('John123'),
  reciverImage: avatar('Mic1231hael456'),
  title: 'Una invitación a una sala de escape',
  data: [
    {
      i_: 0,
      m_: ['Oye, Michael, ¿sabes guardar un secreto? Unos cuantos estamos planeando algo divertido para la semana que viene.'],
      a_1: { c_: 'Claro, John. ¿Qué es?', g_t: 1 },
      a_2: { c_: '¡Por supuesto, John! Cuéntamelo todo.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [theSecret],
      a_1: { c_: howItWorks, g_t: 3 },
      a_2: { c_: whatToDo, g_t: 3 },
    },
    {
      i_: 2,
      m_: [theSecret],
      a_1: { c_: howItWorks, g_t: 3 },
      a_2: { c_: whatToDo, g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Nos encierran juntos en una sala temática y tenemos que resolver pistas y acertijos para encontrar la salida antes de que se acabe el tiempo.'],
      a_1: { c_: '¡Qué emoción! ¿Cuánto tiempo tenemos?', g_t: 5 },
      a_2: { c_: '¡Me encantan los acertijos! Cuenta conmigo.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Normalmente 60 minutos. Si no lo resolvemos a tiempo, el encargado nos abre la puerta ¡y perdemos!'],
      a_1: { c_: '¡Ja, no vamos a perder! ¿Cuándo vamos?', g_t: 7 },
      a_2: { c_: '¡Eso no va a pasar! ¿Dónde es?', g_t: 8 },
    },
    {
      i_: 6,
      m_: ['¡Genial! El juego dura más o menos una hora, y con un grupo grande es divertidísimo.', '¿Alguna pregunta antes de que te mande los detalles?'],
      a_1: { c_: '¿Cuándo vamos?', g_t: 7 },
      a_2: { c_: '¿Dónde es?', g_t: 8 },
    },
    {
      i_: 7,
      m_: ['Lo reservamos para el lunes en la noche. El juego empieza a las 7:15, así que nos vemos un cuarto de hora antes.', canYouMakeIt],
      a_1: { ...yes },
      a_2: { ...no },
    },
    {
      i_: 8,
      m_: ['Está en Park Street, justo al lado del cine. Te mando la ubicación exacta.', canYouMakeIt],
      a_1: { ...yes },
      a_2: { ...no },
    },
  ],
};
