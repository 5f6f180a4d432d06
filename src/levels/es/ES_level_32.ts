/*
 * Scripts a friend offering help with a job search. The first three entries run straight on, since
 * both choices share a g_t, and the fork comes in entry 3: accepting the offer leads to entry 4
 * and then 6, declining leads to entry 5.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Neighbours in the array are not always consecutive in the talk: entry 4 jumps over 5 to 6, and 5
 * has no g_t, so a route visits one of them but not both. Accepting walks 0, 1, 2, 3, 4, 6 and
 * declining 0, 1, 2, 3, 5. Entry 6 confirms the appointment without a day because it follows both
 * tomorrow at 7 and next week.
 */
export const ES_level_32: Level = {
  senderName: 'Olivia',
  reciverName: 'Javier',
  senderImage: avatar('fadsa'),
  reciverImage: avatar('bbbbbbbbb'),
  title: 'Una ayudita con la búsqueda de trabajo',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hola, Olivia, ¿cómo estás?', g_t: 1 },
      a_2: { c_: '¡Hola, Olivia! ¿Tienes un minuto?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['¡Hola, Javi! Qué casualidad, justo estaba pensando en ti.', '¿Cómo va la búsqueda de trabajo? ¿Algo nuevo?'],
      a_1: {
        c_: 'No muy bien. He mandado un montón de solicitudes, pero de momento solo me han llamado para una entrevista.',
        g_t: 2,
      },
      a_2: { c_: 'Va lento, Olivia. Algunas respuestas, pero nada concreto todavía.', g_t: 2 },
    },
    {
      i_: 2,
      m_: ['Qué difícil, pero no te desanimes. ¿Cuándo actualizaste por última vez tu currículum y tu carta de presentación?'],
      a_1: { c_: 'Los escribí hace unos dos años.', g_t: 3 },
      a_2: { c_: 'Los actualicé el mes pasado, pero no sé si están bien.', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Quizá valga la pena darles una revisada. En el trabajo leo currículums todo el tiempo, así que con gusto reviso los tuyos y te doy algunos consejos.',
      ],
      a_1: { c_: 'Eso sería increíble, Olivia. ¡Gracias!', g_t: 4 },
      a_2: { c_: 'Gracias, pero creo que voy a intentarlo por mi cuenta.', g_t: 5 },
    },
    {
      i_: 4,
      m_: ['¡Genial! Mándamelos y los vemos juntos. ¿Te queda mejor mañana en la noche o algún día de la semana que viene?'],
      a_1: { c_: 'Mañana en la noche me va bien, ¿como a las 7?', g_t: 6 },
      a_2: { c_: 'Mejor la semana que viene.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Ningún problema. Si cambias de idea, la oferta sigue en pie. Me los mandas cuando quieras.'],
      a_1: { c_: 'Gracias, Olivia. Te lo agradezco de verdad.', s_m: 'Para eso estamos. ¡Mucha suerte, Javi!' },
      a_2: { c_: 'Lo tendré en cuenta. ¡Gracias por preguntar!', s_m: 'Claro que sí. ¡Mucha suerte, Javi!' },
    },
    {
      i_: 6,
      m_: ['Listo, ya lo anoté en la agenda. Los leo antes de hablar, así vamos directo al grano.'],
      a_1: { c_: 'Muchísimas gracias, Olivia. ¡Hablamos entonces!', s_m: '¡Hablamos, Javi!' },
      a_2: { c_: 'Eres la mejor. ¡Nos vemos!', s_m: '¡Nos vemos, Javi!' },
    },
  ],
};
