/*
 * Presents a gym membership enquiry as five linked entries of constant data. The customer picks a
 * basic or a fuller package, hears what it includes and its monthly price, and can sign up at once
 * or ask about paying for a year. That question brings both packages to the same last entry, where
 * each answer closes the talk. The choice made earlier is not stored anywhere, so the last entry
 * has to speak to both kinds of customer.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 2 and 3 both send a_2 to entry 4, which is why 4 quotes two yearly prices instead of
 * one. The yearly price is ten monthly payments, as two months are free: 40 times 10 is 400 and 75
 * times 10 is 750, so a new monthly price in 2 or 3 needs a new figure in 4. The a_1 and a_2
 * answers of 2 and 3 are worded alike and should be edited as a pair. The longest routes are 0, 1,
 * 2, 4 and 0, 1, 3, 4. Each i_ equals its array position, which g_t relies on to mean one entry.
 */
export const TR_level_17: Level = {
  senderName: 'Mike (Spor Salonu Müdürü)',
  reciverName: 'Büşra Doe',
  senderImage: avatar('fsdjaskdjfv'),
  reciverImage: avatar('sdfadsacxzlkjqiwqaskdlf'),
  title: 'Spor salonu üyeliği seçmek',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Merhaba Mike Bey, salonunuza üye olmayı düşünüyorum.', g_t: 1 },
      a_2: { c_: 'Merhaba, salon müdürüyle mi görüşüyorum? Üyelikler hakkında bilgi almak istiyorum.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Merhaba Büşra Hanım, ilginiz için teşekkürler! Sizi aramızda görmekten mutluluk duyarız.',
        'Temel bir üyelik mi düşünüyorsunuz, yoksa birkaç ekstrası olan bir paket mi?',
      ],
      a_1: { c_: 'Temel üyelik bana yeter.', g_t: 2 },
      a_2: { c_: 'Dersleri ve antrenörü de olan tam paketi istiyorum.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Temel üyelikle tüm kardiyo ve ağırlık aletlerini, ayrıca saunayı ve dolapları kullanabiliyorsunuz.',
        'Aylık 40 dolar.',
      ],
      a_1: {
        c_: 'Güzel, bugün kaydımı yaptırıyorum!',
        s_m: 'Salonumuza hoş geldiniz Büşra Hanım! Resepsiyona uğrayın, üyelik kartınızı hemen hazırlayalım.',
      },
      a_2: { c_: 'Bütün yılı peşin ödersem indirim var mı?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Premium üyelikte temel üyeliğin her şeyi var; üstüne sınırsız grup dersleri ve ayda iki seans kişisel antrenör.',
        'Aylık 75 dolar.',
      ],
      a_1: {
        c_: 'Güzel, bugün kaydımı yaptırıyorum!',
        s_m: 'Salonumuza hoş geldiniz Büşra Hanım! Resepsiyona uğrayın, üyelik kartınızı hemen hazırlayalım.',
      },
      a_2: { c_: 'Bütün yılı peşin ödersem indirim var mı?', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Evet! Yıllığı peşin öderseniz iki ay bizden.',
        'Yani temel üyelik yıllık 400 dolar, premium üyelik de yıllık 750 dolar oluyor.',
      ],
      a_1: {
        c_: 'O zaman yıllık ödeyeyim.',
        s_m: 'Çok doğru bir seçim Büşra Hanım! Aramıza hoş geldiniz, yıllık üyeliğiniz bugün başlıyor.',
      },
      a_2: {
        c_: 'Şimdilik aylık ödemeyle devam edeyim.',
        s_m: 'Hiç sorun değil. Salonumuza hoş geldiniz Büşra Hanım, yakında görüşmek üzere!',
      },
    },
  ],
};
