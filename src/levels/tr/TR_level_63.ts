/*
 * Holds a Turkish chat about ancient civilizations as a small branching graph. Elements of data
 * pair the sender's m_ lines with one or two ready answers. An answer carries either g_t, whose
 * number equals the i_ of the entry that replies to it, or s_m, which closes the chat. From entry
 * 0 a refusal leads to 2, while an offer of help leads to 1 and on to 3 or 4, and entry 4 splits
 * again into 5 and 6.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Shared s_m of entries 3, 5 and 6, so one edit changes all three endings. The braces in the
 * escape are needed because a plain u escape takes exactly four hex digits and this code point has
 * five.
 */
const thanks = 'Çok teşekkür ederim! \u{1F601}';

/**
 * Renumber i_ and g_t together, or an answer ends up pointing at no entry. Picking a_1 in 0, a_2
 * in 1 and a_1 in 4 visits 0, 1, 4, 5 and ends on thanks. Entries 2, 3, 5 and 6 have only a_1, so
 * readers of this data must accept a missing a_2.
 */
export const TR_level_63: Level = {
  senderName: 'Kültür Meraklısı \u{1F3DB}\uFE0F',
  reciverName: 'Bilgi Hazinesi',
  senderImage: avatar('culturelover'),
  reciverImage: avatar('kn123owledge'),
  title: 'Antik Uygarlıkların İzinde',
  data: [
    {
      i_: 0,
      m_: [
        'Selam! Son zamanlarda antik uygarlıklara kafayı taktım, herkes de bu konuda sana sormam gerektiğini söylüyor.',
        'Nereden başlayacağımı bulmama yardım eder misin?',
      ],
      a_1: { c_: 'Tabii, seve seve! Şimdiye kadar nelere baktın?', g_t: 1 },
      a_2: { c_: 'Kusura bakma, tarih hakkında pek bir şey bilmiyorum.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Mısırlılar, Mezopotamyalılar, Yunanlar, Romalılar ve Mayalar hakkında parça parça okuyorum ama hepsi dağınık.',
        'Kitaplarla mı başlasam, yoksa daha iyi bir yolu var mı?',
      ],
      a_1: { c_: 'Birkaç iyi kitap ve makaleyle başla, sonra gerçek eserleri görmek için bir müzeye git.', g_t: 3 },
      a_2: { c_: 'Önce bir uygarlık seç ve onu iyice araştır. Böyle çok daha hızlı öğrenirsin.', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Sorun değil, kimse her şeyi bilemez.',
        'Ama benim gibi yeni başlayan biri için küçük bir tavsiyen vardır belki?',
      ],
      a_1: {
        c_: 'Tek bir tane: okurken not al. Yazdıkların aklında daha iyi kalır.',
        s_m: "Yine de Kültür Meraklısı'na yardım ettin. Aferin sana Bilgi Hazinesi!",
      },
    },
    {
      i_: 3,
      m_: [
        'Kitaplar ve müzeler, bayıldım bu fikre.',
        'Şehir müzesinde gerçek mumyaların ve papirüslerin olduğu bir Mısır salonu var. Cumartesi gidebilirim.',
        'Önce kütüphaneden birkaç tarih kitabı alırım, neye baktığımı bileyim.',
      ],
      a_1: { c_: 'Çok iyi plan. Okurken not al, notlarını müzeye de götür.', s_m: thanks },
    },
    {
      i_: 4,
      m_: [
        "İyi fikir. Eski Mısır'la başlayıp önümüzdeki ayı ona ayıracağım.",
        'Ama öğrendiklerimi başkalarıyla da paylaşmak istiyorum. Bunu nerede yapabilirim?',
      ],
      a_1: { c_: 'Bir blog aç. Her hafta bulduklarınla ilgili bir yazı yazabilirsin.', g_t: 5 },
      a_2: { c_: 'Kişisel sosyal medya hesabında paylaş, arkadaşların görsün.', g_t: 6 },
    },
    {
      i_: 5,
      m_: [
        'Blog! Hiç aklıma gelmemişti.',
        "Haftada bir yazı yazabilirim, 'Piramitler hakkında bilmediğim on şey' gibi.",
        'Başka tarih meraklıları yorum bırakıp bana yeni kaynaklar bile önerebilir.',
      ],
      a_1: { c_: 'Aynen öyle. İlk yazın yayınlanınca bana linkini at.', s_m: thanks },
    },
    {
      i_: 6,
      m_: [
        'Hmm, sosyal medyamın doğru yer olduğundan emin değilim. Arkadaşlarım çoğunlukla tatil fotoğrafı ve caps paylaşıyor.',
        'Mezopotamya kil tabletleri pek ilgilerini çekmez herhalde. Ama fikir için yine de sağ ol.',
      ],
      a_1: { c_: 'Olabilir. Yine de küçük bir paylaşım yapıp kimlerin ilgilendiğine bir bak.', s_m: thanks },
    },
  ],
};
