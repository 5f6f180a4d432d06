/*
 * Contains a German dialogue in which two people find that each has planned a surprise trip for
 * the other. Entry 0 splits into a low-numbered branch, where the sender's trip is revealed, and a
 * branch from 10 upwards, where the ideas are compared first. The second branch returns to the
 * first through entry 13, whose replies both lead to 4. The endings are s_m only, at entries 3 and
 * 4.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Closes both replies of entry 3 and of entry 4, so changing it alters how the whole level ends.
 */
const grin = '\u{1F600}';
/**
 * Offered at entries 11 and 12 with g_t 13. "Deine" refers to the sender's trip, so the message
 * before it has to mention that the sender has an idea too.
 */
const whereIsYours = 'Echt? Wo geht deine hin?';
/**
 * The second choice beside whereIsYours. Both go to 13, whose first words, "Meine geht nach Bali",
 * must answer the question and the request alike.
 */
const tellMeYours = 'Dann verrat mir, wohin deine geht!';

/**
 * The numbers jump from 4 to 10, so the entry with i_ 10 is at index 5; resolve g_t by comparing
 * i_. A path can also run downwards, as in 0, 10, 11, 13, 4. Entry 4 says only "dort", which works
 * because both ways into it, 2 and 13, have already named Bali. The route 0, 1, 3 ends without
 * naming the destination, so the text of entry 3 must not give it away.
 */
export const DE_level_68: Level = {
  senderName: 'Anna',
  reciverName: 'Daniel',
  senderImage: avatar('emily123'),
  reciverImage: avatar('fsdafas'),
  title: 'Eine Überraschungsreise für zwei',
  data: [
    {
      i_: 0,
      m_: [
        'Hi Daniel! Ich platze gleich vor Vorfreude.',
        'Ich hab eine Überraschungsreise für uns zwei geplant!',
      ],
      a_1: { c_: 'Eine Reise? Wohin geht es denn, Anna?', g_t: 1 },
      a_2: { c_: 'Nicht dein Ernst, Anna! Ich hab auch eine Reiseüberraschung für dich.', g_t: 10 },
    },
    {
      i_: 1,
      m_: [
        'Ich kann dir noch nicht alles verraten, es ist ja eine Überraschung!',
        'Aber ein kleiner Tipp: Pack deine Badehose und deine Sonnenbrille ein.',
      ],
      a_1: { c_: 'Komm schon, sag mir einfach, wohin!', g_t: 2 },
      a_2: { c_: 'Witzig, ich hab auch eine Reise für dich geplant. Wann geht es los?', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Okay, okay! Wir fliegen nach Bali!',
        'Ich hab ein kleines Hotel direkt am Strand gefunden.',
      ],
      a_1: { c_: 'Bali? Ein Traum!', g_t: 4 },
      a_2: { c_: 'Ein Hotel direkt am Strand? Perfekt!', g_t: 4 },
    },
    {
      i_: 3,
      m_: ['Dann muss deine noch warten! Wir fliegen in zwei Wochen, halt dir also den Kalender frei.'],
      a_1: { c_: 'In zwei Wochen! Dann fang ich schon mal an zu packen.', s_m: grin },
      a_2: { c_: 'Abgemacht, meine kann warten. Ich freu mich so!', s_m: grin },
    },
    {
      i_: 4,
      m_: [
        'Wir bleiben zwei Wochen dort, nur wir zwei.',
        'Schwimmen, Schnorcheln und jeden Abend beim Sonnenuntergang Essen am Strand.',
      ],
      a_1: { c_: 'Ich kann es kaum erwarten, Anna!', s_m: grin },
      a_2: { c_: 'Schöner kann eine Überraschung gar nicht sein!', s_m: grin },
    },
    {
      i_: 10,
      m_: [
        'Echt? Du hast auch was geplant?',
        'Nicht zu viel verraten! Gib mir nur einen Tipp: An was für eine Reise hast du gedacht?',
      ],
      a_1: { c_: 'An ein Strandresort, wo wir einfach in der Sonne entspannen können.', g_t: 11 },
      a_2: { c_: 'An eine tropische Insel mit Palmen und kristallklarem Wasser.', g_t: 12 },
    },
    {
      i_: 11,
      m_: ['Ein Strandresort? Das ist ja fast genau meine Idee! Bei mir gibt es auch Sonne und Sand.'],
      a_1: { c_: whereIsYours, g_t: 13 },
      a_2: { c_: tellMeYours, g_t: 13 },
    },
    {
      i_: 12,
      m_: [
        'Eine tropische Insel? Ich glaub’s nicht!',
        'Da hatten wir ja fast dieselbe Idee!',
      ],
      a_1: { c_: whereIsYours, g_t: 13 },
      a_2: { c_: tellMeYours, g_t: 13 },
    },
    {
      i_: 13,
      m_: [
        'Meine geht nach Bali. Strände ohne Ende!',
        'Warum also zwei Reisen planen? Machen wir eine draus und fliegen zusammen nach Bali.',
      ],
      a_1: { c_: 'Bali ist perfekt. Lass uns fliegen!', g_t: 4 },
      a_2: { c_: 'Super Idee, Anna. Dann Bali!', g_t: 4 },
    },
  ],
};
