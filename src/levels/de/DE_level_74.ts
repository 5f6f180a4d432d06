/*
 * Builds a dinner invitation whose branches cross between cooking at home and eating at a secret
 * place. Several entries offer the same answers, and each repeated answer keeps one target, so its
 * wording and its g_t belong together. Runs pass four to six entries: 0, 1, 3, 7 is a short one,
 * and 0, 2, 5, 6, 9, 10 is a long one.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Offered in entries 2, 4 and 5, with g_t 6 each time.
 */
const specialPlace = 'Überrasch mich mit dem besonderen Ort!';
/**
 * Goes to entry 7 from both 3 and 5, where the shopping list follows.
 */
const ingredients = 'Ich bring auf dem Heimweg die Zutaten mit.';
/**
 * Goes to entry 8 from both 3 and 4.
 */
const setTable = 'Lass uns zusammen den Tisch im Garten decken.';
/**
 * Names the sender, so it has to change along with senderName. Entries 6 and 9 use it to reach 10.
 */
const loveYou = 'Du bist der Beste, Cedric. Ich liebe dich so sehr.';
const smile = '\u{1F60A}';
/**
 * U+2764 alone may be drawn as a plain text symbol; the U+FE0F after it asks for the emoji form.
 */
const heart = '\u2764\uFE0F';

/**
 * Entry 9 mixes both kinds of answer: a_1 ends the talk, while a_2 goes on to 10. Its pickup at
 * 19:30 has to stay before the 20:00 named in entry 6, and its first answer repeats the 19:30.
 */
export const DE_level_74: Level = {
  senderName: 'Cedric',
  reciverName: 'Rosa',
  senderImage: avatar('Cedric123'),
  reciverImage: avatar('fdsfs11dadsa'),
  title: 'Ein romantisches Abendessen als Überraschung',
  data: [
    {
      i_: 0,
      m_: ['Rosa, ich plane heute Abend eine romantische Überraschung für dich: Ich koche dein Lieblingsgericht!'],
      a_1: { c_: 'Mein Lieblingsgericht? Du meinst italienische Pasta?', g_t: 1 },
      a_2: { c_: 'Ach, Cedric! Und wo essen wir?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Genau, selbst gemachte Pasta mit einer cremigen Pilzsoße. Ich koche zu Hause, und dann machen wir ein Picknick im Garten.'],
      a_1: { c_: 'Darf ich dir beim Kochen helfen?', g_t: 3 },
      a_2: { c_: 'Ein Picknick im Garten, wie schön!', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Das gehört zur Überraschung! Ich könnte für uns zu Hause kochen oder dich an einen ganz besonderen Ort entführen.'],
      a_1: { c_: 'Zu Hause ist es doch am gemütlichsten.', g_t: 5 },
      a_2: { c_: specialPlace, g_t: 6 },
    },
    {
      i_: 3,
      m_: ['Na klar! Zusammen kochen ist doch noch schöner. Was möchtest du übernehmen?'],
      a_1: { c_: ingredients, g_t: 7 },
      a_2: { c_: setTable, g_t: 8 },
    },
    {
      i_: 4,
      m_: ['Schön, dass es dir gefällt! Ich wüsste aber auch einen geheimen Ort, der noch schöner ist, wenn du magst.'],
      a_1: { c_: specialPlace, g_t: 6 },
      a_2: { c_: setTable, g_t: 8 },
    },
    {
      i_: 5,
      m_: ['Dann also zu Hause. Ich mache deine italienische Lieblingspasta, und wir essen im Garten. Oder ich entführe dich doch noch an diesen besonderen Ort, falls du es dir anders überlegst.'],
      a_1: { c_: ingredients, g_t: 7 },
      a_2: { c_: specialPlace, g_t: 6 },
    },
    {
      i_: 6,
      m_: ['Dann bringe ich dich an einen geheimen Ort am See, mitten in der Stadt. Deine Lieblingspasta am Wasser, nur wir zwei, um 20 Uhr.'],
      a_1: { c_: 'Wie romantisch! Wie komme ich dahin?', g_t: 9 },
      a_2: { c_: loveYou, g_t: 10 },
    },
    {
      i_: 7,
      m_: ['Das wäre eine große Hilfe! Wir brauchen Pasta, Pilze, Sahne und Parmesan.'],
      a_1: { c_: 'Alles klar, ich hol das nach der Arbeit.', s_m: smile },
      a_2: { c_: 'Ich bring auch noch Kerzen mit!', s_m: smile },
    },
    {
      i_: 8,
      m_: [
        'Perfekt, das machen wir zusammen, wenn du nach Hause kommst.',
        'Kerzen und Lichterketten für den Garten hab ich schon gekauft.',
      ],
      a_1: { c_: 'Das wird so romantisch!', s_m: smile },
      a_2: { c_: 'Ich bring eine kuschelige Decke fürs Picknick mit.', s_m: smile },
    },
    {
      i_: 9,
      m_: [
        'Darum musst du dich nicht kümmern. Ich hol dich um 19:30 Uhr mit dem Auto ab.',
        'Zieh einfach was Bequemes an und sei pünktlich fertig.',
      ],
      a_1: { c_: 'Um 19:30 Uhr bin ich fertig!', s_m: smile },
      a_2: { c_: loveYou, g_t: 10 },
    },
    {
      i_: 10,
      m_: [
        'Ich liebe dich auch, Rosa. Über alles.',
        'Heute Abend dreht sich alles um dich.',
      ],
      a_1: { c_: 'Ich liebe dich noch mehr, Cedric!', s_m: heart },
      a_2: { c_: 'Ich hab so ein Glück mit dir. Ich liebe dich!', s_m: heart },
    },
  ],
};
