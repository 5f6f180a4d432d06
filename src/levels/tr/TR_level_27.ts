/*
 * Sets up a Turkish chat in which a running coach offers a beginner a marathon plan. Its core is a
 * ladder of ever lighter plans in entries 2, 4, 6 and 7, where a_1 accepts the current plan and
 * a_2 asks for less. Accepting one of the two heavier plans leads to strength training in entry 3,
 * and accepting one of the two lighter ones ends the talk with s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The ladder goes from five days a week (2) to three (4), two (6) and one (7), and each step must
 * stay lighter than the one before. Entry 7 calls itself the lightest plan, so a further step
 * would need that line changed. Its Sunday run starts at 4 miles and gains 1 a week: 4, 5, 6.
 * Entry 3 is reached from both 2 and 4 and so names no number of running days. Entry 5 turns the
 * squat, lunge and plank of entry 3 into a home routine, so the exercises should match. The Sunday
 * farewells in 6 and 7 rely on their long run being on Sunday.
 */
export const TR_level_27: Level = {
  senderName: 'Koşu Koçu',
  reciverName: 'Yeni Koşucu',
  senderImage: avatar('dsamzklsakweqmdk'),
  reciverImage: avatar('mcxnadlwioapsowkdj'),
  title: 'İlk maratona hazırlanmak',
  date: '02/13/2023',
  data: [
    {
      i_: 0,
      m_: ['Selam! İlk maratonuna kaydolduğunu duydum. Sana bir antrenman planı hazırlamamı ister misin?'],
      a_1: { c_: 'Çok isterim! Her türlü yardıma ihtiyacım var.', g_t: 1 },
      a_2: {
        c_: 'Sağ ol ama tek başıma çalışmayı tercih ederim.',
        f_m: 'Sorun değil. Yarışta bol şans, vücudunu dinlemeyi de unutma!',
      },
    },
    {
      i_: 1,
      m_: [
        'Süper! Önce nereden başladığını bilmem lazım.',
        'Şu an haftada kaç gün koşuyorsun, en uzun koşun kaç mil?',
      ],
      a_1: { c_: 'Haftada iki gün, en fazla 3 mil.', g_t: 2 },
      a_2: { c_: 'Pek koşmuyorum, hafta sonları kısa bir koşu belki.', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'Tamam, sağ ol. Maraton uzun yol, o yüzden seni standart planımla başlatacağım.',
        'İşte plan: haftada beş gün koşu; hafta içi 3-5 millik rahat koşular, pazarları da her hafta 1 mil uzayan bir uzun koşu. Nasıl?',
      ],
      a_1: { c_: 'Bana uyar, başlayalım!', g_t: 3 },
      a_2: { c_: 'Beş gün bana fazla. Daha hafifi yok mu?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Süper, planımız hazır! Bir şey daha: haftada iki gün squat, lunge ve plank gibi kuvvet antrenmanı ekle.',
        'Dizlerini korur, seni daha güçlü bir koşucu yapar. Ekler misin?',
      ],
      a_1: {
        c_: 'Evet, eklerim. Sağ ol hocam!',
        f_m: 'Aferin! Her koşudan sonra esnemeyi de unutma, yarış gününe hazır olacaksın!',
      },
      a_2: { c_: 'Spor salonuna gidecek vaktim pek yok.', g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        'Sorun değil, biraz hafifletelim.',
        'Haftada üç gün: iki tane 3 millik rahat koşu, bir de cumartesi 5 milden başlayan uzun koşu.',
        'Bu sana daha mı uygun?',
      ],
      a_1: { c_: 'Evet, üç gün yapabilirim.', g_t: 3 },
      a_2: { c_: 'Hâlâ fazla. Biraz daha azaltabilir miyiz?', g_t: 6 },
    },
    {
      i_: 5,
      m_: [
        'Spor salonuna hiç gerek yok.',
        'Koşudan sonra evde on dakika yeter: 20 squat, her bacağa 10 lunge ve 30 saniye plank.',
        'Sadece bir hafta dene, bakalım nasıl hissedeceksin.',
      ],
      a_1: { c_: 'Tamam, bir deneyeyim.', f_m: 'İşte bu! İlk haftanın sonunda bana yaz.' },
      a_2: { c_: 'Bir düşüneyim.', f_m: 'Peki. Yalnız dinlenme günlerini sakın atlama!' },
    },
    {
      i_: 6,
      m_: [
        'Tabii, bir kademe daha indirelim.',
        'Haftada iki gün: hafta ortasında 3 millik rahat bir koşu, pazar da her hafta yarım mil uzayan bir uzun koşu.',
        'Nasıl?',
      ],
      a_1: { c_: 'Bu olur, hadi başlayalım!', s_m: 'Oley! Pazar görüşürüz.' },
      a_2: { c_: 'Bu bile bana çok geliyor.', g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        'Tamam, sana verebileceğim en hafif plan bu.',
        'Haftada tek koşu, pazar günü: 4 milden başlıyoruz, her hafta 1 mil ekliyoruz. Arada yürümek serbest.',
        'Buna söz verebilir misin?',
      ],
      a_1: { c_: 'Evet, haftada bir yapabilirim!', s_m: 'Anlaştık. Pazar görüşürüz!' },
      a_2: {
        c_: 'Hiç koşmadan forma giremez miyim?',
        f_m: 'Bisiklet ya da yüzme deneyebilirsin ama maratonu bitirmek için koşman şart. Hazır olduğunda bana yine yaz!',
      },
    },
  ],
};
