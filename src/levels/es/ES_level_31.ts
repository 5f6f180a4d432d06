/*
 * Scripts a son playing pranks on his father. Entry 0 offers two pieces of bad news, and each can
 * then be confessed as a joke, which leads to entry 3, or insisted on, which stops the talk with
 * f_m. Entry 3 opens the way to a second prank in entry 4.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The closing text about being fooled twice in one day holds because entry 4 is reached only
 * through entry 3, and entry 3 only by confessing a first joke. A new link into either would break
 * that count. Entry 3 shows relief without naming the prank, as it follows both.
 */
export const ES_level_31: Level = {
  senderName: 'Papá',
  reciverName: 'Hijo',
  senderImage: avatar('wwwwwwwww'),
  reciverImage: avatar('Mimi'),
  title: 'Haciéndole bromas a papá',
  date: '13/02/2023',
  data: [
    {
      i_: 0,
      m_: ['Hola, hijo, ¿qué tal todo?'],
      a_1: { c_: 'Papá, esta mañana le hice un rayón al carro...', g_t: 1 },
      a_2: { c_: 'Me saqué un 4 en el examen de matemáticas.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['¿¡Qué!? ¿Qué tan grave es?', 'Dime que es broma, por favor.'],
      a_1: { c_: '¡Tranquilo, papá, era broma! El carro está perfecto.', g_t: 3 },
      a_2: {
        c_: 'No, es en serio. Tiene un rayón largo en la puerta del conductor.',
        f_m: 'Entonces tenemos que hablar muy en serio cuando llegue a casa. Una semana sin celular.',
      },
    },
    {
      i_: 2,
      m_: ['¿Un 4? ¡Pero si estudiaste muchísimo para ese examen!', '¿Qué pasó?'],
      a_1: { c_: '¡Caíste! En realidad saqué un 9.', g_t: 3 },
      a_2: {
        c_: 'Ya lo sé... Es que no entendí las preguntas.',
        f_m: 'Esta noche lo repasamos juntos. Y hasta entonces, nada de videojuegos.',
      },
    },
    {
      i_: 3,
      m_: ['¡Uf, casi me da un infarto!', 'Bueno, ya en serio, ¿qué tal va el día?'],
      a_1: { c_: 'Me peleé feo con Jake en la escuela.', g_t: 4 },
      a_2: { c_: 'Nada especial, aquí descansando en casa.', s_m: 'Qué bien. Disfruta, que a las 6 estoy en casa.' },
    },
    {
      i_: 4,
      m_: ['Ay, no, ¿con Jake? Si son mejores amigos. ¿Estás bien?'],
      a_1: {
        c_: '¡Otra vez broma, papá! Más tarde vamos juntos al cine.',
        s_m: '¡Me la hiciste dos veces en un día! Pásenla bien, y se acabaron las bromas.',
      },
      a_2: {
        c_: 'Sí... Me dijo que ya no quiere ser mi amigo.',
        f_m: 'Lo siento mucho, hijo. Esta noche lo hablamos, ¿de acuerdo?',
      },
    },
  ],
};
