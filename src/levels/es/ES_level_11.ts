/*
 * Sets out a talk with an employment adviser as entries linked by g_t. After a greeting that
 * merges at once, the user either starts searching for work or asks about services. Searching
 * leads to a choice of field and then to a list of openings for that field, where one can apply or
 * book a CV review. Asking about services leads to a description that closes the chat directly,
 * without passing through the openings. The endings are all stored under s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Several replies depend on the text just above them. In entry 4 the application names the social
 * media post, one of the three listed there, and in entry 5 it names the junior accountant post,
 * whose employer is repeated in the closing text. Changing a listed job therefore means checking
 * the reply and its s_m too. The CV review reply is word for word the same in both entries, but
 * its closings offer different times: Tuesday at 10 or Thursday at 3 after marketing, Wednesday at
 * 11 after finance. The route through services takes three choices (0, 1, 3), and the one through
 * a field takes four.
 */
export const ES_level_11: Level = {
  senderName: 'Amy (Asesora de Empleo)',
  reciverName: 'John Doe',
  senderImage: avatar('fdscmxczxzlkdja'),
  reciverImage: avatar('mnvkaowp'),
  title: 'Asesoría para la búsqueda de empleo',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: '¡Hola, Amy!', g_t: 1 },
      a_2: { c_: 'Hola, quería pedir ayuda para encontrar trabajo.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        '¡Hola, John, bienvenido! Me alegra que nos haya escrito.',
        '¿Ya está buscando trabajo, o prefiere que primero le cuente qué servicios tenemos?',
      ],
      a_1: { c_: 'Sí, ya estoy buscando trabajo.', g_t: 2 },
      a_2: { c_: '¿Qué servicios ofrecen?', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Muy bien, pues manos a la obra.',
        '¿Qué área le interesa? Ahora mismo la mayoría de nuestras vacantes son de marketing y de finanzas.',
      ],
      a_1: { c_: 'Me gustaría trabajar en marketing.', g_t: 4 },
      a_2: { c_: 'Finanzas. Estudié contabilidad.', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        '¡Con gusto! Lo acompañamos en cada paso de la búsqueda.',
        'Ofrecemos orientación profesional individual, revisión de currículum y carta de presentación, simulacros de entrevista y talleres gratuitos todos los lunes. Además, publicamos vacantes nuevas cada semana y podemos ponerlo en contacto con empresas de su sector.',
      ],
      a_1: { c_: 'Me parece muy bien. Me gustaría empezar a buscar.', s_m: '¡Estupendo! Vamos a agendar su primera sesión de orientación. ¿Qué día le queda mejor?' },
      a_2: { c_: 'Gracias. Quisiera pensarlo un poco.', s_m: 'Sin problema, John. Aquí estamos para cuando quiera. Llámeme o escríbame cuando esté listo.' },
    },
    {
      i_: 4,
      m_: [
        'El marketing es una gran opción, y ahora mismo hay mucha demanda.',
        'Esto es lo que tenemos abierto: asistente de marketing en Greenleaf Foods por $45,000 al año, coordinador de redes sociales en Brightside Studio por $50,000 y especialista en marketing digital en Nova Tech por $62,000, con trabajo híbrido. ¿Le gustaría postularse a alguno?',
      ],
      a_1: { c_: 'Me gustaría postularme al puesto de coordinador de redes sociales.', s_m: 'Perfecto. Le mando el enlace de la solicitud y unos consejos para la entrevista. ¡Mucha suerte, John!' },
      a_2: { c_: '¿Podemos agendar una cita para revisar antes mi currículum y mi formación?', s_m: 'Por supuesto. Estoy libre el martes a las 10 de la mañana o el jueves a las 3 de la tarde. Traiga su currículum y los certificados que tenga, y nos aseguramos de que su solicitud destaque de verdad. ¡Nos vemos pronto, John!' },
    },
    {
      i_: 5,
      m_: [
        'Las finanzas son un área muy sólida, y las empresas están contratando.',
        'Ahora mismo tenemos un puesto de contador junior en Parker and Co. por $52,000 al año, uno de analista financiero en Summit Bank por $65,000 y uno de especialista en nóminas en City Health por $48,000, con horario flexible. ¿Le gustaría postularse a alguno?',
      ],
      a_1: { c_: 'Me gustaría postularme al puesto de contador junior.', s_m: '¡Estupendo! Hoy mismo le mando sus datos a Parker and Co. y le aviso en cuanto contesten. ¡Mucha suerte!' },
      a_2: { c_: '¿Podemos agendar una cita para revisar antes mi currículum y mi formación?', s_m: 'Claro. ¿Qué le parece el miércoles a las 11 de la mañana? Traiga su currículum y los certificados, y pulimos todo antes de que se postule.' },
    },
  ],
};
