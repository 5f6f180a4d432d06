/*
 * Holds a chat in which a partner raises problems in the relationship and the player's tone
 * decides how it ends. Giving way or listening leads toward s_m, while blaming the partner leads
 * toward f_m, mostly after a further exchange. Entries 1 and 2, 9 and 10, and 12 and 14 are pairs
 * that offer the same replies after different lead-ins. The constants keep the shared wording of
 * these pairs in one place.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Goes with g_t 3 in entries 1 and 2. Entry 3 quotes these words back in its own literal, so a new
 * wording here has to be carried over there by hand.
 */
const notAgain = 'Oh nein, nicht schon wieder.';
/**
 * Goes with g_t 4 in entries 1 and 2, skipping the complaint in entry 3. Apologising in entry 3
 * also leads to 4.
 */
const listening = 'Okay, ich höre zu.';
/**
 * Message of entries 9 and 10. It says that both partners may have been like that, which is loose
 * enough to follow either reproach from entry 6, being cold or not listening.
 */
const whatNow = 'Okay … vielleicht waren wir beide so. Und was machen wir jetzt?';
/**
 * Goes with g_t 13, where both replies carry s_m.
 */
const therapy = 'Vielleicht sollten wir zusammen eine Paartherapie machen.';
/**
 * Goes with g_t 14, where both replies carry f_m, so this pick already settles a bad ending.
 */
const youFirst = 'Du solltest dich zuerst ändern. Angefangen hast du.';
/**
 * Message of entries 12 and 14. The question is answered directly by the first reply below, so the
 * two texts belong together.
 */
const myFault = 'Jetzt bin also ich schuld?';
/**
 * A whole reply, text and ending, used as a_1 of entries 12 and 14. It is spread into a new object
 * each time so the entries do not share one; a shallow copy is enough because both values are
 * strings.
 */
const notChanging = { c_: 'Ja, bist du. Und ich ändere gar nichts.', f_m: 'Dann sollten wir uns, glaube ich, trennen.' };
/**
 * The a_2 of the same entries, copied in the same way. With both replies holding f_m, neither
 * entry offers a way out.
 */
const yourProblem = { c_: 'Das Problem bist hier du, nicht ich.', f_m: 'Dann gibt es nichts mehr zu sagen. Tschüss.' };

/**
 * A route can still turn late: 0, 1, 4, 5, 8 ends well with the promise, but pointing at the
 * partner instead leads to entry 12 and a break-up. Entry 7 allows the opposite, since admitting
 * the fault there leads to 11, where both replies carry s_m.
 */
export const DE_level_59: Level = {
  senderName: 'Schatz \u2665\uFE0F',
  reciverName: 'Ich',
  senderImage: avatar('23lkjfsdanösdfa'),
  reciverImage: avatar('mnfdsmandsfds'),
  title: 'Wir müssen reden',
  data: [
    {
      i_: 0,
      m_: ['Können wir reden? Es ist wichtig, und ich will das heute klären.'],
      a_1: { c_: 'Natürlich. Was ist los?', g_t: 1 },
      a_2: { c_: 'Jetzt? Na gut, was ist?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Danke, dass du dir Zeit nimmst. Es geht um uns und darum, wie es in letzter Zeit läuft.'],
      a_1: { c_: notAgain, g_t: 3 },
      a_2: { c_: listening, g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Sei bitte nicht gleich so genervt. Es geht um uns und darum, wie es in letzter Zeit läuft.'],
      a_1: { c_: notAgain, g_t: 3 },
      a_2: { c_: listening, g_t: 4 },
    },
    {
      i_: 3,
      m_: ['„Nicht schon wieder“? Ich meine das ernst.', 'Ich will doch nur fünf Minuten deine Aufmerksamkeit.'],
      a_1: { c_: 'Sorry. Du hast recht, ich höre zu.', g_t: 4 },
      a_2: { c_: 'Ehrlich gesagt hab ich die Nase voll von dir und deinen ernsten Gesprächen.', f_m: 'Wow. Weißt du was? Fahr zur Hölle.' },
    },
    {
      i_: 4,
      m_: ['Mir gefällt nicht, wie du mich in letzter Zeit behandelst.'],
      a_1: { c_: 'Wie meinst du das? Was genau stört dich?', g_t: 5 },
      a_2: { c_: 'Witzig, dasselbe Problem hab ich mit dir.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Du bist kalt und schroff zu mir. Du hörst kaum zu, wenn ich rede, und fährst mich wegen Kleinigkeiten an.'],
      a_1: { c_: 'Das war mir nicht bewusst. Es tut mir leid. Ab jetzt passe ich besser auf.', g_t: 8 },
      a_2: { c_: 'Das stimmt nicht. Ich war überhaupt nicht schroff.', g_t: 7 },
    },
    {
      i_: 6,
      m_: ['Was? Wie meinst du das, dasselbe Problem?'],
      a_1: { c_: 'Du bist in letzter Zeit auch kalt zu mir.', g_t: 9 },
      a_2: { c_: 'Du hörst mir gar nicht mehr richtig zu.', g_t: 10 },
    },
    {
      i_: 7,
      m_: ['Doch. Gestern hast du mich vor meinen Freunden angefahren, nur weil ich zehn Minuten zu spät war.'],
      a_1: { c_: 'Okay … du hast recht. Es tut mir leid, ich arbeite daran.', g_t: 11 },
      a_2: { c_: 'Na ja, du hast mich provoziert. Das war deine Schuld.', f_m: 'Meine Schuld? Ich fasse es nicht. Wir sind fertig miteinander.' },
    },
    {
      i_: 8,
      m_: ['Meinst du das ernst? Versprichst du es mir?'],
      a_1: { c_: 'Ich versuche es, aber ehrlich gesagt machst du es mir auch nicht gerade leicht.', g_t: 12 },
      a_2: { c_: 'Versprochen. Ich liebe dich, und ich will nicht, dass du dich so fühlst.', s_m: 'Ich liebe dich auch. Danke, dass du mir zugehört hast.' },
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
      m_: ['Danke. Mehr wollte ich gar nicht hören.'],
      a_1: { c_: 'Ich liebe dich. Ich mache es besser, versprochen.', s_m: 'Ich liebe dich auch. Lass uns neu anfangen.' },
      a_2: { c_: 'Lass mich das wiedergutmachen. Heute Abend essen gehen, ich lade dich ein?', s_m: 'Abgemacht. Um acht.' },
    },
    {
      i_: 12,
      m_: [myFault],
      a_1: { ...notChanging },
      a_2: { ...yourProblem },
    },
    {
      i_: 13,
      m_: ['Eine Therapie … okay. Vielleicht ist das gar keine so schlechte Idee.', 'Ich suche diese Woche jemanden.'],
      a_1: { c_: 'Super. Ich komme zu jeder Sitzung mit.', s_m: '\u{1F643}' },
      a_2: { c_: 'Danke, dass du es versuchst.', s_m: '\u{1F643}' },
    },
    {
      i_: 14,
      m_: [myFault],
      a_1: { ...notChanging },
      a_2: { ...yourProblem },
    },
  ],
};
