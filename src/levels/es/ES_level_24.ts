/*
 * Scripts a business proposal from first greeting to a promised answer, as a fixed run of five
 * entries. Both choices in entries 0 to 3 share one g_t, so the route is 0, 1, 2, 3, 4 whatever is
 * picked, and only the wording differs. Both choices of entry 4 have s_m and no g_t, which is
 * where the talk stops.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Picks are independent, so five pairs give 32 possible conversations, and the discount offer can
 * be followed by the one-year trial just as well as by the three-year contract. The terms in entry
 * 2 must therefore not refer back to one particular offer. The one-week answer time in entry 4 is
 * echoed by its first closing text, which speaks of next week, so the two have to change together.
 */
export const ES_level_24: Level = {
  senderName: 'Robert Hayes',
  reciverName: 'Juan Doe',
  senderImage: avatar('fdslakjfsa'),
  reciverImage: avatar('nklsdaj'),
  title: 'Proponer un acuerdo comercial',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hola, Robert, ¿cómo estás?', g_t: 1 },
      a_2: { c_: '¡Robert, qué gusto volver a hablar contigo! ¿Cómo te ha ido?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        '¡Hola, Juan! Muy bien, gracias.',
        '¿En qué te puedo ayudar?',
      ],
      a_1: {
        c_: 'Quería ofrecerle a tu empresa nuestro sistema de refrigeración patentado, con un 20 % de descuento sobre el precio de venta.',
        g_t: 2,
      },
      a_2: {
        c_: 'Quería proponerte una empresa conjunta entre nuestras compañías para un proyecto nuevo, repartiendo las ganancias a partes iguales.',
        g_t: 2,
      },
    },
    {
      i_: 2,
      m_: [
        'Me interesa.',
        '¿Qué condiciones tienes en mente?',
      ],
      a_1: {
        c_: 'Un contrato de tres años, con un acuerdo de confidencialidad firmado antes de compartir cualquier detalle técnico.',
        g_t: 3,
      },
      a_2: {
        c_: 'Primero, un año de prueba con objetivos claros. Si los cumplimos, ampliamos el acuerdo a cinco años.',
        g_t: 3,
      },
    },
    {
      i_: 3,
      m_: [
        'Gracias, está muy claro.',
        '¿Me podrías mandar la propuesta completa por escrito?',
      ],
      a_1: { c_: 'Claro, hoy mismo te la mando por correo.', g_t: 4 },
      a_2: { c_: 'Por supuesto, mi asistente te la envía esta tarde.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Gracias, Juan. Antes de decidir tengo que revisarla con mi equipo.',
        'Te respondemos en el plazo de una semana. ¿Te parece bien?',
      ],
      a_1: {
        c_: 'Claro, tómense su tiempo. Quedo a la espera de sus noticias.',
        s_m: 'De acuerdo. ¡Hablamos la semana que viene, Juan!',
      },
      a_2: { c_: 'Sí, una semana está bien.', s_m: 'Estupendo. ¡Que tengas muy buena semana, Juan!' },
    },
  ],
};
