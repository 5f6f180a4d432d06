/*
 * Stages a call to a vet that first settles which animal is meant and then why. Entry 1 picks the
 * dog (2) or the cat (3), and each of those picks a routine check or a symptom, giving the four
 * appointment entries 4 to 7. From any of these the talk either closes on s_m or moves to a shared
 * follow-up, 8 and then 9. The shortest route has four entries, the longest six, for example 0, 1,
 * 3, 7, 8, 9.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 8 is the target of four answers, so 8 and 9 name neither animal and use no he or she for
 * it; a text that mentioned Max would be wrong after the cat branch. The word "auch" in entry 9
 * relies on an appointment having been offered already, which holds because 8 is reached only from
 * 4 to 7. The closings depend on the offered day: 5 and 7 propose tomorrow and end with "Bis
 * morgen", while 4 and 6 propose Thursday and Friday and end with "Bis dann". Moving the visit in
 * 5 to another day therefore means changing its s_m too.
 */
export const DE_level_12: Level = {
  senderName: 'Dr. Weber (Tierärztin)',
  reciverName: 'Julia Schneider',
  senderImage: avatar('fdsac'),
  reciverImage: avatar('dsanmzx'),
  title: 'Ein Besuch bei der Tierärztin',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Guten Tag, Frau Dr. Weber.', g_t: 1 },
      a_2: { c_: 'Hallo! Ich bräuchte einen Rat wegen eines meiner Tiere.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Hallo Frau Schneider!',
        'Was kann ich für Sie tun? Geht es um Max oder um Luna?',
      ],
      a_1: { c_: 'Um meinen Hund Max.', g_t: 2 },
      a_2: { c_: 'Um meine Katze Luna.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Gern. Wie geht es Max denn?',
        'Steht nur die Routineuntersuchung an, oder ist Ihnen etwas aufgefallen?',
      ],
      a_1: { c_: 'Es ist einfach mal wieder Zeit für die Routineuntersuchung.', g_t: 4 },
      a_2: { c_: 'Er humpelt seit ein paar Tagen mit dem Hinterbein.', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Gern. Wie geht es Luna denn?',
        'Steht nur die Routineuntersuchung an, oder fehlt ihr etwas?',
      ],
      a_1: { c_: 'Es ist einfach mal wieder Zeit für die Routineuntersuchung.', g_t: 6 },
      a_2: { c_: 'Sie niest seit einer Woche ständig.', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Gute Idee. Bei Max stehen ohnehin der jährliche Check und die Impfungen an, ich kann ihn mir am Donnerstag um 10 Uhr ansehen.',
        'Bis dahin einfach wie gewohnt Gassi gehen und füttern.',
      ],
      a_1: { c_: 'Super, danke. Wir kommen vorbei.', s_m: 'Wunderbar. Bis dann, Frau Schneider!' },
      a_2: { c_: 'Ich hätte da noch ein anderes Anliegen.', g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        'Oh, das tut mir leid. Humpeln kann von einer Zerrung, einem Dorn in der Pfote oder einem Gelenkproblem kommen, deshalb würde ich ihn mir gern morgen um 9 Uhr ansehen.',
        'Bis dahin halten Sie ihn bitte ruhig: keine langen Spaziergänge und nicht rennen lassen.',
      ],
      a_1: { c_: 'Okay, danke für den Rat.', s_m: 'Gern. Wir finden heraus, was los ist. Bis morgen, Frau Schneider!' },
      a_2: { c_: 'Ich hätte da noch ein anderes Anliegen.', g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Gute Idee. Bei Luna stehen der jährliche Check und die Impfungen an, ich hätte am Freitag um 14 Uhr einen Termin frei.',
        'Achten Sie bis dahin darauf, dass sie immer frisches Wasser hat, und behalten Sie ihren Appetit im Auge.',
      ],
      a_1: { c_: 'Super, danke. Wir kommen vorbei.', s_m: 'Wunderbar. Bis dann, Frau Schneider!' },
      a_2: { c_: 'Ich hätte da noch ein anderes Anliegen.', g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'Niesen ist oft nur ein leichter Schnupfen oder eine Allergie, aber zur Sicherheit würde ich sie mir gern morgen um 11 Uhr ansehen.',
        'Halten Sie sie bis dahin warm und achten Sie darauf, dass sie frisst und trinkt.',
      ],
      a_1: { c_: 'Okay, danke für den Rat.', s_m: 'Gern. Wir finden heraus, was los ist. Bis morgen, Frau Schneider!' },
      a_2: { c_: 'Ich hätte da noch ein anderes Anliegen.', g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Natürlich, dafür bin ich ja da.',
        'Was macht Ihnen denn noch Sorgen?',
      ],
      a_1: { c_: 'Na ja, mir ist aufgefallen, dass sich mein Liebling in letzter Zeit anders verhält, und …', g_t: 9 },
      a_2: { c_: 'Es geht ums Futter. Ich weiß nicht, ob ich die richtige Menge gebe, und …', g_t: 9 },
    },
    {
      i_: 9,
      m_: [
        'Verstehe. Das sollten wir uns genauer anschauen, und das geht am besten hier in der Praxis.',
        'Lassen Sie uns dafür auch einen Termin ausmachen, damit wir genug Zeit haben, alles in Ruhe durchzugehen.',
      ],
      a_1: { c_: 'Gut, machen wir das. Vielen Dank.', s_m: 'Sehr gern, Frau Schneider. Meine Kollegin am Empfang schickt Ihnen gleich die Details. Alles Gute!' },
      a_2: { c_: 'Könnten Sie mich nicht einfach heute Nachmittag anrufen?', s_m: 'Natürlich. Ich rufe Sie gegen 16 Uhr an. Bis später!' },
    },
  ],
};
