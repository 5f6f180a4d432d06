/*
 * Models a first contact with an estate agent. A buyer who already knows what they want goes
 * straight to an offer of viewings, while an undecided one is first asked for a budget and an
 * area. Both routes end with the same decision, to book or to think it over, and each option
 * closes with s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 3 and 4 share their question, replies and closing texts, and differ in the opening line.
 * They stay separate because 4 refers to "that area" and "that price range", which were given in
 * entry 2, and the direct route 0, 1, 3 does not pass through it. Sending that route to 4 would
 * refer to details that were not mentioned. An edit to the shared wording has to be made in both
 * entries. The undecided route, 0, 1, 2, 4, is one choice longer.
 */
export const ES_level_10: Level = {
  senderName: 'Mark (agente inmobiliario)',
  reciverName: 'John Doe',
  senderImage: avatar('fsdaczlkjdsamvxczz'),
  reciverImage: avatar('kalsowpqazmvnxk'),
  title: 'Comprar una casa nueva',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: '¡Hola, Mark! Un amigo me dijo que usted podría ayudarme a encontrar casa.', g_t: 1 },
      a_2: { c_: 'Buenas tardes, estoy buscando una casa para comprar.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        '¡Hola, John! Con mucho gusto lo ayudo a encontrar su nuevo hogar.',
        '¿Ya sabe más o menos qué está buscando?',
      ],
      a_1: { c_: 'No mucho. No sé ni por dónde empezar.', g_t: 2 },
      a_2: { c_: 'Sí, una casa independiente para la familia, con tres recámaras como mínimo y dos baños.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'No se preocupe, para eso estoy. Ahora mismo tenemos a la venta departamentos, casas adosadas y casas independientes.',
        '¿Con qué presupuesto cuenta y en qué zona le gustaría vivir?',
      ],
      a_1: { c_: 'Unos $350,000, en algún lugar del centro.', g_t: 4 },
      a_2: { c_: 'Hasta $450,000, en una zona residencial tranquila de las afueras.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        '¡Qué bien! Ahora mismo tengo varias casas así en cartera, y dos de ellas con un jardín grande.',
        '¿Le gustaría agendar algunas visitas esta semana?',
      ],
      a_1: { c_: 'Sí, vamos a agendar algunas visitas.', s_m: '¡Excelente! Le mando varios horarios para el sábado. Seguimos en contacto, John.' },
      a_2: { c_: 'Prefiero pensarlo un poco antes.', s_m: 'Claro que sí. Tómese su tiempo y llámeme cuando esté listo.' },
    },
    {
      i_: 4,
      m_: [
        'Entendido. Tengo varias propiedades en esa zona y en ese rango de precio que creo que le van a encantar.',
        '¿Le gustaría agendar algunas visitas esta semana?',
      ],
      a_1: { c_: 'Sí, vamos a agendar algunas visitas.', s_m: '¡Excelente! Le mando varios horarios para el sábado. Seguimos en contacto, John.' },
      a_2: { c_: 'Prefiero pensarlo un poco antes.', s_m: 'Claro que sí. Tómese su tiempo y llámeme cuando esté listo.' },
    },
  ],
};
