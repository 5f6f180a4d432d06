/*
 * Lays out a talk in which a teacher asks Tommaso to help his friend Lisa learn a language. The
 * entries form layers, with g_t always pointing into the next one: 0, then 1 or 2, 3 or 4, 5 or 6,
 * 7 or 8, and 9 or 10. A run therefore takes exactly six entries, and whatever is picked it closes
 * on the same s_m text.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Shown by entries 3 and 4, so it must follow both a plain happy remark and an offer of help.
 */
const plan = 'Ho pensato che potresti aiutarla tu. Passate tanto tempo insieme, e fare pratica con un amico funziona davvero. Te la sentiresti?';
/**
 * Mentions a dictionary but not the language, which leaves room for the question that entries 5
 * and 6 offer next.
 */
const thankYou = 'Grazie, sei davvero gentile! È motivatissima, ha già comprato il dizionario.';
/**
 * Speaks of telling Lisa today, which fits the replies that follow: writing to her this evening or
 * talking tomorrow at lunch.
 */
const tellLily = "Che bello, grazie! Oggi lo dico a Lisa, così vi mettete d'accordo su un orario che vada bene a tutti e due.";

/**
 * Entries 7 and 8 are not interchangeable. 7 follows the question about the language and opens
 * with an apology for not having said it, while 8 brings up Spanish unasked.
 */
export const IT_level_41: Level = {
  senderName: 'Lucia (professoressa)',
  reciverName: 'Tommaso',
  senderImage: avatar('fdsajkls'),
  reciverImage: avatar('smzlawkq'),
  title: 'Aiutare Lisa a imparare lo spagnolo',
  date: '12/12/2019',
  data: [
    {
      i_: 0,
      m_: ['Ciao Tommaso, posso parlarti un attimo della tua amica Lisa?'],
      a_1: { c_: 'Certo. Va tutto bene con lei?', g_t: 1 },
      a_2: { c_: "Dimmi, cosa c'è con Lisa?", g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Niente di brutto, tranquillo! A scuola va benissimo, e mi ha detto che vuole imparare una nuova lingua.'],
      a_1: { c_: 'Che bella notizia!', g_t: 3 },
      a_2: { c_: 'Brava lei! Come posso aiutarla?', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Niente di brutto, tranquillo! A scuola va benissimo, e mi ha detto che vuole imparare una nuova lingua.'],
      a_1: { c_: 'Brava lei! Come posso aiutarla?', g_t: 4 },
      a_2: { c_: 'Che bella notizia!', g_t: 3 },
    },
    {
      i_: 3,
      m_: [plan],
      a_1: { c_: 'Volentieri, la aiuto io.', g_t: 5 },
      a_2: { c_: 'Come no! Lisa è la mia migliore amica.', g_t: 6 },
    },
    {
      i_: 4,
      m_: [plan],
      a_1: { c_: 'Volentieri, la aiuto io.', g_t: 5 },
      a_2: { c_: 'Come no! Lisa è la mia migliore amica.', g_t: 6 },
    },
    {
      i_: 5,
      m_: [thankYou],
      a_1: { c_: 'Che lingua vuole imparare?', g_t: 7 },
      a_2: { c_: 'La aiuterò come posso.', g_t: 8 },
    },
    {
      i_: 6,
      m_: [thankYou],
      a_1: { c_: 'La aiuterò come posso.', g_t: 8 },
      a_2: { c_: 'Che lingua vuole imparare?', g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        'Ah già, mi ero dimenticata di dirtelo!',
        "Vuole imparare lo spagnolo, e so che tu lo parli bene dopo l'anno che hai passato a Madrid.",
      ],
      a_1: { c_: 'Benissimo, ci sto. Quando cominciamo?', g_t: 9 },
      a_2: { c_: "Il mio spagnolo è un po' arrugginito, ma lo rispolvero e la aiuto.", g_t: 10 },
    },
    {
      i_: 8,
      m_: ["Vuole imparare lo spagnolo, e so che tu lo parli bene dopo l'anno che hai passato a Madrid."],
      a_1: { c_: 'Benissimo, ci sto. Quando cominciamo?', g_t: 9 },
      a_2: { c_: "Il mio spagnolo è un po' arrugginito, ma lo rispolvero e la aiuto.", g_t: 10 },
    },
    {
      i_: 9,
      m_: [tellLily],
      a_1: { c_: 'Bene, domani a pranzo ne parlo con lei.', s_m: 'Benissimo!' },
      a_2: { c_: 'Stasera le scrivo e fissiamo un giorno.', s_m: 'Benissimo!' },
    },
    {
      i_: 10,
      m_: [tellLily],
      a_1: { c_: 'Stasera le scrivo e fissiamo un giorno.', s_m: 'Benissimo!' },
      a_2: { c_: 'Bene, domani a pranzo ne parlo con lei.', s_m: 'Benissimo!' },
    },
  ],
};
