/*
 * Models a talk in which a mother tells her son that the family is moving, and he answers with
 * worries or questions. Two wordings of the news lead into the same two worries, which then split
 * into four replies and come together again in three closing entries. Each path passes through
 * five entries and ends with an s_m text; a g_t number names the next entry by its i_.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Used after both versions of the news, and always paired with g_t 3, whose message speaks of
 * leaving "sie" behind and so relies on friends having just been mentioned.
 */
const friends = 'Aber alle meine Freunde sind hier!';
/**
 * Names both teachers and coach because entry 4 replies to both, and its two answers then pick up
 * one each: the teacher leads to 7, the coach to 8.
 */
const school = 'Und was ist mit der Schule? Mit meinen Lehrern und meinem Trainer?';
/**
 * Offered in entries 5 to 8, so the wording must make sense after four different messages. It goes
 * to 9, where the mother promises a trip before anything is signed, which answers "bevor es
 * endgültig feststeht".
 */
const visit = 'Können wir uns Hamburg wenigstens mal ansehen, bevor es endgültig feststeht?';
/**
 * Goes to 11 from entries 6, 7 and 8. Entry 5 has its own question about weekend calls in this
 * place, which makes it the only way to reach 10.
 */
const easier = 'Was macht ihr, damit mir der Umzug leichter fällt?';

/**
 * Every g_t points to a higher i_, so the talk can't circle; 0, 2, 4, 8, 11 is one full path. When
 * adding an entry in the middle, keep in mind that 3 and 4 are each reached from both 1 and 2, and
 * 9 from four entries, so a changed message there must still suit every answer leading to it.
 */
export const DE_level_42: Level = {
  senderName: 'Mama',
  reciverName: 'Leon',
  senderImage: avatar('mmmzzzz'),
  reciverImage: avatar('smzlawkq'),
  title: 'Wir ziehen nach Hamburg',
  date: '20.05.2023',
  data: [
    {
      i_: 0,
      m_: ['Leon, ich hab große Neuigkeiten. Papa und ich haben beschlossen, dass wir diesen Sommer nach Hamburg ziehen.'],
      a_1: { c_: 'Was? Wieso?', g_t: 1 },
      a_2: { c_: 'Umziehen? Warum müssen wir denn umziehen?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Papa hat dort eine viel bessere Stelle angeboten bekommen. Das ist ein großer Schritt für seine Karriere und für uns alle.'],
      a_1: { c_: friends, g_t: 3 },
      a_2: { c_: school, g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Dein Vater hat in Hamburg ein tolles Jobangebot bekommen. Das ist eine echte Chance für ihn und für unsere ganze Familie.'],
      a_1: { c_: friends, g_t: 3 },
      a_2: { c_: school, g_t: 4 },
    },
    {
      i_: 3,
      m_: ['Ich weiß, Schatz, und es wird schwer, sie zurückzulassen. Aber dort findest du neue Freunde, und die alten kannst du ja behalten.'],
      a_1: { c_: 'Das ist nicht dasselbe. Ich will sie nicht verlieren.', g_t: 5 },
      a_2: { c_: 'Ich will nicht wieder ganz von vorn anfangen.', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Deine neue Schule hat eine richtig gute Fußballmannschaft, und die Lehrer dort sind bestimmt genauso gut. Wir helfen dir beim Eingewöhnen.'],
      a_1: { c_: 'Aber Herr Hübner ist der beste Lehrer, den ich je hatte.', g_t: 7 },
      a_2: { c_: 'Und mein Trainer? Ich spiele gerade erst in der Startelf!', g_t: 8 },
    },
    {
      i_: 5,
      m_: ['Du verlierst sie nicht. Es gibt Videoanrufe, und in den Ferien können sie uns besuchen und bei uns übernachten.'],
      a_1: { c_: visit, g_t: 9 },
      a_2: { c_: 'Darf ich sie trotzdem jedes Wochenende anrufen?', g_t: 10 },
    },
    {
      i_: 6,
      m_: ['Das verstehe ich. Neu anfangen macht Angst, aber du lernst so leicht Leute kennen, und wir sind bei jedem Schritt für dich da.'],
      a_1: { c_: visit, g_t: 9 },
      a_2: { c_: easier, g_t: 11 },
    },
    {
      i_: 7,
      m_: ['Ich weiß, dass du ihn vermissen wirst. Du kannst ihm schreiben, und er freut sich bestimmt zu hören, wie es dir geht.'],
      a_1: { c_: visit, g_t: 9 },
      a_2: { c_: easier, g_t: 11 },
    },
    {
      i_: 8,
      m_: ['Ich weiß, wie hart du dafür gearbeitet hast. Wir haben in Hamburg schon einen Verein gefunden, und der Trainer dort will dich kennenlernen.'],
      a_1: { c_: visit, g_t: 9 },
      a_2: { c_: easier, g_t: 11 },
    },
    {
      i_: 9,
      m_: ['Ja, das machen wir. Bevor wir etwas unterschreiben, fahren wir alle für ein Wochenende hin, dann kannst du dir die Stadt und die Gegend selbst ansehen.'],
      a_1: { c_: 'Danke. Das würde echt helfen.', s_m: 'Hab dich lieb.' },
      a_2: { c_: 'Okay. Dann schauen wir es uns erst mal an.', s_m: 'Abgemacht.' },
    },
    {
      i_: 10,
      m_: ['Natürlich darfst du das, jedes Wochenende, wenn du willst. Und wenn du sie vermisst, planen wir einen Besuch hier.'],
      a_1: { c_: 'Okay, dann geht es mir schon ein bisschen besser.', s_m: 'Das freut mich, Schatz.' },
      a_2: { c_: 'Versprichst du, dass wir bald mal zu Besuch herkommen?', s_m: 'Versprochen.' },
    },
    {
      i_: 11,
      m_: ['Wir haben schon ein Haus in der Nähe deiner neuen Schule gefunden, und im Juli packt die Umzugsfirma alles ein. Das Schuljahr machst du vorher noch hier zu Ende.'],
      a_1: { c_: 'Okay. Ihr habt euch das echt gut überlegt, oder?', s_m: 'Haben wir. Das wird schon, Schatz.' },
      a_2: { c_: 'Kann ich mich wenigstens richtig von allen verabschieden?', s_m: 'Natürlich. Wir machen dir eine Abschiedsparty.' },
    },
  ],
};
