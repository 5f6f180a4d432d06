/*
 * Sets out a performance review talk between a manager and an employee as static branching data.
 * After the greeting the employee either starts the review at once or asks for another time, and
 * the two branches do not meet again. The review branch collects a self-assessment, gives feedback
 * and may go on to goals, while the postponing branch only settles a time. An answer either leads
 * on through g_t or ends the talk with the text in s_m. All links run to higher numbers, so the
 * talk cannot loop.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Both answers of entry 2 lead to entry 4, although they name different strengths and weak points.
 * Entry 4, and the goals in 6 that follow it, therefore speak only of the strengths and the area
 * mentioned; quoting time management there would contradict whoever picked a_2. Entry 5 offers
 * three slots but has answers for two, Wednesday 14.00 and Thursday 11.00, and each s_m repeats
 * its own slot. The shortest route is 0, 1, 3 and the longest is 0, 1, 2, 4, 6. The manager uses
 * the informal Turkish "sen" and the employee the formal "siz", which new lines should keep.
 */
export const TR_level_13: Level = {
  senderName: 'Seda (Müdür)',
  reciverName: 'Ozan Turner',
  senderImage: avatar('dsmmcnv'),
  reciverImage: avatar('oekamxzk'),
  title: 'Performans Değerlendirmesi Zamanı',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Merhaba Seda Hanım, beni görmek istemişsiniz?', g_t: 1 },
      a_2: { c_: 'Günaydın müdürüm! Benimle konuşmak mı istemiştiniz?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Merhaba Ozan, evet, dönüş yaptığın için teşekkürler.',
        'Performans değerlendirmeni bugün yapmak istiyorum, şu an yarım saatin varsa. Uygun musun?',
      ],
      a_1: { c_: 'Tabii, şimdi olur. Hadi başlayalım.', g_t: 2 },
      a_2: { c_: 'Bugün işlerim çok yoğun. Başka bir zaman yapabilir miyiz?', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Güzel, o zaman başlayalım.',
        'Sence bu çeyrek nasıl geçti? Bana en güçlü yanlarını ve geliştirmek istediğin bir şeyi anlat.',
      ],
      a_1: {
        c_: 'Bence en güçlü yanım iletişim: Harper hesabının müşterilerine her hafta bilgi verdim ve yeni gelen iki arkadaşımızın işe alışmasına yardım ettim. Geliştirmem gereken şey zaman yönetimi, zira hâlâ çok işi son dakikaya bırakıyorum.',
        g_t: 4,
      },
      a_2: {
        c_: 'Bir şeyler ters gittiğinde sorunları hızlıca çözmekte iyiyim. Ama her şeyi kendim yapmaya çalışmak yerine iş devretmeyi öğrenmem lazım.',
        g_t: 4,
      },
    },
    {
      i_: 3,
      m_: [
        'Sorun değil Ozan, bugün işlerinin çok yoğun olduğunu biliyorum.',
        'Bir saat önermek ister misin, yoksa ben mi birkaç seçenek vereyim?',
      ],
      a_1: {
        c_: 'Yarın 10.00 nasıl olur?',
        s_m: 'Yarın 10.00 bana uyar. O zaman odamda görüşürüz!',
      },
      a_2: { c_: 'Birkaç seçenek verebilir misiniz?', g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        'Teşekkürler Ozan, çok dürüst bir değerlendirme.',
        'Güçlü yanların konusunda sana katılıyorum, üzerinde çalışmak istediğin konu da bence doğru bir seçim. Konuşmak istediğin başka bir şey var mı?',
      ],
      a_1: {
        c_: 'Yok, bence hepsi bu kadar. Geri bildiriminiz için teşekkürler!',
        s_m: 'Ben teşekkür ederim Ozan. Çok iyi iş çıkarıyorsun, konuşmamızın kısa bir özetini cumaya kadar sana gönderirim.',
      },
      a_2: { c_: 'Gelecek çeyrek için somut hedefler belirleyebilir miyiz?', g_t: 6 },
    },
    {
      i_: 5,
      m_: [
        'Tabii: çarşamba 09.00, çarşamba 14.00 ya da perşembe 11.00. Hangisi sana daha uygun?',
      ],
      a_1: {
        c_: 'Çarşamba 14.00 lütfen.',
        s_m: "Tamam, çarşamba 14.00'te görüşüyoruz. Sana takvim daveti gönderirim.",
      },
      a_2: {
        c_: 'Perşembe 11.00 benim için en iyisi.',
        s_m: 'Anlaştık, perşembe 11.00. Görüşmek üzere Ozan!',
      },
    },
    {
      i_: 6,
      m_: [
        'İyi fikir. İki hedef öneriyorum: yeni bir projede liderliği üstlenmen ve bahsettiğin alan üzerinde çalışman. Her hafta da kısa bir ara görüşme yaparız.',
        'Nasıl gittiğine bakmak için bir ay sonra bir takip toplantısı yapalım. Uygun mu?',
      ],
      a_1: {
        c_: 'Çok iyi. Bir ay sonra görüşelim.',
        s_m: 'Süper, takip toplantısını ikimizin takvimine de ekliyorum. Teşekkürler Ozan!',
      },
      a_2: {
        c_: 'Olur, ama bir ay yerine iki hafta sonra görüşsek?',
        s_m: 'Daha da iyi. İki hafta sonrasına bir takip toplantısı koyuyorum. Çok verimli bir konuşmaydı Ozan!',
      },
    },
  ],
};
