/*
 * Runs a German chat in which a running coach offers a beginner marathon plans of shrinking size.
 * Entry 2 proposes five days a week, and each refusal leads to a lighter plan: three days in entry
 * 4, two in entry 6 and one in entry 7. Accepting the five-day or three-day plan leads to entry 3,
 * which adds strength training, while accepting one of the two lightest ends the chat at once.
 * Unlike a straight dialogue, it can stop after the very first reply.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 4 is the one place where g_t points backwards, to 3, and no loop arises because entry 3
 * either ends or goes on to 5, where both replies end. Entry 3 therefore follows two different
 * plans and must not name a number of days. The longest routes visit six entries, for example 0,
 * 1, 2, 4, 6, 7. Plan figures sit inside the texts and aren't computed: in entry 7 a start of 6 km
 * plus 1,5 km a week means 10,5 km in the fourth week. The date string is written with the day
 * first.
 */
export const DE_level_27: Level = {
  senderName: 'Lauftrainer',
  reciverName: 'Laufneuling',
  senderImage: avatar('dsamzklsakweqmdk'),
  reciverImage: avatar('mcxnadlwioapsowkdj'),
  title: 'Training für den ersten Marathon',
  date: '13.02.2023',
  data: [
    {
      i_: 0,
      m_: ['Hi! Ich hab gehört, du hast dich für deinen ersten Marathon angemeldet. Soll ich dir einen Trainingsplan zusammenstellen?'],
      a_1: { c_: 'Ja, bitte! Ich kann jede Hilfe gebrauchen.', g_t: 1 },
      a_2: {
        c_: 'Danke, aber ich trainiere lieber allein.',
        f_m: 'Kein Problem. Viel Erfolg beim Lauf, und hör immer auf deinen Körper!',
      },
    },
    {
      i_: 1,
      m_: [
        'Super! Erst mal muss ich wissen, wo du gerade stehst.',
        'An wie vielen Tagen pro Woche läufst du im Moment, und wie lang war dein längster Lauf?',
      ],
      a_1: { c_: 'Zweimal die Woche, höchstens 5 Kilometer.', g_t: 2 },
      a_2: { c_: 'Bisher nicht viel, vielleicht mal eine kurze Runde am Wochenende.', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'Okay, danke. Für einen Marathon braucht man viele Kilometer, deshalb fangen wir mit meinem Standardplan an.',
        'Hier ist er: fünf Tage die Woche, unter der Woche lockere Läufe von 5 bis 8 km und sonntags ein langer Lauf, der jede Woche um 1,5 km länger wird. Wie findest du das?',
      ],
      a_1: { c_: 'Passt, dann legen wir los!', g_t: 3 },
      a_2: { c_: 'Fünf Tage sind mir zu viel. Geht es auch leichter?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Super, dann steht der Plan! Noch eins: Mach zweimal die Woche Krafttraining, zum Beispiel Kniebeugen, Ausfallschritte und Planks.',
        'Das schont deine Knie und macht dich beim Laufen stärker. Baust du das mit ein?',
      ],
      a_1: {
        c_: 'Ja, mache ich. Danke, Coach!',
        f_m: 'Perfekt. Dehn dich auch nach jedem Lauf, dann bist du am Wettkampftag bereit!',
      },
      a_2: { c_: 'Krafttraining? Für das Fitnessstudio habe ich eigentlich keine Zeit.', g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        'Kein Problem, dann machen wir es leichter.',
        'Drei Tage die Woche: zwei lockere Läufe über 5 km und samstags ein langer Lauf, zum Start 8 km.',
        'Passt das besser für dich?',
      ],
      a_1: { c_: 'Ja, drei Tage schaffe ich.', g_t: 3 },
      a_2: { c_: 'Immer noch zu viel. Geht es noch weniger?', g_t: 6 },
    },
    {
      i_: 5,
      m_: [
        'Dafür brauchst du gar kein Studio.',
        'Zehn Minuten zu Hause nach dem Laufen reichen: 20 Kniebeugen, 10 Ausfallschritte pro Bein und 30 Sekunden Plank.',
        'Probier es einfach eine Woche lang aus und schau, wie es dir damit geht.',
      ],
      a_1: { c_: 'Okay, ich probiere es aus.', f_m: 'So ist es richtig! Schreib mir nach deiner ersten Woche.' },
      a_2: { c_: 'Ich überlege es mir.', f_m: 'Okay, überleg es dir. Aber vergiss die Ruhetage nicht!' },
    },
    {
      i_: 6,
      m_: [
        'Klar, dann schrauben wir noch etwas runter.',
        'Zwei Tage die Woche: ein lockerer Lauf über 5 km unter der Woche und sonntags ein langer Lauf, der jede Woche um einen Kilometer wächst.',
        'Was meinst du?',
      ],
      a_1: { c_: 'Perfekt, lass uns anfangen!', s_m: 'Super! Wir sehen uns am Sonntag.' },
      a_2: { c_: 'Selbst das kommt mir noch viel vor.', g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        'Okay, hier ist mein leichtester Plan.',
        'Ein Lauf pro Woche, am Sonntag, zum Start 6 km, und jede Woche kommen 1,5 km dazu. Gehpausen sind erlaubt.',
        'Kannst du dich darauf einlassen?',
      ],
      a_1: { c_: 'Ja, einmal die Woche schaffe ich!', s_m: 'Abgemacht. Bis Sonntag!' },
      a_2: {
        c_: 'Könnte ich auch ganz ohne Laufen fit werden?',
        f_m: 'Du könntest Radfahren oder Schwimmen ausprobieren, aber um einen Marathon zu schaffen, musst du laufen. Melde dich, wenn du so weit bist!',
      },
    },
  ],
};
