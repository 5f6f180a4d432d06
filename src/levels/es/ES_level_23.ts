/*
 * Scripts a student's request to a professor for more time on an essay. The talk is nearly a
 * straight line: in entries 0 to 3 both choices carry the same g_t, so the pick changes the
 * wording but not the route. The one fork is in entry 4, where accepting the extra week stops the
 * talk and asking for two weeks leads on to entry 5.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Because both choices of an entry lead to the same reply, that reply has to fit either one. Entry
 * 3 offers sympathy without naming a cause, since it follows both the family emergency and the
 * illness. Accepting in entry 4 takes five choices in total, asking for more takes six. The
 * closing text about handing in half on Monday relies on the new due date that entry 4 has just
 * announced. The professor says tú while the student says usted, so new lines should keep that
 * difference.
 */
export const ES_level_23: Level = {
  senderName: 'Profesor Harris',
  reciverName: 'Emilia (Estudiante)',
  senderImage: avatar('pakslarok'),
  reciverImage: avatar('mlskaow'),
  title: 'Pedirle una prórroga al profesor',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Buenas tardes, profesor Harris. ¿Tiene un momento?', g_t: 1 },
      a_2: { c_: '¡Hola, profesor! ¿Le puedo hacer una consulta?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Hola, Emilia. Claro, dime.',
      ],
      a_1: {
        c_: 'Quería pedirle una prórroga para el ensayo que hay que entregar el próximo viernes.',
        g_t: 2,
      },
      a_2: { c_: '¿Podría darme un poco más de tiempo para el próximo ensayo?', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'Ya veo. ¿Puedo preguntarte por qué necesitas más tiempo?',
      ],
      a_1: { c_: 'Tuvimos una emergencia familiar y tuve que volver a casa unos días.', g_t: 3 },
      a_2: { c_: 'He estado enferma las últimas dos semanas y me he atrasado mucho.', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Lo siento mucho, Emilia.',
        '¿Cuánto tiempo extra crees que necesitarías?',
      ],
      a_1: { c_: 'Al menos una semana más, quizá dos.', g_t: 4 },
      a_2: { c_: 'No estoy segura. ¿Una semana o dos, tal vez?', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Dadas las circunstancias, puedo darte una semana más, así que la nueva fecha de entrega es el viernes de la semana siguiente.',
      ],
      a_1: {
        c_: 'Muchísimas gracias, con una semana me alcanza.',
        s_m: 'De nada, Emilia. Cuídate, y avísame si cambia algo.',
      },
      a_2: { c_: '¿Sería posible que fueran dos semanas?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Me temo que dos semanas es demasiado para este trabajo, porque los ensayos los comentamos en clase.',
        'Pero quiero ayudarte, así que pensemos juntos un plan: ¿qué más te ayudaría a terminarlo a tiempo?',
      ],
      a_1: {
        c_: '¿Podría entregarle el ensayo por partes, empezando por la primera mitad el lunes?',
        s_m: 'Buena idea. Mándame la primera mitad el lunes y el resto antes de la nueva fecha. Ánimo, Emilia.',
      },
      a_2: {
        c_: '¿Me podría dar algo de apoyo extra, como más horas de tutoría o un asistente?',
        s_m: 'Por supuesto. Ven a mis horas de tutoría el martes y el jueves, y le pediré a uno de mis asistentes que también te eche una mano. Seguro que lo sacas adelante, Emilia.',
      },
    },
  ],
};
