/*
 * Encodes a subscription support chat as a graph of 23 numbered entries. The customer's first line
 * already divides the talk: cancelling leads to entry 1, a general question to entry 3. Cancelling
 * can turn into an offer of a cheaper plan, while questions lead to billing dates or to plan
 * features and a possible upgrade. Unlike a plain tree, the graph has a link back to a lower
 * number and a loop for choosing a call time, so code that walks it cannot assume that numbers
 * keep rising. A route ends at an answer with s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 4 a_2 returns to 2, so entry 2 serves customers who heard the offer and those who did not.
 * Entries 20, 21 and 22 form a loop through their a_2 answers, left by a_1. Facts recur and must
 * agree: plan B costs 19.99 in 6 and 19, plan A at 9.99 is about half of that, and plan C at 24.99
 * is 5 more. The billing date in 6 is the day after the period end in 10 and 13, and the reminder
 * in 14 falls seven days before that end. Plan changes start with the next bill in 8, 12, 16 and
 * 18.
 */
export const TR_level_16: Level = {
  senderName: 'Müşteri Hizmetleri',
  reciverName: 'Jessica Miller',
  senderImage: avatar('sdmvkz'),
  reciverImage: avatar('dfsamxzcksdaqc'),
  title: 'Aboneliğiniz İçin Müşteri Hizmetlerine Yazın',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Merhaba, aboneliğimi iptal etmek istiyorum.', g_t: 1 },
      a_2: { c_: 'Merhaba, aboneliğimle ilgili bir sorum var.', g_t: 3 },
    },
    {
      i_: 1,
      m_: [
        'Merhaba, bize ulaştığınız için teşekkür ederiz!',
        'Aboneliğinizi iptal etmek istemenize üzüldük.',
        'Nedenini sorabilir miyim?',
      ],
      a_1: { c_: 'Artık pek ihtiyacım kalmadı.', g_t: 2 },
      a_2: { c_: 'Bana fazla pahalı geliyor.', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Anlıyorum, iptal işleminizi hemen yapabilirim.',
        'Hesabınızı doğrulamak için kayıt olurken kullandığınız e-posta adresini yazabilir misiniz?',
      ],
      a_1: {
        c_: 'Tabii, jessica.miller@mail.com.',
        s_m: 'Teşekkür ederiz. Aboneliğiniz iptal edildi, onay e-postası da yolda.',
      },
      a_2: { c_: 'Hesap bilgilerim şu an yanımda değil. Daha sonra doğrulasam olur mu?', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Merhaba! Tabii, aboneliğinizle ilgili neyi öğrenmek istersiniz?',
      ],
      a_1: { c_: 'Bir sonraki fatura tarihim ne zaman?', g_t: 6 },
      a_2: { c_: 'Aboneliğime tam olarak neler dahil?', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Anlıyorum, sizi kaybetmek istemeyiz.',
        "Gitmeden önce şunu söyleyeyim: daha uygun paketlerimiz var. A Paketi ayda sadece 9,99 dolar, yani şu anki B Paketinizin yarı fiyatı.",
        'Her pakette 30 gün memnuniyet garantisi de var.',
      ],
      a_1: { c_: 'Memnuniyet garantisi ne demek?', g_t: 8 },
      a_2: { c_: 'Teşekkürler ama yine de iptal etmek istiyorum.', g_t: 2 },
    },
    {
      i_: 5,
      m_: [
        'Elbette. İptal talimatlarını e-postayla göndereyim mi, size uygun olduğunda işlemi kendiniz tamamlarsınız?',
      ],
      a_1: {
        c_: 'Evet, lütfen gönderin.',
        s_m: 'Gönderildi! Talimatlar hesabınızdaki e-posta adresine ulaşmak üzere. İyi günler dileriz.',
      },
      a_2: { c_: 'Telefonla iptal etmem mümkün mü?', g_t: 9 },
    },
    {
      i_: 6,
      m_: [
        'Bir sonraki fatura tarihiniz 15.06.2023; o gün B Paketiniz için 19,99 dolar çekilecek.',
      ],
      a_1: {
        c_: 'Teşekkürler, öğrenmek istediğim buydu.',
        s_m: 'Rica ederiz! İyi günler dileriz.',
      },
      a_2: { c_: 'Peki şu anki abonelik dönemim ne zaman bitiyor?', g_t: 10 },
    },
    {
      i_: 7,
      m_: [
        'B Paketiniz tüm film ve dizilerimizi aynı anda iki ekranda HD kalitede izlemeyi ve çevrimdışı indirmeyi kapsıyor.',
      ],
      a_1: {
        c_: 'Anladım, açıkladığınız için teşekkürler.',
        s_m: 'Rica ederiz! Aboneliğinizin keyfini çıkarın.',
      },
      a_2: { c_: 'Nasıl kullanabileceğime dair birkaç örnek verebilir misiniz?', g_t: 11 },
    },
    {
      i_: 8,
      m_: [
        'Yeni bir paketten ilk 30 gün içinde memnun kalmazsanız, hiçbir soru sormadan ücretin tamamını iade ediyoruz.',
      ],
      a_1: {
        c_: 'Bu makul. Beni A Paketine geçirin lütfen.',
        s_m: 'Hemen geçiriyorum! Bir sonraki faturanızdan itibaren ayda 9,99 dolarla A Paketindesiniz. Bizimle kaldığınız için teşekkürler!',
      },
      a_2: { c_: 'Diğer müşteriler A Paketi hakkında ne düşünüyor?', g_t: 12 },
    },
    {
      i_: 9,
      m_: [
        'Evet, edebilirsiniz. Telefon ekibimiz aboneliğinizi birkaç dakikada iptal eder ve bitiş tarihini size teyit eder.',
      ],
      a_1: {
        c_: 'Tamam, onları ararım.',
        s_m: 'Ekibimiz size seve seve yardımcı olur. İyi günler!',
      },
      a_2: { c_: 'O tarihe kadar hizmeti kullanmaya devam edebilecek miyim?', g_t: 13 },
    },
    {
      i_: 10,
      m_: [
        "Şu anki döneminiz 14.06.2023'te bitiyor. O tarihten önce iptal etmezseniz aboneliğiniz ertesi gün otomatik olarak yenilenir.",
      ],
      a_1: { c_: 'İyi ki sormuşum, teşekkürler.', s_m: 'Rica ederiz! İyi günler dileriz.' },
      a_2: { c_: 'Bitmeden önce bana hatırlatabilir misiniz?', g_t: 14 },
    },
    {
      i_: 11,
      m_: [
        'Tabii! Siz televizyonda film izlerken evden başka biri tablette dizi açabilir, ya da uçakta izlemek için bölümleri önceden indirebilirsiniz.',
      ],
      a_1: { c_: 'Çok faydalı oldu, teşekkürler.', s_m: 'Ne demek! B Paketinizin keyfini çıkarın.' },
      a_2: { c_: 'İkiden fazla ekranda izleyebilir miyim?', g_t: 15 },
    },
    {
      i_: 12,
      m_: [
        "Müşterilerimiz çok memnun: A Paketi 2.000'den fazla değerlendirmede 5 üzerinden ortalama 4,6 puan aldı.",
      ],
      a_1: {
        c_: 'Güzel, A Paketini bir deneyeyim.',
        s_m: 'Çok güzel! A Paketi bir sonraki faturanızla başlıyor; unutmayın, 30 günlük garantimiz de geçerli.',
      },
      a_2: { c_: 'Bu değerlendirmelerden birkaçını bana gönderebilir misiniz?', g_t: 16 },
    },
    {
      i_: 13,
      m_: [
        "Evet, iptal etseniz bile mevcut döneminizin sonuna, yani 14.06.2023'e kadar tüm içeriğe erişiminiz devam eder.",
      ],
      a_1: {
        c_: 'Ne iyi, öğrenmek istediğim buydu.',
        s_m: 'Yardımcı olabildiysek ne mutlu! Bizi tercih ettiğiniz için teşekkürler. İyi günler dileriz.',
      },
      a_2: { c_: 'Telefon numarası ne, hangi saatlerde arayabilirim?', g_t: 17 },
    },
    {
      i_: 14,
      m_: [
        "Tabii. Hatırlatmayı e-postayla mı, SMS ile mi istersiniz? Bir hafta önce, 07.06.2023'te göndeririz.",
      ],
      a_1: { c_: 'E-postayla lütfen.', s_m: "Not aldık: 07.06.2023'te size hatırlatma e-postası göndereceğiz." },
      a_2: { c_: 'SMS ile lütfen.', s_m: "Not aldık: 07.06.2023'te size hatırlatma SMS'i göndereceğiz." },
    },
    {
      i_: 15,
      m_: [
        'Evet, C Paketiyle aynı anda dört ekranda, üstelik 4K kalitede izleyebilirsiniz.',
      ],
      a_1: {
        c_: 'Bilmek iyi oldu, bir düşüneyim.',
        s_m: 'Tabii! Paketinizi yükseltmek isterseniz bize yazmanız yeterli. İyi günler dileriz.',
      },
      a_2: { c_: 'C Paketi ne kadar?', g_t: 18 },
    },
    {
      i_: 16,
      m_: [
        'Hesabınızdaki e-posta adresine üç değerlendirme gönderdim. Şimdi A Paketine geçmek mi istersiniz, yoksa önce okumak mı?',
      ],
      a_1: {
        c_: 'Şimdi A Paketine geçeyim.',
        s_m: 'İşleminizi yaptım: A Paketi bir sonraki faturanızla başlıyor. Bizimle kaldığınız için teşekkürler!',
      },
      a_2: {
        c_: 'Önce okuyayım, sonra karar veririm.',
        s_m: 'Elbette, acele etmeyin. Karar verdiğinizde bize yazmanız yeterli.',
      },
    },
    {
      i_: 17,
      m_: [
        'Bizi hafta içi 08.00-20.00 arası 0850 555 01 42 numaralı hattan arayabilirsiniz. Ne zaman aramayı düşünüyorsunuz?',
      ],
      a_1: {
        c_: '05.06.2023 sabahı ararım.',
        s_m: "Hesabınıza not düştük. 05.06.2023'te görüşmek üzere!",
      },
      a_2: {
        c_: 'Henüz emin değilim ama yakında ararım.',
        s_m: 'Sorun değil, hattımız hafta içi her gün açık. İyi günler!',
      },
    },
    {
      i_: 18,
      m_: [
        'C Paketi ayda 24,99 dolar, yani şu anki B Paketinizden sadece 5 dolar fazla.',
      ],
      a_1: {
        c_: 'Buna değer. Beni C Paketine yükseltin lütfen.',
        s_m: 'Tamamdır! Bir sonraki fatura tarihinizden itibaren C Paketindesiniz. Dört ekranın keyfini çıkarın!',
      },
      a_2: { c_: 'B ve C paketlerini benim için karşılaştırabilir misiniz?', g_t: 19 },
    },
    {
      i_: 19,
      m_: [
        'Tabii: B Paketi ayda 19,99 dolara iki ekranda HD, C Paketi ise ayda 24,99 dolara dört ekranda 4K sunuyor. Bir müşteri temsilcimiz sizi arayıp ayrıntıları anlatsın ister misiniz?',
      ],
      a_1: {
        c_: 'Gerek yok, anlaşıldı. B Paketinde kalacağım.',
        s_m: 'Sorun değil, B Paketiniz olduğu gibi devam ediyor. Bize ulaştığınız için teşekkürler!',
      },
      a_2: { c_: 'Evet, bir temsilciyle görüşmek isterim.', g_t: 20 },
    },
    {
      i_: 20,
      m_: [
        'Temsilcimizin sizi araması için bir zaman belirleyelim. Sabah mı, öğleden sonra mı size daha uygun?',
      ],
      a_1: {
        c_: 'Sabah benim için en iyisi.',
        s_m: 'Tamamdır! Temsilcimiz yarın sabah 09.00 ile 11.00 arasında sizi arayacak.',
      },
      a_2: { c_: 'Öğleden sonra daha iyi.', g_t: 21 },
    },
    {
      i_: 21,
      m_: [
        'Yarın 15.00 nasıl?',
      ],
      a_1: {
        c_: 'Yarın 15.00 olur.',
        s_m: "Mükemmel, temsilcimiz yarın 15.00'te sizi arayacak.",
      },
      a_2: { c_: 'Kusura bakmayın, yarın öğleden sonra işim var.', g_t: 22 },
    },
    {
      i_: 22,
      m_: [
        'Sorun değil. Peki perşembe 16.00 olur mu?',
      ],
      a_1: {
        c_: 'Evet, perşembe 16.00 uygun.',
        s_m: "Güzel, temsilcimiz perşembe 16.00'da sizi arayacak. İyi günler!",
      },
      a_2: { c_: 'O da bana uymuyor. Başka saatlere bakabilir miyiz?', g_t: 20 },
    },
  ],
};
