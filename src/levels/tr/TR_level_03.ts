/*
 * Holds the Turkish script of a chat in which a new acquaintance invites the player to a
 * get-together. The other side speaks first, and the player can accept at once, put it off to the
 * next weekend or refuse. Both ways of accepting meet in the same closing step.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Step 3 leads back to step 2, which is earlier in the list but makes no loop, because step 2 only
 * ends the chat. Success takes three answers (0, 1, 2) or four (0, 1, 3, 2). Step 2 gives an hour
 * but no day, as it must fit both this Saturday and the next weekend. It has no a_2, so
 * offeredAnswers returns a_1 alone.
 */
export const TR_level_03: Level = {
  senderName: 'Defne (Yeni Arkadaş)',
  reciverName: 'John Smith',
  senderImage: avatar('Zoey'),
  reciverImage: avatar('Tigger'),
  title: 'Yeni arkadaşlar edinme',
  data: [
    {
      i_: 0,
      m_: [
        'Selam! Ben Defne.',
        'Seni kampüste birkaç kez gördüm, hep çok güler yüzlü görünüyorsun.',
        'Bir ara takılalım mı?',
      ],
      a_1: { c_: 'Selam Defne! Olur, çok isterim.', g_t: 1 },
      a_2: { c_: 'Sağ ol ama pek ilgilenmiyorum.', f_m: 'Hmm, peki. Sorun değil, iyi günler.' },
    },
    {
      i_: 1,
      m_: [
        'Süper! Bu cumartesi evde birkaç arkadaşla toplanıyoruz. Büyük bir şey değil, biraz atıştırmalık, biraz kutu oyunu. Sen de gelsene?',
      ],
      a_1: { c_: 'Eğlenceli olur, gelirim!', g_t: 2 },
      a_2: { c_: 'Çok isterdim ama bu hafta sonu işim var.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Oley! Adresi sana mesaj atarım. Genelde 19.00 gibi başlıyoruz.',
        'Herkes çok tatlıdır, bence hemen kaynaşırsın.',
      ],
      a_1: { c_: 'Davet ettiğin için teşekkürler. Sabırsızlanıyorum!', s_m: 'Yaşasın! Aramıza hoş geldin. Artık koca bir yeni arkadaş grubun var!' },
    },
    {
      i_: 3,
      m_: [
        'Hiç sorun değil! Zaten sık sık toplanıyoruz.',
        'Gelecek hafta sonu nasıl, o zaman gelir misin?',
      ],
      a_1: { c_: 'Gelecek hafta sonu bana uyar!', g_t: 2 },
      a_2: { c_: 'Emin değilim, bir bakmam lazım.', f_m: 'Tamam, hiç sıkıntı yok. O zaman başka bir sefere artık.' },
    },
  ],
};
