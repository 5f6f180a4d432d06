/*
 * Scripts a chat in which Andrés helps Ben pick a phone. The first reply chooses between asking
 * about use and asking about budget, and the two branches run side by side to matching endings.
 * Each route takes three entries, 0, 1, 3 or 0, 2, 4, and closes with s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Says "probarlos" in the plural because each advice reply in entries 1 and 2 names two phones.
 */
const thanks = '¡Gracias, me ayudas muchísimo! El sábado voy a la tienda a probarlos.';
/**
 * Used in entries 3 and 4, whose contents are identical; the constants keep them in step.
 */
const goodLuck = '¡Suerte! Mándame la primera foto que tomes con el nuevo.';
const happyToHelp = 'Para eso estamos. Luego me dices cuál eliges.';
/**
 * Closes both replies, so it must answer a good-luck wish and an offer of help equally well.
 */
const willDo = '¡Eso haré! Gracias otra vez, eres lo máximo.';

/**
 * Ben's $700 limit in entry 2 is repeated in a_2 there, and a_1 quotes about $600 to stay under
 * it. Change these amounts together.
 */
export const ES_level_46: Level = {
  senderName: 'Ben (amigo)',
  reciverName: 'Andrés',
  senderImage: avatar('mksowpakwlskasknxz'),
  reciverImage: avatar('kakakakakakak'),
  title: 'Ayuda a Ben a elegir un celular.',
  date: '13/02/2023',
  data: [
    {
      i_: 0,
      m_: ['¡Hola, Andrés! Mi celular por fin murió, la pantalla se quedó en negro.', 'Necesito uno nuevo. ¿Me ayudas a elegir?'],
      a_1: { c_: '¡Claro! ¿Para qué lo usas más?', g_t: 1 },
      a_2: { c_: 'Por supuesto. ¿Cuánto te quieres gastar?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Sobre todo para fotos y videos, así que una cámara muy buena. Y una batería que aguante todo el día, la del mío nunca aguantaba.'],
      a_1: { c_: 'Entonces mira el iPhone 14 Pro o el Samsung Galaxy S23 Ultra. Los dos tienen cámaras buenísimas y la batería les dura mucho.', g_t: 3 },
      a_2: { c_: 'Yo me iría por el Google Pixel 7 Pro o el Samsung Galaxy S23. Sacan unas fotos increíbles y la batería aguanta el día sin problema.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Si se puede, me gustaría no pasar de $700. Y que tenga buena cámara estaría bien.'],
      a_1: { c_: 'El Google Pixel 7 cuesta unos $600 y saca fotos muy buenas. El Samsung Galaxy A53 es todavía más barato.', g_t: 4 },
      a_2: { c_: 'Échale un ojo al iPhone 13 o al Google Pixel 7. Los dos cuestan menos de $700 y tienen muy buenas cámaras.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [thanks],
      a_1: { c_: goodLuck, s_m: willDo },
      a_2: { c_: happyToHelp, s_m: willDo },
    },
    {
      i_: 4,
      m_: [thanks],
      a_1: { c_: goodLuck, s_m: willDo },
      a_2: { c_: happyToHelp, s_m: willDo },
    },
  ],
};
