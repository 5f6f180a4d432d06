/*
 * Holds a branching chat in Spanish about trying a new restaurant. Questions about price, place
 * and view lead through extra entries, while a quick yes jumps straight to the booking in entry 4.
 * There are two endings: entry 5 with a fixed time, and entry 6 with the time still to be told.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Closes both answers of entry 5, the ending with a confirmed table.
 */
const grin = '\u{1F600}';
/**
 * Closes both answers of entry 6, where the two say goodbye until later.
 */
const wave = '\u{1F44B}';

/**
 * Entry 4 can be reached from 1, 2 and 3, so its messages can't rely on the price or the address
 * having been mentioned. The shortest route is 0, 1, 4, 5 and the longest 0, 1, 2, 3, 4, 5. Both
 * times offered in entry 4 lead to entry 5, which settles on 8: work ends at 7:30, so an answer of
 * 7 is moved to 8 and an answer of 8 is confirmed.
 */
export const ES_level_72: Level = {
  senderName: 'Emily',
  reciverName: 'Sophie',
  senderImage: avatar('emily456'),
  reciverImage: avatar('fdsd1fa2fsd'),
  title: 'Probando un restaurante nuevo',
  data: [
    {
      i_: 0,
      m_: [
        '¡Hola, Sophie! ¿Ya te enteraste del restaurante nuevo que abrieron en el centro?',
        "Se llama 'Blue Olive', y todo el mundo habla de él.",
      ],
      a_1: { c_: '¡No, no sabía nada! ¿Qué tal está?', g_t: 1 },
      a_2: { c_: 'Lo vi en internet, pero todavía no he ido. ¿Qué tal está?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'El menú es muy variado: pasta, sushi, cortes de carne y también un montón de platillos vegetarianos.',
        '¿Quieres ir a probarlo conmigo esta noche?',
      ],
      a_1: { c_: 'Puede ser. ¿Es caro?', g_t: 2 },
      a_2: { c_: '¡Sí, me encantaría!', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Para nada, un plato fuerte cuesta unos $15.',
        'Y las porciones son enormes, así que de postre vamos a tener que pedir uno para las dos.',
      ],
      a_1: { c_: '¡Qué bien! ¿Y dónde está exactamente?', g_t: 3 },
      a_2: { c_: '¡Qué barato! Vamos esta noche.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Está en el último piso del antiguo edificio del banco, en Main Street.',
        'Desde la terraza se ve toda la ciudad y el río.',
        'Entonces, ¿reservamos mesa para esta noche?',
      ],
      a_1: { c_: '¡Sí, reservemos!', g_t: 4 },
      a_2: { c_: '¿De verdad la vista es tan buena?', g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        '¡Genial! Los llamo y reservo una mesa para dos.',
        'Me dijeron que las mesas junto a la ventana tienen la mejor vista.',
        '¿A qué hora te viene bien?',
      ],
      a_1: { c_: '¿Qué tal a las 7?', g_t: 5 },
      a_2: { c_: '¿Te va bien a las 8?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Salgo del trabajo a las 7:30, así que antes de las 8 no llego.',
        '¡Listo! Reservé una mesa para dos junto a la ventana a las 8 de la noche.',
      ],
      a_1: { c_: '¡Perfecto, nos vemos allá, Emily!', s_m: grin },
      a_2: { c_: '¡Qué ganas! Nos vemos a las 8.', s_m: grin },
    },
    {
      i_: 6,
      m_: [
        'Créeme, es todavía mejor de lo que te imaginas. Te va a encantar.',
        'Reservo mesa para esta noche y luego te digo a qué hora. ¡Nos vemos allá!',
      ],
      a_1: { c_: 'Me parece muy bien. ¡Nos vemos esta noche, Emily!', s_m: wave },
      a_2: { c_: 'Bueno, confío en ti. ¡Nos vemos luego!', s_m: wave },
    },
  ],
};
