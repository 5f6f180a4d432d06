/*
 * Holds one Turkish dialogue as a graph of eleven steps, each offering two answers. An answer
 * either names the next step in g_t or ends the level with the text in s_m; no answer sets f_m, so
 * this level cannot be lost. Each g_t is greater than the i_ of its own step, so play only moves
 * forward and cannot loop. The shortest routes take four answers, such as 0, 1, 3, 7, and the
 * longest take six, such as 0, 2, 5, 6, 9, 10.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Offered at steps 3 and 5, both times leading to step 7.
 */
const ingredients = 'Eve gelirken malzemeleri ben alırım.';
/**
 * Offered at steps 2, 4 and 5, each time with g_t 6, so three routes meet at one step and new
 * wording here changes all of them.
 */
const specialPlace = 'O özel yer olsun, şaşırt beni!';
const setTable = 'Bahçedeki masayı birlikte hazırlayalım.';
const loveYou = 'Sen bir tanesin Cedric. Seni çok seviyorum.';
const smile = '\u{1F60A}';
const heart = '\u2764\uFE0F';

/**
 * Each i_ equals the step's index in data, 0 to 10, so looking a step up by number or by position
 * gives the same one. Inserting a step in the middle means renumbering the i_ values after it and
 * the g_t values that point past it.
 */
export const TR_level_74: Level = {
  senderName: 'Cedric',
  reciverName: 'Rose',
  senderImage: avatar('Cedric123'),
  reciverImage: avatar('fdsfs11dadsa'),
  title: 'Romantik Akşam Yemeği Sürprizi',
  data: [
    {
      i_: 0,
      m_: ['Rose, bu akşam sana romantik bir sürpriz hazırlıyorum: en sevdiğin yemeği pişireceğim!'],
      a_1: { c_: 'En sevdiğim mi? İtalyan makarnası mı yani?', g_t: 1 },
      a_2: { c_: 'Ay, Cedric! Nerede yiyeceğiz?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Aynen öyle, kremalı mantar soslu ev yapımı makarna. Evde pişireceğim, sonra da bahçede piknik yapacağız.'],
      a_1: { c_: 'Yemek yaparken sana yardım edebilir miyim?', g_t: 3 },
      a_2: { c_: 'Bahçede piknik mi? Bayıldım!', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Sürprizin bir parçası da bu! Ya evde ikimize yemek yaparım ya da seni çok özel bir yere götürürüm.'],
      a_1: { c_: 'Evde, baş başa daha samimi olur.', g_t: 5 },
      a_2: { c_: specialPlace, g_t: 6 },
    },
    {
      i_: 3,
      m_: ['Tabii ki! Birlikte pişirirsek daha da güzel olur. Ne yapmak istersin?'],
      a_1: { c_: ingredients, g_t: 7 },
      a_2: { c_: setTable, g_t: 8 },
    },
    {
      i_: 4,
      m_: ['Beğenmene sevindim! Ama istersen daha da özel olacak gizli bir yer biliyorum.'],
      a_1: { c_: specialPlace, g_t: 6 },
      a_2: { c_: setTable, g_t: 8 },
    },
    {
      i_: 5,
      m_: ['O zaman evde yapıyoruz. En sevdiğin İtalyan makarnasını yapacağım, bahçede yiyeceğiz. Fikrin değişirse seni o özel yere de götürebilirim.'],
      a_1: { c_: ingredients, g_t: 7 },
      a_2: { c_: specialPlace, g_t: 6 },
    },
    {
      i_: 6,
      m_: ["O zaman seni şehir merkezindeki gölün kenarında gizli bir yere götürüyorum. Su kenarında en sevdiğin makarna, sadece ikimiz, saat 20.00'de."],
      a_1: { c_: 'Masal gibi! Oraya nasıl gideceğim?', g_t: 9 },
      a_2: { c_: loveYou, g_t: 10 },
    },
    {
      i_: 7,
      m_: ['Çok yardımı olur! Makarna, mantar, krema ve parmesan lazım.'],
      a_1: { c_: 'Tamamdır, işten çıkınca alırım.', s_m: smile },
      a_2: { c_: 'Birkaç mum da alırım!', s_m: smile },
    },
    {
      i_: 8,
      m_: ['Olur, sen eve gelince birlikte hazırlarız.', 'Bahçe için mumları ve ışıklı süsleri çoktan aldım.'],
      a_1: { c_: 'Çok romantik olacak!', s_m: smile },
      a_2: { c_: 'Piknik için yumuşak bir battaniye getiririm.', s_m: smile },
    },
    {
      i_: 9,
      m_: ["Sen hiç merak etme. 19.30'da seni arabayla alırım.", 'Rahat bir şeyler giy, zamanında hazır ol yeter.'],
      a_1: { c_: "19.30'da hazır olacağım!", s_m: smile },
      a_2: { c_: loveYou, g_t: 10 },
    },
    {
      i_: 10,
      m_: ['Ben de seni çok seviyorum Rose.', 'Bu akşamı baştan sona senin için hazırladım.'],
      a_1: { c_: 'Ben seni daha çok seviyorum Cedric!', s_m: heart },
      a_2: { c_: 'İyi ki varsın. Seni seviyorum!', s_m: heart },
    },
  ],
};
