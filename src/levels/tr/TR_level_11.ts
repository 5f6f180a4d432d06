/*
 * Defines a short branching chat, as constant data, between a job seeker and a career adviser.
 * Entries in data are joined by number: an answer with g_t names the i_ of another entry, and an
 * answer with s_m carries a closing reply instead. The talk goes from greeting to a choice between
 * searching now and hearing about services, and the search side splits again into marketing and
 * finance. No link points back to an earlier entry, so each route is finite. The only code that
 * runs is the pair of avatar calls, made once while the module loads.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * i_ matches the array position in all six entries, so a g_t such as 4 means the same entry by
 * either reading; inserting one in the middle means renumbering i_ and each g_t behind it. Each
 * answer has either g_t or s_m, not both. Example: entry 1 a_1 gives 2, entry 2 a_2 gives 5, and
 * both answers there close the chat. Entry 3 closes at once, even for the answer that asks to
 * start searching, so it never joins the marketing or finance entries. The c_ texts are spoken by
 * the person in reciverName, while m_ and s_m are spoken by senderName.
 */
export const TR_level_11: Level = {
  senderName: 'İpek (İş Danışmanı)',
  reciverName: 'Ahmet Doe',
  senderImage: avatar('fdscmxczxzlkdja'),
  reciverImage: avatar('mnvkaowp'),
  title: 'Kariyer Danışmanlığı Görüşmesi',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Merhaba İpek Hanım!', g_t: 1 },
      a_2: { c_: 'Merhaba, iş danışmanlığı için yazıyorum. İş bulmak için destek almak istiyorum.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Merhaba Ahmet Bey! Bize ulaştığınıza sevindim.',
        'Şu an aktif olarak iş mi arıyorsunuz, yoksa önce hizmetlerimiz hakkında bilgi mi almak istersiniz?',
      ],
      a_1: { c_: 'Şu an iş arıyorum.', g_t: 2 },
      a_2: { c_: 'Hangi hizmetleri veriyorsunuz?', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'O zaman hemen başlayalım.',
        'Hangi alan ilginizi çekiyor? Şu an açık pozisyonlarımızın çoğu pazarlama ve finans alanında.',
      ],
      a_1: { c_: 'Pazarlamada çalışmak isterim.', g_t: 4 },
      a_2: { c_: 'Finans. Muhasebe mezunuyum.', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Tabii! İş arama sürecinizin her adımında yanınızdayız.',
        'Birebir kariyer koçluğu, özgeçmiş ve ön yazı incelemeleri, deneme mülakatları ve her pazartesi ücretsiz atölyeler sunuyoruz. Her hafta yeni iş ilanı yayınlıyor, sizi kendi alanınızdaki işverenlerle de buluşturuyoruz.',
      ],
      a_1: { c_: 'Tam ihtiyacım olan şey. İş aramaya başlamak istiyorum.', s_m: 'Çok güzel! İlk koçluk görüşmenizi ayarlayalım. Hangi gün size uygun?' },
      a_2: { c_: 'Teşekkürler. Biraz düşünmek için zaman istiyorum.', s_m: 'Hiç sorun değil Ahmet Bey. Kapımız her zaman açık. Hazır olduğunuzda arayın ya da yazın yeter.' },
    },
    {
      i_: 4,
      m_: [
        'Pazarlama çok iyi bir tercih, şu an bu alana talep de yüksek.',
        "Açık pozisyonlar şunlar: Yeşilyaprak Gıda'da yıllık 45.000 dolarla Pazarlama Asistanı, Parlak Stüdyo'da 50.000 dolarla Sosyal Medya Koordinatörü ve Nova Teknoloji'de hibrit çalışmalı, 62.000 dolarla Dijital Pazarlama Uzmanı. Bunlardan birine başvurmak ister misiniz?",
      ],
      a_1: { c_: 'Sosyal Medya Koordinatörü pozisyonuna başvurmak istiyorum.', s_m: 'Çok iyi seçim! Başvuru bağlantısını ve mülakat için birkaç ipucunu size gönderiyorum. Bol şans Ahmet Bey!' },
      a_2: { c_: 'Önce özgeçmişimi ve niteliklerimi birlikte gözden geçirmek için randevu alabilir miyiz?', s_m: "Tabii ki. Salı 10.00'da ya da perşembe 15.00'te müsaitim. Özgeçmişinizi ve varsa sertifikalarınızı getirin, başvurunuzun gerçekten öne çıkmasını sağlayalım. Görüşmek üzere Ahmet Bey!" },
    },
    {
      i_: 5,
      m_: [
        'Finans sağlam bir alan, işverenler de eleman arıyor.',
        "Şu anda Parker ve Ortakları'nda yıllık 52.000 dolarla Yardımcı Muhasebeci, Zirve Bankası'nda 65.000 dolarla Finansal Analist ve Şehir Sağlık'ta esnek çalışma saatli, 48.000 dolarla Bordro Uzmanı pozisyonlarımız var. Bunlardan birine başvurmak ister misiniz?",
      ],
      a_1: { c_: 'Yardımcı Muhasebeci pozisyonuna başvurmak istiyorum.', s_m: "Güzel seçim! Bilgilerinizi bugün Parker ve Ortakları'na gönderiyorum, dönüş yaptıkları anda size haber veririm. Bol şans!" },
      a_2: { c_: 'Önce özgeçmişimi ve niteliklerimi birlikte gözden geçirmek için randevu alabilir miyiz?', s_m: 'Olur. Çarşamba 11.00 nasıl? Özgeçmişinizi ve sertifikalarınızı getirin, başvurmadan önce her şeyi birlikte elden geçirelim.' },
    },
  ],
};
