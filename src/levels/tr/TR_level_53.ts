/*
 * Builds a branching Turkish chat in which a father talks with his grown child about the
 * grandchild's future. Each entry in data is one turn: m_ holds the father's messages, and a_1 and
 * a_2 are the possible replies. A reply's g_t gives the i_ of the turn that follows, while a reply
 * with s_m ends the chat with that closing text. Routes fork early and meet again, and they finish
 * at entry 6 or 7.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * Serves as a_1 in entries 1 and 2 and leads to 3 from both. It ends by asking how to help the
 * child, so entry 3 has to open with advice.
 */
const engineer = 'Mühendis mi? Hoşuma gitti. Bu yolda ona nasıl yardım edebiliriz?';
/**
 * Leads to entry 4 from both 1 and 2. Entry 4 begins by echoing the words about something
 * creative, so a new wording here needs a matching change there.
 */
const creative = 'Olabilir, ama resim yapmayı ve müziği de çok seviyor. Yaratıcı bir şey ona daha çok uyabilir.';

/**
 * Entry 3 must read well after two different questions, because entry 4's a_2 also goes to it. The
 * longest route is 0, 1, 4, 3, 5, 6. Entries 6 and 7 offer just a_1, since the chat closes there.
 */
export const TR_level_53: Level = {
  senderName: 'Baba',
  reciverName: 'Ben',
  senderImage: olderAvatar('cdsaajkqw'),
  reciverImage: olderAvatar('me'),
  title: 'Çocuğun geleceğini konuşalım',
  date: '03/01/2023',
  data: [
    {
      i_: 0,
      m_: ["Selam! Demin Ege'yi düşünüyordum. Büyüyünce ne olmak istediğini hiç konuştunuz mu?"],
      a_1: { c_: 'Pek değil, daha on yaşında. Senin aklında bir şey var mı?', g_t: 1 },
      a_2: { c_: 'Ne tesadüf, ben de bunu merak ediyordum.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Var! Bize her geldiğinde eski radyomu söküp yeniden topluyor.',
        'Bence çok iyi bir mühendis olur.',
      ],
      a_1: { c_: engineer, g_t: 3 },
      a_2: { c_: creative, g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Demek aynı şeyi düşünüyoruz! Ben de hep onu mühendis olarak hayal ediyorum. Bize geldiğinde sürekli bir şeyleri kurcalıyor.'],
      a_1: { c_: engineer, g_t: 3 },
      a_2: { c_: creative, g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'En iyisi, küçükken bir sürü farklı şeyi denemesine izin vermek.',
        'Robotik kulübü, resim kursu, müzik kampı: ne ilgisini çekerse.',
        "Bir de öğretmenleriyle konuş. Onlar Ege'nin bizim görmediğimiz bir yanını görüyor.",
      ],
      a_1: { c_: 'İyi tavsiye. İleride staj gibi şeylerle gerçek iş yerlerini de yakından görebilir.', g_t: 5 },
      a_2: { c_: 'Haklısın. Bu hafta öğretmenleriyle ve okulun rehber öğretmeniyle konuşacağım.', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Yaratıcı bir şey... Hiç aklıma gelmemişti. Sen ne önerirsin?'],
      a_1: { c_: 'Ona hem yaratıcı hem teknik birkaç gerçek iş yeri gösterelim, bakalım hangisi onu heyecanlandıracak.', g_t: 5 },
      a_2: { c_: 'Henüz emin değilim. Sence asıl neyi sevdiğini nasıl anlayabiliriz?', g_t: 3 },
    },
    {
      i_: 5,
      m_: [
        'Bu hoşuma gitti. Gerçek meslekleri görmek, insanın ne istediğini anlamasının en iyi yolu.',
        'Eski iş arkadaşımdan ona mühendislik firmasını gezdirmesini isteyebilirim, kuzenin de tasarım stüdyosunu gösterebilir.',
      ],
      a_1: { c_: 'Evet, lütfen sor. Bayılır!', g_t: 6 },
      a_2: { c_: 'Biraz bekleyelim. Onu çok zorlamak istemiyorum.', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'Güzel. Ne seçerse seçsin, ailesinin arkasında olduğunu bilecek.',
        'Bir de şunu bil: çocuğuna ne güzel baktığını görüyorum, seninle gurur duyuyorum.',
      ],
      a_1: { c_: 'Sağ ol baba. Bunu birlikte yapalım.', s_m: "Ne demek evladım. Ege'yi benim için kocaman öp!" },
    },
    {
      i_: 7,
      m_: [
        'Haklısın, daha küçük.',
        'Gözümüzü açık tutalım, kendi hızında keşfetmesine izin verelim.',
        'Önemli olan, sonunda ne yaparsa yapsın ondan keyif alması.',
      ],
      a_1: { c_: 'Aynen öyle. Onu bu kadar düşündüğün için sağ ol baba.', s_m: 'Ne demek. O benim biricik torunum.' },
    },
  ],
};
