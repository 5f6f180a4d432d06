/*
 * Describes a branching Turkish chat between a flat hunter and an estate agent, ending in a
 * viewing, a postponement or a refusal. After the opening the script splits into two tracks. One
 * concerns the advertised flat and runs through entries 3, 5, 6, 7, 9 and 10; the other offers two
 * different flats and runs from entry 4 through 8 and 11 to 14. No g_t links one track to the
 * other, so facts stated on one side need not hold on the other. Within a track several answers
 * share a target, which keeps the shared entries neutral about what was said before.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 6 is entered from 3, 5 and 7, so it names no rent: it may be 1,800 dollars or the reduced
 * 1,700. Entry 9 follows Saturday 11.00 or Monday 17.00 and so mentions no day, and entry 11 says
 * "the flat you named" because both answers of 8 lead there. Prices must agree across entries: the
 * 1,800 limit in 2 covers the 1,750 and 1,650 flats in 8, and the parking facts in 8 return in 13.
 * Entries 9 and 14 have no a_2. In Turkish notation '1.800' is a thousand eight hundred, while
 * '11.00' is a time.
 */
export const TR_level_20: Level = {
  senderName: 'Ebru (Emlakçı)',
  reciverName: 'Barış',
  senderImage: avatar('fdm'),
  reciverImage: avatar('m'),
  title: 'Emlakçı aracılığıyla bir daire kiralayın',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Merhaba Ebru Hanım!', g_t: 1 },
      a_2: { c_: 'Merhaba, ilanını verdiğiniz daireyle ilgileniyorum.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Merhaba Barış Bey!',
        'Size nasıl yardımcı olabilirim?',
      ],
      a_1: {
        c_: '2+1 daire ilanınızı gördüm, daha fazla bilgi almak istiyorum.',
        g_t: 3,
      },
      a_2: { c_: 'Hiç, sadece bir merhaba demek istedim.', f_m: 'Hmm, peki. O zaman iyi günler!' },
    },
    {
      i_: 2,
      m_: [
        'Merhaba, ilginiz için teşekkürler! Öncelikle nasıl bir yer aradığınızı biraz anlatır mısınız?',
      ],
      a_1: {
        c_: 'İki yatak odası ve bir otopark yeri lazım, aylık en fazla 1.800 dolar.',
        g_t: 4,
      },
      a_2: { c_: 'Önce şunu sorayım: daire hâlâ boş mu?', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Tabii! Üçüncü katta, yaklaşık 85 metrekare, bol ışık alan bir 2+1.',
        'Kira aylık 1.800 dolar, depozito da bir aylık kira.',
        'Gelip görmek için bir randevu ayarlayalım mı?',
      ],
      a_1: { c_: 'Evet, çok isterim.', g_t: 6 },
      a_2: { c_: 'Bütçemin biraz üstünde. Pazarlık payı var mı?', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Anladım. İlandaki dairenin otoparkı yok ama size uygun olabilecek iki dairem daha var. Görmek ister misiniz?',
      ],
      a_1: { c_: 'Evet, ikisini de görmek isterim.', g_t: 8 },
      a_2: {
        c_: 'Şimdilik ev gezmeye hazır değilim, belki sonra.',
        f_m: 'Peki, ama sonra hâlâ boş olacaklarının garantisini veremem. İyi günler.',
      },
    },
    {
      i_: 5,
      m_: [
        'Evet, hâlâ boş!',
        'Gelip görmek ister misiniz?',
      ],
      a_1: { c_: 'Evet, lütfen, görmek isterim.', g_t: 6 },
      a_2: {
        c_: 'Şimdilik ev gezmeye hazır değilim, belki sonra.',
        f_m: 'Peki, ama sonra hâlâ boş olacağının garantisini veremem. İyi günler.',
      },
    },
    {
      i_: 6,
      m_: [
        "Çok güzel! Daireyi bu cumartesi 11.00'de gösterebilirim.",
        'Size uyar mı, yoksa başka bir gün mü olsun?',
      ],
      a_1: { c_: 'Cumartesi 11.00 bana uyar.', g_t: 9 },
      a_2: { c_: 'Başka bir gün olabilir mi?', g_t: 10 },
    },
    {
      i_: 7,
      m_: [
        'Ev sahibine sordum.',
        'Güzel haber: ev sahibi kirayı aylık 1.700 dolara, depozitoyu da 1.700 dolara indirebiliyor.',
        'Bu size uyar mı?',
      ],
      a_1: { c_: 'Evet, olur. Gezmek için bir randevu ayarlayalım.', g_t: 6 },
      a_2: {
        c_: 'Bu da benim için yüksek, kusura bakmayın.',
        f_m: 'Maalesef ev sahibinin inebileceği son rakam bu. O zaman iyi günler.',
      },
    },
    {
      i_: 8,
      m_: [
        "Tamam! Birincisi 12 Oak Street'te: iki yatak odası ve kapalı otoparkta yer, aylık 1.750 dolar.",
        "İkincisi 45 Pine Avenue'da: iki yatak odası ve balkon, aylık 1.650 dolar, park yeri sokakta.",
        'Önce hangisini görmek istersiniz?',
      ],
      a_1: { c_: "12 Oak Street'ten başlayalım.", g_t: 11 },
      a_2: { c_: "Önce 45 Pine Avenue'yu görmek istiyorum.", g_t: 11 },
    },
    {
      i_: 9,
      m_: [
        'Tamam, randevunuzu ayarladım. O zamana kadar başka bir sorunuz var mı?',
      ],
      a_1: { c_: 'Yok, şimdilik bu kadar. Teşekkürler!', s_m: 'O zaman görüşmek üzere!' },
    },
    {
      i_: 10,
      m_: [
        'Tabii, hangi gün size daha uygun?',
      ],
      a_1: { c_: 'Pazartesi 17.00 olur mu?', g_t: 9 },
      a_2: {
        c_: 'Henüz emin değilim, size haber veririm.',
        s_m: 'Sorun değil, karar verince bana yazın.',
      },
    },
    {
      i_: 11,
      m_: [
        'Olur, ikisi için de bu cumartesiye randevu alıyorum, dediğiniz daireden başlarız. Binalarla ilgili bir sorunuz var mı?',
      ],
      a_1: { c_: 'Evet, binalarda hangi olanaklar var?', g_t: 12 },
      a_2: { c_: 'Yok, bu kadar. Teşekkürler!', s_m: 'Tamamdır, cumartesi görüşürüz!' },
    },
    {
      i_: 12,
      m_: [
        'İki binada da çamaşırhane ve asansör var.',
        "Oak Street'teki binanın zemin katında küçük bir spor salonu da var.",
        'İkisinde de evcil hayvan kabul ediliyor.',
        'Öğrenmek istediğiniz başka bir şey var mı?',
      ],
      a_1: {
        c_: 'Yok, gayet güzel. Teşekkürler Ebru Hanım!',
        s_m: 'Rica ederim Barış Bey. Cumartesi görüşürüz!',
      },
      a_2: { c_: 'Otopark durumu nasıl?', g_t: 13 },
    },
    {
      i_: 13,
      m_: [
        "12 Oak Street'te kapalı otoparktaki bir yer kiraya dahil.",
        "45 Pine Avenue'da kapalı otopark yok ama sokakta park ücretsiz, yer bulmak da kolay.",
      ],
      a_1: { c_: 'Kapalı otoparktaki yer bir SUV için yeterince büyük mü?', g_t: 14 },
      a_2: {
        c_: 'Sokağa park etmek bana uyar. Teşekkürler!',
        s_m: 'O zaman sorun yok. Cumartesi görüşürüz Barış Bey!',
      },
    },
    {
      i_: 14,
      m_: [
        'Evet, park yerleri epey geniş, kapı için de size bir kumanda verilecek.',
        'Elektrikli araçlar için iki şarj istasyonu bile var.',
      ],
      a_1: {
        c_: 'O zaman içim rahat. Her şey için teşekkürler Ebru Hanım!',
        s_m: 'Ne demek Barış Bey. Cumartesi görüşmek üzere!',
      },
    },
  ],
};
