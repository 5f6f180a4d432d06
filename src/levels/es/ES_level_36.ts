/*
 * Defines a Spanish chat in which a detective warns a resident about a local thief and explains
 * how to protect money. Several entries share the same lines but differ in their answers, so the
 * repeated text lives in constants above the level. Answers move on by g_t, the i_ of the next
 * entry, and every ending here carries f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

const whatHappened =
  'Todavía lo estamos buscando. Hasta ahora les ha robado los datos bancarios a algunas víctimas y a otras les ha sacado dinero en efectivo de su casa.';
/**
 * Spread into entries 3 and 4, which gives each its own array; a change to one entry's list at run
 * time would not reach the other.
 */
const whereMoney = [
  'Asegurémonos de que su dinero esté a salvo.',
  'Primero dígame: ¿guarda su dinero en el banco o en casa?',
];
const safekeeping = [
  'Si nota algo sospechoso, como un cargo que usted no hizo o rayones alrededor de la cerradura, avise de inmediato a su banco y llame a la policía.',
  'Y como este ladrón va justo por el efectivo que la gente tiene en casa, guarde ahí solo un poco y el resto en el banco, donde puede revisar cada movimiento.',
];
/**
 * Sole answer of entries 6 and 7, copied by spread so that each holds a separate object. Entry 5
 * writes the same f_m text out by hand, so an edit here does not carry over to it.
 */
const thankYou = { c_: 'Gracias, detective Brown. Así lo haré.', f_m: 'No hay de qué. ¡Cuídese mucho!' };

/**
 * Entries 1 and 2 carry the same message with their answers swapped, and so do entries 3 and 4.
 * The g_t moves with its text: "En el banco." leads to 5 from either position.
 */
export const ES_level_36: Level = {
  senderName: 'Detective Brown',
  reciverName: 'Tú',
  senderImage: avatar('sfmm'),
  reciverImage: avatar('mmmlkcklkls'),
  title: 'Mantén tu dinero a salvo.',
  date: '14/02/2023',
  data: [
    {
      i_: 0,
      m_: [
        'Buenas tardes, le escribe el detective Brown, de la policía municipal. Estoy avisando a los vecinos de que hay un ladrón que le está robando dinero a la gente del barrio.',
      ],
      a_1: { c_: '¡Qué horror! ¿Y cómo lo hace?', g_t: 1 },
      a_2: { c_: 'Gracias por avisar. ¿Ya detuvieron a alguien?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [whatHappened],
      a_1: { c_: 'Qué terrible. ¿Mi dinero corre peligro?', g_t: 3 },
      a_2: { c_: '¿Qué puedo hacer para protegerme?', g_t: 4 },
    },
    {
      i_: 2,
      m_: [whatHappened],
      a_1: { c_: '¿Qué puedo hacer para protegerme?', g_t: 4 },
      a_2: { c_: 'Qué terrible. ¿Mi dinero corre peligro?', g_t: 3 },
    },
    {
      i_: 3,
      m_: [...whereMoney],
      a_1: { c_: 'En el banco.', g_t: 5 },
      a_2: { c_: 'Casi todo en casa.', g_t: 6 },
    },
    {
      i_: 4,
      m_: [...whereMoney],
      a_1: { c_: 'Casi todo en casa.', g_t: 6 },
      a_2: { c_: 'En el banco.', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Bien. No comparta los datos de su cuenta y nunca le dé su PIN ni sus contraseñas a nadie, aunque le digan que llaman del banco.',
        'Y revise su cuenta con frecuencia por si hay algo raro.',
      ],
      a_1: { c_: 'Gracias, detective Brown. Tendré cuidado.', f_m: 'No hay de qué. ¡Cuídese mucho!' },
      a_2: { c_: '¿Y qué hago si noto algo sospechoso?', g_t: 7 },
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
