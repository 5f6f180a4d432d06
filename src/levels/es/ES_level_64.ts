/*
 * Holds a talk in which a student asks a teacher to change the class timetable. Vague or
 * half-hearted replies end in f_m, while a concrete reason, backed up when the teacher asks
 * further, leads to s_m. Where two entries differ only in what came before, they share their
 * answers through constants that are spread into each.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Backs out of the request and ends the chat at once. Used as a_1 in both 1 and 2, so the choice
 * of greeting has no effect on the result.
 */
const nothing = {
  c_: 'Ah, nada, en realidad. No hay ningún problema.',
  f_m: 'Muy bien. Si no hay ningún problema, sigo corrigiendo tareas.',
};
/**
 * The only way on from entries 1 and 2. Its g_t 3 is stored here once for both, so renumbering
 * entry 3 means changing this line.
 */
const changeSchedule = { c_: 'Quería preguntarle si se podría cambiar nuestro horario de clases.', g_t: 3 };
/**
 * Speaks of two subjects without naming them, because entry 7 follows maths and physics and entry
 * 8 follows chemistry and biology.
 */
const wouldItHelp =
  'Ya veo. Si pasara una de las dos a otro día, ¿crees que de verdad les ayudaría a participar en clase?';
/**
 * Admits that the change would not help, which takes away the reason given before; hence f_m even
 * this late.
 */
const probablyNot = { c_: 'La verdad, creo que no. Estaríamos igual de cansados.', f_m: 'Entonces no veo motivo para cambiarlo. Lo siento.' };
/**
 * Leads both subject branches to entry 9, where either answer gives s_m.
 */
const yesRested = { c_: '¡Sí! Con las dos en días distintos llegaríamos descansados y participaríamos mucho más.', g_t: 9 };

/**
 * A route to s_m takes seven entries, for example 0, 2, 3, 4, 5, 8, 9. The weak argument in entry
 * 4, that the whole class wants it, goes to 6, and that entry has a single answer with f_m, so the
 * level is already lost on arrival. The subjects picked in 5 don't matter for the result.
 */
export const ES_level_64: Level = {
  senderName: 'Profesor \u{1F468}\u200D\u{1F3EB}',
  reciverName: 'yo',
  senderImage: avatar('fdlksjaffdsaklj213'),
  reciverImage: avatar('fdsafa1123312'),
  title: 'Un cambio de horario',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: '¡Buenos días, profe!', g_t: 1 },
      a_2: { c_: 'Hola, profe. ¿Tiene un minuto?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['¡Hola, buenos días!', '¿En qué te puedo ayudar?'],
      a_1: { ...nothing },
      a_2: { ...changeSchedule },
    },
    {
      i_: 2,
      m_: ['Claro, tengo unos minutos antes de mi siguiente clase.', '¿En qué te puedo ayudar?'],
      a_1: { ...nothing },
      a_2: { ...changeSchedule },
    },
    {
      i_: 3,
      m_: ['Cambiar el horario es algo serio. ¿Por qué quieres que se cambie?'],
      a_1: { c_: 'Dos de las materias más difíciles nos tocan el mismo día, y es agotador.', g_t: 4 },
      a_2: { c_: 'Bueno, es mucho lío. Olvídelo.', f_m: 'Muy bien. Entonces el horario se queda como está.' },
    },
    {
      i_: 4,
      m_: ['Te entiendo, pero para cambiárselo a toda la clase necesito un buen motivo. Cuéntame más.'],
      a_1: { c_: 'En la última hora ya estamos tan cansados que no entendemos nada, y las calificaciones están bajando.', g_t: 5 },
      a_2: { c_: 'Pues que toda la clase quiere cambiarlo.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Es un buen argumento. ¿De qué materias estamos hablando?'],
      a_1: { c_: 'Matemáticas y física. Las tenemos las dos el martes, una detrás de otra.', g_t: 7 },
      a_2: { c_: 'Química y biología. Las dos caen el jueves, seguidas.', g_t: 8 },
    },
    {
      i_: 6,
      m_: ['Me temo que eso no basta. No puedo cambiar el horario solo porque todos lo quieran. Necesito un motivo de verdad.'],
      a_1: { c_: '¡Pero si lo quiere todo el mundo! ¿No es motivo suficiente?', f_m: 'Lo siento, pero no. El horario se queda como está.' },
    },
    {
      i_: 7,
      m_: [wouldItHelp],
      a_1: { ...probablyNot },
      a_2: { ...yesRested },
    },
    {
      i_: 8,
      m_: [wouldItHelp],
      a_1: { ...probablyNot },
      a_2: { ...yesRested },
    },
    {
      i_: 9,
      m_: ['Me convence. Más participación es justo lo que quiero ver en mis clases.'],
      a_1: { c_: 'Gracias, profe. De verdad se notaría mucho.', s_m: 'De nada. A partir de la semana que viene cambio el horario.' },
      a_2: { c_: '¿Entonces el cambio podría ser pronto?', s_m: 'Sí. Hoy mismo hablo con el director, y el nuevo horario empieza el próximo lunes.' },
    },
  ],
};
