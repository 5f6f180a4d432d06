/*
 * Holds a chat about joining a school recycling team as a graph of numbered entries. Accepting
 * leads through a question about skills whose two replies merge again, then to a question about
 * attending a meeting. Missing the meeting is not yet a failure: that reply opens one more
 * exchange, where offering a written summary still ends in s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The i_ values run 0, 1, 2, 6, 7, 8, so they cannot double as array positions: the array has six
 * entries, and position 6 is already past its end, whereas g_t: 6 refers to the entry at position
 * 3. Both replies in entry 1 go there, so its opening thanks has to suit an offer of posters as
 * well as one of research. The same refusal wording occurs in entries 6 and 8 with different
 * results: in 6 it continues to 8, in 8 it ends the chat with f_m.
 */
export const ES_level_06: Level = {
  senderName: 'Jefe de proyecto',
  reciverName: 'Juan Smith',
  senderImage: avatar('Jasper'),
  reciverImage: avatar('Buster'),
  title: 'Unirse a un proyecto de reciclaje escolar',
  data: [
    {
      i_: 0,
      m_: [
        '¡Hola, John! Estoy al frente de un proyecto para mejorar el sistema de reciclaje del colegio.',
        '¿Te gustaría unirte al equipo?',
      ],
      a_1: { c_: '¡Claro, me encantaría!', g_t: 1 },
      a_2: { c_: 'Lo siento, ya estoy metido en otro proyecto.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        '¡Qué bien! Necesitamos gente para varias tareas.',
        '¿Qué podrías aportar al equipo?',
      ],
      a_1: { c_: 'Se me da bien el diseño, así que podría hacer carteles y otros materiales visuales.', g_t: 6 },
      a_2: { c_: 'Podría recopilar información sobre cómo reciclan en otros colegios.', g_t: 6 },
    },
    {
      i_: 2,
      m_: [
        'No pasa nada, lo entiendo.',
        '¡Suerte con tu proyecto!',
      ],
      a_1: { c_: '¡Gracias, igualmente con el tuyo!', f_m: 'Gracias. Nos vemos por ahí.' },
    },
    {
      i_: 6,
      m_: [
        '¡Eso nos vendría genial, gracias!',
        'El próximo miércoles después de clase tenemos una reunión para ver cómo vamos. ¿Puedes venir?',
      ],
      a_1: { c_: 'Sí, allí estaré.', g_t: 7 },
      a_2: { c_: 'Lo siento, no creo que pueda.', g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        '¡Estupendo! Nos vemos en el aula 12 a las 3:30.',
        '¡Hasta entonces!',
      ],
      a_1: { c_: '¡Nos vemos el miércoles!', s_m: '¡Listo! Bienvenido al equipo, John.' },
    },
    {
      i_: 8,
      m_: [
        'No te preocupes. ¿Podrías mandarme antes de la reunión un correo cortito con lo que llevas hecho y las ideas que tengas? Así lo comparto con el equipo y no te pierdes nada.',
      ],
      a_1: { c_: 'Claro, te mando un resumen por correo antes del miércoles.', s_m: '¡Me parece perfecto! Gracias, John, ya eres parte del equipo.' },
      a_2: { c_: 'Lo siento, no creo que pueda.', f_m: 'Bueno, lo entiendo. Puede que ahora mismo este proyecto no sea para ti.' },
    },
  ],
};
