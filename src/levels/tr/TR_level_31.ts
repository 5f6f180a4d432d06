/*
 * Holds a Turkish chat in which a son plays pranks on his father, written as one object with no
 * shared strings. Entry 0 opens with either a scratched car or a bad exam mark, and each story can
 * be revealed as a joke or kept up as true. Revealing it leads to entry 3, while insisting ends
 * the chat at once with an f_m text.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 3 is reached just from the two reveals in entries 1 and 2. That is why the father can say
 * in entry 4 that he was fooled twice in one day: on the route 0, 2, 3, 4 the exam is the first
 * prank and the quarrel the second. A new link into entry 3 or 4 that skips a reveal would make
 * that line untrue.
 */
export const TR_level_31: Level = {
  senderName: 'Baba',
  reciverName: 'Oğul',
  senderImage: avatar('wwwwwwwww'),
  reciverImage: avatar('Mimi'),
  title: 'Babana Şaka Yap',
  date: '02/13/2023',
  data: [
    {
      i_: 0,
      m_: ['Selam oğlum, ne var ne yok?'],
      a_1: { c_: 'Baba, bu sabah arabayı çizdim...', g_t: 1 },
      a_2: { c_: 'Matematik sınavından zayıf aldım.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Ne?! Çok mu kötü?', 'Lütfen şaka yaptığını söyle.'],
      a_1: { c_: 'Sakin ol baba, şaka yaptım! Araba gayet iyi.', g_t: 3 },
      a_2: {
        c_: 'Hayır, gerçek. Şoför kapısında uzun bir çizik var.',
        f_m: 'O zaman eve gelince ciddi ciddi konuşacağız. Bir hafta telefon yok.',
      },
    },
    {
      i_: 2,
      m_: ['Zayıf mı? Ama o sınava ne kadar çok çalışmıştın!', 'Ne oldu?'],
      a_1: { c_: 'Kandırdım seni! Aslında 85 aldım.', g_t: 3 },
      a_2: {
        c_: 'Biliyorum... Soruları hiç anlamadım.',
        f_m: 'Bu akşam birlikte üzerinden geçeriz. O zamana kadar oyun yok.',
      },
    },
    {
      i_: 3,
      m_: ['Oh be, az kalsın kalp krizi geçiriyordum!', 'Tamam, şaka bir yana, bugün gerçekten neler oluyor?'],
      a_1: { c_: "Okulda Mert'le fena kavga ettik.", g_t: 4 },
      a_2: { c_: 'Pek bir şey yok, evde takılıyorum.', s_m: "İyi. Keyfini çıkar, 18.00'de evdeyim." },
    },
    {
      i_: 4,
      m_: ["Eyvah, Mert'le mi? Ama siz çok yakın arkadaşsınız. İyi misin?"],
      a_1: {
        c_: 'Yine şaka baba! Akşam sinemaya gidiyoruz.',
        s_m: 'Bir günde iki kere kandırdın beni! İyi eğlenceler, ama artık şaka yok.',
      },
      a_2: {
        c_: 'Evet... Artık benimle arkadaş olmak istemediğini söyledi.',
        f_m: 'Çok üzüldüm oğlum. Bu akşam konuşalım, olur mu?',
      },
    },
  ],
};
