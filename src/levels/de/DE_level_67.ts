/*
 * Lays out a German dialogue about planning a party that is no longer a secret. The first choices
 * decide who picks the day, and later ones settle the day and the place. No ending uses f_m; the
 * talk closes with an emoji in s_m on each route. Branches merge again once their difference stops
 * mattering, so the shared entries are worded to fit more than one history.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The usual closing text. The second reply of entry 13 is the exception: it cancels the Monday
 * just agreed and closes with a sad face, though still under s_m.
 */
const grin = '\u{1F600}';
/**
 * Appended to "Also Samstag! " in entry 8 and "Also Sonntag! " in entry 9. The space at the end of
 * those prefixes is needed, or the two sentences would run together.
 */
const where = 'Und wo sollen wir feiern?';
/**
 * Goes to 11 from entries 8 and 9. Entry 12 also leads to 11 but words its reply differently, as a
 * change of mind about the restaurant.
 */
const atMine = 'Lass uns bei mir feiern.';
/**
 * Goes to 12 from both weekend days, which is why the message there says "am Wochenende" and not a
 * specific day.
 */
const restaurant = 'Wie wär es mit einem Restaurant?';

/**
 * There is no entry with i_ 4, so from 5 onwards the array index is one less than i_: the entry
 * with i_ 5 is data[4]. Two replies jump to a lower number, 12 to 11 and 14 to 13, but neither
 * target leads back, so no loop arises. The chosen day is not stored anywhere; it lives only in
 * which entry is current. Entry 11 can follow Saturday or Sunday, and so can 16 by way of 12 and
 * 15, so their texts must not name a day.
 */
export const DE_level_67: Level = {
  senderName: 'Königin \u{1F478}',
  reciverName: 'Ich',
  senderImage: avatar('fdsfdsa123'),
  reciverImage: avatar('fsdflkajfdskalj'),
  title: 'Eine Überraschungsparty planen',
  data: [
    {
      i_: 0,
      m_: ['Okay, ich kann es nicht mehr für mich behalten: Die ganze Clique und ich wollen dir eine Überraschungsparty schmeißen!'],
      a_1: { c_: 'Eine Party für mich? Wie lieb von euch!', g_t: 1 },
      a_2: { c_: 'Echt? Darf ich beim Planen helfen?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Na klar, du hast es verdient! Wir müssen nur noch ein paar Kleinigkeiten klären.'],
      a_1: { c_: 'Was braucht ihr denn von mir?', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Klar, es ist ja schließlich deine Party! Sollen wir den Tag aussuchen, oder willst du ihn selbst festlegen?'],
      a_1: { c_: 'Sucht ihr aus, ich vertraue euch.', g_t: 3 },
      a_2: { c_: 'Den Tag würde ich gern selbst aussuchen.', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['Keine Sorge: Um Tag, Uhrzeit, Ort und Gästeliste kümmern wir uns, du musst gar nichts machen. Willst du den Plan hören, oder lässt du dich lieber überraschen?'],
      a_1: { c_: 'Überrasch mich! Ich will gar nichts wissen.', g_t: 6 },
      a_2: { c_: 'Erzähl mir den Plan!', g_t: 7 },
    },
    {
      i_: 5,
      m_: ['Super! Welcher Tag passt dir besser, Samstag oder Sonntag?'],
      a_1: { c_: 'Samstag!', g_t: 8 },
      a_2: { c_: 'Sonntag!', g_t: 9 },
    },
    {
      i_: 6,
      m_: [
        'Abgemacht! Von mir erfährst du kein Wort.',
        'Halt dir einfach nächstes Wochenende frei, den Rest machen wir.',
      ],
      a_1: { c_: 'Danke, meine Königin! Ich kann es kaum erwarten.', s_m: grin },
      a_2: { c_: 'Du bist die Beste, meine Königin!', s_m: grin },
    },
    {
      i_: 7,
      m_: ['Wir dachten an diesen Samstag bei dir, um 20 Uhr. Passt dir das?'],
      a_1: { c_: 'Samstag um 20 Uhr ist perfekt!', s_m: grin },
      a_2: { c_: 'Oh nein, Samstag bin ich den ganzen Tag unterwegs.', g_t: 10 },
    },
    {
      i_: 8,
      m_: ['Also Samstag! ' + where],
      a_1: { c_: atMine, g_t: 11 },
      a_2: { c_: restaurant, g_t: 12 },
    },
    {
      i_: 9,
      m_: ['Also Sonntag! ' + where],
      a_1: { c_: atMine, g_t: 11 },
      a_2: { c_: restaurant, g_t: 12 },
    },
    {
      i_: 10,
      m_: ['Kein Problem, dann legen wir sie auf einen Wochentag. Wie wäre es mit Montag oder Dienstag um 19 Uhr bei dir?'],
      a_1: { c_: 'Montag passt mir besser.', g_t: 13 },
      a_2: { c_: 'Dienstag wäre super.', g_t: 14 },
    },
    {
      i_: 11,
      m_: ['Also bei dir! Wir bringen Kuchen und Musik mit, du musst nur da sein.'],
      a_1: { c_: 'Perfekt. Danke, meine Königin!', s_m: grin },
      a_2: { c_: 'Dann räum ich mal das Wohnzimmer auf!', s_m: grin },
    },
    {
      i_: 12,
      m_: ['Gute Idee, aber am Wochenende sind die Restaurants ziemlich voll. Soll ich dir ein paar vorschlagen, oder feiern wir doch einfach bei dir?'],
      a_1: { c_: 'Schlag mir ein paar vor!', g_t: 15 },
      a_2: { c_: 'Du hast recht, lass uns bei mir feiern.', g_t: 11 },
    },
    {
      i_: 13,
      m_: ['Dann Montag um 19 Uhr! Ich sag allen Bescheid.'],
      a_1: { c_: 'Perfekt, bis Montag!', s_m: grin },
      a_2: { c_: 'Oh warte, mir fällt gerade ein, dass ich Montag auch keine Zeit hab. Sorry!', s_m: '\u{1F614}' },
    },
    {
      i_: 14,
      m_: ['Dienstag, alles klar. Bist du dir sicher? Den meisten aus der Clique passt Montag besser.'],
      a_1: { c_: 'Ganz sicher. Dann Dienstag!', s_m: grin },
      a_2: { c_: 'Okay, dann lieber Montag.', g_t: 13 },
    },
    {
      i_: 15,
      m_: ['Meine drei Favoriten: das „Bella Napoli“ für italienische Pizza und Pasta, das „Sakura House“ für Sushi und das „El Mariachi“ für mexikanische Tacos und Livemusik. Alle drei haben einen eigenen Raum für große Gruppen. Welches gefällt dir?'],
      a_1: { c_: 'Auf jeden Fall das Bella Napoli! Ich liebe die Pizza dort.', g_t: 16 },
      a_2: { c_: 'Das Sakura House! Ich hab seit Wochen Lust auf Sushi.', g_t: 16 },
    },
    {
      i_: 16,
      m_: ['Gute Wahl! Ich reserviere den Raum für zwölf Leute und schick allen die Details.'],
      a_1: { c_: 'Tausend Dank, meine Königin!', s_m: grin },
      a_2: { c_: 'Ich freu mich schon so, alle dort zu sehen!', s_m: grin },
    },
  ],
};
