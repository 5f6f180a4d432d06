/*
 * Scripts a talk with a father about what his grandson Leo might become. Two openings lead to
 * entries 1 and 2, which offer the same pair of replies, so the branches merge at once into
 * engineering advice in 3 or a creative idea in 4. These can pass through the workplace visits in
 * 5 before closing at 6 or 7, and each ending is an s_m.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * Offered in entries 1 and 2 with g_t: 3. It picks up the word "ingeniero", so both of those
 * messages must mention it.
 */
const engineer = '¿Ingeniero? Me gusta la idea. ¿Cómo podríamos apoyarlo en eso?';
/**
 * Leads to entry 4, whose "Algo creativo..." echoes the end of this text.
 */
const creative = 'Puede ser, pero también le encantan el dibujo y la música. Quizá le iría mejor algo creativo.';

/**
 * Entry 4 can step back to 3, yet nothing loops, because 3 leads on to 5 or 6. The longest route
 * is 0, 1, 4, 3, 5, 6. Entry 5 approves of seeing real jobs, so replies pointing to it, a_1 in
 * entries 3 and 4, must propose that. Entries 6 and 7 have a single reply.
 */
export const ES_level_53: Level = {
  senderName: 'Papá',
  reciverName: 'Yo',
  senderImage: olderAvatar('cdsaajkqw'),
  reciverImage: olderAvatar('me'),
  title: 'Pensemos juntos en el futuro de Leo',
  date: '01/03/2023',
  data: [
    {
      i_: 0,
      m_: ['¡Hola! Estaba pensando en Leo. ¿Alguna vez han hablado de qué quiere ser de grande?'],
      a_1: { c_: 'No mucho, solo tiene diez años. ¿Tú tienes alguna idea?', g_t: 1 },
      a_2: { c_: 'Qué curioso, yo también le he estado dando vueltas.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        '¡Pues sí! Cada vez que viene a casa, desarma mi radio viejo y lo vuelve a armar.',
        'Creo que sería un ingeniero buenísimo.',
      ],
      a_1: { c_: engineer, g_t: 3 },
      a_2: { c_: creative, g_t: 4 },
    },
    {
      i_: 2,
      m_: ['¡Pensamos igual! Yo me lo imagino de ingeniero. Siempre que viene está arreglando o desarmando algo.'],
      a_1: { c_: engineer, g_t: 3 },
      a_2: { c_: creative, g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Lo mejor es dejar que pruebe muchas cosas distintas mientras es chico.',
        'Un club de robótica, una clase de arte, un campamento de música: lo que le llame la atención.',
        'Y habla con sus maestros. Ellos ven una parte de él que nosotros no vemos.',
      ],
      a_1: { c_: 'Buen consejo. Más adelante también podría ver de cerca algunos lugares de trabajo de verdad.', g_t: 5 },
      a_2: { c_: 'Tienes razón. Esta semana hablo con sus maestros y con la orientadora de la escuela.', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Algo creativo... No lo había pensado. ¿Tú qué propones?'],
      a_1: { c_: 'Llevémoslo a conocer algunos lugares de trabajo de verdad, creativos y técnicos, y veamos qué lo entusiasma.', g_t: 5 },
      a_2: { c_: 'Todavía no lo sé. ¿Cómo crees que podríamos descubrir lo que de verdad le gusta?', g_t: 3 },
    },
    {
      i_: 5,
      m_: [
        'Me gusta. Ver trabajos de verdad es la mejor manera de descubrir lo que uno quiere.',
        'Le puedo pedir a mi antiguo colega que le muestre la empresa de ingeniería, y tu prima le puede enseñar su estudio de diseño.',
      ],
      a_1: { c_: 'Sí, pídeselo, por favor. ¡Le va a encantar!', g_t: 6 },
      a_2: { c_: 'Esperemos un poco. No quiero presionarlo demasiado.', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'Muy bien. Elija lo que elija, va a saber que su familia lo apoya.',
        'Y estoy muy orgulloso de cómo lo estás criando.',
      ],
      a_1: { c_: 'Gracias, papá. Hagámoslo juntos.', s_m: 'Para eso está la familia. ¡Dale a Leo un abrazo enorme de mi parte!' },
    },
    {
      i_: 7,
      m_: [
        'Tienes razón, todavía es chico.',
        'Estemos atentos y dejemos que explore a su ritmo.',
        'Lo importante es que disfrute lo que termine haciendo.',
      ],
      a_1: { c_: 'Exacto. Gracias por preocuparte tanto por él, papá.', s_m: '¡Cómo no! Al fin y al cabo, es mi nieto favorito.' },
    },
  ],
};
