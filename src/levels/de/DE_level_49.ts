/*
 * Encodes a formal chat in which a class teacher asks a pupil's parents to meet her about his
 * marks and behaviour. The parents can settle a date early or first ask for reasons, examples and
 * advice, and several of those detours lead back to the two entries that propose a time. Unlike a
 * simple tree, the g_t links also point to lower numbers and, in one case, to the entry itself. A
 * single answer ends in f_m; the other endings are s_m texts.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 6 holds its own i_ in a_2, so turning down Monday brings the same offer again, and only
 * a_1 leaves it; code that walks the links can't assume that a path is finite. The links 4 to 3
 * and 5 to 4 also go backwards but form no loop, as 3 leads on only to 6. The times must agree:
 * lessons end at 15:30, so Thursday at 16 Uhr suits the teacher, but the parents work until 16
 * Uhr, which is why asking for something later leads to Monday at 17 Uhr.
 */
export const DE_level_49: Level = {
  senderName: 'Frau Winkler (Lehrerin)',
  reciverName: 'Toms Eltern',
  senderImage: avatar('mccmsmsmsajs'),
  reciverImage: avatar('lkkk'),
  title: 'Frau Winkler macht sich Sorgen um Tom',
  date: '13.02.2023',
  data: [
    {
      i_: 0,
      m_: ['Guten Tag, hier ist Frau Winkler, Toms Klassenlehrerin. Ich würde mich gern mit Ihnen treffen, um über Toms Noten und sein Verhalten im Unterricht zu sprechen.'],
      a_1: { c_: 'Guten Tag, Frau Winkler. Natürlich, was ist denn los?', g_t: 1 },
      a_2: { c_: 'Guten Tag, Frau Winkler. Ist etwas passiert?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Toms Noten sind in den letzten zwei Monaten schlechter geworden, und er stört ziemlich oft den Unterricht. Ich denke, das besprechen wir am besten persönlich.'],
      a_1: { c_: 'Das hören wir nicht gern. Können Sie uns mehr erzählen?', g_t: 2 },
      a_2: { c_: 'Natürlich. Wann würde es Ihnen passen?', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Er redet im Unterricht viel, lenkt seine Sitznachbarn ab und vergisst oft seine Hausaufgaben. Auch in Mathe und in den Naturwissenschaften sind seine Noten gesunken.'],
      a_1: { c_: 'Verstehe. Wir würden uns gern treffen und in Ruhe darüber sprechen.', g_t: 4 },
      a_2: { c_: 'Das passt gar nicht zu ihm. Wissen Sie, woran das liegt?', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['Ginge es bei Ihnen am Donnerstag um 16 Uhr? Wir könnten uns in meinem Klassenzimmer treffen.'],
      a_1: { c_: 'Donnerstag um 16 Uhr passt uns. Bis dann.', s_m: 'Vielen Dank. Dann bis Donnerstag.' },
      a_2: { c_: 'Tut uns leid, donnerstags arbeiten wir beide bis 16 Uhr. Gibt es noch einen anderen Termin?', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Danke. Mein Unterricht endet um 15:30 Uhr, nachmittags habe ich also meistens Zeit. Würde Ihnen ein Nachmittag passen?'],
      a_1: { c_: 'Ja, ein Nachmittag ist gut. An welchem Tag?', g_t: 3 },
      a_2: { c_: 'Wir arbeiten beide bis 16 Uhr. Ginge es auch später?', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Das weiß ich noch nicht genau. Es hat nach den Weihnachtsferien angefangen.', 'Auch deshalb möchte ich mich mit Ihnen treffen, damit wir es gemeinsam verstehen.'],
      a_1: { c_: 'Natürlich, dann treffen wir uns.', g_t: 4 },
      a_2: { c_: 'Könnten Sie uns ein paar Beispiele nennen, was er macht?', g_t: 7 },
    },
    {
      i_: 6,
      m_: ['Später hätte ich leider nur nächsten Montag um 17 Uhr. Ginge das bei Ihnen?'],
      a_1: { c_: 'Gut, dann Montag um 17 Uhr.', s_m: 'Vielen Dank. Dann bis Montag um 17 Uhr.' },
      a_2: { c_: 'Montag ist für uns auch schwierig. Geht wirklich gar nichts anderes?', g_t: 6 },
    },
    {
      i_: 7,
      m_: ['Gestern hat er in der Mathearbeit mit Papierkugeln geworfen, und letzte Woche ist er zweimal ohne zu fragen aus dem Unterricht gegangen. Außerdem hat er dreimal seine Hausaufgaben nicht abgegeben.'],
      a_1: {
        c_: 'Danke für die Beispiele. Wir reden heute Abend mit ihm.',
        s_m: 'Danke, das ist ein guter Anfang. Sagen Sie mir Bescheid, wann Sie sich treffen möchten.',
      },
      a_2: { c_: 'Das hilft uns. Was können wir bis dahin zu Hause tun?', g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Gehen Sie jeden Abend mit ihm die Hausaufgaben durch und begrenzen Sie unter der Woche die Bildschirmzeit.',
        'Sprechen Sie außerdem in Ruhe mit ihm darüber, wie es ihm in der Schule geht. Manchmal steckt hinter dem Verhalten ein Grund.',
      ],
      a_1: {
        c_: 'Danke, das ist ein sehr guter Rat. Wir fangen heute damit an.',
        s_m: 'Gern geschehen. Ich bin sicher, Tom ist bald wieder auf einem guten Weg.',
      },
      a_2: {
        c_: 'Haben Sie noch weitere Vorschläge?',
        f_m: 'Mehr kann ich Ihnen per Nachricht leider nicht raten. Den Rest müssen Sie, fürchte ich, zu Hause schaffen.',
      },
    },
  ],
};
