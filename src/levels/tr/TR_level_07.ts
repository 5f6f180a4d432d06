/*
 * Holds the Turkish script of a chat in which a friend asks the player for advice about a
 * relationship. Declining to advise leads to failure. Otherwise step 1 splits the talk by the
 * question the player asks back, and the two branches meet again in a single closing step that
 * ends in success.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Success takes four answers, 0, 1, then 3 or 4, then 6, and failure takes two, 0 and 2. Step 6 is
 * entered by four different answers, two each from steps 3 and 4, so its reply accepts the advice
 * without quoting it; a reply tied to one piece of advice would misfit the other three. Step 6
 * stands at index 5, as no step has id 5. The success message speaks to the player about the
 * friend, not in the friend's voice, unlike the failure message in step 2.
 */
export const TR_level_07: Level = {
  senderName: 'Dertli Arkadaş',
  reciverName: 'Selin Brown',
  senderImage: avatar('lkdsakmm'),
  reciverImage: avatar('fdsafsadscxz'),
  title: 'İlişki konusunda tavsiye vermek',
  data: [
    {
      i_: 0,
      m_: [
        'Selin, biraz konuşabilir miyiz?',
        'İlişkimle ilgili biraz akıl danışmam lazım, en çok da sana güveniyorum.',
      ],
      a_1: { c_: 'Tabii ki. Ne oldu?', g_t: 1 },
      a_2: { c_: 'İlişki konusunda akıl danışılacak en doğru kişi ben değilim aslında.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        "Deniz'le altı aydır görüşüyoruz. Birlikte çok güzel vakit geçiriyoruz ama gelecekten hiç konuşmuyoruz.",
        'Bu işin bir yere varıp varmayacağını anlayamıyorum. Sence ne yapmalıyım?',
      ],
      a_1: { c_: "Neler hissettiğini Deniz'le hiç konuştun mu?", g_t: 3 },
      a_2: { c_: "Deniz'in ilişkiyi bir adım ileri taşımak istediğine dair bir işaret gördün mü?", g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Hmm, peki. Galiba kendi başıma çözeceğim.',
        'Yine de sağ ol.',
      ],
      a_1: { c_: 'Kusura bakma. Umarım her şey yoluna girer.', f_m: 'Umarım. Görüşürüz.' },
    },
    {
      i_: 3,
      m_: [
        'Pek sayılmaz. Konuyu açarsam aramızdaki güzel şeyi bozarım diye korkuyorum.',
        'Belki de biraz beklemeliyim, ne dersin?',
      ],
      a_1: { c_: "Bence açık açık konuşmalısın. Senin için önemliyse Deniz'in de bunu bilmeye hakkı var.", g_t: 6 },
      a_2: { c_: "Lafı yavaştan açabilirsin. Mesela gelecek yaz için plan sorar, Deniz'in nasıl tepki verdiğine bakarsın.", g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'Deniz bazen seneye birlikte yapabileceğimiz şeylerden bahsediyor ama sonra hemen konuyu değiştiriyor.',
      ],
      a_1: { c_: "Deniz'in sadece söylediklerine değil, yaptıklarına da bak. Davranışlar çok şey anlatır.", g_t: 6 },
      a_2: { c_: 'Önümüzdeki birkaç yıl için hedeflerini sor, bakalım o planlarda sen var mısın.', g_t: 6 },
    },
    {
      i_: 6,
      m_: [
        "Mantıklı. Her hâlükârda kafamda kurup durmayı bırakmamın zamanı geldi. Bu hafta sonu Deniz'le konuşup bu ilişkinin nereye gittiğini soracağım.",
        'Dinlediğin için sağ ol Selin. Gerçekten iyi geldi.',
      ],
      a_1: { c_: 'Ne demek. Ne olursa olsun yanındayım.', s_m: 'Arkadaşının içini rahatlattın, ona gerçekten yardım ettin!' },
    },
  ],
};
