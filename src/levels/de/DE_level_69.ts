/*
 * Provides a German dialogue between two friends who decide to do something for the environment.
 * The route is fixed: both replies of an entry share the same g_t, so entries 0 to 5 are visited
 * in order whatever is picked. The choice affects only what the receiver says. Both replies of
 * entry 5 finish with the same s_m, and there is no f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Six entries with two replies each allow 64 combinations of answers but just one sequence of
 * messages. Each message therefore has to follow from either reply before it: "Kleine
 * Veränderungen vor Ort" at entry 3 suits the recycling point and the weekly market, and "Du hast
 * recht" at entry 4 suits both remarks about companies. To make a choice matter, give one reply
 * another g_t and add an entry with that i_. The two names also appear inside messages and
 * replies, for example in the first message and in the first reply of entry 5, so changing
 * senderName or reciverName alone leaves the old names in the text.
 */
export const DE_level_69: Level = {
  senderName: 'Emma',
  reciverName: 'Noah',
  senderImage: avatar('emma789'),
  reciverImage: avatar('fdsfjdh23saads'),
  title: 'Gemeinsam für die Umwelt',
  data: [
    {
      i_: 0,
      m_: [
        'Hi Noah, kann ich mit dir über etwas reden, das mich beschäftigt?',
        'Ich lese ständig über den Klimawandel, die Umweltverschmutzung und darüber, wie schnell wir unsere natürlichen Ressourcen verbrauchen, und das macht mir echt Sorgen.',
      ],
      a_1: { c_: 'Mir auch, Emma. Es fühlt sich an, als würde es jedes Jahr schlimmer.', g_t: 1 },
      a_2: { c_: 'Ich weiß, was du meinst. Aber was können wir da überhaupt machen?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Ich will mir nicht nur Sorgen machen. Ich will, dass wir wirklich was tun.',
        'Ich glaube, der erste Schritt ist Aufklärung. Viele wissen gar nicht, wie ernst es ist.',
      ],
      a_1: { c_: 'Wir könnten im Bürgerhaus einen Workshop anbieten und alles erklären.', g_t: 2 },
      a_2: { c_: 'Wir könnten online kurze Videos und Fakten teilen, damit die Leute Bescheid wissen.', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'Gute Idee! Mit Aufklärung fängt alles an.',
        'Aber wir sollten auch mit den Leuten vor Ort zusammenarbeiten, bei Sachen wie Recycling, Energiesparen und nachhaltiger Landwirtschaft.',
      ],
      a_1: { c_: 'Wir könnten in unserem Viertel eine Sammelstelle fürs Recycling einrichten.', g_t: 3 },
      a_2: { c_: 'Wir könnten dem Wochenmarkt helfen, regionale und nachhaltige Lebensmittel bekannter zu machen.', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Genau. Kleine Veränderungen vor Ort bringen viel, wenn viele mitmachen.'],
      a_1: { c_: 'Und was ist mit den großen Firmen? Die verschmutzen am meisten.', g_t: 4 },
      a_2: { c_: 'Aber nicht nur die Menschen, auch die Unternehmen müssen sich ändern.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Du hast recht. Wir sollten Druck auf die Unternehmen machen, damit sie nachhaltiger wirtschaften.',
        'Wir könnten eine Petition starten und die Leute bitten, Firmen zu unterstützen, denen der Planet nicht egal ist.',
      ],
      a_1: { c_: 'Ich helf dir am Wochenende, die Petition zu schreiben.', g_t: 5 },
      a_2: { c_: 'Ich bin dabei. Zusammen können wir was bewegen.', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Ich bin so froh, dass du mit dabei bist, Noah.',
        'Treffen wir uns am Samstag und machen einen Plan: der Workshop, die Sammelstelle und die Petition.',
        'Abgemacht?',
      ],
      a_1: { c_: 'Abgemacht! Bis Samstag, Emma.', s_m: '\u{1F91D}' },
      a_2: { c_: 'Abgemacht. Lass uns das zusammen anpacken.', s_m: '\u{1F91D}' },
    },
  ],
};
