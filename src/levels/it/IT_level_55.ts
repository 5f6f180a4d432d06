/*
 * Holds a chat in which a child tries to get new shoes from a parent. Saying at once that the
 * shoes are too small leads through 1 to 3, while the vaguer opening goes through 2 and can still
 * reach 3 by way of 5. Entry 3 then settles the size, or a visit to the shop, in 6 or 7. Asking
 * for shoes without a need leads to 8 instead.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * The only f_m lies at the end of one route: the second reply in 0, 2, 5 and 8 in turn. Turning
 * down the offer in entry 2 leads to 4, which closes with an s_m although no shoes were asked for.
 * Entries 4, 6, 7 and 9 have only a_1. The size 38 is written both in the reply of entry 3 and in
 * the text of entry 6, so the two must change together.
 */
export const IT_level_55: Level = {
  senderName: 'Mamma',
  reciverName: 'Tu',
  senderImage: olderAvatar('dflksajfdklsaj'),
  reciverImage: olderAvatar('kkdlsksls'),
  title: 'Convincere la mamma a comprarti le scarpe nuove',
  date: '03/02/2023',
  data: [
    {
      i_: 0,
      m_: ["Ciao tesoro! Com'è andata oggi a scuola?"],
      a_1: { c_: 'Bene! Però le scarpe mi stanno diventando piccole.', g_t: 1 },
      a_2: { c_: 'Bene, niente di speciale.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ["Di già? Ti crescono i piedi a vista d'occhio!", 'Quali, le scarpe da ginnastica o quelle per la scuola?'],
      a_1: { c_: 'Quelle da ginnastica. Quando corro a educazione fisica mi fanno male le dita.', g_t: 3 },
      a_2: { c_: 'Tutte e due, a dire il vero.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Ok. Dopo il lavoro passo al centro commerciale. Ti serve qualcosa?'],
      a_1: { c_: 'No, sono a posto, grazie!', g_t: 4 },
      a_2: { c_: 'Mi prenderesti delle scarpe nuove?', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['Allora dobbiamo proprio prenderne di nuove.', 'Sai che numero porti adesso?'],
      a_1: { c_: 'Credo il 38.', g_t: 6 },
      a_2: { c_: "Non ne ho idea, è da un po' che non lo controlliamo.", g_t: 7 },
    },
    {
      i_: 4,
      m_: ['Va bene, allora ci vediamo a cena. Ti voglio bene!'],
      a_1: { c_: "Anch'io, mamma!", s_m: 'La cena è alle 19. Non dimenticarti i compiti!' },
    },
    {
      i_: 5,
      m_: ["Scarpe nuove? Perché, cos'hanno che non va quelle che hai?"],
      a_1: { c_: 'Mi sono diventate piccole. Mi stringono le dita.', g_t: 3 },
      a_2: { c_: 'Non hanno niente che non va. Ne voglio solo un paio nuovo.', g_t: 8 },
    },
    {
      i_: 6,
      m_: ['Il 38, ricevuto. Me lo segno e oggi cerco un paio.'],
      a_1: { c_: 'Grazie, mamma, sei la migliore!', s_m: 'Per te questo e altro, tesoro. A stasera!' },
    },
    {
      i_: 7,
      m_: ['Allora sabato andiamo insieme in negozio, così te ne provi qualcuna.'],
      a_1: { c_: 'Va bene! Grazie, mamma!', s_m: 'Allora sabato. Ti voglio bene!' },
    },
    {
      i_: 8,
      m_: ["Ma quelle vecchie sono ancora in buono stato. C'è un motivo per cui ne vuoi di nuove?"],
      a_1: { c_: 'Vorrei un modello diverso. Sono due anni che porto lo stesso paio.', g_t: 9 },
      a_2: { c_: 'Nessun motivo. Le voglio e basta.', f_m: '...' },
    },
    {
      i_: 9,
      m_: ['Hai ragione, due anni sono tanti. La prossima volta che andiamo a fare shopping cerchiamo un paio nuovo.'],
      a_1: { c_: 'Evviva, grazie mille!', s_m: 'Di niente, tesoro.' },
    },
  ],
};
