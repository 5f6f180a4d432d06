/*
 * Scripts a Spanish chat in which Zoey invites a fellow student to a game night. Accepting leads
 * to entry 2, being busy leads to a new offer in entry 3, and a refusal in entry 0 or 3 ends the
 * talk with an f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 3 points back to entry 2, so array order is not the order of the talk: a run can go 0, 1,
 * 3, 2. Entry 2 thus serves both this Saturday and next weekend, and names an hour but no day. It
 * has no a_2.
 */
export const ES_level_03: Level = {
  senderName: 'Zoey (nueva amiga)',
  reciverName: 'Juan Smith',
  senderImage: avatar('Zoey'),
  reciverImage: avatar('Tigger'),
  title: 'Hacer nuevos amigos',
  data: [
    {
      i_: 0,
      m_: [
        '¡Hola! Soy Zoey. Te he visto varias veces por el campus y siempre pareces muy simpático.',
        '¿Te gustaría que nos viéramos algún día?',
      ],
      a_1: { c_: '¡Hola, Zoey! Claro, me encantaría.', g_t: 1 },
      a_2: { c_: 'Gracias, pero no me interesa mucho.', f_m: 'Ah, bueno. No pasa nada, ¡que te vaya bien!' },
    },
    {
      i_: 1,
      m_: [
        '¡Genial! Este sábado vienen unos amigos a mi casa. Nada del otro mundo: algo para picar y juegos de mesa. ¿Te animas?',
      ],
      a_1: { c_: '¡Qué divertido! Ahí estaré.', g_t: 2 },
      a_2: { c_: 'Me encantaría, pero este fin de semana estoy ocupado.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        '¡Qué bien! Te paso mi dirección por mensaje. Solemos empezar como a las 7 de la tarde.',
        'Son todos muy amables. Creo que vas a encajar perfectamente.',
      ],
      a_1: { c_: 'Gracias por invitarme. ¡Tengo muchas ganas!', s_m: '¡Y yo! Vas a ver qué bien la pasamos.' },
    },
    {
      i_: 3,
      m_: [
        '¡No te preocupes! Nos juntamos bastante a menudo.',
        '¿Qué tal el fin de semana que viene?',
      ],
      a_1: { c_: '¡El fin de semana que viene sí puedo!', g_t: 2 },
      a_2: { c_: 'No sé. Tendría que verlo.', f_m: 'Bueno, sin presión. Quizá en otra ocasión, entonces.' },
    },
  ],
};
