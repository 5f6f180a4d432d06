/*
 * Builds one chat as a plain object graph: a German conversation in which Max asks Lena for
 * cooking tips. The entries in data are tied together by number, each g_t equal to the i_ of
 * another entry in the same array. The talk runs straight through 0, 1, 2 and 3, then splits into
 * 4 or 5. Both of those carry only s_m texts and no g_t, so every route covers five entries and
 * ends there.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The single real choice is in entry 3: the lasagne answer has g_t 4 and the roast chicken answer
 * g_t 5, so the texts of 4 speak only of lasagne and those of 5 only of chicken. The two answers
 * in entries 0 to 2 share a target, so the next text has to suit either one.
 */
export const DE_level_02: Level = {
  senderName: 'Lena',
  reciverName: 'Max',
  senderImage: avatar('fdscx'),
  reciverImage: avatar('fdsafdsadfcmvbnbn'),
  title: 'Kochen für die Familie eines Freundes',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: "Hi Lena! Wie geht’s dir?", g_t: 1 },
      a_2: { c_: 'Hey, na, alles klar bei dir?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Hey Max! Alles gut hier, danke.',
        "Was gibt’s?",
      ],
      a_1: { c_: 'Nicht viel. Aber hast du kurz Zeit, mir bei was zu helfen?', g_t: 2 },
      a_2: { c_: 'Ich bräuchte dringend ein paar Kochtipps.', g_t: 2 },
    },
    {
      i_: 2,
      m_: ["Klar, ich helf dir gern! Worum geht’s?"],
      a_1: { c_: 'Ich koche am Samstag für Timos Familie und hab keine Ahnung, was ich machen soll.', g_t: 3 },
      a_2: { c_: 'Timos Eltern und seine Schwester kommen am Wochenende zu Besuch, und ich hab angeboten, für alle zu kochen.', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Oh, wie lieb von dir! Hast du schon eine Idee, was es geben soll?',
      ],
      a_1: { c_: 'Ich dachte an eine Lasagne. Nudeln mag doch jeder, oder?', g_t: 4 },
      a_2: { c_: 'Vielleicht ein Brathähnchen mit Kartoffeln und Gemüse.', g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        "Gute Wahl, zu Lasagne sagt keiner Nein! Ich hab das Rezept von meiner Oma. Soll ich’s dir schicken?",
      ],
      a_1: { c_: 'Ja, bitte! Das wär perfekt.', s_m: "Schick ich dir gleich. Mach sie am besten schon am Vortag, dann schmeckt sie noch besser. Erzähl mir hinterher, wie’s gelaufen ist!" },
      a_2: { c_: 'Danke, aber ich such mir online eins raus.', s_m: 'Kein Problem! Viel Erfolg am Wochenende, das wird bestimmt superlecker.' },
    },
    {
      i_: 5,
      m_: [
        'Oh, Brathähnchen, ein echter Klassiker.',
        'Hab ich schon ein paarmal gemacht. Willst du ein paar Tipps, damit es schön saftig wird und nicht trocken?',
      ],
      a_1: { c_: 'Ja, unbedingt!', s_m: 'Also: Haut trocken tupfen, mit Butter und Kräutern einreiben und vor dem Anschneiden 15 Minuten ruhen lassen. Gutes Gelingen!' },
      a_2: { c_: 'Danke, aber ich schau online nach einem Rezept.', s_m: 'Alles klar! Viel Spaß beim Kochen, und grüß Timos Familie von mir.' },
    },
  ],
};
