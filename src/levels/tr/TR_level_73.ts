/*
 * Holds a Turkish chat in which Lara admits to scratching the car she borrowed from Ethan. Entries
 * come in pairs that share their m_ text: 1 and 2 explain the accident, 3 and 4 apologise, and the
 * player's mood decides which twin is used. The talk then ends in 5 with the repair or in 6 with
 * forgiveness, always through the same s_m. Each route passes four entries.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Spread into separate arrays by entries 1 and 2. It has to follow both an angry and a caring
 * first answer, so it replies to neither directly.
 */
const whatHappened = [
  'Otoparkta bir kolonla aramdaki mesafeyi yanlış hesapladım ve arka kapıyı sürttüm. Tamamen benim hatamdı.',
  'Kimseye bir şey olmadı ama o kadar utandım ki sana söylemeyi erteleyip durdum.',
];
/**
 * Shared by 3 and 4; the closing request for what she should do is what the answers there respond
 * to.
 */
const sorry = ['Beni dinlediğin için teşekkürler. Gerçekten çok özür dilerim.', 'Bunu telafi etmek istiyorum. Ne yapmamı istersin, söyle.'];
/**
 * Leads to 5 from both twins, but stands in a_1 of entry 3 and in a_2 of entry 4. When moving it,
 * keep its g_t with it.
 */
const needRepair = 'Şey, arabanın tamir edilmesi lazım, o da ucuz değil.';
const smile = '\u{1F642}';

/**
 * As an example, a_1 in 0, a_2 in 1 and a_2 in 4 visits 0, 1, 4, 5. Entries 1 and 2 differ in
 * their answers, though both offer 3 for annoyance and 4 for calm.
 */
export const TR_level_73: Level = {
  senderName: 'Lara',
  reciverName: 'Ethan',
  senderImage: avatar('lara123'),
  reciverImage: avatar('ethan456'),
  title: 'Arabadaki Çizik',
  data: [
    {
      i_: 0,
      m_: ['Ethan, sana bir şey söylemem lazım, içim hiç rahat değil. Geçen hafta arabanı ödünç aldığımda park ederken çizdim.'],
      a_1: { c_: 'Ne? Neden hemen söylemedin?', g_t: 1 },
      a_2: { c_: 'Eyvah. Sen iyi misin bari?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [...whatHappened],
      a_1: { c_: 'Hemen söylemeliydin. Gerçekten sinirlendim.', g_t: 3 },
      a_2: { c_: 'Neyse, en azından şimdi söylüyorsun.', g_t: 4 },
    },
    {
      i_: 2,
      m_: [...whatHappened],
      a_1: { c_: 'Biraz sinirlendim ama dürüst olduğun için teşekkürler.', g_t: 3 },
      a_2: { c_: 'Merak etme, böyle şeyler olur.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [...sorry],
      a_1: { c_: needRepair, g_t: 5 },
      a_2: { c_: 'Önemli değil Lara. Arkadaşlığımız bir çizikten çok daha önemli.', g_t: 6 },
    },
    {
      i_: 4,
      m_: [...sorry],
      a_1: { c_: 'Alt tarafı bir araba Lara. Sana kızgın değilim.', g_t: 6 },
      a_2: { c_: needRepair, g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Tabii ki. Tamirin tamamını ben ödeyeceğim, en doğrusu bu.',
        'Evimin yakınındaki bir kaportacıya sordum bile, cuma günü yapabiliyorlar.',
      ],
      a_1: { c_: 'Sağ ol Lara, çok düşüncelisin.', s_m: smile },
      a_2: { c_: 'Paran sende kalsın, sigortam karşılar. Sadece bir dahaki sefere dikkatli ol.', s_m: smile },
    },
    {
      i_: 6,
      m_: [
        'Bu kadar anlayışlı olduğun için teşekkürler Ethan.',
        'Yine de gönlünü almak istiyorum.',
        'Bu hafta sonu sana bir yemek ısmarlasam?',
      ],
      a_1: { c_: 'Yemeğe hayır demem. Özrün kabul!', s_m: smile },
      a_2: { c_: 'Gerek yok, gerçekten. Unutalım gitsin.', s_m: smile },
    },
  ],
};
