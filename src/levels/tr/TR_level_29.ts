/*
 * Holds one scripted chat, in Turkish, between a car salesman and a customer as a single constant
 * object. Each entry in data has replies, and a reply either carries a number in g_t that matches
 * the i_ of another entry, or ends the route with a closing text in s_m or f_m. The talk splits at
 * entry 1 into a compact route and an SUV route, and both meet again at entry 4 for prices.
 * Strings used on both routes are constants above the object.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Serves as the first reply of entries 2 and 3, so both routes accept a test drive in the same
 * words. It must stay above the object, because the literal reads it while the module loads.
 */
const testDrive = 'Evet, bir test sürüşü yapmayı çok isterim!';
/**
 * Closes the chat after testDrive on either route, so it names neither a car nor a body type.
 */
const keys = 'Tamamdır! Anahtarları alıyorum. Beş dakika sonra kapının önünde buluşalım.';
const prices = 'Önce fiyatlarını ve özelliklerini söyleyebilir misiniz?';

/**
 * Entries 4 to 6 name brands but no models, since the compact and the SUV route both lead there.
 * For example, choosing the SUV goes 0, 1, 3, and asking for prices then goes 4, 5, 6. Entries 4
 * and 5 have a single reply, so the price talk runs straight through to the final choice.
 */
export const TR_level_29: Level = {
  senderName: 'Hakan (Satış Danışmanı)',
  reciverName: 'Cem',
  senderImage: avatar('mkslamak'),
  reciverImage: avatar('dsaklqo'),
  title: 'Yeni araba almak',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Merhaba Hakan Bey! Yeni bir araba bakıyorum.', g_t: 1 },
      a_2: { c_: 'Merhaba, satış danışmanı siz misiniz? Yeni bir arabaya ihtiyacım var.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Merhaba Cem Bey, doğru yere geldiniz!',
        'Aklınızda nasıl bir araba var?',
        'Şehir için kompakt bir araba mı, yoksa daha geniş bir SUV mi?',
      ],
      a_1: { c_: 'Kompakt bir araba, kolay park edilen bir şey.', g_t: 2 },
      a_2: { c_: 'SUV. Bütün aileye yer lazım.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'İyi seçim! Şu an galeride üç güzel kompakt modelimiz var.',
        'Honda Civic, Toyota Corolla ve Mazda 3.',
        'Birini test sürüşüne çıkarmak ister misiniz?',
      ],
      a_1: { c_: testDrive, s_m: keys },
      a_2: { c_: prices, g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        "Aile için akıllıca bir seçim! Stokta çok tutulan üç SUV'umuz var.",
        'Honda CR-V, Toyota RAV4 ve Mazda CX-5.',
        'Birini test sürüşüne çıkarmak ister misiniz?',
      ],
      a_1: { c_: testDrive, s_m: keys },
      a_2: { c_: prices, g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        "Tabii, tek tek anlatayım, Honda'dan başlayalım.",
        'Fiyatı 25.000 dolardan başlıyor, galon başına yaklaşık 33 mil yapıyor; geri görüş kamerası, dokunmatik ekran ve şerit takip asistanı standart.',
      ],
      a_1: { c_: 'Güzel. Toyota nasıl?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Toyota 26.500 dolardan başlıyor, galon başına yaklaşık 35 mil yapıyor; adaptif hız sabitleyici ve otomatik acil fren sistemi standart.',
      ],
      a_1: { c_: 'Peki Mazda?', g_t: 6 },
    },
    {
      i_: 6,
      m_: [
        'Mazda 27.000 dolardan başlıyor, galon başına yaklaşık 31 mil yapıyor. Üçü arasında en şık iç mekân onda; ısıtmalı koltuklar ve üst segment bir ses sistemi var.',
        'Eee, hangisini gözünüze kestirdiniz?',
      ],
      a_1: { c_: "Honda'yı alıyorum!", s_m: 'Hayırlı olsun Cem Bey! Hemen evrak işlerine başlayalım.' },
      a_2: {
        c_: 'Biraz düşünmem lazım.',
        f_m: 'Tabii. Yalnız çok beklemeyin, bu kampanya cuma bitiyor.',
      },
    },
  ],
};
