/*
 * Scripts a school principal setting up a meeting about Jack. The parents can ask what happened or
 * move directly to a date, and the branches join at a chain of offers: Tuesday, then Wednesday,
 * then Friday. Turning one down moves to the next, and every ending is an s_m, including the last
 * refusal, which puts the meeting off to the following week.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The i_ values go 0 to 4, then 6 and 7, so g_t has to be matched against i_. Taken as an array
 * position, g_t: 6 would land on the entry with i_ 7 and skip the Wednesday offer, and g_t: 7
 * would fall outside the array. Each s_m that confirms a meeting names the day offered in its own
 * entry, so change both together. The morning slot in entry 6 also answers a_2 of entry 4, which
 * asks for an early time.
 */
export const ES_level_50: Level = {
  senderName: 'Sra. Taylor (directora)',
  reciverName: 'Padres de Jack',
  senderImage: avatar('lklk'),
  reciverImage: avatar('ala'),
  title: 'Reunirse con la directora por Jack',
  date: '13/02/2023',
  data: [
    {
      i_: 0,
      m_: ['Buenos días, les escribe la señora Taylor, directora de la Secundaria Oakwood. Me gustaría reunirme con ustedes para hablar del comportamiento de Jack en la escuela.'],
      a_1: { c_: 'Buenos días, señora Taylor. Por supuesto.', g_t: 1 },
      a_2: { c_: 'Buenos días, señora Taylor. ¿Jack se metió en problemas?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Jack ha tenido tres castigos en las últimas dos semanas, y sus maestros están preocupados. Me gustaría que lo habláramos juntos.'],
      a_1: { c_: '¿Tres castigos? ¿Qué pasó?', g_t: 2 },
      a_2: { c_: 'Entendemos. ¿Cuándo podemos vernos?', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Ha llegado tarde a clase varias veces, le faltó al respeto a un maestro y en el recreo se peleó a empujones con un compañero. Nadie salió lastimado, pero esto no puede seguir así.'],
      a_1: { c_: 'Estamos muy sorprendidos. ¿Hay algo que debamos hacer antes de la reunión?', g_t: 4 },
      a_2: { c_: 'Lamentamos mucho oír eso. ¿Cuándo podemos vernos?', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['¿Podrían venir el martes a las 3:30 de la tarde? Nos reuniríamos en mi oficina.'],
      a_1: { c_: 'El martes a las 3:30 nos viene bien. Allí estaremos.', s_m: 'Muchas gracias. Nos vemos el martes.' },
      a_2: { c_: 'Lo sentimos, a esa hora los dos estamos trabajando. ¿Sería posible otro horario?', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Por ahora, hablen con él con calma y escuchen su versión. Cuando nos veamos, hacemos un plan entre todos.'],
      a_1: { c_: 'Esta noche hablamos con él. ¿Cuándo podemos vernos?', g_t: 3 },
      a_2: { c_: 'Así lo haremos. ¿Podríamos vernos temprano, eso sí? Las mañanas nos quedan mejor.', g_t: 6 },
    },
    {
      i_: 6,
      m_: ['¿Qué les parece el miércoles a las 8:30 de la mañana, antes de que empiecen las clases?'],
      a_1: { c_: 'El miércoles a las 8:30 nos va bien.', s_m: 'Perfecto, nos vemos el miércoles por la mañana.' },
      a_2: { c_: 'Por desgracia, el miércoles no podemos.', g_t: 7 },
    },
    {
      i_: 7,
      m_: ['Entonces el único horario libre que me queda esta semana es el viernes a la 1 de la tarde, en mi hora de comida. ¿Les vendría bien?'],
      a_1: { c_: 'Sí, el viernes a la 1 está bien.', s_m: 'Listo. Nos vemos el viernes.' },
      a_2: {
        c_: 'El viernes tampoco podemos. ¿Podríamos vernos la semana que viene?',
        s_m: 'Claro que sí. Reviso mi agenda y les mando algunos horarios para la semana que viene.',
      },
    },
  ],
};
