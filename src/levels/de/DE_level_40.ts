/*
 * Holds one German chat as plain data: a friend asks for help with algebra homework, and two
 * answers follow each of his messages. An answer carries exactly one of g_t, f_m or s_m, and a g_t
 * value equals the i_ of the entry whose message continues the talk. The s_m texts stand where the
 * friend got his solution, the f_m texts where he goes without it.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Equal numbers are the only link between entries, so renumbering an i_ means changing each g_t
 * that holds it. Every g_t here is larger than the i_ of its own entry, so no path can loop: 0, 2
 * is the shortest and 0, 1, 3, 5, 7 one of the longest. The sum must stay in step with the
 * targets: x + 7 = 12 gives x = 12 - 7 = 5, so 'x = 5' goes to 5, while 'x = 6' goes to 6, whose
 * message disputes that value.
 */
export const DE_level_40: Level = {
  senderName: 'Max (Freund)',
  reciverName: 'Sam',
  senderImage: avatar('Mittens'),
  reciverImage: avatar('lkdfjsal'),
  title: 'Max hängt bei den Hausaufgaben fest',
  date: '12.12.2019',
  data: [
    {
      i_: 0,
      m_: ['Hey Sam, hast du gerade zu tun? Ich komm bei meinen Mathehausaufgaben nicht weiter, und die sind morgen fällig. Kannst du mir helfen?'],
      a_1: { c_: 'Klar, ich helf dir gern. Wo hakt es denn?', g_t: 1 },
      a_2: { c_: 'Sorry, ich hab gerade ziemlich viel zu tun.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Danke, ich schulde dir was! Es ist Algebra, wir müssen nach x auflösen. Kannst du so was?'],
      a_1: { c_: 'Ja, Algebra liegt mir. Schick mal her.', g_t: 3 },
      a_2: { c_: 'Ich bin in Mathe leider eine Katastrophe.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Bitte, Sam, das dauert nur fünf Minuten! Ich sitze schon seit einer Stunde an der ersten Aufgabe.'],
      a_1: { c_: 'Na gut. Fünf Minuten. Schick her.', g_t: 3 },
      a_2: { c_: 'Sorry, heute geht es wirklich nicht.', f_m: 'Okay, schon gut. Dann frag ich jemand anderen.' },
    },
    {
      i_: 3,
      m_: ['Hier ist die erste Aufgabe: x + 7 = 12. Was ist x?'],
      a_1: { c_: 'x = 5', g_t: 5 },
      a_2: { c_: 'x = 6', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Oh. Na ja, dann muss ich das wohl allein rausfinden.'],
      a_1: { c_: 'Sorry! Frag doch morgen deinen Lehrer.', f_m: 'Ja, vielleicht. Trotzdem danke. Tschüss.' },
      a_2: { c_: 'Viel Glück, du schaffst das!', f_m: 'Wenn du meinst. Trotzdem danke. Tschüss.' },
    },
    {
      i_: 5,
      m_: [
        'Ja, stimmt! Ich hab es mit den Lösungen hinten im Buch verglichen.',
        'Tausend Dank, Sam, du hast meinen Abend gerettet!',
      ],
      a_1: { c_: 'Gern! Viel Erfolg mit dem Rest.', s_m: 'Danke! Bis morgen in der Schule.' },
      a_2: { c_: 'Kein Problem. Brauchst du noch bei was anderem Hilfe?', g_t: 7 },
    },
    {
      i_: 6,
      m_: ['Hm, in den Lösungen steht was anderes. Ich glaube nicht, dass x gleich 6 ist.'],
      a_1: { c_: 'Oh, dann weiß ich es auch nicht. Sorry!', f_m: 'Schon gut, ich frag jemand anderen.' },
      a_2: { c_: 'Vielleicht sind die Lösungen falsch?', f_m: 'Das bezweifle ich. Ich frag jemand anderen. Tschüss.' },
    },
    {
      i_: 7,
      m_: [
        'Nett von dir! Es kommen noch drei von der Sorte.',
        'Aber jetzt, wo ich gesehen hab, wie es geht, schaffe ich die, glaube ich, allein.',
      ],
      a_1: { c_: 'Super. Zieh einfach auf beiden Seiten die Zahl ab.', s_m: 'Hab’s kapiert. Danke noch mal, Sam!' },
      a_2: { c_: 'Okay. Schreib mir, wenn du hängen bleibst.', s_m: 'Mach ich. Danke noch mal, Sam!' },
    },
  ],
};
