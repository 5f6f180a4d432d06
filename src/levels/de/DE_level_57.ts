/*
 * Describes a chat in which a stranger asks for money for a treasure hunt and the player can
 * refuse, lend or invest. Entries 3 and 4 give the sum and the deadline in either order and meet
 * at 5. After that the talk turns to the amount and then to the terms, with a loan handled in
 * entry 13 and a share in 12 and 14. Several pairs of entries repeat the same text and targets,
 * which is why their wording sits in constants.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Message of entries 7 and 11, reached by agreeing at once or after asking what the reward is.
 * Both offer 500 Euro with g_t 9 and 700 Euro with g_t 10.
 */
const howMuch = 'Super! Wie viel könntest du mir geben?';
/**
 * Message of entries 9 and 10, one for each amount. They have the same replies and targets, so the
 * chosen sum has no effect on what follows.
 */
const started = 'Abgemacht, damit kann ich loslegen! Und wie stellst du dir das vor?';
/**
 * Goes with g_t 12, where the size of the share is haggled over.
 */
const share = 'Ich will einen Anteil am Schatz.';
/**
 * Goes with g_t 13, whose message answers with a time for paying back, so the text must still
 * speak of repayment.
 */
const loan = 'Es ist ein Darlehen. Du zahlst es mir zurück.';

/**
 * The entries are not sorted by i_: 11 and 12 stand before 10, so index 10 holds the entry
 * numbered 11, and g_t has to be matched against i_. Entry 5 states both the sum and the deadline
 * because it follows 3, where only the sum is known, and 4, where only the deadline is. The tone
 * of a closing text does not tell the outcome: asking for 10 % gets a cheerful yes in f_m, while a
 * flat no to 30 % gets 50 % in s_m.
 */
export const DE_level_57: Level = {
  senderName: 'Schatzsucher \u{1F3DB}\uFE0F',
  reciverName: 'Ich',
  senderImage: avatar('fdsamnsdaflq123'),
  reciverImage: avatar('12io3uioudfskafn'),
  title: 'Ein Schatzsucher bittet um Geld',
  data: [
    {
      i_: 0,
      m_: ['Hallo! Du kennst mich nicht, aber ich bin Schatzsucher und einem gesunkenen Schiff voller Gold auf der Spur. Darf ich dich was fragen?'],
      a_1: { c_: 'Wer bist du? Woher hast du meine Nummer?', g_t: 1 },
      a_2: { c_: 'Klar, worum geht es?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Sorry, dass ich einfach so schreibe. Ein Freund eines Freundes meinte, du magst Abenteuer. Hörst du mich wenigstens an?'],
      a_1: { c_: 'Na gut, schieß los.', g_t: 2 },
      a_2: { c_: 'Kümmer dich um deinen eigenen Kram und lass mich in Ruhe.', f_m: 'Wie du willst. Dann wird eben jemand anderes reich statt dir.' },
    },
    {
      i_: 2,
      m_: ['Ich brauche Geld für die Ausrüstung: einen Metalldetektor, eine Tauchausrüstung und ein kleines Boot. Kannst du mir helfen?'],
      a_1: { c_: 'Wie viel brauchst du?', g_t: 3 },
      a_2: { c_: 'Bis wann brauchst du es?', g_t: 4 },
    },
    {
      i_: 3,
      m_: ['Mit 1.000 Euro wäre alles abgedeckt.'],
      a_1: { c_: 'Das ist viel zu viel. Da kann ich dir nicht helfen.', f_m: 'Verstehe. Dann treibe ich das Geld woanders auf.' },
      a_2: { c_: 'Und bis wann bräuchtest du es?', g_t: 5 },
    },
    {
      i_: 4,
      m_: ['Bis morgen Abend. Nur dieses Wochenende ist das Meer ruhig genug zum Tauchen.', 'Also, kannst du mir helfen?'],
      a_1: { c_: 'Vielleicht. Um wie viel geht es denn?', g_t: 5 },
      a_2: { c_: 'Morgen schon? Das ist viel zu knapp.', f_m: 'Dann ist das wohl nichts für dich. Die Gezeiten warten nicht.' },
    },
    {
      i_: 5,
      m_: ['Es geht um 1.000 Euro, und die brauche ich spätestens morgen Abend.', 'Ich weiß, das ist viel verlangt. Bist du dabei?'],
      a_1: { c_: 'Sorry, für Schatzsuchen hab ich keine Zeit.', f_m: 'Schade. Komm nicht heulend an, wenn du mich in den Nachrichten siehst.' },
      a_2: { c_: 'Die ganzen 1.000 Euro kann ich dir nicht geben, aber vielleicht einen Teil.', g_t: 6 },
    },
    {
      i_: 6,
      m_: ['Jeder Betrag hilft! Es wird sich für dich lohnen, versprochen.'],
      a_1: { c_: 'Gut, dann reden wir über Zahlen.', g_t: 7 },
      a_2: { c_: 'Lohnen? Wie genau?', g_t: 8 },
    },
    {
      i_: 7,
      m_: [howMuch],
      a_1: { c_: '500 Euro', g_t: 9 },
      a_2: { c_: '700 Euro', g_t: 10 },
    },
    {
      i_: 8,
      m_: ['Das klären wir zusammen, keine Sorge. Sag mir erst, ob du bereit bist, Geld reinzustecken.'],
      a_1: { c_: 'Vergiss es. Das klingt nach Betrug.', f_m: 'Betrug? Na schön. Viel Spaß mit deinem langweiligen Leben.' },
      a_2: { c_: 'Okay, ich bin bereit. Reden wir über Zahlen.', g_t: 11 },
    },
    {
      i_: 9,
      m_: [started],
      a_1: { c_: share, g_t: 12 },
      a_2: { c_: loan, g_t: 13 },
    },
    {
      i_: 11,
      m_: [howMuch],
      a_1: { c_: '500 Euro', g_t: 9 },
      a_2: { c_: '700 Euro', g_t: 10 },
    },
    {
      i_: 12,
      m_: ['Das ist fair. Welchen Anteil willst du?'],
      a_1: { c_: 'Die Hälfte. 50 % von allem, was wir finden.', g_t: 14 },
      a_2: { c_: '10 % reichen mir.', f_m: '10 %? Abgemacht, ohne Diskussion! Das war der einfachste Deal meines Lebens.' },
    },
    {
      i_: 10,
      m_: [started],
      a_1: { c_: share, g_t: 12 },
      a_2: { c_: loan, g_t: 13 },
    },
    {
      i_: 13,
      m_: ['Klar. Ich zahle dir innerhalb von zwei Monaten jeden Euro zurück. Ist das okay?'],
      a_1: { c_: 'Ja, zwei Monate sind in Ordnung.', s_m: 'Danke! Du kriegst alles zurück, und dazu eine Postkarte vom Wrack.' },
      a_2: { c_: 'Zwei Monate? Das ist viel zu lang.', f_m: 'Sorry, schneller geht es nicht. Dann suche ich mir jemand anderen.' },
    },
    {
      i_: 14,
      m_: ['Die Hälfte? Ich mache doch das ganze Tauchen!', 'Wie wäre es mit 30 %?'],
      a_1: { c_: 'Okay, dann 30 %.', s_m: 'Dann sind wir Partner! Ich schick dir heute Abend die Karte.' },
      a_2: { c_: 'Nein.', s_m: 'Schon gut, schon gut, dann eben 50 %. Du verhandelst knallhart, Partner!' },
    },
  ],
};
