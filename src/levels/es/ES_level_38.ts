/*
 * Sets up a Spanish chat in which Mía encourages Sam to try a salsa class. Each answer either
 * points by g_t to the entry with that i_ or ends the chat with s_m or f_m. The reason Sam gives
 * for hesitating splits the level into two halves that do not meet again.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Sole message of entries 1 and 2, which differ only in the order of their answers.
 */
const holdingBack = '¡Me alegra que te lo estés pensando! ¿Y qué es lo que te frena?';
/**
 * Leads to entry 3. From there each route ends in s_m, even the polite refusal in entry 5.
 */
const scared = 'La verdad, me da miedo que me salga mal y hacer el ridículo.';
/**
 * Leads to entry 4, from which both routes end in f_m: at once, or after entry 7.
 */
const stickToWhatIKnow = 'Creo que prefiero quedarme con lo que ya conozco.';

/**
 * Entry 6 follows either a direct yes in entry 3 or the "solo una vez" in entry 5, so its cheer
 * must suit both. The shortest path, such as 0, 1, 4, takes three answers and the longest, such as
 * 0, 1, 3, 5, 6, takes five. Entry 7 offers a single answer, without an a_2.
 */
export const ES_level_38: Level = {
  senderName: 'Mía (amiga)',
  reciverName: 'Sam',
  senderImage: avatar('dsfamncvxzkasdfjk'),
  reciverImage: avatar('nxzkalskdfj'),
  title: 'Sal de tu zona de confort.',
  date: '12/12/2022',
  data: [
    {
      i_: 0,
      m_: ['¡Hola, Sam! Me contaron que estás pensando en inscribirte en esa clase de salsa, pero que todavía no te decides.'],
      a_1: { c_: 'Sí, Mía. Tengo muchas ganas de ir, pero...', g_t: 1 },
      a_2: { c_: 'Más o menos, pero no sé si es buena idea.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [holdingBack],
      a_1: { c_: scared, g_t: 3 },
      a_2: { c_: stickToWhatIKnow, g_t: 4 },
    },
    {
      i_: 2,
      m_: [holdingBack],
      a_1: { c_: stickToWhatIKnow, g_t: 4 },
      a_2: { c_: scared, g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Es normalísimo, a todo el mundo le pasa al principio. Pero si no te arriesgas, nunca vas a saber lo mucho que te podría gustar.',
      ],
      a_1: { c_: '¿Y si lo odio o soy malísimo?', g_t: 5 },
      a_2: { c_: 'Tienes razón. Quizá debería lanzarme.', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['¿Seguro? Probar cosas nuevas siempre viene bien, y a lo mejor te encanta.'],
      a_1: { c_: 'Puede ser. Lo voy a pensar.', g_t: 7 },
      a_2: { c_: 'Sí, seguro. No es lo mío.', f_m: 'Bueno, si tú lo dices. Yo sigo pensando que te encantaría.' },
    },
    {
      i_: 5,
      m_: [
        'Pues habrás aprendido algo sobre ti mismo, y eso no es fracasar.',
        'Además, la primera clase es gratis, así que no pierdes nada. ¿Por qué no lo pruebas una sola vez?',
      ],
      a_1: { c_: 'Está bien, me convenciste. Solo una vez.', g_t: 6 },
      a_2: {
        c_: 'Gracias, Mía, pero de momento creo que me quedo con lo que conozco.',
        s_m: 'También está bien. Ya es mucho que te lo hayas planteado, y si cambias de idea, aquí estoy.',
      },
    },
    {
      i_: 6,
      m_: ['¡Sí! Qué orgullosa estoy de ti. La próxima clase es el jueves a las 7. ¿Quieres que vaya contigo?'],
      a_1: { c_: '¡Sí, por favor! Contigo allí me sentiría más valiente.', s_m: '¡Hecho! Nos vemos el jueves.' },
      a_2: { c_: 'Gracias, pero quiero hacerlo por mi cuenta.', s_m: '¡Así se habla! Después me lo cuentas todo.' },
    },
    {
      i_: 7,
      m_: ['Está bien. Pero no dejes que el miedo decida por ti.'],
      a_1: { c_: 'No lo haré. Hablamos luego, Mía.', f_m: 'Bueno... Tengo la sensación de que no vas a ir. Chao.' },
    },
  ],
};
