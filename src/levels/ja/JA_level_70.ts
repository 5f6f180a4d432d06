/*
 * Holds the Japanese dialogue in which John invites Michael to an escape room, as one Level
 * literal. By the g_t numbers the path goes from 0 to 1 or 2, then 3, then 5 or 6, then 7 or 8,
 * where the choices have s_m and no g_t.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Already an array, so entries 1 and 2 use it directly and share it, unlike canYouMakeIt, which is
 * a string placed inside a list.
 */
const secret = ['「実はね、友達何人かで脱出ゲームを予約したんだ。マイケルにもチームに入ってほしい！まだほかのみんなには言わないでね、6 人しか入れないから。」'];
const howItWorks = { c_: '脱出ゲーム? どうやって遊ぶの?', g_t: 3 };
const whatToDo = { c_: 'おもしろそう! 何をすればいいの?', g_t: 3 };
const canYouMakeIt = '「で、月曜の夜 7 時に来られる？」';
const yes = { c_: 'うん! じゃあ月曜に、ジョン', s_m: '\u{1F600}' };
const notFree = { c_: 'ごめん、月曜の夜は空いてないんだ', s_m: '\u{1F614}' };

/**
 * No entry has i_ 4, so g_t must be matched against i_ and not the array index: g_t 5 belongs to
 * the entry at index 4.
 */
export const JA_level_70: Level = {
  senderName: 'ジョン',
  reciverName: 'マイケル',
  senderImage: avatar('John123'),
  reciverImage: avatar('Mic1231hael456'),
  title: '脱出ゲームへのお誘い',
  data: [
    {
      i_: 0,
      m_: ['「マイケル、秘密守れる？来週、何人かで楽しいことを計画してるんだ。」'],
      a_1: { c_: 'いいよ、ジョン。何?', g_t: 1 },
      a_2: { c_: 'もちろん、ジョン! 全部教えて', g_t: 2 },
    },
    { i_: 1, m_: secret, a_1: howItWorks, a_2: whatToDo },
    { i_: 2, m_: secret, a_1: howItWorks, a_2: whatToDo },
    {
      i_: 3,
      m_: ['テーマのある部屋にみんなで閉じ込められて、制限時間内に謎やパズルを解いて脱出するんだ。'],
      a_1: { c_: 'わくわくするね! 制限時間はどのくらい?', g_t: 5 },
      a_2: { c_: 'パズル大好き! 絶対参加する', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['「たいてい 60 分。時間内に解けなかったら、スタッフに出してもらって負けになる！」'],
      a_1: { c_: 'はは、負けないよ! いつ行くの?', g_t: 7 },
      a_2: { c_: '受けて立つよ! 場所はどこ?', g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        '「よかった！ゲームは1時間くらいで、大人数だと本当に盛り上がるよ。」',
        '詳細を送る前に、何か聞きたいことある？',
      ],
      a_1: { c_: 'いつ行くの?', g_t: 7 },
      a_2: { c_: '場所はどこ?', g_t: 8 },
    },
    {
      i_: 7,
      m_: ['「月曜の夜で予約してあるよ。ゲームは 7 時 15 分スタートだから、15 分前に集合ね。」', canYouMakeIt],
      a_1: yes,
      a_2: notFree,
    },
    {
      i_: 8,
      m_: ['パーク通りの、映画館のすぐ隣だよ。正確な場所はあとで送るね。', canYouMakeIt],
      a_1: yes,
      a_2: notFree,
    },
  ],
};
