/*
 * Holds a chat in which a friend asks for help with a surprise party. The player chooses a task or
 * is given one, says whether it is manageable, and is then invited along. Several branches come to
 * the same question or the same farewell, so these texts are built once as constants and reused.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Has to stay above settled, which reads it while the module loads; the other way round, the load
 * would fail with a ReferenceError. Entry 4 also appends it to a text of its own.
 */
const canYou = '¿Crees que puedes con eso sin ayuda?';
/**
 * Names no task because it serves two: drinks in entry 5 and decoration in entry 6. Entry 4 can
 * spell out the balloons, since it is reached only by choosing the decoration.
 */
const settled = '¡Listo, decidido! ' + canYou;
/**
 * Leads to entry 8 wherever it is used, just as hard leads to 9.
 */
const gotThis = '¡Sí, yo me encargo!';
const hard = 'Mmm, se me podría complicar.';
/**
 * Two separate strings for m_, not one joined text. Entries 8, 10 and 11 spread it, so each has an
 * array of its own and a change to one would not reach the others.
 */
const countOnYou = ['¡Bieeen! Sabía que podía contar contigo.', 'Te espero en mi casa el sábado a las 5 de la tarde, antes de que ella llegue.'];
/**
 * Serves two roles: in entry 3 it moves on to 6, and in 8, 10 and 11 it closes the chat with s_m.
 */
const ok = 'Dale.';
const theBest = '¡Eres lo máximo! Va a ser una fiesta increíble.';

/**
 * Doubt does not lose the level by itself. In 0, 1, 2, 4, 9, 11 the player hesitates in entry 4,
 * says yes in 9 and still gets s_m, one entry more than the direct route 0, 1, 2, 4, 8. The three
 * f_m answers are the refusals in entries 0, 7 and 9.
 */
export const ES_level_58: Level = {
  senderName: 'Mi amigo \u{1FAE1}',
  reciverName: 'yo',
  senderImage: avatar('fdslakj1230fdsamn9fdsalkj'),
  reciverImage: avatar('flksjaflkjdsa'),
  title: 'Ayuda a tu amigo con una fiesta de cumpleaños',
  data: [
    {
      i_: 0,
      m_: ['¡Hola! El sábado le voy a hacer una fiesta sorpresa de cumpleaños a mi hermana.', 'No puedo con todo yo solo. ¿Me ayudas?'],
      a_1: { c_: '¡Claro! ¿Qué necesitas?', g_t: 1 },
      a_2: { c_: 'Lo siento, esta semana tengo muchísimo trabajo.', f_m: 'Ah, bueno. Ya me las arreglaré como pueda.' },
    },
    {
      i_: 1,
      m_: ['¡Me salvas la vida! ¿Quieres elegir una tarea o te doy una yo?'],
      a_1: { c_: '¿Qué hay que hacer?', g_t: 2 },
      a_2: { c_: 'Lo que tú me digas.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Dos cosas grandes: decorar la sala y servir las bebidas.', '¿Cuál quieres?'],
      a_1: { c_: 'Yo me encargo de la decoración.', g_t: 4 },
      a_2: { c_: 'Yo me ocupo de las bebidas.', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['Entonces te toca la decoración: 50 globos, dos pancartas y las lucecitas.'],
      a_1: { c_: ok, g_t: 6 },
      a_2: { c_: '¿Podría hacer algo más fácil?', g_t: 7 },
    },
    {
      i_: 4,
      m_: ['¡Sí! Hay que inflar 50 globos y colgar las lucecitas. ' + canYou],
      a_1: { c_: gotThis, g_t: 8 },
      a_2: { c_: hard, g_t: 9 },
    },
    {
      i_: 5,
      m_: [settled],
      a_1: { c_: gotThis, g_t: 8 },
      a_2: { c_: hard, g_t: 9 },
    },
    {
      i_: 6,
      m_: [settled],
      a_1: { c_: gotThis, g_t: 8 },
      a_2: { c_: hard, g_t: 9 },
    },
    {
      i_: 7,
      m_: ['¡Claro! Entonces, ¿podrías poner las bebidas en la mesa antes de que lleguen los invitados?'],
      a_1: { c_: 'Sí, eso sí lo puedo hacer.', g_t: 10 },
      a_2: { c_: 'Hasta eso me parece difícil, perdón.', f_m: '¿En serio? Si solo es poner botellas en una mesa... \u{1F61E}' },
    },
    {
      i_: 8,
      m_: [...countOnYou],
      a_1: { c_: '¡Ahí estaré!', s_m: theBest },
      a_2: { c_: ok, s_m: theBest },
    },
    {
      i_: 9,
      m_: ['No te preocupes, si te atoras, te echo una mano. Pero dime la verdad: ¿puedes hacerlo?'],
      a_1: { c_: 'Sí, puedo hacerlo.', g_t: 11 },
      a_2: { c_: 'No, no creo que pueda.', f_m: 'Bueno... Entonces se lo pediré a otra persona.' },
    },
    {
      i_: 10,
      m_: [...countOnYou],
      a_1: { c_: '¡Ahí estaré!', s_m: theBest },
      a_2: { c_: ok, s_m: theBest },
    },
    {
      i_: 11,
      m_: [...countOnYou],
      a_1: { c_: '¡Ahí estaré!', s_m: theBest },
      a_2: { c_: ok, s_m: theBest },
    },
  ],
};
