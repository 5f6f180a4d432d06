/*
 * Builds a chat in which a worried friend asks how someone is doing. A route always visits three
 * entries, and the last one decides the ending for both of its replies alike. Only entry 4 ends in
 * s_m; entries 3, 5 and 6 end in f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Follows both replies of entry 4, one about work and home, the other about personal trouble and
 * poor sleep. It therefore thanks her for opening up without naming a cause.
 */
const opened = 'İçini açtığın için teşekkürler. Yarın buluşup hepsini konuşalım. Ben yanındayım.';

/**
 * The way to entry 4 is first to say all is well and then to admit the hard time: 0, 1, 4.
 * Admitting it at once leads to entry 2, where both replies put the talk off and end in f_m. Of
 * the 2 x 2 x 2 = 8 ways through, two end in s_m. In entries 3 and 6 both replies and their
 * closings are identical, so the pick there changes nothing.
 */
export const TR_level_45: Level = {
  senderName: 'Aylin (Arkadaş)',
  reciverName: 'Nil',
  senderImage: avatar('pasasl'),
  reciverImage: avatar('mzjwiqpasldkfjv'),
  title: 'Arkadaşınıza içinizi açın',
  date: '12.02.2023',
  data: [
    {
      i_: 0,
      m_: ['Selam Nil, ne zamandır senden haber alamıyorum.', 'Nasılsın?'],
      a_1: { c_: 'İyiyim, sağ ol. Sadece yoğunum.', g_t: 1 },
      a_2: { c_: 'Açıkçası pek iyi değilim.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Emin misin? Son zamanlarda çok sessizsin, hiç sana benzemiyor.', 'Her şey yolunda mı? Bana anlatabilirsin.'],
      a_1: { c_: 'Evet, gerçekten, her şey yolunda.', g_t: 3 },
      a_2: { c_: 'Pek sayılmaz. Zor bir dönemden geçiyorum.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Eyvah, üzüldüm. Neler oluyor?', 'Konuşmak ister misin?'],
      a_1: { c_: 'Evet, konuşmak isterim. Ama şimdi değil.', g_t: 5 },
      a_2: { c_: 'Sanırım biraz yalnız kalmaya ihtiyacım var.', g_t: 6 },
    },
    {
      i_: 3,
      m_: ['Peki, öyle diyorsan. Ama bir şey olursa bana yaz, tamam mı?'],
      a_1: { c_: 'Biliyorum. Sağ ol Aylin.', f_m: 'Tamam. Kendine iyi bak Nil.' },
      a_2: { c_: 'Biliyorum. Sağ ol Aylin.', f_m: 'Tamam. Kendine iyi bak Nil.' },
    },
    {
      i_: 4,
      m_: ['Buna çok üzüldüm. Anlattığın için teşekkürler.', 'Seni en çok ne yoruyor?'],
      a_1: {
        c_: 'İş çok yoğun, evde de işler zor. Kendimi tamamen bunalmış hissediyorum.',
        s_m: opened,
      },
      a_2: {
        c_: 'Bazı kişisel sorunlarım var, beni gerçekten çok yıpratıyor. Uzun zamandır düzgün uyuyamıyorum.',
        s_m: opened,
      },
    },
    {
      i_: 5,
      m_: ['Tabii, ne zaman hazır olursan.', 'Bu akşam seni arayayım mı o zaman?'],
      a_1: { c_: 'Belki başka bir gün. Henüz hazır değilim.', f_m: 'Peki. Merak etmemeye çalışacağım. Şimdilik görüşürüz.' },
      a_2: { c_: 'Gelecek hafta konuşsak olur mu?', f_m: 'Peki, öyle istiyorsan. Görüşürüz Nil.' },
    },
    {
      i_: 6,
      m_: ['Anlıyorum, kendine ihtiyacın olduğu kadar zaman tanı.', 'Yalnız beni tamamen hayatından çıkarmayacağına söz ver.'],
      a_1: { c_: 'Söz veriyorum. Görüşürüz.', f_m: 'Tamam. Hoşça kal Nil.' },
      a_2: { c_: 'Söz veriyorum. Görüşürüz.', f_m: 'Tamam. Hoşça kal Nil.' },
    },
  ],
};
