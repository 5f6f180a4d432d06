/*
 * Holds one branching chat in Spanish in which a friend offers a ticket to the World Cup final.
 * The entries in data pair the sender's messages with two answers. An answer either carries g_t,
 * whose number matches the i_ of another entry, or closes its route with an f_m or s_m text. It is
 * plain data built once on import, and avatar supplies both images.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The numbers in i_ run from 0 to 6 without a gap and every g_t points one step on, so the full
 * route is 0, 1, 2, 3, 4, 5, 6. Entries 1, 3 and 5 each have one refusal with f_m in place of g_t;
 * choosing a_2 in entry 5 stops there. Renumbering an entry means changing the g_t values that
 * name it too.
 */
export const ES_level_65: Level = {
  senderName: 'Amigo',
  reciverName: 'Amigo',
  senderImage: avatar('dsajhfsd23'),
  reciverImage: avatar('adlsfaj23231'),
  title: 'Una Entrada Para La Final Del Mundial',
  data: [
    {
      i_: 0,
      m_: ['¡Oye, tengo una sorpresa enorme para ti!', 'Pero antes te tengo que preguntar algo.'],
      a_1: { c_: '¿Una sorpresa? ¡Dale, pregunta!', g_t: 1 },
      a_2: { c_: 'Claro, ¿qué pasa?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['¿Es verdad que ver una final del Mundial en vivo es uno de tus mayores sueños?'],
      a_1: { c_: 'La verdad es que no, el fútbol no es lo mío.', f_m: 'Ah... Entonces supongo que le daré la entrada a otra persona.' },
      a_2: { c_: '¡Sí! Es mi sueño desde que era niño.', g_t: 2 },
    },
    {
      i_: 2,
      m_: ['¡Pues prepárate, porque compré dos entradas para la final del Mundial!', '¡La vamos a ver juntos, ahí mismo, en el estadio!'],
      a_1: { c_: '¡No puede ser! ¿Lo dices en serio?', g_t: 3 },
      a_2: { c_: '¡No me lo creo! ¡Es increíble!', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Totalmente en serio. Llevo meses ahorrando para darte la sorpresa.', 'Entonces, ¿vienes conmigo?'],
      a_1: { c_: '¡Claro que voy! ¿Quién juega?', g_t: 4 },
      a_2: { c_: 'Lo siento, pero no tengo ganas de ir.', f_m: '¿En serio? ¿Después de todo esto? Bueno, ya buscaré con quién ir.' },
    },
    {
      i_: 4,
      m_: ['¡Brasil contra Argentina! El clásico más grande del fútbol.', 'Va a ser una noche increíble.'],
      a_1: { c_: '¡Brasil y Argentina! Qué ganas. ¿Dónde es el partido?', g_t: 5 },
      a_2: { c_: '¡Es la final que siempre quise ver! ¿Dónde y cuándo nos vemos?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Es en el Estadio Nacional, y el partido empieza a las 21:00.',
        'Nos vemos en la puerta principal a las 19:30, así nos da tiempo de encontrar nuestros asientos.',
        '¿Puedes a esa hora?',
      ],
      a_1: { c_: '¡Sí, a las 19:30 en punto estoy en la puerta principal!', g_t: 6 },
      a_2: { c_: 'Ay, no, a esa hora tengo que trabajar.', f_m: 'Qué lástima. Tendré que darle tu entrada a otra persona.' },
    },
    {
      i_: 6,
      m_: ['¡Perfecto! No te olvides de la camiseta.', 'Va a ser una noche que nunca vamos a olvidar.'],
      a_1: { c_: 'Muchísimas gracias, amigo. ¡Hiciste realidad mi sueño!', s_m: '¡No hay de qué! Nos vemos en el estadio.' },
      a_2: { c_: 'Eres el mejor amigo del mundo. ¡Gracias!', s_m: 'Lo que sea por ti. ¡Nos vemos en la gran noche!' },
    },
  ],
};
