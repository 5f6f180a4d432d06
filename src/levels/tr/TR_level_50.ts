/*
 * Builds a chat in which a head teacher arranges a meeting with a pupil's parents. After the
 * greeting they may ask for details or go straight to a time. Each refused time leads to the next
 * offer, and the last refusal is put off to the following week, so all routes end in s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The i_ values skip 5, so g_t must be matched against i_: entry 6 sits at index 5 and entry 7 at
 * index 6, and taking 6 as an index would land on the wrong entry. The offers run Tuesday 15.30,
 * Wednesday 08.30, Friday 13.00. Entry 6 is also reached from entry 4, where the parents ask for a
 * morning, so its time has to stay early. Entry 1 speaks of three penalties and entry 2 lists
 * three incidents, lateness, rudeness and shoving; keep the two in step.
 */
export const TR_level_50: Level = {
  senderName: 'Sevim Hanım (Müdür)',
  reciverName: "Kaan'ın Velileri",
  senderImage: avatar('lklk'),
  reciverImage: avatar('ala'),
  title: 'Okul müdürüyle görüşün',
  date: '02/13/2023',
  data: [
    {
      i_: 0,
      m_: ["Günaydın, ben Çınar Ortaokulu müdürü Sevim. Kaan'ın okuldaki davranışları hakkında sizinle görüşmek istiyorum."],
      a_1: { c_: 'Günaydın Sevim Hanım. Tabii.', g_t: 1 },
      a_2: { c_: "Merhaba Sevim Hanım. Kaan'ın başı dertte mi?", g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Kaan son iki haftada üç kez disiplin cezası aldı, öğretmenleri de endişeli. Bunu birlikte konuşalım istiyorum.'],
      a_1: { c_: 'Üç ceza mı? Ne oldu?', g_t: 2 },
      a_2: { c_: 'Anlıyoruz. Ne zaman görüşebiliriz?', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Derslere birkaç kez geç kaldı, bir öğretmene kaba davrandı, öğle arasında da bir sınıf arkadaşıyla itişti. Kimse yaralanmadı ama bu böyle devam edemez.'],
      a_1: { c_: 'Çok şaşırdık. Görüşmeden önce yapmamız gereken bir şey var mı?', g_t: 4 },
      a_2: { c_: 'Buna çok üzüldük. Ne zaman görüşebiliriz?', g_t: 3 },
    },
    {
      i_: 3,
      m_: ["Salı 15.30'da gelebilir misiniz? Odamda görüşürüz."],
      a_1: { c_: 'Salı 15.30 uygun. Görüşmek üzere.', s_m: 'Teşekkürler. Salı görüşürüz.' },
      a_2: { c_: 'Kusura bakmayın, o saatte ikimiz de işteyiz. Başka bir saat mümkün mü?', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Şimdilik onunla sakin bir şekilde konuşun, olanları bir de ondan dinleyin. Görüştüğümüzde birlikte bir plan yaparız.'],
      a_1: { c_: 'Bu akşam onunla konuşacağız. Ne zaman görüşebiliriz?', g_t: 3 },
      a_2: { c_: 'Konuşuruz. Ama günün erken saatlerinde görüşebilir miyiz? Sabahlar bize daha uygun.', g_t: 6 },
    },
    {
      i_: 6,
      m_: ['Çarşamba 08.30, dersler başlamadan önce nasıl olur?'],
      a_1: { c_: 'Çarşamba 08.30 bize uyar.', s_m: 'Tamam, çarşamba sabahı görüşürüz.' },
      a_2: { c_: 'Maalesef çarşamba bize uymuyor.', g_t: 7 },
    },
    {
      i_: 7,
      m_: ['O zaman bu hafta elimdeki tek boş saat cuma 13.00, öğle arasında. Olur mu?'],
      a_1: { c_: 'Evet, cuma 13.00 uygun.', s_m: "Güzel, cuma 13.00'te görüşürüz." },
      a_2: {
        c_: 'Cuma da gelemiyoruz. Gelecek hafta görüşebilir miyiz?',
        s_m: 'Tabii. Takvimime bakıp gelecek hafta için size birkaç saat göndereyim.',
      },
    },
  ],
};
