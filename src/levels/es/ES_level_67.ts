/*
 * Holds a branching chat in Spanish about planning a surprise party, where the answers decide the
 * day and the place. An answer links to another entry by putting that entry's i_ in g_t, or closes
 * the route with s_m. Several routes join again, so the messages of a shared entry have to fit
 * each answer that leads to it. Texts that recur are kept in constants above the level.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

const grin = '\u{1F600}';
/**
 * Offered after both the Saturday entry (8) and the Sunday entry (9), and linked to 11 in each.
 * Entry 11 therefore confirms the place without naming a day.
 */
const atMyPlace = 'Hagámosla en mi casa.';
/**
 * Also shared by entries 8 and 9, linked to 12 in both. That entry still offers a way back to the
 * home party, since its a_2 leads to 11.
 */
const restaurant = '¿Y si es en un restaurante?';

/**
 * The numbering skips 4, so i_ and array position part ways: the entry with i_ 5 sits at index 4,
 * and g_t 5 means the former. Entry 1 has only a_1, so code that reads a_2 must cope with its
 * absence. One long route is 0, 2, 5, 8, 12, 15, 16. Links from 12 to 11 and from 14 to 13 go
 * backwards but cause no loop, because 11 and 13 both end in s_m. The second answer of 13 cancels,
 * yet it also closes through s_m, with a sad face.
 */
export const ES_level_67: Level = {
  senderName: 'Reina \u{1F478}',
  reciverName: 'yo',
  senderImage: avatar('fdsfdsa123'),
  reciverImage: avatar('fsdflkajfdskalj'),
  title: 'Organizando una fiesta sorpresa',
  data: [
    {
      i_: 0,
      m_: ['Bueno, ya no me lo puedo guardar más: ¡todo el grupo y yo te queremos hacer una fiesta sorpresa!'],
      a_1: { c_: '¿Una fiesta para mí? ¡Qué lindos!', g_t: 1 },
      a_2: { c_: '¿En serio? ¿Puedo ayudarte a organizarla?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['¡Claro, te lo mereces! Solo tenemos que cerrar algunos detalles.'],
      a_1: { c_: '¿Qué detalles necesitas de mí?', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['¡Claro, al fin y al cabo es tu fiesta! ¿Nos dejas la fecha a nosotros o prefieres elegir tú el día?'],
      a_1: { c_: 'Elijan ustedes, confío en su criterio.', g_t: 3 },
      a_2: { c_: 'Me gustaría elegir el día yo.', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['No te preocupes: de la fecha, el lugar y la lista de invitados me encargo yo, tú no tienes que hacer nada. ¿Quieres saber el plan o prefieres que sea sorpresa?'],
      a_1: { c_: '¡Sorpréndeme! No quiero saber nada.', g_t: 6 },
      a_2: { c_: '¡Cuéntame el plan!', g_t: 7 },
    },
    {
      i_: 5,
      m_: ['¡Genial! ¿Qué día te viene mejor, el sábado o el domingo?'],
      a_1: { c_: '¡El sábado!', g_t: 8 },
      a_2: { c_: '¡El domingo!', g_t: 9 },
    },
    {
      i_: 6,
      m_: ['¡Hecho! Soy una tumba.', 'Tú solo deja libre el próximo fin de semana y lo demás corre por nuestra cuenta.'],
      a_1: { c_: '¡Gracias, Reina! Qué ganas.', s_m: grin },
      a_2: { c_: '¡Eres lo máximo, Reina!', s_m: grin },
    },
    {
      i_: 7,
      m_: ['Habíamos pensado en este sábado en tu casa, a las 8 de la noche. ¿Te viene bien?'],
      a_1: { c_: '¡El sábado a las 8 es perfecto!', s_m: grin },
      a_2: { c_: 'Ay, no, el sábado tengo todo el día ocupado.', g_t: 10 },
    },
    {
      i_: 8,
      m_: ['¡Sábado, entonces! Ahora, ¿dónde la hacemos?'],
      a_1: { c_: atMyPlace, g_t: 11 },
      a_2: { c_: restaurant, g_t: 12 },
    },
    {
      i_: 9,
      m_: ['¡Domingo, entonces! Ahora, ¿dónde la hacemos?'],
      a_1: { c_: atMyPlace, g_t: 11 },
      a_2: { c_: restaurant, g_t: 12 },
    },
    {
      i_: 10,
      m_: ['No pasa nada, la pasamos a un día entre semana. ¿Qué tal el lunes o el martes a las 7 de la tarde, en tu casa?'],
      a_1: { c_: 'El lunes me viene mejor.', g_t: 13 },
      a_2: { c_: 'El martes sería genial.', g_t: 14 },
    },
    {
      i_: 11,
      m_: ['¡En tu casa, entonces! Nosotros llevamos el pastel y la música, tú solo tienes que estar ahí.'],
      a_1: { c_: 'Me encanta. ¡Gracias, Reina!', s_m: grin },
      a_2: { c_: '¡Entonces voy a ordenar la sala!', s_m: grin },
    },
    {
      i_: 12,
      m_: ['Buena idea, pero los fines de semana los restaurantes se llenan. ¿Quieres que te proponga algunos o mejor la hacemos en tu casa?'],
      a_1: { c_: '¡Proponme algunos!', g_t: 15 },
      a_2: { c_: 'Tienes razón, hagámosla en mi casa.', g_t: 11 },
    },
    {
      i_: 13,
      m_: ['¡El lunes a las 7, entonces! Ahora les aviso a todos.'],
      a_1: { c_: '¡Listo, nos vemos el lunes!', s_m: grin },
      a_2: { c_: 'Ay, espera, me acabo de acordar de que el lunes tampoco puedo. ¡Perdón!', s_m: '\u{1F614}' },
    },
    {
      i_: 14,
      m_: ['El martes, anotado. Pero ¿seguro? Casi todos nuestros amigos dijeron que les viene mejor el lunes.'],
      a_1: { c_: 'Seguro. ¡El martes!', s_m: grin },
      a_2: { c_: 'Bueno, entonces el lunes.', g_t: 13 },
    },
    {
      i_: 15,
      m_: ["Estos son mis tres favoritos: 'Bella Napoli', con pizza y pasta italiana; 'Sakura House', para comer sushi, y 'El Mariachi', con tacos y música en vivo. Los tres tienen un salón privado para grupos grandes. ¿Cuál te gusta?"],
      a_1: { c_: '¡Bella Napoli, sin duda! Me encanta su pizza.', g_t: 16 },
      a_2: { c_: '¡Sakura House! Llevo semanas con antojo de sushi.', g_t: 16 },
    },
    {
      i_: 16,
      m_: ['¡Ese me encanta! Reservo el salón privado para doce personas y les mando los detalles a todos.'],
      a_1: { c_: '¡Muchísimas gracias, Reina!', s_m: grin },
      a_2: { c_: '¡Qué ganas de verlos a todos ahí!', s_m: grin },
    },
  ],
};
