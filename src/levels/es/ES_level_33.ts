/*
 * Holds a short Spanish chat in which Sofía comforts a downcast Marcos, as plain data with no
 * logic of its own. The g_t of an answer equals the i_ of the entry whose lines continue from it,
 * so these numbers tie the entries into branches. An answer that carries s_m has no g_t, and its
 * branch ends there.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Shared by the four closing answers in entries 3 and 4. It addresses Marcos by name, so a change
 * of reciverName has to be repeated here.
 */
const farewell = 'Cuídate mucho, Marcos.';

/**
 * Every g_t is higher than the i_ of its own entry, so no path can loop. Entry 1 sets the length:
 * opening up runs 0, 1, 2, 4, while declining runs 0, 1, 3.
 */
export const ES_level_33: Level = {
  senderName: 'Sofía',
  reciverName: 'Marcos',
  senderImage: avatar('fff'),
  reciverImage: avatar('ssssss'),
  title: 'Desahogándote con una amiga',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Oye, Sofía, hoy me miraste con cara de preocupación. ¿Pasa algo?', g_t: 1 },
      a_2: { c_: 'Hola, Sofía... Hoy estoy muy decaído.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Ya me había dado cuenta de que últimamente andas muy desanimado, Marcos, y me tienes preocupada.',
        'Aquí estoy para lo que necesites. ¿Quieres hablarlo?',
      ],
      a_1: { c_: 'Sí, creo que lo necesito. El trabajo y todo lo demás se me están acumulando.', g_t: 2 },
      a_2: { c_: 'Gracias, Sofía, pero ahora mismo no tengo ganas de hablar.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Es mucho peso encima, y es normal sentirse agobiado. No tienes por qué cargar con todo tú solo.',
        '¿Hay algo que te pueda levantar un poco el ánimo?',
      ],
      a_1: { c_: 'Quizá tomar un poco de aire. No he salido en toda la semana.', g_t: 4 },
      a_2: { c_: 'Creo que pasar un rato con alguien de confianza.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'No pasa nada, ya lo hablaremos cuando tú quieras.',
        'Pero ya sabes que aquí me tienes para lo que sea, de día o de noche.',
      ],
      a_1: { c_: 'Gracias, Sofía. Te lo agradezco de corazón.', s_m: farewell },
      a_2: { c_: 'Lo sé. A lo mejor te llamo este fin de semana.', s_m: farewell },
    },
    {
      i_: 4,
      m_: [
        '¡Pues dicho y hecho! ¿Qué tal un paseo por el parque el sábado, tú y yo, y luego un helado, que invito yo? Y ya sabes que puedes escribirme cuando quieras.',
      ],
      a_1: { c_: 'Trato hecho. Gracias, Sofía, ya me siento un poco mejor.', s_m: farewell },
      a_2: { c_: 'Me encantaría. Gracias por estar ahí.', s_m: farewell },
    },
  ],
};
