/*
 * Holds a short Turkish chat in which Diana tells Jacob about her feelings. The first answer leads
 * to 1 or 2, both lead to 3, and 3 leads to 4, so each route passes four entries. Nothing can be
 * lost; only the last choice affects how it ends.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The two answers of entry 4 have different s_m values, a mild smile for needing time and a heart
 * for returning the feeling, so they cannot share one constant. Entry 1 has a_1 only, which forces
 * the promise it asks for before 3 is reached. Texts in 3 and 4 follow from two answers each and
 * must fit both.
 */
export const TR_level_71: Level = {
  senderName: 'Diana',
  reciverName: 'Jacob',
  senderImage: avatar('diana'),
  reciverImage: avatar('Jacob456'),
  title: 'Bir arkadaşın duygularını itiraf etmesi',
  data: [
    {
      i_: 0,
      m_: ['Selam Jacob, bir dakika konuşabilir miyiz?'],
      a_1: { c_: 'Tabii Diana. Ne oldu?', g_t: 1 },
      a_2: { c_: 'Tabii ki. Her şey yolunda mı?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Bir süredir sana bir şey söylemek istiyorum ve bu benim için hiç kolay değil.',
        'Gülmeyeceğine söz verir misin?',
      ],
      a_1: { c_: 'Söz veriyorum. Bana her şeyi anlatabilirsin.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Evet, her şey yolunda. Sadece sana söylemem gereken önemli bir şey var ve biraz gerginim.'],
      a_1: { c_: 'Acele etme. Dinliyorum.', g_t: 3 },
      a_2: { c_: 'Bana her şeyi anlatabilirsin Diana.', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Tamam, söylüyorum. Son zamanlarda sana karşı bir şeyler hissettiğimi fark ettim Jacob. Arkadaşlıktan fazlası.'],
      a_1: { c_: 'Vay... Bunu hiç beklemiyordum.', g_t: 4 },
      a_2: { c_: 'Diana... Ne diyeceğimi bilemedim.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Birden sindirmesi zor, biliyorum.',
        'Hemen cevap vermek zorunda değilsin. İstediğin kadar düşün.',
        'Ne karar verirsen ver, ben hep arkadaşın olacağım.',
      ],
      a_1: { c_: 'Teşekkürler Diana. Biraz düşünmem lazım.', s_m: '\u{1F642}' },
      a_2: { c_: 'Aslında ben de son zamanlarda seni öyle düşünmeye başladım.', s_m: '\u{1F496}' },
    },
  ],
};
