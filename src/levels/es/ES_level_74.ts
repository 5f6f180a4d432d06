/*
 * Holds a branching chat in Spanish about a surprise dinner, at home or at a special place. Early
 * answers pick a side, but entries 4 and 5 still let the reader switch to the place by the lake.
 * The home side ends in entries 7 and 8, the other in 9 or 10. Answers that recur are constants,
 * each tied to one target entry.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Closes the answers of 7 and 8 and the first of 9. The constant is local to the file, and level
 * 73 uses the same name for a different emoji.
 */
const smile = '\u{1F60A}';
/**
 * The second code unit is a variation selector that asks for the colored emoji form; without it
 * the heart may be drawn as a plain text symbol.
 */
const heart = '\u2764\uFE0F';
/**
 * Offered in entries 2, 4 and 5, always with g_t 6.
 */
const specialPlace = '¡Sorpréndeme con ese lugar especial!';
/**
 * Offered in entries 3 and 4, always with g_t 8.
 */
const setTheTable = 'Pongamos juntos la mesa en el jardín.';
/**
 * Offered in entries 3 and 5, with g_t 7, which replies with the shopping list.
 */
const ingredients = 'Yo compro los ingredientes de camino a casa.';
/**
 * Offered in entries 6 and 9, with g_t 10, which returns the words.
 */
const loveYou = 'Eres el mejor, Cedric. Te quiero muchísimo.';

/**
 * Each g_t is higher than the i_ of its own entry, so no route can loop. The longest has six
 * entries, such as 0, 2, 5, 6, 9, 10. Entry 6 sets dinner at 8 and entry 9 the pickup at 7:30, a
 * time its first answer repeats, so these have to change together.
 */
export const ES_level_74: Level = {
  senderName: 'Cedric',
  reciverName: 'Rosa',
  senderImage: avatar('Cedric123'),
  reciverImage: avatar('fdsfs11dadsa'),
  title: 'Una Cena Romántica Sorpresa',
  data: [
    {
      i_: 0,
      m_: ['Rose, esta noche te estoy preparando una sorpresa romántica: ¡voy a cocinar tu plato favorito!'],
      a_1: { c_: '¿Mi favorito? ¿Te refieres a la pasta italiana?', g_t: 1 },
      a_2: { c_: '¡Ay, Cedric! ¿Y dónde vamos a cenar?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Exacto, pasta casera con una salsa cremosa de champiñones. La cocino en casa y luego hacemos un pícnic en el jardín.'],
      a_1: { c_: '¿Te puedo ayudar a cocinar?', g_t: 3 },
      a_2: { c_: '¡Qué lindo, un pícnic en el jardín!', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['¡Eso es parte de la sorpresa! Puedo cocinar para los dos en casa, o llevarte a un lugar muy especial.'],
      a_1: { c_: 'Prefiero en casa, más acogedor.', g_t: 5 },
      a_2: { c_: specialPlace, g_t: 6 },
    },
    {
      i_: 3,
      m_: ['¡Claro! Cocinar juntos lo haría todavía mejor. ¿Qué te gustaría hacer?'],
      a_1: { c_: ingredients, g_t: 7 },
      a_2: { c_: setTheTable, g_t: 8 },
    },
    {
      i_: 4,
      m_: ['¡Me alegra que te guste! Pero si prefieres, conozco un lugar secreto que sería todavía más especial.'],
      a_1: { c_: specialPlace, g_t: 6 },
      a_2: { c_: setTheTable, g_t: 8 },
    },
    {
      i_: 5,
      m_: ['Entonces, en casa. Te hago tu pasta italiana favorita y cenamos en el jardín. O, si cambias de idea, todavía te puedo llevar a ese lugar especial.'],
      a_1: { c_: ingredients, g_t: 7 },
      a_2: { c_: specialPlace, g_t: 6 },
    },
    {
      i_: 6,
      m_: ['Entonces te llevo a un rincón secreto junto al lago, en el centro. Tu pasta favorita frente al agua, solo nosotros dos, a las 8 de la noche.'],
      a_1: { c_: '¡Qué romántico! ¿Cómo llego?', g_t: 9 },
      a_2: { c_: loveYou, g_t: 10 },
    },
    {
      i_: 7,
      m_: ['¡Me ayudarías muchísimo! Necesitamos pasta, champiñones, crema y parmesano.'],
      a_1: { c_: 'Anotado, los compro al salir del trabajo.', s_m: smile },
      a_2: { c_: '¡Y también llevo unas velas!', s_m: smile },
    },
    {
      i_: 8,
      m_: ['Me encanta, lo hacemos juntos cuando llegues a casa.', 'Ya compré velas y lucecitas para el jardín.'],
      a_1: { c_: '¡Va a ser de lo más romántico!', s_m: smile },
      a_2: { c_: 'Yo llevo una manta suavecita para el pícnic.', s_m: smile },
    },
    {
      i_: 9,
      m_: ['No te preocupes por eso. Paso por ti en auto a las 7:30.', 'Tú ponte algo cómodo y sé puntual.'],
      a_1: { c_: '¡A las 7:30 estoy lista!', s_m: smile },
      a_2: { c_: loveYou, g_t: 10 },
    },
    {
      i_: 10,
      m_: ['Yo también te quiero, Rose. Con todo mi corazón.', 'Esta noche solo pienso en ti.'],
      a_1: { c_: '¡Yo te quiero más, Cedric!', s_m: heart },
      a_2: { c_: 'Qué suerte tengo de tenerte. ¡Te quiero!', s_m: heart },
    },
  ],
};
