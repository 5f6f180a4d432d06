/*
 * Plays through a staff appraisal that can happen at once or be put off. Entry 1 makes that split:
 * the appraisal runs through 2 and 4 and optionally 6, the postponement through 3 and optionally
 * 5. The two strands are interleaved in the array and never meet again, so following the talk
 * means matching g_t to i_ and not reading downwards. Every ending is an s_m, the earliest in
 * entry 3 after three entries.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * In entry 2 the weak point is either time management or delegating, and both answers lead to 4.
 * Entries 4 and 6 therefore speak only of the point that was named, and a more specific goal would
 * contradict one of the answers. Agreed times are written out twice: 10 o'clock tomorrow in entry
 * 3, and Wednesday at 14 or Thursday at 11 in entry 5, appear in the answer and again in its s_m.
 * The answers in entry 5 cover two of the three times its message offers. In entry 6 the message
 * proposes one month, so a_1 confirms it, while a_2 asks for two weeks and has its own s_m with
 * that interval.
 */
export const DE_level_13: Level = {
  senderName: 'Frau Berger (Teamleiterin)',
  reciverName: 'Alexander Wolf',
  senderImage: avatar('dsmmcnv'),
  reciverImage: avatar('oekamxzk'),
  title: 'Zeit für das Mitarbeitergespräch',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hallo Frau Berger, Sie wollten mich sprechen?', g_t: 1 },
      a_2: { c_: 'Guten Morgen! Wollten Sie mit mir reden?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Hallo Herr Wolf, ja, danke, dass Sie sich melden.',
        'Ich würde heute gern Ihr Mitarbeitergespräch führen, wenn Sie jetzt eine halbe Stunde Zeit haben. Passt es Ihnen gerade?',
      ],
      a_1: { c_: 'Klar, jetzt passt es gut. Legen wir los.', g_t: 2 },
      a_2: { c_: 'Heute ist bei mir wirklich viel los. Können wir das verschieben?', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Sehr gut, dann fangen wir an.',
        'Wie lief das Quartal aus Ihrer Sicht? Erzählen Sie mir von Ihren größten Stärken und von einer Sache, die Sie verbessern möchten.',
      ],
      a_1: {
        c_: 'Meine größte Stärke ist die Kommunikation: Ich habe die Kunden vom Harper-Projekt jede Woche auf dem Laufenden gehalten und zwei neue Kollegen eingearbeitet. Verbessern möchte ich mein Zeitmanagement, weil ich immer noch zu viel auf den letzten Drücker erledige.',
        g_t: 4,
      },
      a_2: {
        c_: 'Ich löse Probleme schnell, wenn etwas schiefläuft. Beim Delegieren muss ich aber besser werden, statt immer alles selbst machen zu wollen.',
        g_t: 4,
      },
    },
    {
      i_: 3,
      m_: [
        'Kein Problem, Herr Wolf, ich weiß, dass Sie heute viel um die Ohren haben.',
        'Möchten Sie einen Termin vorschlagen, oder soll ich Ihnen ein paar zur Auswahl geben?',
      ],
      a_1: {
        c_: 'Wie wäre es mit morgen um 10 Uhr?',
        s_m: 'Morgen um 10 Uhr passt mir. Dann bis morgen in meinem Büro!',
      },
      a_2: { c_: 'Können Sie mir ein paar Termine vorschlagen?', g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        'Danke, Herr Wolf, das ist eine sehr ehrliche Einschätzung.',
        'Ihre Stärken sehe ich genauso, und an dem Punkt, den Sie genannt haben, lohnt es sich wirklich zu arbeiten. Gibt es sonst noch etwas, worüber Sie sprechen möchten?',
      ],
      a_1: {
        c_: 'Nein, ich glaube, das war alles. Danke für das Feedback!',
        s_m: 'Ich danke Ihnen, Herr Wolf. Sie machen richtig gute Arbeit. Eine kurze Zusammenfassung unseres Gesprächs bekommen Sie bis Freitag.',
      },
      a_2: { c_: 'Können wir konkrete Ziele für das nächste Quartal festlegen?', g_t: 6 },
    },
    {
      i_: 5,
      m_: [
        'Gern: Mittwoch um 9 Uhr, Mittwoch um 14 Uhr oder Donnerstag um 11 Uhr. Was passt Ihnen am besten?',
      ],
      a_1: {
        c_: 'Mittwoch um 14 Uhr, bitte.',
        s_m: 'Gut, dann Mittwoch um 14 Uhr. Ich schicke Ihnen eine Kalendereinladung.',
      },
      a_2: {
        c_: 'Donnerstag um 11 Uhr passt mir am besten.',
        s_m: 'Prima, Donnerstag um 11 Uhr. Bis dann, Herr Wolf!',
      },
    },
    {
      i_: 6,
      m_: [
        'Gute Idee. Ich schlage zwei Ziele vor: Sie übernehmen die Leitung eines neuen Projekts und arbeiten an dem Punkt, den Sie genannt haben, mit einer kurzen Rücksprache jede Woche.',
        'In einem Monat setzen wir uns noch mal zusammen und schauen, wie es läuft. Einverstanden?',
      ],
      a_1: {
        c_: 'Einverstanden. Dann sprechen wir uns in einem Monat wieder.',
        s_m: 'Prima, ich trage das Folgegespräch in unsere Kalender ein. Danke, Herr Wolf!',
      },
      a_2: {
        c_: 'Ja, aber könnten wir uns schon in zwei Wochen zusammensetzen?',
        s_m: 'Noch besser. Ich lege das Folgegespräch auf heute in zwei Wochen. Danke für das gute Gespräch, Herr Wolf!',
      },
    },
  ],
};
