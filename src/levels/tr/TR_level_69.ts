/*
 * Holds a Turkish chat in which two friends agree on steps to protect the environment. It runs
 * straight from entry 0 to 5: both answers of an entry share one g_t, so a choice changes what the
 * player says but not what comes next. The last entry closes with the same s_m for either answer,
 * and no answer loses.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Used for both endings in entry 5, matching the question there whether they have a deal.
 */
const handshake = '\u{1F91D}';

/**
 * Six entries with two answers each give 64 ways to play, all ending on handshake. For that reason
 * each m_ from entry 1 on has to follow sensibly from two different answers; check both when
 * rewording one. The plan in entry 5 gathers ideas from earlier texts: the workshop from a_1 of
 * entry 1, the recycling point from a_1 of entry 2 and the petition from the m_ of entry 4. If one
 * of these ideas is replaced, the summary has to be changed with it.
 */
export const TR_level_69: Level = {
  senderName: 'Emma',
  reciverName: 'Liam',
  senderImage: avatar('emma789'),
  reciverImage: avatar('fdsfjdh23saads'),
  title: 'Çevre İçin Birlikte Çalışalım',
  data: [
    {
      i_: 0,
      m_: [
        'Selam Liam, bir süredir kafamı kurcalayan bir şey hakkında seninle konuşabilir miyim?',
        'İklim değişikliği, kirlilik ve doğal kaynakları ne kadar hızlı tükettiğimiz hakkında okuyup duruyorum, bu beni gerçekten endişelendiriyor.',
      ],
      a_1: { c_: 'Ben de öyle Emma. Her yıl daha kötüye gidiyor gibi.', g_t: 1 },
      a_2: { c_: 'Ne demek istediğini anlıyorum. Ama bu konuda ne yapabiliriz ki?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Sadece endişelenmek istemiyorum. Gerçekten bir şey yapalım istiyorum.',
        'Bence ilk adım farkındalık yaratmak. Birçok insan durumun ne kadar ciddi olduğunu bilmiyor.',
      ],
      a_1: { c_: 'Mahalle merkezinde bunu anlatan bir atölye düzenleyebiliriz.', g_t: 2 },
      a_2: { c_: 'İnsanları bilgilendirmek için internette kısa videolar ve bilgiler paylaşabiliriz.', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'İyi fikir! Her şey eğitimle başlar.',
        'Ama geri dönüşüm, enerji tasarrufu ve sürdürülebilir tarım gibi konularda yerel topluluklarla da çalışmalıyız.',
      ],
      a_1: { c_: 'Mahallemize bir geri dönüşüm noktası kurabiliriz.', g_t: 3 },
      a_2: { c_: 'Semt pazarının yerel ve sürdürülebilir ürünleri tanıtmasına yardım edebiliriz.', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Aynen öyle. Yeterince insan katılınca küçük yerel adımlardan bile büyük sonuç çıkar.'],
      a_1: { c_: 'Peki ya büyük şirketler? En çok onlar kirletiyor.', g_t: 4 },
      a_2: { c_: 'Ama sadece insanlar değil, şirketler de değişmeli.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Haklısın. Şirketlere sürdürülebilir politikalar benimsemeleri için baskı yapmalıyız.',
        'Bir imza kampanyası başlatıp insanlardan gezegeni önemseyen işletmeleri desteklemelerini isteyebiliriz.',
      ],
      a_1: { c_: 'Bu hafta sonu kampanya metnini yazmana yardım ederim.', g_t: 5 },
      a_2: { c_: 'Ben de varım. El ele verirsek olur bu iş.', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Bu konuda yanımda olmana çok sevindim Liam.',
        'Cumartesi buluşup bir plan yapalım: atölye, geri dönüşüm noktası ve imza kampanyası.',
        'Anlaştık mı?',
      ],
      a_1: { c_: 'Anlaştık! Cumartesi görüşürüz Emma.', s_m: handshake },
      a_2: { c_: 'Anlaştık. Hadi bunu birlikte yapalım.', s_m: handshake },
    },
  ],
};
