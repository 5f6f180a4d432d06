/*
 * Builds a chat in which a teacher asks a pupil to help a classmate learn Spanish. The entries
 * after the first come in pairs that say nearly the same thing, so shared constants supply most of
 * the text. Whichever reply is picked, the talk moves on to one entry of the next pair, and a full
 * route visits six entries. All four final replies end in s_m, so no choice leads to an f_m
 * ending.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 1 and 2 both send this text, because the two opening replies ask the same question in
 * different words. The constants here must stay above the Level object, which reads them while the
 * module loads; a const read before its declaration throws a ReferenceError.
 */
const nothingBad =
  'Kötü bir şey yok, merak etme! Okulda çok başarılı, bir de bana yeni bir dil öğrenmek istediğini söyledi.';
const greatNews = 'Ne iyi, sevindim!';
/**
 * Leads to entry 4 from either slot, just as greatNews leads to entry 3. Entries 1 and 2 list the
 * two replies in opposite order, so the link has to move with the text and not with a_1 or a_2.
 */
const howHelp = 'Ne güzel! Ben nasıl yardımcı olabilirim?';
const askHelp =
  'Bu konuda ona senin yardım edebileceğini düşündüm. Birlikte çok vakit geçiriyorsunuz, bir arkadaşla pratik yapmak da gerçekten işe yarıyor. Yapar mısın?';
const gladly = 'Tabii, ona seve seve yardım ederim.';
const bestFriend = 'Elbette. Zehra en yakın arkadaşım.';
const motivated = 'Teşekkürler Emir! Zehra çok hevesli, şimdiden bir sözlük bile almış.';
/**
 * This question goes to entry 7, which opens with an extra line admitting the language was left
 * out. The other reply, however, goes to entry 8, which names the language without that line,
 * since nobody asked.
 */
const whichLanguage = 'Hangi dil peki?';
const however = 'Elimden geldiğince yardım ederim.';
const spanish = "İspanyolca öğrenmek istiyor. Madrid'de geçirdiğin yıldan sonra çok iyi konuştuğunu biliyorum.";
const start = 'Çok iyi, yardım ederim tabii. Ne zaman başlayalım?';
const rusty = 'İspanyolcam biraz paslandı ama tazeleyip ona yardım ederim.';
const thanks = "Ne güzel, çok teşekkürler! Bugün Zehra'ya söylerim, siz de ikinize uyan bir zaman ayarlarsınız.";
const lunch = 'Tamam, yarın öğle arasında onunla konuşurum.';
const tonight = 'Bu akşam ona yazarım, bir gün belirleriz.';
/**
 * Has to suit both lunch and tonight, so it mentions neither plan.
 */
const ok = 'Harika!';

/**
 * Six steps with two replies apiece give 2^6 = 64 ways through, yet only 11 entries are needed
 * because the routes keep merging.
 */
export const TR_level_41: Level = {
  senderName: 'Nurcan (Öğretmen)',
  reciverName: 'Emir',
  senderImage: avatar('fdsajkls'),
  reciverImage: avatar('smzlawkq'),
  title: "Zehra'nın İspanyolca öğrenmesine yardım edin",
  date: '12/12/2019',
  data: [
    {
      i_: 0,
      m_: ['Merhaba Emir, müsaitsen arkadaşın Zehra hakkında seninle biraz konuşmak istiyorum.'],
      a_1: { c_: "Tabii öğretmenim. Zehra'yla ilgili her şey yolunda mı?", g_t: 1 },
      a_2: { c_: "Tabii, Zehra'ya ne oldu?", g_t: 2 },
    },
    {
      i_: 1,
      m_: [nothingBad],
      a_1: { c_: greatNews, g_t: 3 },
      a_2: { c_: howHelp, g_t: 4 },
    },
    {
      i_: 2,
      m_: [nothingBad],
      a_1: { c_: howHelp, g_t: 4 },
      a_2: { c_: greatNews, g_t: 3 },
    },
    {
      i_: 3,
      m_: [askHelp],
      a_1: { c_: gladly, g_t: 5 },
      a_2: { c_: bestFriend, g_t: 6 },
    },
    {
      i_: 4,
      m_: [askHelp],
      a_1: { c_: gladly, g_t: 5 },
      a_2: { c_: bestFriend, g_t: 6 },
    },
    {
      i_: 5,
      m_: [motivated],
      a_1: { c_: whichLanguage, g_t: 7 },
      a_2: { c_: however, g_t: 8 },
    },
    {
      i_: 6,
      m_: [motivated],
      a_1: { c_: however, g_t: 8 },
      a_2: { c_: whichLanguage, g_t: 7 },
    },
    {
      i_: 7,
      m_: ['Doğru ya, söylemeyi unuttum!', spanish],
      a_1: { c_: start, g_t: 9 },
      a_2: { c_: rusty, g_t: 10 },
    },
    {
      i_: 8,
      m_: [spanish],
      a_1: { c_: start, g_t: 9 },
      a_2: { c_: rusty, g_t: 10 },
    },
    {
      i_: 9,
      m_: [thanks],
      a_1: { c_: lunch, s_m: ok },
      a_2: { c_: tonight, s_m: ok },
    },
    {
      i_: 10,
      m_: [thanks],
      a_1: { c_: tonight, s_m: ok },
      a_2: { c_: lunch, s_m: ok },
    },
  ],
};
