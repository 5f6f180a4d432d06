/*
 * Holds a scripted Spanish chat in which a child talks a parent into buying new shoes, as plain
 * data with no logic of its own. The entries in data form a graph: an answer's g_t equals the i_
 * of another entry, while an answer with s_m or f_m has no g_t and so closes its branch. Both
 * openings can meet again in entry 3, and no route loops.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * Here i_ equals the array position, 0 to 9, and a g_t without a matching i_ would leave its
 * answer with no entry to go to. Entry 5 jumps back to 3, which stays finite because 3 leads only
 * to 6 or 7: the route 0, 2, 5, 3, 6 ends in s_m. The sole f_m is the second answer of entry 8.
 * Entries 4, 6, 7 and 9 have just a_1, so code reading this data can't count on a_2.
 */
export const ES_level_55: Level = {
  senderName: 'Mamá',
  reciverName: 'Tú',
  senderImage: olderAvatar('dflksajfdklsaj'),
  reciverImage: olderAvatar('kkdlsksls'),
  title: 'Convence a mamá de comprarte zapatos nuevos',
  date: '02/03/2023',
  data: [
    {
      i_: 0,
      m_: ['¡Hola, cariño! ¿Qué tal te fue hoy en la escuela?'],
      a_1: { c_: '¡Bien! Pero los zapatos ya me quedan chicos.', g_t: 1 },
      a_2: { c_: 'Bien, nada especial.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['¿Ya? ¡Qué rápido te crecen los pies!', '¿Cuáles, los tenis o los zapatos de la escuela?'],
      a_1: { c_: 'Los tenis. Me duelen los dedos cuando corro en Educación Física.', g_t: 3 },
      a_2: { c_: 'Los dos, la verdad.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Bueno. Al salir del trabajo voy a pasar por el centro comercial. ¿Necesitas algo?'],
      a_1: { c_: 'No, estoy bien, ¡gracias!', g_t: 4 },
      a_2: { c_: '¿Me podrías comprar unos zapatos nuevos?', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['Entonces sí o sí hay que comprarte unos nuevos.', '¿Sabes qué talla usas ahora?'],
      a_1: { c_: 'Creo que ya uso talla 6.', g_t: 6 },
      a_2: { c_: 'Ni idea, hace mucho que no me miden el pie.', g_t: 7 },
    },
    {
      i_: 4,
      m_: ['Muy bien, entonces nos vemos en la cena. ¡Te quiero!'],
      a_1: { c_: '¡Yo también te quiero, mamá!', s_m: 'La cena es a las 7. ¡No te olvides de la tarea!' },
    },
    {
      i_: 5,
      m_: ['¿Zapatos nuevos? ¿Por qué? ¿Qué les pasa a los que tienes?'],
      a_1: { c_: 'Ya me quedan chicos. Me aprietan los dedos.', g_t: 3 },
      a_2: { c_: 'No tienen nada. Solo quiero unos nuevos.', g_t: 8 },
    },
    {
      i_: 6,
      m_: ['Talla 6, anotado. Hoy mismo te busco unos.'],
      a_1: { c_: '¡Gracias, mamá, eres la mejor!', s_m: 'Lo que sea por ti, cariño. ¡Nos vemos en la noche!' },
    },
    {
      i_: 7,
      m_: ['Entonces el sábado vamos juntos a la tienda y te pruebas algunos.'],
      a_1: { c_: '¡Genial! ¡Gracias, mamá!', s_m: 'Quedamos el sábado. ¡Te quiero!' },
    },
    {
      i_: 8,
      m_: ['Pero los que tienes todavía están en buen estado. ¿Hay algún motivo para que quieras unos nuevos?'],
      a_1: { c_: 'Quiero cambiar de estilo. Llevo dos años con los mismos.', g_t: 9 },
      a_2: { c_: 'Ningún motivo. Solo los quiero.', f_m: '...' },
    },
    {
      i_: 9,
      m_: ['Tienes razón, dos años es mucho tiempo. La próxima vez que vayamos de compras buscamos unos nuevos.'],
      a_1: { c_: '¡Sí! ¡Muchísimas gracias!', s_m: 'De nada, cariño.' },
    },
  ],
};
