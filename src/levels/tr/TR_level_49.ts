/*
 * Builds a chat in which a teacher asks a pupil's parents to meet about his marks and behaviour.
 * One strand settles a time through entries 3, 4 and 6, the other asks for details through entries
 * 2, 5, 7 and 8. The strands meet, since entry 5 can return to entry 4 and entry 4 to entry 3, so
 * g_t does not always rise. Most endings are in s_m; only the last reply of entry 8 ends in f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Must make sense when read twice in a row, because the refusal in entry 6 links back to entry 6.
 * It answers both a request for a later hour and a request for another option.
 */
const mondayOnly = 'Maalesef daha geç saatlerde tek boş vaktim gelecek pazartesi 17.00. Ayarlayabilir misiniz?';

/**
 * The hours have to stay consistent. Lessons end at 15.30, so Thursday 16.00 works for the
 * teacher, but parents who work until 16.00 may ask for something later and are offered Monday
 * 17.00 in entry 6. From there the only way out is to accept Monday: refusing repeats the same
 * entry, however often it is picked. The f_m ending takes the route 0, 1, 2, 5, 7, 8, asking for
 * more at each turn. The longest route without a repeat is 0, 1, 2, 5, 4, 3, 6.
 */
export const TR_level_49: Level = {
  senderName: 'Ayten Hanım (Öğretmen)',
  reciverName: "Arda'nın Velileri",
  senderImage: avatar('mccmsmsmsajs'),
  reciverImage: avatar('lkkk'),
  title: 'Öğretmenle Arda hakkında görüşün',
  date: '02/13/2023',
  data: [
    {
      i_: 0,
      m_: ["Merhaba, ben Arda'nın öğretmeni Ayten. Arda'nın notları ve sınıftaki davranışları hakkında sizinle görüşmek istiyorum."],
      a_1: { c_: 'Merhaba Ayten Hanım. Tabii, ne oldu?', g_t: 1 },
      a_2: { c_: 'İyi günler Ayten Hanım. Bir sorun mu var?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ["Arda'nın notları son iki ayda düştü, derslerde de sık sık düzeni bozuyor. Bence bunu yüz yüze konuşmamız en iyisi."],
      a_1: { c_: 'Buna çok üzüldük. Biraz daha anlatabilir misiniz?', g_t: 2 },
      a_2: { c_: 'Tabii. Size ne zaman uygun olur?', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Derste çok konuşuyor, yanındaki arkadaşlarının dikkatini dağıtıyor ve ödevlerini sık sık unutuyor. Matematik ve fen notları da düştü.'],
      a_1: { c_: 'Anlıyoruz. Buluşup bunu etraflıca konuşmak isteriz.', g_t: 4 },
      a_2: { c_: 'Bu hiç ona benzemiyor. Bunun neden olduğunu biliyor musunuz?', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['Perşembe 16.00 size uyar mı? Benim sınıfımda görüşebiliriz.'],
      a_1: { c_: 'Perşembe 16.00 bize uyar. Görüşmek üzere.', s_m: 'Teşekkürler. Perşembe görüşürüz.' },
      a_2: { c_: "Kusura bakmayın, perşembeleri ikimiz de 16.00'ya kadar çalışıyoruz. Başka bir saat olur mu?", g_t: 6 },
    },
    {
      i_: 4,
      m_: ["Teşekkürler. Derslerim 15.30'da bitiyor, çoğu öğleden sonra boşum. Öğleden sonra size uyar mı?"],
      a_1: { c_: 'Evet, öğleden sonra olur. Hangi gün?', g_t: 3 },
      a_2: { c_: "İkimiz de 16.00'ya kadar çalışıyoruz. Daha geç bir saat mümkün mü?", g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Henüz emin değilim. Sömestr tatilinden sonra başladı.', 'Buluşmak istememin bir sebebi de bu, birlikte anlamaya çalışalım.'],
      a_1: { c_: 'Tabii, buluşalım.', g_t: 4 },
      a_2: { c_: 'Ne yaptığına dair birkaç örnek verebilir misiniz?', g_t: 7 },
    },
    {
      i_: 6,
      m_: [mondayOnly],
      a_1: { c_: 'Tamam, pazartesi 17.00 olsun.', s_m: "Teşekkürler. Pazartesi 17.00'de görüşürüz." },
      a_2: { c_: 'Pazartesi de bizim için zor. Gerçekten başka bir seçenek yok mu?', g_t: 6 },
    },
    {
      i_: 7,
      m_: ['Dün matematik sınavında kağıt top attı, geçen hafta da iki kez izin almadan sınıftan çıktı. Üç ödevini de teslim etmedi.'],
      a_1: {
        c_: 'Örnekler için teşekkürler. Bu akşam onunla konuşacağız.',
        s_m: 'Teşekkürler, bu iyi bir başlangıç. Ne zaman görüşmek isterseniz haber verin.',
      },
      a_2: { c_: 'Çok faydalı oldu. Bu arada evde ne yapabiliriz?', g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Her akşam ödevlerinin üzerinden onunla birlikte geçmeye çalışın, okul günlerinde de ekran süresini sınırlayın.',
        'Bir de okulda nasıl hissettiğini sakin sakin konuşun. Bazen bu davranışların arkasında bir sebep olur.',
      ],
      a_1: {
        c_: 'Teşekkürler, çok iyi tavsiyeler. Bugün başlıyoruz.',
        s_m: "Rica ederim. Eminim Arda kısa sürede toparlanacaktır.",
      },
      a_2: {
        c_: 'Başka öneriniz var mı?',
        f_m: 'Mesajla söyleyebileceğim her şeyi söyledim. Gerisi maalesef sizin evde yapacaklarınıza bağlı.',
      },
    },
  ],
};
