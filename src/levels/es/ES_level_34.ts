/*
 * Describes a Spanish conversation in which Lucas helps Emily look for a way out of weeks of low
 * spirits. Ten entries are linked by number: an answer's g_t names the i_ of the entry that
 * replies to it, and answers with s_m close the chat. The early entries can be skipped or passed
 * through, the middle ones ask what she has tried, and entries 6 to 9 each end with a concrete
 * suggestion and a goodbye.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Closes all eight final answers in entries 6 to 9. It works as a reply because each of those
 * answers contains a "Gracias"; a new closing answer without thanks would need its own text.
 */
const thanks = '¡Siempre!';
/**
 * Used by entry 3 as its second answer and by entry 4 as its first. Both uses lead to entry 6,
 * whose opening line responds to this very sentence, so rewording it means rereading that entry
 * too.
 */
const nothingFun = 'Lo he intentado, pero ya nada me divierte.';

/**
 * Jumps only go forward, and their targets depend on what was said. Entry 4 speaks of "ella", the
 * sister, and is therefore reached only from the answer in entry 2 that mentions her; a link from
 * elsewhere would leave the pronoun without a referent. The shortest path, 0, 2, 4, 6, takes four
 * answers, and the longest, 0, 1, 2, 3, 5, 8, takes six.
 */
export const ES_level_34: Level = {
  senderName: 'Lucas',
  reciverName: 'Emily',
  senderImage: avatar('lpqoooom'),
  reciverImage: avatar('lklk'),
  title: 'Apoyándote en un amigo',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hola, Lucas, ¿qué tal estás?', g_t: 1 },
      a_2: { c_: 'Lucas, últimamente no estoy nada bien.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['¡Yo bien, gracias! Pero te noto un poco decaída. ¿Todo bien?', 'Me lo puedes contar, ¿eh?'],
      a_1: { c_: 'La verdad es que no. Llevo semanas desanimada y estresada.', g_t: 2 },
      a_2: { c_: 'Supongo que solo estoy cansada. Ha sido un mes difícil.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Cuánto lo siento.',
        'Sentirse así durante tanto tiempo es muy duro, y no tienes por qué pasarlo sola.',
        '¿Has hablado con alguien de esto?',
      ],
      a_1: { c_: 'No mucho. Eres la primera persona a la que se lo cuento.', g_t: 3 },
      a_2: { c_: 'Hablé con mi hermana, pero no me ayudó mucho.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Me alegra que hables conmigo. Siempre voy a estar aquí para escucharte.',
        '¿Has probado algo para despejarte, como ver una película, salir a caminar o verte con amigos?',
      ],
      a_1: { c_: 'No mucho, casi todas las tardes me quedo en casa.', g_t: 5 },
      a_2: { c_: nothingFun, g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'Aun así, está bien que te hayas abierto con ella. A veces hacen falta varios intentos para sentirse escuchada, y yo también estoy aquí para escucharte.',
        '¿Y si haces algo para despejarte? ¿Has probado algo nuevo últimamente?',
      ],
      a_1: { c_: nothingFun, g_t: 6 },
      a_2: { c_: 'No, no he tenido energía.', g_t: 7 },
    },
    {
      i_: 5,
      m_: [
        'Estar siempre encerrada puede hacer que todo pese más.',
        '¿Y si buscas un pasatiempo nuevo? Algo como pintar, cocinar o una clase de baile.',
      ],
      a_1: { c_: 'Quizá pintar. Antes me encantaba dibujar.', g_t: 8 },
      a_2: { c_: 'No sé. Nunca se me han dado bien los pasatiempos.', g_t: 9 },
    },
    {
      i_: 6,
      m_: [
        'Eso pasa cuando estás estresada, y no es culpa tuya.',
        'Un poco de ejercicio ayuda muchísimo, aunque sea un paseo corto o una clase de yoga. ¿Quieres probar conmigo esta semana?',
      ],
      a_1: { c_: 'Bueno, un paseo juntos me parece bien. Gracias.', s_m: thanks },
      a_2: { c_: 'Quizá el yoga. Gracias por darme un empujoncito.', s_m: thanks },
    },
    {
      i_: 7,
      m_: [
        'No pasa nada, para empezar no hace falta mucha energía. Los pasos pequeños cuentan.',
        '¿Qué tal una sola cosa pequeña esta semana, como caminar 10 minutos o probar una receta nueva? Te puedo acompañar.',
      ],
      a_1: { c_: 'Puedo intentar salir a caminar un rato. Gracias, Lucas.', s_m: thanks },
      a_2: { c_: 'Quizá lo de la receta. Gracias por escucharme.', s_m: thanks },
    },
    {
      i_: 8,
      m_: [
        '¡Me parece una idea genial! En el centro comunitario hay una clase de pintura para principiantes los jueves en la tarde.',
        '¿Quieres que me inscriba contigo?',
      ],
      a_1: { c_: '¡Sí, vamos juntos! Gracias.', s_m: thanks },
      a_2: { c_: 'Lo voy a pensar. Gracias por la idea.', s_m: thanks },
    },
    {
      i_: 9,
      m_: [
        'Al principio a nadie se le da bien un pasatiempo, Emily. Esa es la mitad de la gracia.',
        'Elige algo que te llame la atención, como natación o una clase de cocina, y pruébalo. Si quieres, voy contigo.',
      ],
      a_1: { c_: 'Bueno, quizá una clase de cocina. Gracias, Lucas.', s_m: thanks },
      a_2: { c_: 'Lo voy a pensar. Gracias por animarme.', s_m: thanks },
    },
  ],
};
