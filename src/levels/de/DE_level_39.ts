/*
 * Sets out a German chat about learning the guitar, as turns that g_t connects by number. Turn 1
 * splits it by whether Emma already plays: the keyboard answer runs through turn 2 to a jam
 * session in turn 4, the other through turn 3 to a first lesson in turn 6. Both finish with the
 * same f_m text.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Closes all four answers of turns 4 and 6. It names no day, because one meeting is on Saturday
 * and the other on Sunday.
 */
const bye = 'Super, bis bald. Tschüss!';

/**
 * Turn 6 can follow turn 3 directly or after the detour through 5, giving 0, 1, 3, 6 or 0, 1, 3,
 * 5, 6. Its mention of the old guitar therefore has to make sense both with and without the loan
 * offer in turn 5. Times are repeated in answers, such as Sunday at 15 Uhr in turn 6, and have to
 * be changed along with the message.
 */
export const DE_level_39: Level = {
  senderName: 'Jan (Freund)',
  reciverName: 'Emma',
  senderImage: avatar('io'),
  reciverImage: avatar('nsda'),
  title: 'Jans neue Gitarre',
  date: '02.12.2023',
  data: [
    {
      i_: 0,
      m_: ['Hey Emma! Rate mal: Ich hab endlich angefangen, Gitarre zu lernen. Drei Stunden hab ich schon hinter mir, und meine Fingerkuppen tun höllisch weh.'],
      a_1: { c_: 'Wie cool, Jan! Und, wie läuft es?', g_t: 1 },
      a_2: { c_: 'Echt jetzt? Erzähl mir alles.', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Langsam, aber sicher! Ich übe jeden Abend eine halbe Stunde und kann schon vier Akkorde. Spielst du eigentlich ein Instrument?'],
      a_1: { c_: 'Als Kind hab ich Klavier gespielt, und mein altes Keyboard hab ich immer noch.', g_t: 2 },
      a_2: { c_: 'Gar nicht, aber ich wollte schon immer ein Instrument lernen.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Im Ernst? Dann müssen wir zusammen spielen! Bringst du dein Keyboard am Samstag um 16 Uhr zu mir mit?'],
      a_1: { c_: 'Abgemacht! Ich staub es ab und bring es mit.', g_t: 4 },
      a_2: { c_: 'Au ja, aber sei nachsichtig mit mir. Ich bin total eingerostet.', g_t: 4 },
    },
    {
      i_: 3,
      m_: ['Solltest du machen! Zum Anfangen ist es nie zu spät. Welches Instrument würdest du nehmen?'],
      a_1: { c_: 'Vielleicht Schlagzeug oder Geige. Ich kann mich nicht entscheiden.', g_t: 5 },
      a_2: { c_: 'Gitarre, wie du. Würdest du es mir beibringen?', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Perfekt! Unsere erste Jamsession, ich freu mich schon riesig. Für Snacks sorge ich.'],
      a_1: { c_: 'Ich mich auch. Bis Samstag!', f_m: bye },
      a_2: { c_: 'Ich üb vorher noch ein bisschen.', f_m: bye },
    },
    {
      i_: 5,
      m_: ['Schlagzeug ist laut, und mit Geige anzufangen ist schwer. Glaub mir, fang mit Gitarre an. Ich hab noch eine alte, die kann ich dir leihen!'],
      a_1: { c_: 'Echt? Das wäre super, danke!', g_t: 6 },
      a_2: { c_: 'Okay, du hast mich überzeugt. Dann Gitarre.', g_t: 6 },
    },
    {
      i_: 6,
      m_: ['Dann bring ich es dir bei! Komm am Sonntag um 15 Uhr vorbei, dann zeig ich dir deine ersten Akkorde. Üben kannst du auf meiner alten Gitarre.'],
      a_1: { c_: 'Sonntag um 15 Uhr, ich bin da!', f_m: bye },
      a_2: { c_: 'Danke, Jan! Ich freu mich total.', f_m: bye },
    },
  ],
};
