/*
 * Holds a Turkish chat in which a friend encourages someone to try a salsa class. The first
 * answer, eager or doubtful, picks between two entries that ask the same question with the replies
 * swapped. From there fear leads towards the class and a wish to stay with the familiar leads
 * towards refusal, though each side can still change course or stop.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The whole text of entries 1 and 2. It has to follow both an unfinished yes and an unsure answer
 * from entry 0.
 */
const holdingBack = 'Bunu düşünüyor olmana sevindim! Peki seni durduran ne?';
/**
 * Leads to entry 3, which replies that such fear is normal, from whichever slot it is chosen.
 */
const scared = 'Açıkçası beceremeyip rezil olmaktan korkuyorum.';
/**
 * Leads to entry 4. The refusal in entry 5 is worded much like it but is a separate string, so an
 * edit here does not reach that one.
 */
const stickToWhatIKnow = 'Sanırım bildiğim şeylerden şaşmamayı tercih ederim.';

/**
 * Routes take three to five entries: 0, 1, 4 ends with a firm no, while 0, 1, 3, 5, 6 agrees after
 * some doubt. The closing field does not simply mirror yes or no: declining in entry 5 gives s_m,
 * while declining in entry 4 and putting it off in entry 7 give f_m. Entry 6 is reached from
 * entries 3 and 5, both after the user agrees to go.
 */
export const TR_level_38: Level = {
  senderName: 'Selin (Arkadaş)',
  reciverName: 'Sinan',
  senderImage: avatar('dsfamncvxzkasdfjk'),
  reciverImage: avatar('nxzkalskdfj'),
  title: 'Konfor alanınızdan çıkın.',
  date: '12/12/2022',
  data: [
    {
      i_: 0,
      m_: ['Selam Sinan! Şu salsa kursuna yazılmayı düşünüyormuşsun ama bir türlü karar veremiyormuşsun, öyle duydum.'],
      a_1: { c_: 'Evet Selin. Gerçekten gitmek istiyorum ama...', g_t: 1 },
      a_2: { c_: 'Sayılır, ama iyi bir fikir mi emin değilim.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [holdingBack],
      a_1: { c_: scared, g_t: 3 },
      a_2: { c_: stickToWhatIKnow, g_t: 4 },
    },
    {
      i_: 2,
      m_: [holdingBack],
      a_1: { c_: stickToWhatIKnow, g_t: 4 },
      a_2: { c_: scared, g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Bu çok normal, başta herkes böyle hisseder. Ama riske girmezsen ne kadar seveceğini asla bilemezsin.',
      ],
      a_1: { c_: 'Ya hiç sevmezsem ya da çok kötü olursam?', g_t: 5 },
      a_2: { c_: 'Haklısın. Belki de düşünmeyi bırakıp bir gitmeliyim.', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Emin misin? İnsan yeni şeyler deneyerek gelişir, hem belki çok seversin.'],
      a_1: { c_: 'Belki. Bir düşüneyim.', g_t: 7 },
      a_2: { c_: 'Evet, eminim. Bana göre değil.', f_m: 'Peki, sen bilirsin. Ben yine de seveceğini düşünüyorum.' },
    },
    {
      i_: 5,
      m_: [
        'O zaman kendinle ilgili bir şey öğrenmiş olursun, bu başarısızlık değil ki.',
        'Zaten ilk ders ücretsiz, kaybedecek hiçbir şeyin yok. Neden bir kereliğine denemiyorsun?',
      ],
      a_1: { c_: 'Tamam, ikna ettin. Sadece bir kere.', g_t: 6 },
      a_2: {
        c_: 'Sağ ol Selin ama şimdilik bildiğim şeylerle devam edeceğim.',
        s_m: 'Bu da olur. Bunu düşünmen bile büyük adım, fikrin değişirse bana yaz.',
      },
    },
    {
      i_: 6,
      m_: ["Yaşasın! İşte bu! Sıradaki ders perşembe 19.00'da. Seninle geleyim mi?"],
      a_1: { c_: 'Gel tabii! Sen yanımda olursan daha cesur hissederim.', s_m: 'Anlaştık! Perşembe görüşürüz.' },
      a_2: { c_: 'Sağ ol ama bunu tek başıma yapmak istiyorum.', s_m: 'Helal olsun! Sonra bana her şeyi anlat.' },
    },
    {
      i_: 7,
      m_: ['Tamam. Yalnız kararı korkunun vermesine izin verme.'],
      a_1: { c_: 'Vermem. Sonra konuşuruz Selin.', f_m: 'Peki... İçimden bir ses gitmeyeceğini söylüyor. Görüşürüz.' },
    },
  ],
};
