/*
 * Contains a Turkish chat in which one businessman proposes a deal to another. It has no branches:
 * both answers of entries 0 to 3 point to the next entry, and both answers of entry 4 end with
 * s_m. A playthrough therefore passes through all five entries, and only the wording of the offer
 * varies.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Because the route does not record what was picked, later text must fit every earlier
 * combination. Entry 2 follows either a sale at 20% below retail or an equally shared joint
 * venture, so it asks about terms in general. Its answers, a three-year contract or a one-year
 * trial extended to five, must in turn suit both offers. Naming the product in entry 3 or 4 would
 * contradict half of the routes.
 */
export const TR_level_24: Level = {
  senderName: 'Serkan Hayes',
  reciverName: 'John Doe',
  senderImage: avatar('fdslakjfsa'),
  reciverImage: avatar('nklsdaj'),
  title: 'Bir iş anlaşması önerin',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Merhaba Serkan Bey, nasılsınız?', g_t: 1 },
      a_2: { c_: 'Serkan Bey merhaba, görüşmeyeli epey oldu! Nasılsınız?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Merhaba John Bey! İyiyim, teşekkür ederim.',
        'Buyurun, sizi dinliyorum.',
      ],
      a_1: {
        c_: 'Şirketinize patentli soğutma sistemimizi perakende fiyatın %20 altında sunmak istiyorum.',
        g_t: 2,
      },
      a_2: {
        c_: 'Yeni bir proje için şirketlerimiz arasında, kârı eşit paylaşacağımız bir ortak girişim önermek istiyorum.',
        g_t: 2,
      },
    },
    {
      i_: 2,
      m_: [
        'İlginç bir teklif.',
        'Aklınızda nasıl şartlar var?',
      ],
      a_1: {
        c_: 'Üç yıllık bir sözleşme; teknik ayrıntıları paylaşmadan önce de bir gizlilik sözleşmesi imzalarız.',
        g_t: 3,
      },
      a_2: {
        c_: 'Önce net hedefleri olan bir yıllık deneme süresi. Hedeflere ulaşırsak anlaşmayı beş yıla uzatırız.',
        g_t: 3,
      },
    },
    {
      i_: 3,
      m_: [
        'Teşekkürler, gayet net.',
        'Teklifin tamamını yazılı olarak gönderebilir misiniz?',
      ],
      a_1: { c_: 'Tabii, bugün e-postayla gönderirim.', g_t: 4 },
      a_2: { c_: 'Elbette, asistanım bu öğleden sonra iletir.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Teşekkürler John Bey. Karar vermeden önce ekibimle üzerinden geçmem gerekecek.',
        'Bir hafta içinde size dönüş yaparız. Uygun mu?',
      ],
      a_1: {
        c_: 'Tabii, acele etmeyin. Haberinizi bekliyorum.',
        s_m: 'Çok iyi. Gelecek hafta görüşmek üzere John Bey!',
      },
      a_2: { c_: 'Olur, bir hafta uygun.', s_m: 'Teşekkür ederim. İyi haftalar John Bey!' },
    },
  ],
};
