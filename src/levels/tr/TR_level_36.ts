/*
 * Holds a Turkish chat in which a detective warns a resident about a thief and explains how to
 * protect money. Several entries have the same text but different numbers or reply order, so the
 * repeated parts sit in constants and are copied into place. The resident's answer on where the
 * money is kept decides which advice follows. Endings here use f_m, even though they are friendly.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * A single string, so entries 1 and 2 wrap it in brackets to form m_. Those two entries offer the
 * same two questions in opposite order, with the g_t targets 3 and 4 moved along with them.
 */
const whatHappened =
  'Henüz yakalanmadı, aramaya devam ediyoruz. Şimdiye kadar bazı kişilerin banka bilgilerini ele geçirdi, bazılarının da evinden nakit para çaldı.';
/**
 * Already an array, so entries 3 and 4 spread it, which gives each its own copy. Changing one
 * entry's m_ at run time would leave the other untouched.
 */
const whereMoney = [
  'Birkaç basit önlemle paranızı koruyabilirsiniz.',
  'Önce şunu söyleyin: paranızı bankada mı tutuyorsunuz, evde mi?',
];
const safekeeping = [
  'Yapmadığınız bir ödeme ya da kilidinizin çevresinde çizikler gibi şüpheli bir şey fark ederseniz hemen bankanıza haber verin ve polisi arayın.',
  'Evde de fazla nakit tutmayın, bu hırsız en çok onun peşinde. Paranızın çoğunu bankada saklayın, orada her ödemeyi kontrol edebilirsiniz.',
];
/**
 * Spread into entries 6 and 7 as their sole reply. The copy is shallow, which is enough because
 * both values are strings.
 */
const thankYou = { c_: 'Teşekkürler Dedektif Kemal. Öyle yaparım.', f_m: 'Rica ederim. Kendinize dikkat edin!' };

/**
 * Entries 6 and 7 differ just in i_: 6 follows the answer that money is kept at home, 7 follows
 * the question about suspicious signs in entry 5. A route to 7 is 0, 1, 3, 5, 7.
 */
export const TR_level_36: Level = {
  senderName: 'Dedektif Kemal',
  reciverName: 'Siz',
  senderImage: avatar('sfmm'),
  reciverImage: avatar('mmmlkcklkls'),
  title: 'Paranızı güvende tutun.',
  date: '02/14/2023',
  data: [
    {
      i_: 0,
      m_: [
        'Merhaba, ben emniyetten Dedektif Kemal. Mahallenizde insanların parasını çalan bir hırsız var, bu yüzden mahalle sakinlerini tek tek uyarıyorum.',
      ],
      a_1: { c_: 'Eyvah! Bunu nasıl yapıyor?', g_t: 1 },
      a_2: { c_: 'Uyarınız için teşekkürler. Yakalanan biri var mı?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [whatHappened],
      a_1: { c_: 'Ne korkunç. Benim param da risk altında mı?', g_t: 3 },
      a_2: { c_: 'Kendimi korumak için ne yapabilirim?', g_t: 4 },
    },
    {
      i_: 2,
      m_: [whatHappened],
      a_1: { c_: 'Kendimi korumak için ne yapabilirim?', g_t: 4 },
      a_2: { c_: 'Ne korkunç. Benim param da risk altında mı?', g_t: 3 },
    },
    {
      i_: 3,
      m_: [...whereMoney],
      a_1: { c_: 'Bankada.', g_t: 5 },
      a_2: { c_: 'Çoğunlukla evde.', g_t: 6 },
    },
    {
      i_: 4,
      m_: [...whereMoney],
      a_1: { c_: 'Çoğunlukla evde.', g_t: 6 },
      a_2: { c_: 'Bankada.', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Güzel. Yalnız hesap bilgilerinizi kimseyle paylaşmayın; bankadan aradığını söyleyen biri bile olsa şifrenizi ya da PIN kodunuzu asla vermeyin.',
        'Bir de hesabınızı düzenli olarak kontrol edin, olağan dışı bir hareket var mı bakın.',
      ],
      a_1: { c_: 'Teşekkürler Dedektif Kemal. Dikkatli olurum.', f_m: 'Rica ederim. Kendinize dikkat edin!' },
      a_2: { c_: 'Şüpheli bir şey fark edersem ne yapmalıyım?', g_t: 7 },
    },
    {
      i_: 6,
      m_: [...safekeeping],
      a_1: { ...thankYou },
    },
    {
      i_: 7,
      m_: [...safekeeping],
      a_1: { ...thankYou },
    },
  ],
};
