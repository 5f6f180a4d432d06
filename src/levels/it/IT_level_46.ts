/*
 * Sets up a chat in which Leo helps a friend choose a new phone. The first reply decides whether
 * the advice is built on use (entry 1) or on budget (entry 2). Both routes then reach a thank-you
 * entry and close in s_m, after three entries in all.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Speaks of trying several phones, which holds because each piece of advice in entries 1 and 2
 * names two.
 */
const thanks = 'Grazie, mi hai aiutato un sacco! Sabato vado in negozio e li provo.';
/**
 * Spread into entries 3 and 4, so each gets an object of its own.
 */
const sendPhoto = { c_: 'In bocca al lupo! Mandami una foto scattata col telefono nuovo.', s_m: 'Sarà fatto. Grazie ancora, sei un grande!' };
const letMeKnow = { c_: 'Figurati. Fammi sapere quale scegli.', s_m: 'Sarà fatto. Grazie ancora, sei un grande!' };

/**
 * Prices in entry 2 must respect the limit in its message: about 600 stays under 700.
 */
export const IT_level_46: Level = {
  senderName: 'Benetti (amico)',
  reciverName: 'Leo',
  senderImage: avatar('mksowpakwlskasknxz'),
  reciverImage: avatar('kakakakakakak'),
  title: 'Benetti cerca un telefono nuovo',
  date: '13/02/2023',
  data: [
    {
      i_: 0,
      m_: ['Ciao Leo! Il mio telefono alla fine è morto, lo schermo è diventato nero.', 'Me ne serve uno nuovo. Mi aiuti a scegliere?'],
      a_1: { c_: 'Certo! Per cosa lo usi di più?', g_t: 1 },
      a_2: { c_: 'Volentieri. Quanto vuoi spendere?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ["Soprattutto per foto e video, quindi mi serve un'ottima fotocamera. E una batteria che duri tutto il giorno, la mia non ce l'ha mai fatta."],
      a_1: { c_: "Allora guarda l'iPhone 14 Pro o il Samsung Galaxy S23 Ultra. Hanno tutti e due fotocamere ottime e una batteria che dura tanto.", g_t: 3 },
      a_2: { c_: 'Io andrei sul Google Pixel 7 Pro o sul Samsung Galaxy S23. Foto stupende, e la batteria arriva tranquillamente a sera.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Se posso vorrei restare sotto i 700 dollari. Anche una buona fotocamera non sarebbe male.'],
      a_1: { c_: 'Il Google Pixel 7 costa circa 600 dollari e fa foto bellissime. Il Samsung Galaxy A53 costa ancora meno.', g_t: 4 },
      a_2: { c_: "Dai un'occhiata all'iPhone 13 o al Google Pixel 7. Costano tutti e due meno di 700 dollari e hanno fotocamere davvero buone.", g_t: 4 },
    },
    {
      i_: 3,
      m_: [thanks],
      a_1: { ...sendPhoto },
      a_2: { ...letMeKnow },
    },
    {
      i_: 4,
      m_: [thanks],
      a_1: { ...sendPhoto },
      a_2: { ...letMeKnow },
    },
  ],
};
