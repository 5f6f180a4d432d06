/*
 * Builds a chat in which a man asks his date how she liked their first evening. Both greetings
 * lead to entry 1, where the real split happens: a warm answer opens plans for a second date, a
 * cool one opens a talk about what was missing. Routes visit four or five entries and never turn
 * back, because g_t always points to a higher i_. All endings use s_m, including those where she
 * turns him down.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Closes all 11 final replies, from an agreed date to a clear refusal, so it must stay neutral. It
 * also answers a goodbye or a last remark in c_, which is why those replies already sound final.
 */
const bye = 'Görüşürüz!';

/**
 * Times and days are repeated across entries and must change together. Entry 8 puts the concert at
 * 20.00 and the pick-up at 19.00, one hour earlier to leave room for a snack, and its first reply
 * repeats Saturday 19.00. Asking for Sunday in entry 4 leads to entry 9, which keeps 19.00 but
 * changes the day in both message and reply. Entry 5 is the only one that mixes a link with an
 * ending: coffee goes on to entry 10, while asking for a few days stops the chat there.
 */
export const TR_level_43: Level = {
  senderName: 'Kerem (İlk Randevu)',
  reciverName: 'Sevda',
  senderImage: avatar('dsakxlzkspwoqt'),
  reciverImage: avatar('fdsamxzksjdlamcnz'),
  title: 'İlk randevu değerlendiriliyor',
  date: '02/14/2023',
  data: [
    {
      i_: 0,
      m_: ['Selam Sevda! Dün akşam çok güzel vakit geçirdiğimi söylemek istedim.'],
      a_1: { c_: 'Selam Kerem! Ben de, yemek için tekrar teşekkürler.', g_t: 1 },
      a_2: { c_: 'Selam Kerem, yazdığın için sağ ol.', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['E, dürüst ol: ilk buluşmamızı nasıl buldun?'],
      a_1: { c_: 'Bayıldım. Makarna, nehir kenarındaki yürüyüş, her şey.', g_t: 2 },
      a_2: { c_: 'Güzeldi ama açıkçası biraz sıradandı.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Ne güzel, çok sevindim! Yine çıkalım mı?'],
      a_1: { c_: 'Evet, çok isterim!', g_t: 4 },
      a_2: { c_: 'Belki, ama işleri yavaştan almak istiyorum.', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['Hmm. Peki, açık konuştuğun iyi oldu.', 'Sormamda sakınca yoksa, eksik olan neydi?'],
      a_1: { c_: 'Sohbet biraz sönüktü. Bütün akşam iş konuştuk.', g_t: 6 },
      a_2: { c_: 'Aramızda gerçek bir bağ hissetmedim sadece.', g_t: 7 },
    },
    {
      i_: 4,
      m_: ['Süper! Cumartesi parkta bir caz konseri var.', 'Benimle gelir misin?'],
      a_1: { c_: 'Çok isterim! Saat kaçta?', g_t: 8 },
      a_2: { c_: 'Cumartesi işim var. Pazar gitsek olur mu?', g_t: 9 },
    },
    {
      i_: 5,
      m_: ['Tabii, hiç acelesi yok.', 'Sana biraz zaman tanıyıp senin yazmanı mı bekleyeyim?'],
      a_1: { c_: 'Yok, konuşmaya devam edelim, sadece yavaş yavaş. Gelecek hafta bir kahve?', g_t: 10 },
      a_2: { c_: 'Evet, bana birkaç gün ver, sonra ben yazarım. Şimdilik hoşça kal!', s_m: bye },
    },
    {
      i_: 6,
      m_: ['Haklısın, heyecanlıydım ve işimden fazlasıyla bahsettim.', 'Bana bir şans daha verir misin? Bu sefer iş konuşmak yok, söz.'],
      a_1: { c_: 'Tamam, bir şans daha. Hafta sonu beni ara!', s_m: bye },
      a_2: { c_: 'Sanmıyorum ama sorduğun için teşekkürler. Kendine iyi bak!', s_m: bye },
    },
    {
      i_: 7,
      m_: ['Anlıyorum. Belki önce arkadaş olarak birbirimizi tanırız, sonra ne olacağına bakarız?'],
      a_1: { c_: 'Arkadaşlık bana uyar. Yine konuşuruz!', s_m: bye },
      a_2: { c_: 'Bence burada bırakmak daha iyi. Kendine iyi bak Kerem.', s_m: bye },
    },
    {
      i_: 8,
      m_: ["Konser 20.00'de başlıyor. Seni 19.00'da alırım, önce bir şeyler atıştırırız.", 'Yanına bir ceket al, parkta hava serinliyor.'],
      a_1: { c_: "Süper, cumartesi 19.00'da bekliyorum!", s_m: bye },
      a_2: { c_: 'Sabırsızlanıyorum. İyi akşamlar!', s_m: bye },
    },
    {
      i_: 9,
      m_: ['Pazar da olur, konser iki akşam da var.', "O zaman pazar 19.00'da seni alayım mı?"],
      a_1: { c_: "Tamam, pazar 19.00'da bekliyorum!", s_m: bye },
      a_2: { c_: 'Olur, gel al beni. İyi akşamlar!', s_m: bye },
    },
    {
      i_: 10,
      m_: ['Kahveye her zaman varım.', 'Sakin sakin, sadece kahve ve sohbet. Çarşamba iş çıkışı?'],
      a_1: { c_: 'Çarşamba olur. O zaman görüşmek üzere!', s_m: bye },
      a_2: { c_: 'Haftama bir bakıp sana yazarım. İyi geceler!', s_m: bye },
    },
  ],
};
