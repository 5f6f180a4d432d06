import type { Level } from '../types';
import { avatar } from '../avatar';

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
        '¡Hola, John, bienvenido! Me alegra que nos hayas escrito.',
        '¿Estás buscando trabajo ya, o prefieres que primero te cuente qué servicios tenemos?',
      ],
      a_1: { c_: 'Estoy buscando trabajo ya.', g_t: 2 },
      a_2: { c_: '¿Qué servicios ofrecen?', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Muy bien, pues manos a la obra.',
        '¿Qué área te interesa? Ahora mismo la mayoría de nuestras vacantes son de marketing y de finanzas.',
      ],
      a_1: { c_: 'Me gustaría trabajar en marketing.', g_t: 4 },
      a_2: { c_: 'Finanzas. Estudié contabilidad.', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        '¡Con gusto! Te acompañamos en cada paso de la búsqueda.',
        'Ofrecemos orientación profesional individual, revisión de currículum y carta de presentación, simulacros de entrevista y talleres gratuitos todos los lunes. Además, publicamos vacantes nuevas cada semana y podemos ponerte en contacto con empresas de tu sector.',
      ],
      a_1: { c_: 'Suena muy bien. Me gustaría empezar a buscar.', s_m: '¡Estupendo! Vamos a agendar tu primera sesión de orientación. ¿Qué día te viene mejor?' },
      a_2: { c_: 'Gracias. Quisiera pensarlo un poco.', s_m: 'Sin problema, John. Aquí estamos para cuando quieras. Llámame o escríbeme cuando estés listo.' },
    },
    {
      i_: 4,
      m_: [
        'El marketing es una gran opción, y ahora mismo hay mucha demanda.',
        'Esto es lo que tenemos abierto: asistente de marketing en Greenleaf Foods por $45,000 al año, coordinador de redes sociales en Brightside Studio por $50,000 y especialista en marketing digital en Nova Tech por $62,000, con trabajo híbrido. ¿Te gustaría postularte a alguno?',
      ],
      a_1: { c_: 'Me gustaría postularme al puesto de coordinador de redes sociales.', s_m: '¡Buena elección! Te mando el enlace de la solicitud y unos consejos para la entrevista. ¡Mucha suerte, John!' },
      a_2: { c_: '¿Podemos agendar una cita para revisar antes mi currículum y mi formación?', s_m: 'Por supuesto. Estoy libre el martes a las 10 de la mañana o el jueves a las 3 de la tarde. Trae tu currículum y los certificados que tengas, y nos aseguramos de que tu solicitud destaque de verdad. ¡Nos vemos pronto, John!' },
    },
    {
      i_: 5,
      m_: [
        'Las finanzas son un área muy sólida, y las empresas están contratando.',
        'Ahora mismo tenemos un puesto de contador junior en Parker and Co. por $52,000 al año, uno de analista financiero en Summit Bank por $65,000 y uno de especialista en nóminas en City Health por $48,000, con horario flexible. ¿Te gustaría postularte a alguno?',
      ],
      a_1: { c_: 'Me gustaría postularme al puesto de contador junior.', s_m: '¡Perfecto! Hoy mismo le mando tus datos a Parker and Co. y te aviso en cuanto contesten. ¡Mucha suerte!' },
      a_2: { c_: '¿Podemos agendar una cita para revisar antes mi currículum y mi formación?', s_m: 'Claro. ¿Qué te parece el miércoles a las 11 de la mañana? Trae tu currículum y los certificados, y pulimos todo antes de que te postules.' },
    },
  ],
};
