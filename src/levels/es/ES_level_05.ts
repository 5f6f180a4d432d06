/*
 * Describes a short chat in which a friend with health problems asks for support. Replies chain
 * entries together through g_t until one carries a closing s_m or f_m. Refusing at the start leads
 * to a single apology and an f_m ending, while agreeing offers two kinds of help, meal planning or
 * shopping, which both finish with s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The entries form a plain tree: 1 to 4 are each reached from exactly one reply, so their text can
 * refer directly to what was just said. Entry 3 talks about recipes because the planning reply
 * leads there, and 4 talks about the market because the shopping reply does. Swapping those two
 * g_t values would break the conversation. A refusal takes two choices (0, 2); either kind of help
 * takes three (0, 1, then 3 or 4).
 */
export const ES_level_05: Level = {
  senderName: 'Amigo en apuros',
  reciverName: 'Juan Smith',
  senderImage: avatar('Rocky'),
  reciverImage: avatar('mdkalskwlpaso'),
  title: 'Apoyando a un amigo con su salud',
  data: [
    {
      i_: 0,
      m_: [
        'Oye, John, ¿tienes un momento? Ando con problemas de salud y ahora mismo me vendría muy bien un amigo.',
      ],
      a_1: { c_: 'Claro. ¿Qué te pasa?', g_t: 1 },
      a_2: { c_: 'Lo siento, pero ahora mismo no puedo ayudarte.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Tengo dolores y estoy cansado todo el tiempo, y el médico dice que la alimentación tiene mucho que ver.',
        'Tengo que cambiar mi forma de comer, pero no sé por dónde empezar, y hacerlo solo me supera.',
      ],
      a_1: { c_: 'Busquemos juntos información sobre alimentación sana y hagamos un plan que te funcione.', g_t: 3 },
      a_2: { c_: '¿Y si este fin de semana vamos juntos al súper y elegimos comida sana?', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Ah, bueno. Lo entiendo, tú también tienes tus cosas.',
        'Ya hablaremos en otro momento.',
      ],
      a_1: { c_: 'Perdona. Espero que te mejores pronto.', f_m: 'Gracias. Chao.' },
    },
    {
      i_: 3,
      m_: [
        'Eso sería un alivio enorme. Podríamos buscar recetas y organizar mis comidas de la semana.',
        '¿Estás libre el jueves por la tarde?',
      ],
      a_1: { c_: 'El jueves me va bien. Llevo la laptop y lo vamos viendo juntos.', s_m: 'Gracias, John. Ya me siento mejor sabiendo que no tengo que hacerlo solo.' },
    },
    {
      i_: 4,
      m_: [
        '¿En serio? Me ayudaría un montón. Nunca sé qué comprar.',
        'El sábado por la mañana hay mercado en la plaza. ¿Vamos juntos?',
      ],
      a_1: { c_: 'Hecho, el sábado. Antes hacemos una lista para que no se nos olvide nada.', s_m: 'Muchísimas gracias, John. Eres un amigo de verdad.' },
    },
  ],
};
