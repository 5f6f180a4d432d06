/*
 * Holds a Turkish chat about stress at work, where a friend suggests ways to cope with deadlines
 * and a critical boss. The two opening complaints start at different entries but soon overlap,
 * because entry 1 can pass into entry 2 as well as skip it. Entries 3 and 4 then offer the same
 * pair of replies, which sort the talk into planning or finding support. All endings use s_m with
 * one common farewell.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Closes three replies: the refusal in entry 6 and both replies of entry 8. It has to sound right
 * after a polite no as well as after warm thanks, so it refers to neither.
 */
const farewell = 'Kendine iyi bak!';
/**
 * First reply of both entries 3 and 4, leading to entry 5. Each of those entries must keep advice
 * about planning the day, or this answer would not follow from it.
 */
const planBetter = 'İyi fikir. Günlerimi daha iyi planlamaya çalışacağım.';
/**
 * Leads from entries 3 and 4 to entry 6, which opens by picking up the feeling of doing it all
 * alone.
 */
const allAlone = 'Deneyeceğim ama yine de her şeyi tek başıma yapıyormuşum gibi hissediyorum.';

/**
 * The shortest route is four entries, such as 0, 1, 3, 6 when the offered information is declined,
 * and the longest is seven: 0, 1, 2, 3, 5, 7, 8. Both replies of entry 5 go to entry 7, one naming
 * a helpful colleague and one saying there is none, so entry 7 begins with words that fit either
 * answer.
 */
export const TR_level_35: Level = {
  senderName: 'Volkan',
  reciverName: 'Dilek',
  senderImage: avatar('abc'),
  reciverImage: avatar('def'),
  title: 'İş yerinde stresle başa çıkmak',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Selam Volkan, son zamanlarda iş çok yoğun. Teslim tarihleri beni bitiriyor.', g_t: 1 },
      a_2: { c_: 'Selam Volkan, biraz içimi dökebilir miyim? Patronum yaptığım her şeyi eleştiriyor.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Eyvah, bu insanı çok yorar.',
        'Teslim tarihlerini bu kadar zorlaştıran ne? İş mi çok fazla, yoksa plan yapacak vakit mi yok?',
      ],
      a_1: { c_: 'İkisi de. Geciktiğimde de patronum sadece eleştiriyor.', g_t: 2 },
      a_2: { c_: 'Daha çok aynı anda çok fazla proje var.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Çok üzüldüm, bu insanın özgüvenini gerçekten sarsar.',
        'Patronunla açık açık konuşmayı denedin mi? Belki bir toplantı ayarlayıp senden ne beklediğini sorarsın?',
      ],
      a_1: { c_: 'Daha değil. Nasıl tepki verir diye tedirginim.', g_t: 3 },
      a_2: { c_: 'Bir kere denedim ama iyi geçmedi.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Anlıyorum. Patronunla öncelikler hakkında sakin bir konuşma çok işe yarayabilir: bu hafta hangi işlerin en önemli olduğunu sorman yeter.',
        'Bir de her günü planlamayı dene: bir liste yap, en önemli üç işi önce bitir, arada kısa molalar ver.',
      ],
      a_1: { c_: planBetter, g_t: 5 },
      a_2: { c_: allAlone, g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'Of, gerçekten sinir bozucu.',
        'Belki yine dene ama bu sefer bir planla git: somut geri bildirim iste, önceliklerinizi birlikte belirleyin.',
        'Zamanını yönetmek de işe yarar, mesela her sabah takviminde iki saati odaklanma zamanı olarak ayırmak.',
      ],
      a_1: { c_: planBetter, g_t: 5 },
      a_2: { c_: allAlone, g_t: 6 },
    },
    {
      i_: 5,
      m_: [
        'Çok iyi! Bazen küçük bir değişiklik bile insanı epey rahatlatır.',
        'Güvendiğin bir iş arkadaşına iş yükünü nasıl idare ettiğini de sorabilirsin. Öyle biri var mı?',
      ],
      a_1: { c_: 'Evet, iş arkadaşım Nazlı çok düzenlidir.', g_t: 7 },
      a_2: { c_: 'Pek yok, herkes de çok yoğun.', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'Her şeyi tek başına yüklenmene gerek yok. İş arkadaşlarından tavsiye iste ya da aynı şeylerden geçmiş bir mentor bul.',
        'İş yerinde iletişim üzerine atölyeler de var. Sana biraz bilgi göndereyim mi?',
      ],
      a_1: { c_: 'Evet, lütfen gönder!', g_t: 8 },
      a_2: { c_: 'Sağ ol ama şimdilik idare ederim sanırım.', s_m: farewell },
    },
    {
      i_: 7,
      m_: ['Her durumda etrafa sormaya değer. Bir mentor da işine yarayabilir, aynı şeylerden geçmiş, daha deneyimli biri.'],
      a_1: { c_: "Doğru. İK'ya bir mentorluk programı var mı diye sorayım.", g_t: 8 },
      a_2: { c_: 'Haklısın Volkan. Kime sorabileceğimi bir düşüneyim.', g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Bu akşam sana birkaç link atarım Dilek: iş yerinde iletişim üzerine, geçen yıl bana çok faydası olan birkaç atölye ve kurs.',
        'Sandığından çok daha iyi gidiyorsun, dayan biraz!',
      ],
      a_1: { c_: 'Çok teşekkürler Volkan. Şimdiden daha iyi hissediyorum.', s_m: farewell },
      a_2: { c_: 'Dinlediğin için sağ ol, gerçekten iyi geldi.', s_m: farewell },
    },
  ],
};
