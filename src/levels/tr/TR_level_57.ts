/*
 * Runs a haggling chat with a treasure hunter who wants money for equipment. Each reply either
 * names the next turn in g_t, matched against i_, or stops the chat with s_m or f_m. The first
 * half settles how much is needed and by when, in either order, and the second half settles the
 * sum and the terms. A share of the treasure is negotiated in entries 12 and 14, a loan in 13, and
 * the s_m endings lie in 13 and 14.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Asked in entry 7 and again in 11, which is reached after the detour through 8. In both places
 * 500 leads to 9 and 700 to 10.
 */
const howMuch = ['Süper! Ne kadar verebilirsiniz?'];
/**
 * Shared by entries 9 and 10, whose replies and targets are also the same, so the choice between
 * 500 and 700 has no effect on what follows. The text names no sum, which lets it follow either
 * one.
 */
const deal = ['Anlaştık, bu başlamama yeter! Peki bu iş nasıl yürüsün istersiniz?'];

/**
 * Array order differs from numbering here: after i_ 9 come 11, 12, 10 and 13, so g_t has to be
 * read as an i_ and not as a position. For example, g_t 10 means the entry at index 12. Entry 5
 * repeats both the sum and the deadline because a route has heard only one of them from 3 or 4. In
 * entry 12, settling for 10% ends in f_m although the hunter agrees, while asking for half goes on
 * to 14, where accepting 30% or refusing it both end in s_m.
 */
export const TR_level_57: Level = {
  senderName: 'Hazine Avcısı \u{1F3DB}\uFE0F',
  reciverName: 'Ben',
  senderImage: avatar('fdsamnsdaflq123'),
  reciverImage: avatar('12io3uioudfskafn'),
  title: 'Hazine avcısıyla pazarlık et',
  data: [
    {
      i_: 0,
      m_: ['Merhaba! Beni tanımıyorsunuz ama ben bir hazine avcısıyım ve altın dolu batık bir geminin izini sürüyorum. Size bir şey sorabilir miyim?'],
      a_1: { c_: 'Kimsiniz? Numaramı nereden buldunuz?', g_t: 1 },
      a_2: { c_: 'Tabii, nedir?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Durduk yere yazdığım için kusura bakmayın. Bir arkadaşımın arkadaşı maceraları sevdiğinizi söyledi. Sadece beni bir dinler misiniz?'],
      a_1: { c_: 'Peki, anlatın.', g_t: 2 },
      a_2: { c_: 'Kendi işinize bakın, beni rahat bırakın.', f_m: 'Siz bilirsiniz. Sizin yerinize başkası zengin olacak.' },
    },
    {
      i_: 2,
      m_: ['Arama için ekipman alacak paraya ihtiyacım var: metal dedektörü, dalış malzemesi ve küçük bir tekne. Bana yardım edebilir misiniz?'],
      a_1: { c_: 'Ne kadar lazım?', g_t: 3 },
      a_2: { c_: 'Ne zamana lazım?', g_t: 4 },
    },
    {
      i_: 3,
      m_: ['1.000 dolar her şeyi karşılar.'],
      a_1: { c_: 'Bu çok fazla. Size yardım edemem.', f_m: 'Anlıyorum. Parayı başka bir yerden bulurum.' },
      a_2: { c_: 'Peki ne zamana lazım?', g_t: 5 },
    },
    {
      i_: 4,
      m_: ['Yarın akşama kadar. Deniz dalış için sadece bu hafta sonu yeterince sakin.', 'E, yardım edebilir misiniz?'],
      a_1: { c_: 'Belki. Ne kadardan bahsediyoruz?', g_t: 5 },
      a_2: { c_: 'Yarın mı? Bu çok erken.', f_m: 'O zaman korkarım bu iş size göre değil. Deniz beklemez.' },
    },
    {
      i_: 5,
      m_: ['Toplam 1.000 dolar, en geç yarın akşama kadar.', 'Çok şey istediğimin farkındayım. Var mısınız?'],
      a_1: { c_: 'Kusura bakmayın, hazine avına ayıracak vaktim yok.', f_m: 'Yazık. Beni haberlerde görünce sakın pişman olmayın.' },
      a_2: { c_: '1.000 doların hepsini veremem ama belki bir kısmını.', g_t: 6 },
    },
    {
      i_: 6,
      m_: ['Her kuruş işe yarar! Karşılığını fazlasıyla alacaksınız, söz.'],
      a_1: { c_: 'Tamam, rakamları konuşalım.', g_t: 7 },
      a_2: { c_: 'Karşılığını tam olarak nasıl alacağım?', g_t: 8 },
    },
    {
      i_: 7,
      m_: [...howMuch],
      a_1: { c_: '500 dolar', g_t: 9 },
      a_2: { c_: '700 dolar', g_t: 10 },
    },
    {
      i_: 8,
      m_: ['Onu birlikte hallederiz, merak etmeyin. Önce biraz para koymaya niyetiniz var mı, onu söyleyin.'],
      a_1: { c_: 'Boş verin. Bu dolandırıcılık gibi duruyor.', f_m: 'Dolandırıcılık mı? Peki. Sıkıcı hayatınızın tadını çıkarın.' },
      a_2: { c_: 'Tamam, niyetim var. Rakamları konuşalım.', g_t: 11 },
    },
    {
      i_: 9,
      m_: [...deal],
      a_1: { c_: 'Hazineden pay istiyorum.', g_t: 12 },
      a_2: { c_: 'Bu bir borç. Bana geri ödersiniz.', g_t: 13 },
    },
    {
      i_: 11,
      m_: [...howMuch],
      a_1: { c_: '500 dolar', g_t: 9 },
      a_2: { c_: '700 dolar', g_t: 10 },
    },
    {
      i_: 12,
      m_: ['Makul. Ne kadar pay istiyorsunuz?'],
      a_1: { c_: "Yarısını. Bulduğumuz her şeyin %50'si.", g_t: 14 },
      a_2: { c_: '%10 bana yeter.', f_m: '%10 mu? Tamam, hiç tartışmam! Hayatımın en kolay anlaşmasıydı.' },
    },
    {
      i_: 10,
      m_: [...deal],
      a_1: { c_: 'Hazineden pay istiyorum.', g_t: 12 },
      a_2: { c_: 'Bu bir borç. Bana geri ödersiniz.', g_t: 13 },
    },
    {
      i_: 13,
      m_: ['Tabii. Her kuruşunu iki ay içinde geri öderim. Olur mu?'],
      a_1: { c_: 'Evet, iki ay olur.', s_m: 'Teşekkürler! Paranızın hepsini geri alacaksınız, üstüne bir de batıktan kartpostal.' },
      a_2: { c_: 'İki ay mı? Bu çok uzun.', f_m: 'Kusura bakmayın, daha hızlı olmaz. Başka birini bulurum.' },
    },
    {
      i_: 14,
      m_: ['Yarısı mı? Bütün dalışları ben yapıyorum!', "%30'a ne dersiniz?"],
      a_1: { c_: 'Tamam, %30 olsun.', s_m: 'O zaman ortağız! Haritayı bu akşam gönderiyorum.' },
      a_2: { c_: 'Hayır.', s_m: 'Peki peki, %50 olsun. Çetin cevizsiniz ortak!' },
    },
  ],
};
