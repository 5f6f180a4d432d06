/*
 * Scripts a Spanish chat in which Mateo advises Clara on deadlines and a critical boss. Answers
 * lead on through g_t, which matches the i_ of another entry, or finish with s_m. The branches
 * split and rejoin several times: two different pieces of advice in entries 3 and 4 offer the same
 * pair of answers, and most routes then meet again in entry 8.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Ends the chat from entry 6, where Clara turns the offer down, and from both answers of entry 8,
 * where she is thankful. The wording stays neutral so that it fits either mood.
 */
const farewell = '¡Cuídate mucho!';
/**
 * First answer in both entry 3 and entry 4, leading to entry 5, which praises the plan. Sharing
 * the text keeps the two branches identical at the point where they rejoin.
 */
const planBetter = 'Buena idea. Voy a intentar organizar mejor mis días.';
/**
 * Second answer in entries 3 and 4. It leads to entry 6, whose first line picks up the word
 * "sola", so the two texts have to change together.
 */
const allAlone = 'Lo intentaré, pero sigo sintiendo que lo hago todo sola.';

/**
 * Both answers of entry 5 go to entry 7, so its text must suit a Clara who has named a helpful
 * colleague as well as one who has nobody to ask. Entry 8 likewise follows either a request for
 * information or a plan to look for a mentor. Jumps only go forward: 0, 2, 3, 6 is the shortest
 * route with four answers, and 0, 1, 2, 3, 5, 7, 8 is one of the longest with seven.
 */
export const ES_level_35: Level = {
  senderName: 'Mateo',
  reciverName: 'Clara',
  senderImage: avatar('abc'),
  reciverImage: avatar('def'),
  title: 'Sobreviviendo al estrés del trabajo',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Oye, Mateo, últimamente el trabajo está de locos. Los plazos me están matando.', g_t: 1 },
      a_2: { c_: 'Hola, Mateo, ¿me dejas desahogarme? Mi jefe critica todo lo que hago.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Uf, qué agotador.',
        '¿Qué es lo que complica tanto los plazos? ¿Demasiado trabajo o falta de tiempo para planificar?',
      ],
      a_1: { c_: 'Las dos cosas. Y cuando me atraso, mi jefe solo sabe criticarme.', g_t: 2 },
      a_2: { c_: 'Sobre todo, demasiados proyectos a la vez.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Lo siento, eso tiene que bajarte muchísimo la confianza.',
        '¿Has intentado hablar claro con tu jefe? ¿Pedirle una reunión y preguntarle qué espera de ti?',
      ],
      a_1: { c_: 'Todavía no. Me pone nerviosa cómo pueda reaccionar.', g_t: 3 },
      a_2: { c_: 'Lo intenté una vez, pero no salió bien.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Te entiendo. Una charla tranquila con tu jefe sobre prioridades te podría ayudar mucho: pregúntale simplemente qué tareas importan más esta semana.',
        'Y trata de planificar cada día: haz una lista, empieza por las tres tareas más importantes y tómate descansos cortos entre una y otra.',
      ],
      a_1: { c_: planBetter, g_t: 5 },
      a_2: { c_: allAlone, g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'Lo siento, qué frustrante.',
        'Quizá podrías intentarlo otra vez, pero con un plan: pídele comentarios concretos y acuerden juntos tus prioridades.',
        'También ayuda organizar bien el tiempo, por ejemplo reservando en tu calendario dos horas cada mañana para concentrarte.',
      ],
      a_1: { c_: planBetter, g_t: 5 },
      a_2: { c_: allAlone, g_t: 6 },
    },
    {
      i_: 5,
      m_: [
        '¡Eso es! Los cambios pequeños ayudan muchísimo.',
        'También podrías preguntarle a algún compañero de confianza cómo se organiza él. ¿Hay alguien así?',
      ],
      a_1: { c_: 'Sí, mi compañera Ana es superorganizada.', g_t: 7 },
      a_2: { c_: 'No, todos andan igual de ocupados.', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'No tienes por qué hacerlo sola. Pídeles consejo a tus compañeros o busca un mentor que haya pasado por lo mismo.',
        'También hay talleres sobre comunicación en el trabajo. ¿Quieres que te mande información?',
      ],
      a_1: { c_: '¡Sí, mándamela, por favor!', g_t: 8 },
      a_2: { c_: 'Gracias, pero creo que de momento me las arreglo.', s_m: farewell },
    },
    {
      i_: 7,
      m_: ['Bueno, pedir consejo nunca está de más. Un mentor también te podría ayudar: alguien con más experiencia que haya pasado por lo mismo.'],
      a_1: { c_: 'Es verdad. Voy a preguntar en Recursos Humanos si hay algún programa de mentoría.', g_t: 8 },
      a_2: { c_: 'Tienes razón, Mateo. Voy a pensar a quién podría preguntarle.', g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Bien. Esta noche te mando unos enlaces a talleres y cursos de habilidades de comunicación, Clara. A mí me ayudaron muchísimo el año pasado.',
        'Lo estás haciendo mejor de lo que crees, ¡así que ánimo!',
      ],
      a_1: { c_: 'Muchísimas gracias, Mateo. Ya me siento mejor.', s_m: farewell },
      a_2: { c_: 'Gracias por escucharme, me ayudó mucho.', s_m: farewell },
    },
  ],
};
