/*
 * Holds a Turkish chat in which Emily invites Sophie to a new restaurant. Questions about price,
 * place and view are optional detours through 2, 3 and 6, while a direct yes jumps to 4, where the
 * hour is chosen. Answers go on by g_t or close with s_m, in entry 5 after a fixed hour or in
 * entry 6 with the hour left open.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Ending of entry 5, where table and hour are settled.
 */
const grin = '\u{1F600}';
/**
 * Ending of entry 6, reached only by asking about the view in entry 3.
 */
const wave = '\u{1F44B}';

/**
 * The quickest route is 0, 1, 4, 5 and the longest 0, 1, 2, 3, 4, 5. Entry 4 offers 19.00 or
 * 20.00, but both go to 5, which settles on 20.00 because Emily leaves work at 19.30; its text
 * therefore answers either proposal. A new hour must be changed in both m_ lines of 5 and in its
 * a_2. Entry 6 promises to send the time later, so its answers name none.
 */
export const TR_level_72: Level = {
  senderName: 'Emily',
  reciverName: 'Sophie',
  senderImage: avatar('emily456'),
  reciverImage: avatar('fdsd1fa2fsd'),
  title: 'Şehirde Yeni Bir Restoran',
  data: [
    {
      i_: 0,
      m_: ['Selam Sophie! Şehir merkezinde yeni açılan restoranı duydun mu?', "Adı 'Mavi Zeytin', herkes ondan bahsediyor."],
      a_1: { c_: 'Hayır, duymadım! Nasıl bir yer?', g_t: 1 },
      a_2: { c_: 'İnternette gördüm ama henüz gitmedim. Nasıl bir yer?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Menü çok çeşitli: makarna, suşi, biftek, bir sürü de vejetaryen yemek var.', 'Bu akşam benimle denemek ister misin?'],
      a_1: { c_: 'Olabilir. Pahalı mı?', g_t: 2 },
      a_2: { c_: 'Evet, çok isterim!', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Hiç değil, bir ana yemek 15 dolar civarı.', 'Porsiyonlar da kocaman, tatlıdan ancak bir tane alıp paylaşırız.'],
      a_1: { c_: 'Güzel! Tam olarak nerede?', g_t: 3 },
      a_2: { c_: 'Bu ucuzmuş! Bu akşam gidelim.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        "Cumhuriyet Caddesi'ndeki eski banka binasının en üst katında.",
        'Terastan bütün şehir ve nehir görünüyor.',
        'E, bu akşam için masa ayırtalım mı?',
      ],
      a_1: { c_: 'Evet, ayırtalım!', g_t: 4 },
      a_2: { c_: 'Manzara gerçekten o kadar güzel mi?', g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'Süper! Arayıp iki kişilik masa ayırtıyorum.',
        'Cam kenarındaki masaların manzarası en güzelmiş.',
        'Sana hangi saat uyar?',
      ],
      a_1: { c_: '19.00 nasıl?', g_t: 5 },
      a_2: { c_: '20.00 olur mu?', g_t: 5 },
    },
    {
      i_: 5,
      m_: ["Ben 19.30'da işten çıkıyorum, o yüzden 20.00 en iyisi.", 'Saat 20.00 için cam kenarında iki kişilik masa ayırttım bile.'],
      a_1: { c_: 'Süper, orada görüşürüz Emily!', s_m: grin },
      a_2: { c_: "Sabırsızlanıyorum! 20.00'de görüşürüz.", s_m: grin },
    },
    {
      i_: 6,
      m_: ['İnan bana, anlattığımdan da güzel. Bayılacaksın.', 'Bu akşam için masa ayırtıp saati sana yazarım. Orada görüşürüz!'],
      a_1: { c_: 'Tamamdır. Bu akşam görüşürüz Emily!', s_m: wave },
      a_2: { c_: 'Tamam, sana güveniyorum. Sonra görüşürüz!', s_m: wave },
    },
  ],
};
