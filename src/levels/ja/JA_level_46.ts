/*
 * Holds the Japanese dialogue in which Leo helps Carter choose a new phone, as one Level literal.
 * By the g_t numbers entry 0 leads to 1 (use) or 2 (budget), then 1 leads to 3 and 2 to 4, and
 * those two have the same content.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Follows four different recommendations, so it names no model or price.
 */
const thanks = '「ありがとう、すごく参考になった！土曜日にお店に行って、実際に触ってみるよ。」';
/**
 * Entries 3 and 4 share this object, as they do tellMe, and both end the chain with the same s_m.
 */
const sendPhoto = { c_: 'いいのが見つかるといいね!新しいスマホで撮った写真、送ってよ。', s_m: 'そうする。ほんとにありがとう、助かった!' };
const tellMe = { c_: '役に立ててよかった。どれにしたか教えてね。', s_m: 'そうする。ほんとにありがとう、助かった!' };

export const JA_level_46: Level = {
  senderName: 'カーター (友達)',
  reciverName: 'レオ',
  senderImage: avatar('mksowpakwlskasknxz'),
  reciverImage: avatar('kakakakakakak'),
  title: 'カーターの新しいスマホ選び',
  data: [
    {
      i_: 0,
      m_: [
        '「レオ！ついにスマホが壊れた。画面が真っ暗になっちゃってさ。',
        '新しいのを買わなきゃいけないんだけど、選ぶの手伝ってくれない？」',
      ],
      a_1: { c_: 'いいよ!一番よく使うのは何?', g_t: 1 },
      a_2: { c_: 'もちろん。予算はどのくらい?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['「ほとんど写真と動画だから、カメラがいいやつがいいな。あと、一日もつバッテリー。今のは全然もたなかったから。」'],
      a_1: { c_: 'それならiPhone 14 ProかGalaxy S23 Ultraを見てみて。どっちもカメラがすごくいいし、バッテリーも長もちだよ。', g_t: 3 },
      a_2: { c_: '僕ならPixel 7 ProかGalaxy S23にするかな。写真がきれいだし、バッテリーも余裕で一日もつよ。', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['「できれば700ドル以内に抑えたいんだ。カメラもいいとうれしいな。」'],
      a_1: { c_: 'Pixel 7なら600ドルくらいで、写真もすごくきれいだよ。Galaxy A53はもっと安い。', g_t: 4 },
      a_2: { c_: 'iPhone 13かPixel 7を見てみて。どっちも700ドル以下で、カメラもかなりいいよ。', g_t: 4 },
    },
    { i_: 3, m_: [thanks], a_1: sendPhoto, a_2: tellMe },
    { i_: 4, m_: [thanks], a_1: sendPhoto, a_2: tellMe },
  ],
};
