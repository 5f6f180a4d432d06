/*
 * Models a Turkish chat in which a client asks an organiser to arrange a company event. Two
 * successive choices, the kind of event and then the venue, fan out into four venue entries, 4 to
 * 7. Those four share a closing message and the same pair of answers, and their a_2 leads to the
 * common entry 8 about costs. There is no f_m here, so every ending is an s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Second message of entries 4 to 7. It mentions a budget, which entries 2 and 3 have both asked
 * for by then, and no venue, so it fits all four. It ends in a question that their a_1 accepts. It
 * must stay above the level: the object literal reads it while the module loads, and a const used
 * before its declaration throws a ReferenceError.
 */
const options =
  'Bütçenize uygun müsaitlik ve fiyatlara bakıp size birkaç seçenekle dönerim. Olur mu?';

/**
 * Entry 1 sends the conference to 2 and the launch to 3; entry 2 leads to 4 or 5, entry 3 to 6 or
 * 7. Entry 5 can therefore speak of 300 people, because the only route to it passes through the
 * 300-person answer. Entry 8 has four ways in and so names neither event nor venue. The shortest
 * route is 0, 1, 2, 4, and asking for an estimate adds 8. The a_1 and a_2 objects of entries 4 to
 * 7 are written out four times, so edit them together.
 */
export const TR_level_22: Level = {
  senderName: 'Gamze (Organizatör)',
  reciverName: 'Pınar Doe',
  senderImage: avatar('opwisj'),
  reciverImage: avatar('mncxz'),
  title: 'Şirket etkinliği planlamak',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: {
        c_: 'Merhaba Gamze Hanım! Şirketim için bir etkinlik düzenliyorum, yardımınıza ihtiyacım var.',
        g_t: 1,
      },
      a_2: { c_: 'Merhaba, organizatörle mi görüşüyorum? Bir şirket etkinliği planlamak için yardım istiyoruz.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Merhaba Pınar Hanım, elbette!',
        'Kurumsal etkinlikler en iyi yaptığımız iş.',
        'Nasıl bir etkinlik düşünüyorsunuz?',
      ],
      a_1: { c_: 'Bütün şirketin katılacağı, 300 kişilik bir konferans.', g_t: 2 },
      a_2: { c_: 'Yaklaşık 100 davetlinin katılacağı bir ürün lansmanı.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Konferans, çok güzel!',
        'Aklınızda bir mekân var mı, bütçeniz ne kadar?',
      ],
      a_1: { c_: 'Bir otelin konferans salonu, bütçemiz 50.000 dolar.', g_t: 4 },
      a_2: { c_: 'Şehrin kongre merkezi, bütçemiz 80.000 dolar.', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Lansman mı? Bayılırım!',
        'Nerede yapmak istersiniz, bütçeniz ne kadar?',
      ],
      a_1: { c_: 'Şık bir restoranda, bütçemiz 20.000 dolar.', g_t: 6 },
      a_2: { c_: 'Şehir merkezinde popüler bir etkinlik mekânında, bütçemiz 30.000 dolar.', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Otel konferans salonu çok iyi bir tercih: toplantı odaları, ikram ve ses sistemi hepsi bir arada.',
        options,
      ],
      a_1: {
        c_: 'Çok iyi olur, teşekkürler!',
        s_m: 'Rica ederim Pınar Hanım! Seçenekleri bu hafta bitmeden gönderirim.',
      },
      a_2: { c_: 'Toplam maliyet için bir tahmin de verebilir misiniz?', g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        'Kongre merkezi 300 kişi için ideal, paralel oturumlar için de bolca alan var.',
        options,
      ],
      a_1: {
        c_: 'Çok iyi olur, teşekkürler!',
        s_m: 'Rica ederim Pınar Hanım! Seçenekleri bu hafta bitmeden gönderirim.',
      },
      a_2: { c_: 'Toplam maliyet için bir tahmin de verebilir misiniz?', g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Şık bir restoran lansmanınıza zarif ve samimi bir hava katar.',
        options,
      ],
      a_1: {
        c_: 'Çok iyi olur, teşekkürler!',
        s_m: 'Rica ederim Pınar Hanım! Seçenekleri bu hafta bitmeden gönderirim.',
      },
      a_2: { c_: 'Toplam maliyet için bir tahmin de verebilir misiniz?', g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'Popüler bir etkinlik mekânı, herkesin sosyal medyada paylaşmak isteyeceği bir lansman için birebir.',
        options,
      ],
      a_1: {
        c_: 'Çok iyi olur, teşekkürler!',
        s_m: 'Rica ederim Pınar Hanım! Seçenekleri bu hafta bitmeden gönderirim.',
      },
      a_2: { c_: 'Toplam maliyet için bir tahmin de verebilir misiniz?', g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Tabii. Toplam maliyeti tahmin edebilmem için ikram, eğlence ve süsleme hakkında biraz daha bilgiye ihtiyacım var.',
        'Aklınızdakileri anlatır mısınız?',
      ],
      a_1: {
        c_: 'Tabii: açık büfe, canlı müzik grubu ve şirket renklerimizle süsleme.',
        s_m: 'Mükemmel, ihtiyacım olan her şey bu. Tahmini maliyeti üç gün içinde gönderirim.',
      },
      a_2: {
        c_: 'Ekibimle konuşup size döneyim.',
        s_m: 'Sorun değil Pınar Hanım. Ayrıntılar gelir gelmez tahmini hazırlarım.',
      },
    },
  ],
};
