/*
 * Represents a chat in which a friend invites the receiver along on a trip. Accepting leads
 * straight to the booking details, while hesitating leads to some persuasion and then perhaps to
 * an offer of more information. Every ending is an s_m text, even the one where she declines.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * In entry 1 the targets run against the slot order: a_1 goes to 3 and a_2 to 2. Paths take three
 * entries, such as 0, 1, 3, or four with 0, 1, 2, 4. Entries 3 and 4 never share a path, so each
 * has to bring up the villa by itself. The flight on 24. März in 3 must fit "Ende März" in 0, and
 * the ten days are named in both 0 and 2.
 */
export const DE_level_47: Level = {
  senderName: 'Chris (Freund)',
  reciverName: 'Nele',
  senderImage: avatar('cxmzkals'),
  reciverImage: avatar('dsakwpqks'),
  title: 'Eine Einladung nach Bali',
  date: '13.02.2023',
  data: [
    {
      i_: 0,
      m_: ['Hey Nele! Große Neuigkeiten: Ich plane für Ende März eine Reise nach Bali. Zehn Tage Strände, Tempel und Reisfelder.'],
      a_1: { c_: 'Wow, wie traumhaft!', g_t: 1 },
      a_2: { c_: 'Bali? Du Glückspilz, Chris!', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Und jetzt kommt’s: Was hältst du davon, mitzukommen? Mit einer Freundin zusammen macht es doch viel mehr Spaß.'],
      a_1: { c_: 'Ja! Ich bin dabei!', g_t: 3 },
      a_2: { c_: 'Würde ich total gern, aber ich weiß nicht, ob ich gerade kann.', g_t: 2 },
    },
    {
      i_: 2,
      m_: ['Komm schon, du hast mir letzten Monat erzählt, dass du dringend mal Urlaub brauchst!', 'Zehn Tage Sonne, Nele. Du hast es dir verdient.'],
      a_1: { c_: 'Okay, ich denk drüber nach und schau, was mein Konto sagt.', g_t: 4 },
      a_2: { c_: 'Diesmal nicht, sorry. Vielleicht nächstes Jahr.', s_m: 'Kein Problem. Falls du es dir anders überlegst, sag einfach Bescheid!' },
    },
    {
      i_: 3,
      m_: [
        'Wusste ich’s doch! Das wird der Wahnsinn.',
        'Mein Flug ist gebucht, und in der Villa ist noch ein Zimmer frei. Ich buche dir einen Platz im selben Flieger, am 24. März.',
      ],
      a_1: { c_: 'Perfekt, schick mir die Details!', s_m: 'Kommen sofort. Fang schon mal an zu packen!' },
      a_2: { c_: 'Ich frag morgen gleich nach Urlaub!', s_m: 'Super, sag Bescheid. Bali, wir kommen!' },
    },
    {
      i_: 4,
      m_: [
        'Lass dir Zeit. Wenn es hilft, schick ich dir die Flugpreise und was die Villa kostet.',
        'Ich kann auch die Tage für uns beide planen, dann musst du dich um gar nichts kümmern.',
      ],
      a_1: { c_: 'Ja, schick mir bitte die Preise.', s_m: 'Kommen sofort. Ich drück die Daumen!' },
      a_2: { c_: 'Danke, ich sag dir bis zum Wochenende Bescheid.', s_m: 'Alles klar. Ich hoffe auf ein Ja!' },
    },
  ],
};
