/*
 * Holds a chat about helping a friend with a surprise party. The player chooses a task or is given
 * one, says whether it can be managed alone, and ends either with thanks or with the friend
 * looking elsewhere. The task branches run in parallel and repeat the same question, replies and
 * ending, so those texts are constants. Doubt is not a loss at first, since it leads to one more
 * question in entry 9.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Appended with + to the messages of entries 4, 5 and 6, so it forms one string with the sentence
 * before it. The space between the two comes from the end of that sentence and must stay there.
 */
const canYou = 'Glaubst du, du schaffst das allein?';
/**
 * Goes with g_t 8 in entries 4, 5 and 6.
 */
const gotThis = 'Ja, das krieg ich hin!';
/**
 * Goes with g_t 9 in the same entries, where the friend offers help and asks again.
 */
const hard = 'Hm, das könnte schwierig für mich werden.';
/**
 * Both messages of entries 8, 10 and 11. Each entry spreads it into a new array, because const
 * does not stop changes to the elements and a shared array would carry a change in one entry over
 * to the others.
 */
const countOnYou = ['Juhu! Ich wusste, dass ich mich auf dich verlassen kann.', 'Sei am Samstag um 17 Uhr bei mir, bevor sie nach Hause kommt.'];
/**
 * The s_m of both replies in entries 8, 10 and 11, so the last pick makes no difference.
 */
const best = 'Du bist spitze! Das wird eine richtig tolle Party.';

/**
 * Entries 8, 10 and 11 are equal in content but follow different routes: 8 comes after a confident
 * yes, 10 after the easier task in entry 7, and 11 after the second question in entry 9. Taking
 * the assigned task and doubting, for example, gives 0, 1, 3, 6, 9, 11.
 */
export const DE_level_58: Level = {
  senderName: 'Mein Kumpel \u{1FAE1}',
  reciverName: 'Ich',
  senderImage: avatar('fdslakj1230fdsamn9fdsalkj'),
  reciverImage: avatar('flksjaflkjdsa'),
  title: 'Einem Freund bei der Geburtstagsparty helfen',
  data: [
    {
      i_: 0,
      m_: ['Hey! Am Samstag mache ich für meine Schwester eine Überraschungsparty zum Geburtstag.', 'Allein schaffe ich das nicht. Hilfst du mir?'],
      a_1: { c_: 'Klar! Was brauchst du?', g_t: 1 },
      a_2: { c_: 'Sorry, ich hab diese Woche viel zu viel Arbeit.', f_m: 'Oh, okay. Irgendwie krieg ich das schon hin.' },
    },
    {
      i_: 1,
      m_: ['Du bist meine Rettung! Willst du dir eine Aufgabe aussuchen, oder soll ich dir eine geben?'],
      a_1: { c_: 'Was muss denn alles erledigt werden?', g_t: 2 },
      a_2: { c_: 'Gib mir einfach irgendeine Aufgabe.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Zwei große Sachen: das Wohnzimmer dekorieren und sich um die Getränke für die Gäste kümmern.', 'Was willst du übernehmen?'],
      a_1: { c_: 'Ich mach die Deko.', g_t: 4 },
      a_2: { c_: 'Ich kümmere mich um die Getränke.', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['Dann bist du für die Deko zuständig: 50 Luftballons, zwei Banner und die Lichterketten.'],
      a_1: { c_: 'Okay.', g_t: 6 },
      a_2: { c_: 'Könnte ich was Einfacheres machen?', g_t: 7 },
    },
    {
      i_: 4,
      m_: ['Super! Es müssen 50 Luftballons aufgeblasen und Lichterketten aufgehängt werden. ' + canYou],
      a_1: { c_: gotThis, g_t: 8 },
      a_2: { c_: hard, g_t: 9 },
    },
    {
      i_: 5,
      m_: ['Perfekt, dann ist das geklärt! ' + canYou],
      a_1: { c_: gotThis, g_t: 8 },
      a_2: { c_: hard, g_t: 9 },
    },
    {
      i_: 6,
      m_: ['Perfekt, dann ist das geklärt! ' + canYou],
      a_1: { c_: gotThis, g_t: 8 },
      a_2: { c_: hard, g_t: 9 },
    },
    {
      i_: 7,
      m_: ['Klar! Könntest du dann einfach die Getränke auf den Tisch stellen, bevor die Gäste kommen?'],
      a_1: { c_: 'Ja, das kann ich.', g_t: 10 },
      a_2: { c_: 'Selbst das ist mir zu viel, sorry.', f_m: 'Im Ernst? Es geht nur darum, Flaschen auf einen Tisch zu stellen …' },
    },
    {
      i_: 8,
      m_: [...countOnYou],
      a_1: { c_: 'Ich bin da!', s_m: best },
      a_2: { c_: 'Okay.', s_m: best },
    },
    {
      i_: 9,
      m_: ['Keine Sorge, ich bin ja auch da, wenn du Hilfe brauchst. Aber jetzt mal ehrlich: Kriegst du das hin?'],
      a_1: { c_: 'Ja, das schaffe ich.', g_t: 11 },
      a_2: { c_: 'Eher nicht, glaube ich.', f_m: 'Okay … dann frag ich jemand anderen.' },
    },
    {
      i_: 10,
      m_: [...countOnYou],
      a_1: { c_: 'Ich bin da!', s_m: best },
      a_2: { c_: 'Okay.', s_m: best },
    },
    {
      i_: 11,
      m_: [...countOnYou],
      a_1: { c_: 'Ich bin da!', s_m: best },
      a_2: { c_: 'Okay.', s_m: best },
    },
  ],
};
