/*
 * Defines a German chat in which one friend checks on another who is feeling low. The turns are
 * linked by g_t, which gives the i_ of the next entry, and an answer with s_m finishes the talk.
 * Turn 1 decides the course: opening up leads through turn 2 to a plan in turn 4, while not
 * wanting to talk leads to turn 3 and ends there.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Both answers of turn 2, fresh air and time with a friend, go to turn 4, so its invitation covers
 * both with a walk in the park together. The closing texts there say "Bis Samstag", which depends
 * on the day named in that turn; the two have to change together. The routes are 0, 1, 2, 4 and 0,
 * 1, 3.
 */
export const DE_level_33: Level = {
  senderName: 'Felix',
  reciverName: 'Markus',
  senderImage: avatar('fff'),
  reciverImage: avatar('ssssss'),
  title: 'Jemand, der zuhört',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hey Felix, du hast heute so besorgt geguckt, als du mich gesehen hast. Ist was los?', g_t: 1 },
      a_2: { c_: 'Hi Felix … Mir geht es heute echt mies.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Mir ist aufgefallen, dass du in letzter Zeit ziemlich down wirkst, Markus, und ich mach mir Sorgen um dich.',
        'Ich bin für dich da. Willst du darüber reden?',
      ],
      a_1: { c_: 'Ja, ich glaub, das brauch ich. Die Arbeit und alles andere wachsen mir gerade über den Kopf.', g_t: 2 },
      a_2: { c_: 'Danke, Felix, aber ich hab gerade keine Lust zu reden.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Das ist eine Menge auf einmal, und es ist völlig okay, wenn dir das zu viel wird. Du musst das nicht allein stemmen.',
        'Gibt es irgendwas, das dich ein bisschen aufmuntern würde?',
      ],
      a_1: { c_: 'Vielleicht frische Luft. Ich war die ganze Woche nicht draußen.', g_t: 4 },
      a_2: { c_: 'Am ehesten Zeit mit einem Freund.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Ist okay. Reden können wir auch später, wenn du so weit bist.',
        'Aber eins sollst du wissen: Du kannst mich jederzeit anrufen, Tag und Nacht.',
      ],
      a_1: { c_: 'Danke, Felix. Das bedeutet mir viel.', s_m: 'Pass auf dich auf, Markus.' },
      a_2: { c_: 'Ich weiß. Vielleicht ruf ich dich am Wochenende an.', s_m: 'Das fänd ich schön. Pass auf dich auf, Markus.' },
    },
    {
      i_: 4,
      m_: [
        'Dann holen wir dich mal raus! Wie wär’s am Samstag mit einer Runde durch den Park und danach einem Eis? Ich lad dich ein. Und schreib mir jederzeit, wenn was ist.',
      ],
      a_1: { c_: 'Abgemacht. Danke, Felix, mir geht es schon ein bisschen besser.', s_m: 'Pass auf dich auf, Markus. Bis Samstag!' },
      a_2: { c_: 'Sehr gern. Danke, dass du da bist.', s_m: 'Na klar. Bis Samstag!' },
    },
  ],
};
