/*
 * Holds a Turkish chat in which a child has to convince the father that someone else broke a
 * neighbour's window. Answers lead on through g_t to the entry with that i_, and different lines
 * of talk keep merging: 3 and 4 offer the same choices, and 7, 8 and 9 all lead to 10. The only
 * loss is the confession in admit, offered in those three entries, while 11 and 12 win. Constants
 * hold the repeated wording so that parallel entries stay identical.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Used from entries 1 and 2, both times leading to 3.
 */
const wasOutside = 'Dışarıdaydım ama hiçbir şey kırmadım, söz veriyorum.';
/**
 * Entries 3 and 4 spread this into arrays of their own. Entry 3 follows the admission of being
 * outside, entry 4 the claim to know nothing, so the text must suit both.
 */
const tellMe = ['Yılmaz Bey senin yaptığından emin. O yüzden bana dürüstçe anlat, ne oldu?'];
const playing = 'Arkadaşlarla sokakta top oynuyorduk.';
/**
 * Denial offered in 3, 4 and 5, in a_2 of the first two and a_1 of the last, with target 6 each
 * time.
 */
const notMe = 'Söylüyorum işte, camı kıran ben değilim!';
/**
 * Asked in entry 7 after 5 and in entry 8 after 6.
 */
const whoWasIt = ['Bak, kızgın değilim, sadece doğruyu öğrenmek istiyorum. Sen değilsen kimdi?'];
/**
 * Sole way from 7, 8 and 9 to entry 10, whose m_ repeats the name Kerem; rename him in both
 * places.
 */
const itWasKerem = "Kerem'di baba. Ben değilim.";
/**
 * Carries f_m and no g_t, so choosing it ends the chat. Its three users spread it into separate
 * objects.
 */
const admit = {
  c_: 'Tamam... bendim. Ben kırdım. \u{1F61E}',
  f_m: "Senden hayal kırıklığına uğradım. Yılmaz Bey'den özür dileyeceksin, o camın parasını da sen ödeyeceksin.",
};
/**
 * Both stories told in entry 10, the hard kick and the thrown stone, earn this same reply, so it
 * mentions neither.
 */
const believe = ['Tamam, sana inanıyorum. Doğruyu söylediğin için teşekkürler.', "Yılmaz Bey'i geri arayıp gerçekte ne olduğunu anlatacağım."];
const grin = '\u{1F600}';

/**
 * Targets are larger than the i_ they start from, so the chat cannot loop. A shortest win passes
 * seven entries, for example 0, 1, 3, 6, 9, 10, 11, and taking 5 before 6 adds one more. Entry 1
 * has only a_1.
 */
export const TR_level_66: Level = {
  senderName: 'Baba \u{1F468}',
  reciverName: 'Ben',
  senderImage: avatar('mksalxksda1232345'),
  reciverImage: avatar('mads5'),
  title: 'Babanı camı senin kırmadığına inandır!',
  data: [
    {
      i_: 0,
      m_: ['Yan komşumuz Yılmaz Bey az önce aradı. Bu öğleden sonra camını senin kırdığını söylüyor.'],
      a_1: { c_: 'Ne? Baba, bu doğru değil!', g_t: 1 },
      a_2: { c_: 'Hangi camı?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Çok emin konuşuyordu. Saat dört gibi seni evinin önünde gördüğünü söylüyor.'],
      a_1: { c_: wasOutside, g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Mutfağındaki büyük camı. Saat dört gibi olmuş, seni de evinin yakınında görmüşler.'],
      a_1: { c_: wasOutside, g_t: 3 },
      a_2: { c_: 'Ben cam falan bilmiyorum baba.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [...tellMe],
      a_1: { c_: playing, g_t: 5 },
      a_2: { c_: notMe, g_t: 6 },
    },
    {
      i_: 4,
      m_: [...tellMe],
      a_1: { c_: playing, g_t: 5 },
      a_2: { c_: notMe, g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Sokakta, tam camının dibinde top mu? Camlar tam da böyle kırılır işte.'],
      a_1: { c_: notMe, g_t: 6 },
      a_2: { c_: 'Evet ama camının yanında topa vuran ben değildim.', g_t: 7 },
    },
    {
      i_: 6,
      m_: ['O zaman kim kırdı? Cam kendi kendine kırılmaz.'],
      a_1: { c_: 'Kimin yaptığını biliyorum ama başını belaya sokmak istemiyorum.', g_t: 8 },
      a_2: { c_: 'Kimin yaptığını kendi gözümle gördüm.', g_t: 9 },
    },
    {
      i_: 7,
      m_: [...whoWasIt],
      a_1: { c_: itWasKerem, g_t: 10 },
      a_2: { ...admit },
    },
    {
      i_: 8,
      m_: [...whoWasIt],
      a_1: { c_: itWasKerem, g_t: 10 },
      a_2: { ...admit },
    },
    {
      i_: 9,
      m_: ['Güzel. O zaman kim olduğunu söyle, kimseyi de koruma.'],
      a_1: { c_: itWasKerem, g_t: 10 },
      a_2: { ...admit },
    },
    {
      i_: 10,
      m_: ['Karşıdaki Kerem mi? Nasıl kırdı peki?'],
      a_1: { c_: 'Topa çok sert vurdu, top da dosdoğru cama uçtu.', g_t: 11 },
      a_2: { c_: 'Çitteki bir kuşa taş attı, ıskaladı ve taş cama geldi.', g_t: 12 },
    },
    {
      i_: 11,
      m_: [...believe],
      a_1: { c_: 'Sağ ol baba. Bana inanacağını biliyordum.', s_m: grin },
      a_2: { c_: 'Teşekkürler baba. Şimdi dışarı çıkıp oynayabilir miyim?', s_m: grin },
    },
    {
      i_: 12,
      m_: [...believe],
      a_1: { c_: 'Sağ ol baba. Bana inanacağını biliyordum.', s_m: grin },
      a_2: { c_: 'Teşekkürler baba. Şimdi dışarı çıkıp oynayabilir miyim?', s_m: grin },
    },
  ],
};
