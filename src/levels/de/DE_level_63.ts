/*
 * Defines a German dialogue with someone who wants to learn about ancient civilisations. It has no
 * f_m ending: whichever replies are picked, the conversation closes with s_m, even after the
 * refusal at entry 0. What the choices change is the length, from two entries (0, 2) to four (0,
 * 1, 4, then 5 or 6). The closing text that several endings have in common is kept in one
 * constant.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Closing text for entries 3, 5 and 6, so an edit here changes three endings at once. Entry 2
 * keeps its own s_m because it comments on help given after a refusal, which a plain thank-you
 * would not cover.
 */
const thanks = 'Tausend Dank!';

export const DE_level_63: Level = {
  senderName: 'Kulturliebhaber \u{1F3DB}\uFE0F',
  reciverName: 'Wissensquelle',
  senderImage: avatar('culturelover'),
  reciverImage: avatar('kn123owledge'),
  title: 'Auf den Spuren alter Hochkulturen',
  data: [
    {
      i_: 0,
      m_: [
        'Hi! Ich bin in letzter Zeit total fasziniert von alten Hochkulturen, und alle sagen, du bist genau die richtige Ansprechperson.',
        'Kannst du mir helfen herauszufinden, wo ich anfangen soll?',
      ],
      a_1: { c_: 'Klar, sehr gern! Was hast du dir bisher angeschaut?', g_t: 1 },
      a_2: { c_: 'Sorry, von Geschichte hab ich nicht so viel Ahnung.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Ich lese immer wieder Bruchstücke über die Ägypter, die Mesopotamier, die Griechen, die Römer und die Maya, aber das ist alles so verstreut.',
        'Soll ich mit Büchern anfangen, mit Dokus, oder gibt es einen besseren Einstieg?',
      ],
      a_1: { c_: 'Fang mit ein paar guten Büchern und Artikeln an und geh dann ins Museum, um dir die echten Fundstücke anzusehen.', g_t: 3 },
      a_2: { c_: 'Such dir eine Hochkultur aus und beschäftige dich erst mal gründlich mit ihr. So lernst du viel schneller.', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Macht nichts, niemand weiß alles.',
        'Aber vielleicht hast du trotzdem einen kleinen Tipp für einen Anfänger wie mich?',
      ],
      a_1: { c_: 'Nur einen: Mach dir beim Lesen Notizen. Was man aufschreibt, bleibt besser hängen.', s_m: 'Du hast dem Culture Lover also doch geholfen. Gut gemacht, Knowledge Keeper!' },
    },
    {
      i_: 3,
      m_: [
        'Bücher und Museum, perfekt.',
        'Das Stadtmuseum hat einen Ägypten-Saal mit echten Mumien und Papyrusrollen. Da könnte ich am Samstag hin.',
        'Vorher leihe ich mir in der Bibliothek ein paar Geschichtsbücher aus, damit ich weiß, was ich mir da anschaue.',
      ],
      a_1: { c_: 'Guter Plan. Mach dir beim Lesen Notizen und nimm sie mit ins Museum.', s_m: thanks },
    },
    {
      i_: 4,
      m_: [
        'Gute Idee. Ich fange mit dem alten Ägypten an und nehme mir einen Monat dafür.',
        'Ich würde das, was ich lerne, aber auch gern mit anderen teilen. Wo könnte ich das machen?',
      ],
      a_1: { c_: 'Starte einen Blog. Du könntest jede Woche einen Beitrag darüber schreiben, was du herausgefunden hast.', g_t: 5 },
      a_2: { c_: 'Poste es auf deinen eigenen Social-Media-Kanälen, dann sehen es deine Freunde.', g_t: 6 },
    },
    {
      i_: 5,
      m_: [
        'Ein Blog! Daran hatte ich gar nicht gedacht.',
        'Ich könnte jede Woche einen Beitrag schreiben, zum Beispiel „Zehn Dinge, die ich über die Pyramiden nicht wusste“.',
        'Vielleicht schreiben andere Geschichtsfans sogar Kommentare und verraten mir neue Quellen.',
      ],
      a_1: { c_: 'Genau. Schick mir den Link, wenn dein erster Beitrag online ist.', s_m: thanks },
    },
    {
      i_: 6,
      m_: [
        'Hm, ich weiß nicht, ob meine Social-Media-Kanäle der richtige Ort sind. Meine Freunde posten da vor allem Urlaubsfotos und Memes.',
        'Mesopotamische Tontafeln interessieren die eher nicht. Aber trotzdem danke für die Idee.',
      ],
      a_1: { c_: 'Verstehe. Du könntest es ja mit einem kleinen Beitrag versuchen und schauen, wen es interessiert.', s_m: thanks },
    },
  ],
};
