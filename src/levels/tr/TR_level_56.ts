/*
 * Lets an estate agent find a seaside home for a buyer by picking replies. A reply moves on
 * through g_t to the entry with that i_, or closes the chat with s_m for a sale or f_m when the
 * buyer leaves. Questions about age, garden, bedrooms and area can come in different orders, and
 * the routes meet at entry 9, where two villas are offered. Just one of them leads on to the sale
 * in entry 10.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Used in entries 1 and 5, and every route passes one of them, so the buyer has named 350.000
 * before the price is discussed in entry 10. Spreading it gives each entry an array of its own.
 */
const budget = ['Teşekkürler! Bütçem 350.000 dolar civarında.'];
/**
 * Leads to entry 3, which has no link to 4, so asking about age first skips the garden question.
 */
const askAge = 'Binanın kaç yaşında olmasını istersiniz?';
/**
 * Leads to entry 4, from which the age question in 3 can still be reached.
 */
const askGarden = 'Bahçe mi istersiniz, otopark mı?';
/**
 * Ends the chat from entries 7 and 8, paired there with the text in wasting.
 */
const nothingFits = 'Kusura bakmayın, elimde size uygun bir şey yokmuş.';
const wasting = 'Hıh. O zaman boşuna vakit kaybetmişim. Hoşça kalın.';
/**
 * The number in this text must match entry 9, which describes one villa in a_1 and one in a_2.
 */
const twoVillas = 'Size çok uygun olabilecek iki villam var.';

/**
 * The villa at 310.000 is within budget but has no garden, so it ends in f_m; the dog that needs
 * one has been mentioned in entry 7 or 8 by then. The other costs 365.000, which is 15.000 over
 * budget, hence the haggling in entry 10. That price is written in both 9 and 10, so change them
 * together.
 */
export const TR_level_56: Level = {
  senderName: 'Alıcı \u{1F3D8}\uFE0F',
  reciverName: 'Emlakçı',
  senderImage: avatar('fdsalkjfas'),
  reciverImage: avatar('fdsafsfafda'),
  title: 'Alıcıya deniz kenarında bir ev bulun',
  data: [
    {
      i_: 0,
      m_: ['Merhaba! Deniz kenarında bir ev arıyorum.', 'Büyük olmasına gerek yok, küçük bir ev de olur. Yardımcı olabilir misiniz?'],
      a_1: { c_: 'Tabii! Size uygun bir ev bulalım.', g_t: 1 },
      a_2: { c_: 'Şu an çok yoğunum.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [...budget],
      a_1: { c_: askAge, g_t: 3 },
      a_2: { c_: askGarden, g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Lütfen, sadece birkaç dakika sürer. Aylardır arıyorum.'],
      a_1: { c_: 'Peki, size biraz vakit ayırabilirim.', g_t: 5 },
      a_2: { c_: 'Kusura bakmayın, bugün çok yoğunum.', f_m: 'Anladım. O zaman başka bir emlakçı bulurum.' },
    },
    {
      i_: 3,
      m_: ['Olabildiğince yeni. Son depremden sonra sadece depreme dayanıklı bir bina istiyorum.'],
      a_1: { c_: 'Çok haklısınız. Yeni binalarımızın hepsi son deprem yönetmeliğine uygun.', g_t: 6 },
      a_2: { c_: 'O zaman korkarım size uygun bir şeyimiz yok.', f_m: 'Hiç mi yok? Ne yazık. Başka bir emlak ofisine bakarım.' },
    },
    {
      i_: 4,
      m_: ['Bahçe çok güzel olur, köpeğim var. Otopark o kadar önemli değil.'],
      a_1: { c_: 'Not aldım. Peki bina kaç yaşında olsun?', g_t: 3 },
      a_2: { c_: 'Bahçe, not aldım. Bakayım elimizde neler var.', g_t: 6 },
    },
    {
      i_: 5,
      m_: [...budget],
      a_1: { c_: askAge, g_t: 3 },
      a_2: { c_: askGarden, g_t: 4 },
    },
    {
      i_: 6,
      m_: ['Ne güzel, çok teşekkür ederim.', 'Bakmadan önce bilmeniz gereken başka bir şey var mı?'],
      a_1: { c_: 'Kaç yatak odası lazım?', g_t: 7 },
      a_2: { c_: 'Sahilde özellikle istediğiniz bir bölge var mı?', g_t: 8 },
    },
    {
      i_: 7,
      m_: ['İki oda yeter. Bir ben varım, bir de köpeğim.'],
      a_1: { c_: nothingFits, f_m: wasting },
      a_2: { c_: twoVillas, g_t: 9 },
    },
    {
      i_: 8,
      m_: ['Pek yok, yeter ki sakin ve plaja yakın olsun, köpeğimin koşacağı bir yer de olsun.'],
      a_1: { c_: nothingFits, f_m: wasting },
      a_2: { c_: twoVillas, g_t: 9 },
    },
    {
      i_: 9,
      m_: ['Ne güzel! Anlatın bakalım.', 'Hangisini önerirsiniz?'],
      a_1: {
        c_: "Kaş'ta 12 numaralı villa: yepyeni, depreme dayanıklı, plaja iki dakika yürüme mesafesinde, bahçesiz. 310.000 dolar.",
        f_m: 'Bahçesiz mi? Köpeğim için mutlaka bahçe lazım. Kusura bakmayın, bana göre değil.',
      },
      a_2: {
        c_: "Ayvalık'ta 27 numaralı villa: geçen yıl yapıldı, depreme dayanıklı, deniz manzaralı ve bahçeli. 365.000 dolar.",
        g_t: 10,
      },
    },
    {
      i_: 10,
      m_: ['Hem bahçe hem deniz manzarası mı? Hayalimdeki ev!', 'Ama 365.000 dolar planladığımdan biraz fazla. Fiyatı biraz düşürebilir misiniz?'],
      a_1: { c_: '350.000 dolar.', s_m: 'Anlaştık! Sözleşmeyi ne zaman imzalıyoruz?' },
      a_2: { c_: 'Kusura bakmayın, son fiyat bu.', s_m: 'Peki, her kuruşuna değer. Alıyorum!' },
    },
  ],
};
