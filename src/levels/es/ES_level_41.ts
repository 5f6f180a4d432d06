/*
 * Models a Spanish chat in which a teacher asks Oliver to help his friend Lily learn English. The
 * entries come in pairs with the same or nearly the same message, so the texts are constants and
 * the pairs differ mainly in the order of their answers. Every path passes through one entry of
 * each pair and takes six answers before it ends with s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

const nothingBad =
  '¡Nada malo, no te preocupes! Le va muy bien en la escuela, y me contó que quiere aprender un idioma nuevo.';
const askHelp =
  'Había pensado que tú podrías ayudarla. Pasan mucho tiempo juntos, y practicar con un amigo funciona de maravilla. ¿Lo harías?';
/**
 * Message of entries 5 and 6, and it does not name the language, because the next answer may ask
 * for it.
 */
const motivated = '¡Gracias, qué amable eres! Está muy motivada, ya hasta se compró un diccionario.';
/**
 * Stands alone in entry 8 and follows an extra line in entry 7, so it must read well both as an
 * opening and as a reply.
 */
const english = 'Quiere aprender inglés, y sé que lo hablas muy bien después de tu año en Londres.';
const thanksTeacher = '¡Qué maravilla, gracias! Hoy mismo se lo digo a Lily, y ustedes dos eligen el horario que mejor les quede.';
const greatGladToHelp = 'Claro, con gusto la ayudo.';
const bestFriend = 'Sí, por supuesto. Lily es mi mejor amiga.';
/**
 * Leads to entry 7 from either position, since only that entry begins with "¡Buena pregunta".
 */
const whichLanguage = '¿Qué idioma es?';
const howeverICan = 'La ayudaré en todo lo que pueda.';
const whenStart = '¡Claro! Me encantaría ayudarla. ¿Cuándo empezamos?';
const rusty = 'Tengo el inglés un poco oxidado, pero lo repaso y la ayudo.';
/**
 * Shares its endings with textTonight: both follow thanksTeacher, which leaves the timetable to
 * the two friends.
 */
const atLunch = 'Genial, mañana hablo con ella a la hora del recreo.';
const textTonight = 'Esta noche le escribo y quedamos en un día.';

/**
 * Where the answers of a pair are swapped, each text keeps its own g_t: howeverICan goes to 8 as
 * the second answer of entry 5 and as the first of entry 6. Pairs 3 and 4, and 7 and 8, keep the
 * same order instead.
 */
export const ES_level_41: Level = {
  senderName: 'Elena (Maestra)',
  reciverName: 'Oliver',
  senderImage: avatar('fdsajkls'),
  reciverImage: avatar('smzlawkq'),
  title: 'Ayuda a Lily a aprender inglés',
  date: '12/12/2019',
  data: [
    {
      i_: 0,
      m_: ['Hola, Oliver, ¿tienes un minuto? Quería hablar contigo de tu amiga Lily.'],
      a_1: { c_: 'Claro. ¿Le pasa algo?', g_t: 1 },
      a_2: { c_: 'Sí, claro, ¿qué pasa con Lily?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [nothingBad],
      a_1: { c_: '¡Qué buena noticia!', g_t: 3 },
      a_2: { c_: '¡Me alegro por ella! ¿Cómo puedo ayudar?', g_t: 4 },
    },
    {
      i_: 2,
      m_: [nothingBad],
      a_1: { c_: '¡Me alegro por ella! ¿Cómo puedo ayudar?', g_t: 4 },
      a_2: { c_: '¡Qué buena noticia!', g_t: 3 },
    },
    {
      i_: 3,
      m_: [askHelp],
      a_1: { c_: greatGladToHelp, g_t: 5 },
      a_2: { c_: bestFriend, g_t: 6 },
    },
    {
      i_: 4,
      m_: [askHelp],
      a_1: { c_: greatGladToHelp, g_t: 5 },
      a_2: { c_: bestFriend, g_t: 6 },
    },
    {
      i_: 5,
      m_: [motivated],
      a_1: { c_: whichLanguage, g_t: 7 },
      a_2: { c_: howeverICan, g_t: 8 },
    },
    {
      i_: 6,
      m_: [motivated],
      a_1: { c_: howeverICan, g_t: 8 },
      a_2: { c_: whichLanguage, g_t: 7 },
    },
    {
      i_: 7,
      m_: ['¡Buena pregunta, se me olvidó decírtelo!', english],
      a_1: { c_: whenStart, g_t: 9 },
      a_2: { c_: rusty, g_t: 10 },
    },
    {
      i_: 8,
      m_: [english],
      a_1: { c_: whenStart, g_t: 9 },
      a_2: { c_: rusty, g_t: 10 },
    },
    {
      i_: 9,
      m_: [thanksTeacher],
      a_1: { c_: atLunch, s_m: '¡Perfecto!' },
      a_2: { c_: textTonight, s_m: '¡Perfecto!' },
    },
    {
      i_: 10,
      m_: [thanksTeacher],
      a_1: { c_: textTonight, s_m: '¡Perfecto!' },
      a_2: { c_: atLunch, s_m: '¡Perfecto!' },
    },
  ],
};
