/*
 * Holds a sales chat in which the player, as an estate agent, tries to sell a seaside house. Texts
 * that occur in two entries are constants, since some branches run in parallel and ask the same
 * thing under different i_ values. Those branches join again before entry 9, where the choice of
 * villa decides the result. Prices are written out in several strings that have to agree with one
 * another.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Said in entries 1 and 5, so the buyer states it whether or not the agent first claimed to be
 * busy. Entries 9 and 10 depend on this figure through their own literals: $310,000 lies under it,
 * $365,000 is $15,000 over it, and the first answer in 10 drops to exactly $350,000. Change them
 * together.
 */
const budget = '¡Gracias! Mire, mi presupuesto ronda los $350,000.';
/**
 * Goes with g_t 3 in both entries that use it. Entry 4 leads to 3 as well but words the question
 * itself, because there it follows the remark about the garden.
 */
const howOld = '¿De qué antigüedad le gustaría que fuera el edificio?';
const gardenOrParking = '¿Quiere jardín o lugar de estacionamiento?';
/**
 * Entries 7 and 8 pair this with nothingFitsReply as its f_m, so the two texts have to keep
 * fitting each other.
 */
const nothingFits = 'Lo siento, al final no tengo nada que le encaje.';
const nothingFitsReply = 'Ah. Entonces aquí estoy perdiendo el tiempo. Adiós.';
/**
 * Promises exactly two villas, which are the two answers in entry 9.
 */
const twoVillas = 'Tengo dos villas que podrían ser perfectas para usted.';

/**
 * The shortest way to an s_m takes seven entries, for example 0, 1, 3, 6, 7, 9, 10. Entry 9 is
 * reached only through 7 or 8, and both mention the dog; that is why the cheaper villa without a
 * garden ends in f_m there, even for a player who never asked about gardens. In entry 10 both
 * answers carry s_m, so holding the price costs nothing.
 */
export const ES_level_56: Level = {
  senderName: 'Destinatario \u{1F3D8}\uFE0F',
  reciverName: 'Agente inmobiliario',
  senderImage: avatar('fdsalkjfas'),
  reciverImage: avatar('fdsafsfafda'),
  title: 'Vende una casa junto al mar',
  data: [
    {
      i_: 0,
      m_: ['¡Buenas tardes! Estoy buscando una casa cerca del mar.', 'No hace falta que sea grande, me basta con una pequeña. ¿Me puede ayudar?'],
      a_1: { c_: '¡Por supuesto! Vamos a encontrarle algo.', g_t: 1 },
      a_2: { c_: 'Ahora mismo estoy muy ocupado.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [budget],
      a_1: { c_: howOld, g_t: 3 },
      a_2: { c_: gardenOrParking, g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Por favor, solo serán unos minutos. Llevo meses buscando.'],
      a_1: { c_: 'Está bien, le puedo dedicar un rato.', g_t: 5 },
      a_2: { c_: 'Lo siento, hoy estoy demasiado ocupado.', f_m: 'Ya veo. Entonces buscaré otro agente.' },
    },
    {
      i_: 3,
      m_: ['Lo más nuevo posible. Después del último terremoto, solo quiero un edificio antisísmico.'],
      a_1: { c_: 'Lo entiendo perfectamente. Todos nuestros edificios recientes cumplen la normativa sísmica más nueva.', g_t: 6 },
      a_2: { c_: 'Entonces me temo que no tenemos nada para usted.', f_m: '¿Nada de nada? Qué pena. Probaré en otra agencia.' },
    },
    {
      i_: 4,
      m_: ['Un jardín estaría precioso, tengo un perro. El estacionamiento no me importa tanto.'],
      a_1: { c_: 'Anotado. ¿Y de qué antigüedad debería ser el edificio?', g_t: 3 },
      a_2: { c_: 'Jardín, anotado. Déjeme ver qué tenemos.', g_t: 6 },
    },
    {
      i_: 5,
      m_: [budget],
      a_1: { c_: howOld, g_t: 3 },
      a_2: { c_: gardenOrParking, g_t: 4 },
    },
    {
      i_: 6,
      m_: ['Muchas gracias, de verdad le agradezco la ayuda.', '¿Necesita saber algo más antes de buscar?'],
      a_1: { c_: '¿Cuántas recámaras necesita?', g_t: 7 },
      a_2: { c_: '¿Tiene alguna zona de la costa preferida?', g_t: 8 },
    },
    {
      i_: 7,
      m_: ['Con dos me alcanza. Solo somos mi perro y yo.'],
      a_1: { c_: nothingFits, f_m: nothingFitsReply },
      a_2: { c_: twoVillas, g_t: 9 },
    },
    {
      i_: 8,
      m_: ['La verdad es que no, mientras sea tranquila y esté cerca de la playa, con espacio para que mi perro corra.'],
      a_1: { c_: nothingFits, f_m: nothingFitsReply },
      a_2: { c_: twoVillas, g_t: 9 },
    },
    {
      i_: 9,
      m_: ['¡Maravilloso! Cuénteme de ellas.', '¿Cuál me recomienda?'],
      a_1: {
        c_: 'La villa n.º 12 en Sandy Bay: nueva, antisísmica, a dos minutos a pie de la playa, sin jardín. $310,000.',
        f_m: '¿Sin jardín? Lo necesito sí o sí para mi perro. Lo siento, no es para mí.',
      },
      a_2: {
        c_: 'La villa n.º 27 en Oceanside: construida el año pasado, antisísmica, con vista al mar y jardín. $365,000.',
        g_t: 10,
      },
    },
    {
      i_: 10,
      m_: ['¿Jardín y vista al mar? ¡Es mi sueño!', 'Pero $365,000 es un poco más de lo que tenía pensado. ¿Podría bajar el precio?'],
      a_1: { c_: '$350,000.', s_m: '¡Trato hecho! ¿Cuándo firmamos?' },
      a_2: { c_: 'Lo siento, el precio es definitivo.', s_m: 'Está bien, lo vale. ¡Me la quedo!' },
    },
  ],
};
