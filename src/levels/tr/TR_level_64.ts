/*
 * Holds a Turkish chat in which a pupil must persuade a teacher to move lessons in the timetable.
 * Answers with g_t continue at the entry of that i_, those with f_m lose the request, and only the
 * two in entry 9 carry s_m. The two greetings split the chat into entries 1 and 2, which meet
 * again at 3; the choice of subjects splits it into 7 and 8, which meet at 9. Wording common to
 * such twin entries sits in the constants above the level.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Second m_ line of entries 1 and 2; the first line differs because it replies to the greeting
 * picked in entry 0.
 */
const whatCanIDo = 'Söyle bakalım, ne vardı?';
/**
 * Complete losing answer without g_t. Entries 1 and 2 spread it, so each owns a separate object,
 * and as both values are strings the shallow copy shares nothing that can change.
 */
const noProblem = {
  c_: 'Hiç, aslında bir sorun yok.',
  f_m: 'Peki. Sorun yoksa ben ödev okumaya döneyim.',
};
const askChange = 'Sınıfımızın ders programı değiştirilebilir mi diye soracaktım.';
/**
 * Names no subject on purpose of reuse: entry 7 follows maths and physics, entry 8 chemistry and
 * biology, and the same question has to fit both.
 */
const wouldItHelp = ['Anlıyorum. Birini başka bir güne alsam, sence derse katılımınıza gerçekten faydası olur mu?'];
/**
 * Losing answer for entries 7 and 8, copied by spread like noProblem.
 */
const probablyNot = {
  c_: 'Pek sanmıyorum. Yine aynı yorgunlukta oluruz.',
  f_m: 'O zaman değiştirmek için bir sebep göremiyorum. Kusura bakma.',
};
const yesRested = 'Evet! Farklı günlerde olursa dinlenmiş oluruz, derse çok daha fazla katılırız.';

/**
 * The winning route is 0, then 1 or 2, then 3, 4, 5, then 7 or 8, then 9. Choosing a_2 in entry 4
 * leads to 6, whose single answer has f_m, so that choice already decides the loss one step early.
 */
export const TR_level_64: Level = {
  senderName: 'Öğretmen \u{1F468}\u200D\u{1F3EB}',
  reciverName: 'Ben',
  senderImage: avatar('fdlksjaffdsaklj213'),
  reciverImage: avatar('fdsafa1123312'),
  title: 'Ders Programı Değişikliği Talebi',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Günaydın öğretmenim!', g_t: 1 },
      a_2: { c_: 'Merhaba öğretmenim, müsait misiniz?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Günaydın! Erkencisin bugün.', whatCanIDo],
      a_1: { ...noProblem },
      a_2: { c_: askChange, g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Tabii, bir sonraki dersimden önce birkaç dakikam var.', whatCanIDo],
      a_1: { ...noProblem },
      a_2: { c_: askChange, g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Ders programını değiştirmek kolay iş değil. Neden değişmesini istiyorsun?'],
      a_1: { c_: 'En zor iki dersimiz aynı güne denk geliyor, çok yorucu oluyor.', g_t: 4 },
      a_2: { c_: 'Çok zahmetliyse boş verin.', f_m: 'Peki. Ders programı olduğu gibi kalıyor o zaman.' },
    },
    {
      i_: 4,
      m_: ['Anlıyorum ama bütün sınıfın programını değiştirmek için iyi bir gerekçeye ihtiyacım var. Biraz daha anlat.'],
      a_1: { c_: 'Son derse geldiğimizde hiçbir şeyi takip edemeyecek kadar yoruluyoruz, notlarımız da düşüyor.', g_t: 5 },
      a_2: { c_: 'Şey, bütün sınıf değişmesini istiyor.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Haklısın, bu önemli. Hangi derslerden bahsediyoruz?'],
      a_1: { c_: 'Matematik ve fizik. İkisi de salı günü, arka arkaya.', g_t: 7 },
      a_2: { c_: 'Kimya ve biyoloji. İkisi de perşembe günü, peş peşe.', g_t: 8 },
    },
    {
      i_: 6,
      m_: ['Korkarım bu yeterli değil. Sırf herkes istiyor diye programı değiştiremem. Gerçek bir gerekçe lazım.'],
      a_1: { c_: 'Ama herkes istiyor! Bu yeterli bir sebep değil mi?', f_m: 'Kusura bakma ama hayır. Program olduğu gibi kalıyor.' },
    },
    {
      i_: 7,
      m_: [...wouldItHelp],
      a_1: { ...probablyNot },
      a_2: { c_: yesRested, g_t: 9 },
    },
    {
      i_: 8,
      m_: [...wouldItHelp],
      a_1: { ...probablyNot },
      a_2: { c_: yesRested, g_t: 9 },
    },
    {
      i_: 9,
      m_: ['Mantıklı. Derslerimde görmek istediğim şey de tam olarak daha fazla katılım.'],
      a_1: { c_: 'Teşekkürler öğretmenim. Bu bizim için çok önemli.', s_m: 'Rica ederim. Gelecek haftadan itibaren programı değiştiriyorum.' },
      a_2: { c_: 'Peki değişiklik yakında olabilir mi?', s_m: 'Evet. Bugün müdürle konuşacağım, yeni program gelecek pazartesi başlıyor.' },
    },
  ],
};
