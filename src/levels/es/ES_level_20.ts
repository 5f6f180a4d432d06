/*
 * Scripts a chat between a flat hunter and a letting agent, from first contact to an agreed
 * viewing. Entry 0 splits into a greeting (1) and a direct enquiry (2). Questions about the
 * advertised flat pass through 3, 5 or 7 and meet in 6, where a day is chosen before 9 wraps up.
 * Stating needs in 2 instead leads through 4 to two other properties in 8 and a joint visit in 11,
 * with follow-up questions in 12 to 14. Replies carry a g_t number matching an entry's i_, an s_m
 * text ending with goodwill, or an f_m text when interest is dropped.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 9 and 14 have only a_1, so code reading this data has to cope with an absent a_2. Entry
 * 9 follows either Saturday at 11 from 6 or Monday at 5 from 10, which is why its texts name no
 * day; entry 11 fixes Saturday for both properties, so the endings from there on can say it. In 7
 * the rent falls from $1,800 to $1,700 and the deposit with it, keeping the one-month rule stated
 * in 3. The two properties in 8 cost $1,750 and $1,650, both within the $1,800 limit given in 2,
 * and their parking details must agree with 13.
 */
export const ES_level_20: Level = {
  senderName: 'Emma (agente inmobiliaria)',
  reciverName: 'Daniel Reed',
  senderImage: avatar('fdm'),
  reciverImage: avatar('m'),
  title: 'Alquilar un departamento a través de una agente',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: '¡Hola, Emma!', g_t: 1 },
      a_2: { c_: 'Buenas tardes, me interesa el departamento que tiene anunciado.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        '¡Hola, Daniel! Qué gusto saludarlo.',
        '¿En qué lo puedo ayudar?',
      ],
      a_1: {
        c_: 'Vi su anuncio del departamento de dos recámaras y me gustaría saber más.',
        g_t: 3,
      },
      a_2: { c_: 'Ah, en nada, solo quería saludarla.', f_m: 'Ah, bueno. ¡Hasta luego, entonces!' },
    },
    {
      i_: 2,
      m_: [
        '¡Buenas tardes, y gracias por su interés! Antes que nada, ¿me cuenta un poco qué está buscando?',
      ],
      a_1: {
        c_: 'Necesito dos recámaras y un lugar de estacionamiento, por no más de $1,800 al mes.',
        g_t: 4,
      },
      a_2: { c_: 'Primero, ¿el departamento sigue disponible?', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        '¡Claro! Es un departamento muy luminoso de dos recámaras en un tercer piso, de unos 900 pies cuadrados.',
        'La renta es de $1,800 al mes y el depósito es de un mes de renta.',
        '¿Quiere agendar una visita?',
      ],
      a_1: { c_: 'Sí, me encantaría verlo.', g_t: 6 },
      a_2: { c_: 'Se pasa un poco de mi presupuesto. ¿Hay margen para negociar?', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Entiendo. El departamento del anuncio no tiene estacionamiento, pero tengo otras dos propiedades que le podrían interesar. ¿Le gustaría verlas?',
      ],
      a_1: { c_: 'Sí, me gustaría ver las dos.', g_t: 8 },
      a_2: {
        c_: 'Todavía no quiero ir a ver departamentos. Quizá más adelante.',
        f_m: 'De acuerdo, pero no le puedo prometer que más adelante siga habiendo algo disponible. Que le vaya bien.',
      },
    },
    {
      i_: 5,
      m_: [
        '¡Sí, sigue disponible!',
        '¿Le gustaría venir a verlo?',
      ],
      a_1: { c_: 'Sí, por favor, me gustaría verlo.', g_t: 6 },
      a_2: {
        c_: 'Todavía no quiero ir a ver departamentos. Quizá más adelante.',
        f_m: 'De acuerdo, pero no le puedo prometer que más adelante siga habiendo algo disponible. Que le vaya bien.',
      },
    },
    {
      i_: 6,
      m_: [
        '¡Qué bien! Puedo enseñarle el departamento este sábado a las 11 de la mañana.',
        '¿Le viene bien o prefiere otro día?',
      ],
      a_1: { c_: 'El sábado a las 11 me viene bien.', g_t: 9 },
      a_2: { c_: '¿Podríamos hacerlo otro día?', g_t: 10 },
    },
    {
      i_: 7,
      m_: [
        'Déjeme consultarlo con el dueño.',
        'Buenas noticias: el dueño puede bajar la renta a $1,700 al mes, y el depósito también a $1,700.',
        '¿Le parece bien así?',
      ],
      a_1: { c_: 'Sí, así me parece bien. Agendemos una visita.', g_t: 6 },
      a_2: {
        c_: 'Lo siento, sigue siendo demasiado para mí.',
        f_m: 'Me temo que el dueño no va a bajar más. Entonces, que le vaya bien.',
      },
    },
    {
      i_: 8,
      m_: [
        '¡Estupendo! La primera está en 12 Oak Street: dos recámaras y lugar en el garaje, por $1,750 al mes.',
        'La segunda está en 45 Pine Avenue: dos recámaras y balcón, por $1,650 al mes, con estacionamiento en la calle.',
        '¿Cuál quiere ver primero?',
      ],
      a_1: { c_: 'Empecemos por 12 Oak Street.', g_t: 11 },
      a_2: { c_: 'Me gustaría ver primero la de 45 Pine Avenue.', g_t: 11 },
    },
    {
      i_: 9,
      m_: [
        'Listo, la visita queda agendada. ¿Tiene alguna otra pregunta mientras tanto?',
      ],
      a_1: { c_: 'No, por ahora es todo. ¡Gracias!', s_m: '¡Muy bien, nos vemos entonces!' },
    },
    {
      i_: 10,
      m_: [
        'Claro, ¿qué día le viene mejor?',
      ],
      a_1: { c_: '¿Qué tal el lunes a las 5 de la tarde?', g_t: 9 },
      a_2: {
        c_: 'Todavía no lo sé, ya le aviso.',
        s_m: 'Sin problema, llámeme cuando lo tenga claro.',
      },
    },
    {
      i_: 11,
      m_: [
        'De acuerdo, agendo las dos visitas para este sábado y empezamos por esa. ¿Tiene alguna pregunta sobre los edificios?',
      ],
      a_1: { c_: 'Sí, ¿qué servicios tienen los edificios?', g_t: 12 },
      a_2: { c_: 'No, eso es todo. ¡Gracias!', s_m: '¡De acuerdo, nos vemos el sábado!' },
    },
    {
      i_: 12,
      m_: [
        'Los dos edificios tienen lavandería y elevador.',
        'El de Oak Street tiene además un pequeño gimnasio en la planta baja.',
        'Y en los dos se admiten mascotas.',
        '¿Quiere saber algo más?',
      ],
      a_1: {
        c_: 'No, todo me parece muy bien. ¡Gracias, Emma!',
        s_m: 'De nada, Daniel. ¡Nos vemos el sábado!',
      },
      a_2: { c_: '¿Y el estacionamiento?', g_t: 13 },
    },
    {
      i_: 13,
      m_: [
        'En 12 Oak Street, un lugar en el garaje está incluido en la renta.',
        'En 45 Pine Avenue no hay garaje, pero estacionar en la calle es gratis y se encuentra lugar fácilmente.',
      ],
      a_1: { c_: '¿El lugar del garaje es suficientemente grande para una camioneta?', g_t: 14 },
      a_2: {
        c_: 'Estacionar en la calle me va bien. ¡Gracias!',
        s_m: 'Me alegra oírlo. ¡Nos vemos el sábado, Daniel!',
      },
    },
    {
      i_: 14,
      m_: [
        'Sí, los lugares son bastante amplios, y le darán un control remoto para el portón.',
        'Hasta hay dos cargadores para autos eléctricos.',
      ],
      a_1: {
        c_: 'Estupendo. ¡Gracias por toda su ayuda, Emma!',
        s_m: 'Un placer, Daniel. ¡Nos vemos el sábado!',
      },
    },
  ],
};
