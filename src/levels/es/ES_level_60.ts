/*
 * Holds a job interview for a place on a software team. Language, experience and own projects are
 * asked in turn, and each topic splits into two entries that come together again at the next one.
 * These answers change the wording but not the outcome, which hangs on the first answer and on the
 * question about confidence. Repeated questions and answers are constants, so that the parallel
 * entries stay alike.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Stands as a second string of its own in entry 2 but is joined to the preceding sentence in entry
 * 3, so the latter has one message where the former has two. The literal in 3 ends in a space for
 * that reason.
 */
const years = '¿Cuántos años de experiencia tienes?';
/**
 * Goes to entry 4, whose first message repeats the number. Changing the years here calls for the
 * same change there.
 */
const threeYears = 'Tres años.';
/**
 * Goes to entry 5 and does not harm the player: from there on the questions are the same as after
 * threeYears.
 */
const noneYet = 'Ninguno todavía, pero aprendo rápido.';
/**
 * Used like years: separate in entry 4, appended after a space in entry 5.
 */
const ownProjects = '¿Has hecho algún proyecto de software por tu cuenta?';
const portfolio = 'Sí, tres. Los puedes ver en mi portafolio.';
const notYet = 'No, todavía no.';
/**
 * Asked in entries 6 and 7, so it must suit a player with a portfolio as well as one without.
 */
const lastQuestion = 'Muy bien, anotado. Última pregunta: ¿te sientes capaz de sacar adelante este proyecto?';
/**
 * Carries its target with it: if entry 8 gets another i_, this g_t has to follow, and both places
 * that spread it are then right.
 */
const confident = { c_: 'Sí, estoy seguro de que puedo hacerlo.', g_t: 8 };
/**
 * Has f_m in place of g_t, so it ends the interview from either entry 6 or 7.
 */
const notSure = {
  c_: 'No sé si podría con él.',
  f_m: 'Gracias por tu sinceridad. Quizá este proyecto todavía no es para ti.',
};

/**
 * A route to s_m always passes seven entries, for example 0, 1, 3, 5, 7, 8, 10. Once entry 8 is
 * reached the level can't be lost, since all answers in 9 and 10 carry s_m, even the refusal to
 * work without a company computer.
 */
export const ES_level_60: Level = {
  senderName: 'Ingeniero informático \u{1F4BB}',
  reciverName: 'yo',
  senderImage: avatar('fdsafdsa12312'),
  reciverImage: avatar('123123fdsafds'),
  title: 'Únete al equipo de un proyecto de software',
  data: [
    {
      i_: 0,
      m_: ['¡Hola! Me dijeron que te gustaría unirte a nuestro equipo para el proyecto de la nueva app. ¿Es así?'],
      a_1: { c_: '¡Sí, así es! Me encantaría unirme.', g_t: 1 },
      a_2: { c_: 'Al final cambié de idea. Perdón.', f_m: 'No hay problema. ¡Suerte con lo que decidas!' },
    },
    {
      i_: 1,
      m_: ['¡Genial!', 'Empecemos por lo fácil: ¿qué lenguaje de programación dominas mejor?'],
      a_1: { c_: 'Python', g_t: 2 },
      a_2: { c_: 'JavaScript', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Python, muy bien. Lo usamos para todo el backend.', years],
      a_1: { c_: threeYears, g_t: 4 },
      a_2: { c_: noneYet, g_t: 5 },
    },
    {
      i_: 3,
      m_: ['JavaScript nos viene de maravilla, todo el frontend está escrito en él. ' + years],
      a_1: { c_: threeYears, g_t: 4 },
      a_2: { c_: noneYet, g_t: 5 },
    },
    {
      i_: 4,
      m_: ['Tres años, es una buena base.', ownProjects],
      a_1: { c_: portfolio, g_t: 6 },
      a_2: { c_: notYet, g_t: 7 },
    },
    {
      i_: 5,
      m_: ['No pasa nada, todos empezamos por algún lado. ' + ownProjects],
      a_1: { c_: portfolio, g_t: 6 },
      a_2: { c_: notYet, g_t: 7 },
    },
    {
      i_: 6,
      m_: [lastQuestion],
      a_1: { ...confident },
      a_2: { ...notSure },
    },
    {
      i_: 7,
      m_: [lastQuestion],
      a_1: { ...confident },
      a_2: { ...notSure },
    },
    {
      i_: 8,
      m_: ['¡Excelente! Eso es lo que quería oír.', '¿Tienes alguna pregunta para mí?'],
      a_1: { c_: '¿Cuánto va a durar el proyecto?', g_t: 9 },
      a_2: { c_: '¿La empresa da computadora?', g_t: 10 },
    },
    {
      i_: 9,
      m_: ['Unos seis meses, con una entrega al final de cada mes.'],
      a_1: { c_: 'Bueno, me parece muy bien.', s_m: '¡Bienvenido al equipo! Empezamos el próximo lunes a las 9.' },
      a_2: { c_: '¡Genial! Tengo muchas ganas de empezar.', s_m: 'Nosotros también. ¡Bienvenido a bordo!' },
    },
    {
      i_: 10,
      m_: ['Por desgracia, no.', 'Cada persona del equipo trabaja con su propia laptop.'],
      a_1: { c_: 'Bueno, no hay problema.', s_m: '¡Estupendo! Bienvenido al equipo. ¡Nos vemos el lunes!' },
      a_2: { c_: 'Lo siento, pero no puedo trabajar sin una computadora de la empresa.', s_m: 'Entendido. Le pediré a la oficina una que tengan de sobra. ¡Bienvenido a bordo!' },
    },
  ],
};
