/*
 * Holds the Turkish script of a chat in which the player asks a friend what to cook for another
 * friend's family. The first three steps run in a single line whichever answer is picked, and step
 * 3 splits the talk by dish. Each dish has its own closing step, and no answer carries a failure
 * message, so every route ends in success.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Every route takes five answers: 0, 1, 2, 3 and then 4 for lasagne or 5 for roast chicken. The
 * two targets in step 3 can't be swapped, since step 4 offers a lasagne recipe and step 5 gives
 * tips on keeping chicken moist. Turning down the help in either closing step still sets s_m, so
 * it counts as success. Strings holding a Turkish suffix apostrophe are in double quotes so that
 * it needs no escape.
 */
export const TR_level_02: Level = {
  senderName: 'Zeynep',
  reciverName: 'Emre',
  senderImage: avatar('fdscx'),
  reciverImage: avatar('fdsafdsadfcmvbnbn'),
  title: 'Bir arkadaşın ailesine yemek yapmak',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Selam Zeynep! Nasılsın?', g_t: 1 },
      a_2: { c_: 'Naber, ne yapıyorsun?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Selam Emre! İyiyim, sağ ol.',
        'Hayırdır, ne oldu?',
      ],
      a_1: { c_: 'Bir şey olmadı ama müsaitsen bir konuda yardımın lazım.', g_t: 2 },
      a_2: { c_: 'Yemek konusunda biraz akıl almam lazım.', g_t: 2 },
    },
    {
      i_: 2,
      m_: ['Tabii, seve seve! Anlat bakalım.'],
      a_1: { c_: "Cumartesi Can'ın ailesine akşam yemeği yapacağım ama ne pişireceğimi hiç bilmiyorum.", g_t: 3 },
      a_2: { c_: "Can'ın annesiyle babası ve kız kardeşi bu hafta sonu geliyor, herkese yemeği ben yaparım dedim.", g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Ay, ne kadar tatlısın! Peki aklında bir şey var mı, ne yapmayı düşünüyorsun?',
      ],
      a_1: { c_: 'Lazanya diyorum. Makarnayı herkes sever, değil mi?', g_t: 4 },
      a_2: { c_: 'Belki fırında tavuk, yanında da patates ve sebze.', g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        'Çok iyi seçim, lazanyaya kimse hayır demez! Bende anneannemin tarifi var. Sana atayım mı?',
      ],
      a_1: { c_: 'At tabii! Süper olur.', s_m: 'Hemen atıyorum. Bir gün önceden yap, ertesi gün daha da lezzetli oluyor. Nasıl geçtiğini anlat ama!' },
      a_2: { c_: 'Sağ ol ama internetten bir tarif bulurum herhalde.', s_m: 'Tamamdır! Hafta sonu kolay gelsin, eminim çok güzel olacak.' },
    },
    {
      i_: 5,
      m_: [
        'Oo, fırında tavuk klasiktir.',
        'Ben birkaç kez yaptım. Kurumadan, sulu sulu çıksın diye birkaç püf noktası vereyim mi?',
      ],
      a_1: { c_: 'Evet, çok iyi olur!', s_m: 'Tamam: derisini kağıt havluyla iyice kurula, tereyağı ve otlarla ov, kesmeden önce 15 dakika dinlendir. Sen bu işi halledersin!' },
      a_2: { c_: 'Sağ ol, ben internetten bir tarife bakarım.', s_m: "Olur! Keyfini çıkar, Can'ın ailesine benden de selam söyle." },
    },
  ],
};
