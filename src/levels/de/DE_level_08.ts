/*
 * Models a visit to the family doctor as eight numbered entries. The choice of greeting picks
 * entry 1 or 2, which meet again in 3, and the talk then moves through 4 to 5 without branching.
 * Entry 5 divides a patient who agrees to the tests (6) from one worried about the cost (7). Both
 * of these hold two s_m closings, and no answer in this level carries f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 1 and 2 differ in their greeting, so that Hallo is met with Hallo and Guten Morgen with
 * Guten Morgen, but they offer the same two symptom texts in swapped order. Headache is a_1 in
 * entry 1 and a_2 in entry 2, so a wording change has to be made in both. Entry 3 follows all four
 * of these answers and for that reason names no symptom. Entry 6 presumes consent to the tests,
 * while 7 says that nothing is started before the billing office has called, so their texts cannot
 * be exchanged. Each route visits six entries, for example 0, 2, 3, 4, 5, 7.
 */
export const DE_level_08: Level = {
  senderName: 'Dr. Braun (Hausarzt)',
  reciverName: 'Lukas Becker',
  senderImage: avatar('sacx'),
  reciverImage: avatar('opqwm'),
  title: 'Dem Arzt die Beschwerden schildern',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hallo, Herr Doktor.', g_t: 1 },
      a_2: { c_: 'Guten Morgen, Herr Dr. Braun.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Hallo, Herr Becker. Wie geht es Ihnen heute?',
        'Und was führt Sie zu mir?',
      ],
      a_1: { c_: 'Ich habe oft Kopfschmerzen, bin ständig müde, und manchmal tut mir die Brust weh.', g_t: 3 },
      a_2: { c_: 'Mir ist in letzter Zeit oft schwindelig, und nachts kann ich schlecht schlafen.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Guten Morgen, Herr Becker. Was führt Sie heute zu mir?',
        'Und wie geht es Ihnen insgesamt?',
      ],
      a_1: { c_: 'Mir ist in letzter Zeit oft schwindelig, und nachts kann ich schlecht schlafen.', g_t: 3 },
      a_2: { c_: 'Ich habe oft Kopfschmerzen, bin ständig müde, und manchmal tut mir die Brust weh.', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Verstehe. Das tut mir leid, das ist sicher belastend.',
        'Wie oft kommt das vor, und wissen Sie noch, wann es angefangen hat?',
      ],
      a_1: { c_: 'Seit zwei Wochen fast jeden Tag. Ich habe es mir aufgeschrieben.', g_t: 4 },
      a_2: { c_: 'Ein paarmal die Woche. Aufgeschrieben habe ich es nicht, aber es geht seit ungefähr einem Monat so.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Danke, das hilft mir weiter. Sicherheitshalber würde ich gern ein paar Untersuchungen machen, darunter ein Blutbild und ein EKG.',
        'Außerdem möchte ich, dass Sie sich bei einem Facharzt vorstellen, der sich das genauer ansieht.',
      ],
      a_1: { c_: 'Okay. Glauben Sie, dass es etwas Ernstes ist?', g_t: 5 },
      a_2: { c_: 'Ist das alles wirklich nötig?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Wahrscheinlich ist es nichts Ernstes, aber sicher ist sicher. Die Untersuchungen und die Meinung eines Facharztes helfen uns, einiges auszuschließen.',
        'Soll ich die Untersuchungen und den Facharzttermin für Sie veranlassen?',
      ],
      a_1: { c_: 'Ja, bitte machen Sie das.', g_t: 6 },
      a_2: { c_: 'Ich mache mir Sorgen, was das alles kostet.', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'Gut. Meine Arzthelferin ruft Sie morgen an und macht einen Termin für die Blutabnahme aus, und beim Facharzt sollten Sie innerhalb von zwei Wochen drankommen.',
        'Bis dahin ruhen Sie sich gut aus und trinken Sie viel Wasser.',
      ],
      a_1: { c_: 'Vielen Dank, Herr Doktor.', s_m: 'Gern, Herr Becker. Passen Sie auf sich auf, und melden Sie sich, wenn es schlimmer wird.' },
      a_2: { c_: 'Sollte ich bis dahin auf etwas verzichten?', s_m: 'Lassen Sie anstrengenden Sport vorerst weg und trinken Sie weniger Kaffee. Wir sprechen wieder, wenn die Ergebnisse da sind.' },
    },
    {
      i_: 7,
      m_: [
        'Das verstehe ich, Arztkosten können einen ganz schön belasten.',
        'Unsere Abrechnungsstelle bietet finanzielle Unterstützung und Ratenzahlung an. Ich kann sie bitten, sich bei Ihnen zu melden, bevor wir etwas in die Wege leiten.',
      ],
      a_1: { c_: 'Ja, bitte. Das würde mir sehr helfen.', s_m: 'Ich gebe heute noch Bescheid. Lassen Sie sich von den Kosten nicht abhalten, das abklären zu lassen, Herr Becker.' },
      a_2: { c_: 'Kann ich mir das erst mal überlegen?', s_m: 'Selbstverständlich. Nehmen Sie sich ein, zwei Tage Zeit und rufen Sie uns dann an, dann kümmern wir uns um alles.' },
    },
  ],
};
