/*
 * Holds a chat in which the player is an estate agent and a buyer wants a house by the sea. The
 * opening questions about age, garden and parking can come in different orders, then meet at entry
 * 6, and the offer of two villas follows at entry 9. Turning the buyer away or offering the villa
 * without a garden closes the talk with f_m. Texts needed by parallel entries are kept in
 * constants so that the copies stay equal.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Message of entries 1 and 5, which also share their replies; they differ only in how the buyer
 * got there, at once or after being put off. The 350.000 Euro limit is what makes the 365.000 Euro
 * villa 15.000 too dear later on.
 */
const budget = 'Danke! Also, mein Budget liegt bei etwa 350.000 Euro.';
/**
 * Goes with g_t 3 in entries 1 and 5. Entry 4 asks the same thing in its own words, so a change
 * here does not reach it.
 */
const howOld = 'Wie alt darf das Gebäude denn sein?';
/**
 * Goes with g_t 4, where the buyer answers both halves of the question.
 */
const gardenOrParking = 'Hätten Sie gern einen Garten oder einen Stellplatz?';
/**
 * Paired with the constant below as c_ and f_m in entries 7 and 8, so refusing after the last
 * question loses the buyer on both branches.
 */
const nothingFits = 'Tut mir leid, ich habe doch nichts Passendes.';
const nothingFitsEnd = 'Oh. Dann habe ich hier ja nur meine Zeit verschwendet. Auf Wiedersehen.';
/**
 * Goes with g_t 9 in entries 7 and 8. The number two must match the villas that entry 9 offers as
 * its replies.
 */
const twoVillas = 'Ich habe zwei Villen, die perfekt für Sie sein könnten.';

/**
 * The dog is mentioned in entries 7 and 8, and every route to entry 9 passes one of them, so the
 * refusal of a villa without a garden has been prepared. In entry 10 both replies carry s_m: the
 * cut to 350.000 Euro meets the budget exactly, and the firm price is accepted too.
 */
export const DE_level_56: Level = {
  senderName: 'Käufer \u{1F3D8}\uFE0F',
  reciverName: 'Makler',
  senderImage: avatar('fdsalkjfas'),
  reciverImage: avatar('fdsafsfafda'),
  title: 'Ein Haus am Meer verkaufen',
  data: [
    {
      i_: 0,
      m_: ['Guten Tag! Ich suche ein Haus in der Nähe vom Meer.', 'Es muss nicht groß sein, ein kleines reicht. Können Sie mir helfen?'],
      a_1: { c_: 'Natürlich! Wir finden etwas für Sie.', g_t: 1 },
      a_2: { c_: 'Ich habe gerade wirklich viel zu tun.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [budget],
      a_1: { c_: howOld, g_t: 3 },
      a_2: { c_: gardenOrParking, g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Bitte, es dauert nur ein paar Minuten. Ich suche schon seit Monaten.'],
      a_1: { c_: 'Na gut, ich nehme mir Zeit für Sie.', g_t: 5 },
      a_2: { c_: 'Tut mir leid, heute habe ich zu viel zu tun.', f_m: 'Verstehe. Dann suche ich mir einen anderen Makler.' },
    },
    {
      i_: 3,
      m_: ['So neu wie möglich. Nach der letzten Sturmflut will ich nur ein Haus, das nach den neuesten Vorschriften hochwassersicher gebaut ist.'],
      a_1: { c_: 'Das verstehe ich. Alle unsere neueren Häuser erfüllen die aktuellen Vorschriften.', g_t: 6 },
      a_2: { c_: 'Dann habe ich leider nichts für Sie.', f_m: 'Gar nichts? Schade. Dann versuche ich es bei einem anderen Büro.' },
    },
    {
      i_: 4,
      m_: ['Ein Garten wäre schön, ich habe einen Hund. Ein Stellplatz ist nicht so wichtig.'],
      a_1: { c_: 'Notiert. Und wie alt darf das Gebäude sein?', g_t: 3 },
      a_2: { c_: 'Garten, notiert. Ich schaue mal, was wir haben.', g_t: 6 },
    },
    {
      i_: 5,
      m_: [budget],
      a_1: { c_: howOld, g_t: 3 },
      a_2: { c_: gardenOrParking, g_t: 4 },
    },
    {
      i_: 6,
      m_: ['Prima, vielen Dank!', 'Müssen Sie sonst noch etwas wissen, bevor Sie suchen?'],
      a_1: { c_: 'Wie viele Schlafzimmer brauchen Sie?', g_t: 7 },
      a_2: { c_: 'Haben Sie einen Lieblingsort an der Küste?', g_t: 8 },
    },
    {
      i_: 7,
      m_: ['Zwei würden reichen. Es sind ja nur mein Hund und ich.'],
      a_1: { c_: nothingFits, f_m: nothingFitsEnd },
      a_2: { c_: twoVillas, g_t: 9 },
    },
    {
      i_: 8,
      m_: ['Eigentlich nicht, Hauptsache ruhig und nah am Strand, mit Platz zum Toben für meinen Hund.'],
      a_1: { c_: nothingFits, f_m: nothingFitsEnd },
      a_2: { c_: twoVillas, g_t: 9 },
    },
    {
      i_: 9,
      m_: ['Wunderbar! Erzählen Sie.', 'Welche würden Sie mir empfehlen?'],
      a_1: {
        c_: 'Villa Nr. 12 am Dünenweg: ganz neu, hochwassersicher, zwei Minuten zu Fuß zum Strand, kein Garten. 310.000 Euro.',
        f_m: 'Kein Garten? Für meinen Hund brauche ich unbedingt einen. Tut mir leid, das ist nichts für mich.',
      },
      a_2: {
        c_: 'Villa Nr. 27 in Strandhagen: letztes Jahr gebaut, hochwassersicher, mit Meerblick und Garten. 365.000 Euro.',
        g_t: 10,
      },
    },
    {
      i_: 10,
      m_: ['Garten und Meerblick? Das ist mein Traum!', 'Aber 365.000 Euro sind etwas mehr, als ich eingeplant habe. Können Sie mit dem Preis runtergehen?'],
      a_1: { c_: 'Für Sie: 350.000 Euro.', s_m: 'Abgemacht! Wann können wir unterschreiben?' },
      a_2: { c_: 'Tut mir leid, der Preis steht fest.', s_m: 'Na gut, das ist sie jeden Euro wert. Ich nehme sie!' },
    },
  ],
};
