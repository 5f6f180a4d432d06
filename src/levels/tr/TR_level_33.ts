/*
 * Holds a Turkish chat in which a friend comforts someone who feels low. Entry 1 asks whether he
 * wants to talk, and that answer decides the rest: yes leads through entry 2 to a plan for
 * Saturday, no leads to the gentler entry 3, which ends there. Each ending is an s_m text, so
 * declining to talk closes in the same field as accepting.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The talking route is 0, 1, 2, 4 and the quiet one 0, 1, 3. Both replies of entry 2, fresh air or
 * time with a friend, go to entry 4, whose walk in the park answers either wish. Saturday is
 * agreed in entry 4, so the closing lines that mention it belong there and would not fit under
 * entry 3.
 */
export const TR_level_33: Level = {
  senderName: 'Ayla',
  reciverName: 'Mark',
  senderImage: avatar('fff'),
  reciverImage: avatar('ssssss'),
  title: 'Bir dostla dertleşmek',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Selam Ayla, bugün beni görünce endişeli görünüyordun. Bir şey mi var?', g_t: 1 },
      a_2: { c_: 'Selam Ayla... Bugün kendimi çok kötü hissediyorum.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Son zamanlarda çok keyifsiz olduğunu fark ettim Mark, senin için endişeleniyordum.',
        'Yanındayım. Konuşmak ister misin?',
      ],
      a_1: { c_: 'Evet, sanırım buna ihtiyacım var. İş de, diğer her şey de üst üste biniyor.', g_t: 2 },
      a_2: { c_: 'Sağ ol Ayla ama şu an pek konuşacak halim yok.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Bu kadar şey bir arada gelince bunalman çok normal. Hepsini tek başına sırtlanma.',
        'Seni biraz olsun neşelendirecek bir şey var mı?',
      ],
      a_1: { c_: 'Belki biraz temiz hava. Bütün hafta dışarı çıkmadım.', g_t: 4 },
      a_2: { c_: 'Bir arkadaşla biraz vakit geçirmek iyi gelirdi.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Sorun değil, hazır olana kadar konuşmak zorunda değilsin.',
        'Ama şunu bil: canın ne zaman isterse ara, gece gündüz fark etmez.',
      ],
      a_1: { c_: 'Teşekkürler Ayla. Bunu bilmek iyi geldi.', s_m: 'Kendine iyi bak Mark.' },
      a_2: { c_: 'Biliyorum. Belki hafta sonu seni ararım.', s_m: 'Çok sevinirim. Kendine iyi bak Mark.' },
    },
    {
      i_: 4,
      m_: [
        'O zaman seni dışarı çıkaralım! Cumartesi parkta yürüyüş, sonra da dondurma, benden. Bir de unutma, bir mesaj atman yeter, hep yanındayım.',
      ],
      a_1: { c_: 'Anlaştık. Sağ ol Ayla, şimdiden biraz daha iyiyim.', s_m: 'Kendine iyi bak Mark. Cumartesi görüşürüz!' },
      a_2: { c_: 'Çok isterim. Yanımda olduğun için sağ ol.', s_m: 'Ne demek! Cumartesi görüşürüz!' },
    },
  ],
};
