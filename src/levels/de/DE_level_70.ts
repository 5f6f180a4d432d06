/*
 * Holds a German chat about an escape room as a small branching graph. Each answer either carries
 * a g_t equal to the i_ of the entry that continues the talk, or ends the talk with s_m. Branches
 * split and meet again, so a run passes five entries, for example 0, 1, 3, 5, 7. Texts shared by
 * parallel branches are constants declared ahead of the level.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Used by entries 1 and 2, so both answers to the opening question get the same reply.
 */
const plan =
  'Also: Wir haben mit ein paar Freunden einen Escape Room gebucht, und wir wollen dich im Team haben! Sag den anderen noch nichts, es gibt nur sechs Plätze.';
const howWorks = 'Ein Escape Room? Wie funktioniert das?';
const whatDo = 'Wie cool! Was müssen wir machen?';
/**
 * Closes entries 7 and 8. The 19:00 here must agree with entry 7, where the game starts at 19:15
 * and the group meets a quarter of an hour earlier.
 */
const canYou = 'Schaffst du es am Montag um 19 Uhr?';
/**
 * Spread into entries 7 and 8, so each answer is an object of its own and changing one leaves the
 * other alone.
 */
const yes = { c_: 'Ja! Bis Montag, Jonas.', s_m: '\u{1F600}' };
const no = { c_: 'Sorry, Montagabend kann ich nicht.', s_m: '\u{1F614}' };

/**
 * No entry has i_ 4, so from there on array position and i_ differ: i_ 5 sits at index 4. A g_t
 * has to be matched against i_, not used as an index.
 */
export const DE_level_70: Level = {
  senderName: 'Jonas',
  reciverName: 'Michael',
  senderImage: avatar('John123'),
  reciverImage: avatar('Mic1231hael456'),
  title: 'Eine Einladung in den Escape Room',
  data: [
    {
      i_: 0,
      m_: ['Hey Michael, kannst du ein Geheimnis für dich behalten? Ein paar von uns planen für nächste Woche was Lustiges.'],
      a_1: { c_: 'Klar, Jonas. Was denn?', g_t: 1 },
      a_2: { c_: 'Na klar, Jonas! Erzähl mir alles.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [plan],
      a_1: { c_: howWorks, g_t: 3 },
      a_2: { c_: whatDo, g_t: 3 },
    },
    {
      i_: 2,
      m_: [plan],
      a_1: { c_: howWorks, g_t: 3 },
      a_2: { c_: whatDo, g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Wir werden zusammen in einen Themenraum eingeschlossen und müssen Hinweise finden und Rätsel lösen, um rauszukommen, bevor die Zeit abläuft.'],
      a_1: { c_: 'Spannend! Wie viel Zeit haben wir?', g_t: 5 },
      a_2: { c_: 'Ich liebe Rätsel! Ich bin auf jeden Fall dabei.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Meistens 60 Minuten. Wenn wir es nicht rechtzeitig schaffen, lässt uns der Spielleiter raus, und wir haben verloren!'],
      a_1: { c_: 'Ha, wir verlieren doch nicht! Wann geht es los?', g_t: 7 },
      a_2: { c_: 'Na, das will ich sehen! Wo ist das?', g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Super! Das Spiel dauert ungefähr eine Stunde, und mit einer großen Gruppe macht es richtig Spaß.',
        'Hast du noch Fragen, bevor ich dir die Details schicke?',
      ],
      a_1: { c_: 'Wann geht es los?', g_t: 7 },
      a_2: { c_: 'Wo ist das?', g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'Wir haben Montagabend gebucht. Das Spiel fängt um 19:15 Uhr an, wir treffen uns also eine Viertelstunde vorher.',
        canYou,
      ],
      a_1: { ...yes },
      a_2: { ...no },
    },
    {
      i_: 8,
      m_: [
        'In der Parkstraße, direkt neben dem Kino. Ich schick dir noch den genauen Standort.',
        canYou,
      ],
      a_1: { ...yes },
      a_2: { ...no },
    },
  ],
};
