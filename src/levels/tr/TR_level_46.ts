/*
 * Builds a chat in which a friend asks for help choosing a phone. The first reply asks about
 * either use or budget, and that choice decides which recommendations follow. Both branches then
 * close with the same thanks and the same two goodbyes, so a route always visits three entries and
 * ends in s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Has to fit after any of the four recommendations, so it names no model and speaks of trying them
 * all.
 */
const thanks = 'Sağ ol, çok işime yaradı! Cumartesi mağazaya gidip hepsini bir deneyeceğim.';
/**
 * Paired with a closing that promises to send the photo, while tellMe is paired with one that
 * promises to tell. Swapping the two constants without their s_m texts would break the match.
 */
const photo = 'Bol şans! Yeni telefondan bana bir fotoğraf at.';
const tellMe = 'Ne demek. Hangisini seçtiğini söyle ama.';

/**
 * Entry 2 sets a limit of 700 dollars, and its replies must respect it: one quotes about 600, the
 * other says both phones stay below 700.
 */
export const TR_level_46: Level = {
  senderName: 'Ozan (Arkadaş)',
  reciverName: 'Levent',
  senderImage: avatar('mksowpakwlskasknxz'),
  reciverImage: avatar('kakakakakakak'),
  title: 'Arkadaşınız için yeni bir telefon seçin.',
  date: '02/13/2023',
  data: [
    {
      i_: 0,
      m_: ['Selam Levent! Telefonum sonunda öldü, ekran bir anda karardı.', 'Yeni bir tane lazım. Seçmeme yardım eder misin?'],
      a_1: { c_: 'Tabii! En çok ne için kullanacaksın?', g_t: 1 },
      a_2: { c_: 'Tabii ki. Ne kadar harcamak istiyorsun?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Çoğunlukla fotoğraf ve video, yani kamerası çok iyi olsun. Bir de bütün gün dayanan bir batarya, benimki hiç dayanmazdı.'],
      a_1: { c_: "O zaman iPhone 14 Pro'ya ya da Samsung Galaxy S23 Ultra'ya bak. İkisinin de kamerası harika, bataryası da uzun gidiyor.", g_t: 3 },
      a_2: { c_: 'Ben olsam Google Pixel 7 Pro ya da Samsung Galaxy S23 alırdım. Fotoğrafları muhteşem, batarya da rahat bir gün gidiyor.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Mümkünse 700 doların altında kalmak istiyorum. Kamerası da iyi olsa fena olmaz.'],
      a_1: { c_: 'Google Pixel 7 yaklaşık 600 dolar, harika fotoğraf çekiyor. Samsung Galaxy A53 daha da ucuz.', g_t: 4 },
      a_2: { c_: "iPhone 13'e ya da Google Pixel 7'ye bak. İkisi de 700 doların altında, kameraları da gerçekten iyi.", g_t: 4 },
    },
    {
      i_: 3,
      m_: [thanks],
      a_1: { c_: photo, s_m: 'Atarım. Tekrar sağ ol!' },
      a_2: { c_: tellMe, s_m: 'Söylerim. Tekrar sağ ol!' },
    },
    {
      i_: 4,
      m_: [thanks],
      a_1: { c_: photo, s_m: 'Atarım. Tekrar sağ ol!' },
      a_2: { c_: tellMe, s_m: 'Söylerim. Tekrar sağ ol!' },
    },
  ],
};
