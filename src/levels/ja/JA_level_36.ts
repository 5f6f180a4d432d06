/*
 * Holds the Japanese dialogue in which a detective warns about a thief and gives advice on keeping
 * money, as one Level literal. By the g_t numbers the path goes from 0 to 1 or 2, then 3 or 4,
 * then 5 or 6, with 7 as an extra step after 5.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * One quotation split over two strings: the bracket opens in the first and closes in the last, so
 * keep them together and in order.
 */
const stillLooking = [
  '「まだ行方を追っているところです。これまでに、銀行の口座情報を盗まれた方もいれば',
  'ご自宅から現金を盗まれた方もいます。」',
];
const whereKept = [
  '「お金を守るために、一緒に確認していきましょう。',
  'まず教えてください。',
  'お金は銀行に預けていますか、それとも家に置いていますか?」',
];
const atRisk = { c_: 'ひどい…。私のお金も危ないんでしょうか?', g_t: 3 };
const protect = { c_: '身を守るには、どうすればいいですか?', g_t: 4 };
const inBank = { c_: '銀行です。', g_t: 5 };
const atHome = { c_: 'ほとんど家に置いています。', g_t: 6 };
/**
 * Must serve entry 6, after cash kept at home, and entry 7, after a question about suspicious
 * signs; the second string answers the latter.
 */
const cashAdvice = [
  '「この泥棒が狙うのは家にある現金です。家に置くのは少しだけにして、残りは銀行に預けてください。銀行なら、支払いを一つ残らず確認できますから。',
  '身に覚えのない支払いや、鍵のまわりの傷など、怪しいことに気づいたら、すぐに銀行に知らせて警察に通報してください。」',
];
/**
 * Has f_m and no g_t, so the chain ends here. Entry 5 spells out the same f_m text itself.
 */
const thanks = { c_: 'ありがとうございます、ブラウン刑事。そうします。', f_m: 'どういたしまして。どうかお気をつけて!' };

export const JA_level_36: Level = {
  senderName: 'ブラウン刑事',
  reciverName: 'あなた',
  senderImage: avatar('sfmm'),
  reciverImage: avatar('mmmlkcklkls'),
  title: 'お金を安全に守る',
  data: [
    {
      i_: 0,
      m_: ['「こんにちは、市警察のブラウン刑事です。お住まいの地域で、住民のお金を盗む泥棒が出ていますので、注意を呼びかけています。」'],
      a_1: { c_: 'ええっ!どんな手口なんですか?', g_t: 1 },
      a_2: { c_: '知らせてくださってありがとうございます。もう誰か捕まったんですか?', g_t: 2 },
    },
    { i_: 1, m_: stillLooking, a_1: atRisk, a_2: protect },
    { i_: 2, m_: stillLooking, a_1: protect, a_2: atRisk },
    { i_: 3, m_: whereKept, a_1: inBank, a_2: atHome },
    { i_: 4, m_: whereKept, a_1: atHome, a_2: inBank },
    {
      i_: 5,
      m_: [
        '「それなら安心です。口座の情報は人に教えず、暗証番号やパスワードは誰にも伝えないでください。銀行の者だと名乗られても、です。',
        'それから、おかしな動きがないか、口座をこまめに確認してください。」',
      ],
      a_1: { c_: 'ありがとうございます、ブラウン刑事。気をつけます。', f_m: 'どういたしまして。どうかお気をつけて!' },
      a_2: { c_: '怪しいことに気づいたら、どうすればいいですか?', g_t: 7 },
    },
    { i_: 6, m_: cashAdvice, a_1: thanks },
    { i_: 7, m_: cashAdvice, a_1: thanks },
  ],
};
