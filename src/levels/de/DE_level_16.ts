/*
 * Drives a German customer service chat about a streaming subscription, with 23 numbered entries
 * linked through g_t. Entry 0 splits the talk: a_1 starts a cancellation at entry 1, a_2 starts
 * questions about the plan at entry 3. The cancellation side can turn into a switch to the cheaper
 * plan, and the question side can lead to the larger plan and a call from an adviser. From entry 5
 * on, each a_1 ends the talk with s_m, while a_2 mostly carries it further. No answer here uses
 * f_m, so every finished talk closes on s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Two links run backwards, so a walk through the entries must not assume rising numbers. Entry 4
 * sends a customer who still wants to cancel back to entry 2, which entry 1 also uses. Entry 22
 * returns to 20, making a loop of 20, 21, 22 that lasts as long as a_2 is chosen; a_1 leaves it at
 * each step. Entry 20 must therefore read well both after 19 and after two refused times. Prices
 * recur across entries and must change together: 24.99 less 19.99 gives the 5 euros in entry 18,
 * and 9.99 is about half of 19.99 in entry 4.
 */
export const DE_level_16: Level = {
  senderName: 'Kundenservice',
  reciverName: 'Jessica Müller',
  senderImage: avatar('sdmvkz'),
  reciverImage: avatar('dfsamxzcksdaqc'),
  title: 'Beim Kundenservice wegen des Abos nachfragen',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hallo, ich möchte bitte mein Abo kündigen.', g_t: 1 },
      a_2: { c_: 'Hallo, ich habe eine Frage zu meinem Abo.', g_t: 3 },
    },
    {
      i_: 1,
      m_: [
        'Hallo und danke, dass Sie sich an uns wenden!',
        'Schade, dass Sie kündigen möchten.',
        'Darf ich fragen, warum?',
      ],
      a_1: { c_: 'Ich brauche es eigentlich nicht mehr.', g_t: 2 },
      a_2: { c_: 'Es ist mir einfach zu teuer.', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Verstanden, dann kümmere ich mich gleich um die Kündigung.',
        'Könnten Sie mir zur Bestätigung Ihres Kontos bitte die E-Mail-Adresse nennen, mit der Sie sich angemeldet haben?',
      ],
      a_1: {
        c_: 'Klar, sie lautet jessica.mueller@mail.de.',
        s_m: 'Danke, Frau Müller. Ihr Abo ist jetzt gekündigt, die Bestätigung kommt gleich per E-Mail.',
      },
      a_2: { c_: 'Ich habe meine Kontodaten gerade nicht zur Hand. Kann ich das später bestätigen?', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Hallo! Gern, was möchten Sie denn zu Ihrem Abo wissen?',
      ],
      a_1: { c_: 'Wann wird das nächste Mal abgebucht?', g_t: 6 },
      a_2: { c_: 'Was ist in meinem Abo eigentlich alles enthalten?', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Das verstehe ich, und wir würden Sie ungern verlieren.',
        'Bevor Sie gehen: Wir haben auch günstigere Tarife. Tarif A kostet nur 9,99 € im Monat, die Hälfte Ihres jetzigen Tarifs B.',
        'Außerdem gilt für jeden Tarif eine 30-Tage-Zufriedenheitsgarantie.',
      ],
      a_1: { c_: 'Was heißt Zufriedenheitsgarantie genau?', g_t: 8 },
      a_2: { c_: 'Danke, aber ich möchte trotzdem kündigen.', g_t: 2 },
    },
    {
      i_: 5,
      m_: [
        'Natürlich. Soll ich Ihnen eine Anleitung zur Kündigung per E-Mail schicken, damit Sie das erledigen können, wann es Ihnen passt?',
      ],
      a_1: {
        c_: 'Ja, schicken Sie sie mir bitte.',
        s_m: 'Erledigt! Die Anleitung ist unterwegs an die E-Mail-Adresse in Ihrem Konto. Einen schönen Tag noch.',
      },
      a_2: { c_: 'Kann ich auch telefonisch kündigen?', g_t: 9 },
    },
    {
      i_: 6,
      m_: [
        'Die nächste Abbuchung ist am 15. Juni, dann werden 19,99 € für Ihren Tarif B eingezogen.',
      ],
      a_1: {
        c_: 'Danke, mehr wollte ich gar nicht wissen.',
        s_m: 'Gern geschehen, Frau Müller! Einen schönen Tag noch.',
      },
      a_2: { c_: 'Und wann läuft mein aktueller Abozeitraum ab?', g_t: 10 },
    },
    {
      i_: 7,
      m_: [
        'In Ihrem Tarif B können Sie alle unsere Filme und Serien in HD auf zwei Bildschirmen gleichzeitig streamen und außerdem zum Offline-Anschauen herunterladen.',
      ],
      a_1: {
        c_: 'Super, danke für die Erklärung.',
        s_m: 'Gern! Viel Spaß mit Ihrem Abo, Frau Müller.',
      },
      a_2: { c_: 'Können Sie mir ein paar Beispiele geben, wie ich das nutzen kann?', g_t: 11 },
    },
    {
      i_: 8,
      m_: [
        'Wenn Sie mit einem neuen Tarif in den ersten 30 Tagen nicht zufrieden sind, erstatten wir Ihnen den vollen Betrag, ohne Wenn und Aber.',
      ],
      a_1: {
        c_: 'Das finde ich fair. Stellen Sie mich bitte auf Tarif A um.',
        s_m: 'Erledigt! Ab der nächsten Rechnung sind Sie im Tarif A für 9,99 € im Monat. Schön, dass Sie bei uns bleiben!',
      },
      a_2: { c_: 'Was sagen denn andere Kunden zu Tarif A?', g_t: 12 },
    },
    {
      i_: 9,
      m_: [
        'Ja, das geht. Unser Telefonteam kündigt Ihr Abo in wenigen Minuten und sagt Ihnen gleich, bis wann es noch läuft.',
      ],
      a_1: {
        c_: 'Gut, dann rufe ich dort an.',
        s_m: 'Prima. Unser Team hilft Ihnen gern weiter. Einen schönen Tag noch!',
      },
      a_2: { c_: 'Kann ich den Dienst nach der Kündigung noch nutzen?', g_t: 13 },
    },
    {
      i_: 10,
      m_: [
        'Ihr aktueller Zeitraum endet am 14. Juni. Wenn Sie vorher nicht kündigen, verlängert sich Ihr Abo am nächsten Tag automatisch.',
      ],
      a_1: { c_: 'Gut zu wissen, danke.', s_m: 'Gern geschehen! Einen schönen Tag noch, Frau Müller.' },
      a_2: { c_: 'Könnten Sie mich erinnern, bevor er abläuft?', g_t: 14 },
    },
    {
      i_: 11,
      m_: [
        'Gern! Sie können zum Beispiel auf dem Fernseher einen Film schauen, während jemand anderes auf dem Tablet eine Serie streamt, oder Folgen für einen Flug herunterladen.',
      ],
      a_1: { c_: 'Das hilft mir, danke.', s_m: 'Gern geschehen! Viel Spaß mit Tarif B.' },
      a_2: { c_: 'Kann ich auch auf mehr als zwei Bildschirmen schauen?', g_t: 15 },
    },
    {
      i_: 12,
      m_: [
        'Unsere Kunden sind begeistert: Tarif A hat bei über 2.000 Bewertungen im Schnitt 4,6 von 5 Sternen.',
      ],
      a_1: {
        c_: 'Na gut, dann probiere ich Tarif A aus.',
        s_m: 'Wunderbar! Tarif A gilt ab Ihrer nächsten Rechnung, und denken Sie daran: Sie haben unsere 30-Tage-Garantie.',
      },
      a_2: { c_: 'Könnten Sie mir ein paar dieser Bewertungen schicken?', g_t: 16 },
    },
    {
      i_: 13,
      m_: [
        'Ja, Sie haben bis zum Ende Ihres aktuellen Zeitraums am 14. Juni vollen Zugriff, auch nach der Kündigung.',
      ],
      a_1: {
        c_: 'Perfekt, das war alles, was ich wissen wollte.',
        s_m: 'Sehr gut! Danke, dass Sie Kundin bei uns waren, Frau Müller. Alles Gute!',
      },
      a_2: { c_: 'Wie ist die Telefonnummer, und wann kann ich anrufen?', g_t: 17 },
    },
    {
      i_: 14,
      m_: [
        'Natürlich. Möchten Sie die Erinnerung per E-Mail oder per SMS? Wir schicken sie am 7. Juni, eine Woche vorher.',
      ],
      a_1: { c_: 'Per E-Mail, bitte.', s_m: 'Erledigt! Sie bekommen am 7. Juni eine Erinnerung per E-Mail.' },
      a_2: { c_: 'Per SMS, bitte.', s_m: 'Erledigt! Sie bekommen am 7. Juni eine Erinnerung per SMS.' },
    },
    {
      i_: 15,
      m_: [
        'Ja, mit Tarif C können Sie auf vier Bildschirmen gleichzeitig schauen, und das in 4K-Qualität.',
      ],
      a_1: {
        c_: 'Gut zu wissen, ich überlege es mir.',
        s_m: 'Gern! Melden Sie sich einfach, wenn Sie wechseln möchten.',
      },
      a_2: { c_: 'Was kostet Tarif C?', g_t: 18 },
    },
    {
      i_: 16,
      m_: [
        'Ich habe Ihnen gerade drei Bewertungen an die E-Mail-Adresse in Ihrem Konto geschickt. Möchten Sie jetzt gleich zu Tarif A wechseln oder sie erst lesen?',
      ],
      a_1: {
        c_: 'Ich wechsle jetzt zu Tarif A.',
        s_m: 'Erledigt! Tarif A gilt ab Ihrer nächsten Rechnung. Schön, dass Sie bei uns bleiben, Frau Müller!',
      },
      a_2: {
        c_: 'Ich lese sie erst und entscheide dann.',
        s_m: 'Natürlich, lassen Sie sich Zeit. Melden Sie sich einfach, wenn Sie sich entschieden haben.',
      },
    },
    {
      i_: 17,
      m_: [
        'Sie erreichen uns unter 0800 5550142, montags bis freitags von 8 bis 20 Uhr. Wann möchten Sie anrufen?',
      ],
      a_1: {
        c_: 'Ich rufe am 5. Juni vormittags an.',
        s_m: 'Prima, ich habe eine Notiz in Ihrem Konto hinterlegt. Bis zum 5. Juni!',
      },
      a_2: {
        c_: 'Weiß ich noch nicht, aber ich rufe bald an.',
        s_m: 'Kein Problem, wir sind für Sie da, wann immer Sie so weit sind. Einen schönen Tag noch!',
      },
    },
    {
      i_: 18,
      m_: [
        'Tarif C kostet 24,99 € im Monat, nur 5 € mehr als Ihr jetziger Tarif B.',
      ],
      a_1: {
        c_: 'Das ist es mir wert. Stellen Sie mich bitte auf Tarif C um.',
        s_m: 'Erledigt! Ab Ihrer nächsten Abbuchung sind Sie im Tarif C. Viel Spaß mit Ihren vier Bildschirmen!',
      },
      a_2: { c_: 'Könnten Sie Tarif B und Tarif C für mich vergleichen?', g_t: 19 },
    },
    {
      i_: 19,
      m_: [
        'Gern: Tarif B kostet 19,99 € im Monat für zwei Bildschirme in HD, Tarif C 24,99 € im Monat für vier Bildschirme in 4K. Möchten Sie, dass ein Berater Sie anruft und beides ausführlich mit Ihnen durchgeht?',
      ],
      a_1: {
        c_: 'Nicht nötig, das ist klar. Ich bleibe bei Tarif B.',
        s_m: 'Kein Problem, Tarif B bleibt, wie er ist. Danke, dass Sie sich gemeldet haben!',
      },
      a_2: { c_: 'Ja, ich hätte gern einen Anruf von einem Berater.', g_t: 20 },
    },
    {
      i_: 20,
      m_: [
        'Dann suchen wir einen Termin für Ihr Gespräch mit einem unserer Berater. Ist Ihnen vormittags oder nachmittags lieber?',
      ],
      a_1: {
        c_: 'Vormittags passt mir am besten.',
        s_m: 'Sehr gut! Ein Berater ruft Sie morgen Vormittag zwischen 9 und 11 Uhr an.',
      },
      a_2: { c_: 'Nachmittags ist besser für mich.', g_t: 21 },
    },
    {
      i_: 21,
      m_: [
        'Wie wäre es mit morgen um 15 Uhr?',
      ],
      a_1: {
        c_: 'Morgen um 15 Uhr passt.',
        s_m: 'Gut, dann ruft Sie morgen um 15 Uhr ein Berater an.',
      },
      a_2: { c_: 'Tut mir leid, morgen Nachmittag habe ich keine Zeit.', g_t: 22 },
    },
    {
      i_: 22,
      m_: [
        'Kein Problem. Ginge dann Donnerstag um 16 Uhr?',
      ],
      a_1: {
        c_: 'Ja, Donnerstag um 16 Uhr ist gut.',
        s_m: 'Prima, ein Berater ruft Sie am Donnerstag um 16 Uhr an. Einen schönen Tag noch!',
      },
      a_2: { c_: 'Das passt mir leider auch nicht. Können wir uns andere Zeiten anschauen?', g_t: 20 },
    },
  ],
};
