/*
 * Holds a Turkish chat in which a friend worried about stress talks someone into a little
 * exercise. Pairs of entries offer the same two replies in opposite order, so the reply texts are
 * constants while the g_t targets are written at each place. Denying the stress leads to entry 4,
 * which may end the chat early or return to the main line. Later the talk divides on whether a
 * small step seems possible, and all endings use f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Leads to entry 3 from both entry 1 and entry 2, but as the first reply in one and the second in
 * the other. When moving a reply, move its g_t with it.
 */
const stressed = 'Evet, açıkçası çok stresliyim.';
/**
 * Paired with stressed in the opposite slot. It leads to entry 4, which questions the denial by
 * asking whether the user is sure.
 */
const justBusy = 'İyiyim, gerçekten. Sadece biraz yoğunum.';
/**
 * Goes to entry 7 from entries 5 and 6. Entry 7 answers this exact excuse with steps that fit into
 * a busy day.
 */
const noTime = 'Buna hiç vaktim yok ki.';
/**
 * Goes to entry 8 from entries 5 and 6, where its hopeful tone is taken up and a first walk is
 * proposed.
 */
const doable = 'Olabilir. Aslında yapılabilir gibi.';
/**
 * Spoken by the user in entries 9 and 10, both of which have one reply. It addresses the friend by
 * name, so renaming senderName means changing this text too.
 */
const thanks = 'Sağ ol Can. Gerçekten çok makbule geçti.';

/**
 * Entry 4 can go back to entry 3, the one link here to a lower number. It can't cause a loop,
 * since entry 3 goes on to 5 or 6 and nothing from there returns to 4. The longest route is
 * therefore seven entries, for example 0, 1, 4, 3, 5, 7, 9, and the shortest is 0, 1, 4.
 */
export const TR_level_37: Level = {
  senderName: 'Can (Arkadaş)',
  reciverName: 'Ceyda',
  senderImage: avatar('pasasl'),
  reciverImage: avatar('palkwq'),
  title: 'Spora başlamayı deneyin.',
  date: '12/12/2023',
  data: [
    {
      i_: 0,
      m_: ['Selam Ceyda, nasılsın? Seninle konuşmak istediğim bir şey var.'],
      a_1: { c_: 'Tabii Can. Ne oldu?', g_t: 1 },
      a_2: { c_: 'Hmm, tamam. Her şey yolunda mı?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Son zamanlarda çok keyifsiz olduğunu fark ettim, biraz endişeleniyorum.', 'Seni strese sokan bir şey mi var?'],
      a_1: { c_: stressed, g_t: 3 },
      a_2: { c_: justBusy, g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Ben iyiyim, asıl senin için endişeleniyorum. Son zamanlarda hiç kendin gibi değilsin.', 'Stresli misin?'],
      a_1: { c_: justBusy, g_t: 4 },
      a_2: { c_: stressed, g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Üzüldüm buna. Hiç spor yapmayı düşündün mü? Stres atmanın en iyi yollarından biri.',
      ],
      a_1: { c_: 'Düşündüm ama nereden başlayacağımı hiç bilemiyorum.', g_t: 5 },
      a_2: { c_: 'Pek değil. Ben sporcu tipi değilim.', g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'Emin misin? Bu ay seni her gördüğümde bitkin görünüyordun.',
        'Bence bunu konuşmak gerçekten iyi gelir.',
      ],
      a_1: { c_: 'Haklısın. Aslında epey stresliyim.', g_t: 3 },
      a_2: { c_: 'Şimdi olmaz Can. Gitmem lazım.', f_m: 'Aa, peki o zaman. Görüşürüz.' },
    },
    {
      i_: 5,
      m_: [
        'Başlamak için çok şeye gerek yok! Her gün 20 dakikalık bir yürüyüş bile çok iyi gelir.',
        'Ya da akşamları evde yeni başlayanlar için bir yoga videosu açabilirsin.',
      ],
      a_1: { c_: noTime, g_t: 7 },
      a_2: { c_: doable, g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Sporcu olmana hiç gerek yok.',
        'Çok küçük başla: yemekten sonra kısa bir yürüyüş ya da on dakika yoga gibi.',
        'Böyle bir şeyi denemeye ne dersin?',
      ],
      a_1: { c_: doable, g_t: 8 },
      a_2: { c_: noTime, g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        'Anlıyorum, yoğunsun. Ama 10 dakika bile sayılır; işe yürüyerek gidebilir ya da asansör yerine merdiveni kullanabilirsin.',
        'Gününe böyle küçük bir şey sığdırabilir misin?',
      ],
      a_1: { c_: 'Tamam, bunu deneyebilirim.', g_t: 9 },
      a_2: { c_: 'Bilmem, şu an bana hiç gerçekçi gelmiyor.', g_t: 10 },
    },
    {
      i_: 8,
      m_: [
        'Hem de nasıl! Bu hafta sadece bir yürüyüşle başla, nasıl hissettiğine bak.',
        'Belki uykunun bile düzeldiğini görüp şaşırırsın.',
      ],
      a_1: { c_: 'Tamam, bu hafta bir deneyeceğim.', f_m: 'Süper! Nasıl gittiğini bana da anlat.' },
      a_2: { c_: 'Bilmiyorum, şu an her şey bana çok fazla geliyor.', g_t: 10 },
    },
    {
      i_: 9,
      m_: [
        'Benim de tek istediğim bu zaten.',
        'Yarın öğle arasında kısa bir yürüyüşle başla, sonra yavaş yavaş artırırsın.',
        'Bir de eşlik istersen bana yazman yeter.',
      ],
      a_1: { c_: thanks, f_m: 'Kendine iyi bak!' },
    },
    {
      i_: 10,
      m_: [
        'Sorun değil, anlıyorum.',
        'Her şeyi bir anda değiştirmek zorunda değilsin.',
        'Ne zaman kendini hazır hissedersen bana yaz.',
        'Birlikte yürüyüşe çıkarız.',
      ],
      a_1: { c_: thanks, f_m: 'Kendine iyi bak!' },
    },
  ],
};
