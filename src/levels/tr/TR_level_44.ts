/*
 * Builds a chat in which a former girlfriend tries to win a man back. Saying goodbye in entries 1,
 * 2 or 3 ends in s_m, whereas offering friendship leads to entry 5, where both replies end in f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The same words end differently by position: s_m with farewell in three entries, but f_m in entry
 * 5, because there they follow an offer of friendship.
 */
const goodbye = 'Hoşça kal Ece.';
const farewell = 'Tamam. Anladım. Hoşça kal Mert.';

/**
 * Links match i_ and not array position: i_ 5 sits at index 4, and an index of 5 would run past
 * the five entries. Entry 2 links back to entry 1, which cannot loop because entry 1 never leads
 * to entry 2.
 */
export const TR_level_44: Level = {
  senderName: 'Ece (Eski Kız Arkadaş)',
  reciverName: 'Mert',
  senderImage: avatar('mk'),
  reciverImage: avatar('msziwmdck'),
  title: 'Geçmişi geride bırakmak.',
  date: '12/12/2022',
  data: [
    {
      i_: 0,
      m_: ['Selam Mert, ben Ece. Uzun zaman oldu biliyorum ama konuşabilir miyiz?'],
      a_1: { c_: 'Tamam, dinliyorum.', g_t: 1 },
      a_2: { c_: 'Bunun iyi bir fikir olduğunu sanmıyorum.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Seni özlüyorum Mert. Sürekli bizi, yaşadığımız her şeyi düşünüyorum.'],
      a_1: { c_: 'Benden ne istiyorsun Ece?', g_t: 3 },
      a_2: { c_: goodbye, s_m: farewell },
    },
    {
      i_: 2,
      m_: ['Lütfen Mert. Sadece beş dakika, tek istediğim bu.'],
      a_1: { c_: 'Peki. Beş dakika.', g_t: 1 },
      a_2: { c_: goodbye, s_m: farewell },
    },
    {
      i_: 3,
      m_: ['Yeniden denemek istiyorum. Değiştim, söz veriyorum; bu sefer yürütebileceğimize eminim.'],
      a_1: { c_: 'Tekrar birlikte olmak istemiyorum. Ama arkadaş kalabiliriz.', g_t: 5 },
      a_2: { c_: goodbye, s_m: farewell },
    },
    {
      i_: 5,
      m_: ['Arkadaş... peki. O zaman ara sıra kahve içmeye buluşabilir miyiz?'],
      a_1: { c_: 'Olur, ara sıra bir kahve içeriz.', f_m: 'Bana hâlâ bir şeyler hissettiğini biliyordum! Yarın ararım seni Mert.' },
      a_2: { c_: goodbye, f_m: 'Önce arkadaş kalalım diyorsun, sonra hoşça kal mı? Kafamı çok karıştırıyorsun Mert.' },
    },
  ],
};
