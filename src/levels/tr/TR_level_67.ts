/*
 * Holds a Turkish chat about planning a party for the player, the most branched part being the
 * choice of day and place. Answers name the next entry by its i_ in g_t or finish with s_m; none
 * has f_m. Leaving the plan to the sender goes through 3 to either 6 or 7, while picking the day
 * goes through 5 to 8 or 9 and then to home or restaurant. Several branches share later entries,
 * so those texts avoid details known in only one branch.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Closing s_m for nearly all endings; the exception is a_2 of entry 13, where the player cancels
 * and a sad face is used instead.
 */
const grin = '\u{1F600}';
/**
 * Offered in 8 and 9 with target 11. Entry 12 reaches 11 too, but with its own wording, since
 * there the player gives in to an objection.
 */
const myPlace = 'Bizim evde yapalım.';
/**
 * Offered in 8 and 9 with target 12, whose remark about busy weekends holds for Saturday and
 * Sunday alike.
 */
const restaurant = 'Bir restorana ne dersin?';

/**
 * The i_ values skip 4, so from i_ 5 onward the array position is one lower: g_t 5 in entry 2
 * means the element at index 4, which asks for Saturday or Sunday. Look entries up by i_, not by
 * index. Targets can also point backwards, from 12 to 11 and from 14 to 13, yet no loop arises
 * because 11 and 13 only have closing answers. Entry 11 names no day, as it can follow either
 * weekend day. Both answers of 15 lead to 16, which praises the choice without naming the
 * restaurant. One long route is 0, 2, 5, 8, 12, 15, 16.
 */
export const TR_level_67: Level = {
  senderName: 'Kraliçe \u{1F478}',
  reciverName: 'Ben',
  senderImage: avatar('fdsfdsa123'),
  reciverImage: avatar('fsdflkajfdskalj'),
  title: 'Sürpriz Parti Planı',
  data: [
    {
      i_: 0,
      m_: ['Tamam, artık içimde tutamıyorum: bütün ekip olarak sana sürpriz bir parti yapmak istiyoruz!'],
      a_1: { c_: 'Bana parti mi? Ne kadar tatlısınız!', g_t: 1 },
      a_2: { c_: 'Gerçekten mi? Planlamaya yardım edebilir miyim?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Sen bunu fazlasıyla hak ediyorsun! Sadece birkaç ayrıntıyı netleştirmemiz lazım.'],
      a_1: { c_: 'Benden hangi ayrıntılar lazım?', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Tabii, ne de olsa senin partin! Tarihi bize mi bırakırsın, yoksa günü kendin mi seçmek istersin?'],
      a_1: { c_: 'Siz seçin, size güveniyorum.', g_t: 3 },
      a_2: { c_: 'Günü kendim seçmek istiyorum.', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['Tarihi, yeri ve davetli listesini ben hallederim, senin parmağını bile kıpırdatmana gerek yok! Tek sorum şu: planı duymak ister misin, yoksa sürpriz mi olsun?'],
      a_1: { c_: 'Sürpriz olsun! Hiçbir şey bilmek istemiyorum.', g_t: 6 },
      a_2: { c_: 'Planı anlat!', g_t: 7 },
    },
    {
      i_: 5,
      m_: ['Süper! Cumartesi mi daha uygun, pazar mı?'],
      a_1: { c_: 'Cumartesi!', g_t: 8 },
      a_2: { c_: 'Pazar!', g_t: 9 },
    },
    {
      i_: 6,
      m_: ['Anlaştık! Ağzımı bıçak açmaz.', 'Sen sadece gelecek hafta sonunu boş tut, gerisini bize bırak.'],
      a_1: { c_: 'Teşekkürler Kraliçem! Sabırsızlanıyorum.', s_m: grin },
      a_2: { c_: 'Sen bir tanesin Kraliçem!', s_m: grin },
    },
    {
      i_: 7,
      m_: ["Bu cumartesi 20.00'de senin evde diye düşünüyorduk. Sana uyar mı?"],
      a_1: { c_: 'Cumartesi 20.00 olur!', s_m: grin },
      a_2: { c_: 'Eyvah, cumartesi bütün gün işim var.', g_t: 10 },
    },
    {
      i_: 8,
      m_: ['Cumartesi olsun! Peki nerede yapalım?'],
      a_1: { c_: myPlace, g_t: 11 },
      a_2: { c_: restaurant, g_t: 12 },
    },
    {
      i_: 9,
      m_: ['Pazar olsun! Peki nerede yapalım?'],
      a_1: { c_: myPlace, g_t: 11 },
      a_2: { c_: restaurant, g_t: 12 },
    },
    {
      i_: 10,
      m_: ["Sorun değil, hafta içine alırız. Pazartesi ya da salı 19.00'da, senin evde nasıl olur?"],
      a_1: { c_: 'Pazartesi bana daha uygun.', g_t: 13 },
      a_2: { c_: 'Salı daha iyi olur.', g_t: 14 },
    },
    {
      i_: 11,
      m_: ['Senin ev olsun! Pastayı ve müziği biz getiririz, sen sadece evde ol, yeter.'],
      a_1: { c_: 'Ne güzel, teşekkürler Kraliçem!', s_m: grin },
      a_2: { c_: 'O zaman ben de salonu toplarım!', s_m: grin },
    },
    {
      i_: 12,
      m_: ['İyi fikir ama hafta sonu restoranlar çok kalabalık oluyor. Birkaç tane önereyim mi, yoksa senin evde mi yapalım?'],
      a_1: { c_: 'Birkaç tane öner!', g_t: 15 },
      a_2: { c_: 'Haklısın, bizim evde yapalım.', g_t: 11 },
    },
    {
      i_: 13,
      m_: ['O zaman pazartesi 19.00! Herkese haber veriyorum.'],
      a_1: { c_: 'Süper, pazartesi görüşürüz!', s_m: grin },
      a_2: { c_: 'Dur, pazartesi de işim olduğunu şimdi hatırladım. Kusura bakma!', s_m: '\u{1F614}' },
    },
    {
      i_: 14,
      m_: ['Salı, tamam. Ama emin misin? Arkadaşların çoğu pazartesinin daha uygun olduğunu söyledi.'],
      a_1: { c_: 'Eminim. Salı olsun!', s_m: grin },
      a_2: { c_: 'Tamam, o zaman pazartesi yapalım.', g_t: 13 },
    },
    {
      i_: 15,
      m_: ["En sevdiğim üç yer: İtalyan pizzası ve makarna için 'Bella Napoli', suşi için 'Sakura House', Meksika tacosu ve canlı müzik için 'El Mariachi'. Üçünde de grup salonu var. Hangisi olsun?"],
      a_1: { c_: 'Kesinlikle Bella Napoli! Pizzalarına bayılırım.', g_t: 16 },
      a_2: { c_: 'Sakura House! Haftalardır canım suşi çekiyor.', g_t: 16 },
    },
    {
      i_: 16,
      m_: ['Çok iyi seçim! On iki kişilik özel salonu ayırtıp herkese ayrıntıları gönderiyorum.'],
      a_1: { c_: 'Çok teşekkürler Kraliçem!', s_m: grin },
      a_2: { c_: 'Herkesi orada görmek için sabırsızlanıyorum!', s_m: grin },
    },
  ],
};
