/*
 * Scripts a German chat in which a team leader arranges a yearly review with an employee. Both
 * openings reach entry 1, which proposes Wednesday at 14:00 and decides the rest. Accepting leads
 * into the preparation questions of entries 2, 4, 5 and 6, while declining leads to entry 3, which
 * settles another time and ends at once. An answer carries either g_t, the number of the next
 * entry, or s_m, the last line of the talk.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 2, 4, 5 and 6 can be reached only after Wednesday is accepted, which is why their texts
 * can name that day; pointing entry 3 into them would contradict the Thursday or Friday just
 * agreed. The longest talk runs 0, 1, 2, 4, 5, 6, taking a_2 from entry 2 on, and both answers of
 * entry 6 close it. The form promised in entry 5 is due on Monday, before the Wednesday meeting,
 * so moving the meeting means checking that deadline as well.
 */
export const DE_level_15: Level = {
  senderName: 'Frau Berger (Teamleiterin)',
  reciverName: 'Laura Neumann',
  senderImage: avatar('lkdsjadlksajfa'),
  reciverImage: avatar('mzlasdk'),
  title: 'Zeit für das Mitarbeitergespräch',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hallo Frau Berger, Sie wollten mit mir sprechen?', g_t: 1 },
      a_2: { c_: 'Guten Morgen! Sie hatten mir geschrieben?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Hallo Frau Neumann, ja, danke, dass Sie sich melden.',
        'Es ist Zeit für Ihr Mitarbeitergespräch, und ich würde es gern nächsten Mittwoch um 14 Uhr führen.',
        'Ginge das bei Ihnen?',
      ],
      a_1: { c_: 'Ja, Mittwoch um 14 Uhr passt mir.', g_t: 2 },
      a_2: { c_: 'Da habe ich einen Kundentermin. Können wir eine andere Zeit nehmen?', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Sehr gut. Bereiten Sie bitte eine kurze Selbsteinschätzung und ein paar Beispiele Ihrer Arbeit aus diesem Jahr vor.',
        'Die gehen wir am Mittwoch dann zusammen durch.',
      ],
      a_1: {
        c_: 'Alles klar. Ich habe dann alles dabei.',
        s_m: 'Danke, Frau Neumann. Bis Mittwoch um 14 Uhr!',
      },
      a_2: { c_: 'Könnten Sie mir eine Liste schicken, was ich vorbereiten soll?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Kein Problem, Frau Neumann.',
        'Wann würde es Ihnen nächste Woche besser passen?',
      ],
      a_1: {
        c_: 'Wie wäre es mit Donnerstag um 10 Uhr?',
        s_m: 'Donnerstag um 10 Uhr geht. Ich passe die Kalendereinladung an.',
      },
      a_2: {
        c_: 'Ginge auch Freitag um 15 Uhr?',
        s_m: 'Freitag um 15 Uhr ist für mich in Ordnung. Bis dann!',
      },
    },
    {
      i_: 4,
      m_: [
        'Gern. Bringen Sie Ihre Selbsteinschätzung mit, Ihre drei wichtigsten Projekte des Jahres und alles, was Sie an Rückmeldungen von Kunden bekommen haben.',
        'Die Liste maile ich Ihnen heute Nachmittag.',
      ],
      a_1: {
        c_: 'Danke, das hilft mir sehr.',
        s_m: 'Gern geschehen. Bis Mittwoch, Frau Neumann!',
      },
      a_2: { c_: 'Gibt es für die Selbsteinschätzung eine Vorlage?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Ja, die Personalabteilung hat eine Vorlage mit Fragen zu Ihren Zielen, Stärken und Herausforderungen.',
        'Ich hänge sie an die Mail an. Schicken Sie sie mir bitte bis Montag ausgefüllt zurück.',
      ],
      a_1: {
        c_: 'Gut, ich fülle sie aus und schicke sie Ihnen bis Montag.',
        s_m: 'Prima. Danke, Frau Neumann, dann bis Mittwoch um 14 Uhr.',
      },
      a_2: {
        c_: 'Könnten wir das im Gespräch besprechen, statt dass ich die Vorlage ausfülle?',
        g_t: 6,
      },
    },
    {
      i_: 6,
      m_: [
        'Das ist für mich in Ordnung, dann gehen wir die Punkte zusammen durch.',
        'Ich würde Ihnen trotzdem empfehlen, vorher einen Blick in die Vorlage zu werfen, damit Sie wissen, worüber wir sprechen.',
        'Brauchen Sie vor Mittwoch sonst noch etwas?',
      ],
      a_1: {
        c_: 'Nein, das ist alles. Vielen Dank!',
        s_m: 'Sehr gut. Dann bis Mittwoch um 14 Uhr, Frau Neumann.',
      },
      a_2: {
        c_: 'Ich schaue mir die Vorlage an. Bis Mittwoch!',
        s_m: 'Gut so. Ich freue mich auf unser Gespräch!',
      },
    },
  ],
};
