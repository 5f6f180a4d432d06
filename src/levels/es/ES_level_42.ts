/*
 * Represents a Spanish chat in which a mother tells Lucas that the family is moving to Portland
 * and answers his worries. Each answer's g_t gives the i_ of the entry that takes up that worry,
 * until an answer with s_m ends the talk. The branches part over friends or school and come
 * together again in a few shared closing topics. Every path takes five answers.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Offered in entries 1 and 2, which tell the same news in different words. It leads to entry 3,
 * where the mother speaks about keeping old friends and making new ones.
 */
const friends = '¡Pero todos mis amigos están aquí!';
/**
 * Names both teachers and coach, and entry 4 responds to both. Its answers then separate them: the
 * teacher leads to entry 7 and the coach to entry 8.
 */
const school = '¿Y la escuela? ¿Y mis maestros, y mi entrenador?';
/**
 * First answer in entries 5 to 8, leading to entry 9 each time. The reply there, "Claro que sí",
 * needs a yes-or-no question, so this should stay one.
 */
const visitFirst = '¿Por lo menos podemos ir a conocer Portland antes de decidirlo del todo?';
/**
 * Second answer in entries 6, 7 and 8, followed by entry 11 with its practical arrangements. Entry
 * 5 has a question about weekend calls in this place instead, which makes it the only way into
 * entry 10.
 */
const easier = '¿Y qué están haciendo para que la mudanza sea más fácil para mí?';

/**
 * The g_t values always point forward, in five steps: entry 0, then 1 or 2, then 3 or 4, then one
 * of 5 to 8, then one of 9 to 11. For example, 0, 2, 4, 8, 11 goes from the news to the coach and
 * on to the moving plans. A new entry placed in the middle shifts the later positions, so i_ and
 * the g_t values pointing at them would need renumbering to stay in step.
 */
export const ES_level_42: Level = {
  senderName: 'Madre',
  reciverName: 'Lucas',
  senderImage: avatar('mmmzzzz'),
  reciverImage: avatar('smzlawkq'),
  title: 'Acepta la mudanza a Portland',
  date: '20/05/2023',
  data: [
    {
      i_: 0,
      m_: ['Lucas, tengo una gran noticia. Tu papá y yo decidimos que este verano nos mudamos a Portland.'],
      a_1: { c_: '¿Qué? ¿Por qué?', g_t: 1 },
      a_2: { c_: '¿Mudarnos? ¿Y por qué tenemos que mudarnos?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['A tu papá le ofrecieron allá un trabajo mucho mejor. Es un gran paso para su carrera, y para todos nosotros.'],
      a_1: { c_: friends, g_t: 3 },
      a_2: { c_: school, g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Tu papá recibió una oferta de trabajo buenísima en Portland. Es una oportunidad de verdad para su carrera y para toda la familia.'],
      a_1: { c_: friends, g_t: 3 },
      a_2: { c_: school, g_t: 4 },
    },
    {
      i_: 3,
      m_: ['Lo sé, mi amor, y dejarlos va a ser difícil. Pero allá vas a hacer amigos nuevos, y a los de aquí no los vas a perder.'],
      a_1: { c_: 'No va a ser lo mismo. No quiero perderlos.', g_t: 5 },
      a_2: { c_: 'No quiero empezar otra vez de cero.', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Tu nueva escuela tiene un equipo de fútbol muy bueno, y seguro que los maestros son igual de buenos. Te vamos a ayudar a adaptarte.'],
      a_1: { c_: 'Pero el profe Hill es el mejor maestro que he tenido.', g_t: 7 },
      a_2: { c_: '¿Y mi entrenador? ¡Acabo de entrar en el equipo titular!', g_t: 8 },
    },
    {
      i_: 5,
      m_: ['No los vas a perder. Existen las videollamadas, y en vacaciones pueden venir a quedarse con nosotros.'],
      a_1: { c_: visitFirst, g_t: 9 },
      a_2: { c_: '¿Y puedo seguir llamándolos todos los fines de semana?', g_t: 10 },
    },
    {
      i_: 6,
      m_: ['Te entiendo. Empezar de nuevo da miedo, pero se te da muy bien conocer gente, y vamos a estar contigo en cada paso.'],
      a_1: { c_: visitFirst, g_t: 9 },
      a_2: { c_: easier, g_t: 11 },
    },
    {
      i_: 7,
      m_: ['Sé que lo vas a extrañar. Le puedes escribir, y seguro que le encanta saber cómo te va.'],
      a_1: { c_: visitFirst, g_t: 9 },
      a_2: { c_: easier, g_t: 11 },
    },
    {
      i_: 8,
      m_: ['Sé lo mucho que te costó. Ya encontramos un club en Portland, y su entrenador quiere conocerte.'],
      a_1: { c_: visitFirst, g_t: 9 },
      a_2: { c_: easier, g_t: 11 },
    },
    {
      i_: 9,
      m_: ['Claro que sí. Antes de firmar nada, vamos a ir todos un fin de semana, para que veas con tus propios ojos la ciudad y el barrio.'],
      a_1: { c_: 'Gracias. Eso me ayudaría mucho.', s_m: 'Te quiero.' },
      a_2: { c_: 'Bueno. Primero vamos a verla, entonces.', s_m: 'Trato hecho.' },
    },
    {
      i_: 10,
      m_: ['Claro que sí, todos los fines de semana si quieres. Y cuando los extrañes, organizamos un viaje para venir a verlos.'],
      a_1: { c_: 'Bueno, así me siento un poco mejor.', s_m: 'Me alegro, mi amor.' },
      a_2: { c_: '¿Me prometes que volveremos pronto de visita?', s_m: 'Te lo prometo.' },
    },
    {
      i_: 11,
      m_: ['Ya encontramos una casa cerca de tu nueva escuela, y en julio vienen los de la mudanza a empacarlo todo. Antes vas a terminar aquí el año escolar.'],
      a_1: { c_: 'Bueno. Parece que lo pensaron todo muy bien.', s_m: 'Así es. Todo va a salir bien, mi amor.' },
      a_2: { c_: '¿Por lo menos me puedo despedir bien de todos?', s_m: 'Por supuesto. Te vamos a hacer una fiesta de despedida.' },
    },
  ],
};
