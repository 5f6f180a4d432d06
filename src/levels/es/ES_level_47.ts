/*
 * Scripts Chris inviting Nina on a trip to Bali. The opening replies both lead to the invitation
 * in entry 1, which splits into a quick yes and a hesitation. The talk then ends with s_m wherever
 * it stops, even when Nina turns the trip down in entry 2.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * In entry 1 the link numbers are crossed: a_1 accepts and goes to 3, while a_2 hesitates and goes
 * to 2, so do not assume that the first reply leads to the lower i_. The travel facts are spread
 * over several messages: late March and ten days in entry 0, ten days again in entry 2, 24 March
 * in entry 3.
 */
export const ES_level_47: Level = {
  senderName: 'Chris (amigo)',
  reciverName: 'Nina',
  senderImage: avatar('cxmzkals'),
  reciverImage: avatar('dsakwpqks'),
  title: 'Anímate a viajar a Bali',
  date: '13/02/2023',
  data: [
    {
      i_: 0,
      m_: ['¡Hola, Nina! Tengo noticias: estoy planeando un viaje a Bali para finales de marzo. Diez días de playas, templos y arrozales.'],
      a_1: { c_: '¡Guau, qué maravilla!', g_t: 1 },
      a_2: { c_: '¿Bali? ¡Qué suerte tienes, Chris!', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Pues... ¿y si te vienes conmigo? Con una amiga sería mucho más divertido.'],
      a_1: { c_: '¡Sí! ¡Cuenta conmigo!', g_t: 3 },
      a_2: { c_: 'Me encantaría, pero no sé si ahora puedo.', g_t: 2 },
    },
    {
      i_: 2,
      m_: ['¡Ándale, si el mes pasado me dijiste que necesitabas un descanso urgente!', 'Diez días al sol, Nina. Te lo mereces.'],
      a_1: { c_: 'Bueno, déjame pensarlo y revisar mi presupuesto.', g_t: 4 },
      a_2: { c_: 'Esta vez no, lo siento. Quizá el año que viene.', s_m: 'No pasa nada. ¡Si cambias de idea, me avisas!' },
    },
    {
      i_: 3,
      m_: [
        '¡Sí! Va a ser el mejor viaje de la historia.',
        'Yo ya tengo el vuelo reservado y en la villa sobra una habitación, así que te consigo un asiento en el mismo vuelo, el 24 de marzo.',
      ],
      a_1: { c_: '¡Me encanta! Mándame los detalles.', s_m: 'Te los mando ahora mismo. ¡Ve haciendo la maleta!' },
      a_2: { c_: '¡Mañana mismo pido los días en el trabajo!', s_m: 'Genial, me cuentas. ¡Bali, allá vamos!' },
    },
    {
      i_: 4,
      m_: [
        'Tómate tu tiempo. Si te sirve, te paso los precios de los vuelos y lo que cuesta la villa.',
        'También puedo planear los días para los dos, así no tienes que organizar nada.',
      ],
      a_1: { c_: 'Sí, pásame los precios, por favor.', s_m: 'Te los mando ahora mismo. ¡Cruzo los dedos!' },
      a_2: { c_: 'Gracias, te digo algo antes del fin de semana.', s_m: 'Me parece bien. ¡Ojalá sea un sí!' },
    },
  ],
};
