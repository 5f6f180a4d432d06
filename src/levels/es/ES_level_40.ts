/*
 * Presents a Spanish chat in which Max asks Sam for help with an algebra exercise. Helping,
 * refusing and getting the sum wrong each have their own branch, linked by g_t to the i_ of the
 * next entry. An answer without g_t ends the chat with s_m or f_m, and the s_m endings lie only
 * behind the correct solution.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The exercise in entry 3 is x + 7 = 12, so x = 12 - 7 = 5. That answer leads to 5, where Max
 * confirms it; x = 6 would give 13 and leads to 6, whose message quotes the wrong value. New
 * numbers therefore have to be changed in the question, both answers and entry 6 together.
 * Refusing twice, 0 then 2, ends the chat after two answers; the longest path is 0, 1, 3, 5, 7.
 */
export const ES_level_40: Level = {
  senderName: 'Max (amigo)',
  reciverName: 'Sam',
  senderImage: avatar('Mittens'),
  reciverImage: avatar('lkdfjsal'),
  title: 'Ayuda a Max con la tarea.',
  date: '12/12/2019',
  data: [
    {
      i_: 0,
      m_: ['Oye, Sam, ¿estás ocupado? Me atoré con la tarea de mate y es para mañana. ¿Me ayudas?'],
      a_1: { c_: 'Claro, con gusto te ayudo. ¿Qué problema es?', g_t: 1 },
      a_2: { c_: 'Perdón, ahora mismo ando algo ocupado.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['¡Gracias, me salvas la vida! Es de álgebra, hay que despejar la x. ¿Eres bueno para eso?'],
      a_1: { c_: 'Sí, el álgebra es lo mío. Mándamela.', g_t: 3 },
      a_2: { c_: 'Uy, soy malísimo para las matemáticas.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['¡Porfa, Sam, son cinco minutos! Llevo una hora atorado con el primer ejercicio.'],
      a_1: { c_: 'Bueno, está bien. Cinco minutos. Mándamela.', g_t: 3 },
      a_2: { c_: 'Lo siento, hoy de verdad no puedo.', f_m: 'Bueno, no importa. Le pregunto a otra persona.' },
    },
    {
      i_: 3,
      m_: ['Aquí va el primer ejercicio: x + 7 = 12. ¿Cuánto vale x?'],
      a_1: { c_: 'x = 5', g_t: 5 },
      a_2: { c_: 'x = 6', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Ah. Bueno, entonces me tocará resolverlo solo.'],
      a_1: { c_: '¡Perdón! ¿Y si mañana le preguntas al maestro?', f_m: 'Sí, a lo mejor. Gracias de todos modos. Chao.' },
      a_2: { c_: '¡Suerte, tú puedes!', f_m: 'Si tú lo dices. Gracias de todos modos. Chao.' },
    },
    {
      i_: 5,
      m_: [
        '¡Sí, está bien! Lo comprobé con las soluciones del final del libro.',
        'Muchísimas gracias, Sam, ¡me salvaste la noche!',
      ],
      a_1: { c_: '¡Cuando quieras! Suerte con lo demás.', s_m: '¡Gracias! Nos vemos mañana en la escuela.' },
      a_2: { c_: 'De nada. ¿Necesitas ayuda con algo más?', g_t: 7 },
    },
    {
      i_: 6,
      m_: ['Mmm, eso no es lo que dicen las soluciones. No creo que x sea 6.'],
      a_1: { c_: 'Ah, entonces no estoy seguro. ¡Perdón!', f_m: 'No pasa nada, le pregunto a otra persona.' },
      a_2: { c_: '¿Y si las soluciones están mal?', f_m: 'Lo dudo. Le pregunto a otra persona. Chao.' },
    },
    {
      i_: 7,
      m_: [
        '¡Qué buena onda! Hay otros tres iguales a este.',
        'Pero ahora que ya vi cómo se hace, creo que puedo sacarlos yo solo.',
      ],
      a_1: { c_: 'Fácil: solo resta el mismo número en los dos lados.', s_m: 'Entendido. ¡Gracias otra vez, Sam!' },
      a_2: { c_: 'Va. Escríbeme si te atoras.', s_m: 'Sí, te escribo. ¡Gracias otra vez, Sam!' },
    },
  ],
};
