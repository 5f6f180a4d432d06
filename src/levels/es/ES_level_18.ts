/*
 * Scripts a chat in which an employee asks his manager for a promotion. A formal opening leads to
 * entry 1 and a casual one to entry 2, and both then offer the same choice: raise the subject and
 * go on to entry 3, or back out and end on an f_m text. From 3 both replies lead to 4, where
 * either concrete argument closes with an s_m text.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The position of a reply says nothing about its outcome: the f_m ending is a_1 in entry 1 but a_2
 * in entry 2. The backing-out lines also differ on purpose of grammar, "Olvídelo" after the formal
 * opening and "Olvídalo" after the casual one, so they are not interchangeable. From entry 3 on
 * the two paths share their text, so the employee's lines there avoid either form of address.
 */
export const ES_level_18: Level = {
  senderName: 'David (Gerente)',
  reciverName: 'Juan Doe',
  senderImage: avatar('dssasdc'),
  reciverImage: avatar('fdsn'),
  title: 'Pide un ascenso',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Buenos días, jefe. ¿Tiene un momento?', g_t: 1 },
      a_2: { c_: 'Oye, David, ¿tienes un minuto?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Hola, Juan. Claro, tengo unos minutos.',
        '¿De qué querías hablar?',
      ],
      a_1: {
        c_: 'Ah, de nada, en realidad. Olvídelo.',
        f_m: 'Bueno... ¿y entonces para qué querías verme? Avísame cuando tengas algo de qué hablar.',
      },
      a_2: { c_: 'Quería hablar de mi carrera aquí y de un posible ascenso.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Hola, Juan, claro. Dime, ¿de qué se trata?',
      ],
      a_1: { c_: 'Quería hablar de mi carrera aquí y de un posible ascenso.', g_t: 3 },
      a_2: {
        c_: 'Ah, de nada, en realidad. Olvídalo.',
        f_m: 'Bueno... ¿y entonces para qué querías verme? Avísame cuando tengas algo de qué hablar.',
      },
    },
    {
      i_: 3,
      m_: [
        'Muy bien, te escucho. ¿Por qué crees que estás listo para un ascenso?',
      ],
      a_1: {
        c_: 'Llevo tres años aquí y he asumido muchas más responsabilidades de las que pide mi puesto.',
        g_t: 4,
      },
      a_2: { c_: 'Siento que he crecido mucho y que estoy listo para un papel más importante en el equipo.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'No lo dudo, pero para llevarlo a la dirección necesito algo concreto.',
        '¿Me puedes contar con más detalle qué le has aportado a la empresa?',
      ],
      a_1: {
        c_: 'Este año superé mis metas de ventas todos los trimestres y dirigí el lanzamiento del nuevo portal de clientes.',
        s_m: 'Gracias, Juan, es impresionante. Llevaré tu solicitud a la dirección y te daré una respuesta antes de que termine la semana que viene.',
      },
      a_2: {
        c_: 'He trabajado horas extra en todos los proyectos grandes y soy el mentor de los dos compañeros que acaban de entrar.',
        s_m: 'Gracias, Juan, es impresionante. Llevaré tu solicitud a la dirección y te daré una respuesta antes de que termine la semana que viene.',
      },
    },
  ],
};
