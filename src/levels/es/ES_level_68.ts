/*
 * Holds a branching chat in Spanish in which two people find out that each has planned a surprise
 * trip. The first answer picks one of two branches: entries 1 to 3 deal with the sender's plan,
 * and entries 10 to 13 compare both plans. The second branch returns to the first at entry 4,
 * where the trip is described. No route ends in a refusal.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * One closing text for both endings, entries 3 and 4.
 */
const grin = '\u{1F600}';
/**
 * Used in entries 11 and 12, always with g_t 13, whose first message names the destination asked
 * for here.
 */
const whereIsYours = '¿En serio? ¿Y adónde me ibas a llevar tú?';
/**
 * The other answer shared by entries 11 and 12. It also asks for the destination, so the opening
 * of entry 13 has to answer both wordings.
 */
const tellMe = '¡Ahora te toca a ti! ¿Adónde nos vamos?';

/**
 * After 4 the numbering jumps to 10, so entry 10 is at array index 5 and g_t has to be matched
 * against i_, not the index. The longest route is 0, 10, 11 or 12, 13, 4; the shortest is 0, 1, 3.
 * Entry 4 never names the place, which works because both entries leading to it, 2 and 13, have
 * already said Bali.
 */
export const ES_level_68: Level = {
  senderName: 'Emily',
  reciverName: 'Daniel',
  senderImage: avatar('emily123'),
  reciverImage: avatar('fsdafas'),
  title: 'Un viaje sorpresa para dos',
  data: [
    {
      i_: 0,
      m_: ['¡Hola, Daniel! Ya no me aguanto, tengo que contarte algo.', '¡Organicé un viaje sorpresa para los dos!'],
      a_1: { c_: '¿Un viaje? ¿Adónde vamos, Emily?', g_t: 1 },
      a_2: { c_: '¡No puede ser, Emily! ¡Yo también te preparé un viaje sorpresa!', g_t: 10 },
    },
    {
      i_: 1,
      m_: ['Todavía no te lo puedo contar todo, ¡es sorpresa!', 'Pero te doy una pista: mete en la maleta el traje de baño y los lentes de sol.'],
      a_1: { c_: '¡Ándale, dime adónde!', g_t: 2 },
      a_2: { c_: 'Qué curioso, yo también te estaba preparando un viaje. ¿Cuándo nos vamos?', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['¡Está bien, está bien! ¡Nos vamos a Bali!', 'Encontré un hotelito justo en la playa.'],
      a_1: { c_: '¿Bali? ¡Es un sueño!', g_t: 4 },
      a_2: { c_: '¿Un hotel justo en la playa? ¡Perfecto!', g_t: 4 },
    },
    {
      i_: 3,
      m_: ['¡Pues el tuyo tendrá que esperar! Nos vamos en dos semanas, así que deja libre el calendario.'],
      a_1: { c_: '¡Dos semanas! Voy empezando a hacer la maleta.', s_m: grin },
      a_2: { c_: 'Trato hecho, el mío puede esperar. ¡Qué emoción!', s_m: grin },
    },
    {
      i_: 4,
      m_: ['Nos quedamos allá dos semanas, solo nosotros dos.', 'Nadar, hacer snorkel y cenar en la playa todas las noches al atardecer.'],
      a_1: { c_: '¡Qué ganas, Emily!', s_m: grin },
      a_2: { c_: '¡Es la mejor sorpresa del mundo!', s_m: grin },
    },
    {
      i_: 10,
      m_: ['¿En serio? ¿Tú también planeaste algo?', '¡No me digas adónde! Solo dame una pista: ¿qué tipo de viaje tenías en mente?'],
      a_1: { c_: 'Un resort de playa donde solo descansemos al sol.', g_t: 11 },
      a_2: { c_: 'Una isla tropical con palmeras y agua cristalina.', g_t: 12 },
    },
    {
      i_: 11,
      m_: ['¿Un resort de playa? ¡Se parece muchísimo a mi idea! El mío también tiene sol y arena.'],
      a_1: { c_: whereIsYours, g_t: 13 },
      a_2: { c_: tellMe, g_t: 13 },
    },
    {
      i_: 12,
      m_: ['¿Una isla tropical? Ahora sí que estoy emocionada.', '¡Nuestras ideas son casi iguales!'],
      a_1: { c_: whereIsYours, g_t: 13 },
      a_2: { c_: tellMe, g_t: 13 },
    },
    {
      i_: 13,
      m_: ['¡A Bali! Playas por todas partes.', 'Entonces, ¿para qué planear dos viajes? Hagamos uno solo y vámonos juntos a Bali.'],
      a_1: { c_: '¡Bali me encanta! ¡Vámonos!', g_t: 4 },
      a_2: { c_: 'Gran idea, Emily. ¡A Bali!', g_t: 4 },
    },
  ],
};
