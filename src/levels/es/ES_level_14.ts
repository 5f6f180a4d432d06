/*
 * Covers an enquiry about renting a flat, the conversation branching mainly on how much the tenant
 * still wants to know. After the greeting, one side deals with applying or with lease terms, and
 * the other with the address, photos and a viewing. Most entries pair a reply that settles the
 * matter and closes with s_m with one that asks for more and moves deeper. Apart from entry 1,
 * which both greetings reach, each later entry has a single way in, so branches do not rejoin and
 * text can rely on what was said before it.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The sole f_m sits at the end of 0, 1, 2, 4, 7, 10, 12, after refusing both a credit report and
 * its alternatives. That route skips entry 5, where the rent of $1,500 and one-month deposit are
 * stated, so 12 gives the larger deposit as two months, which would be $3,000. Entry 9 reverses
 * the usual layout: a_1 continues and a_2 closes, and its closing asks for an email because the
 * reply leading there did not give one. Entries 8 and 13 share their replies but confirm different
 * things, a lease meeting and a viewing.
 */
export const ES_level_14: Level = {
  senderName: 'Linda (Propietaria)',
  reciverName: 'Ryan Cooper',
  senderImage: avatar('dsalkdjafdsapo'),
  reciverImage: avatar('lapwo'),
  title: 'Seguimiento de una consulta de alquiler',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hola, Linda, ¡gracias por responderme!', g_t: 1 },
      a_2: { c_: '¡Buenas tardes, señora! Recibí su mensaje sobre el departamento.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        '¡Hola, Ryan! Qué bien que me conteste tan pronto.',
        'Le escribí por su consulta sobre el departamento de dos recámaras que tengo en renta.',
        '¿Ya tuvo oportunidad de verlo?',
      ],
      a_1: { c_: 'Sí, lo vi el fin de semana pasado y me gustó mucho.', g_t: 2 },
      a_2: { c_: 'Todavía no. ¿Me podría volver a pasar la dirección?', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        '¡Qué bien, me alegra que le haya gustado!',
        '¿Quiere presentar ya la solicitud o prefiere que antes le explique las condiciones del contrato y los gastos?',
      ],
      a_1: { c_: 'Me gustaría presentar la solicitud.', g_t: 4 },
      a_2: { c_: '¿Me podría explicar antes las condiciones y los gastos?', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Claro. Es 24 Maple Street, Apartment 3B, justo al lado de la parada de autobús de Oak Avenue.',
        'Avíseme cuando quiera venir a verlo.',
      ],
      a_1: {
        c_: 'Gracias, esta semana paso por ahí y le aviso.',
        s_m: 'De acuerdo, Ryan. Llámeme cuando quiera que se lo enseñe.',
      },
      a_2: { c_: '¿Me podría mandar antes unas fotos por correo?', g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        '¡Estupendo! Puede llenar el formulario de solicitud en mi página web; se tarda unos diez minutos.',
        'En cuanto lo reciba, lo reviso en un plazo de dos días hábiles.',
      ],
      a_1: {
        c_: 'Bien, lo lleno esta noche.',
        s_m: 'Gracias, Ryan. Me pondré en contacto con usted en cuanto lo haya revisado.',
      },
      a_2: { c_: '¿Qué documentos tengo que mandar con la solicitud?', g_t: 7 },
    },
    {
      i_: 5,
      m_: [
        'Claro. El contrato es por 12 meses, la renta es de $1,500 al mes y el depósito equivale a un mes de renta.',
        'El agua y la recolección de basura están incluidas; la luz y el internet van aparte, y la solicitud tiene un costo de $40.',
      ],
      a_1: {
        c_: 'Gracias, todo me parece razonable.',
        s_m: 'De nada, Ryan. Avíseme cuando quiera presentar la solicitud.',
      },
      a_2: { c_: '¿Podríamos vernos para revisar juntos el contrato?', g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        '¡Por supuesto! Tengo fotos de todas las habitaciones y del balcón.',
        '¿A qué correo se las mando?',
      ],
      a_1: {
        c_: 'A ryan.cooper@mail.com. ¡Muchas gracias!',
        s_m: '¡Enviadas! Écheles un vistazo y me cuenta qué le parecen.',
      },
      a_2: {
        c_: 'Oiga, ¿no tendrá un recorrido virtual? Me daría una mejor idea.',
        g_t: 9,
      },
    },
    {
      i_: 7,
      m_: [
        'Necesitará una identificación con foto, sus tres últimos recibos de nómina y un reporte de crédito.',
        'Puede subirlo todo junto con el formulario de solicitud.',
      ],
      a_1: {
        c_: 'Sin problema, lo tengo todo listo.',
        s_m: '¡Excelente! Quedo a la espera de su solicitud.',
      },
      a_2: { c_: '¿De verdad hace falta el reporte de crédito?', g_t: 10 },
    },
    {
      i_: 8,
      m_: [
        'Claro. Podemos vernos el sábado a las 10 de la mañana o el domingo a las 2 de la tarde. ¿Qué le viene mejor?',
      ],
      a_1: {
        c_: 'El sábado a las 10 me viene bien.',
        s_m: 'Muy bien, nos vemos el sábado a las 10 en el departamento y repasamos el contrato.',
      },
      a_2: {
        c_: 'El domingo a las 2, por favor.',
        s_m: 'Quedamos el domingo a las 2. Le llevo una copia del contrato para que la lea.',
      },
    },
    {
      i_: 9,
      m_: [
        'Lo siento, de este departamento no tengo recorrido virtual.',
        'El inquilino actual todavía vive ahí, pero puedo organizar una visita si me avisa con un día de anticipación.',
      ],
      a_1: { c_: 'Sí, organicemos una visita.', g_t: 11 },
      a_2: {
        c_: 'Entonces, por ahora me bastan las fotos. ¡Gracias!',
        s_m: 'De acuerdo. Páseme su correo y se las mando enseguida. ¡Hablamos, Ryan!',
      },
    },
    {
      i_: 10,
      m_: [
        'El reporte de crédito me sirve para ver que el inquilino paga sus cuentas a tiempo.',
        '¿Podría conseguir uno? Normalmente tarda solo unos días.',
      ],
      a_1: {
        c_: 'Sí, puedo pedirlo esta semana.',
        s_m: 'Estupendo, mándemelo junto con la solicitud cuando lo tenga.',
      },
      a_2: { c_: 'Me temo que ahora mismo no puedo conseguirlo.', g_t: 12 },
    },
    {
      i_: 11,
      m_: [
        'Muy bien. Podría enseñárselo el jueves a las 5 de la tarde.',
        '¿Le viene bien?',
      ],
      a_1: {
        c_: 'El jueves a las 5 es perfecto.',
        s_m: 'Estupendo, nos vemos en 24 Maple Street el jueves a las 5 de la tarde.',
      },
      a_2: { c_: 'Los jueves salgo tarde del trabajo. ¿Podríamos elegir otro día?', g_t: 13 },
    },
    {
      i_: 12,
      m_: [
        'Lo entiendo. En ese caso necesitaría un depósito mayor, de dos meses de renta, o un aval que garantice el contrato.',
        '¿Le serviría alguna de las dos opciones?',
      ],
      a_1: {
        c_: 'Sí, mi padre puede ser mi aval.',
        s_m: 'Con eso basta. Agregue los datos de su padre a la solicitud y la reviso esta semana.',
      },
      a_2: {
        c_: 'No, no puedo ofrecer ninguna de las dos.',
        f_m: 'Lo siento, Ryan, pero entonces no puedo aceptar su solicitud. Le deseo suerte con la búsqueda.',
      },
    },
    {
      i_: 13,
      m_: [
        'Claro. Puedo el sábado a las 10 de la mañana o el domingo a las 2 de la tarde. ¿Qué le viene mejor?',
      ],
      a_1: {
        c_: 'El sábado a las 10 me viene bien.',
        s_m: 'Quedamos el sábado a las 10. Le aviso al inquilino que va a ir.',
      },
      a_2: {
        c_: 'El domingo a las 2, por favor.',
        s_m: 'Entonces, el domingo a las 2. ¡Nos vemos en 24 Maple Street, Ryan!',
      },
    },
  ],
};
