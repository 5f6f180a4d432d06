/*
 * Conducts a short job interview for a software project. Replies carry the i_ of the next question
 * in g_t, or finish the interview with s_m or f_m. Language, experience and own projects change
 * the wording of the following turn but not the result, since the branches keep joining again.
 * What decides it is the wish to join in entry 0 and the confidence question in 6 or 7; from entry
 * 8 on, each route ends in s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 4 repeats this figure in its first message, so the two must agree.
 */
const threeYears = 'Üç yıl.';
/**
 * Leads to entry 5. It is easily confused with notYet, which answers the later question about
 * projects.
 */
const noneYet = 'Henüz yok ama çabuk öğrenirim.';
/**
 * Stands as a message of its own in entry 4 but is joined to another sentence in 5, so it must be
 * a single string.
 */
const ownProjects = 'Kendinize ait yazılım projeleriniz var mı?';
const portfolio = 'Evet, üç tane. Portfolyomda görebilirsiniz.';
const notYet = 'Henüz yok maalesef.';
/**
 * Asked in entries 6 and 7, after a yes and a no about projects, so its opening only notes the
 * answer.
 */
const lastQuestion = ['Tamam, not aldım. Son soru: bu projenin altından kalkabileceğinize güveniyor musunuz?'];
const confident = 'Evet, yapabileceğime eminim.';
/**
 * Has no g_t, so picking it ends the interview. Entries 6 and 7 each spread it into their a_2.
 */
const unsure = {
  c_: 'Üstesinden gelebilir miyim, pek emin değilim.',
  f_m: 'Dürüstlüğünüz için teşekkürler. Belki bu proje şimdilik size göre değildir.',
};

/**
 * A route to s_m always has seven turns, for instance 0, 1, 3, 5, 7, 8, 9. Even insisting on a
 * company computer in entry 10 ends well.
 */
export const TR_level_60: Level = {
  senderName: 'Bilgisayar Mühendisi \u{1F4BB}',
  reciverName: 'Ben',
  senderImage: avatar('fdsafdsa12312'),
  reciverImage: avatar('123123fdsafds'),
  title: 'Yazılım proje ekibine katıl',
  data: [
    {
      i_: 0,
      m_: ['Merhaba! Yeni uygulama projemizin ekibine katılmak istediğinizi duydum. Doğru mu?'],
      a_1: { c_: 'Evet, doğru! Çok isterim.', g_t: 1 },
      a_2: { c_: 'Yok, vazgeçtim. Kusura bakmayın.', f_m: 'Sorun değil. Yolunuz açık olsun!' },
    },
    {
      i_: 1,
      m_: ['Süper!', 'Basit bir soruyla başlayalım: en iyi bildiğiniz programlama dili hangisi?'],
      a_1: { c_: 'Python', g_t: 2 },
      a_2: { c_: 'JavaScript', g_t: 3 },
    },
    {
      i_: 2,
      m_: ["Python, güzel. Bütün backend'i onunla yazıyoruz.", 'Kaç yıllık deneyiminiz var?'],
      a_1: { c_: threeYears, g_t: 4 },
      a_2: { c_: noneYet, g_t: 5 },
    },
    {
      i_: 3,
      m_: ["JavaScript, o da işimize yarar: frontend'in tamamı onunla yazıldı. Kaç yıllık deneyiminiz var?"],
      a_1: { c_: threeYears, g_t: 4 },
      a_2: { c_: noneYet, g_t: 5 },
    },
    {
      i_: 4,
      m_: ['Üç yıl, sağlam bir deneyim.', ownProjects],
      a_1: { c_: portfolio, g_t: 6 },
      a_2: { c_: notYet, g_t: 7 },
    },
    {
      i_: 5,
      m_: [`Sorun değil, herkes bir yerden başlar. ${ownProjects}`],
      a_1: { c_: portfolio, g_t: 6 },
      a_2: { c_: notYet, g_t: 7 },
    },
    {
      i_: 6,
      m_: [...lastQuestion],
      a_1: { c_: confident, g_t: 8 },
      a_2: { ...unsure },
    },
    {
      i_: 7,
      m_: [...lastQuestion],
      a_1: { c_: confident, g_t: 8 },
      a_2: { ...unsure },
    },
    {
      i_: 8,
      m_: ['İşte bu! Duymak istediğim buydu.', 'Bana sormak istediğiniz bir şey var mı?'],
      a_1: { c_: 'Proje ne kadar sürecek?', g_t: 9 },
      a_2: { c_: 'Şirket bilgisayar verecek mi?', g_t: 10 },
    },
    {
      i_: 9,
      m_: ['Yaklaşık altı ay, her ayın sonunda da bir sürüm çıkacak.'],
      a_1: { c_: 'Tamam, gayet makul.', s_m: "Ekibe hoş geldiniz! Gelecek pazartesi 09.00'da başlıyoruz." },
      a_2: { c_: 'Süper! Başlamak için sabırsızlanıyorum.', s_m: 'Biz de. Aramıza hoş geldiniz!' },
    },
    {
      i_: 10,
      m_: ['Maalesef hayır.', 'Ekipteki herkes kendi dizüstü bilgisayarıyla çalışıyor.'],
      a_1: { c_: 'Tamam, sorun değil.', s_m: 'O zaman anlaştık! Ekibe hoş geldiniz. Pazartesi görüşürüz!' },
      a_2: { c_: 'Kusura bakmayın ama şirket bilgisayarı olmadan çalışamam.', s_m: 'Haklısınız. Ofisten yedek bir tane isterim. Aramıza hoş geldiniz!' },
    },
  ],
};
