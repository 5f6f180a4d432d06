/*
 * Builds a scripted Turkish chat in which a friend asks for help with an algebra exercise. The
 * conversation is a small graph: a g_t number equals the i_ of the entry that continues it, and a
 * reply without g_t carries closing text in s_m or f_m instead. All g_t values point to a higher
 * i_, so no route can repeat itself. Agreeing at once and agreeing after being asked again both
 * lead to the equation in entry 3.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The answers in entry 3 must agree with their links: 12 - 7 = 5, so 'x = 5' goes to entry 5,
 * which confirms it, while 6 + 7 = 13, so 'x = 6' goes to entry 6, where both replies end in f_m.
 * The s_m endings are reached only through entry 5. A new equation would also need new wording in
 * entry 6, which quotes the 6, and a fresh look at the subtraction hint in entry 7.
 */
export const TR_level_40: Level = {
  senderName: 'Batu (Arkadaş)',
  reciverName: 'İrem',
  senderImage: avatar('Mittens'),
  reciverImage: avatar('lkdfjsal'),
  title: 'Arkadaşınıza ödevinde yardım edin.',
  date: '12/12/2019',
  data: [
    {
      i_: 0,
      m_: ['Selam İrem, meşgul müsün? Matematik ödevinde takıldım, yarın teslim. Yardım edebilir misin?'],
      a_1: { c_: 'Tabii, seve seve. Sorun ne?', g_t: 1 },
      a_2: { c_: 'Kusura bakma, şu an biraz meşgulüm.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ["Sağ ol, hayatımı kurtarıyorsun! Konu cebir, x'i bulmamız lazım. Bu konuda iyi misin?"],
      a_1: { c_: 'Evet, cebir benim işim. Gönder bakalım.', g_t: 3 },
      a_2: { c_: 'Of, matematikte berbatım.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Lütfen İrem, beş dakika sürer! Bir denklemde takıldım, bir saattir uğraşıyorum.'],
      a_1: { c_: 'Tamam, peki. Beş dakika. Gönder.', g_t: 3 },
      a_2: { c_: 'Kusura bakma, bugün gerçekten olmaz.', f_m: 'Tamam, boş ver. Başka birine sorarım.' },
    },
    {
      i_: 3,
      m_: ['İşte: x + 7 = 12. x kaç?'],
      a_1: { c_: 'x = 5', g_t: 5 },
      a_2: { c_: 'x = 6', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Hmm. O zaman galiba kendi başıma çözmem gerekecek.'],
      a_1: { c_: 'Kusura bakma! Yarın öğretmene sorsan?', f_m: 'Evet, belki. Yine de sağ ol. Görüşürüz.' },
      a_2: { c_: 'Bol şans, yaparsın sen!', f_m: 'Öyle diyorsan. Yine de sağ ol. Görüşürüz.' },
    },
    {
      i_: 5,
      m_: [
        'Evet, doğru! Kitabın arkasındaki cevaplardan kontrol ettim.',
        'Çok teşekkürler İrem, akşamımı kurtardın!',
      ],
      a_1: { c_: 'Ne demek! Kalanlarında bol şans.', s_m: 'Sağ ol! Yarın okulda görüşürüz.' },
      a_2: { c_: 'Rica ederim. Başka bir konuda yardım lazım mı?', g_t: 7 },
    },
    {
      i_: 6,
      m_: ['Hmm, cevap anahtarı öyle demiyor. Bence x 6 değil.'],
      a_1: { c_: 'Ha, o zaman emin değilim. Kusura bakma!', f_m: 'Boş ver, başka birine sorarım.' },
      a_2: { c_: 'Belki cevap anahtarı yanlıştır?', f_m: 'Hiç sanmıyorum. Başka birine sorarım. Görüşürüz.' },
    },
    {
      i_: 7,
      m_: [
        'Çok tatlısın! Bunun gibi üç tane daha var.',
        'Ama nasıl yapıldığını gördüm, sanırım kendim çözebilirim.',
      ],
      a_1: { c_: 'Süper. Sayıyı iki taraftan da çıkarman yeter.', s_m: 'Anladım. Tekrar sağ ol İrem!' },
      a_2: { c_: 'Tamam. Takılırsan bana yaz.', s_m: 'Yazarım. Tekrar sağ ol İrem!' },
    },
  ],
};
