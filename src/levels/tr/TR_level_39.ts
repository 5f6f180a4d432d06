/*
 * Holds a Turkish chat in which a friend who has begun guitar lessons invites someone to play
 * along. Entry 1 asks whether she already plays an instrument. A former piano player is led to a
 * joint session on Saturday, and a beginner to a first guitar lesson on Sunday. Both plans end
 * with the same goodbye.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Used as f_m for both replies of entries 4 and 6. It mentions no day, since entry 4 closes the
 * Saturday plan and entry 6 the Sunday one.
 */
const bye = 'Süper, görüşürüz. Hoşça kal!';

/**
 * The piano route is 0, 1, 2, 4. The beginner's route is 0, 1, 3, 6 when guitar is chosen at once,
 * or 0, 1, 3, 5, 6 when she wavers between drums and violin. Entry 6 mentions the old guitar
 * itself, because the shorter route skips entry 5, where the loan is first offered.
 */
export const TR_level_39: Level = {
  senderName: 'Berk (Arkadaş)',
  reciverName: 'Esra',
  senderImage: avatar('io'),
  reciverImage: avatar('nsda'),
  title: 'Yeni bir enstrüman öğrenmek',
  date: '12/02/2023',
  data: [
    {
      i_: 0,
      m_: ['Selam Esra! Bil bakalım ne oldu, sonunda gitar öğrenmeye başladım. Üç ders oldu, parmak uçlarım fena acıyor.'],
      a_1: { c_: 'Vay, süper Berk! Nasıl gidiyor?', g_t: 1 },
      a_2: { c_: 'Yok artık! Anlat her şeyi.', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Yavaş yavaş! Her akşam yarım saat çalışıyorum, şimdiden dört akor çalabiliyorum. Sen bir şey çalıyor musun?'],
      a_1: { c_: 'Çocukken piyano çalardım, eski klavyem de duruyor.', g_t: 2 },
      a_2: { c_: 'Hiç çalmıyorum ama hep bir enstrüman öğrenmek istemişimdir.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ["Ciddi misin? O zaman birlikte çalmamız şart! Cumartesi 16.00'da klavyeni bize getirir misin?"],
      a_1: { c_: 'Anlaştık! Tozunu alıp getiririm.', g_t: 4 },
      a_2: { c_: 'Eğlenceli olur ama bana fazla yüklenme, epey paslandım.', g_t: 4 },
    },
    {
      i_: 3,
      m_: ['Öğrenmelisin! Başlamak için asla geç değil. Hangi enstrümanı seçerdin?'],
      a_1: { c_: 'Belki davul, belki keman. Karar veremiyorum.', g_t: 5 },
      a_2: { c_: 'Gitar, senin gibi. Bana öğretir misin?', g_t: 6 },
    },
    {
      i_: 4,
      m_: ["Tamamdır! İlk jam session'ımız olacak, sabırsızlanıyorum. Atıştırmalıkları ben hazırlarım."],
      a_1: { c_: 'Ben de sabırsızlanıyorum. Cumartesi görüşürüz!', f_m: bye },
      a_2: { c_: 'O zamana kadar biraz pratik yaparım.', f_m: bye },
    },
    {
      i_: 5,
      m_: ['Davul çok gürültülü, keman da başlamak için zor. Bence gitarla başla. Bende eski bir tane var, ödünç veririm!'],
      a_1: { c_: 'Gerçekten mi? Süper olur, sağ ol!', g_t: 6 },
      a_2: { c_: 'Tamam, ikna ettin. Gitar olsun.', g_t: 6 },
    },
    {
      i_: 6,
      m_: ["O zaman ben öğretirim! Pazar 15.00'te bize gel, sana ilk akorlarını göstereyim. Benim eski gitarımla çalışırsın."],
      a_1: { c_: 'Pazar 15.00, oradayım!', f_m: bye },
      a_2: { c_: 'Sağ ol Berk! Çok heyecanlıyım.', f_m: bye },
    },
  ],
};
