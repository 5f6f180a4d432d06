/*
 * Describes a chat between a pet owner and a vet as a constant graph of ten numbered entries. The
 * first real choice is dog or cat, the second is routine check or symptom, which gives four
 * separate advice entries. Each of those can end the talk or pass to a shared follow-up, where the
 * four branches meet again. Control moves through the g_t numbers and stops at an answer that has
 * s_m. Nothing records which branch was taken, so wording after the meeting point has to suit all
 * four.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 4 to 7 each send a_2 to entry 8, and both answers of 8 go to 9. That is why 8 and 9 name
 * neither pet nor complaint; a pet's name added there would be wrong for half the routes. The
 * reply in 9 must also fit both a behaviour and a feeding question. A longest route is 0, 1, 2, 5,
 * 8, 9. In 4 to 7 the day offered in m_ is repeated in the a_1 closing text, for instance Thursday
 * in 4 and Friday in 6, so change the two together. The i_ values follow array order and must stay
 * in step with g_t.
 */
export const TR_level_12: Level = {
  senderName: 'Dr. Burcu (Veteriner)',
  reciverName: 'Gizem Doe',
  senderImage: avatar('fdsac'),
  reciverImage: avatar('dsanmzx'),
  title: 'A Visit to the Veterinarian',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Merhaba Dr. Burcu Hanım.', g_t: 1 },
      a_2: { c_: 'Merhaba! Veteriner kliniği mi? Evcil hayvanlarımdan biri için danışmak istiyorum.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Merhaba Gizem Hanım, nasılsınız?',
        'Hangisi için yazdınız, Karabaş mı, Pamuk mu?',
      ],
      a_1: { c_: 'Köpeğim Karabaş için.', g_t: 2 },
      a_2: { c_: 'Kedim Pamuk için.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Tabii. Karabaş nasıl?',
        'Rutin kontrol mü, yoksa bir terslik mi fark ettiniz?',
      ],
      a_1: { c_: 'Sadece rutin kontrol zamanı geldi.', g_t: 4 },
      a_2: { c_: 'Birkaç gündür arka bacağını aksatıyor.', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Tabii. Pamuk nasıl?',
        'Rutin kontrol mü, yoksa onu rahatsız eden bir şey mi var?',
      ],
      a_1: { c_: 'Sadece rutin kontrol zamanı geldi.', g_t: 6 },
      a_2: { c_: 'Bir haftadır durmadan hapşırıyor.', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        "Çok iyi düşünmüşsünüz. Karabaş'ın yıllık kontrolünün ve aşılarının zamanı gelmiş, perşembe 10.00'da bakabilirim.",
        'O zamana kadar her zamanki yürüyüşlerine ve mamasına devam edin.',
      ],
      a_1: { c_: 'Süper, teşekkürler. Geliriz.', s_m: 'Anlaştık. Perşembe görüşmek üzere Gizem Hanım!' },
      a_2: { c_: 'Bir şey daha soracaktım.', g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        "Çok geçmiş olsun. Aksama burkulmadan, patisine batan bir dikenden ya da eklem sorunundan olabilir; yarın 09.00'da muayene etmek istiyorum.",
        'O zamana kadar onu sakin tutun, uzun yürüyüşlere çıkarmayın, koşturmayın.',
      ],
      a_1: { c_: 'Tamam, tavsiyeleriniz için teşekkürler.', s_m: 'Rica ederim. Neyi olduğunu bulacağız. Yarın görüşürüz Gizem Hanım!' },
      a_2: { c_: 'Bir şey daha soracaktım.', g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        "Çok iyi düşünmüşsünüz. Pamuk'un yıllık kontrolünün ve aşılarının zamanı gelmiş, cuma 14.00'te bakabilirim.",
        'O zamana kadar suyu hep taze olsun, iştahına da göz kulak olun.',
      ],
      a_1: { c_: 'Süper, teşekkürler. Geliriz.', s_m: 'Tamamdır. Cuma görüşmek üzere Gizem Hanım!' },
      a_2: { c_: 'Bir şey daha soracaktım.', g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        "Hapşırık çoğu zaman hafif bir soğuk algınlığı ya da alerjidir ama emin olmak için yarın 11.00'de muayene etmek istiyorum.",
        'O zamana kadar onu sıcak tutun, yiyip içtiğinden emin olun.',
      ],
      a_1: { c_: 'Tamam, tavsiyeleriniz için teşekkürler.', s_m: 'Rica ederim. Neyi olduğunu bulacağız. Yarın görüşürüz Gizem Hanım!' },
      a_2: { c_: 'Bir şey daha soracaktım.', g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Tabii, söyleyin.',
        'Aklınıza takılan ne?',
      ],
      a_1: { c_: 'Şey, son zamanlarda davranışlarında bazı değişiklikler fark ettim ve...', g_t: 9 },
      a_2: { c_: 'Mamasıyla ilgili. Doğru miktarda verdiğimden emin değilim ve...', g_t: 9 },
    },
    {
      i_: 9,
      m_: [
        'Anlıyorum. Buna daha yakından bakmak lazım, en iyisi yüz yüze kontrol etmem.',
        'Bunun için de bir randevu ayarlayalım, her şeyi rahat rahat konuşacak vaktimiz olsun.',
      ],
      a_1: { c_: 'Çok iyi olur, çok teşekkür ederim.', s_m: 'Ne demek Gizem Hanım. Asistanım birazdan ayrıntıları size gönderecek. Kendinize iyi bakın!' },
      a_2: { c_: 'Randevu yerine bu öğleden sonra beni arayabilir misiniz?', s_m: 'Tabii. Bugün 16.00 gibi sizi ararım. Görüşmek üzere!' },
    },
  ],
};
