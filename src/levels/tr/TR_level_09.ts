/*
 * Holds the Turkish script of a chat in which a future spouse consults a wedding planner. The
 * player writes first, and the steps follow one straight line from needs to services to budget to
 * a meeting. Choices change the wording the player uses but never the route, and both final
 * answers end in success.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Every play takes five answers, steps 0 to 4 in order. Since both answers of a step share one
 * target, the planner's replies stay general: step 4 speaks of the budget and guest count without
 * figures, because the player may have said 30,000 dollars for 150 guests or 15,000 for 60. In
 * step 4 the success message of a_1 repeats the Thursday afternoon proposed in the answer, so the
 * two must change together.
 */
export const TR_level_09: Level = {
  senderName: 'Elif (Düğün Organizatörü)',
  reciverName: 'Can Smith',
  senderImage: avatar('fdsafdsafdsa'),
  reciverImage: avatar('lkjfsdafdcvxmdkflew'),
  title: 'Bir düğün organizatörüyle görüşmek',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Merhaba Elif Hanım, önümüzdeki haziranda evleniyorum!', g_t: 1 },
      a_2: { c_: 'Merhabalar, düğün organizatörüyle mi görüşüyorum? Yeni nişanlandık, bir organizatör arıyoruz.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Merhaba Can Bey, ne güzel haber, çok tebrik ederim!',
        'Nasıl bir düğün hayal ediyorsunuz?',
      ],
      a_1: { c_: 'Sade ve şık bir şey. Hangi hizmetleri veriyorsunuz?', g_t: 2 },
      a_2: { c_: 'Henüz emin değilim. Bize hangi konularda yardımcı olabilirsiniz?', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'Neredeyse her konuda yardımcı olabilirim: mekân bulmak, yemek firması, çiçekçi ve fotoğrafçı gibi tedarikçileri ayarlamak, süslemeyi tasarlamak.',
        'Bütçeyi de ben yönetebilirim, düğün günü akışı da bende olur; siz sadece gününüzün tadını çıkarırsınız.',
        'Hangi konularda yardım istersiniz?',
      ],
      a_1: { c_: 'Daha çok mekân ve tedarikçiler.', g_t: 3 },
      a_2: { c_: 'Süsleme ve tedarikçiler. Mekânımız zaten hazır.', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Tamam, not aldım.',
        'Bütçeniz ne kadar, kaç davetli bekliyorsunuz?',
      ],
      a_1: { c_: 'Yaklaşık 30.000 dolar, 150 kişi civarı.', g_t: 4 },
      a_2: { c_: '15.000 dolar civarı. 60 davetli düşünüyoruz.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Kafamda her şey netleşti.',
        'Bütçenize ve davetli sayınıza uyan birkaç seçenek şimdiden aklımda.',
        'Bu hafta buluşup size göstereyim mi?',
      ],
      a_1: { c_: 'Evet, buluşalım! Perşembe öğleden sonra olur mu?', s_m: 'Perşembe öğleden sonra bana uyar! Saati size yazarım, tüm seçenekleri de yanımda getiririm. Görüşmek üzere Can Bey!' },
      a_2: { c_: 'Önce bir düşünüp nişanlımla konuşayım.', s_m: 'Tabii, nişanlınızla bir konuşun. Karar verdiğinizde bana yazın, hemen bir gün ayarlarız.' },
    },
  ],
};
