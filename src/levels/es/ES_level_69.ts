/*
 * Holds a Spanish chat in which two friends move from worry about the environment to a plan of
 * action. The route is a straight line: both answers of an entry carry the same g_t, so the choice
 * changes only what the receiver says, not what follows. Each next message therefore has to make
 * sense after either answer. The last entry closes with the same s_m text for both.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Shared by the two closing answers of entry 5. The code point has five hex digits, so the escape
 * needs its braces, and the resulting string has a length of 2 because it is stored as a surrogate
 * pair.
 */
const handshake = '\u{1F91D}';

/**
 * Entries run from 0 to 5 with i_ equal to the array index, and g_t is always the current i_ plus
 * 1; from entry 2, for example, both answers give 3. An entry added in the middle shifts the i_
 * and g_t values after it. Entry 5 sums up the workshop, the recycling point and the petition,
 * which come from a_1 of entry 1, a_1 of entry 2 and the messages of entry 4, so a change to one
 * of those texts should be carried into the summary.
 */
export const ES_level_69: Level = {
  senderName: 'Emma',
  reciverName: 'Liam',
  senderImage: avatar('emma789'),
  reciverImage: avatar('fdsfjdh23saads'),
  title: 'Cuidemos juntos el planeta',
  data: [
    {
      i_: 0,
      m_: [
        'Hola, Liam, ¿te puedo contar algo que me da vueltas en la cabeza?',
        'No paro de leer sobre el cambio climático, la contaminación y lo rápido que estamos agotando los recursos naturales, y me preocupa muchísimo.',
      ],
      a_1: { c_: 'A mí también, Emma. Parece que cada año está peor.', g_t: 1 },
      a_2: { c_: 'Te entiendo. Pero ¿qué podemos hacer nosotros?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'No quiero quedarme solo en la preocupación. Quiero que hagamos algo de verdad.',
        'Creo que el primer paso es concientizar. Mucha gente no sabe lo grave que es.',
      ],
      a_1: { c_: 'Podríamos dar un taller en el centro comunitario para explicarlo.', g_t: 2 },
      a_2: { c_: 'Podríamos compartir videos cortos y datos en internet para informar a la gente.', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        '¡Buena idea! Todo empieza por la educación.',
        'Pero también tendríamos que trabajar con las comunidades del barrio en cosas como el reciclaje, el ahorro de energía y la agricultura sostenible.',
      ],
      a_1: { c_: 'Podríamos poner un punto de reciclaje en nuestra colonia.', g_t: 3 },
      a_2: { c_: 'Podríamos ayudar al mercado del barrio a promover la comida local y sostenible.', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Exacto. Los cambios pequeños del barrio suman cuando se une mucha gente.'],
      a_1: { c_: '¿Y las grandes empresas? Son las que más contaminan.', g_t: 4 },
      a_2: { c_: 'Pero las empresas también tienen que cambiar, no solo las personas.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Tienes razón. Hay que presionar a las empresas para que adopten políticas sostenibles.',
        'Podríamos lanzar una petición y pedirle a la gente que apoye a los negocios que cuidan el planeta.',
      ],
      a_1: { c_: 'Este fin de semana te ayudo a redactar la petición.', g_t: 5 },
      a_2: { c_: 'Cuenta conmigo. Entre los dos podemos cambiar las cosas.', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Me alegra muchísimo que te sumes, Liam.',
        'Nos vemos el sábado y armamos un plan: el taller, el punto de reciclaje y la petición.',
        '¿Trato hecho?',
      ],
      a_1: { c_: '¡Trato hecho! Nos vemos el sábado, Emma.', s_m: handshake },
      a_2: { c_: 'Trato hecho. Hagámoslo juntos.', s_m: handshake },
    },
  ],
};
