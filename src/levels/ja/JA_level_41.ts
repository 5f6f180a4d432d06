/*
 * Holds the Japanese dialogue in which a teacher asks Oliver to help Lily with Spanish, as one
 * Level literal. The g_t numbers run through pairs of entries, 1 or 2, 3 or 4, and so on up to 9
 * or 10, so each path passes six entries. The two entries of a pair say nearly the same thing,
 * which is why text and choices sit in constants.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

const nothingBad = '「悪い話じゃないから安心して！リリーは学校でとてもよく頑張っていてね、新しい言語を勉強したいって話してくれたの。」';
/**
 * Used without a spread, so entries 1 and 2 point to one object, and a change made to it at run
 * time would show in both.
 */
const greatNews = { c_: 'それはよかったです!', g_t: 3 };
const howHelp = { c_: 'さすがリリー!僕は何をすればいいですか?', g_t: 4 };
const couldYou = '「オリバーに手伝ってもらえないかと思って。二人はいつも一緒にいるし、友達と練習するのが一番効くのよ。お願いできるかしら？」';
const gladTo = { c_: 'もちろん、喜んで手伝います。', g_t: 5 };
const bestFriend = { c_: 'はい、もちろんです。リリーは親友ですから。', g_t: 6 };
const whichLanguage = { c_: '何語なんですか?', g_t: 7 };
const anyWay = { c_: 'できることは何でも手伝います。', g_t: 8 };
/**
 * Only entry 7 uses this constant. Entry 8 has the same sentences written out after its own
 * lead-in, so a change of wording has to be made in both places.
 */
const spanish = 'スペイン語を勉強したいんですって。オリバーはマドリードで1年過ごしたから、スペイン語が上手でしょう。';
const startNow = { c_: 'ぴったりですね、ぜひ手伝いたいです。いつから始めましょうか?', g_t: 9 };
const brushUp = { c_: '僕のスペイン語はちょっとさびついてますけど、勉強し直して手伝います。', g_t: 10 };
const tellLily = '「ありがとう、本当に助かるわ！今日リリーに伝えておくから、二人で都合のいい時間を決めてね。」';
/**
 * Ends the chain with an s_m and no g_t; textTonight repeats the same s_m text.
 */
const atLunch = { c_: 'わかりました。明日のお昼に話してみます。', s_m: '助かるわ、よろしくね!' };
const textTonight = { c_: '今夜リリーにメッセージして、日にちを決めます。', s_m: '助かるわ、よろしくね!' };

export const JA_level_41: Level = {
  senderName: 'ヘレン (先生)',
  reciverName: 'オリバー',
  senderImage: avatar('fdsajkls'),
  reciverImage: avatar('smzlawkq'),
  title: 'リリーのスペイン語の勉強を手伝う',
  data: [
    {
      i_: 0,
      m_: ['「オリバー、ちょっといいかしら？お友達のリリーのことで話があるの。」'],
      a_1: { c_: 'もちろんです。リリーに何かあったんですか?', g_t: 1 },
      a_2: { c_: 'はい、リリーがどうかしましたか?', g_t: 2 },
    },
    { i_: 1, m_: [nothingBad], a_1: greatNews, a_2: howHelp },
    { i_: 2, m_: [nothingBad], a_1: howHelp, a_2: greatNews },
    { i_: 3, m_: [couldYou], a_1: gladTo, a_2: bestFriend },
    { i_: 4, m_: [couldYou], a_1: gladTo, a_2: bestFriend },
    {
      i_: 5,
      m_: [
        '「ありがとう、優しいわね！リリーはすごくやる気で',
        'もう辞書まで買ったのよ。」',
      ],
      a_1: whichLanguage,
      a_2: anyWay,
    },
    {
      i_: 6,
      m_: ['「ありがとう、優しいわね！リリーはすごくやる気で、もう辞書まで買ったのよ。」'],
      a_1: anyWay,
      a_2: whichLanguage,
    },
    {
      i_: 7,
      m_: ['「あら、言い忘れてたわね！」', spanish],
      a_1: startNow,
      a_2: brushUp,
    },
    { i_: 8, m_: ['頼もしいわね。実はね、スペイン語を勉強したいんですって。オリバーはマドリードで1年過ごしたから、スペイン語が上手でしょう。'], a_1: startNow, a_2: brushUp },
    { i_: 9, m_: [tellLily], a_1: atLunch, a_2: textTonight },
    { i_: 10, m_: [tellLily], a_1: textTonight, a_2: atLunch },
  ],
};
