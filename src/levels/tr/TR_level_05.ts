/*
 * Holds the Turkish script of a chat in which a friend with health problems asks the player for
 * support. The first answer settles the outcome: agreeing to listen leads to one of two kinds of
 * practical help, both ending in success, and declining leads to a step whose single answer ends
 * in failure.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Every route takes three answers: 0, 1, 3 for planning meals, 0, 1, 4 for shopping together, or
 * 0, 2 plus its closing answer being the short exception with two. Steps 2, 3 and 4 have no a_2,
 * so one button's worth of choice remains there. The day named in a closing answer repeats the
 * friend's message just above it, Thursday in step 3 and Saturday in step 4, so change both
 * together.
 */
export const TR_level_05: Level = {
  senderName: 'Dertli Arkadaş',
  reciverName: 'Mert',
  senderImage: avatar('Rocky'),
  reciverImage: avatar('mdkalskwlpaso'),
  title: 'Bir arkadaşın sağlığına destek olmak',
  data: [
    {
      i_: 0,
      m_: [
        'Mert, müsait misin? Son zamanlarda sağlığımla ilgili bazı sorunlar yaşıyorum, şu an gerçekten bir dosta ihtiyacım var.',
      ],
      a_1: { c_: 'Tabii ki. Ne oldu, anlat.', g_t: 1 },
      a_2: { c_: 'Kusura bakma ama şu an yardımcı olamam.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Sürekli ağrım var, hep yorgunum. Doktorum bunun büyük ölçüde beslenmemle ilgili olduğunu söylüyor.',
        'Yeme alışkanlıklarımı değiştirmem lazım ama nereden başlayacağımı bilmiyorum, tek başıma yapmak da gözümde çok büyüyor.',
      ],
      a_1: { c_: 'Sağlıklı beslenmeyi birlikte araştıralım, sana uyan bir plan yapalım.', g_t: 3 },
      a_2: { c_: 'Bu hafta sonu birlikte alışverişe çıkıp sağlıklı yiyecekler seçsek nasıl olur?', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Hmm, tamam. Anlıyorum, senin de kendi derdin var.',
        'Belki başka zaman konuşuruz.',
      ],
      a_1: { c_: 'Kusura bakma. Umarım bir an önce iyileşirsin.', f_m: 'Sağ ol. Görüşürüz.' },
    },
    {
      i_: 3,
      m_: [
        'Buna gerçekten çok sevinirim. Birkaç tarife bakar, haftalık öğünlerimi birlikte planlarız.',
        'Perşembe akşamı boş musun?',
      ],
      a_1: { c_: 'Perşembe olur. Bilgisayarımı getiririm, birlikte çözeriz.', s_m: 'Sağ ol Mert. Bu işte yanımda olduğunu bilmek bile şimdiden iyi geldi.' },
    },
    {
      i_: 4,
      m_: [
        'Gerçekten mi? Çok iyi olur. Ne alacağımı hiç bilemiyorum.',
        'Cumartesi sabahı semt pazarı kuruluyor. Oraya gidelim mi?',
      ],
      a_1: { c_: 'Tamam, cumartesi pazardayız. Önce bir liste yapalım da hiçbir şeyi unutmayalım.', s_m: 'Çok teşekkür ederim Mert. Sen gerçek bir dostsun.' },
    },
  ],
};
