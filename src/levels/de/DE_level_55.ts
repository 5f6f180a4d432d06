/*
 * Holds a chat in which a child tries to get new shoes from a parent. The talk can raise the
 * subject at once or only after the shopping trip is mentioned, and the routes for shoes that are
 * too small join at entry 3. Wanting shoes without a need takes a separate branch through entry 8,
 * which has the only f_m in the data. Entries that close the talk with s_m offer a single reply.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * Entry 3 is reached from both replies of entry 1 and from a_1 of entry 5, and each of these comes
 * after the shoes were called too small, which its opening words rely on. The size 38 stands in
 * a_1 of entry 3 and again in the message of entry 6, so change both. Entries 4, 6, 7 and 9 have
 * no a_2. Entry 4 is a good ending even though no shoes are bought: the route 0, 2, 4 still
 * finishes with s_m.
 */
export const DE_level_55: Level = {
  senderName: 'Mama',
  reciverName: 'Ich',
  senderImage: olderAvatar('dflksajfdklsaj'),
  reciverImage: olderAvatar('kkdlsksls'),
  title: 'Mama von neuen Schuhen überzeugen',
  date: '02.03.2023',
  data: [
    {
      i_: 0,
      m_: ['Hallo, mein Schatz! Wie war es heute in der Schule?'],
      a_1: { c_: 'Gut! Aber meine Schuhe werden mir zu klein.', g_t: 1 },
      a_2: { c_: 'Ganz okay, nichts Besonderes.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Jetzt schon? Deine Füße wachsen so schnell!', 'Welche denn, die Turnschuhe oder die für die Schule?'],
      a_1: { c_: 'Die Turnschuhe. Beim Rennen im Sportunterricht tun mir die Zehen weh.', g_t: 3 },
      a_2: { c_: 'Eigentlich beide.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Okay. Ich fahre nach der Arbeit noch ins Einkaufszentrum. Brauchst du was?'],
      a_1: { c_: 'Nein, alles gut, danke!', g_t: 4 },
      a_2: { c_: 'Kannst du mir neue Schuhe mitbringen?', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['Dann brauchst du auf jeden Fall neue.', 'Weißt du, welche Größe du jetzt hast?'],
      a_1: { c_: 'Ich glaube, inzwischen 38.', g_t: 6 },
      a_2: { c_: 'Keine Ahnung, wir haben schon lange nicht mehr nachgemessen.', g_t: 7 },
    },
    {
      i_: 4,
      m_: ['Gut, dann sehen wir uns beim Abendessen. Hab dich lieb!'],
      a_1: { c_: 'Ich dich auch, Mama!', s_m: 'Essen gibt es um 19 Uhr. Vergiss deine Hausaufgaben nicht!' },
    },
    {
      i_: 5,
      m_: ['Neue Schuhe? Wieso, was ist mit deinen alten?'],
      a_1: { c_: 'Die sind zu klein geworden. Sie drücken an den Zehen.', g_t: 3 },
      a_2: { c_: 'Mit denen ist nichts. Ich will einfach neue.', g_t: 8 },
    },
    {
      i_: 6,
      m_: ['Größe 38, alles klar. Ich merk es mir und schau heute nach einem Paar.'],
      a_1: { c_: 'Danke, Mama, du bist die Beste!', s_m: 'Für dich doch immer, mein Schatz. Bis heute Abend!' },
    },
    {
      i_: 7,
      m_: ['Dann gehen wir am Samstag zusammen in den Laden, und du probierst ein paar an.'],
      a_1: { c_: 'Abgemacht! Danke, Mama!', s_m: 'Dann Samstag. Hab dich lieb!' },
    },
    {
      i_: 8,
      m_: ['Aber deine alten sind doch noch gut in Schuss. Gibt es einen Grund, warum du neue willst?'],
      a_1: { c_: 'Ich hätte gern mal einen neuen Stil. Ich trage seit zwei Jahren dasselbe Paar.', g_t: 9 },
      a_2: { c_: 'Kein Grund. Ich will sie einfach.', f_m: '...' },
    },
    {
      i_: 9,
      m_: ['Na gut, zwei Jahre sind eine lange Zeit. Beim nächsten Einkaufen schauen wir nach einem neuen Paar.'],
      a_1: { c_: 'Juhu, tausend Dank!', s_m: 'Gern geschehen, mein Schatz.' },
    },
  ],
};
