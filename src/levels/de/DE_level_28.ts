/*
 * Provides a German chat in which a customer books a holiday through a travel agent. The choice of
 * beach or mountains in entry 1 and of lodging in entry 2 or 3 leads to one of four price entries,
 * 4 to 7. Those four end with the same question and offer the same two replies, so the shared
 * sentences are kept in constants: one reply closes the chat, the other moves on to entry 8 for a
 * full estimate.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Comes last in m_ of entries 4 to 7, since yesSend and askTotal reply to it directly.
 */
const sendOptions = 'Soll ich Ihnen ein paar Angebote zur Auswahl schicken?';
const yesSend = 'Ja, bitte schicken Sie mir ein paar Angebote!';
/**
 * Paired with yesSend as its s_m, so it must stay a fitting answer to that sentence.
 */
const optionsSent = 'Mache ich! Heute Abend haben Sie sie in Ihrem Postfach.';
const askTotal = 'Könnten Sie mir vorher schätzen, was die Reise insgesamt kostet?';

/**
 * The constants above must be initialised before this literal, which reads them while the module
 * loads. Entries 2 and 3 use the same sentence to ask for a holiday flat, yet it leads to 5 on the
 * coast and to 7 in the mountains, so the target depends on the entry and not on the text. Hotel
 * and hut prices are per night and flat prices per week: 120 Euro a night makes 840 for seven
 * nights, against 900 for the cheapest beach flat.
 */
export const DE_level_28: Level = {
  senderName: 'Emma Kraus (Reisebüro)',
  reciverName: 'Daniel Reiter',
  senderImage: avatar('akq'),
  reciverImage: avatar('oqwksalm'),
  title: 'Den Traumurlaub buchen',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hallo Frau Kraus! Ich würde gern einen Urlaub buchen.', g_t: 1 },
      a_2: { c_: 'Guten Tag, bin ich hier richtig beim Reisebüro? Ich möchte eine Reise planen.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Hallo Herr Reiter, herzlich willkommen! Ich helfe Ihnen gern.',
        'Was für einen Urlaub stellen Sie sich vor?',
        'Eine entspannte Woche am Strand oder ein Abenteuer in den Bergen?',
      ],
      a_1: { c_: 'Einen entspannten Strandurlaub, bitte.', g_t: 2 },
      a_2: { c_: 'Ein Abenteuer in den Bergen!', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Schöne Wahl! Für diesen Sommer haben wir ein paar richtig gute Angebote an der Küste.',
        'Möchten Sie lieber in einem Hotel am Meer wohnen oder eine Ferienwohnung mieten?',
        'In einer Ferienwohnung haben Sie mehr Platz und eine eigene Küche.',
      ],
      a_1: { c_: 'Ein Hotel am Meer wäre schön.', g_t: 4 },
      a_2: { c_: 'Mir wäre eine Ferienwohnung lieber.', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Sehr gut, die Berge sind um diese Jahreszeit wunderschön.',
        'Hätten Sie gern eine gemütliche Hütte im Wald oder eine Ferienwohnung in einem der Dörfer?',
        'Beides liegt nah an den Wanderwegen.',
      ],
      a_1: { c_: 'Eine Hütte im Wald, bitte!', g_t: 6 },
      a_2: { c_: 'Mir wäre eine Ferienwohnung lieber.', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Die Strandhotels dort kosten zwischen 120 und 250 Euro pro Nacht, mit Frühstück.',
        'Die meisten haben einen Pool und Zimmer mit Meerblick.',
        sendOptions,
      ],
      a_1: { c_: yesSend, s_m: optionsSent },
      a_2: { c_: askTotal, g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        'Ferienwohnungen am Strand kosten je nach Größe 900 bis 1.800 Euro pro Woche.',
        'Viele liegen nur ein paar Schritte vom Strand entfernt.',
        sendOptions,
      ],
      a_1: { c_: yesSend, s_m: optionsSent },
      a_2: { c_: askTotal, g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Berghütten kosten zwischen 100 und 200 Euro pro Nacht.',
        'Die meisten haben einen Kamin und einen Blick über das Tal.',
        sendOptions,
      ],
      a_1: { c_: yesSend, s_m: optionsSent },
      a_2: { c_: askTotal, g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'Ferienwohnungen in den Bergdörfern liegen bei 700 bis 1.500 Euro pro Woche.',
        'Dort haben bis zu sechs Leute Platz, ideal also für Gruppen.',
        sendOptions,
      ],
      a_1: { c_: yesSend, s_m: optionsSent },
      a_2: { c_: askTotal, g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Natürlich! Für eine vollständige Schätzung brauche ich noch ein paar Angaben.',
        'Von wo möchten Sie fliegen, brauchen Sie einen Mietwagen, und welche Aktivitäten möchten Sie buchen?',
      ],
      a_1: { c_: 'Klar, ich schicke Ihnen gleich alle Angaben.', s_m: 'Sehr gut, dann habe ich die Schätzung bis morgen fertig.' },
      a_2: { c_: 'Das muss ich erst klären, ich melde mich später.', s_m: 'Keine Eile, melden Sie sich einfach, wenn Sie so weit sind!' },
    },
  ],
};
