/*
 * Holds one German chat about buying a car as plain data, a small graph of numbered turns. A g_t
 * on an answer names the i_ of the turn that follows, while an answer with s_m or f_m carries its
 * last message instead and ends the talk. The talk splits at turn 1 into compact car and SUV, and
 * both branches meet again at turn 4 for the price round.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Each i_ equals the entry's position in data, and g_t relies on those numbers, so inserting or
 * moving a turn means renumbering both. Turns 4 to 6 serve both branches and therefore say only
 * VW, Opel and Ford; naming the Golf there would contradict someone who came through turn 3 and
 * was offered the Tiguan. The longest route is 0, 1, 2 or 3, 4, 5, 6. Turns 4 and 5 have a single
 * answer, so the three offers are heard in order before the choice.
 */
export const DE_level_29: Level = {
  senderName: 'Mike Schröder (Autoverkäufer)',
  reciverName: 'Tobias Krause',
  senderImage: avatar('mkslamak'),
  reciverImage: avatar('dsaklqo'),
  title: 'Auf der Suche nach einem neuen Auto',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hallo Herr Schröder! Ich suche ein neues Auto.', g_t: 1 },
      a_2: { c_: 'Guten Tag, sind Sie hier der Verkäufer? Ich brauche ein neues Auto.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Hallo Herr Krause, da sind Sie bei mir genau richtig!',
        'Woran haben Sie denn gedacht?',
        'Ein kompakter Wagen für die Stadt oder ein SUV mit mehr Platz?',
      ],
      a_1: { c_: 'Ein Kompaktwagen, mit dem ich leicht einen Parkplatz finde.', g_t: 2 },
      a_2: { c_: 'Ein SUV. Ich brauche Platz für die ganze Familie.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Gute Wahl! Wir haben gerade drei richtig gute Kompakte auf dem Hof.',
        'Den VW Golf, den Opel Astra und den Ford Focus.',
        'Möchten Sie einen davon Probe fahren?',
      ],
      a_1: { c_: 'Ja, eine Probefahrt wäre super!', s_m: 'Prima! Ich hole die Schlüssel. Wir treffen uns in fünf Minuten vorne am Eingang.' },
      a_2: { c_: 'Können Sie mir vorher etwas zu Preisen und Ausstattung sagen?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Für eine Familie eine kluge Wahl! Wir haben drei beliebte SUVs auf Lager.',
        'Den VW Tiguan, den Opel Grandland und den Ford Kuga.',
        'Möchten Sie einen davon Probe fahren?',
      ],
      a_1: { c_: 'Ja, eine Probefahrt wäre super!', s_m: 'Prima! Ich hole die Schlüssel. Wir treffen uns in fünf Minuten vorne am Eingang.' },
      a_2: { c_: 'Können Sie mir vorher etwas zu Preisen und Ausstattung sagen?', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Gern, gehen wir die Modelle der Reihe nach durch und fangen mit dem VW an.',
        'Er kostet ab 29.000 Euro, braucht etwa 5,5 Liter auf 100 Kilometer und hat serienmäßig Rückfahrkamera, Touchscreen und Spurhalteassistent.',
      ],
      a_1: { c_: 'Nicht schlecht. Und der Opel?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Den Opel gibt es ab 27.500 Euro, er braucht etwa 5 Liter auf 100 Kilometer und hat serienmäßig Abstandstempomat und Notbremsassistent.',
      ],
      a_1: { c_: 'Und was ist mit dem Ford?', g_t: 6 },
    },
    {
      i_: 6,
      m_: [
        'Der Ford kostet ab 28.000 Euro und braucht etwa 6 Liter auf 100 Kilometer. Dafür hat er den schönsten Innenraum der drei, mit Sitzheizung und einer richtig guten Soundanlage.',
        'Und, welcher gefällt Ihnen?',
      ],
      a_1: { c_: 'Ich nehme den VW!', s_m: 'Ausgezeichnete Wahl! Dann machen wir gleich den Papierkram.' },
      a_2: {
        c_: 'Ich brauche noch etwas Zeit, um darüber nachzudenken.',
        f_m: 'Natürlich. Warten Sie nur nicht zu lange, das Angebot gilt nur bis Freitag.',
      },
    },
  ],
};
