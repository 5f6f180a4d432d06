/*
 * Provides a German chat about job hunting as a set of numbered turns joined by g_t. Turns 0 to 2
 * offer two wordings each but move on to the same place, so the first real choice is in turn 3.
 * Accepting help goes to turn 4 and then 6, declining goes to turn 5, and both routes end in an
 * s_m text.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Numeric order is not the order of play after turn 3: turn 4 skips to 6, because 5 belongs to the
 * refusal. The two routes are 0, 1, 2, 3, 4, 6 and 0, 1, 2, 3, 5. Turn 6 follows both tomorrow
 * evening and next week, so it confirms the date without naming a day; putting one in would
 * contradict one of the two answers that lead there.
 */
export const DE_level_32: Level = {
  senderName: 'Olivia',
  reciverName: 'Jakob',
  senderImage: avatar('fadsa'),
  reciverImage: avatar('bbbbbbbbb'),
  title: 'Ein bisschen Hilfe bei der Jobsuche',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hey Olivia, wie geht es dir?', g_t: 1 },
      a_2: { c_: 'Hi Olivia! Hast du kurz Zeit?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Hey Jakob! Witzig, ich hab gerade an dich gedacht.', 'Wie läuft die Jobsuche? Schon was in Aussicht?'],
      a_1: {
        c_: 'Nicht so gut. Ich hab massenhaft Bewerbungen rausgeschickt, aber bisher nur ein Vorstellungsgespräch gehabt.',
        g_t: 2,
      },
      a_2: { c_: 'Schleppend. Ein paar Rückmeldungen, aber noch nichts Festes.', g_t: 2 },
    },
    {
      i_: 2,
      m_: ['Oh Mann, das ist zäh. Aber halt durch! Wann hast du deinen Lebenslauf und dein Anschreiben zuletzt überarbeitet?'],
      a_1: { c_: 'Die hab ich vor ungefähr zwei Jahren geschrieben.', g_t: 3 },
      a_2: { c_: 'Letzten Monat, aber ich weiß nicht, ob sie was taugen.', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Dann lohnt sich vielleicht ein frischer Blick. Ich lese bei der Arbeit ständig Bewerbungen, ich schau mir deinen Lebenslauf und dein Anschreiben gern an und geb dir ein paar Tipps.',
      ],
      a_1: { c_: 'Das wäre der Hammer, Olivia. Danke dir!', g_t: 4 },
      a_2: { c_: 'Danke, aber ich glaube, ich versuch es erst mal allein.', g_t: 5 },
    },
    {
      i_: 4,
      m_: ['Super! Schick sie mir, dann gehen wir sie zusammen durch. Passt dir morgen Abend oder eher irgendwann nächste Woche?'],
      a_1: { c_: 'Morgen Abend passt, so gegen 19 Uhr?', g_t: 6 },
      a_2: { c_: 'Nächste Woche wäre besser für mich.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Kein Problem. Falls du es dir anders überlegst, mein Angebot steht. Schick sie mir einfach, wann immer du willst.'],
      a_1: { c_: 'Danke, Olivia. Das weiß ich echt zu schätzen.', s_m: 'Jederzeit. Viel Glück, Jakob!' },
      a_2: { c_: 'Mach ich. Danke, dass du nachgefragt hast!', s_m: 'Na klar. Viel Glück, Jakob!' },
    },
    {
      i_: 6,
      m_: ['Alles klar, steht im Kalender. Ich lese sie mir vorher durch, dann können wir direkt loslegen.'],
      a_1: { c_: 'Tausend Dank, Olivia. Bis dann!', s_m: 'Bis bald, Jakob!' },
      a_2: { c_: 'Du bist die Beste. Bis dann!', s_m: 'Bis dann, Jakob!' },
    },
  ],
};
