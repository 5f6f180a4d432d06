/*
 * Builds a chat in which a mother tells her son that the family will move and answers his worries.
 * A route always visits five entries: the news, the reason, a worry about friends or school, a
 * more precise worry, and a closing answer. Entries 1 and 2 differ only in i_, and later branches
 * meet again in entries 9 to 11. Those three hold the endings, all of them in s_m, so no choice
 * ends in f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Answers both opening replies, since each of them asks for the reason. Entries 1 and 2 share it
 * along with the same two follow-up replies.
 */
const whyMove =
  'Babana orada çok daha iyi bir iş teklif edildi. Bu onun kariyeri için de, hepimiz için de büyük bir adım.';
/**
 * Must lead to entry 3, whose text says "them" without naming the friends; after any other reply
 * it would have nothing to refer to.
 */
const friends = 'Ama bütün arkadaşlarım burada!';
/**
 * Names teachers and coach because entry 4 branches on exactly those two: the teacher reply goes
 * to entry 7 and the coach reply to entry 8.
 */
const school = 'Peki ya okul? Öğretmenlerim, antrenörüm?';
/**
 * Offered in entries 5, 6, 7 and 8, and linked to entry 9 each time. Entry 9 opens by agreeing and
 * promises a weekend trip, so it fits this question only.
 */
const visit = "Kesin karar vermeden önce en azından Antalya'yı bir görmeye gidebilir miyiz?";
/**
 * Offered in entries 6, 7 and 8 and linked to entry 11, which lists the practical arrangements.
 * Entry 5 has a question about calling friends in this place, and that is the only way to entry
 * 10.
 */
const smooth = 'Bu taşınmayı bana kolaylaştırmak için neler yapıyorsunuz?';

/**
 * When adding a worry at the fourth step, reuse visit with g_t 9 or smooth with g_t 11 to keep the
 * routes the same length. For example, 0, 1, 4, 8, 11 runs from the news through school and coach
 * to the moving plans. The i_ values run from 0 to 11 without gaps and match the array positions.
 */
export const TR_level_42: Level = {
  senderName: 'Annem',
  reciverName: 'Yiğit',
  senderImage: avatar('mmmzzzz'),
  reciverImage: avatar('smzlawkq'),
  title: 'Taşınma kararını annenizle konuşun',
  date: '20/05/2023',
  data: [
    {
      i_: 0,
      m_: ["Yiğit, sana büyük bir haberim var. Babanla bu yaz Antalya'ya taşınmaya karar verdik."],
      a_1: { c_: 'Ne? Neden?', g_t: 1 },
      a_2: { c_: 'Taşınmak mı? Neden taşınmak zorundayız?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [whyMove],
      a_1: { c_: friends, g_t: 3 },
      a_2: { c_: school, g_t: 4 },
    },
    {
      i_: 2,
      m_: [whyMove],
      a_1: { c_: friends, g_t: 3 },
      a_2: { c_: school, g_t: 4 },
    },
    {
      i_: 3,
      m_: ['Biliyorum canım, onlardan ayrılmak zor olacak. Ama orada yeni arkadaşlar edinirsin, eskilerle de görüşmeye devam edersin.'],
      a_1: { c_: 'Aynı olmaz ki. Onları kaybetmek istemiyorum.', g_t: 5 },
      a_2: { c_: 'Her şeye sıfırdan başlamak istemiyorum.', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Yeni okulunun harika bir futbol takımı var, öğretmenlerin de en az buradakiler kadar iyidir, eminim. Alışman için sana yardım edeceğiz.'],
      a_1: { c_: 'Ama Hakan Hoca en sevdiğim öğretmen!', g_t: 7 },
      a_2: { c_: 'Ya antrenörüm? Daha yeni ilk on bire girdim!', g_t: 8 },
    },
    {
      i_: 5,
      m_: ['Kaybetmeyeceksin. Görüntülü arama var, tatillerde de bize kalmaya gelebilirler.'],
      a_1: { c_: visit, g_t: 9 },
      a_2: { c_: 'Hafta sonları yine onları arayabilir miyim?', g_t: 10 },
    },
    {
      i_: 6,
      m_: ['Anlıyorum. Sıfırdan başlamak korkutucu ama sen insanlarla çok kolay kaynaşırsın, biz de her adımda yanında olacağız.'],
      a_1: { c_: visit, g_t: 9 },
      a_2: { c_: smooth, g_t: 11 },
    },
    {
      i_: 7,
      m_: ['Onu özleyeceğini biliyorum. Ona yazabilirsin; nasıl olduğunu duymak onu çok mutlu eder, eminim.'],
      a_1: { c_: visit, g_t: 9 },
      a_2: { c_: smooth, g_t: 11 },
    },
    {
      i_: 8,
      m_: ["Bunun için ne kadar çalıştığını biliyorum. Antalya'da şimdiden bir kulüp bulduk, antrenörleri seninle tanışmak istiyor."],
      a_1: { c_: visit, g_t: 9 },
      a_2: { c_: smooth, g_t: 11 },
    },
    {
      i_: 9,
      m_: ['Haklısın. Bir şey imzalamadan önce hep birlikte bir hafta sonu oraya gideriz, şehri ve mahalleyi kendi gözünle görürsün.'],
      a_1: { c_: 'Sağ ol. Bu çok iyi gelir.', s_m: 'Seni seviyorum.' },
      a_2: { c_: 'Tamam. Önce bir görelim o zaman.', s_m: 'Anlaştık.' },
    },
    {
      i_: 10,
      m_: ['Tabii ki arayabilirsin, istersen her hafta sonu. Özlediğinde de buraya bir gezi planlarız.'],
      a_1: { c_: 'Tamam, bu beni biraz rahatlattı.', s_m: 'Buna sevindim canım.' },
      a_2: { c_: 'Yakında ziyarete geleceğimize söz veriyor musun?', s_m: 'Söz.' },
    },
    {
      i_: 11,
      m_: ['Yeni okuluna yakın bir ev bulduk bile, temmuzda nakliyeciler her şeyi toplayacak. Okul yılını da önce burada bitireceksin.'],
      a_1: { c_: 'Tamam. Her şeyi gerçekten düşünmüşsünüz.', s_m: 'Düşündük. Her şey yoluna girecek canım.' },
      a_2: { c_: 'En azından herkesle doğru dürüst vedalaşabilir miyim?', s_m: 'Tabii ki. Sana bir veda partisi yaparız.' },
    },
  ],
};
