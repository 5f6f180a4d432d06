/*
 * Plays out a Turkish phone-style chat in which a driver describes a car fault to a mechanic.
 * Entry 1 separates a noise from a gearbox problem, and entries 2 and 3 each narrow that to one of
 * two symptoms. Every symptom has its own diagnosis in entries 4 to 7, after which the driver
 * books at once or asks about the price in the shared entry 8.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Follows the diagnosis in entries 4 to 7, so it speaks of the car and not of a particular part.
 * The level reads it while the module loads, so the declaration has to come first.
 */
const inspection =
  'Daha kötüye gitmeden arabayı bir an önce kontrole getirmenizi öneririm.';

/**
 * The diagnosis depends on the route: braking noise goes 2 to 4 (pads), a squeal on acceleration 2
 * to 5 (belt), harsh shifting 3 to 6 (gearbox oil), and high revs with little speed 3 to 7
 * (clutch). Entry 8 can follow any of them, so its 150 to 500 dollar range is given for "this kind
 * of repair". The 09.00 appointment is typed into six s_m texts, one each in 4 to 7 and two in 8;
 * a new time has to be changed in all of them.
 */
export const TR_level_25: Level = {
  senderName: 'Tamer (Tamirci)',
  reciverName: 'Kemal Doe',
  senderImage: avatar('flksdjaflkassda'),
  reciverImage: avatar('dsaiwoa'),
  title: 'Tamircide araba arızası',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Merhaba Tamer Usta, arabamda bir sorun var galiba.', g_t: 1 },
      a_2: { c_: 'Merhaba ustam, arabam için yardımcı olabilir misiniz?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Merhaba Kemal Bey, tabii, yardımcı olayım.',
        'Sorun ne gibi?',
      ],
      a_1: { c_: 'Sürerken garip bir ses çıkarıyor.', g_t: 2 },
      a_2: { c_: 'Şanzımanda bir sorun var gibi.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Tamam, bir de şunu sorayım.',
        'Sesi ne zaman duyuyorsunuz?',
      ],
      a_1: { c_: 'Düşük hızda fren yapınca bir sürtünme sesi geliyor.', g_t: 4 },
      a_2: { c_: 'Gaza basınca bir cırlama sesi geliyor, özellikle soğuk sabahlarda.', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Peki, şanzıman arızası birkaç şekilde kendini gösterebilir.',
        'Sürerken tam olarak ne oluyor?',
      ],
      a_1: { c_: 'Vitesler sert geçiyor, vites değiştirirken araba sarsılıyor.', g_t: 6 },
      a_2: { c_: 'Devir yükseliyor ama araba zar zor hızlanıyor.', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Fren balataları aşınmış gibi, belki diskler de.',
        inspection,
      ],
      a_1: {
        c_: 'Tamam, yarına randevu alabilir miyim?',
        s_m: "Tabii, yarın 09.00'da getirin, bir bakalım. Görüşürüz Kemal Bey!",
      },
      a_2: { c_: 'Tamirin aşağı yukarı ne tutacağını söyleyebilir misiniz?', g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        'V kayışı aşınmış ya da gevşemiş gibi.',
        inspection,
      ],
      a_1: {
        c_: 'Tamam, yarına randevu alabilir miyim?',
        s_m: "Tabii, yarın 09.00'da getirin, bir bakalım. Görüşürüz Kemal Bey!",
      },
      a_2: { c_: 'Tamirin aşağı yukarı ne tutacağını söyleyebilir misiniz?', g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Şanzıman sorunu gibi duruyor, büyük ihtimalle şanzıman yağı eskimiş ya da azalmış.',
        inspection,
      ],
      a_1: {
        c_: 'Tamam, yarına randevu alabilir miyim?',
        s_m: "Tabii, yarın 09.00'da getirin, bir bakalım. Görüşürüz Kemal Bey!",
      },
      a_2: { c_: 'Tamirin aşağı yukarı ne tutacağını söyleyebilir misiniz?', g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'Debriyaj aşınmış, kaçırmaya başlamış gibi.',
        inspection,
      ],
      a_1: {
        c_: 'Tamam, yarına randevu alabilir miyim?',
        s_m: "Tabii, yarın 09.00'da getirin, bir bakalım. Görüşürüz Kemal Bey!",
      },
      a_2: { c_: 'Tamirin aşağı yukarı ne tutacağını söyleyebilir misiniz?', g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Size şimdiden aşağı yukarı bir rakam söyleyebilirim ama kesin fiyat için arabayı görmem lazım.',
        'Kabaca bir rakam işinizi görür mü?',
      ],
      a_1: {
        c_: 'Evet, lütfen. Bir de randevu almak istiyorum.',
        s_m: "Bu tür tamirler genelde 150 ile 500 dolar arası tutar. Arabayı yarın 09.00'da getirin, kesin fiyatı söyleyeyim.",
      },
      a_2: {
        c_: 'Gerek yok, yarına randevu alalım yeter.',
        s_m: "Tabii, yarın 09.00'da getirin, bir bakalım. Görüşürüz Kemal Bey!",
      },
    },
  ],
};
