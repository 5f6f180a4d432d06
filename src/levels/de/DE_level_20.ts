/*
 * Models a German chat between a flat hunter and an estate agent as numbered entries with two main
 * outcomes. One line of talk concerns the advertised flat and leads through entry 6 to a viewing
 * date; the other starts at entry 4, when the caller needs a parking space, and offers two
 * different flats from entry 8 on. Entry 6 is a meeting point reached from 3, 5 and 7. Refusals in
 * entries 1, 4, 5 and 7 end with f_m, while the other endings use s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 9 and 14 have only a_1, so code reading this data cannot count on a_2 being there. The
 * links 7 to 6 and 10 to 9 run backwards but form no loop, because 6 leads only to 9 or 10 and 9
 * ends the talk. Entry 9 follows either Saturday or the Monday proposed in entry 10, so its
 * closing line names no day, whereas entries 11 to 14 follow a fixed Saturday and may say so. The
 * reduction in entry 7 changes two figures: the deposit falls from 3 times 1,350, or 4,050, to 2
 * times 1,250, or 2,500.
 */
export const DE_level_20: Level = {
  senderName: 'Emma Schulz (Maklerin)',
  reciverName: 'Daniel Reiter',
  senderImage: avatar('fdm'),
  reciverImage: avatar('m'),
  title: 'Eine Wohnung über die Maklerin mieten',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hallo Frau Schulz!', g_t: 1 },
      a_2: { c_: 'Guten Tag, ich interessiere mich für die Wohnung aus Ihrer Anzeige.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Hallo Herr Reiter!',
        'Was kann ich für Sie tun?',
      ],
      a_1: {
        c_: 'Ich habe Ihre Anzeige für die Dreizimmerwohnung gesehen und würde gern mehr erfahren.',
        g_t: 3,
      },
      a_2: { c_: 'Ach, nichts, ich wollte nur kurz Hallo sagen.', f_m: 'Ach so, okay. Dann tschüss!' },
    },
    {
      i_: 2,
      m_: [
        'Guten Tag, und danke für Ihr Interesse! Erzählen Sie mir doch zuerst ein bisschen, was Sie suchen.',
      ],
      a_1: {
        c_: 'Ich brauche drei Zimmer und einen Stellplatz, für höchstens 1.350 Euro im Monat.',
        g_t: 4,
      },
      a_2: { c_: 'Erst mal: Ist die Wohnung noch frei?', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Gern! Es ist eine helle Dreizimmerwohnung im dritten Stock, etwa 85 Quadratmeter groß.',
        'Die Kaltmiete beträgt 1.350 Euro im Monat, die Kaution drei Kaltmieten.',
        'Möchten Sie einen Besichtigungstermin ausmachen?',
      ],
      a_1: { c_: 'Ja, die würde ich mir gern ansehen.', g_t: 6 },
      a_2: { c_: 'Das ist etwas über meinem Budget. Lässt sich über den Preis reden?', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Alles klar, danke! Zu der Wohnung aus der Anzeige gehört leider kein Stellplatz, aber ich hätte noch zwei andere, die Ihnen gefallen könnten. Möchten Sie sie sich ansehen?',
      ],
      a_1: { c_: 'Ja, ich würde mir gern beide ansehen.', g_t: 8 },
      a_2: {
        c_: 'Ach, für Besichtigungen ist es bei mir noch zu früh. Vielleicht später.',
        f_m: 'In Ordnung, aber ich kann Ihnen nicht versprechen, dass dann noch etwas frei ist. Auf Wiedersehen.',
      },
    },
    {
      i_: 5,
      m_: [
        'Ja, sie ist noch frei!',
        'Möchten Sie sie sich ansehen?',
      ],
      a_1: { c_: 'Ja, bitte, ich würde sie gern sehen.', g_t: 6 },
      a_2: {
        c_: 'Ach, für Besichtigungen ist es bei mir noch zu früh. Vielleicht später.',
        f_m: 'In Ordnung, aber ich kann Ihnen nicht versprechen, dass dann noch etwas frei ist. Auf Wiedersehen.',
      },
    },
    {
      i_: 6,
      m_: [
        'Prima! Ich kann Ihnen die Wohnung diesen Samstag um 11 Uhr zeigen.',
        'Passt Ihnen das, oder wäre ein anderer Tag besser?',
      ],
      a_1: { c_: 'Samstag um 11 Uhr passt mir.', g_t: 9 },
      a_2: { c_: 'Ginge auch ein anderer Tag?', g_t: 10 },
    },
    {
      i_: 7,
      m_: [
        'Ich frage kurz beim Eigentümer nach.',
        'Gute Nachrichten: Er geht mit der Kaltmiete auf 1.250 Euro im Monat runter, und die Kaution läge dann bei zwei Kaltmieten.',
        'Wäre das für Sie machbar?',
      ],
      a_1: { c_: 'Ja, das passt. Dann machen wir eine Besichtigung aus.', g_t: 6 },
      a_2: {
        c_: 'Das ist mir leider immer noch zu viel.',
        f_m: 'Weiter runter geht der Eigentümer leider nicht. Dann auf Wiedersehen.',
      },
    },
    {
      i_: 8,
      m_: [
        'Sehr gut! Die erste liegt in der Lindenstraße 12: drei Zimmer und ein Tiefgaragenstellplatz, für 1.320 Euro im Monat.',
        'Die zweite liegt im Kiefernweg 45: drei Zimmer mit Balkon, für 1.230 Euro im Monat. Parken kann man dort aber nur an der Straße.',
        'Welche möchten Sie zuerst sehen?',
      ],
      a_1: { c_: 'Fangen wir mit der Lindenstraße 12 an.', g_t: 11 },
      a_2: { c_: 'Lieber zuerst die im Kiefernweg 45.', g_t: 11 },
    },
    {
      i_: 9,
      m_: [
        'Gut, der Termin steht. Haben Sie bis dahin noch Fragen?',
      ],
      a_1: { c_: 'Nein, das war es erst mal. Danke!', s_m: 'Prima, dann bis bald!' },
    },
    {
      i_: 10,
      m_: [
        'Natürlich, welcher Tag wäre Ihnen lieber?',
      ],
      a_1: { c_: 'Wie wäre es mit Montag um 17 Uhr?', g_t: 9 },
      a_2: {
        c_: 'Da bin ich mir noch nicht sicher, ich melde mich.',
        s_m: 'Kein Problem, rufen Sie mich einfach an, wenn Sie so weit sind.',
      },
    },
    {
      i_: 11,
      m_: [
        'Gut, so machen wir es: Am Samstag zeige ich Ihnen beide nacheinander. Haben Sie noch Fragen zu den Wohnungen?',
      ],
      a_1: { c_: 'Ja, was gibt es in den Häusern an Ausstattung?', g_t: 12 },
      a_2: { c_: 'Nein, das ist alles. Danke!', s_m: 'Prima, dann bis Samstag!' },
    },
    {
      i_: 12,
      m_: [
        'In beiden Häusern gibt es einen Waschkeller und einen Aufzug.',
        'In der Lindenstraße ist im Erdgeschoss außerdem ein kleiner Fitnessraum.',
        'Haustiere sind in beiden erlaubt.',
        'Möchten Sie sonst noch etwas wissen?',
      ],
      a_1: {
        c_: 'Nein, das passt alles. Danke, Frau Schulz!',
        s_m: 'Gern geschehen, Herr Reiter. Bis Samstag!',
      },
      a_2: { c_: 'Wie sieht es mit dem Parken aus?', g_t: 13 },
    },
    {
      i_: 13,
      m_: [
        'In der Lindenstraße 12 ist ein Stellplatz in der Tiefgarage in der Miete enthalten.',
        'Im Kiefernweg 45 gibt es keine Garage, aber an der Straße parkt man kostenlos und findet leicht einen Platz.',
      ],
      a_1: { c_: 'Ist der Tiefgaragenstellplatz groß genug für einen SUV?', g_t: 14 },
      a_2: {
        c_: 'Parken an der Straße ist für mich in Ordnung. Danke!',
        s_m: 'Sehr gut. Bis Samstag, Herr Reiter!',
      },
    },
    {
      i_: 14,
      m_: [
        'Ja, die Stellplätze sind ziemlich groß, und Sie bekommen eine Fernbedienung für das Tor.',
        'Es gibt sogar zwei Ladesäulen für Elektroautos.',
      ],
      a_1: {
        c_: 'Perfekt. Vielen Dank für Ihre Hilfe, Frau Schulz!',
        s_m: 'Sehr gern, Herr Reiter. Bis Samstag!',
      },
    },
  ],
};
