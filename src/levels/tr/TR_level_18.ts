/*
 * Scripts a Turkish chat in which an employee asks his manager for a promotion. The talk is a
 * small graph: an answer either gives the number of the next entry in g_t or closes the talk with
 * a text in f_m or s_m. The two greetings open separate routes that join again at entry 3, and
 * entry 4 ends with s_m whichever answer is taken.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The i_ values run from 0 to 4 in array order, so a g_t target is the same entry by position or
 * by i_; inserting an entry means renumbering both. Entries 1 and 2 mirror each other: the answer
 * that backs out is a_1 in the first and a_2 in the second. A full route is 0 (a_1), 1 (a_2), 3,
 * 4.
 */
export const TR_level_18: Level = {
  senderName: 'Kaan (Müdür)',
  reciverName: 'John Doe',
  senderImage: avatar('dssasdc'),
  reciverImage: avatar('fdsn'),
  title: 'Müdürünüzden terfi isteyin',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Merhaba müdürüm, bir dakikanız var mı?', g_t: 1 },
      a_2: { c_: 'Selam Kaan, bir dakikan var mı?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Merhaba John, tabii. Buyur.',
        'Ne konuşmak istiyorsun?',
      ],
      a_1: {
        c_: 'Yok, aslında önemli bir şey değil. Boş verin.',
        f_m: 'Peki... o zaman neden yazdın? Konuşmak istediğin bir şey olursa kapım açık.',
      },
      a_2: { c_: 'Kariyerimi ve olası bir terfiyi konuşmak istiyorum.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Selam John, tabii. Ne var aklında?',
      ],
      a_1: { c_: 'Kariyerimi ve olası bir terfiyi konuşmak istiyorum.', g_t: 3 },
      a_2: {
        c_: 'Yok, önemli bir şey değil. Boş ver.',
        f_m: 'Peki... o zaman neden yazdın? Konuşmak istediğin bir şey olursa kapım açık.',
      },
    },
    {
      i_: 3,
      m_: [
        'Peki, dinliyorum. Terfiye neden hazır olduğunu düşünüyorsun?',
      ],
      a_1: {
        c_: 'Üç yıldır buradayım ve pozisyonumun gerektirdiğinden çok daha fazla sorumluluk üstlendim.',
        g_t: 4,
      },
      a_2: { c_: 'Çok geliştiğimi ve ekipte daha büyük bir rol almaya hazır olduğumu düşünüyorum.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Haklı olabilirsin.',
        'Şirkete neler kattığını biraz daha anlatır mısın?',
      ],
      a_1: {
        c_: 'Bu yıl her çeyrekte satış hedeflerimi aştım, yeni müşteri portalımızın lansmanını da ben yönettim.',
        s_m: 'Teşekkürler John, gerçekten etkileyici. Talebini yönetim ekibine ileteceğim, gelecek haftanın sonuna kadar sana dönerim.',
      },
      a_2: {
        c_: 'Her büyük projede fazla mesai yaptım, yeni işe giren iki arkadaşımıza da mentorluk yapıyorum.',
        s_m: 'Teşekkürler John, bunlar gerçekten değerli. Talebini yönetim ekibine ileteceğim, gelecek haftanın sonuna kadar sana dönerim.',
      },
    },
  ],
};
