/*
 * Holds a German chat in which a student asks a professor for more time on a term paper. Entries 0
 * to 3 each send both replies to the following entry, so the choice there changes the wording but
 * not the route. The first real fork is in entry 4, where the student accepts one extra week or
 * asks for two. Every ending is an s_m text, so no choice here closes with f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Shared entries must answer both replies that lead to them: the sympathy in entry 3 fits a family
 * emergency as well as an illness, and the one week in entry 4 fits both requests for one to two
 * weeks. The dates depend on each other too. The paper is due next Friday in entry 1, so one more
 * week gives the Friday after next in entry 4, and entry 5 refers back to that new deadline.
 */
export const DE_level_23: Level = {
  senderName: 'Professor Hartmann',
  reciverName: 'Lea Schmitt (Studentin)',
  senderImage: avatar('pakslarok'),
  reciverImage: avatar('mlskaow'),
  title: 'Den Professor um Aufschub bitten',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Guten Tag, Herr Professor Hartmann. Hätten Sie kurz Zeit?', g_t: 1 },
      a_2: { c_: 'Hallo, Herr Professor! Dürfte ich Sie etwas fragen?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Guten Tag, Frau Schmitt. Natürlich, was kann ich für Sie tun?',
      ],
      a_1: {
        c_: 'Ich wollte Sie um eine Verlängerung für die Hausarbeit bitten, die nächsten Freitag fällig ist.',
        g_t: 2,
      },
      a_2: { c_: 'Könnte ich für die anstehende Hausarbeit etwas mehr Zeit bekommen?', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'Verstehe. Darf ich fragen, warum Sie mehr Zeit brauchen?',
      ],
      a_1: { c_: 'Es gab einen familiären Notfall, und ich musste für eine Weile nach Hause fahren.', g_t: 3 },
      a_2: { c_: 'Ich war die letzten zwei Wochen krank und bin ziemlich in Rückstand geraten.', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Das tut mir leid, Frau Schmitt.',
        'Wie viel zusätzliche Zeit würden Sie denn brauchen?',
      ],
      a_1: { c_: 'Mindestens eine Woche, vielleicht auch zwei.', g_t: 4 },
      a_2: { c_: 'Ich bin mir nicht sicher. Vielleicht ein, zwei Wochen?', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Unter diesen Umständen gebe ich Ihnen eine Woche mehr. Ihr neuer Abgabetermin ist dann der übernächste Freitag.',
      ],
      a_1: {
        c_: 'Vielen Dank, eine Woche reicht mir.',
        s_m: 'Gern, Frau Schmitt. Alles Gute, und sagen Sie Bescheid, falls sich etwas ändert.',
      },
      a_2: { c_: 'Wäre es auch möglich, zwei Wochen zu bekommen?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Zwei Wochen sind bei dieser Hausarbeit leider zu lang, weil wir die Arbeiten im Seminar gemeinsam besprechen.',
        'Ich möchte Sie aber gern unterstützen. Was würde Ihnen helfen, es bis dahin zu schaffen?',
      ],
      a_1: {
        c_: 'Könnte ich die Arbeit in Teilen abgeben und die erste Hälfte schon am Montag schicken?',
        s_m: 'Das ist eine gute Idee. Schicken Sie mir die erste Hälfte am Montag und den Rest bis zum neuen Abgabetermin. Ich bin sicher, das klappt, Frau Schmitt.',
      },
      a_2: {
        c_: 'Könnte ich zusätzliche Unterstützung bekommen, etwa mehr Sprechstunden oder ein Tutorium?',
        s_m: 'Natürlich. Kommen Sie am Dienstag und Donnerstag in meine Sprechstunde, und ich bitte außerdem eine meiner Hilfskräfte, Sie zu unterstützen. Ich bin sicher, Sie bekommen das hin, Frau Schmitt.',
      },
    },
  ],
};
