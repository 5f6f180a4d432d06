/*
 * Defines an Italian chat in which a friend plans a surprise party together with the guest of
 * honour. Entry 3 leaves the planning to the friends and leads to 6 or 7, while 5 lets the player
 * pick the day and then the place. No answer carries f_m, so each route ends in an s_m, which
 * holds just an emoji. The constants supply that emoji and the parts that the Saturday and Sunday
 * entries, 8 and 9, have in common.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * One change here alters the ending of nearly all closing answers; the exception is a_2 of entry
 * 13, which has its own emoji because the player calls off the Monday.
 */
const smile = '\u{1F600}';
/**
 * Appended by template to "Allora sabato!" in 8 and "Allora domenica!" in 9, so it has to work as
 * a second sentence.
 */
const where = 'E adesso, dove la facciamo?';
/**
 * Leads to 11, which a_2 of entry 12 also reaches when the restaurant idea is dropped. The text of
 * 11 therefore names the place but no day.
 */
const atMyPlace = { c_: 'Facciamola a casa mia, così è più semplice.', g_t: 11 };
/**
 * Leads to 12, which says that restaurants are full at the weekend. That holds because 8 and 9 are
 * the entries offering this answer, and both concern weekend days; offering it after the Monday or
 * Tuesday choice would make the reply wrong.
 */
const restaurant = { c_: 'E se andassimo al ristorante?', g_t: 12 };

/**
 * No entry has i_ 4, so from 5 onwards each entry sits one index below its i_: the one with i_ 16
 * is at index 15, and data[5] is the entry with i_ 6. A g_t has to be matched against i_, not used
 * as an index. Two answers lead to a lower number, 12 to 11 and 14 to 13, yet neither can loop
 * because 11 and 13 hold closing answers alone.
 */
export const IT_level_67: Level = {
  senderName: 'Regina \u{1F478}',
  reciverName: 'Io',
  senderImage: avatar('fdsfdsa123'),
  reciverImage: avatar('fsdflkajfdskalj'),
  title: 'Organizzare una festa a sorpresa',
  data: [
    {
      i_: 0,
      m_: ['Ok, non ce la faccio più a tenermelo dentro: io e tutta la compagnia vogliamo farti una festa a sorpresa!'],
      a_1: { c_: 'Una festa per me? Che pensiero carino!', g_t: 1 },
      a_2: { c_: 'Davvero? Posso aiutarvi a organizzarla?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Ma certo, te la meriti! Dobbiamo solo sistemare qualche dettaglio.'],
      a_1: { c_: 'Che dettagli vi servono da me?', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Certo, è la tua festa dopotutto! Vuoi lasciare a noi la data o preferisci scegliere tu il giorno?'],
      a_1: { c_: 'Scegliete voi, mi fido.', g_t: 3 },
      a_2: { c_: 'Vorrei scegliere io il giorno.', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['Mancano solo la data, il posto e la lista degli invitati, ma tranquillo, ci pensiamo noi! Vuoi sapere il piano o preferisci che sia una sorpresa?'],
      a_1: { c_: 'Sorprendetemi! Non voglio sapere niente.', g_t: 6 },
      a_2: { c_: 'Dimmi il piano!', g_t: 7 },
    },
    {
      i_: 5,
      m_: ['Benissimo! Che giorno ti va meglio, sabato o domenica?'],
      a_1: { c_: 'Sabato!', g_t: 8 },
      a_2: { c_: 'Domenica!', g_t: 9 },
    },
    {
      i_: 6,
      m_: [
        'Promesso! Sarò muta come un pesce.',
        'Tieniti solo libero il prossimo weekend e lascia fare il resto a noi.',
      ],
      a_1: { c_: "Grazie, Regina! Non vedo l'ora.", s_m: smile },
      a_2: { c_: 'Sei la migliore, Regina!', s_m: smile },
    },
    {
      i_: 7,
      m_: ['Pensavamo a questo sabato a casa tua, alle 20. Ti va bene?'],
      a_1: { c_: 'Sabato alle 20 è perfetto!', s_m: smile },
      a_2: { c_: 'Accidenti, sabato sono impegnato tutto il giorno.', g_t: 10 },
    },
    {
      i_: 8,
      m_: [`Allora sabato! ${where}`],
      a_1: { ...atMyPlace },
      a_2: { ...restaurant },
    },
    {
      i_: 9,
      m_: [`Allora domenica! ${where}`],
      a_1: { ...atMyPlace },
      a_2: { ...restaurant },
    },
    {
      i_: 10,
      m_: ['Nessun problema, la spostiamo a un giorno infrasettimanale. Che ne dici di lunedì o martedì alle 19, a casa tua?'],
      a_1: { c_: 'Per me è meglio lunedì.', g_t: 13 },
      a_2: { c_: 'Meglio martedì.', g_t: 14 },
    },
    {
      i_: 11,
      m_: ['Allora a casa tua! Noi portiamo la torta e la musica, tu devi solo esserci.'],
      a_1: { c_: 'Perfetto. Grazie, Regina!', s_m: smile },
      a_2: { c_: 'Allora metto in ordine il soggiorno!', s_m: smile },
    },
    {
      i_: 12,
      m_: ['Bella idea, ma nel weekend i ristoranti sono pieni. Vuoi che te ne proponga qualcuno, o la facciamo semplicemente a casa tua?'],
      a_1: { c_: 'Proponimene qualcuno!', g_t: 15 },
      a_2: { c_: 'Hai ragione, facciamola a casa mia.', g_t: 11 },
    },
    {
      i_: 13,
      m_: ['Allora lunedì alle 19! Avviso tutti.'],
      a_1: { c_: 'Ok, ci vediamo lunedì!', s_m: smile },
      a_2: { c_: 'Aspetta, mi sono appena ricordato che anche lunedì sono impegnato. Scusa!', s_m: '\u{1F614}' },
    },
    {
      i_: 14,
      m_: ['Martedì, ricevuto. Ma sei sicuro? Quasi tutti i nostri amici hanno detto che preferiscono lunedì.'],
      a_1: { c_: 'Sono sicuro. Martedì!', s_m: smile },
      a_2: { c_: 'Ok, allora facciamo lunedì.', g_t: 13 },
    },
    {
      i_: 15,
      m_: ['Ecco i miei tre preferiti: "Bella Napoli" per pizza e pasta, "Sakura House" per il sushi, ed "El Mariachi" per i tacos messicani e la musica dal vivo. Tutti e tre hanno una sala privata per i gruppi numerosi. Quale ti piace?'],
      a_1: { c_: 'Bella Napoli, senza dubbio! La loro pizza è la mia preferita.', g_t: 16 },
      a_2: { c_: 'Sakura House! È da settimane che ho voglia di sushi.', g_t: 16 },
    },
    {
      i_: 16,
      m_: ['Ottima scelta! Prenoto la sala privata per dodici persone e mando i dettagli a tutti.'],
      a_1: { c_: 'Grazie mille, Regina!', s_m: smile },
      a_2: { c_: "Non vedo l'ora di vedere tutti lì!", s_m: smile },
    },
  ],
};
