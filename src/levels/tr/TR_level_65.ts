/*
 * Holds a Turkish chat in which a friend reveals tickets for a World Cup final, built as one
 * straight line from entry 0 to 6. Answers either move to the next i_ through g_t or stop the chat
 * with f_m, and both answers of entry 6 win with s_m. Where the two answers share a target, as in
 * 0, 2 and 4, the next m_ has to make sense after either of them.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 1, 3 and 5 are the checkpoints with one losing answer each, placed in a_1 for entry 1
 * but in a_2 for 3 and 5, so the slot alone does not tell which answer wins. Entry 4 lets the
 * player ask for the place only, or for place and time, and entry 5 gives both to cover either
 * question. The meeting time 19.30 is repeated in a_1 of entry 5 and lies 90 minutes before the
 * 21.00 start; change it in both texts.
 */
export const TR_level_65: Level = {
  senderName: 'Arkadaşım',
  reciverName: 'Arkadaşım',
  senderImage: avatar('dsajhfsd23'),
  reciverImage: avatar('adlsfaj23231'),
  title: 'Dünya Kupası Finaline Bilet',
  data: [
    {
      i_: 0,
      m_: ['Hey, sana büyük bir sürprizim var!', 'Ama önce sana bir şey sormam lazım.'],
      a_1: { c_: 'Sürpriz mi? Hadi sor!', g_t: 1 },
      a_2: { c_: 'Tabii, nedir?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Bir Dünya Kupası finalini canlı izlemek en büyük hayallerinden biri, doğru mu?'],
      a_1: { c_: 'Pek sayılmaz, futbol bana göre değil.', f_m: 'Hmm... o zaman bileti başka birine veririm galiba.' },
      a_2: { c_: 'Evet! Çocukluğumdan beri hayalim.', g_t: 2 },
    },
    {
      i_: 2,
      m_: ['O zaman sıkı dur: Dünya Kupası finaline iki bilet aldım!', 'Birlikte, stadyumda izleyeceğiz!'],
      a_1: { c_: 'Yok artık! Ciddi misin?', g_t: 3 },
      a_2: { c_: 'İnanamıyorum! Bu müthiş!', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Çok ciddiyim. Sana sürpriz yapmak için aylardır para biriktiriyorum.', 'E, benimle geliyor musun?'],
      a_1: { c_: 'Tabii ki geliyorum! Kim oynuyor?', g_t: 4 },
      a_2: { c_: 'Kusura bakma, pek gitmek istemiyorum.', f_m: 'Gerçekten mi? Bunca şeyden sonra? Peki, gelecek başka birini bulurum.' },
    },
    {
      i_: 4,
      m_: ['Brezilya ile Arjantin! Futbolun en büyük rekabeti.', 'İnanılmaz bir gece olacak.'],
      a_1: { c_: 'Brezilya ve Arjantin! Sabırsızlanıyorum. Maç nerede?', g_t: 5 },
      a_2: { c_: 'Hep görmek istediğim final bu! Nerede ve ne zaman buluşuyoruz?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        "Maç Ulusal Stadyum'da, başlama saati 21.00.",
        "Yerlerimizi bulacak vaktimiz olsun diye 19.30'da ana kapıda buluşalım.",
        'O saatte gelebilir misin?',
      ],
      a_1: { c_: "Tamam, 19.30'da ana kapıdayım!", g_t: 6 },
      a_2: { c_: 'Eyvah, o saatte çalışmam lazım.', f_m: 'Çok yazık. Biletini başka birine vermem gerekecek.' },
    },
    {
      i_: 6,
      m_: ['O zaman tamam! Formanı unutma.', 'Hiç unutmayacağımız bir gece olacak.'],
      a_1: { c_: 'Çok teşekkür ederim arkadaşım. Hayalimi gerçekleştirdin!', s_m: 'Ne demek! Stadyumda görüşürüz.' },
      a_2: { c_: 'Sen dünyanın en iyi arkadaşısın. Teşekkürler!', s_m: 'Lafı bile olmaz. Büyük gecede görüşürüz!' },
    },
  ],
};
