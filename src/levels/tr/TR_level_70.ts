/*
 * Holds a Turkish chat inviting the player to an escape room. Two openings lead to the twin
 * entries 1 and 2, which meet at 3; from there 5 and 6 both offer the choice between asking when
 * (7) and asking where (8). Those last two share their closing answers, yes and notFree, so
 * acceptance and refusal look the same whichever question was asked.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Only m_ line of entries 1 and 2, which also share both answers and so differ in i_ alone.
 */
const booked =
  'Şöyle: bir kaçış odası ayırttık, seni de takımda istiyoruz! Diğerlerine şimdilik söyleme, sadece altı kişilik yer var.';
const howItWorks = 'Kaçış odası mı? Nasıl oynanıyor?';
const whatToDo = 'Süpermiş! Ne yapmamız gerekiyor?';
/**
 * Appended as the second line in 7 and 8. Entry 8 speaks of the place only, so there this line is
 * what tells the player the day and hour.
 */
const canYouCome = "E, pazartesi 19.00'da gelebilir misin?";
/**
 * Repeats the Monday from canYouCome; a new day must be changed in both, in notFree and in entry
 * 7.
 */
const yes = { c_: 'Evet! Pazartesi görüşürüz John.', s_m: '\u{1F600}' };
/**
 * Refusal that still closes through s_m, with a sad face, as f_m is not used in this level.
 */
const notFree = { c_: 'Kusura bakma, pazartesi akşamı müsait değilim.', s_m: '\u{1F614}' };

/**
 * The i_ values skip 4, so g_t 5 means the element at index 4. Times must agree: the game starts
 * at 19.15 in entry 7, meeting is fifteen minutes earlier, which gives the 19.00 in canYouCome.
 */
export const TR_level_70: Level = {
  senderName: 'John',
  reciverName: 'Michael',
  senderImage: avatar('John123'),
  reciverImage: avatar('Mic1231hael456'),
  title: 'Kaçış Odasına Davet',
  data: [
    {
      i_: 0,
      m_: ['Selam Michael, sır tutabilir misin? Birkaç arkadaşla gelecek hafta için eğlenceli bir şey planlıyoruz.'],
      a_1: { c_: 'Tabii John. Ne planlıyorsunuz?', g_t: 1 },
      a_2: { c_: 'Tabii ki John! Anlat her şeyi.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [booked],
      a_1: { c_: howItWorks, g_t: 3 },
      a_2: { c_: whatToDo, g_t: 3 },
    },
    {
      i_: 2,
      m_: [booked],
      a_1: { c_: howItWorks, g_t: 3 },
      a_2: { c_: whatToDo, g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Temalı bir odaya birlikte kilitleniyoruz, süre bitmeden ipuçlarını ve bulmacaları çözüp çıkış yolunu bulmamız gerekiyor.'],
      a_1: { c_: 'Bayağı heyecanlıymış! Ne kadar süremiz var?', g_t: 5 },
      a_2: { c_: 'Bulmacalara bayılırım! Kesinlikle ben de varım.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Genelde 60 dakika. Zamanında çözemezsek oyun yöneticisi bizi dışarı çıkarıyor ve kaybediyoruz!'],
      a_1: { c_: 'Hah, biz kaybetmeyiz! Ne zaman gidiyoruz?', g_t: 7 },
      a_2: { c_: 'İddiaya girerim çıkarız! Yeri nerede?', g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Süper! Oyun yaklaşık bir saat sürüyor, kalabalık bir grupla çok eğlenceli oluyor.',
        'Ayrıntıları göndermeden önce soracağın bir şey var mı?',
      ],
      a_1: { c_: 'Ne zaman gidiyoruz?', g_t: 7 },
      a_2: { c_: 'Yeri nerede?', g_t: 8 },
    },
    {
      i_: 7,
      m_: ["Pazartesi akşamına ayırttık. Oyun 19.15'te başlıyor, on beş dakika önce buluşacağız.", canYouCome],
      a_1: { ...yes },
      a_2: { ...notFree },
    },
    {
      i_: 8,
      m_: ["Park Caddesi'nde, sinemanın hemen yanında. Tam konumu sana gönderirim.", canYouCome],
      a_1: { ...yes },
      a_2: { ...notFree },
    },
  ],
};
