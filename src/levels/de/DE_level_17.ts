/*
 * Lays out a short German chat in which a new member picks a gym plan. Both greetings lead to
 * entry 1, whose answers choose between the basic plan in entry 2 and the premium plan in entry 3.
 * Either plan can be taken at once, ending the talk with s_m, or followed by a question about
 * yearly payment, and that question brings both paths together again in entry 4.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 4 is shared by both plans and nothing in it tells which one was chosen, so it has to quote
 * both yearly prices, and its closing lines name no plan. Those prices follow from the monthly
 * ones with two months free: 10 times 40 is 400 instead of 480, and 10 times 75 is 750 instead of
 * 900. A change to a monthly price in entry 2 or 3 therefore needs the matching change in entry 4.
 */
export const DE_level_17: Level = {
  senderName: 'Mike (Studioleiter)',
  reciverName: 'Jana Dorn',
  senderImage: avatar('fsdjaskdjfv'),
  reciverImage: avatar('sdfadsacxzlkjqiwqaskdlf'),
  title: 'Die passende Mitgliedschaft im Fitnessstudio',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hi Mike, ich würde gern bei euch im Studio anfangen.', g_t: 1 },
      a_2: { c_: 'Hallo! Ich hätte gern ein paar Infos zu euren Mitgliedschaften.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Hi Jana, herzlich willkommen! Schön, dass du zu uns kommen willst.',
        'Suchst du eine Basic-Mitgliedschaft, oder darf es ein bisschen mehr sein?',
      ],
      a_1: { c_: 'Basic reicht mir völlig.', g_t: 2 },
      a_2: { c_: 'Ich hätte gern das volle Paket, mit Kursen und Trainer.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Mit der Basic-Mitgliedschaft kannst du alle Cardio- und Kraftgeräte nutzen, dazu die Sauna und die Spinde.',
        'Sie kostet 40 Euro im Monat.',
      ],
      a_1: {
        c_: 'Passt, ich melde mich heute noch an!',
        s_m: 'Willkommen im Studio, Jana! Komm einfach an der Theke vorbei, dann machen wir deine Mitgliedskarte fertig.',
      },
      a_2: { c_: 'Gibt es Rabatt, wenn ich ein ganzes Jahr im Voraus zahle?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'In der Premium-Mitgliedschaft steckt alles aus Basic, dazu kommen unbegrenzt Gruppenkurse und zwei Termine im Monat mit einem Personal Trainer.',
        'Sie kostet 75 Euro im Monat.',
      ],
      a_1: {
        c_: 'Passt, ich melde mich heute noch an!',
        s_m: 'Willkommen im Studio, Jana! Komm einfach an der Theke vorbei, dann machen wir deine Mitgliedskarte fertig.',
      },
      a_2: { c_: 'Gibt es Rabatt, wenn ich ein ganzes Jahr im Voraus zahle?', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Ja! Wenn du das Jahr im Voraus zahlst, bekommst du zwei Monate geschenkt.',
        'Dann zahlst du 400 Euro im Jahr für Basic oder 750 Euro im Jahr für Premium.',
      ],
      a_1: {
        c_: 'Super, dann zahle ich fürs ganze Jahr.',
        s_m: 'Gute Entscheidung, Jana! Willkommen an Bord, deine Jahresmitgliedschaft startet heute.',
      },
      a_2: {
        c_: 'Ich glaube, ich bleibe erst mal bei der monatlichen Zahlung.',
        s_m: 'Gar kein Problem. Willkommen im Studio, Jana, bis bald beim Training!',
      },
    },
  ],
};
