/*
 * Lays out a formal chat in which a head teacher invites a pupil's parents to discuss his conduct.
 * Questions about what happened come first, then a series of proposed dates, each refusal moving
 * on to the next one. Every ending is an s_m text, since even refusing the last date gets a
 * promise of new ones.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * No entry has i_ 5: the values go from 4 to 6, so i_ 6 is at array index 5 and i_ 7 at index 6,
 * and g_t has to be matched against i_. Dates come in the order Tuesday 15:30 (3), Wednesday 8:30
 * (6), Friday 13 Uhr (7). Asking for a morning in 4 skips Tuesday and goes directly to 6. The link
 * from 4 back to 3 can't loop, because 3 leads only to 6; the longest path is 0, 1, 2, 4, 3, 6, 7.
 */
export const DE_level_50: Level = {
  senderName: 'Frau Schneider (Schulleiterin)',
  reciverName: 'Finns Eltern',
  senderImage: avatar('lklk'),
  reciverImage: avatar('ala'),
  title: 'Ein Termin bei der Schulleiterin',
  date: '13.02.2023',
  data: [
    {
      i_: 0,
      m_: ['Guten Morgen, hier ist Frau Schneider, Schulleiterin der Eichwald-Gesamtschule. Ich würde gern mit Ihnen über Finns Verhalten in der Schule sprechen.'],
      a_1: { c_: 'Guten Morgen, Frau Schneider. Natürlich.', g_t: 1 },
      a_2: { c_: 'Guten Tag, Frau Schneider. Hat Finn Ärger?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Finn musste in den letzten zwei Wochen dreimal nachsitzen, und seine Lehrkräfte machen sich Sorgen. Ich möchte das gern gemeinsam mit Ihnen besprechen.'],
      a_1: { c_: 'Dreimal nachsitzen? Was ist passiert?', g_t: 2 },
      a_2: { c_: 'Verstehe. Wann können wir uns treffen?', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Er kam mehrmals zu spät zum Unterricht, war einer Lehrerin gegenüber unhöflich und ist in der Mittagspause mit einem Mitschüler aneinandergeraten. Verletzt wurde niemand, aber so kann es nicht weitergehen.'],
      a_1: { c_: 'Das erschreckt uns. Sollten wir vor dem Treffen schon etwas tun?', g_t: 4 },
      a_2: { c_: 'Das tut uns leid. Wann können wir uns treffen?', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Könnten Sie am Dienstag um 15:30 Uhr kommen? Wir würden uns in meinem Büro treffen.'],
      a_1: { c_: 'Dienstag um 15:30 Uhr passt. Bis dann.', s_m: 'Vielen Dank. Dann bis Dienstag.' },
      a_2: { c_: 'Tut uns leid, da sind wir beide auf der Arbeit. Ginge auch ein anderer Termin?', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Sprechen Sie bis dahin bitte in Ruhe mit ihm und hören Sie sich seine Sicht an. Beim Treffen machen wir dann gemeinsam einen Plan.'],
      a_1: { c_: 'Wir reden heute Abend mit ihm. Wann können wir uns treffen?', g_t: 3 },
      a_2: { c_: 'Machen wir. Ginge das Treffen auch früh am Tag? Morgens passt es uns am besten.', g_t: 6 },
    },
    {
      i_: 6,
      m_: ['Wie wäre es mit Mittwoch um 8:30 Uhr, vor Unterrichtsbeginn?'],
      a_1: { c_: 'Mittwoch um 8:30 Uhr passt uns.', s_m: 'Prima, dann bis Mittwochmorgen.' },
      a_2: { c_: 'Mittwoch geht bei uns leider nicht.', g_t: 7 },
    },
    {
      i_: 7,
      m_: ['Dann habe ich diese Woche nur noch Freitag um 13 Uhr frei, in meiner Mittagspause. Ginge das?'],
      a_1: { c_: 'Ja, Freitag um 13 Uhr ist gut.', s_m: 'Sehr gut. Dann bis Freitag.' },
      a_2: {
        c_: 'Freitag schaffen wir leider auch nicht. Könnten wir uns nächste Woche treffen?',
        s_m: 'Natürlich. Ich schaue in meinen Kalender und schicke Ihnen ein paar Termine für nächste Woche.',
      },
    },
  ],
};
