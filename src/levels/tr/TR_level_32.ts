/*
 * Holds a Turkish chat in which a friend offers help with a job search. In the first three entries
 * both replies lead to the same next entry, so they change the wording but not the course. The one
 * real fork is entry 3, where the offer to look over the CV is accepted or declined. Both outcomes
 * close with s_m texts, and no reply here uses f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Accepting runs 0, 1, 2, 3, 4, 6, while declining runs 0, 1, 2, 3, 5, so entry 5 is not passed on
 * the way from 4 to 6. Entry 4 lets the user pick tomorrow evening or next week, and both picks go
 * to entry 6. The text there therefore confirms the meeting without naming a day; putting a day in
 * it would contradict one of the two replies.
 */
export const TR_level_32: Level = {
  senderName: 'Gül',
  reciverName: 'Jack',
  senderImage: avatar('fadsa'),
  reciverImage: avatar('bbbbbbbbb'),
  title: 'İş aramaya küçük bir destek',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Selam Gül, nasılsın?', g_t: 1 },
      a_2: { c_: 'Gül, merhaba! Müsait misin?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Selam Jack! Ne tesadüf, ben de tam seni düşünüyordum.', 'İş arama ne durumda? Bir gelişme var mı?'],
      a_1: {
        c_: 'Pek iyi değil. Bir sürü başvuru yaptım ama şimdiye kadar sadece bir mülakata çağrıldım.',
        g_t: 2,
      },
      a_2: { c_: 'Yavaş yavaş Gül. Birkaç dönüş oldu ama henüz somut bir şey yok.', g_t: 2 },
    },
    {
      i_: 2,
      m_: ['Zor bir süreç ama pes etme. Özgeçmişini ve ön yazını en son ne zaman güncelledin?'],
      a_1: { c_: 'İki yıl kadar önce yazmıştım.', g_t: 3 },
      a_2: { c_: 'Geçen ay güncelledim ama iyi olduklarından emin değilim.', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Bir daha gözden geçirmekte fayda var. İş yerinde sürekli özgeçmiş okuyorum, istersen seninkine ve ön yazına bakıp birkaç tavsiye vereyim.',
      ],
      a_1: { c_: 'Süper olur Gül, çok teşekkürler!', g_t: 4 },
      a_2: { c_: 'Sağ ol ama sanırım kendim halletmeyi deneyeceğim.', g_t: 5 },
    },
    {
      i_: 4,
      m_: ['Anlaştık! Gönder bana, sonra üzerinden birlikte geçeriz. Yarın akşam mı olur, yoksa gelecek hafta bir gün mü?'],
      a_1: { c_: 'Yarın akşam olur, 19.00 gibi?', g_t: 6 },
      a_2: { c_: 'Gelecek hafta benim için daha iyi.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Hiç sorun değil. Fikrin değişirse teklifim geçerli, ne zaman istersen gönder.'],
      a_1: { c_: 'Sağ ol Gül, gerçekten çok makbule geçti.', s_m: 'Ne demek. Bol şans Jack!' },
      a_2: { c_: 'Tamamdır. Hatırımı sorduğun için sağ ol!', s_m: 'Lafı mı olur! Bol şans Jack!' },
    },
    {
      i_: 6,
      m_: ['Tamamdır, takvimime yazdım. Konuşmadan önce okurum, direkt konuya gireriz.'],
      a_1: { c_: 'Çok teşekkürler Gül. Görüşürüz o zaman!', s_m: 'Görüşürüz Jack!' },
      a_2: { c_: 'Sen bir tanesin. Görüşmek üzere!', s_m: 'Görüşmek üzere Jack!' },
    },
  ],
};
