/*
 * Plays out an invitation to a new restaurant, with shortcuts for a reader who agrees early. Every
 * g_t points to a higher i_ than its own entry, so the talk can't loop. The shortest run is 0, 1,
 * 4, 5, and the longest asks about price and place first: 0, 1, 2, 3, 4, 5. Asking about the view
 * in entry 3 leaves that line for entry 6, which ends the talk on its own.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 4 is reached from 1, 2 and 3, so its opening has to follow any of those three acceptances.
 * Both proposed times lead to entry 5, whose text settles on 20:00 because work lasts until 19:30;
 * it answers 19:00 and 20:00 equally well, and the closing "um acht" relies on it. Entry 6 skips
 * the question about the time, which is why its text promises to send the time later.
 */
export const DE_level_72: Level = {
  senderName: 'Lisa',
  reciverName: 'Sophie',
  senderImage: avatar('emily456'),
  reciverImage: avatar('fdsd1fa2fsd'),
  title: 'Ein neues Restaurant in der Stadt',
  data: [
    {
      i_: 0,
      m_: [
        'Hi Sophie! Hast du schon von dem neuen Restaurant gehört, das gerade in der Innenstadt aufgemacht hat?',
        'Es heißt „Blaue Olive“, und alle reden darüber.',
      ],
      a_1: { c_: 'Nein, noch nicht! Wie ist es denn?', g_t: 1 },
      a_2: { c_: 'Ich hab es online gesehen, war aber noch nicht da. Wie ist es?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Die Karte ist richtig vielseitig: Pasta, Sushi, Steaks und auch viele vegetarische Gerichte.',
        'Hast du Lust, es heute Abend mit mir auszuprobieren?',
      ],
      a_1: { c_: 'Vielleicht. Ist es teuer?', g_t: 2 },
      a_2: { c_: 'Ja, total gern!', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Überhaupt nicht, ein Hauptgericht kostet so um die 15 Euro.',
        'Und die Portionen sind riesig, da passt hinterher höchstens noch ein Nachtisch für uns zwei rein.',
      ],
      a_1: { c_: 'Super! Wo genau ist es?', g_t: 3 },
      a_2: { c_: 'Das ist ja günstig! Lass uns heute Abend hingehen.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Ganz oben in dem alten Bankgebäude in der Hauptstraße.',
        'Von der Terrasse aus sieht man über die ganze Stadt und den Fluss.',
        'Also, sollen wir für heute Abend einen Tisch reservieren?',
      ],
      a_1: { c_: 'Ja, lass uns reservieren!', g_t: 4 },
      a_2: { c_: 'Ist die Aussicht wirklich so toll?', g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'Dann ruf ich gleich an und reserviere einen Tisch für zwei.',
        'Ich hab gehört, an den Fenstertischen hat man die schönste Aussicht.',
        'Wann passt es dir?',
      ],
      a_1: { c_: 'Wie wär es mit 19 Uhr?', g_t: 5 },
      a_2: { c_: 'Geht 20 Uhr?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Ich arbeite bis 19:30 Uhr, 20 Uhr passt mir also am besten.',
        'Erledigt! Ich hab für 20 Uhr einen Tisch für zwei am Fenster reserviert.',
      ],
      a_1: { c_: 'Perfekt, bis dann, Lisa!', s_m: '\u{1F600}' },
      a_2: { c_: 'Ich freu mich! Bis um acht.', s_m: '\u{1F600}' },
    },
    {
      i_: 6,
      m_: [
        'Glaub mir, sie ist noch schöner, als es klingt. Du wirst begeistert sein.',
        'Ich reserviere für heute Abend einen Tisch und schreib dir die Uhrzeit. Bis später!',
      ],
      a_1: { c_: 'Alles klar. Bis heute Abend, Lisa!', s_m: '\u{1F44B}' },
      a_2: { c_: 'Okay, ich vertrau dir. Bis später!', s_m: '\u{1F44B}' },
    },
  ],
};
