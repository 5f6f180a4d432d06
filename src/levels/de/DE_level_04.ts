/*
 * Describes a branching chat about volunteering for a charity event, as entries linked by g_t and
 * i_ numbers. After the first yes, entry 1 divides into fundraising (3) and planning (4), and
 * someone uneasy about calling strangers can cross over from 3 through 7 to 4. Refusals finish on
 * f_m in entries 2 and 7, while 6, 8 and 9 finish on s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The i_ values skip 5, so they stop matching array positions after entry 4: i_ 6 sits at index 5
 * and i_ 9 at index 8. The g_t numbers follow i_; g_t 9 would lie beyond the end of this
 * nine-element array if taken as an index. Entries 2 and 9 share the same answer and the same
 * closing words, yet one stores them under f_m and the other under s_m, so the kind of ending is
 * told by the property and not by the text. The longest route is 0, 1, 3, 7, 4 and then 8 or 9.
 */
export const DE_level_04: Level = {
  senderName: 'Organisatorin',
  reciverName: 'Jonas Schmidt',
  senderImage: avatar('mvkxslaweor'),
  reciverImage: avatar('dfsm'),
  title: 'Bei einer Benefizaktion mithelfen',
  data: [
    {
      i_: 0,
      m_: [
        'Hallo Jonas! Nächsten Monat veranstalten wir eine Benefizaktion für das Kinderkrankenhaus, und wir könnten deine Hilfe gut gebrauchen. Hast du Lust, ehrenamtlich mitzumachen?',
      ],
      a_1: { c_: 'Ja, ich helfe gern!', g_t: 1 },
      a_2: { c_: 'Ich weiß nicht, ob ich dafür Zeit habe.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Wunderbar, vielen Dank!',
        'Wir brauchen Unterstützung in zwei Bereichen: beim Spendensammeln und bei Logistik und Planung. Was wäre dir lieber?',
      ],
      a_1: { c_: 'Ich würde gern beim Spendensammeln helfen.', g_t: 3 },
      a_2: { c_: 'Lieber Logistik und Planung.', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Verstehe, alle haben gerade viel um die Ohren.',
        'Falls sich etwas ändert, sag einfach Bescheid. Wir würden uns freuen.',
      ],
      a_1: { c_: 'Danke für dein Verständnis!', f_m: "Gern geschehen. Mach’s gut, Jonas!" },
    },
    {
      i_: 3,
      m_: [
        'Super! Beim Spendensammeln sprichst du vor allem mögliche Spender an, zum Beispiel Geschäfte und Familien aus der Gegend, per Telefon oder E-Mail.',
        'Fällt es dir leicht, fremde Leute anzusprechen?',
      ],
      a_1: { c_: 'Ja, das macht mir nichts aus.', g_t: 6 },
      a_2: { c_: 'Nicht so richtig, nein.', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Prima! Das Planungsteam kümmert sich um den Veranstaltungsort, den Ablauf und die Helfer am Tag selbst.',
        'Wir treffen uns nächsten Dienstag um 18 Uhr im Bürgerhaus. Kannst du da?',
      ],
      a_1: { c_: 'Ja, ich komme.', g_t: 8 },
      a_2: { c_: 'Tut mir leid, nächste Woche schaffe ich es nicht.', g_t: 9 },
    },
    {
      i_: 6,
      m_: [
        'Toll! Ich schicke dir am Montag die Spenderliste und einen kurzen Gesprächsleitfaden.',
        'Danke, dass du dabei bist, Jonas.',
      ],
      a_1: { c_: "Mach ich gern. Ich freu mich drauf!", s_m: 'Du bist jetzt im Spendenteam! Damit hilfst du den Kindern im Krankenhaus richtig.' },
    },
    {
      i_: 7,
      m_: [
        'Das ist völlig in Ordnung, das liegt nicht jedem.',
        'Hättest du dann vielleicht Lust auf Logistik und Planung?',
      ],
      a_1: { c_: 'Ja, bei der Planung helfe ich gern.', g_t: 4 },
      a_2: { c_: 'Nein, ich glaube, diesmal setze ich lieber aus.', f_m: 'Okay, verstehe ich. Trotzdem danke, vielleicht klappt es ja beim nächsten Mal.' },
    },
    {
      i_: 8,
      m_: [
        'Klasse! Ich maile dir vor dem Treffen die Tagesordnung.',
        'Bis Dienstag!',
      ],
      a_1: { c_: 'Bis dann!', s_m: 'Du bist jetzt im Planungsteam! Schön, dass du an Bord bist.' },
    },
    {
      i_: 9,
      m_: [
        'Kein Problem. Ich schicke dir hinterher das Protokoll, damit du auf dem Laufenden bist, und beim nächsten Treffen bist du dann dabei.',
      ],
      a_1: { c_: 'Danke für dein Verständnis!', s_m: "Gern geschehen. Mach’s gut, Jonas!" },
    },
  ],
};
