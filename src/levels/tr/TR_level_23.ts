/*
 * Represents a Turkish chat in which a student asks a professor for more time on an assignment.
 * The answers differ in tone and reason but lead along one line from entry 0 to entry 4, where one
 * week is granted. Accepting it ends the talk, while asking for two weeks opens entry 5, and both
 * of its answers end in s_m as well.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Replies are worded to fit either preceding answer: the sympathy in entry 3 suits a family
 * emergency as well as an illness, and the week in entry 4 falls within both requests in 3, which
 * mention one or two weeks. Entry 4 gives the new date relative to the old one, the Friday a week
 * later, so it agrees with "next Friday" in entry 1. In entry 5 each s_m answers its own proposal,
 * such as half on Monday and the rest by the new date.
 */
export const TR_level_23: Level = {
  senderName: 'Profesör Selim',
  reciverName: 'Emily (Öğrenci)',
  senderImage: avatar('pakslarok'),
  reciverImage: avatar('mlskaow'),
  title: 'Hocadan ek süre istemek',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'İyi günler Selim Hocam, bir dakikanız var mı?', g_t: 1 },
      a_2: { c_: 'Merhaba hocam! Bir şey sorabilir miyim?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Merhaba Emily. Tabii, buyurun, ne vardı?',
      ],
      a_1: {
        c_: 'Gelecek cuma teslim edilecek araştırma ödevi için ek süre rica edecektim.',
        g_t: 2,
      },
      a_2: { c_: 'Yaklaşan ödev için biraz daha süre alabilir miyim?', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'Anlıyorum. Neden ek süreye ihtiyacınız olduğunu sorabilir miyim?',
      ],
      a_1: { c_: 'Ailemde acil bir durum oldu, bir süreliğine eve gitmem gerekti.', g_t: 3 },
      a_2: { c_: 'Son iki haftadır hastaydım ve derslerden geri kaldım.', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Çok geçmiş olsun Emily.',
        'Sizce ne kadar ek süreye ihtiyacınız var?',
      ],
      a_1: { c_: 'En az bir hafta, belki iki.', g_t: 4 },
      a_2: { c_: 'Emin değilim. Bir iki hafta olabilir mi?', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Durumunuzu göz önüne alarak size bir hafta ek süre verebilirim; teslim tarihiniz bir hafta sonraki cumaya kayıyor.',
      ],
      a_1: {
        c_: 'Çok teşekkür ederim hocam, bir hafta yeter.',
        s_m: 'Rica ederim Emily. Kendinize iyi bakın, bir şey değişirse haber verin.',
      },
      a_2: { c_: 'Bir hafta yerine iki hafta olması mümkün mü?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Maalesef iki hafta bu ödev için fazla uzun, çünkü ödevleri derste tartışacağız. Ama size yardımcı olmak istiyorum.',
        'Birlikte bir plan yapalım: zamanında bitirmeniz için başka ne işinize yarar?',
      ],
      a_1: {
        c_: 'Ödevi parça parça teslim edebilir miyim? İlk yarısını pazartesi getirsem?',
        s_m: 'İyi fikir. İlk yarısını pazartesi, kalanını da yeni teslim tarihine kadar gönderin. Böylece rahat yetişir.',
      },
      a_2: {
        c_: 'Ek ofis saati ya da bir asistandan destek gibi biraz daha yardım alabilir miyim?',
        s_m: 'Tabii. Salı ve perşembe ofis saatlerime gelin, asistanlarımdan birinden de size yardım etmesini isterim. Kolay gelsin Emily.',
      },
    },
  ],
};
