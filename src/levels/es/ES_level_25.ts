/*
 * Scripts a talk between a driver and a mechanic that narrows a car problem down to a likely
 * cause. Entry 1 separates a noise from a transmission complaint, and entries 2 and 3 each split
 * once more by symptom, giving four diagnoses in entries 4 to 7. From a diagnosis the driver
 * either books at once, which has s_m and stops there, or asks for the price, which leads to the
 * shared entry 8.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The g_t links tie each symptom to its diagnosis, so swapping two numbers would give a plausible
 * but wrong answer. Scraping while braking has g_t 4 and gets worn brake pads, while revving
 * without gaining speed has g_t 7 and gets a slipping clutch. Entry 8 follows all four diagnoses,
 * so its $150 to $500 range is worded for no specific repair. The appointment tomorrow at 9
 * appears in six closing texts, once in each of entries 4 to 7 and twice in entry 8, and has to be
 * changed in all of them. Neither choice in entry 8 has a g_t, so no route loops.
 */
export const ES_level_25: Level = {
  senderName: 'Tom (Mecánico)',
  reciverName: 'John Doe',
  senderImage: avatar('flksdjaflkassda'),
  reciverImage: avatar('dsaiwoa'),
  title: 'Explicarle al mecánico qué le pasa al auto',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hola, Tom, creo que a mi auto le pasa algo.', g_t: 1 },
      a_2: { c_: 'Buenas, ¿me puedes ayudar con mi auto?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Hola, John, claro que te ayudo.',
        '¿Qué le pasa?',
      ],
      a_1: { c_: 'Hace un ruido raro cuando manejo.', g_t: 2 },
      a_2: { c_: 'Creo que tiene un problema en la transmisión.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Bueno, vamos a ir acotando.',
        '¿Cuándo se oye el ruido?',
      ],
      a_1: { c_: 'Rechina como si rasparan metal cuando freno a poca velocidad.', g_t: 4 },
      a_2: { c_: 'Chilla cuando acelero, sobre todo en las mañanas frías.', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'De acuerdo, los problemas de transmisión se notan de varias maneras.',
        '¿Qué pasa exactamente cuando manejas?',
      ],
      a_1: { c_: 'Los cambios entran bruscos y el auto da tirones cuando cambia de marcha.', g_t: 6 },
      a_2: { c_: 'El motor se revoluciona, pero el auto casi no gana velocidad.', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Eso suena a pastillas de freno gastadas, o quizá a los discos.',
        'Te recomiendo que traigas el auto a revisión pronto, antes de que empeore.',
      ],
      a_1: {
        c_: 'De acuerdo, ¿me das una cita para mañana?',
        s_m: 'Claro, tráelo mañana a las 9 de la mañana y le echamos un vistazo. ¡Nos vemos, John!',
      },
      a_2: { c_: '¿Me puedes dar una idea de cuánto me va a costar el arreglo?', g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        'Eso suena a una correa de accesorios gastada o floja.',
        'Te recomiendo que traigas el auto a revisión pronto, antes de que empeore.',
      ],
      a_1: {
        c_: 'De acuerdo, ¿me das una cita para mañana?',
        s_m: 'Claro, tráelo mañana a las 9 de la mañana y le echamos un vistazo. ¡Nos vemos, John!',
      },
      a_2: { c_: '¿Me puedes dar una idea de cuánto me va a costar el arreglo?', g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Parece cosa del líquido de la transmisión: seguramente está viejo o bajo.',
        'Te recomiendo que traigas el auto a revisión pronto, antes de que empeore.',
      ],
      a_1: {
        c_: 'De acuerdo, ¿me das una cita para mañana?',
        s_m: 'Claro, tráelo mañana a las 9 de la mañana y le echamos un vistazo. ¡Nos vemos, John!',
      },
      a_2: { c_: '¿Me puedes dar una idea de cuánto me va a costar el arreglo?', g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'Parece un embrague gastado que empieza a patinar.',
        'Te recomiendo que traigas el auto a revisión pronto, antes de que empeore.',
      ],
      a_1: {
        c_: 'De acuerdo, ¿me das una cita para mañana?',
        s_m: 'Claro, tráelo mañana a las 9 de la mañana y le echamos un vistazo. ¡Nos vemos, John!',
      },
      a_2: { c_: '¿Me puedes dar una idea de cuánto me va a costar el arreglo?', g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Ahora te puedo dar un cálculo aproximado, pero para darte un precio exacto tengo que ver el auto.',
        '¿Te sirve un cálculo aproximado?',
      ],
      a_1: {
        c_: 'Sí, por favor. Y también quiero pedir una cita.',
        s_m: 'Un arreglo así suele costar entre $150 y $500. Trae el auto mañana a las 9 de la mañana y te doy el precio exacto.',
      },
      a_2: {
        c_: 'No hace falta, mejor dame una cita para mañana.',
        s_m: 'Claro, tráelo mañana a las 9 de la mañana y le echamos un vistazo. ¡Nos vemos, John!',
      },
    },
  ],
};
