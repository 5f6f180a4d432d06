/*
 * Scripts Chloe's attempt to win back Ryan as linked entries. Refusing her ends in s_m at entries
 * 1, 2 and 3, while both replies to the last entry end in f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Ryan's line, offered as a_2 in four entries; in entry 5 it is paired with an f_m text instead of
 * cutOff.
 */
const goodbye = 'Adiós, Chloe.';
/**
 * Chloe's answer to that farewell.
 */
const cutOff = 'Está bien. Ya entendí. Adiós, Ryan.';

/**
 * The i_ values run 0, 1, 2, 3, 5, so g_t: 5 matches an i_ and not an array position: data has
 * five elements and data[5] is undefined.
 */
export const ES_level_44: Level = {
  senderName: 'Chloe (Ex-novia)',
  reciverName: 'Ryan',
  senderImage: avatar('mk'),
  reciverImage: avatar('msziwmdck'),
  title: 'Cerrándole la puerta a tu ex.',
  date: '12/12/2022',
  data: [
    {
      i_: 0,
      m_: ['Hola, Ryan, soy Chloe. Sé que ha pasado mucho tiempo, pero ¿podemos hablar?'],
      a_1: { c_: 'Está bien, te escucho.', g_t: 1 },
      a_2: { c_: 'No creo que sea buena idea.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Te extraño, Ryan. No dejo de pensar en nosotros y en todo lo que teníamos.'],
      a_1: { c_: '¿Qué quieres de mí, Chloe?', g_t: 3 },
      a_2: { c_: goodbye, s_m: cutOff },
    },
    {
      i_: 2,
      m_: ['Por favor, Ryan. Solo cinco minutos, es lo único que te pido.'],
      a_1: { c_: 'Bueno. Cinco minutos.', g_t: 1 },
      a_2: { c_: goodbye, s_m: cutOff },
    },
    {
      i_: 3,
      m_: ['Quiero que lo intentemos otra vez. He cambiado, te lo prometo, y sé que esta vez nos puede salir bien.'],
      a_1: { c_: 'No quiero volver contigo. Pero podemos seguir siendo amigos.', g_t: 5 },
      a_2: { c_: goodbye, s_m: cutOff },
    },
    {
      i_: 5,
      m_: ['Amigos... bueno. ¿Entonces podemos seguir viéndonos para tomar un café de vez en cuando?'],
      a_1: { c_: 'Claro, un café de vez en cuando está bien.', f_m: '¡Sabía que todavía te importo! Mañana te llamo, Ryan.' },
      a_2: { c_: goodbye, f_m: '¿Me ofreces ser amigos y luego te despides así? No hay quien te entienda, Ryan.' },
    },
  ],
};
