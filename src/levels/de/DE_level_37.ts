/*
 * Contains a German chat in which a friend suggests exercise against stress, as eleven turns
 * linked by g_t. Turns 1 and 2, and later 5 and 6, offer the same pair of answers in opposite
 * order, which is why those answers are constants. Admitting stress leads to turn 3 and the
 * advice; denying it leads to turn 4, which gives a second chance to admit it. All endings are f_m
 * texts.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Leads to turn 3 from both turns 1 and 2. Turn 4 has a similar admission with its own wording.
 */
const stressed = 'Ja, ehrlich gesagt bin ich total gestresst.';
/**
 * Leads to turn 4, whose "Bist du sicher?" questions exactly this claim of being fine.
 */
const justBusy = 'Mir geht es gut, wirklich. Ich hab nur viel zu tun.';
/**
 * Leads to turn 7 from turns 5 and 6, where the reply takes up the lack of time and shrinks the
 * suggestion to ten minutes.
 */
const noTime = 'Dafür hab ich einfach keine Zeit.';
/**
 * Leads to turn 8, which opens with "Ist es auch!" and so confirms the word "machbar" here.
 * Rewording this line can leave that reply hanging.
 */
const doable = 'Vielleicht. Eigentlich ist das machbar.';
/**
 * Spoken by Katja as the only answer of turns 9 and 10, so it has to fit both a small promise and
 * a decision to wait.
 */
const thanks = 'Danke, Ben. Das weiß ich echt zu schätzen.';

/**
 * The i_ order is not strictly the order of play: turn 4 links back to turn 3. This cannot loop,
 * because turn 3 goes on only to 5 or 6 and nothing after that returns to 4. A full route with the
 * detour is 0, 1, 4, 3, 5, 7, 9. Code that assumes g_t is larger than i_ would fail on this level.
 * Turn 10 collects the hesitant answers of both 7 and 8, so its text mentions neither suggestion.
 */
export const DE_level_37: Level = {
  senderName: 'Ben (Freund)',
  reciverName: 'Katja',
  senderImage: avatar('pasasl'),
  reciverImage: avatar('palkwq'),
  title: 'Versuch es doch mal mit Sport',
  date: '12.12.2023',
  data: [
    {
      i_: 0,
      m_: ['Hey Katja, hast du kurz Zeit? Ich wollte mit dir über was reden.'],
      a_1: { c_: 'Klar, Ben. Was gibt es?', g_t: 1 },
      a_2: { c_: 'Äh, okay. Ist alles in Ordnung?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Mir ist aufgefallen, dass du in letzter Zeit ziemlich down wirkst, und ich mach mir ein bisschen Sorgen um dich.', 'Stresst dich irgendwas?'],
      a_1: { c_: stressed, g_t: 3 },
      a_2: { c_: justBusy, g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Bei mir ist alles gut, ich mach mir Sorgen um dich. Du bist in letzter Zeit gar nicht du selbst.', 'Bist du gestresst?'],
      a_1: { c_: justBusy, g_t: 4 },
      a_2: { c_: stressed, g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Tut mir leid, dass es dir so geht. Hast du schon mal über Sport nachgedacht? Bewegung ist eins der besten Mittel gegen Stress.',
      ],
      a_1: { c_: 'Hab ich schon, aber ich weiß nie, wo ich anfangen soll.', g_t: 5 },
      a_2: { c_: 'Nicht wirklich. Ich bin nicht so der sportliche Typ.', g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'Bist du sicher? Du sahst diesen Monat jedes Mal total erschöpft aus, wenn ich dich gesehen hab.',
        'Ich glaube echt, es würde dir guttun, darüber zu reden.',
      ],
      a_1: { c_: 'Du hast recht. Ehrlich gesagt bin ich ziemlich gestresst.', g_t: 3 },
      a_2: { c_: 'Nicht jetzt, Ben. Ich muss los.', f_m: 'Oh. Okay, dann bis bald. Du weißt ja, wo du mich findest.' },
    },
    {
      i_: 5,
      m_: [
        'Für den Anfang brauchst du gar nicht viel! Schon 20 Minuten Spazierengehen am Tag tun richtig gut.',
        'Oder du machst abends zu Hause ein Yoga-Video für Anfänger mit.',
      ],
      a_1: { c_: noTime, g_t: 7 },
      a_2: { c_: doable, g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Sportlich musst du dafür überhaupt nicht sein.',
        'Fang ganz klein an, mit einem kurzen Spaziergang nach dem Abendessen oder zehn Minuten Yoga.',
        'Hättest du Lust, so was mal auszuprobieren?',
      ],
      a_1: { c_: doable, g_t: 8 },
      a_2: { c_: noTime, g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        'Verstehe, du hast viel um die Ohren. Aber auch zehn Minuten zählen, und du könntest zu Fuß zur Arbeit gehen oder die Treppe nehmen.',
        'Kriegst du so was Kleines in deinem Alltag unter?',
      ],
      a_1: { c_: 'Okay, das könnte ich versuchen.', g_t: 9 },
      a_2: { c_: 'Im Moment kommt mir das einfach unrealistisch vor.', g_t: 10 },
    },
    {
      i_: 8,
      m_: [
        'Ist es auch! Fang diese Woche mit nur einem Spaziergang an und schau, wie es dir damit geht.',
        'Vielleicht wunderst du dich, wie viel besser du auch schläfst.',
      ],
      a_1: { c_: 'Okay, ich probier es diese Woche aus.', f_m: 'Super! Erzähl mir, wie es gelaufen ist.' },
      a_2: { c_: 'Ich weiß nicht, mir ist gerade alles zu viel.', g_t: 10 },
    },
    {
      i_: 9,
      m_: [
        'Mehr will ich gar nicht.',
        'Fang morgen mit einem kurzen Spaziergang in der Mittagspause an und steigere dich dann langsam.',
        'Und wenn du mal Gesellschaft willst, schreib mir einfach.',
      ],
      a_1: { c_: thanks, f_m: 'Pass auf dich auf!' },
    },
    {
      i_: 10,
      m_: [
        'Ist schon okay, das versteh ich.',
        'Du musst nicht alles auf einmal ändern.',
        'Nimm dir die Zeit, die du brauchst.',
        'Wenn du so weit bist, bin ich da und geh mit dir spazieren.',
      ],
      a_1: { c_: thanks, f_m: 'Pass auf dich auf!' },
    },
  ],
};
