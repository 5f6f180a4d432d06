/*
 * Lays out a Turkish chat in which a customer books a planner for a surprise birthday party. It is
 * nearly a straight line: through entries 0 to 3 both answers share one g_t, so a choice changes
 * the customer's words but not the route. The only fork is in entry 4, where the customer either
 * finishes or asks for an extra and goes on to entry 5.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Since both answers lead to the same entry, each reply has to suit either one. Entry 2 can say
 * "this budget" because the two offers are in proportion: 1,500 dollars for 30 guests and 2,500
 * for 50 are both 50 dollars a head. "All three" in entry 3 counts the food, entertainment and
 * decoration listed just before it, so changing that list breaks the answer. Entry 5 may mention
 * the photo corner outright, as a_2 of entry 4 is its only way in.
 */
export const TR_level_21: Level = {
  senderName: 'Melis (Parti Organizatörü)',
  reciverName: 'Jane Doe',
  senderImage: avatar('kdsaowpqksjzmakslw'),
  reciverImage: avatar('akmzksd'),
  title: 'Sürpriz bir doğum günü partisi planlayın',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: {
        c_: 'Merhaba Melis Hanım! En yakın arkadaşıma sürpriz bir doğum günü partisi düzenlemek istiyorum.',
        g_t: 1,
      },
      a_2: {
        c_: 'Merhaba, parti organizatörüyle mi görüşüyorum? Sürpriz bir doğum günü partisi için yardımınız lazım.',
        g_t: 1,
      },
    },
    {
      i_: 1,
      m_: [
        'Merhaba Jane Hanım, çok güzel bir fikir!',
        'Sürpriz partiler en sevdiğim işlerdir.',
        'Önce şunu sorayım: kaç davetli düşünüyorsunuz, bütçeniz ne kadar?',
      ],
      a_1: { c_: '30 kişi kadar, bütçem de 1.500 dolar civarı.', g_t: 2 },
      a_2: { c_: '50 kişi civarı, 2.500 dolara kadar harcayabilirim.', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'Güzel, bu bütçeyle çok şey yapabiliriz.',
        'Arkadaşınızın sevdiği bir tema var mı, partiyi ne zaman yapmak istersiniz?',
      ],
      a_1: {
        c_: "80'lere bayılır, o yüzden retro bir tema! Parti 18 Mayıs akşamı olsun.",
        g_t: 3,
      },
      a_2: {
        c_: "Hawaii'ye hastadır, plaj teması olsun lütfen. 8 Haziran'da yapabilir miyiz?",
        g_t: 3,
      },
    },
    {
      i_: 3,
      m_: [
        'Bayıldım!',
        'Yemek, eğlence ya da süsleme gibi ek hizmetleri de bizim üstlenmemizi ister misiniz?',
        'Bir de aklınızda bir mekân var mı?',
      ],
      a_1: {
        c_: 'Yemek ve süsleme lütfen, bir DJ de çok iyi olur. Bizim bahçeyi kullanabiliriz.',
        g_t: 4,
      },
      a_2: { c_: 'Üçü de olsun! Bize bir mekân da bulabilir misiniz?', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Her şeyi not aldım.',
        'Tüm seçenekleri içeren ayrıntılı bir fiyat teklifi hazırlayacağım.',
        'İki gün içinde elinizde olur.',
        'Eklemek istediğiniz başka bir şey var mı?',
      ],
      a_1: {
        c_: 'Yok, hepsi bu. Teşekkürler!',
        s_m: 'Tamamdır! Ayrıntılı teklifi perşembeye kadar gönderiyorum. Arkadaşınız bayılacak!',
      },
      a_2: { c_: 'Bir de fotoğraf köşesi olabilir mi?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Kesinlikle, fotoğraf köşesi her zaman çok sevilir!',
        'Teklife ekliyorum. Başka bir şey var mı?',
      ],
      a_1: {
        c_: 'Yok, bu kadar. Çok teşekkürler!',
        s_m: 'Harika! Ayrıntılı teklifi perşembeye kadar gönderiyorum. Arkadaşınız bayılacak!',
      },
      a_2: {
        c_: 'Henüz emin değilim, biraz düşünmem lazım.',
        f_m: 'Peki, ama siz karar vermeden teklifi tamamlayamam. Bir an önce haber verin, yoksa o tarihi kaçırabiliriz.',
      },
    },
  ],
};
