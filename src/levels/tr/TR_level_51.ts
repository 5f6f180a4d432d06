/*
 * Builds a quiz as a chat: a host asks four questions, and one wrong answer ends the game in f_m.
 * Declining to play also ends in f_m. The single s_m ending needs all four right answers, so there
 * is exactly one winning route: 0, 1, 2, 4, 6.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

export const TR_level_51: Level = {
  senderName: 'Yarışma Sunucusu',
  reciverName: 'Oyuncu',
  senderImage: olderAvatar('quizmaster'),
  reciverImage: olderAvatar('player'),
  title: "Quiz Night'ta Büyük Ödülü Kazanma",
  date: '03/01/2023',
  data: [
    {
      i_: 0,
      m_: ['Bu akşamki yarışmaya hoş geldiniz! Dört soruyu doğru bilirseniz 10.000 doları alıp gidiyorsunuz. Tek yanlışta eliniz boş dönüyorsunuz. Oynamaya hazır mısınız?'],
      a_1: { c_: 'Evet, oynayalım!', g_t: 1 },
      a_2: { c_: 'Yok, sağ olun, risk almak istemiyorum.', f_m: 'Ne yazık! Risk almayan kazanamaz. Belki bir dahaki sefere.' },
    },
    {
      i_: 1,
      m_: ["Başlıyoruz. İlk soru: Avustralya'nın başkenti neresidir?"],
      a_1: { c_: 'Kanberra', g_t: 2 },
      a_2: { c_: 'Sidney', f_m: "Maalesef yanlış! Avustralya'nın başkenti Kanberra. Oyun bitti." },
    },
    {
      i_: 2,
      m_: ["Doğru! 1.000 dolar kazandınız. İkinci soru: Güneş Sistemi'nin en küçük gezegeni hangisidir?"],
      a_1: { c_: 'Merkür', g_t: 4 },
      a_2: { c_: 'Mars', f_m: 'Eyvah, doğru cevap Merkür! 1.000 dolarınızı kaybettiniz. Oyun bitti.' },
    },
    {
      i_: 4,
      m_: ['Yine doğru! Ödülünüz artık 2.500 dolar.', "Üçüncü soru: Gurur ve Önyargı romanını kim yazdı?"],
      a_1: { c_: 'Charles Dickens', f_m: 'Yanlış! Romanın yazarı Jane Austen. 2.500 dolarınızı kaybettiniz. Oyun bitti.' },
      a_2: { c_: 'Jane Austen', g_t: 6 },
    },
    {
      i_: 6,
      m_: ['Mükemmel! Artık 5.000 dolarınız var.', "Son soru, 10.000 dolar için: Ay'a ayak basan ilk insan kimdir?"],
      a_1: { c_: 'Neil Armstrong', s_m: 'Tebrikler\u{1F389}\u{1F3C6}. Dört soruda dört doğru, 10.000 dolar sizin!' },
      a_2: { c_: 'Buzz Aldrin', f_m: "Çok yaklaştınız! Buzz Aldrin ikinciydi, ilk Neil Armstrong'du. Oyun bitti." },
    },
  ],
};
