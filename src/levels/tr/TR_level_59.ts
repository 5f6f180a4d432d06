/*
 * Stages a serious talk between partners that can end in peace or a break-up. Turns are linked by
 * g_t to i_, and a reply holding s_m or f_m is final. Patient replies lead towards the apology in
 * entry 8 or 11 or the therapy plan in 13, while blaming the partner leads to 12 or 14, where both
 * replies end badly. Texts, and in two cases whole replies, that occur on parallel routes are
 * shared through the constants below.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 3 quotes the words "Yine mi" from this reply, so rewording it means changing that quote as
 * well.
 */
const notAgain = 'Off, yine mi bu konu.';
/**
 * Goes straight to entry 4, skipping the quarrel in 3.
 */
const listening = 'Tamam, dinliyorum.';
/**
 * Answers two different complaints, coldness in entry 9 and not listening in 10, so it admits
 * fault without saying for what.
 */
const bothOfUs = ['Tamam... belki ikimiz de öyleydik. Peki şimdi ne yapacağız?'];
const therapy = 'Belki birlikte çift terapisine gitmeyi denemeliyiz.';
/**
 * Leads to entry 14, after which no s_m can be reached.
 */
const youFirst = 'Önce sen değişmelisin. Sen başlattın.';
/**
 * Follows an accusation on both routes: entry 8's a_1 leads to 12, and youFirst leads to 14.
 */
const myFault = ['Yani şimdi suçlu ben miyim?'];
/**
 * A complete reply, with f_m and no g_t, so choosing it ends the chat. Entries 12 and 14 spread it
 * into new objects; as both fields are strings, the copies share nothing that can be changed.
 */
const notChanging = { c_: 'Evet, sensin. Ben de hiçbir şeyi değiştirmiyorum.', f_m: 'O zaman bence ayrılmalıyız.' };
const yourProblem = { c_: 'Sorun sende, bende değil.', f_m: 'O zaman söylenecek bir şey kalmadı. Hoşça kal.' };

export const TR_level_59: Level = {
  senderName: 'Sevgilim \u2665\uFE0F',
  reciverName: 'xxxxxxx',
  senderImage: avatar('23lkjfsdanösdfa'),
  reciverImage: avatar('mnfdsmandsfds'),
  title: 'Sevgilinle aranızı düzelt',
  data: [
    {
      i_: 0,
      m_: ['Konuşabilir miyiz? Önemli, bugün bunu halletmek istiyorum.'],
      a_1: { c_: 'Tabii. Ne oldu?', g_t: 1 },
      a_2: { c_: 'Şimdi mi? Peki, ne var?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Vakit ayırdığın için teşekkürler. Konu biz, son zamanlarda aramızın nasıl olduğu.'],
      a_1: { c_: notAgain, g_t: 3 },
      a_2: { c_: listening, g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Lütfen bu kadar bıkkın konuşma. Konu biz, son zamanlarda aramızın nasıl olduğu.'],
      a_1: { c_: notAgain, g_t: 3 },
      a_2: { c_: listening, g_t: 4 },
    },
    {
      i_: 3,
      m_: ['"Yine mi" ne demek? Ben ciddiyim.', 'Senden tek istediğim beş dakikalık ilgin.'],
      a_1: { c_: 'Özür dilerim. Haklısın, dinliyorum.', g_t: 4 },
      a_2: { c_: 'Açıkçası senden de senin ciddi konuşmalarından da bıktım.', f_m: 'Vay be. Sen var ya... Cehenneme kadar yolun var. \u{1F621}' },
    },
    {
      i_: 4,
      m_: ['Son zamanlarda bana nasıl davrandığından hoşlanmıyorum.'],
      a_1: { c_: 'Ne demek istiyorsun? Seni tam olarak ne rahatsız ediyor?', g_t: 5 },
      a_2: { c_: 'Ne komik, benim de seninle aynı sorunum var.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Bana karşı soğuk ve sertsin. Konuşurken beni zar zor dinliyorsun, ufacık şeylerde bana çıkışıyorsun.'],
      a_1: { c_: 'Bunu fark etmemiştim. Özür dilerim. Bundan sonra daha dikkatli olacağım.', g_t: 8 },
      a_2: { c_: 'Doğru değil. Hiç de sert davranmadım.', g_t: 7 },
    },
    {
      i_: 6,
      m_: ['Ne? Aynı sorun derken?'],
      a_1: { c_: 'Son zamanlarda sen de bana soğuksun.', g_t: 9 },
      a_2: { c_: 'Artık beni hiç gerçekten dinlemiyorsun.', g_t: 10 },
    },
    {
      i_: 7,
      m_: ['Davrandın. Dün sadece on dakika geç kaldım diye arkadaşlarımın önünde bana çıkıştın.'],
      a_1: { c_: 'Tamam... haklısın. Özür dilerim, bunun üzerine çalışacağım.', g_t: 11 },
      a_2: { c_: 'Ama sen beni kışkırttın. Senin suçundu.', f_m: 'Benim suçum mu? Sana inanamıyorum. Bu konuşma bitmiştir.' },
    },
    {
      i_: 8,
      m_: ['Ciddi misin? Söz veriyor musun?'],
      a_1: { c_: 'Deneyeceğim ama açıkçası zor olan sensin.', g_t: 12 },
      a_2: { c_: 'Söz veriyorum. Seni seviyorum, böyle hissetmeni istemiyorum.', s_m: 'Ben de seni seviyorum. Beni dinlediğin için teşekkürler.' },
    },
    {
      i_: 9,
      m_: [...bothOfUs],
      a_1: { c_: therapy, g_t: 13 },
      a_2: { c_: youFirst, g_t: 14 },
    },
    {
      i_: 10,
      m_: [...bothOfUs],
      a_1: { c_: therapy, g_t: 13 },
      a_2: { c_: youFirst, g_t: 14 },
    },
    {
      i_: 11,
      m_: ['Teşekkürler. Tek duymak istediğim buydu.'],
      a_1: { c_: 'Seni seviyorum. Daha iyisini yapacağım, söz.', s_m: 'Ben de seni seviyorum. Hadi her şeye yeniden başlayalım.' },
      a_2: { c_: 'Gönlünü alayım. Bu akşam yemek, benden?', s_m: "Anlaştık. Saat 20.00'de görüşürüz." },
    },
    {
      i_: 12,
      m_: [...myFault],
      a_1: { ...notChanging },
      a_2: { ...yourProblem },
    },
    {
      i_: 13,
      m_: ['Terapi... tamam. Belki o kadar da kötü bir fikir değildir.', 'Bu hafta birini ararım.'],
      a_1: { c_: 'Çok sevindim. Her seansa seninle geleceğim.', s_m: '\u{1F643}' },
      a_2: { c_: 'Denediğin için teşekkür ederim.', s_m: '\u{1F643}' },
    },
    {
      i_: 14,
      m_: [...myFault],
      a_1: { ...notChanging },
      a_2: { ...yourProblem },
    },
  ],
};
