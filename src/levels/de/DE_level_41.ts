/*
 * Describes a chat in which a teacher asks a pupil to help a friend learn a language. The talk
 * moves in stages, each built as a pair of entries (1/2, 3/4, 5/6, 7/8, 9/10), and the repeated
 * lines are shared constants so that both halves of a pair stay worded alike. Every path takes one
 * entry from each pair and ends in an s_m text.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Shared by entries 1 and 2, so it has to answer both opening questions: whether all is well, and
 * what is the matter.
 */
const goodNews =
  'Nichts Schlimmes, keine Sorge! Sie ist richtig gut in der Schule und hat mir erzählt, dass sie eine neue Sprache lernen möchte.';
const helpHer =
  'Ich dachte, du könntest ihr dabei helfen. Ihr verbringt viel Zeit miteinander, und mit Freunden zu üben bringt wirklich viel. Würdest du das machen?';
const motivated = 'Danke, das ist sehr lieb von dir! Sie ist richtig motiviert und hat sich sogar schon ein Wörterbuch gekauft.';
const greatToHear = 'Oh, das freut mich für sie!';
/**
 * Leads to 4 from either slot, just as greatToHear leads to 3; the target belongs to the text, not
 * to a_1 or a_2.
 */
const howHelp = 'Schön für sie! Wie kann ich helfen?';
const glad = 'Klar, ich helfe ihr gern.';
const bestFriend = 'Ja, natürlich. Lilly ist meine beste Freundin.';
/**
 * Goes to 7, whose message first admits the language was left out; however goes to 8, which names
 * it without that remark.
 */
const whichLanguage = 'Um welche Sprache geht es denn?';
const however = 'Ich helfe, wo ich kann.';
const start = 'Super, das mache ich gern. Wann können wir anfangen?';
/**
 * Names Spanish, so it fits only after 7 or 8, where the teacher has mentioned it.
 */
const rusty = 'Mein Spanisch ist ein bisschen eingerostet, aber ich frische es auf und helfe ihr.';
const thanks =
  'Wunderbar, danke dir! Ich sage Lilly heute noch Bescheid, dann könnt ihr beide einen Termin ausmachen, der euch passt.';
const lunch = 'Super, dann rede ich morgen in der Mittagspause mit ihr.';
const text = 'Ich schreib ihr heute Abend, dann machen wir einen Tag aus.';

/**
 * Entries 1 and 2, 5 and 6, and 9 and 10 offer the same two answers in swapped order. When
 * swapping a pair, move c_ and g_t together: glad goes to 5 and bestFriend to 6 wherever they
 * appear.
 */
export const DE_level_41: Level = {
  senderName: 'Frau Helbig (Lehrerin)',
  reciverName: 'Oliver',
  senderImage: avatar('fdsajkls'),
  reciverImage: avatar('smzlawkq'),
  title: 'Lilly beim Spanischlernen helfen',
  date: '12.12.2019',
  data: [
    {
      i_: 0,
      m_: ['Hallo Oliver, hast du kurz Zeit? Ich würde gern mit dir über deine Freundin Lilly sprechen.'],
      a_1: { c_: 'Natürlich. Ist mit ihr alles in Ordnung?', g_t: 1 },
      a_2: { c_: 'Klar, was ist mit Lilly?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [goodNews],
      a_1: { c_: greatToHear, g_t: 3 },
      a_2: { c_: howHelp, g_t: 4 },
    },
    {
      i_: 2,
      m_: [goodNews],
      a_1: { c_: howHelp, g_t: 4 },
      a_2: { c_: greatToHear, g_t: 3 },
    },
    {
      i_: 3,
      m_: [helpHer],
      a_1: { c_: glad, g_t: 5 },
      a_2: { c_: bestFriend, g_t: 6 },
    },
    {
      i_: 4,
      m_: [helpHer],
      a_1: { c_: glad, g_t: 5 },
      a_2: { c_: bestFriend, g_t: 6 },
    },
    {
      i_: 5,
      m_: [motivated],
      a_1: { c_: whichLanguage, g_t: 7 },
      a_2: { c_: however, g_t: 8 },
    },
    {
      i_: 6,
      m_: [motivated],
      a_1: { c_: however, g_t: 8 },
      a_2: { c_: whichLanguage, g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        'Ach ja, das hab ich ganz vergessen zu sagen!',
        'Sie möchte Spanisch lernen, und ich weiß, dass du es seit deinem Jahr in Madrid gut sprichst.',
      ],
      a_1: { c_: start, g_t: 9 },
      a_2: { c_: rusty, g_t: 10 },
    },
    {
      i_: 8,
      m_: ['Sie möchte Spanisch lernen, und das sprichst du ja seit deinem Jahr in Madrid richtig gut.'],
      a_1: { c_: start, g_t: 9 },
      a_2: { c_: rusty, g_t: 10 },
    },
    {
      i_: 9,
      m_: [thanks],
      a_1: { c_: lunch, s_m: 'Perfekt!' },
      a_2: { c_: text, s_m: 'Perfekt!' },
    },
    {
      i_: 10,
      m_: [thanks],
      a_1: { c_: text, s_m: 'Perfekt!' },
      a_2: { c_: lunch, s_m: 'Perfekt!' },
    },
  ],
};
