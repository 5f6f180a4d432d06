/*
 * Models a rental enquiry between a landlord and a prospective tenant as a decision tree held in
 * constant data. Whether the flat has been seen decides the first split: one side goes on to
 * applying or to lease terms, the other to the address, photos and a viewing. Answers with g_t go
 * deeper, and the rest finish the talk. Most finish with s_m, but one finishes with f_m, where the
 * landlord turns the application down. Beyond the greeting no two branches join, so an entry's
 * text can rely on what was said on its way.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The one f_m is reached through 0, 1, 2, 4, 7, 10, 12: apply, ask for documents, object to the
 * credit report, fail to get it, then refuse both a larger deposit and a guarantor. Entries 8 and
 * 13 ask the same question, yet must stay apart, since 8 arranges a lease talk and 13 a viewing of
 * which the sitting tenant is told. Entry 9 a_2 asks for an e-mail address because its route
 * skipped the answer in 6 that gives one. Rent is 1,500 dollars, so the deposit is 1,500 in entry
 * 5 and two months, 3,000, in 12.
 */
export const TR_level_14: Level = {
  senderName: 'İsmail (Ev Sahibi)',
  reciverName: 'Onur Cooper',
  senderImage: avatar('dsalkdjafdsapo'),
  reciverImage: avatar('lapwo'),
  title: 'Kiralık Daire Talebinin Takibi',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Merhaba İsmail Bey, dönüş yaptığınız için teşekkürler!', g_t: 1 },
      a_2: { c_: 'Merhaba, ev sahibiyle mi görüşüyorum? Daireyle ilgili mesajınızı aldım.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Merhaba Onur Bey!',
        'Kiraya verdiğim 2+1 daireyi sormuştunuz, onun için yazmıştım.',
        'Daireyi görme fırsatınız oldu mu?',
      ],
      a_1: { c_: 'Evet, geçen hafta sonu gördüm, çok beğendim.', g_t: 2 },
      a_2: { c_: 'Henüz değil. Adresi tekrar gönderebilir misiniz?', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Beğenmenize çok sevindim!',
        'Hemen başvurmak ister misiniz, yoksa önce sözleşme şartları ve masraflarla ilgili sorularınız mı var?',
      ],
      a_1: { c_: 'Başvurmak istiyorum.', g_t: 4 },
      a_2: { c_: 'Önce sözleşme şartlarını ve masrafları anlatabilir misiniz?', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Tabii. Adres 24 Maple Street, Apartment 3B; Oak Avenue otobüs durağının hemen yanında.',
        'Ne zaman gelip görmek isterseniz haber verin.',
      ],
      a_1: {
        c_: 'Teşekkürler, bu hafta arabayla bir geçip size haber veririm.',
        s_m: 'Tamamdır Onur Bey. İçini de görmek isterseniz beni aramanız yeterli.',
      },
      a_2: { c_: 'Önce birkaç fotoğraf e-postayla atabilir misiniz?', g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'Ne güzel! Başvuru formunu internet sitemden doldurabilirsiniz, on dakika kadar sürüyor.',
        'Elime ulaştıktan sonra iki iş günü içinde inceliyorum.',
      ],
      a_1: {
        c_: 'Süper, bu akşam doldururum.',
        s_m: 'Teşekkürler Onur Bey. İnceler incelemez size dönerim.',
      },
      a_2: { c_: 'Formla birlikte hangi belgeleri göndermem gerekiyor?', g_t: 7 },
    },
    {
      i_: 5,
      m_: [
        'Tabii. Sözleşme 12 aylık, kira aylık 1.500 dolar, depozito da bir aylık kira.',
        'Su ve çöp kiraya dahil, elektrik ve internet ayrı; bir de 40 dolar başvuru ücreti var.',
      ],
      a_1: {
        c_: 'Teşekkürler, hepsi makul görünüyor.',
        s_m: 'Rica ederim Onur Bey. Başvurmak istediğinizde haber vermeniz yeterli.',
      },
      a_2: { c_: 'Sözleşmenin üzerinden birlikte geçmek için buluşabilir miyiz?', g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Tabii! Her odanın ve balkonun fotoğrafı var.',
        'Hangi e-posta adresine göndereyim?',
      ],
      a_1: {
        c_: 'onur.cooper@mail.com adresine. Teşekkür ederim!',
        s_m: 'Gönderdim! Bir bakın, ne düşündüğünüzü söyleyin.',
      },
      a_2: {
        c_: 'Peki sanal tur imkânı var mı? Daha iyi fikir verir.',
        g_t: 9,
      },
    },
    {
      i_: 7,
      m_: [
        'Fotoğraflı kimliğiniz, son üç maaş bordronuz ve kredi notu raporunuz gerekiyor.',
        'Hepsini başvuru formuyla birlikte yükleyebilirsiniz.',
      ],
      a_1: {
        c_: 'Sorun değil, hepsi hazır.',
        s_m: 'O zaman başvurunuzu bekliyorum!',
      },
      a_2: { c_: 'Kredi notu raporu gerçekten şart mı?', g_t: 10 },
    },
    {
      i_: 8,
      m_: [
        "Tabii. Cumartesi 10.00'da ya da pazar 14.00'te buluşabiliriz. Hangisi size daha uygun?",
      ],
      a_1: {
        c_: 'Cumartesi 10.00 bana uyar.',
        s_m: "Anlaştık, cumartesi 10.00'da dairede buluşup sözleşmenin üzerinden geçelim.",
      },
      a_2: {
        c_: 'Pazar 14.00 lütfen.',
        s_m: 'Tamam, pazar 14.00. Okumanız için sözleşmenin bir kopyasını getiririm.',
      },
    },
    {
      i_: 9,
      m_: [
        'Kusura bakmayın, bu dairenin sanal turu yok.',
        'Şu anki kiracı hâlâ orada oturuyor ama bir gün önceden haber vererek daireyi gezmenizi ayarlayabilirim.',
      ],
      a_1: { c_: 'Olur, daireyi gezmek için bir gün ayarlayalım.', g_t: 11 },
      a_2: {
        c_: 'O zaman şimdilik fotoğraflar yeter. Teşekkürler!',
        s_m: 'Tamam. E-posta adresinizi yazın, hemen göndereyim. Görüşmek üzere Onur Bey!',
      },
    },
    {
      i_: 10,
      m_: [
        'Kredi notu raporu, kiracının faturalarını zamanında ödediğini görmemi sağlıyor.',
        'Alabilir misiniz? Genelde birkaç gün içinde çıkıyor.',
      ],
      a_1: {
        c_: 'Evet, bu hafta alabilirim.',
        s_m: 'Çok iyi, elinize geçince başvurunuzla birlikte gönderin yeter.',
      },
      a_2: { c_: 'Maalesef şu an alamıyorum.', g_t: 12 },
    },
    {
      i_: 11,
      m_: [
        "Tamam. Perşembe 17.00'de daireyi gösterebilirim.",
        'Size uyar mı?',
      ],
      a_1: {
        c_: "Olur, perşembe 17.00'de oradayım.",
        s_m: "Çok güzel, perşembe 17.00'de 24 Maple Street'te görüşürüz.",
      },
      a_2: { c_: 'Perşembeleri geç saate kadar çalışıyorum. Başka bir gün olabilir mi?', g_t: 13 },
    },
    {
      i_: 12,
      m_: [
        'Anlıyorum. O durumda iki aylık kira tutarında daha yüksek bir depozito ya da sözleşmeye kefil olacak birini istemem gerekir.',
        'Bunlardan biri sizin için olur mu?',
      ],
      a_1: {
        c_: 'Evet, babam kefil olabilir.',
        s_m: 'Olur. Lütfen başvuruya onun bilgilerini de ekleyin, bu hafta incelerim.',
      },
      a_2: {
        c_: 'Hayır, ikisini de sağlayamam.',
        f_m: 'Üzgünüm Onur Bey ama o zaman başvurunuzu kabul edemem. Ev aramanızda kolaylıklar dilerim.',
      },
    },
    {
      i_: 13,
      m_: [
        "Tabii. Cumartesi 10.00'da ya da pazar 14.00'te buluşabiliriz. Hangisi size daha uygun?",
      ],
      a_1: {
        c_: 'Cumartesi 10.00 bana uyar.',
        s_m: 'Tamam, cumartesi 10.00. Geleceğinizi kiracıya haber veririm.',
      },
      a_2: {
        c_: 'Pazar 14.00 lütfen.',
        s_m: "O zaman pazar 14.00. 24 Maple Street'te görüşürüz Onur Bey!",
      },
    },
  ],
};
