/*
 * Holds a branching chat in Spanish in which a friend admits to scratching a borrowed car. Every
 * route has four entries: 0, then 1 or 2, then 3 or 4, then 5 or 6. The paired entries in the
 * middle repeat the same messages and differ in the answers they offer, which keeps the tone in
 * step with the earlier choice.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

const smile = '\u{1F642}';
/**
 * Messages for entries 1 and 2. Each spreads them into a new array, so the two entries don't share
 * one array object.
 */
const whatHappened = [
  'Calculé mal la distancia a una columna del estacionamiento y raspé la puerta de atrás. Fue completamente culpa mía.',
  'Nadie salió lastimado, pero me daba tanta vergüenza que fui dejando pasar el momento de contártelo.',
];
/**
 * Messages for entries 3 and 4, copied by spread in the same way. They must suit both an angry and
 * a forgiving answer before them.
 */
const makeItRight = ['Gracias por escucharme. De verdad lo siento mucho.', 'Quiero arreglarlo. Dime qué quieres que haga.'];
/**
 * Leads to the repair in entry 5 from both 3 and 4, but as a_1 in the first and a_2 in the second.
 */
const needItFixed = 'Bueno, hay que arreglarlo, y no es barato.';

/**
 * The answers of 3 and 4 are in opposite order: a_1 gives 5 in entry 3 but 6 in entry 4. Being
 * annoyed and then wanting the repair runs 0, 1, 3, 5.
 */
export const ES_level_73: Level = {
  senderName: 'Lara',
  reciverName: 'Ethan',
  senderImage: avatar('lara123'),
  reciverImage: avatar('ethan456'),
  title: 'Un rayón en el auto',
  data: [
    {
      i_: 0,
      m_: ['Ethan, tengo que contarte algo y me siento fatal. La semana pasada, cuando me prestaste el auto, le hice un rayón al estacionarlo.'],
      a_1: { c_: '¿Qué? ¿Y por qué no me lo dijiste en ese momento?', g_t: 1 },
      a_2: { c_: 'Ay, no. ¿Al menos tú estás bien?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [...whatHappened],
      a_1: { c_: 'Me lo tendrías que haber dicho enseguida. Estoy muy molesto.', g_t: 3 },
      a_2: { c_: 'Bueno, al menos me lo estás contando ahora.', g_t: 4 },
    },
    {
      i_: 2,
      m_: [...whatHappened],
      a_1: { c_: 'Estoy un poco molesto, pero gracias por ser sincera.', g_t: 3 },
      a_2: { c_: 'No te preocupes, son cosas que pasan.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [...makeItRight],
      a_1: { c_: needItFixed, g_t: 5 },
      a_2: { c_: 'No pasa nada, Lara. Nuestra amistad vale más que un rayón.', g_t: 6 },
    },
    {
      i_: 4,
      m_: [...makeItRight],
      a_1: { c_: 'Es solo un auto, Lara. No estoy enojado contigo.', g_t: 6 },
      a_2: { c_: needItFixed, g_t: 5 },
    },
    {
      i_: 5,
      m_: ['Claro. Yo pago todo el arreglo, es lo justo.', 'Ya pregunté en un taller de hojalatería cerca de mi casa, y lo pueden arreglar el viernes.'],
      a_1: { c_: 'Gracias, Lara. Te lo agradezco mucho.', s_m: smile },
      a_2: { c_: 'Guárdate el dinero, lo cubre mi seguro. Solo ten cuidado la próxima vez.', s_m: smile },
    },
    {
      i_: 6,
      m_: ['Gracias por ser tan comprensivo, Ethan.', 'Aun así, quiero compensarte.', '¿Qué tal si te invito a cenar este fin de semana?'],
      a_1: { c_: '¡Una cena, encantado! Disculpa aceptada.', s_m: smile },
      a_2: { c_: 'No hace falta, de verdad. Olvidémoslo.', s_m: smile },
    },
  ],
};
