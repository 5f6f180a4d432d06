/*
 * Holds a talk between partners about their relationship, where a conciliatory or an accusing tone
 * decides how it ends. Single lines and whole answers that recur on parallel branches are shared
 * constants. Two of the later entries offer nothing but f_m answers, so the choice that loses the
 * level is made one step before the player sees it.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 3 quotes these words back in its first message, so rewording this means rewording that
 * too. Both uses, in entries 1 and 2, go to 3.
 */
const notAgain = 'Ay, no, otra vez con lo mismo.';
/**
 * Skips the rebuke in entry 3 and goes straight to 4, where the two routes join again.
 */
const listening = 'Está bien, te escucho.';
/**
 * Closes the two variants of the player's counter-complaint, entries 9 and 10, which is why it
 * speaks of both partners and not of one particular reproach.
 */
const whatNow = 'Bueno... quizá los dos hemos estado así. ¿Y ahora qué hacemos?';
/**
 * The way to s_m from 9 and 10: entry 13 takes up the word therapy, and both of its answers end
 * well.
 */
const therapy = 'Quizá deberíamos probar una terapia de pareja.';
/**
 * Leads to entry 14, from which no answer gets to an s_m.
 */
const youFirst = 'Primero tienes que cambiar tú. Empezaste tú.';
/**
 * Has to fit two accusations: being called the difficult one in entry 8, and being told to change
 * first in 9 or 10.
 */
const myFault = '¿Así que ahora la culpa es mía?';
/**
 * A whole answer including its ending, used as a_1 in entries 12 and 14. It is spread there, so
 * each entry holds its own object; as both fields are strings, the shallow copy shares nothing
 * that could be changed. The opening words reply directly to myFault.
 */
const notChanging = { c_: 'Sí, es tuya. Y yo no pienso cambiar nada.', f_m: 'Entonces creo que deberíamos terminar.' };
/**
 * The a_2 beside notChanging. It also carries f_m, which is what makes entries 12 and 14 dead
 * ends.
 */
const youAreTheProblem = { c_: 'Pues sí, el problema aquí eres tú, no yo.', f_m: 'Entonces no hay nada más que decir. Adiós.' };

/**
 * In entry 5 the jumps run crosswise: a_1 goes to 8 and a_2 to 7, so targets can't be read off
 * from the answer order. A denial can still be mended, as 0, 1, 4, 5, 7, 11 ends in s_m if the
 * player gives in at 7. An apology can still be spoilt: 5, 8, 12 ends in f_m when the promise
 * comes with a reproach.
 */
export const ES_level_59: Level = {
  senderName: 'cariño \u2665\uFE0F',
  reciverName: 'xxxxxx',
  senderImage: avatar('23lkjfsdanösdfa'),
  reciverImage: avatar('mnfdsmandsfds'),
  title: 'Hablar de lo nuestro',
  data: [
    {
      i_: 0,
      m_: ['¿Podemos hablar? Es importante y quiero que lo arreglemos hoy.'],
      a_1: { c_: 'Claro. ¿Qué pasa?', g_t: 1 },
      a_2: { c_: '¿Ahora? Bueno, ¿qué pasa?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Gracias por sacar un rato. Es sobre nosotros, y sobre cómo han ido las cosas últimamente.'],
      a_1: { c_: notAgain, g_t: 3 },
      a_2: { c_: listening, g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Por favor, no me hables con ese fastidio. Es sobre nosotros, y sobre cómo han ido las cosas últimamente.'],
      a_1: { c_: notAgain, g_t: 3 },
      a_2: { c_: listening, g_t: 4 },
    },
    {
      i_: 3,
      m_: ['¿"Otra vez con lo mismo"? Te lo digo en serio.', 'Solo te pido cinco minutos de atención.'],
      a_1: { c_: 'Perdón. Tienes razón, te escucho.', g_t: 4 },
      a_2: { c_: 'La verdad, ya me tienes harto con tus charlas serias.', f_m: 'Vaya. ¿Sabes qué? Vete al diablo. \u{1F621}' },
    },
    {
      i_: 4,
      m_: ['No me gusta cómo me has estado tratando últimamente.'],
      a_1: { c_: '¿A qué te refieres? ¿Qué es exactamente lo que te molesta?', g_t: 5 },
      a_2: { c_: 'Qué curioso, a mí me pasa lo mismo contigo.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Has estado frío y duro conmigo. Casi no me escuchas cuando hablo, y saltas por cualquier tontería.'],
      a_1: { c_: 'No me había dado cuenta. Lo siento. A partir de ahora voy a estar más atento.', g_t: 8 },
      a_2: { c_: 'Eso no es verdad. No he sido duro para nada.', g_t: 7 },
    },
    {
      i_: 6,
      m_: ['¿Qué? ¿Cómo que lo mismo?'],
      a_1: { c_: 'Tú también has estado fría conmigo últimamente.', g_t: 9 },
      a_2: { c_: 'Ya nunca me escuchas de verdad.', g_t: 10 },
    },
    {
      i_: 7,
      m_: ['Sí lo has sido. Ayer me gritaste delante de mis amigos solo porque llegué diez minutos tarde.'],
      a_1: { c_: 'Bueno... tienes razón. Lo siento, voy a cambiar eso.', g_t: 11 },
      a_2: { c_: 'Pues tú me provocaste. Fue culpa tuya.', f_m: '¿Culpa mía? No lo puedo creer. Se acabó la conversación.' },
    },
    {
      i_: 8,
      m_: ['¿Lo dices en serio? ¿Me lo prometes?'],
      a_1: { c_: 'Lo intentaré, pero la verdad es que la difícil has sido tú.', g_t: 12 },
      a_2: { c_: 'Te lo prometo. Te quiero, y no quiero que te sientas así.', s_m: 'Yo también te quiero. Gracias por escucharme.' },
    },
    {
      i_: 9,
      m_: [whatNow],
      a_1: { c_: therapy, g_t: 13 },
      a_2: { c_: youFirst, g_t: 14 },
    },
    {
      i_: 10,
      m_: [whatNow],
      a_1: { c_: therapy, g_t: 13 },
      a_2: { c_: youFirst, g_t: 14 },
    },
    {
      i_: 11,
      m_: ['Gracias. Es todo lo que quería oír.'],
      a_1: { c_: 'Te quiero. Lo voy a hacer mejor, te lo prometo.', s_m: 'Yo también te quiero. Empecemos de cero.' },
      a_2: { c_: 'Déjame compensarte. ¿Cenamos esta noche? Yo invito.', s_m: 'Trato hecho. Nos vemos a las ocho.' },
    },
    {
      i_: 12,
      m_: [myFault],
      a_1: { ...notChanging },
      a_2: { ...youAreTheProblem },
    },
    {
      i_: 13,
      m_: ['Terapia... bueno. A lo mejor no es tan mala idea.', 'Esta semana busco un terapeuta.'],
      a_1: { c_: 'Genial. Voy a ir contigo a todas las sesiones.', s_m: '\u{1F643}' },
      a_2: { c_: 'Gracias por darle una oportunidad.', s_m: '\u{1F643}' },
    },
    {
      i_: 14,
      m_: [myFault],
      a_1: { ...notChanging },
      a_2: { ...youAreTheProblem },
    },
  ],
};
