/*
 * Sets out a chat on the day after a first date, where the receiver's opinion of the evening
 * decides the direction. Both opening answers meet in entry 1, and from there a good verdict leads
 * to plans while a lukewarm one leads to a talk about what was missing. All endings use the same
 * farewell constant under s_m, including those where she turns down another date.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Serves as the reply to every closing answer, friendly or not, so it stays neutral. Those answers
 * already wind up the talk themselves, with phrases such as "Bis bald!" or "Mach’s gut!", and an
 * answer that asks something would be left without a reply here.
 */
const bye = 'Tschüss!';

/**
 * Each answer has either a g_t or an s_m, never both. Entry 5 mixes the two: its a_1 goes on to
 * 10, its a_2 stops at once, so paths take four or five entries, for example 0, 1, 2, 5 or 0, 1,
 * 2, 4, 8. The times have to agree across entries: the concert starts at 20 Uhr and pick-up is at
 * 19 Uhr in 8, and 9 can keep that hour for Sunday because its message says the concert runs on
 * both evenings.
 */
export const DE_level_43: Level = {
  senderName: 'Daniel (first date)',
  reciverName: 'Sophie',
  senderImage: avatar('dsakxlzkspwoqt'),
  reciverImage: avatar('fdsamxzksjdlamcnz'),
  title: 'Nach dem ersten Date',
  date: '14.02.2023',
  data: [
    {
      i_: 0,
      m_: ['Hi Sophie! Ich wollte nur sagen, dass ich gestern Abend eine richtig schöne Zeit hatte.'],
      a_1: { c_: 'Hi Daniel! Ich auch, und danke noch mal fürs Essen.', g_t: 1 },
      a_2: { c_: 'Hey Daniel, danke, dass du schreibst.', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Also, sei ehrlich: Wie fandest du unser erstes Date?'],
      a_1: { c_: 'Ich fand es toll. Die Pasta, der Spaziergang am Fluss, alles.', g_t: 2 },
      a_2: { c_: 'Es war nett, aber ehrlich gesagt eher durchschnittlich.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Wie schön, das freut mich! Wollen wir uns wiedersehen?'],
      a_1: { c_: 'Ja, sehr gern!', g_t: 4 },
      a_2: { c_: 'Vielleicht, aber ich würde es gern langsam angehen.', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['Oh. Gut, dass du es direkt sagst.', 'Was hat dir gefehlt, wenn ich fragen darf?'],
      a_1: { c_: 'Das Gespräch war irgendwie zäh. Wir haben die ganze Zeit über die Arbeit geredet.', g_t: 6 },
      a_2: { c_: 'Ich hab einfach keine echte Verbindung zwischen uns gespürt.', g_t: 7 },
    },
    {
      i_: 4,
      m_: ['Super! Am Samstag gibt es ein Jazzkonzert im Park.', 'Hast du Lust mitzukommen?'],
      a_1: { c_: 'Sehr gern! Um wie viel Uhr?', g_t: 8 },
      a_2: { c_: 'Samstag kann ich nicht. Ginge auch Sonntag?', g_t: 9 },
    },
    {
      i_: 5,
      m_: ['Klar, gar kein Stress.', 'Soll ich dir einfach etwas Zeit lassen und warten, bis du dich meldest?'],
      a_1: { c_: 'Nein, lass uns weiter schreiben, nur langsam. Vielleicht nächste Woche einen Kaffee?', g_t: 10 },
      a_2: { c_: 'Ja, gib mir ein paar Tage, dann melde ich mich. Bis dahin!', s_m: bye },
    },
    {
      i_: 6,
      m_: ['Stimmt, ich war nervös und hab viel zu viel von meinem Job erzählt.', 'Gibst du mir noch eine Chance? Diesmal kein Wort über die Arbeit, versprochen.'],
      a_1: { c_: 'Okay, noch eine Chance. Ruf mich am Wochenende an!', s_m: bye },
      a_2: { c_: 'Ich glaube nicht, aber danke, dass du fragst. Mach’s gut!', s_m: bye },
    },
    {
      i_: 7,
      m_: ['Verstehe. Vielleicht könnten wir uns erst mal als Freunde kennenlernen und schauen, was passiert?'],
      a_1: { c_: 'Als Freunde, gern. Bis bald!', s_m: bye },
      a_2: { c_: 'Ich glaube, es ist besser, wir lassen es dabei. Mach’s gut, Daniel.', s_m: bye },
    },
    {
      i_: 8,
      m_: ['Es fängt um 20 Uhr an, ich hol dich um 19 Uhr ab, dann essen wir vorher noch eine Kleinigkeit.', 'Nimm eine Jacke mit, im Park wird es abends frisch.'],
      a_1: { c_: 'Perfekt, bis Samstag um 19 Uhr!', s_m: bye },
      a_2: { c_: 'Ich freu mich. Schönen Abend noch!', s_m: bye },
    },
    {
      i_: 9,
      m_: ['Sonntag geht auch, das Konzert ist an beiden Abenden.', 'Soll ich dich dann am Sonntag um 19 Uhr abholen?'],
      a_1: { c_: 'Abgemacht, Sonntag um 19 Uhr. Bis dann!', s_m: bye },
      a_2: { c_: 'Ja, gern. Schönen Abend noch!', s_m: bye },
    },
    {
      i_: 10,
      m_: ['Kaffee nächste Woche, sehr gern.', 'Ganz ohne Druck, nur Kaffee und ein bisschen quatschen. Mittwoch nach der Arbeit?'],
      a_1: { c_: 'Mittwoch passt. Bis dann!', s_m: bye },
      a_2: { c_: 'Ich schau mal in meinen Kalender und schreib dir. Gute Nacht!', s_m: bye },
    },
  ],
};
