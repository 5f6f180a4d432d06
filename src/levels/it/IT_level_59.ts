/*
 * Holds a conversation in which a partner raises problems in the relationship. Entries 1 to 4
 * decide whether the reader listens; entry 4 then splits into asking what is wrong, in 5, or
 * returning the complaint, in 6. Apologies and the offer of therapy lead to s_m lines, while blame
 * leads to f_m. Repeated texts and replies are constants, so parallel branches stay worded alike.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Placed by template literal after a different first sentence in entries 1 and 2, so it has to
 * read as a complete sentence of its own.
 */
const aboutUs = 'Riguarda noi due, e come vanno le cose ultimamente.';
/**
 * Entry 3 quotes part of this reply back to the reader, so the two wordings must match.
 */
const notAgain = { c_: 'Oh no, di nuovo questa storia.', g_t: 3 };
/**
 * Skips 3 and goes straight to the complaint in 4.
 */
const listening = { c_: 'Va bene, ti ascolto.', g_t: 4 };
/**
 * Answers both accusations from entry 6, being cold and not listening, by way of 9 and 10. It
 * names neither, so it suits both.
 */
const whatNow = 'Ok... forse siamo stati così tutti e due. E adesso che facciamo?';
/**
 * Leads to 13, where both replies close with s_m.
 */
const therapy = { c_: 'Forse dovremmo provare una terapia di coppia insieme.', g_t: 13 };
/**
 * Leads to 14, where both replies close with f_m, so the ending is already settled by this choice.
 */
const youFirst = { c_: 'Prima devi cambiare tu. Hai cominciato tu.', g_t: 14 };
/**
 * Used in 12, after the promise in 8 is taken back with blame, and in 14, after youFirst.
 */
const myFault = 'Quindi adesso è colpa mia?';
/**
 * Together with youAreTheProblem it fills both replies of 12 and 14, which leaves those entries
 * without an s_m.
 */
const notChanging = { c_: 'Sì, è colpa tua. E io non cambio niente.', f_m: 'Allora credo che dovremmo lasciarci.' };
/**
 * Has the same outcome as notChanging, with a different farewell text.
 */
const youAreTheProblem = { c_: 'Beh, il problema qui sei tu, non io.', f_m: "Allora non c'è più niente da dire. Addio." };

/**
 * Here i_ equals the array index from 0 to 14, and every g_t points to a higher number, so a route
 * cannot loop. The pairs 9 and 10, and 12 and 14, have equal content and differ only in how they
 * are reached. Entry 8 is where an apology can still turn: a full promise closes with s_m, while
 * adding blame leads to 12 and so to an f_m. Entry 7 gives a second chance to apologise, through
 * 11.
 */
export const IT_level_59: Level = {
  senderName: 'tesoro \u2665\uFE0F',
  reciverName: 'Io',
  senderImage: avatar('23lkjfsdanösdfa'),
  reciverImage: avatar('mnfdsmandsfds'),
  title: 'Emma vuole parlare di noi',
  data: [
    {
      i_: 0,
      m_: ['Possiamo parlare? È importante, e vorrei chiarire le cose oggi stesso.'],
      a_1: { c_: 'Dimmi pure. Che succede?', g_t: 1 },
      a_2: { c_: "Adesso? Va bene, cosa c'è?", g_t: 2 },
    },
    {
      i_: 1,
      m_: [`Grazie di ascoltarmi. ${aboutUs}`],
      a_1: { ...notAgain },
      a_2: { ...listening },
    },
    {
      i_: 2,
      m_: [`Ti prego, non usare quel tono scocciato. ${aboutUs}`],
      a_1: { ...notAgain },
      a_2: { ...listening },
    },
    {
      i_: 3,
      m_: ['"Di nuovo questa storia"? Sono seria.', 'Ti chiedo solo cinque minuti di attenzione.'],
      a_1: { c_: 'Scusa. Hai ragione, ti ascolto.', g_t: 4 },
      a_2: { c_: 'Sinceramente, mi hai stufato con i tuoi discorsi seri.', f_m: "Wow. Sai che c'è? Vai al diavolo. \u{1F621}" },
    },
    {
      i_: 4,
      m_: ['Non mi piace come mi tratti ultimamente.'],
      a_1: { c_: "Cosa intendi? Cos'è esattamente che ti dà fastidio?", g_t: 5 },
      a_2: { c_: 'Buffo, io ho lo stesso problema con te.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Sei freddo e duro con me. Quando parlo mi ascolti a malapena, e per ogni sciocchezza mi rispondi male.'],
      a_1: { c_: "Non me ne ero reso conto. Scusami. D'ora in poi starò più attento.", g_t: 8 },
      a_2: { c_: 'Non è vero. Non sono stato affatto duro.', g_t: 7 },
    },
    {
      i_: 6,
      m_: ['Cosa? In che senso, lo stesso problema?'],
      a_1: { c_: 'Anche tu ultimamente sei fredda con me.', g_t: 9 },
      a_2: { c_: 'Tu non mi ascolti più davvero.', g_t: 10 },
    },
    {
      i_: 7,
      m_: ['Sì, invece. Ieri mi hai risposto male davanti ai miei amici, solo perché ero in ritardo di dieci minuti.'],
      a_1: { c_: 'Ok... hai ragione. Scusami, ci lavorerò.', g_t: 11 },
      a_2: { c_: 'Beh, mi hai provocato tu. È colpa tua.', f_m: 'Colpa mia? Non ci posso credere. Per me la discussione è chiusa.' },
    },
    {
      i_: 8,
      m_: ['Dici sul serio? Me lo prometti?'],
      a_1: { c_: 'Ci proverò, ma sinceramente quella difficile sei tu.', g_t: 12 },
      a_2: { c_: 'Te lo prometto. Ti amo, e non voglio che tu ti senta così.', s_m: "Ti amo anch'io. Grazie di avermi ascoltata." },
    },
    {
      i_: 9,
      m_: [whatNow],
      a_1: { ...therapy },
      a_2: { ...youFirst },
    },
    {
      i_: 10,
      m_: [whatNow],
      a_1: { ...therapy },
      a_2: { ...youFirst },
    },
    {
      i_: 11,
      m_: ['Grazie. Era tutto quello che volevo sentirmi dire.'],
      a_1: { c_: 'Ti amo. Farò di meglio, te lo prometto.', s_m: "Ti amo anch'io. Ricominciamo da capo." },
      a_2: { c_: 'Lascia che mi faccia perdonare. Stasera cena fuori, offro io?', s_m: 'Ci sto. Ci vediamo alle 20.' },
    },
    {
      i_: 12,
      m_: [myFault],
      a_1: { ...notChanging },
      a_2: { ...youAreTheProblem },
    },
    {
      i_: 13,
      m_: ['La terapia... va bene. Forse non è una cattiva idea.', 'Questa settimana cerco un terapeuta di coppia.'],
      a_1: { c_: 'Ci sto. Verrò con te a tutte le sedute.', s_m: '\u{1F643}' },
      a_2: { c_: 'Grazie di volerci provare.', s_m: '\u{1F643}' },
    },
    {
      i_: 14,
      m_: [myFault],
      a_1: { ...notChanging },
      a_2: { ...youAreTheProblem },
    },
  ],
};
