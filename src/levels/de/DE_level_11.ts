/*
 * Describes a careers advice session that narrows from a general greeting to concrete job offers.
 * Entry 1 separates people looking for a job now (2) from those asking about services (3), and
 * entry 2 then separates marketing (4) from finance (5). Entries 3, 4 and 5 hold two s_m closings
 * each, which makes six endings. The services route is over after three entries, the job routes
 * after four.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Facts in the messages are repeated by hand in the answers, so they have to be edited together.
 * In entry 4 the first answer applies for the social media job, which must stay in the list of
 * three above it; in entry 5 the junior accountant post is named in the message and the answer,
 * and its employer again in the s_m. The second answers of 4 and 5 are the same question, but
 * their s_m texts offer different times: Tuesday at 10 or Thursday at 15 in one, Wednesday at 11
 * in the other. Entry 3 has no g_t, so even its answer about starting the job search closes the
 * talk and does not lead to 2.
 */
export const DE_level_11: Level = {
  senderName: 'Anna Keller (Berufsberaterin)',
  reciverName: 'Jonas Schmidt',
  senderImage: avatar('fdscmxczxzlkdja'),
  reciverImage: avatar('mnvkaowp'),
  title: 'Beratung bei der Jobsuche',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hallo Frau Keller!', g_t: 1 },
      a_2: { c_: 'Guten Tag, ich bräuchte Unterstützung bei der Jobsuche.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Hallo Herr Schmidt, herzlich willkommen! Schön, dass Sie sich melden.',
        'Suchen Sie gerade konkret eine Stelle, oder möchten Sie erst einmal hören, was wir anbieten?',
      ],
      a_1: { c_: 'Ich suche gerade konkret eine Stelle.', g_t: 2 },
      a_2: { c_: 'Was bieten Sie denn an?', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Gut, dann legen wir gleich los.',
        'Welcher Bereich interessiert Sie? Die meisten offenen Stellen haben wir im Moment im Marketing und im Finanzwesen.',
      ],
      a_1: { c_: 'Ich würde gern im Marketing arbeiten.', g_t: 4 },
      a_2: { c_: 'Im Finanzwesen. Ich habe BWL mit Schwerpunkt Rechnungswesen studiert.', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Gern! Wir begleiten Sie bei jedem Schritt Ihrer Jobsuche.',
        'Wir bieten Einzelcoachings, sehen uns Ihren Lebenslauf und Ihr Anschreiben an, üben Vorstellungsgespräche mit Ihnen und veranstalten jeden Montag kostenlose Workshops. Außerdem veröffentlichen wir jede Woche neue Stellenangebote und bringen Sie mit Arbeitgebern aus Ihrer Branche zusammen.',
      ],
      a_1: { c_: 'Das klingt gut. Dann möchte ich gern mit der Jobsuche anfangen.', s_m: 'Wunderbar! Dann vereinbaren wir Ihr erstes Coaching. Welcher Tag passt Ihnen am besten?' },
      a_2: { c_: 'Danke. Ich würde mir das gern noch überlegen.', s_m: 'Kein Problem, Herr Schmidt. Unsere Tür steht Ihnen immer offen. Rufen Sie einfach an oder schreiben Sie mir, wenn Sie so weit sind.' },
    },
    {
      i_: 4,
      m_: [
        'Marketing ist eine gute Wahl, da werden gerade viele Leute gesucht.',
        'Offen sind im Moment: Marketingassistenz bei Grünblatt Feinkost für 42.000 Euro im Jahr, Social-Media-Koordination bei Studio Sonnenseite für 46.000 Euro und Online-Marketing-Management bei Nova Tech für 58.000 Euro, mit zwei Tagen Homeoffice pro Woche. Möchten Sie sich auf eine davon bewerben?',
      ],
      a_1: { c_: 'Ich würde mich gern auf die Social-Media-Koordination bewerben.', s_m: 'Gute Wahl! Ich schicke Ihnen den Link zur Bewerbung und ein paar Tipps fürs Vorstellungsgespräch. Viel Erfolg, Herr Schmidt!' },
      a_2: { c_: 'Können wir vorher einen Termin machen und meinen Lebenslauf und meine Qualifikationen durchgehen?', s_m: 'Natürlich. Ich hätte Dienstag um 10 Uhr oder Donnerstag um 15 Uhr Zeit. Bringen Sie Ihren Lebenslauf und Ihre Zeugnisse mit, dann sorgen wir dafür, dass Ihre Bewerbung heraussticht. Bis bald, Herr Schmidt!' },
    },
    {
      i_: 5,
      m_: [
        'Im Finanzwesen sieht es gut aus, die Unternehmen stellen gerade ein.',
        'Aktuell haben wir eine Stelle als Junior-Buchhalter bei Parker & Co. für 48.000 Euro im Jahr, eine als Finanzanalyst bei der Gipfelbank für 60.000 Euro und eine in der Lohnbuchhaltung der Stadtklinik für 45.000 Euro mit Gleitzeit. Möchten Sie sich auf eine davon bewerben?',
      ],
      a_1: { c_: 'Ich würde mich gern als Junior-Buchhalter bewerben.', s_m: 'Prima! Ich schicke Ihre Unterlagen heute noch an Parker & Co. und melde mich, sobald sie antworten. Viel Glück!' },
      a_2: { c_: 'Können wir vorher einen Termin machen und meinen Lebenslauf und meine Qualifikationen durchgehen?', s_m: 'Gern. Wie wäre es mit Mittwoch um 11 Uhr? Bringen Sie Ihren Lebenslauf und Ihre Zeugnisse mit, dann feilen wir an allem, bevor Sie sich bewerben.' },
    },
  ],
};
