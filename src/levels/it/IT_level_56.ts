/*
 * Holds a conversation in which the reader plays an estate agent helping a buyer find a house by
 * the sea. Questions about age and garden lead to entry 6, then one more question leads to 7 or 8,
 * and both offer the same way on to the two villas in 9. Texts and replies needed in more than one
 * entry are constants, and replies are spread into a fresh object at each use. Refusals along the
 * way end on f_m lines, and the sale itself closes in 10.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Used by entries 1 and 5, which have the same content and differ only in i_: 1 follows an
 * immediate yes, 5 a yes after hesitation. The 350.000 is also the price accepted in entry 10.
 */
const budget = 'Grazie! Allora, il mio budget è di circa 350.000 dollari.';
/**
 * Carries its target with it, so changing g_t here redirects both entries 1 and 5.
 */
const askAge = { c_: "Quanto dev'essere recente l'edificio?", g_t: 3 };
/**
 * Leads to 4, from where the age question in 3 can still be asked or skipped by going straight to
 * 6.
 */
const askGarden = { c_: 'Ti servirebbe un giardino, o un posto auto?', g_t: 4 };
/**
 * Ends the talk from either 7 or 8, whichever question was asked last.
 */
const nothingFits = { c_: 'Mi dispiace, alla fine non ho niente che faccia al caso tuo.', f_m: 'Ah. Allora qui sto perdendo tempo. Arrivederci.' };
/**
 * The only way into entry 9, used by both 7 and 8.
 */
const twoVillas = { c_: 'Ho due ville che potrebbero essere perfette per te.', g_t: 9 };

/**
 * The figures in entries 9 and 10 depend on each other: the villa with a garden costs 365.000,
 * which is 15.000 above the stated budget, and entry 10 repeats that price before asking for a
 * reduction. The cheaper villa at 310.000 fits the budget but has no garden, so it ends on f_m.
 * Both answers in 10 close with s_m, whether the price drops or not.
 */
export const IT_level_56: Level = {
  senderName: 'Acquirente \u{1F3D8}\uFE0F',
  reciverName: 'Agente immobiliare',
  senderImage: avatar('fdsalkjfas'),
  reciverImage: avatar('fdsafsfafda'),
  title: 'Vendere una casa vicino al mare',
  data: [
    {
      i_: 0,
      m_: ['Buongiorno! Sto cercando una casa vicino al mare.', 'Non serve che sia grande, mi va bene anche piccola. Mi puoi aiutare?'],
      a_1: { c_: 'Certo! Troviamo qualcosa per te.', g_t: 1 },
      a_2: { c_: 'In questo momento sono davvero pieno di lavoro.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [budget],
      a_1: { ...askAge },
      a_2: { ...askGarden },
    },
    {
      i_: 2,
      m_: ['Ti prego, ci vorranno pochi minuti. Sono mesi che cerco.'],
      a_1: { c_: "Va bene, un po' di tempo per te lo trovo.", g_t: 5 },
      a_2: { c_: 'Mi dispiace, oggi sono troppo impegnato.', f_m: 'Capisco. Allora cercherò un altro agente.' },
    },
    {
      i_: 3,
      m_: ["Il più recente possibile. Dopo l'ultimo terremoto voglio solo un edificio antisismico."],
      a_1: { c_: "Giustissimo. Tutti i nostri edifici più recenti rispettano l'ultima normativa antisismica.", g_t: 6 },
      a_2: { c_: 'Allora temo che non abbiamo niente per te.', f_m: "Proprio niente? Peccato. Proverò con un'altra agenzia." },
    },
    {
      i_: 4,
      m_: ['Un giardino sarebbe bellissimo, ho un cane. Il posto auto non è così importante.'],
      a_1: { c_: "Ne prendo nota. E l'edificio, quanto dev'essere recente?", g_t: 3 },
      a_2: { c_: 'Giardino: me lo segno. Vediamo cosa abbiamo.', g_t: 6 },
    },
    {
      i_: 5,
      m_: [budget],
      a_1: { ...askAge },
      a_2: { ...askGarden },
    },
    {
      i_: 6,
      m_: ['Grazie, sei davvero gentile.', 'Ti serve sapere altro prima di cercare?'],
      a_1: { c_: 'Quante camere da letto ti servono?', g_t: 7 },
      a_2: { c_: 'Hai una zona preferita lungo la costa?', g_t: 8 },
    },
    {
      i_: 7,
      m_: ['Due bastano. Siamo solo io e il mio cane.'],
      a_1: { ...nothingFits },
      a_2: { ...twoVillas },
    },
    {
      i_: 8,
      m_: ['Non proprio, basta che sia tranquilla e vicina alla spiaggia, con spazio per far correre il mio cane.'],
      a_1: { ...nothingFits },
      a_2: { ...twoVillas },
    },
    {
      i_: 9,
      m_: ['Magnifico! Descrivimele.', 'Quale mi consigli?'],
      a_1: {
        c_: 'Villa n. 12 a Baia Sabbiosa: nuova di zecca, antisismica, a due minuti a piedi dalla spiaggia, senza giardino. 310.000 dollari.',
        f_m: 'Senza giardino? Per il mio cane mi serve proprio. Mi dispiace, non fa per me.',
      },
      a_2: {
        c_: "Villa n. 27 a Marina di Levante: costruita l'anno scorso, antisismica, vista mare, con giardino. 365.000 dollari.",
        g_t: 10,
      },
    },
    {
      i_: 10,
      m_: ['Giardino e vista mare? È il mio sogno!', "Però 365.000 dollari sono un po' più di quanto avevo previsto. Potresti abbassare il prezzo?"],
      a_1: { c_: '350.000 dollari.', s_m: 'Affare fatto! Quando firmiamo?' },
      a_2: { c_: 'Mi dispiace, il prezzo è definitivo.', s_m: 'Va bene, vale ogni centesimo. La prendo!' },
    },
  ],
};
