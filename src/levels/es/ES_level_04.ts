/*
 * Builds a branching chat about volunteering for a charity event, as one constant with no logic of
 * its own. Control starts at entry 0, and each reply either names the next entry through g_t or
 * closes the chat with s_m or f_m. The first choice separates joining from declining, and the
 * second separates fundraising from planning. Someone who picks fundraising but dislikes calling
 * strangers can still cross over to planning, so the two branches are not sealed off from each
 * other.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * g_t values match i_ values, not array positions: i_ jumps from 4 to 6, so g_t: 6 means the
 * fundraising entry at position 5, while position 6 holds i_ 7. Renumber an entry and its incoming
 * g_t together. The one backward jump is 7 to 4, and since 4 leads on to 8 or 9, it cannot loop;
 * the longest route is 0, 1, 3, 7, 4, 8. Entries 2 and 9 close with identical text, one under f_m
 * and the other under s_m, so the outcome is carried by the key and not by the wording.
 */
export const ES_level_04: Level = {
  senderName: 'Organizador de eventos',
  reciverName: 'Juan Smith',
  senderImage: avatar('mvkxslaweor'),
  reciverImage: avatar('dfsm'),
  title: 'Ser voluntario en un evento benéfico',
  data: [
    {
      i_: 0,
      m_: [
        '¡Hola, John! El mes que viene organizamos un evento benéfico para recaudar fondos para el hospital infantil y nos encantaría contar contigo. ¿Te gustaría ser voluntario?',
      ],
      a_1: { c_: '¡Sí, con mucho gusto!', g_t: 1 },
      a_2: { c_: 'No sé si voy a tener tiempo.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        '¡Genial, muchas gracias!',
        'Necesitamos ayuda en dos áreas: la recaudación de fondos, y la logística y la planificación. ¿Cuál prefieres?',
      ],
      a_1: { c_: 'Me gustaría ayudar con la recaudación de fondos.', g_t: 3 },
      a_2: { c_: 'Lo de logística y planificación me parece bien.', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Lo entiendo, hoy en día todo el mundo va con el tiempo justo.',
        'Si algo cambia, avísame. Nos encantaría tenerte con nosotros.',
      ],
      a_1: { c_: 'Gracias por entenderlo.', f_m: '¡Gracias a ti, John! Cuídate.' },
    },
    {
      i_: 3,
      m_: [
        '¡Muy bien! Recaudar fondos consiste sobre todo en contactar a posibles donantes, como comercios y familias del barrio, por teléfono o por correo.',
        '¿Te sientes cómodo hablando con gente que no conoces?',
      ],
      a_1: { c_: 'Sí, no tengo problema.', g_t: 6 },
      a_2: { c_: 'No mucho, no.', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        '¡Estupendo! El comité de planificación se encarga del local, del horario y de los voluntarios el día del evento.',
        'Nos reunimos el próximo martes a las 6 de la tarde en el centro comunitario. ¿Puedes venir?',
      ],
      a_1: { c_: 'Sí, allí estaré.', g_t: 8 },
      a_2: { c_: 'Lo siento, la semana que viene no puedo.', g_t: 9 },
    },
    {
      i_: 6,
      m_: [
        '¡Qué bien! El lunes te mando la lista de donantes y un pequeño guion para las llamadas.',
        'Mil gracias por sumarte, John.',
      ],
      a_1: { c_: 'Encantado de ayudar. ¡Tengo ganas de empezar!', s_m: '¡Ya formas parte del equipo de recaudación! Los niños del hospital te lo van a agradecer.' },
    },
    {
      i_: 7,
      m_: [
        'No pasa nada, no es para todo el mundo.',
        '¿Te gustaría ayudar con la logística y la planificación?',
      ],
      a_1: { c_: 'Sí, me encantaría ayudar con la planificación.', g_t: 4 },
      a_2: { c_: 'No, creo que esta vez paso.', f_m: 'Está bien, lo entiendo. Gracias de todos modos, ¡quizá la próxima vez!' },
    },
    {
      i_: 8,
      m_: [
        '¡Excelente! Antes de la reunión te mando el orden del día por correo.',
        '¡Nos vemos el martes!',
      ],
      a_1: { c_: '¡Hasta el martes!', s_m: '¡Ya eres parte del comité de planificación! Tenemos suerte de contar contigo.' },
    },
    {
      i_: 9,
      m_: [
        'No te preocupes. Después de la reunión te paso las notas para que estés al día, y te sumas en la siguiente.',
      ],
      a_1: { c_: 'Gracias por entenderlo.', s_m: '¡Gracias a ti, John! Cuídate.' },
    },
  ],
};
