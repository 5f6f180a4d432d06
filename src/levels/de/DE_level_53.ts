/*
 * Lays out a talk with a father about what a ten-year-old might become, as entries joined by the
 * g_t numbers in their replies. No reply carries f_m, so the talk cannot be lost; the choices only
 * change which arguments come up. All routes finish at entry 6 or 7, where a single reply carries
 * the s_m text. The two shared reply texts serve the two alternative openings, which meet again
 * right afterwards.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * Used as a_1 in entries 1 and 2, both times with g_t 3. The wording has to suit both, because in
 * each of them the father has just suggested engineering.
 */
const engineer = 'Ingenieur? Gefällt mir. Wie könnten wir ihn dabei unterstützen?';
/**
 * The a_2 counterpart in the same two entries, with g_t 4. Entry 4 opens by echoing the idea of
 * something creative, so a new wording here must keep that idea or the answer no longer fits.
 */
const creative = 'Vielleicht, aber er zeichnet auch total gern und macht Musik. Etwas Kreatives könnte besser zu ihm passen.';

/**
 * Here i_ equals the array index, from 0 to 7, and g_t must keep pointing at existing numbers if
 * entries are added or removed. The numbers do not always rise along a route: a_2 of entry 4 goes
 * back to 3, so 0, 1, 4, 3, 5, 6 is a possible path. That step cannot loop, because entry 3 leads
 * only to 5 and 6. Entry 6 can follow 3 or 5, so its message must make sense after both.
 */
export const DE_level_53: Level = {
  senderName: 'Papa',
  reciverName: 'Ich',
  senderImage: olderAvatar('cdsaajkqw'),
  reciverImage: olderAvatar('me'),
  title: 'Mit Papa über die Zukunft deines Kindes reden',
  date: '01.03.2023',
  data: [
    {
      i_: 0,
      m_: ['Hallo! Ich hab gerade an Leo gedacht. Habt ihr zwei eigentlich schon mal darüber geredet, was er später mal werden will?'],
      a_1: { c_: 'Nicht wirklich, er ist doch erst zehn. Hast du eine Idee?', g_t: 1 },
      a_2: { c_: 'Witzig, darüber hab ich mir auch schon Gedanken gemacht.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Hab ich! Jedes Mal, wenn er bei mir ist, nimmt er mein altes Radio auseinander und baut es wieder zusammen.',
        'Ich glaube, er wäre ein toller Ingenieur.',
      ],
      a_1: { c_: engineer, g_t: 3 },
      a_2: { c_: creative, g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Zwei Dumme, ein Gedanke! Ich sehe ihn immer als Ingenieur vor mir. Wenn er bei mir ist, schraubt er ständig an irgendwas herum.'],
      a_1: { c_: engineer, g_t: 3 },
      a_2: { c_: creative, g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Am besten lasst ihr ihn, solange er jung ist, ganz viel ausprobieren.',
        'Eine Robotik-AG, ein Malkurs, ein Musikcamp: was ihn eben reizt.',
        'Und sprecht mit seinen Lehrern. Die sehen eine Seite von ihm, die wir nicht kennen.',
      ],
      a_1: { c_: 'Guter Tipp. Später könnte er sich auch mal ein paar echte Arbeitsplätze aus der Nähe ansehen.', g_t: 5 },
      a_2: { c_: 'Du hast recht. Ich rede diese Woche mit seinen Lehrern und der Schulsozialarbeiterin.', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Etwas Kreatives … daran hatte ich gar nicht gedacht. Was schlägst du vor?'],
      a_1: { c_: 'Lass uns ihm ein paar echte Arbeitsplätze zeigen, kreative und technische, und schauen, was ihn begeistert.', g_t: 5 },
      a_2: { c_: 'Weiß ich noch nicht. Wie könnten wir denn herausfinden, was er wirklich liebt?', g_t: 3 },
    },
    {
      i_: 5,
      m_: [
        'Gute Idee. Echte Berufe zu sehen ist der beste Weg, um herauszufinden, was man will.',
        'Ich könnte meinen alten Kollegen fragen, ob er ihn durch das Ingenieurbüro führt, und deine Cousine könnte ihm ihr Designstudio zeigen.',
      ],
      a_1: { c_: 'Ja, frag sie bitte. Das würde ihm riesig gefallen!', g_t: 6 },
      a_2: { c_: 'Lass uns noch ein bisschen warten. Ich will ihn nicht zu sehr drängen.', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'Gut. Egal, wofür er sich entscheidet, er wird wissen, dass seine Familie hinter ihm steht.',
        'Und ich bin stolz darauf, wie du für dein Kind da bist.',
      ],
      a_1: { c_: 'Danke, Papa. Lass uns das zusammen angehen.', s_m: 'Dafür ist Familie da. Drück Leo ganz fest von mir!' },
    },
    {
      i_: 7,
      m_: [
        'Du hast recht, er ist ja noch jung.',
        'Lass uns die Augen offen halten und ihn in seinem eigenen Tempo ausprobieren lassen.',
        'Hauptsache, er hat Freude an dem, was er am Ende macht.',
      ],
      a_1: { c_: 'Genau. Danke, dass er dir so am Herzen liegt, Papa.', s_m: 'Na klar. Er ist schließlich mein Lieblingsenkel.' },
    },
  ],
};
