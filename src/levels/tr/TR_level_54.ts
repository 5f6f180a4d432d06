/*
 * Holds a short chat in which a friend asks for a book tip. The turns in data are linked by
 * number: the g_t of a chosen reply matches the i_ of the next turn. Replies change the wording
 * along the way but not the length, as the two branches after entry 0 join again at 3. The chat
 * ends at entry 4, where both replies carry s_m in place of g_t.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * Every route has four turns, for example 0, 2, 3, 4. Entry 3 follows four different replies,
 * including one that merely promises a title later, so its thanks must not name a book. Entry 4
 * likewise has to fit a friend who has read something and one who hasn't.
 */
export const TR_level_54: Level = {
  senderName: 'Arkadaşınız',
  reciverName: 'Siz',
  senderImage: olderAvatar('asdfglkjh1234'),
  reciverImage: olderAvatar('adsf1234'),
  title: 'Arkadaşına Kitap Öner',
  date: '03/02/2023',
  data: [
    {
      i_: 0,
      m_: ['Selam! Sonunda yine boş akşamlarım var.', 'Bana güzel bir kitap önerir misin? Sen hep ne okunacağını bilirsin.'],
      a_1: { c_: "Hemen söyleyeyim: Paulo Coelho'nun \"The Alchemist\" kitabını dene.", g_t: 1 },
      a_2: { c_: 'Tabii! Nasıl bir kitap okumak istiyorsun?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Aa, onu duymuştum!',
        'Simyacı, hayalinin peşinden piramitlere giden çoban çocuğu anlatıyordu, değil mi?',
        'Bu hafta sonu kitapçıdan alırım.',
      ],
      a_1: { c_: 'Ta kendisi. Kısa ve gerçekten ilham verici.', g_t: 3 },
      a_2: { c_: 'Evet! Okuyunca ne düşündüğünü söyle.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['İçimi açacak bir şey olsun. Bu ay çok yorucuydu.'],
      a_1: { c_: "O zaman James Clear'ın Atomik Alışkanlıklar kitabını dene. İnsanı gerçekten motive eden küçük fikirlerle dolu.", g_t: 3 },
      a_2: { c_: 'Bir düşüneyim, bu akşam sana bir isim yazarım.', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Süper, sağ ol!', 'Peki ya sen? Son zamanlarda güzel bir şey okudun mu?'],
      a_1: { c_: "Evet, Matt Haig'in \"The Midnight Library\" kitabı. Elimden bırakamadım.", g_t: 4 },
      a_2: { c_: 'Pek değil. Son zamanlarda işten okumaya vakit kalmadı.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Bak ne diyeceğim: küçük bir kitap kulübü kuralım, sadece ikimiz.',
        'Ayda bir kahve içer, ne okuyorsak konuşuruz. İlk kitabımız da herkesin bahsettiği Gece Yarısı Kütüphanesi olsun.',
        'Neyse, benim kaçmam lazım. Görüşürüz!',
      ],
      a_1: { c_: 'Bu fikre bayıldım! Görüşürüz.', s_m: 'Görüşmek üzere! Keyifli okumalar.' },
      a_2: { c_: 'Ben varım. Hoşça kal!', s_m: 'Görüşmek üzere! Keyifli okumalar.' },
    },
  ],
};
