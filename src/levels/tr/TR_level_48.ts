/*
 * Builds a chat in which a friend asks to borrow money. Being too busy stops it at entry 2 and
 * refusing stops it at entry 4, while agreeing leads through entry 3 to a full or half loan. All
 * routes end in f_m, whatever is decided.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * One closing serves all four endings, so it is worded neutrally.
 */
const bye = 'Görüşürüz.';

/**
 * Entries 2, 4, 5 and 6 have no a_2, so code that reads a_2 must cope with its absence. The
 * amounts depend on each other: entry 1 asks for 500, and the half offered in entry 3 is 500 / 2 =
 * 250, which entry 6 then calls only half.
 */
export const TR_level_48: Level = {
  senderName: 'Mehmet',
  reciverName: 'Lale',
  senderImage: avatar('ldkjsfalkadsjfpo'),
  reciverImage: avatar('sfmm'),
  title: 'Arkadaşına borç verip vermemeye karar ver',
  date: '12/12/2022',
  data: [
    {
      i_: 0,
      m_: ['Selam Lale, rahatsız ediyorum, kusura bakma. Bir dakikan var mı? Biraz tuhaf bir şey soracağım.'],
      a_1: { c_: 'Tabii, ne oldu?', g_t: 1 },
      a_2: { c_: 'Bekleyebilir mi? Şu an çok yoğunum.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Bu ay param yetmedi; cuma günü hem kiranın hem de elektrik faturasının son ödeme günü. Bana 500 dolar borç verebilir misin? Gelecek ay geri öderim.'],
      a_1: { c_: 'Tamam, yardım edebilirim.', g_t: 3 },
      a_2: { c_: 'Kusura bakma Mehmet, sana borç veremem.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Aa. Peki, boş ver o zaman.'],
      a_1: { c_: '', f_m: bye },
    },
    {
      i_: 3,
      m_: ['Gerçekten mi? Çok teşekkür ederim, beni kurtarıyorsun! Bugün gönderebilir misin?'],
      a_1: { c_: '500 doları bu öğleden sonra gönderiyorum.', g_t: 5 },
      a_2: { c_: 'Yarısını, yani 250 dolar verebilirim. Ama gelecek ay geri vermen lazım.', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Tamam. Anlıyorum.'],
      a_1: { c_: '', f_m: bye },
    },
    {
      i_: 5,
      m_: ['Süper, sağ ol.'],
      a_1: { c_: 'Gelecek ay geri ödersin, değil mi?', f_m: bye },
    },
    {
      i_: 6,
      m_: ['Sadece yarısı mı? Peki, idare ederim herhalde.'],
      a_1: { c_: 'Ama gelecek ay gerçekten geri vermen lazım, tamam mı?', f_m: bye },
    },
  ],
};
