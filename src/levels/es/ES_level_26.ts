/*
 * Scripts a teacher's request that a parent let her son help a new pupil settle in. Sentences used
 * in more than one entry sit in constants above the level, and the entries combine them with
 * different g_t values. Two pairs of entries carry the same message with their choices in swapped
 * positions, and the routes join again in entry 5 unless the parent keeps refusing.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Follows both opening replies, so it has to say who the pupil is and also what the teacher has in
 * mind.
 */
const leo =
  'Se llama Leo. Su familia acaba de mudarse desde Denver y todavía no conoce a nadie. Había pensado que Tom podría mostrarle la escuela y presentarle a sus compañeros.';
/**
 * Answers howLong and whyTom at once, which is why entries 3 and 4 can both use it; dropping
 * either half would leave one question open.
 */
const firstWeek =
  'Tom es muy amable y se lleva bien con todos, por eso pensé en él, y no le llevaría mucho tiempo: solo la primera semana, para enseñarle a Leo los salones, la cafetería y el patio. ¿Le parecería bien?';
/**
 * Goes with g_t 3 wherever it is used, in a_1 of entry 1 and a_2 of entry 2.
 */
const howLong = '¿Cuánto tiempo le llevaría?';
const whyTom = '¿Y por qué eligió a Tom?';
const yes = '¡Sí, claro! A Tom le va a encantar ayudar.';
/**
 * The feminine "sincera" agrees with the parent as speaker.
 */
const badIdea = 'Si le soy sincera, me parece mala idea.';

/**
 * Here array order is not talk order: the refusal jumps to entry 7, whose second choice goes back
 * to 5. That makes no loop, since 5 leads only to 6 and 6 has no g_t.
 */
export const ES_level_26: Level = {
  senderName: 'Miller (Maestra)',
  reciverName: 'Sarah',
  senderImage: avatar('soqpsoasdfjgls'),
  reciverImage: avatar('oazmv'),
  title: 'Ayuda a un alumno nuevo a sentirse como en casa.',
  date: '08/09/2023',
  data: [
    {
      i_: 0,
      m_: [
        'Hola, Sarah, soy la maestra Miller, de la clase de Tom. El lunes llega un alumno nuevo a la clase y me preguntaba si Tom podría ayudarlo a adaptarse.',
      ],
      a_1: { c_: '¡Hola, maestra Miller! ¿Quién es el alumno nuevo?', g_t: 1 },
      a_2: { c_: '¡Hola! Claro, ¿qué había pensado?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [leo],
      a_1: { c_: howLong, g_t: 3 },
      a_2: { c_: whyTom, g_t: 4 },
    },
    {
      i_: 2,
      m_: [leo],
      a_1: { c_: whyTom, g_t: 4 },
      a_2: { c_: howLong, g_t: 3 },
    },
    {
      i_: 3,
      m_: [firstWeek],
      a_1: { c_: badIdea, g_t: 7 },
      a_2: { c_: yes, g_t: 5 },
    },
    {
      i_: 4,
      m_: [firstWeek],
      a_1: { c_: yes, g_t: 5 },
      a_2: { c_: badIdea, g_t: 7 },
    },
    {
      i_: 5,
      m_: [
        'Muchísimas gracias, Sarah, se lo agradezco de verdad.',
        'El lunes a las 8:30, antes de la primera clase, presento a Tom y a Leo.',
      ],
      a_1: { c_: 'Claro, esta noche se lo digo a Tom.', g_t: 6 },
      a_2: { c_: 'Estupendo. Después me cuenta cómo les va.', g_t: 6 },
    },
    {
      i_: 6,
      m_: [
        'El lunes le cuento cómo les fue, pero con la ayuda de Tom seguro que Leo se siente como en casa enseguida.',
        '¡Que pase un muy buen fin de semana, Sarah!',
      ],
      a_1: { c_: 'Igualmente, maestra Miller. ¡Hasta luego!', s_m: '¡Hasta luego!' },
      a_2: { c_: '¡Gracias, igualmente!', s_m: '¡Adiós!' },
    },
    {
      i_: 7,
      m_: ['Ah, ya veo. ¿Puedo preguntarle por qué lo ve así?'],
      a_1: {
        c_: 'Prefiero no hablar de eso.',
        f_m: 'Entendido. Entonces se lo pediré a otro padre de familia.',
      },
      a_2: { c_: 'Pensándolo bien, me precipité. Tom puede hacerlo.', g_t: 5 },
    },
  ],
};
