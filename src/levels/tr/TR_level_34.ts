/*
 * Holds a Turkish chat in which a young woman who feels down is supported by a friend. It branches
 * more than a simple two-way talk: the routes cross in entries 2, 3 and 6 and then spread over
 * four closing entries. Each g_t number is higher than the i_ of its own entry, so a route can
 * only move forward and must end. The closing entries share one final line.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Despite the name, this is the friend's answer to being thanked, not the thanks themselves. It is
 * the s_m text of both replies in entries 6, 7, 8 and 9, eight uses in all, so a change here
 * alters each ending of the chat.
 */
const thanks = 'Yanındayım!';
/**
 * Used as the second reply of entry 3 and the first reply of entry 4, both leading to entry 6.
 * Entry 6 opens by explaining why this feeling is normal, so its text depends on this sentence.
 */
const nothingFun = 'Denedim ama artık hiçbir şey eğlenceli gelmiyor.';

/**
 * Routes pass through four to six entries: 0, 1, 3, 6 is among the shortest, and 0, 1, 2, 3, 5, 8
 * among the longest. Entries reached from several places keep their wording neutral, while entry 4
 * speaks of the sister the user confided in. That works because the second reply of entry 2 is its
 * sole way in; linking another reply to 4 would leave the reference hanging.
 */
export const TR_level_34: Level = {
  senderName: 'Emre',
  reciverName: 'Elif',
  senderImage: avatar('lpqoooom'),
  reciverImage: avatar('lklk'),
  title: 'Bir arkadaştan destek almak',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Selam Emre, nasılsın?', g_t: 1 },
      a_2: { c_: 'Emre, son zamanlarda hiç iyi değilim.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['İyiyim, sağ ol! Ama sen biraz keyifsiz gibisin. Her şey yolunda mı?', 'Bana anlatabilirsin, biliyorsun.'],
      a_1: { c_: 'Pek değil. Haftalardır moralim bozuk, çok da stresliyim.', g_t: 2 },
      a_2: { c_: 'Sadece yorgunum galiba. Zor bir ay oldu.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Buna çok üzüldüm.',
        'Uzun süre böyle hissetmek gerçekten zor. Bununla tek başına boğuşma.',
        'Bu konuyu kimseyle konuştun mu?',
      ],
      a_1: { c_: 'Pek sayılmaz. İlk sana anlatıyorum.', g_t: 3 },
      a_2: { c_: 'Ablamla konuştum ama pek faydası olmadı.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Anlatman iyi oldu. Ne zaman istersen dinlerim.',
        'Kafanı dağıtacak bir şey denedin mi? Film, yürüyüş ya da arkadaşlarla buluşmak gibi?',
      ],
      a_1: { c_: 'Pek değil, çoğu akşam evde oturuyorum.', g_t: 5 },
      a_2: { c_: nothingFun, g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'Yine de ona açılman iyi olmuş. Bazen insan derdini anlatabilmek için birkaç kez denemek zorunda kalıyor; ben de seni her zaman dinlerim.',
        'Kafanı dağıtacak bir şeye ne dersin? Son zamanlarda yeni bir şey denedin mi?',
      ],
      a_1: { c_: nothingFun, g_t: 6 },
      a_2: { c_: 'Hayır, hiç enerjim yok.', g_t: 7 },
    },
    {
      i_: 5,
      m_: [
        'Sürekli evde kalmak her şeyi daha da ağırlaştırabiliyor.',
        'Yeni bir hobi bulsan? Resim, yemek ya da dans kursu gibi?',
      ],
      a_1: { c_: 'Belki resim. Eskiden çizmeye bayılırdım.', g_t: 8 },
      a_2: { c_: 'Bilmiyorum. Hobilerde hiç iyi olmadım.', g_t: 9 },
    },
    {
      i_: 6,
      m_: [
        'İnsan yorgun ve keyifsizken böyle olur, bu senin suçun değil.',
        'Biraz hareket gerçekten iyi gelebilir, kısa bir yürüyüş ya da bir yoga dersi bile. Bu hafta benimle birini denemek ister misin?',
      ],
      a_1: { c_: 'Tamam, birlikte yürüyüş iyi olur. Teşekkürler.', s_m: thanks },
      a_2: { c_: 'Belki yoga. Beni biraz dürttüğün için sağ ol.', s_m: thanks },
    },
    {
      i_: 7,
      m_: [
        'Sorun değil, başlamak için çok enerji gerekmiyor. Küçük adımlar da sayılır.',
        'Bu hafta küçük bir şey yapsak? 10 dakikalık bir yürüyüş ya da yeni bir tarif gibi. Ben de gelirim.',
      ],
      a_1: { c_: 'Kısa bir yürüyüşü deneyebilirim. Sağ ol Emre.', s_m: thanks },
      a_2: { c_: 'Belki tarif. Dinlediğin için sağ ol.', s_m: thanks },
    },
    {
      i_: 8,
      m_: [
        'Çok iyi fikir! Perşembe akşamları mahalle merkezinde yeni başlayanlar için resim kursu var.',
        'Seninle birlikte kaydolayım mı?',
      ],
      a_1: { c_: 'Evet, birlikte yapalım! Teşekkürler.', s_m: thanks },
      a_2: { c_: 'Bir düşüneyim. Fikir için sağ ol.', s_m: thanks },
    },
    {
      i_: 9,
      m_: [
        'Kimse bir hobide baştan iyi değildir Elif. İşin yarı eğlencesi de bu zaten.',
        'İlgini çeken bir şey seç, yüzme ya da yemek kursu gibi, bir dene. İstersen ben de gelirim.',
      ],
      a_1: { c_: 'Tamam, belki yemek kursu. Sağ ol Emre.', s_m: thanks },
      a_2: { c_: 'Bir düşüneyim. Moralimi düzelttiğin için sağ ol.', s_m: thanks },
    },
  ],
};
