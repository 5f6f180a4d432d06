/*
 * Tells of a borrowed car that came back scratched, in four rounds: 0, then 1 or 2, then 3 or 4,
 * then 5 or 6. The paired entries in the middle show the same messages but offer different
 * answers, so the reader's mood shapes the choices while the story stays the same. The last round
 * depends on whether repair or forgiveness was chosen.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The second message answers both replies to entry 0: why it wasn't mentioned sooner, and whether
 * anyone was hurt. Entries 1 and 2 spread this array, so each owns its m_ list.
 */
const whatHappened = [
  'Ich hab im Parkhaus den Abstand zu einem Pfeiler falsch eingeschätzt und die hintere Tür verschrammt. Das war ganz allein meine Schuld.',
  'Verletzt wurde niemand, aber es war mir so peinlich, dass ich es immer wieder aufgeschoben hab, es dir zu sagen.',
];
/**
 * Has to suit an angry answer and a mild one, since entries 1 and 2 can each lead to 3 or 4.
 */
const makeItRight = ['Danke, dass du mich anhörst. Es tut mir echt leid.', 'Ich will das wiedergutmachen. Sag mir, was ich tun soll.'];
/**
 * Leads to entry 5 wherever it is used, because the text there opens by agreeing to pay.
 */
const repair = 'Na ja, das Auto muss repariert werden, und das ist nicht billig.';
const smile = '\u{1F642}';

/**
 * The order of answers carries no meaning: repair is a_1 in entry 3 but a_2 in entry 4, and both
 * go to 5.
 */
export const DE_level_73: Level = {
  senderName: 'Lara',
  reciverName: 'Finn',
  senderImage: avatar('lara123'),
  reciverImage: avatar('ethan456'),
  title: 'Ein Kratzer im Auto',
  data: [
    {
      i_: 0,
      m_: ['Finn, ich muss dir was sagen, und ich fühl mich furchtbar deswegen. Letzte Woche, als ich mir dein Auto geliehen hab, hab ich es beim Einparken zerkratzt.'],
      a_1: { c_: 'Was? Warum hast du mir das nicht sofort gesagt?', g_t: 1 },
      a_2: { c_: 'Oh nein. Ist dir wenigstens nichts passiert?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [...whatHappened],
      a_1: { c_: 'Das hättest du mir sofort sagen müssen. Ich bin echt sauer.', g_t: 3 },
      a_2: { c_: 'Na ja, immerhin sagst du es mir jetzt.', g_t: 4 },
    },
    {
      i_: 2,
      m_: [...whatHappened],
      a_1: { c_: 'Ich bin schon ein bisschen sauer, aber danke, dass du ehrlich bist.', g_t: 3 },
      a_2: { c_: 'Mach dir keinen Kopf, so was passiert.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [...makeItRight],
      a_1: { c_: repair, g_t: 5 },
      a_2: { c_: 'Schon gut, Lara. Unsere Freundschaft ist mir wichtiger als ein Kratzer.', g_t: 6 },
    },
    {
      i_: 4,
      m_: [...makeItRight],
      a_1: { c_: 'Ist doch nur ein Auto, Lara. Ich bin dir nicht böse.', g_t: 6 },
      a_2: { c_: repair, g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Na klar. Ich bezahle die ganze Reparatur, alles andere wäre unfair.',
        'Ich hab schon bei einer Werkstatt in meiner Nähe gefragt, die können es am Freitag machen.',
      ],
      a_1: { c_: 'Danke, Lara. Das find ich echt anständig von dir.', s_m: smile },
      a_2: { c_: 'Behalt dein Geld, das zahlt meine Versicherung. Pass nur nächstes Mal besser auf.', s_m: smile },
    },
    {
      i_: 6,
      m_: [
        'Danke, dass du so verständnisvoll bist, Finn.',
        'Ich will es trotzdem wiedergutmachen.',
        'Darf ich dich am Wochenende zum Essen einladen?',
      ],
      a_1: { c_: 'Zum Essen sag ich nicht Nein. Entschuldigung angenommen!', s_m: smile },
      a_2: { c_: 'Nicht nötig, wirklich. Lass uns die Sache einfach vergessen.', s_m: smile },
    },
  ],
};
