/*
 * Scripts a chat in which a newcomer picks a gym membership from its manager. Both openings lead
 * to entry 1, where the basic plan goes to entry 2 and the premium plan to entry 3. Each of these
 * can end with an s_m sign-up or move on to entry 4, where the two paths meet again over yearly
 * payment.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 4 is reached from both 2 and 3 and cannot tell which plan was chosen, so it quotes both
 * yearly prices and its endings name no plan. Those prices follow from the monthly ones with two
 * months free: 10 x $40 = $400 and 10 x $75 = $750. Changing a monthly price in 2 or 3 means
 * recomputing its yearly figure here.
 */
export const ES_level_17: Level = {
  senderName: 'Mike (Gerente del Gimnasio)',
  reciverName: 'Jane Doe',
  senderImage: avatar('fsdjaskdjfv'),
  reciverImage: avatar('sdfadsacxzlkjqiwqaskdlf'),
  title: 'Elegir una membresía de gimnasio',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hola, Miguel, me interesa inscribirme en el gimnasio.', g_t: 1 },
      a_2: { c_: '¡Hola! Quería información sobre las membresías del gimnasio.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        '¡Hola, Jane, bienvenida! Nos encantaría tenerte con nosotros.',
        '¿Buscas una membresía básica o una con algunos extras?',
      ],
      a_1: { c_: 'Con la básica me basta.', g_t: 2 },
      a_2: { c_: 'Quiero el paquete completo, con clases y entrenador.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'La membresía básica te da acceso a todas las máquinas de cardio y de pesas, además del sauna y los casilleros.',
        'Cuesta $40 al mes.',
      ],
      a_1: {
        c_: '¡Me parece bien, me inscribo hoy mismo!',
        s_m: '¡Bienvenida al gimnasio, Jane! Pasa por la recepción y te preparamos tu tarjeta de socia.',
      },
      a_2: { c_: '¿Hay algún descuento si pago el año completo?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'La membresía premium incluye todo lo de la básica, más clases grupales ilimitadas y dos sesiones al mes con un entrenador personal.',
        'Cuesta $75 al mes.',
      ],
      a_1: {
        c_: '¡Me parece bien, me inscribo hoy mismo!',
        s_m: '¡Bienvenida al gimnasio, Jane! Pasa por la recepción y te preparamos tu tarjeta de socia.',
      },
      a_2: { c_: '¿Hay algún descuento si pago el año completo?', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        '¡Sí! Si pagas el año por adelantado, te regalamos dos meses.',
        'Serían $400 al año por la básica o $750 al año por la premium.',
      ],
      a_1: {
        c_: '¡Trato hecho! Pago el año entero.',
        s_m: '¡Excelente decisión, Jane! Bienvenida, tu membresía anual empieza hoy.',
      },
      a_2: {
        c_: 'Creo que de momento seguiré pagando mes a mes.',
        s_m: 'Ningún problema. ¡Bienvenida al gimnasio, Jane, nos vemos pronto!',
      },
    },
  ],
};
