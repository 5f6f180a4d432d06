/*
 * Holds a German landlady and tenant chat about a three-room flat as a branching script. Entries
 * are joined by number: an answer either names the next entry in g_t or ends the talk with a
 * closing line in s_m or f_m. Both greetings lead to entry 1, where the talk splits on whether the
 * tenant has seen the flat. One side covers applying, contract, costs and documents; the other
 * covers photos and a viewing. The two sides do not meet again, so a reply may rely on what was
 * said earlier on its own side.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Each i_ equals the entry's position, and each g_t points to a higher number, so the talk cannot
 * loop; inserting an entry in the middle means renumbering i_ and the g_t values that point past
 * it. For example, answering a_2 from entry 1 onwards gives 1, 3, 6, 9, and a_1 there moves on to
 * 11. Entries 8 and 13 ask the same question but must stay separate: 8 closes with a contract
 * meeting, 13 with a viewing. Amounts depend on each other too: the rent of 1,200 makes the
 * deposit 1,200 in entry 5 and 2,400 under entry 12's two-month demand.
 */
export const DE_level_14: Level = {
  senderName: 'Frau Lindner (Vermieterin)',
  reciverName: 'Tobias Krause',
  senderImage: avatar('dsalkdjafdsapo'),
  reciverImage: avatar('lapwo'),
  title: 'Nachfrage zur Mietwohnung',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hallo Frau Lindner, danke, dass Sie sich melden!', g_t: 1 },
      a_2: { c_: 'Guten Tag! Ich habe Ihre Nachricht wegen der Wohnung bekommen.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Hallo Herr Krause, schön, dass Sie so schnell antworten!',
        'Es geht um Ihre Anfrage zu meiner Dreizimmerwohnung.',
        'Hatten Sie schon Gelegenheit, sie sich anzusehen?',
      ],
      a_1: { c_: 'Ja, ich war letztes Wochenende da, und sie hat mir richtig gut gefallen.', g_t: 2 },
      a_2: { c_: 'Noch nicht. Könnten Sie mir die Adresse noch mal schicken?', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Wunderbar, das freut mich!',
        'Möchten Sie sich gleich bewerben, oder haben Sie vorher noch Fragen zum Mietvertrag und zu den Kosten?',
      ],
      a_1: { c_: 'Ich möchte mich gern bewerben.', g_t: 4 },
      a_2: { c_: 'Können Sie mir vorher etwas zum Mietvertrag und zu den Kosten sagen?', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Natürlich. Ahornstraße 24, dritter Stock links, direkt an der Bushaltestelle Eichenallee.',
        'Sagen Sie mir Bescheid, wann Sie sie sich ansehen möchten.',
      ],
      a_1: {
        c_: 'Danke, ich fahre diese Woche mal vorbei und melde mich dann.',
        s_m: 'Gut, Herr Krause. Rufen Sie mich einfach an, wenn Sie einen Besichtigungstermin möchten.',
      },
      a_2: { c_: 'Könnten Sie mir vorher ein paar Fotos mailen?', g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'Prima! Die Mieterselbstauskunft finden Sie auf meiner Website, das Ausfüllen dauert nur etwa zehn Minuten.',
        'Sobald sie bei mir ist, sehe ich sie mir innerhalb von zwei Werktagen an.',
      ],
      a_1: {
        c_: 'Perfekt, dann fülle ich sie heute Abend aus.',
        s_m: 'Danke, Herr Krause. Ich melde mich, sobald ich alles durchgesehen habe.',
      },
      a_2: { c_: 'Welche Unterlagen muss ich mitschicken?', g_t: 7 },
    },
    {
      i_: 5,
      m_: [
        'Gern. Der Mietvertrag läuft erst einmal über zwölf Monate, die Kaltmiete beträgt 1.200 Euro im Monat, und die Kaution ist eine Monatsmiete.',
        'Dazu kommen 180 Euro Nebenkosten im Monat für Wasser, Heizung und Müllabfuhr. Strom und Internet melden Sie selbst an.',
      ],
      a_1: {
        c_: 'Danke, das finde ich alles fair.',
        s_m: 'Gern, Herr Krause. Sagen Sie einfach Bescheid, wenn Sie sich bewerben möchten.',
      },
      a_2: { c_: 'Können wir uns treffen und den Mietvertrag zusammen durchgehen?', g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Natürlich! Ich habe Fotos von allen Zimmern und vom Balkon.',
        'An welche E-Mail-Adresse soll ich sie schicken?',
      ],
      a_1: {
        c_: 'An tobias.krause@mail.de. Vielen Dank!',
        s_m: 'Ist unterwegs! Schauen Sie sie sich in Ruhe an und sagen Sie mir, was Sie denken.',
      },
      a_2: {
        c_: 'Gibt es vielleicht einen virtuellen Rundgang? Dann könnte ich mir alles besser vorstellen.',
        g_t: 9,
      },
    },
    {
      i_: 7,
      m_: [
        'Sie brauchen eine Kopie Ihres Personalausweises, Ihre letzten drei Gehaltsabrechnungen und eine Schufa-Auskunft.',
        'Das können Sie alles zusammen mit der Selbstauskunft hochladen.',
      ],
      a_1: {
        c_: 'Kein Problem, das habe ich alles da.',
        s_m: 'Sehr gut, dann freue ich mich auf Ihre Bewerbung!',
      },
      a_2: { c_: 'Brauche ich wirklich eine Schufa-Auskunft?', g_t: 10 },
    },
    {
      i_: 8,
      m_: [
        'Gern. Ich könnte am Samstag um 10 Uhr oder am Sonntag um 14 Uhr. Was passt Ihnen besser?',
      ],
      a_1: {
        c_: 'Samstag um 10 Uhr passt mir.',
        s_m: 'Gut, dann treffen wir uns am Samstag um 10 Uhr in der Wohnung und gehen den Vertrag durch.',
      },
      a_2: {
        c_: 'Sonntag um 14 Uhr, bitte.',
        s_m: 'Dann Sonntag um 14 Uhr. Ich bringe Ihnen ein Exemplar des Vertrags zum Durchlesen mit.',
      },
    },
    {
      i_: 9,
      m_: [
        'Leider nein, einen virtuellen Rundgang gibt es für diese Wohnung nicht.',
        'Der jetzige Mieter wohnt noch dort, aber mit einem Tag Vorlauf kann ich eine Besichtigung organisieren.',
      ],
      a_1: { c_: 'Ja, dann machen wir doch eine Besichtigung aus.', g_t: 11 },
      a_2: {
        c_: 'Dann reichen mir erst mal die Fotos. Danke!',
        s_m: 'In Ordnung. Schicken Sie mir einfach Ihre E-Mail-Adresse, dann kommen die Fotos sofort. Bis bald, Herr Krause!',
      },
    },
    {
      i_: 10,
      m_: [
        'An der Schufa-Auskunft sehe ich, ob jemand seine Rechnungen pünktlich bezahlt.',
        'Könnten Sie eine besorgen? Das dauert meistens nur ein paar Tage.',
      ],
      a_1: {
        c_: 'Ja, die kann ich diese Woche beantragen.',
        s_m: 'Prima, dann schicken Sie sie einfach mit Ihrer Bewerbung, sobald Sie sie haben.',
      },
      a_2: { c_: 'Ich fürchte, im Moment komme ich an keine ran.', g_t: 12 },
    },
    {
      i_: 11,
      m_: [
        'Gut. Ich könnte sie Ihnen am Donnerstag um 17 Uhr zeigen.',
        'Passt Ihnen das?',
      ],
      a_1: {
        c_: 'Donnerstag um 17 Uhr ist perfekt.',
        s_m: 'Wunderbar, dann sehen wir uns am Donnerstag um 17 Uhr in der Ahornstraße 24.',
      },
      a_2: { c_: 'Donnerstags arbeite ich lange. Können wir einen anderen Tag nehmen?', g_t: 13 },
    },
    {
      i_: 12,
      m_: [
        'Verstehe. In dem Fall bräuchte ich eine höhere Kaution von zwei Monatsmieten oder einen Bürgen, der für die Miete geradesteht.',
        'Wäre eins davon für Sie möglich?',
      ],
      a_1: {
        c_: 'Ja, mein Vater kann die Bürgschaft übernehmen.',
        s_m: 'Das passt. Tragen Sie seine Daten bitte in die Selbstauskunft ein, dann sehe ich mir alles diese Woche an.',
      },
      a_2: {
        c_: 'Nein, leider geht beides nicht.',
        f_m: 'Das tut mir leid, Herr Krause, aber dann kann ich Ihre Bewerbung nicht annehmen. Viel Erfolg bei der Suche.',
      },
    },
    {
      i_: 13,
      m_: [
        'Gern. Ich könnte am Samstag um 10 Uhr oder am Sonntag um 14 Uhr. Was passt Ihnen besser?',
      ],
      a_1: {
        c_: 'Samstag um 10 Uhr passt mir.',
        s_m: 'Dann Samstag um 10 Uhr. Ich sage dem Mieter Bescheid, dass Sie kommen.',
      },
      a_2: {
        c_: 'Sonntag um 14 Uhr, bitte.',
        s_m: 'Gut, dann Sonntag um 14 Uhr. Bis dann in der Ahornstraße 24, Herr Krause!',
      },
    },
  ],
};
