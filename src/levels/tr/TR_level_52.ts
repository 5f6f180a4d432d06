/*
 * Builds a chat in which a novelist asks for help choosing between a happy and a sad ending.
 * Refusing in entry 0 or 1 ends in f_m. Going on reaches entry 3, which describes both endings and
 * splits the talk between a question about genre and advice to trust instinct. Both branches end
 * in s_m, after four entries in all.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * The i_ values skip 2, 4 and 5, so a link has to be looked up by i_: g_t 3 means the entry at
 * index 2, while index 3 holds i_ 6. Entry 7 has only a_1, because the writer has already made the
 * choice there and the reply just confirms it. The two replies of entry 6 propose something other
 * than the original pair, a bittersweet ending or a test with readers, so each needs its own s_m
 * text. The story details in entry 3, the violin, the contest and the injured hand, are what the
 * bittersweet proposal builds on.
 */
export const TR_level_52: Level = {
  senderName: 'Kitap Yazarı',
  reciverName: 'Siz',
  senderImage: olderAvatar('bookwriter'),
  reciverImage: olderAvatar('you'),
  title: 'Yazarın bir son seçmesine yardım edin.',
  date: '03/01/2023',
  data: [
    {
      i_: 0,
      m_: [
        'Merhaba! Umarım rahatsız etmiyorumdur.',
        'Yeni romanımı bitirmek üzereyim ama iş sona gelince tamamen tıkandım.',
        'Karar vermeme yardım eder misiniz? Zevkinize güveniyorum.',
      ],
      a_1: { c_: 'Tabii, seve seve yardım ederim!', g_t: 1 },
      a_2: { c_: 'Kusura bakmayın, şu an buna vaktim yok.', f_m: 'Peki. Galiba kendi başıma çözmem gerekecek.' },
    },
    {
      i_: 1,
      m_: [
        'Çok teşekkürler! Durum şöyle.',
        'Baş karakterim Ada için iki son yazdım, biri mutlu, biri hüzünlü.',
        'Yüz kere okudum, bir türlü seçemiyorum. Siz hangisini seçerdiniz?',
      ],
      a_1: { c_: 'Önce bana iki sondan biraz bahsedin.', g_t: 3 },
      a_2: { c_: 'Ben seçmeyeyim. Kitap sizin, benim değil.', f_m: 'Anlıyorum. O zaman yazı tura atsam da olur. Yine de teşekkürler.' },
    },
    {
      i_: 3,
      m_: [
        'Genç kemancı Ada, büyük bir yarışma için on yıl çalıştı. Mutlu sonda ailesi ön sıradayken kazanıyor. Hüzünlü sonda yarışmadan önceki gece elini sakatlıyor, bir daha sahneye çıkamıyor.',
        'İkisi de bana doğru geliyor, sorun da bu.',
      ],
      a_1: { c_: 'Kitap hangi türde, okurların sonunda ne hissetmesini istiyorsunuz?', g_t: 6 },
      a_2: { c_: 'Bana sorarsanız, içinizin sesini dinleyin. Yazarken hangisi içinize daha çok sindi?', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'Azim üzerine bir dram: hayat insanın en çok sevdiği şeyi elinden aldığında bile pes etmemeyi anlatıyor. Okurların kitabı kapattıklarında, sonuç ne olursa olsun bu mücadeleye değdiğini hissetmelerini istiyorum.',
        'Seçmenize yardımcı oldu mu?',
      ],
      a_1: {
        c_: 'Peki, neden buruk bir son olmasın? Ada yarışmaya çıkamıyor ama genç kemancılara ders vererek yeni bir amaç buluyor. Mücadele yine de karşılığını veriyor, yalnızca planladığı gibi değil.',
        s_m: 'İşte bu! Hikâyenin tam ihtiyacı olan şey buruk bir son. Çok teşekkür ederim!',
      },
      a_2: {
        c_: 'Neden iki sonu da bir güzel elden geçirip birkaç deneme okuruna hangisinin onları daha çok etkilediğini sormuyorsunuz?',
        s_m: 'Çok iyi fikir! İki versiyonu da bu hafta deneme okurlarıma gönderiyorum. Teşekkürler!',
      },
    },
    {
      i_: 7,
      m_: [
        'İçimin sesi...',
        'Mutlu sonu yazarken bir saat boyunca yüzümden gülümseme eksik olmamıştı.',
        'Sanırım cevabım bu, değil mi?',
      ],
      a_1: { c_: "Öyle görünüyor. Ada'ya mutlu sonunu verin!", s_m: 'Haklısınız. Mutlu son kalıyor, kitabı da bu akşam bitiriyorum. Teşekkürler!' },
    },
  ],
};
