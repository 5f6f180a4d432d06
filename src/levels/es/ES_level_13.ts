/*
 * Lays out a performance review between a manager and an employee. If the employee has time, the
 * talk moves through self-assessment and feedback to optional goals for the next quarter. If not,
 * it turns into rescheduling, where the employee either proposes a time or asks for options. The
 * two branches do not rejoin, and both finish with s_m, so postponing counts as an ordinary
 * ending. A run takes between three choices (0, 1, 3) and five (0, 1, 2, 4, 6).
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 4 follows two different self-assessments, one about communication and one about solving
 * problems, so it agrees with "your strengths" without naming them, and 6 likewise refers to "the
 * point you mentioned". Naming a skill in either would clash with one of the replies in entry 2.
 * Entry 5 lists three slots, and its replies take the second and third; each s_m repeats the
 * chosen day and hour, so a slot has to be changed in all three places. In 6 the manager suggests
 * a month, and the closing for a_2 confirms the two weeks asked for instead.
 */
export const ES_level_13: Level = {
  senderName: 'Sara (Gerente)',
  reciverName: 'Alex Turner',
  senderImage: avatar('dsmmcnv'),
  reciverImage: avatar('oekamxzk'),
  title: 'La hora de tu evaluación de desempeño',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hola, Sara. ¿Querías verme?', g_t: 1 },
      a_2: { c_: '¡Buenos días, jefa! ¿Querías hablar conmigo?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Hola, Alex. Sí, gracias por responder tan rápido.',
        'Me gustaría hacer hoy tu evaluación de desempeño, si tienes media hora ahora. ¿Te viene bien?',
      ],
      a_1: { c_: 'Claro, ahora me viene bien. Adelante.', g_t: 2 },
      a_2: { c_: 'Hoy tengo un día de locos. ¿Podríamos dejarlo para otro momento?', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Genial, empecemos.',
        '¿Cómo crees que te fue este trimestre? Cuéntame cuáles son tus principales fortalezas y una cosa que te gustaría mejorar.',
      ],
      a_1: {
        c_: 'Creo que mi punto fuerte es la comunicación: cada semana mantuve al día a los clientes de la cuenta Harper y ayudé a dos compañeros nuevos a adaptarse. Quiero mejorar la gestión del tiempo, porque todavía lo dejo todo para el último momento.',
        g_t: 4,
      },
      a_2: {
        c_: 'Se me da bien resolver problemas rápido cuando algo sale mal. Eso sí, tendría que aprender a delegar más, en vez de intentar hacerlo todo yo solo.',
        g_t: 4,
      },
    },
    {
      i_: 3,
      m_: [
        'No te preocupes, Alex, sé que hoy tienes mil cosas.',
        '¿Quieres proponer tú una hora o prefieres que te dé algunas opciones?',
      ],
      a_1: {
        c_: '¿Qué te parece mañana a las 10 de la mañana?',
        s_m: 'Mañana a las 10 me va bien. ¡Te espero en mi oficina!',
      },
      a_2: { c_: '¿Me puedes dar algunas opciones?', g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        'Gracias, Alex, es una autoevaluación muy sincera.',
        'Estoy de acuerdo con tus fortalezas, y creo que lo que mencionas es justo lo que hay que trabajar. ¿Hay algo más que quieras comentar?',
      ],
      a_1: {
        c_: 'No, creo que eso es todo. ¡Gracias por los comentarios!',
        s_m: 'Gracias a ti, Alex. Estás haciendo un gran trabajo. El viernes te mando un breve resumen de lo que hablamos.',
      },
      a_2: { c_: '¿Podríamos fijar objetivos concretos para el próximo trimestre?', g_t: 6 },
    },
    {
      i_: 5,
      m_: [
        'Claro: el miércoles a las 9 de la mañana, el miércoles a las 2 de la tarde o el jueves a las 11 de la mañana. ¿Cuál te viene mejor?',
      ],
      a_1: {
        c_: 'El miércoles a las 2 de la tarde, por favor.',
        s_m: 'Perfecto, quedamos el miércoles a las 2. Te mando una invitación en el calendario.',
      },
      a_2: {
        c_: 'El jueves a las 11 me viene mejor.',
        s_m: 'De acuerdo, el jueves a las 11. ¡Nos vemos entonces, Alex!',
      },
    },
    {
      i_: 6,
      m_: [
        'Buena idea. Te propongo dos objetivos: liderar un proyecto nuevo y trabajar en el punto que mencionaste, con un pequeño seguimiento cada semana.',
        'Y dentro de un mes nos volvemos a reunir para ver cómo va. ¿Te parece bien?',
      ],
      a_1: {
        c_: 'Me parece muy bien. Nos vemos en un mes.',
        s_m: 'Hecho, pongo la reunión de seguimiento en el calendario de los dos. ¡Gracias, Alex!',
      },
      a_2: {
        c_: 'Sí, pero ¿podríamos vernos mejor dentro de dos semanas?',
        s_m: 'Mejor todavía. Agendo la reunión de seguimiento para dentro de dos semanas. ¡Muy buena charla, Alex!',
      },
    },
  ],
};
