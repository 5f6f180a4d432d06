/*
 * Scripts a customer's chat with subscription support as a graph of 23 entries, each with two
 * replies. A reply holds either a g_t number matching another entry's i_ or an s_m text that ends
 * the path. Entry 0 splits into cancelling (1) and asking a question (3), and these split again
 * into four threads: cancelling through 2, 5, 9, 13 and 17, cheaper plans through 4, 8, 12 and 16,
 * billing through 6, 10 and 14, and plan contents from 7 up to the call scheduling in 20 to 22.
 * The threads share plan facts, so their texts depend on each other.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Two g_t values point backwards. Entry 4 sends a customer who still wants to cancel to 2, so the
 * text of 2 has to fit after both 1 and 4. Entry 22 returns to 20, making 20, 21, 22 a loop that
 * can repeat until an s_m reply is picked. Prices must change together: $9.99 is called half of
 * $19.99 in entry 4, and $24.99 is called $5 more than $19.99 in 18, with both larger prices
 * repeated in 19. The billing dates are linked too: the period ends the day before the next
 * charge, and the reminder goes out a week before that end.
 */
export const ES_level_16: Level = {
  senderName: 'Atención al cliente',
  reciverName: 'Jessica Miller',
  senderImage: avatar('sdmvkz'),
  reciverImage: avatar('dfsamxzcksdaqc'),
  title: 'Comunicarse con atención al cliente por una suscripción',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hola, quisiera cancelar mi suscripción, por favor.', g_t: 1 },
      a_2: { c_: 'Hola, tengo una pregunta sobre mi suscripción.', g_t: 3 },
    },
    {
      i_: 1,
      m_: [
        '¡Hola, gracias por comunicarse con nosotros!',
        'Lamentamos que quiera cancelar.',
        '¿Puedo preguntarle el motivo?',
      ],
      a_1: { c_: 'Ya no la necesito, la verdad.', g_t: 2 },
      a_2: { c_: 'Es demasiado cara para mí.', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Entendido, puedo hacerle la cancelación ahora mismo.',
        'Para confirmar su cuenta, ¿me indica el correo electrónico con el que se registró?',
      ],
      a_1: {
        c_: 'Claro, es jessica.miller@mail.com.',
        s_m: 'Gracias, Jessica. Su suscripción ya está cancelada y le acabamos de enviar un correo de confirmación.',
      },
      a_2: { c_: 'Ahora no tengo a mano los datos de la cuenta. ¿Puedo confirmarlo más tarde?', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        '¡Hola! Claro, ¿qué le gustaría saber sobre su suscripción?',
      ],
      a_1: { c_: '¿Cuándo es mi próxima fecha de cobro?', g_t: 6 },
      a_2: { c_: '¿Qué incluye exactamente mi suscripción?', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Lo entiendo, y nos daría mucha pena perderla como clienta.',
        'Antes de que se vaya: tenemos planes más económicos. El Plan A cuesta solo $9.99 al mes, la mitad que su Plan B actual.',
        'Además, todos los planes incluyen una garantía de satisfacción de 30 días.',
      ],
      a_1: { c_: '¿En qué consiste la garantía de satisfacción?', g_t: 8 },
      a_2: { c_: 'Gracias, pero aun así quiero cancelar.', g_t: 2 },
    },
    {
      i_: 5,
      m_: [
        'Por supuesto. ¿Quiere que le enviemos por correo las instrucciones para cancelar, y así termina el trámite cuando le venga bien?',
      ],
      a_1: {
        c_: 'Sí, envíenmelas, por favor.',
        s_m: '¡Listo! Las instrucciones van de camino al correo de su cuenta. Que tenga un buen día.',
      },
      a_2: { c_: '¿Y no podría cancelar por teléfono?', g_t: 9 },
    },
    {
      i_: 6,
      m_: [
        'Su próxima fecha de cobro es el 15.06.2023. Ese día se le cargarán $19.99 por su Plan B.',
      ],
      a_1: {
        c_: 'Gracias, era justo lo que necesitaba saber.',
        s_m: '¡De nada, Jessica! Que tenga un excelente día.',
      },
      a_2: { c_: '¿Y cuándo vence el periodo actual de mi suscripción?', g_t: 10 },
    },
    {
      i_: 7,
      m_: [
        'Su Plan B incluye todas nuestras películas y series en HD, en dos pantallas a la vez, y descargas para verlas sin conexión.',
      ],
      a_1: {
        c_: 'Muy claro, gracias por la explicación.',
        s_m: '¡Con gusto! Disfrute de su suscripción, Jessica.',
      },
      a_2: { c_: '¿Me podría dar algunos ejemplos de cómo usarla?', g_t: 11 },
    },
    {
      i_: 8,
      m_: [
        'Si en los primeros 30 días no queda satisfecha con el nuevo plan, le devolvemos el importe completo, sin preguntas.',
      ],
      a_1: {
        c_: 'Me parece justo. Cámbienme al Plan A, por favor.',
        s_m: '¡Hecho! A partir de su próxima factura tendrá el Plan A por $9.99 al mes. ¡Gracias por quedarse con nosotros!',
      },
      a_2: { c_: '¿Qué opinan otros clientes del Plan A?', g_t: 12 },
    },
    {
      i_: 9,
      m_: [
        'Sí, claro. Nuestro equipo telefónico puede cancelar su suscripción en pocos minutos y le confirmará la fecha en que termina.',
      ],
      a_1: {
        c_: 'Bien, entonces los llamo.',
        s_m: 'Muy bien. Nuestro equipo la atenderá con mucho gusto. ¡Que tenga un buen día!',
      },
      a_2: { c_: '¿Podré seguir usando el servicio hasta entonces?', g_t: 13 },
    },
    {
      i_: 10,
      m_: [
        'Su periodo actual vence el 14.06.2023. Si no cancela antes, la suscripción se renueva automáticamente al día siguiente.',
      ],
      a_1: { c_: 'Entendido, gracias.', s_m: '¡De nada! Que tenga un excelente día, Jessica.' },
      a_2: { c_: '¿Me podrían avisar antes de que venza?', g_t: 14 },
    },
    {
      i_: 11,
      m_: [
        '¡Claro! Puede ver una película en la tele mientras otra persona ve una serie en la tableta, o descargar episodios para verlos en un vuelo.',
      ],
      a_1: { c_: 'Me sirve mucho, gracias.', s_m: '¡Un placer ayudarla! Disfrute de su Plan B.' },
      a_2: { c_: '¿Podría verlo en más de dos pantallas?', g_t: 15 },
    },
    {
      i_: 12,
      m_: [
        'A nuestros clientes les encanta: el Plan A tiene una valoración media de 4.6 sobre 5 en más de 2,000 opiniones.',
      ],
      a_1: {
        c_: 'Me convence, voy a probar el Plan A.',
        s_m: '¡Estupendo! El Plan A empieza con su próxima factura, y recuerde que la cubre nuestra garantía de 30 días.',
      },
      a_2: { c_: '¿Me podrían mandar algunas de esas opiniones?', g_t: 16 },
    },
    {
      i_: 13,
      m_: [
        'Sí, conserva el acceso completo hasta que termine su periodo actual, el 14.06.2023, aunque ya haya cancelado.',
      ],
      a_1: {
        c_: 'Perfecto, es todo lo que necesitaba.',
        s_m: 'Entendido. Gracias por haber confiado en nosotros todo este tiempo, Jessica. Que le vaya muy bien.',
      },
      a_2: { c_: '¿Cuál es el número de teléfono y cuándo puedo llamar?', g_t: 17 },
    },
    {
      i_: 14,
      m_: [
        'Por supuesto. ¿Prefiere el aviso por correo o por SMS? Se lo enviaremos el 07.06.2023, una semana antes.',
      ],
      a_1: { c_: 'Por correo, por favor.', s_m: '¡Listo! El 07.06.2023 le enviaremos un recordatorio por correo.' },
      a_2: { c_: 'Por SMS, por favor.', s_m: '¡Listo! El 07.06.2023 le enviaremos un recordatorio por SMS.' },
    },
    {
      i_: 15,
      m_: [
        'Sí, con el Plan C puede ver hasta cuatro pantallas a la vez, y en calidad 4K.',
      ],
      a_1: {
        c_: 'Ah, no lo sabía; lo voy a pensar.',
        s_m: '¡Claro! Avísenos si quiere cambiar de plan. Que tenga un excelente día.',
      },
      a_2: { c_: '¿Cuánto cuesta el Plan C?', g_t: 18 },
    },
    {
      i_: 16,
      m_: [
        'Acabo de enviar tres opiniones al correo de su cuenta. ¿Quiere cambiarse ya al Plan A o prefiere leerlas primero?',
      ],
      a_1: {
        c_: 'Prefiero cambiarme ya al Plan A.',
        s_m: '¡Hecho! El Plan A empieza con su próxima factura. ¡Gracias por quedarse con nosotros, Jessica!',
      },
      a_2: {
        c_: 'Primero las leo y luego decido.',
        s_m: 'Por supuesto, tómese su tiempo. Escríbanos cuando lo haya decidido.',
      },
    },
    {
      i_: 17,
      m_: [
        'Puede llamarnos al 1-800-555-0142, de lunes a viernes, de 8 de la mañana a 8 de la noche. ¿Cuándo le gustaría llamar?',
      ],
      a_1: {
        c_: 'Llamaré el 05.06.2023, por la mañana.',
        s_m: 'De acuerdo, ya dejé una nota en su cuenta. ¡Hablamos el 05.06.2023!',
      },
      a_2: {
        c_: 'Todavía no lo sé, pero llamaré pronto.',
        s_m: 'No hay problema, llámenos cuando le venga bien.',
      },
    },
    {
      i_: 18,
      m_: [
        'El Plan C cuesta $24.99 al mes, solo $5 más que su Plan B actual.',
      ],
      a_1: {
        c_: 'Vale la pena. Cámbienme al Plan C, por favor.',
        s_m: '¡Hecho! Tendrá el Plan C a partir de su próxima fecha de cobro. ¡Disfrute de sus cuatro pantallas!',
      },
      a_2: { c_: '¿Me podría comparar el Plan B y el Plan C?', g_t: 19 },
    },
    {
      i_: 19,
      m_: [
        'Claro: el Plan B cuesta $19.99 al mes por dos pantallas en HD, y el Plan C, $24.99 al mes por cuatro pantallas en 4K. ¿Quiere que la llame un representante para explicárselos con detalle?',
      ],
      a_1: {
        c_: 'No hace falta, está clarísimo. Me quedo con el Plan B.',
        s_m: 'Sin problema, su Plan B sigue igual. ¡Gracias por comunicarse con nosotros!',
      },
      a_2: { c_: 'Sí, me gustaría hablar con un representante.', g_t: 20 },
    },
    {
      i_: 20,
      m_: [
        'De acuerdo, busquemos un horario para su llamada con uno de nuestros representantes. Atienden de lunes a viernes, de 8 de la mañana a 8 de la noche, y la llamada suele durar unos quince minutos, así que le conviene tener a mano su correo de registro. ¿Le viene mejor por la mañana o por la tarde?',
      ],
      a_1: {
        c_: 'Por la mañana me viene mejor.',
        s_m: '¡Listo! Un representante la llamará mañana por la mañana, entre las 9 y las 11.',
      },
      a_2: { c_: 'Por la tarde me viene mejor.', g_t: 21 },
    },
    {
      i_: 21,
      m_: [
        '¿Qué le parece mañana a las 3 de la tarde?',
      ],
      a_1: {
        c_: 'Mañana a las 3 me va bien.',
        s_m: 'Hecho, un representante la llamará mañana a las 3 de la tarde.',
      },
      a_2: { c_: 'Lo siento, mañana por la tarde estoy ocupada.', g_t: 22 },
    },
    {
      i_: 22,
      m_: [
        'No pasa nada. ¿Le vendría bien el jueves a las 4 de la tarde?',
      ],
      a_1: {
        c_: 'Sí, el jueves a las 4 me va bien.',
        s_m: 'Estupendo, un representante la llamará el jueves a las 4 de la tarde. ¡Que tenga un buen día!',
      },
      a_2: { c_: 'Tampoco me va bien. ¿Podemos ver otros horarios?', g_t: 20 },
    },
  ],
};
