/*
 * Lays out a chat in which a manager schedules an employee's performance review, as numbered
 * entries with two answers each. Accepting the proposed slot opens a chain about preparation,
 * where each further question leads one entry deeper. Declining it leads to a single entry that
 * fixes another time and ends there. The chain can be left at every step after the slot is
 * accepted, because one answer carries a closing s_m. Since the branches stay apart, the accepted
 * slot can be taken as settled throughout the chain.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The slot Wednesday 14.00 is proposed in entry 1 and taken for granted in 2, 4, 5 and 6, which
 * can be reached only through a_1 of entry 1. Moving it means editing all those texts, and linking
 * entry 3 into the chain would bring in an employee who has just declined it. The form is due on
 * Monday in entry 5, which has to stay before the meeting. The full chain is 0, 1, 2, 4, 5, 6,
 * skipping 3. The title is the same text as in TR_level_13, so a title cannot tell the two levels
 * apart; the constant name can.
 */
export const TR_level_15: Level = {
  senderName: 'Derya (Müdür)',
  reciverName: 'Aslı Bennett',
  senderImage: avatar('lkdsjadlksajfa'),
  reciverImage: avatar('mzlasdk'),
  title: 'Performans Değerlendirmesi Zamanı',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Merhaba Derya Hanım, benimle konuşmak istemişsiniz?', g_t: 1 },
      a_2: { c_: 'Günaydın müdürüm! Şimdi müsait misiniz?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Merhaba Aslı, evet, yazdığın için teşekkürler.',
        "Performans değerlendirmenin zamanı geldi, gelecek çarşamba 14.00'te yapmak istiyorum.",
        'Sana uyar mı?',
      ],
      a_1: { c_: 'Evet, çarşamba 14.00 bana uyar.', g_t: 2 },
      a_2: { c_: 'O saatte bir müşteri toplantım var. Başka bir saat seçebilir miyiz?', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Güzel. Lütfen kısa bir öz değerlendirme ve bu yıl yaptığın işlerden birkaç örnek hazırla.',
        'Çarşamba hepsinin üzerinden birlikte geçeriz.',
      ],
      a_1: {
        c_: 'Tamamdır. Her şeyi hazırlarım.',
        s_m: "Teşekkürler Aslı. Çarşamba 14.00'te görüşürüz!",
      },
      a_2: { c_: 'Neleri hazırlamam gerektiğine dair bir liste gönderebilir misiniz?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Sorun değil Aslı.',
        'Gelecek hafta sana hangi zaman daha uygun?',
      ],
      a_1: {
        c_: 'Perşembe 10.00 olur mu?',
        s_m: 'Perşembe 10.00 olur. Takvim davetini güncelliyorum.',
      },
      a_2: {
        c_: "Cuma 15.00'te yapabilir miyiz?",
        s_m: 'Cuma 15.00 benim için de uygun. Görüşmek üzere!',
      },
    },
    {
      i_: 4,
      m_: [
        'Tabii. Öz değerlendirmeni, yılın en önemli üç projeni ve müşterilerden aldığın geri bildirimleri getir.',
        'Listeyi bu öğleden sonra e-postayla gönderirim.',
      ],
      a_1: {
        c_: 'Teşekkür ederim, çok işime yarayacak.',
        s_m: 'Rica ederim. Çarşamba görüşürüz Aslı!',
      },
      a_2: { c_: 'Öz değerlendirme için bir şablon var mı?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        "Evet, İK'nın hedeflerin, güçlü yanların ve zorlandığın konularla ilgili sorular içeren bir şablonu var.",
        'E-postaya eklerim. Pazartesiye kadar doldurup bana geri gönder lütfen.',
      ],
      a_1: {
        c_: 'Tamam, doldurup pazartesiye kadar gönderirim.',
        s_m: "Mükemmel. Teşekkürler Aslı, çarşamba 14.00'te görüşürüz.",
      },
      a_2: {
        c_: 'Şablonu doldurmak yerine değerlendirmede konuşarak geçsek olur mu?',
        g_t: 6,
      },
    },
    {
      i_: 6,
      m_: [
        'Benim için sorun değil, birlikte üzerinden geçeriz.',
        'Yine de hangi konulara değineceğimizi bilmen için şablona önceden bir göz atmanı öneririm.',
        'Çarşambadan önce ihtiyacın olan başka bir şey var mı?',
      ],
      a_1: {
        c_: 'Yok, hepsi bu. Teşekkür ederim!',
        s_m: "Peki o zaman. Çarşamba 14.00'te görüşürüz Aslı.",
      },
      a_2: {
        c_: 'Şablona bir göz atarım. Çarşamba görüşürüz!',
        s_m: 'Tamamdır, görüşmek üzere!',
      },
    },
  ],
};
