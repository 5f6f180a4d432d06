/*
 * Builds a German dialogue in which a pupil asks a teacher to change the timetable. Wording needed
 * on parallel branches sits in constants above the level. Those that end the talk are whole reply
 * objects, while the others are bare strings whose g_t is set where they are used. Success takes
 * seven entries, for example 0, 1, 3, 4, 5, 7, 9, and f_m endings branch off along the way.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Complete closing reply for entries 1 and 2. Each use spreads it into a new object, so changing
 * one entry's reply at run time leaves the other alone; a shallow copy is enough because both
 * values are strings.
 */
const nothing = { c_: 'Ach, eigentlich nichts. Es gibt kein Problem.', f_m: 'Gut. Wenn es kein Problem gibt, korrigiere ich weiter Hausaufgaben.' };
/**
 * Leads from both 1 and 2 to entry 3, where the two greetings rejoin.
 */
const askChange = 'Ich wollte fragen, ob man unseren Stundenplan ändern könnte.';
/**
 * Says "eines der Fächer" without naming a subject, so it fits entry 7 (maths and physics) as well
 * as entry 8 (chemistry and biology).
 */
const wouldItHelp = 'Verstehe. Wenn ich eines der Fächer auf einen anderen Tag lege, würde dir das wirklich helfen, im Unterricht besser mitzumachen?';
/**
 * Ends the dialogue late, at entry 7 or 8, even though the pupil's reason was already accepted at
 * entry 5.
 */
const notReally = { c_: 'Ehrlich gesagt wohl nicht. Wir wären genauso müde.', f_m: 'Dann sehe ich keinen Grund, etwas zu ändern. Tut mir leid.' };
/**
 * Answers wouldItHelp, so the two texts must stay in step when either is reworded.
 */
const yes = 'Ja! An verschiedenen Tagen wären wir ausgeruht und könnten viel besser mitmachen.';

/**
 * Entries 7 and 8 differ only in i_, and both lead to 9. Entry 6 is a dead end: its one reply
 * closes with f_m.
 */
export const DE_level_64: Level = {
  senderName: 'Lehrer \u{1F468}\u200D\u{1F3EB}',
  reciverName: 'Ich',
  senderImage: avatar('fdlksjaffdsaklj213'),
  reciverImage: avatar('fdsafa1123312'),
  title: 'Um eine Änderung des Stundenplans bitten',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Guten Morgen!', g_t: 1 },
      a_2: { c_: 'Hallo, haben Sie kurz Zeit?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Guten Morgen! Du bist ja früh dran.',
        'Was kann ich für dich tun?',
      ],
      a_1: { ...nothing },
      a_2: { c_: askChange, g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Natürlich, vor meiner nächsten Stunde habe ich ein paar Minuten.',
        'Was kann ich für dich tun?',
      ],
      a_1: { ...nothing },
      a_2: { c_: askChange, g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Den Stundenplan zu ändern ist ein großer Schritt. Warum möchtest du das?'],
      a_1: { c_: 'Zwei unserer schwersten Fächer liegen auf demselben Tag, und das ist total anstrengend.', g_t: 4 },
      a_2: { c_: 'Ach, eigentlich ist das zu viel Aufwand. Vergessen Sie es.', f_m: 'Na gut. Dann bleibt der Stundenplan, wie er ist.' },
    },
    {
      i_: 4,
      m_: ['Verstehe, aber um ihn für die ganze Klasse zu ändern, brauche ich einen guten Grund. Erzähl mir mehr.'],
      a_1: { c_: 'In der letzten Stunde sind wir zu müde, um noch etwas mitzubekommen, und unsere Noten werden schlechter.', g_t: 5 },
      a_2: { c_: 'Na ja, die ganze Klasse will das.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Das ist ein berechtigter Punkt. Um welche Fächer geht es denn?'],
      a_1: { c_: 'Mathe und Physik. Die haben wir dienstags direkt hintereinander.', g_t: 7 },
      a_2: { c_: 'Chemie und Bio. Beide liegen donnerstags direkt nacheinander.', g_t: 8 },
    },
    {
      i_: 6,
      m_: ['Das reicht leider nicht. Ich kann den Stundenplan nicht ändern, nur weil alle das wollen. Ich brauche einen echten Grund.'],
      a_1: { c_: 'Aber alle wollen es! Ist das nicht Grund genug?', f_m: 'Tut mir leid, nein. Der Stundenplan bleibt, wie er ist.' },
    },
    {
      i_: 7,
      m_: [wouldItHelp],
      a_1: { ...notReally },
      a_2: { c_: yes, g_t: 9 },
    },
    {
      i_: 8,
      m_: [wouldItHelp],
      a_1: { ...notReally },
      a_2: { c_: yes, g_t: 9 },
    },
    {
      i_: 9,
      m_: ['Das leuchtet mir ein. Mehr Mitarbeit ist genau das, was ich mir in meinem Unterricht wünsche.'],
      a_1: { c_: 'Danke schön. Das würde uns wirklich helfen.', s_m: 'Gern. Ab nächster Woche ändere ich den Stundenplan.' },
      a_2: { c_: 'Könnte die Änderung also bald kommen?', s_m: 'Ja. Ich spreche heute mit der Schulleitung, und ab nächstem Montag gilt der neue Stundenplan.' },
    },
  ],
};
