/*
 * Scripts a chat between a mother and her child about shoes that may need replacing. Replies steer
 * by number, g_t pointing at the i_ of the next turn, until one carries s_m or f_m and the chat
 * closes with that text. Complaining about tight shoes leads to entry 3 and the question of size,
 * while asking without a reason leads to 8, where a reason is requested. Several turns offer a
 * single reply because they only wrap up.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * The one f_m is reached by taking a_2 four times, through entries 0, 2, 5 and 8. Some details are
 * repeated by hand and must stay in step: size 36 in entry 3's a_1 comes back in entry 6, and the
 * two years in entry 8's a_1 come back in 9. Entry 3 is entered from 1 and from 5, so it can't
 * assume which shoes were mentioned.
 */
export const TR_level_55: Level = {
  senderName: 'Anne',
  reciverName: 'Siz',
  senderImage: olderAvatar('dflksajfdklsaj'),
  reciverImage: olderAvatar('kkdlsksls'),
  title: 'Annene yeni ayakkabı aldır',
  date: '03/02/2023',
  data: [
    {
      i_: 0,
      m_: ['Selam tatlım! Okul nasıldı bugün?'],
      a_1: { c_: 'İyiydi! Ama ayakkabılarım küçük gelmeye başladı.', g_t: 1 },
      a_2: { c_: 'İyiydi, özel bir şey yok.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Şimdiden mi? Ayakların ne çabuk büyüyor!', 'Hangisi, spor ayakkabıların mı, okul ayakkabıların mı?'],
      a_1: { c_: 'Spor ayakkabılarım. Beden dersinde koşarken parmaklarım acıyor.', g_t: 3 },
      a_2: { c_: 'İkisi de aslında.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ["Tamam. İş çıkışı AVM'ye uğrayacağım. Bir şey lazım mı?"],
      a_1: { c_: 'Yok, sağ ol!', g_t: 4 },
      a_2: { c_: 'Bana yeni ayakkabı alabilir misin?', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['O zaman kesin yenilerini almamız lazım.', 'Şu an kaç numara giydiğini biliyor musun?'],
      a_1: { c_: 'Sanırım artık 36 numara giyiyorum.', g_t: 6 },
      a_2: { c_: 'Hiç bilmiyorum, uzun zamandır ölçmedik.', g_t: 7 },
    },
    {
      i_: 4,
      m_: ['Tamam, akşam yemeğinde görüşürüz o zaman. Seni seviyorum!'],
      a_1: { c_: 'Ben de seni seviyorum anne!', s_m: "Yemek saat 19.00'da. Ödevlerini unutma!" },
    },
    {
      i_: 5,
      m_: ['Yeni ayakkabı mı? Neden, şimdikilerin nesi var?'],
      a_1: { c_: 'Küçük geldiler. Parmaklarımı sıkıyorlar.', g_t: 3 },
      a_2: { c_: 'Hiçbir şeyi yok. Sadece yeni istiyorum.', g_t: 8 },
    },
    {
      i_: 6,
      m_: ['36 numara, tamam. Aklımda tutarım, bugün bir çift bakarım.'],
      a_1: { c_: 'Sağ ol anne, sen bir tanesin!', s_m: 'Sen iste yeter tatlım. Akşam görüşürüz!' },
    },
    {
      i_: 7,
      m_: ['O zaman cumartesi beraber mağazaya gidelim, birkaç tane denersin.'],
      a_1: { c_: 'Anlaştık! Teşekkürler anne!', s_m: 'Tamam, cumartesi. Seni seviyorum!' },
    },
    {
      i_: 8,
      m_: ['Ama eskiler gayet iyi durumda. Yeni istemenin bir sebebi var mı?'],
      a_1: { c_: 'Yeni bir model istiyorum. İki yıldır aynı ayakkabıyı giyiyorum.', g_t: 9 },
      a_2: { c_: 'Sebebi yok. Sadece istiyorum.', f_m: '...' },
    },
    {
      i_: 9,
      m_: ['Haklısın, iki yıl uzun zaman. Bir dahaki alışverişte yeni bir çift bakarız.'],
      a_1: { c_: 'Yaşasın, çok teşekkürler!', s_m: 'Rica ederim tatlım.' },
    },
  ],
};
