/*
 * Presents a teacher asking a colleague-like friend how to win back bored students. The chosen
 * reply's g_t picks the next turn by i_, and s_m or f_m marks the end. The first reply settles the
 * outcome: refusing leads to entry 2, whose single reply ends in f_m, while helping always arrives
 * at 6 and its s_m. The turns between vary the advice and the number of steps.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

export const TR_level_62: Level = {
  senderName: 'Öğretmen \u{1F469}\u200D\u{1F3EB}',
  reciverName: 'Oğuz',
  senderImage: avatar('fdsafdsafdsa'),
  reciverImage: avatar('fd23safds'),
  title: 'İlgisini Kaybeden Öğrenciler',
  data: [
    {
      i_: 0,
      m_: [
        'Selam Oğuz! Sana bir şey danışacağım, senin fikrin benim için çok önemli.',
        'Bazı öğrencilerim derse olan ilgilerini tamamen kaybetti. Motivasyon yok, dikkatleri hep dağınık, camdan dışarı bakıp duruyorlar. Sen olsan ne yapardın?',
      ],
      a_1: { c_: 'Tabii. Önce neden böyle hissettiklerini anlamaya çalışırdım.', g_t: 1 },
      a_2: { c_: 'Kusura bakma, öğrenci sorunlarında yardım edebilecek doğru kişi ben değilim.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Mantıklı. Ama bunu nasıl öğreneceğim?', 'Bütün sınıfa sorduğumda kimse ağzını açmıyor.'],
      a_1: { c_: 'Dersten sonra her biriyle tek tek konuş.', g_t: 3 },
      a_2: { c_: 'Farklı bir yöntem dene, kendiliklerinden açılsınlar.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Hmm, anlıyorum. Yine de sağ ol.', 'Fikrin değişirse haber vermen yeter.'],
      a_1: { c_: 'Veririm. Kolay gelsin!', f_m: 'Tamam. O zaman kendi başıma halletmeye çalışırım. Kendine iyi bak Oğuz.' },
    },
    {
      i_: 3,
      m_: ['Birebir konuşmalar, bu hoşuma gitti.', 'Peki yine de açılmazlarsa?'],
      a_1: { c_: 'O zaman sınıf arkadaşlarının yanında nasıl davrandıklarına dikkat et. Çok şey anlatır.', g_t: 5 },
      a_2: { c_: 'Okulun rehberlik servisinden ek destek iste.', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Yeni bir yöntem onları uyandırabilir.', 'Sen ne tür bir şey denerdin?'],
      a_1: { c_: 'Herkesin net bir rolü olduğu grup projeleri.', g_t: 6 },
      a_2: { c_: 'Kazananlara küçük ödüller verilen kısa oyunlar ve bilgi yarışmaları.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['İyi fikir, grup çalışmalarında onlara göz kulak olurum.', 'Başka bir şey var mı?'],
      a_1: { c_: 'Her birine biraz kişisel ilgi göster.', g_t: 6 },
      a_2: { c_: 'Rehberlik servisini de işin içine kat.', g_t: 6 },
    },
    {
      i_: 6,
      m_: ['Bu hafta tavsiyeni denedim; sayende artık her biriyle tek tek ilgilenebiliyorum. Bugün ikisi ilk kez derste soru sordu!'],
      a_1: { c_: 'Harika bir haber! Çok iyi bir öğretmensin.', s_m: 'Teşekkürler Oğuz. Sen olmasan başaramazdım.' },
    },
  ],
};
