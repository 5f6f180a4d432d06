/*
 * Lays out a German chat about planning a company event as a tree that narrows again at the end.
 * The kind of event chosen in entry 1 splits the talk into a conference branch (entry 2) and a
 * product launch branch (entry 3). Each of these splits again by venue into entries 4 to 7, and
 * there the customer either accepts and finishes through s_m or asks for a cost estimate, which
 * leads to entry 8. Both replies of entry 8 close the chat, so a run takes four or five replies.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Taking a_1 in entry 1, then a_2 in entries 2 and 5, visits 0, 1, 2, 5 and 8. Entry 5 can speak
 * of 300 people because the conference reply is the sole way into entry 2, and entry 2 the sole
 * way into entry 5; a new link from the launch branch would make that number false. Entry 8 is
 * shared by four venues, so its wording names neither venue nor event type. Entries 4 to 7 repeat
 * the same availability text, replies and s_m, so a change of wording or of the promised end of
 * the week has to be made four times.
 */
export const DE_level_22: Level = {
  senderName: 'Sophie Lang (Eventplanerin)',
  reciverName: 'Julia Hahn',
  senderImage: avatar('opwisj'),
  reciverImage: avatar('mncxz'),
  title: 'Eine Firmenveranstaltung planen',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: {
        c_: 'Hallo Frau Lang! Ich organisiere eine Veranstaltung für meine Firma und könnte Ihre Hilfe gebrauchen.',
        g_t: 1,
      },
      a_2: { c_: 'Guten Tag. Wir brauchen Unterstützung bei der Planung einer Firmenveranstaltung.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Hallo Frau Hahn, da helfe ich gern!',
        'Firmenveranstaltungen sind genau unser Ding.',
        'An was für eine Veranstaltung denken Sie?',
      ],
      a_1: { c_: 'An eine Konferenz für die ganze Firma, mit etwa 300 Leuten.', g_t: 2 },
      a_2: { c_: 'An eine Produktvorstellung für etwa 100 Gäste.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Eine Konferenz, sehr schön!',
        'Haben Sie schon einen Veranstaltungsort im Blick, und wie hoch ist Ihr Budget?',
      ],
      a_1: { c_: 'Das Tagungszentrum eines Hotels, mit einem Budget von 50.000 Euro.', g_t: 4 },
      a_2: { c_: 'Das städtische Kongresszentrum, mit einem Budget von 80.000 Euro.', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Eine Produktvorstellung, wie spannend!',
        'Wo soll sie stattfinden, und wie hoch ist Ihr Budget?',
      ],
      a_1: { c_: 'In einem gehobenen Restaurant, mit einem Budget von 20.000 Euro.', g_t: 6 },
      a_2: { c_: 'In einer angesagten Eventlocation in der Innenstadt, mit einem Budget von 30.000 Euro.', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Ein Tagungshotel ist eine sehr gute Wahl: Tagungsräume, Verpflegung und Technik, alles unter einem Dach.',
        'Ich prüfe Verfügbarkeit und Preise im Rahmen Ihres Budgets und melde mich mit ein paar Vorschlägen. Passt Ihnen das?',
      ],
      a_1: {
        c_: 'Ja, das passt, vielen Dank!',
        s_m: 'Gern, Frau Hahn! Die Vorschläge bekommen Sie bis Ende der Woche.',
      },
      a_2: { c_: 'Könnten Sie mir auch schon eine Schätzung der Gesamtkosten geben?', g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        'Das Kongresszentrum ist ideal für 300 Leute, und es gibt genug Platz für Workshops in kleineren Gruppen.',
        'Ich prüfe Verfügbarkeit und Preise im Rahmen Ihres Budgets und melde mich mit ein paar Vorschlägen. Passt Ihnen das?',
      ],
      a_1: {
        c_: 'Ja, das passt, vielen Dank!',
        s_m: 'Gern, Frau Hahn! Die Vorschläge bekommen Sie bis Ende der Woche.',
      },
      a_2: { c_: 'Könnten Sie mir auch schon eine Schätzung der Gesamtkosten geben?', g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'In einem gehobenen Restaurant bekommt Ihre Produktvorstellung einen eleganten, persönlichen Rahmen.',
        'Ich prüfe Verfügbarkeit und Preise im Rahmen Ihres Budgets und melde mich mit ein paar Vorschlägen. Passt Ihnen das?',
      ],
      a_1: {
        c_: 'Ja, das passt, vielen Dank!',
        s_m: 'Gern, Frau Hahn! Die Vorschläge bekommen Sie bis Ende der Woche.',
      },
      a_2: { c_: 'Könnten Sie mir auch schon eine Schätzung der Gesamtkosten geben?', g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'Eine angesagte Eventlocation ist perfekt für eine Produktvorstellung, über die alle hinterher posten wollen.',
        'Ich prüfe Verfügbarkeit und Preise im Rahmen Ihres Budgets und melde mich mit ein paar Vorschlägen. Passt Ihnen das?',
      ],
      a_1: {
        c_: 'Ja, das passt, vielen Dank!',
        s_m: 'Gern, Frau Hahn! Die Vorschläge bekommen Sie bis Ende der Woche.',
      },
      a_2: { c_: 'Könnten Sie mir auch schon eine Schätzung der Gesamtkosten geben?', g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Natürlich. Für eine Schätzung der Gesamtkosten brauche ich noch ein paar Angaben zu Catering, Unterhaltung und Deko.',
        'Was schwebt Ihnen da vor?',
      ],
      a_1: {
        c_: 'Gern: ein Buffet, eine Liveband und Deko in unseren Firmenfarben.',
        s_m: 'Wunderbar, mehr brauche ich nicht. Die Schätzung haben Sie innerhalb von drei Tagen.',
      },
      a_2: {
        c_: 'Da spreche ich erst mit meinem Team und melde mich dann.',
        s_m: 'Kein Problem, Frau Hahn. Sobald ich die Angaben habe, mache ich Ihnen die Schätzung fertig.',
      },
    },
  ],
};
