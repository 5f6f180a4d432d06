/*
 * Holds the Turkish script of a chat in which a buyer looks for a house with an estate agent. Step
 * 1 asks whether the player knows what they want: a clear wish goes straight to an offer of
 * viewings, and an unsure player is first asked for budget and area. Both routes end in success,
 * even when the player wants to think it over.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * A decided buyer needs three answers (0, 1, 3), an unsure one four (0, 1, 2, 4). Steps 3 and 4
 * have the same question, answers and success messages and differ only in their first message, so
 * edit the shared parts in both. They can't be merged as they stand: step 4 refers to a price
 * range and area that only step 2 asks for, while step 3 answers the wish stated in step 1.
 */
export const TR_level_10: Level = {
  senderName: 'Murat (Emlakçı)',
  reciverName: 'Kerem Doe',
  senderImage: avatar('fsdaczlkjdsamvxczz'),
  reciverImage: avatar('kalsowpqazmvnxk'),
  title: 'Yeni bir ev satın almak',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Merhaba Murat Bey! Bir arkadaşım ev bulmamda bana yardımcı olabileceğinizi söyledi.', g_t: 1 },
      a_2: { c_: 'Merhaba, emlak ofisi mi? Ev almak istiyorum da.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Merhaba Kerem Bey! Size uygun evi birlikte buluruz.',
        'Nasıl bir ev aradığınızı biliyor musunuz?',
      ],
      a_1: { c_: 'Pek sayılmaz. Nereden başlayacağımı bilmiyorum.', g_t: 2 },
      a_2: { c_: 'Evet, en az üç yatak odası ve iki banyosu olan müstakil bir aile evi.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Hiç dert etmeyin, çoğu müşterim böyle başlıyor. Şu an satılık daireler, sıra evler ve müstakil evler var.',
        'Bütçeniz ne kadar, hangi semti tercih edersiniz?',
      ],
      a_1: { c_: '350.000 dolar civarı, şehir merkezinde bir yer olsun.', g_t: 4 },
      a_2: { c_: '450.000 dolara kadar, şehir dışında sakin bir semtte.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Çok güzel, portföyümde buna uygun birkaç ev var, bunlardan ikisinin geniş bir bahçesi de var.',
        'Bu hafta birkaçını gezmek ister misiniz?',
      ],
      a_1: { c_: 'Evet, birkaç ev gezelim.', s_m: 'O zaman cumartesi için size birkaç saat seçeneği gönderiyorum. Görüşmek üzere Kerem Bey.' },
      a_2: { c_: 'Önce biraz düşünmek istiyorum.', s_m: 'Elbette, acelesi yok. Evleri gezmek istediğinizde bir mesaj atın, ayarlarım.' },
    },
    {
      i_: 4,
      m_: [
        'Anladım. Bu fiyat aralığında ve o bölgede çok beğeneceğinizi düşündüğüm birkaç ev var.',
        'Bu hafta birkaçını gezmek ister misiniz?',
      ],
      a_1: { c_: 'Evet, birkaç ev gezelim.', s_m: 'O zaman cumartesi için size birkaç saat seçeneği gönderiyorum. Görüşmek üzere Kerem Bey.' },
      a_2: { c_: 'Önce biraz düşünmek istiyorum.', s_m: 'Elbette, acelesi yok. Evleri gezmek istediğinizde bir mesaj atın, ayarlarım.' },
    },
  ],
};
