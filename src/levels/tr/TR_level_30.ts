/*
 * Holds a Turkish chat in which a buyer asks an estate agent for a home, stored as plain data
 * built once when the module loads. Entry 1 splits the talk between a detached house and a
 * terraced one. Both branches offer a viewing, then either end with the listings or join at entry
 * 4 to discuss the budget.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Stands as the last line of m_ in entries 2 and 3, because yesPlease and howMuch both answer this
 * question. A line added after it would separate the question from its replies.
 */
const viewing = 'Size birkaç seçenek gönderip gezmek için bir randevu ayarlayayım mı?';
const yesPlease = 'Evet, lütfen! Birkaçını görmek isterim.';
const listings = 'Çok güzel! İlanları bugün e-postayla gönderiyorum, cumartesi birlikte gezeriz.';
/**
 * Sends both house types to entry 4, so the wording there has to suit either one.
 */
const howMuch = 'Ondan önce, aşağı yukarı ne kadar tutar?';

/**
 * The longest route has four entries, for example 0, 1, 3, 4 for a terraced house whose price is
 * asked first. Each i_ equals the position of its entry in the array, so an entry inserted in the
 * middle means renumbering both i_ and the g_t values that point past it.
 */
export const TR_level_30: Level = {
  senderName: 'Canan (Emlakçı)',
  reciverName: 'Serdar',
  senderImage: avatar('Callie'),
  reciverImage: avatar('George'),
  title: "Canan'la ev aramak",
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Merhaba Canan Hanım! Ev almak istiyorum.', g_t: 1 },
      a_2: { c_: 'Merhaba, emlakçı siz misiniz? Bir ev satın almak istiyorum.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Merhaba Serdar Bey, yazdığınız için teşekkürler!',
        'Şu an elimde epey ilan var.',
        'Müstakil bir ev mi arıyorsunuz, yoksa sıra ev mi?',
      ],
      a_1: { c_: 'Geniş bahçeli müstakil bir ev.', g_t: 2 },
      a_2: { c_: 'Sıra ev, bakımı kolay bir şey.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Güzel, şu an satışta birkaç müstakil evimiz var.',
        'Çoğu sakin aile mahallelerinde, üç ya da dört yatak odalı ve geniş bahçeli.',
        viewing,
      ],
      a_1: { c_: yesPlease, s_m: listings },
      a_2: { c_: howMuch, g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'İyi seçim, sıra evler şu an çok rağbette.',
        'Şehir merkezine yakın, iki ya da üç yatak odalı, küçük bir avlusu olan çok güzel seçeneklerimiz var.',
        viewing,
      ],
      a_1: { c_: yesPlease, s_m: listings },
      a_2: { c_: howMuch, g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Bu büyük ölçüde büyüklüğe ve konuma bağlı, o yüzden önce birkaç şey sorayım.',
        'Bütçeniz ne kadar, kaç yatak odası ve banyo istiyorsunuz?',
      ],
      a_1: {
        c_: '400.000 dolar civarı, üç yatak odası ve iki banyo.',
        s_m: 'Bu bütçeyle çok seçeneğimiz var. Size bir maliyet tahmini ve birkaç ilan hazırlıyorum!',
      },
      a_2: {
        c_: 'Henüz emin değilim. Size sonra dönerim.',
        f_m: 'Peki. Yalnız bu piyasada evler çabuk gidiyor, çok beklemeyin.',
      },
    },
  ],
};
