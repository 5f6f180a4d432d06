/*
 * Plays out a German chat in which an employee asks his team leader for a promotion. The two
 * greetings get different replies, in entries 1 and 2, but both offer the same choice: raise the
 * subject or back out. Raising it leads to entry 3 and then 4, where the reasons are given;
 * backing out ends the talk early with f_m. Both answers of entry 4 finish with s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 1 and 2 hold the same two answers in opposite order: backing out is a_1 in entry 1 but
 * a_2 in entry 2, so the position of an answer says nothing about its outcome. A full talk visits
 * four entries, either 0, 1, 3, 4 or 0, 2, 3, 4. The s_m text is written out twice in entry 4, and
 * the f_m text once each in entries 1 and 2, so rewording one needs the same edit in its twin.
 */
export const DE_level_18: Level = {
  senderName: 'David (Teamleiter)',
  reciverName: 'Jonas Schmidt',
  senderImage: avatar('dssasdc'),
  reciverImage: avatar('fdsn'),
  title: 'Um eine Beförderung bitten',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hallo Chef, hast du einen Moment?', g_t: 1 },
      a_2: { c_: 'Hey David, hast du kurz Zeit?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Hallo Jonas, klar, für dich immer.',
        'Was liegt dir auf dem Herzen?',
      ],
      a_1: {
        c_: 'Ach, eigentlich nichts. Schon gut.',
        f_m: 'Okay … und warum wolltest du mich dann sprechen? Sag Bescheid, wenn du wirklich etwas besprechen willst.',
      },
      a_2: { c_: 'Ich würde gern über meine berufliche Entwicklung und eine mögliche Beförderung sprechen.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Hey Jonas, na klar. Worum geht es?',
      ],
      a_1: { c_: 'Ich würde gern über meine berufliche Entwicklung und eine mögliche Beförderung sprechen.', g_t: 3 },
      a_2: {
        c_: 'Ach, eigentlich nichts. Schon gut.',
        f_m: 'Okay … und warum wolltest du mich dann sprechen? Sag Bescheid, wenn du wirklich etwas besprechen willst.',
      },
    },
    {
      i_: 3,
      m_: [
        'Gut, ich höre. Warum meinst du, dass du bereit für eine Beförderung bist?',
      ],
      a_1: {
        c_: 'Ich bin seit drei Jahren hier und habe viel mehr Verantwortung übernommen, als meine Stelle eigentlich vorsieht.',
        g_t: 4,
      },
      a_2: { c_: 'Ich habe mich in der Zeit sehr weiterentwickelt und traue mir eine größere Rolle im Team zu.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Das höre ich gern.',
        'Erzähl mir mehr: Was hast du konkret für die Firma erreicht?',
      ],
      a_1: {
        c_: 'Ich habe dieses Jahr in jedem Quartal meine Verkaufsziele übertroffen und den Start unseres neuen Kundenportals geleitet.',
        s_m: 'Danke, Jonas. Das ist beeindruckend. Ich bringe deinen Wunsch bei der Geschäftsleitung ein und melde mich bis Ende nächster Woche bei dir.',
      },
      a_2: {
        c_: 'Ich habe bei jedem großen Projekt Überstunden gemacht und arbeite gerade unsere zwei Neuen ein.',
        s_m: 'Danke, Jonas. Das ist beeindruckend. Ich bringe deinen Wunsch bei der Geschäftsleitung ein und melde mich bis Ende nächster Woche bei dir.',
      },
    },
  ],
};
