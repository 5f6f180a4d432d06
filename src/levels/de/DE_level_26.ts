/*
 * Scripts a German chat in which a class teacher asks a parent whether her son can help a new
 * pupil settle in. Entries 1 and 2 share one message and entries 3 and 4 another, with the same
 * pair of replies in swapped order, so the texts are constants. Agreement leads through entry 5 to
 * the goodbye in entry 6, while a refusal goes to entry 7.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Has to answer both openings of entry 0, who the new pupil is and what help is wanted, so it
 * covers both.
 */
const newPupil =
  'Er heißt Leo. Seine Familie ist gerade aus Dresden hergezogen, deshalb kennt er hier noch niemanden. Ich dachte, Tim könnte ihn herumführen und ihn den anderen in der Klasse vorstellen.';
/**
 * Follows both howLong and whyTim, so it gives the reason and the duration together.
 */
const firstWeek =
  'Tim ist freundlich und versteht sich mit allen, deshalb habe ich an ihn gedacht. Lange dauert es auch nicht: Nur in der ersten Woche soll er Leo die Klassenräume, die Mensa und den Schulhof zeigen. Wäre das für Sie in Ordnung?';
/**
 * Leads to entry 3 from both entries that offer it.
 */
const howLong = 'Wie lange würde das denn dauern?';
const whyTim = 'Warum haben Sie gerade Tim ausgesucht?';
/**
 * Goes to entry 7 from entries 3 and 4 alike.
 */
const badIdea = 'Ehrlich gesagt halte ich das für keine gute Idee.';
const gladly = 'Ja, natürlich! Tim hilft bestimmt gern.';

/**
 * Entry 7 holds the one backward step, as its a_2 returns to entry 5. This can't loop, because
 * entry 5 leads just to 6, where both replies end.
 */
export const DE_level_26: Level = {
  senderName: 'Frau Keller (Klassenlehrerin)',
  reciverName: 'Sarah Wagner',
  senderImage: avatar('soqpsoasdfjgls'),
  reciverImage: avatar('oazmv'),
  title: 'Dem neuen Mitschüler das Ankommen leichter machen',
  date: '08.09.2023',
  data: [
    {
      i_: 0,
      m_: [
        'Hallo Frau Wagner, hier ist Frau Keller, Tims Klassenlehrerin. Am Montag kommt ein neuer Schüler in unsere Klasse, und ich hatte gehofft, dass Tim ihm beim Eingewöhnen hilft.',
      ],
      a_1: { c_: 'Hallo Frau Keller! Wer ist denn der Neue?', g_t: 1 },
      a_2: { c_: 'Hallo! Gern, woran hatten Sie gedacht?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [newPupil],
      a_1: { c_: howLong, g_t: 3 },
      a_2: { c_: whyTim, g_t: 4 },
    },
    {
      i_: 2,
      m_: [newPupil],
      a_1: { c_: whyTim, g_t: 4 },
      a_2: { c_: howLong, g_t: 3 },
    },
    {
      i_: 3,
      m_: [firstWeek],
      a_1: { c_: badIdea, g_t: 7 },
      a_2: { c_: gladly, g_t: 5 },
    },
    {
      i_: 4,
      m_: [firstWeek],
      a_1: { c_: gladly, g_t: 5 },
      a_2: { c_: badIdea, g_t: 7 },
    },
    {
      i_: 5,
      m_: [
        'Vielen Dank, Frau Wagner, das freut mich sehr.',
        'Ich stelle die beiden Jungs am Montag um 8:30 Uhr vor der ersten Stunde einander vor.',
      ],
      a_1: { c_: 'Super, ich sage es Tim heute Abend.', g_t: 6 },
      a_2: { c_: 'Prima. Erzählen Sie mir dann, wie es gelaufen ist.', g_t: 6 },
    },
    {
      i_: 6,
      m_: [
        'Schön! Am Montag melde ich mich dann und erzähle Ihnen, wie der erste Tag war. Mit Tims Hilfe fühlt sich Leo bestimmt ganz schnell wie zu Hause.',
        'Ein schönes Wochenende, Frau Wagner!',
      ],
      a_1: { c_: 'Ihnen auch, Frau Keller. Auf Wiedersehen!', s_m: 'Auf Wiedersehen!' },
      a_2: { c_: 'Danke, gleichfalls!', s_m: 'Tschüss!' },
    },
    {
      i_: 7,
      m_: ['Oh, verstehe. Darf ich fragen, warum Sie das so sehen?'],
      a_1: {
        c_: 'Darüber möchte ich lieber nicht sprechen.',
        f_m: 'In Ordnung. Dann frage ich andere Eltern.',
      },
      a_2: { c_: 'Ach, vergessen Sie’s, das war vorschnell von mir. Tim macht das sicher gern.', g_t: 5 },
    },
  ],
};
