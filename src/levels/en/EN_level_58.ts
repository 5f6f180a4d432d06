/*
 * Scripts a chat in which a friend asks for help with a surprise party. The player can pick a job
 * or be given one, and is then asked whether they can manage it. Willing answers lead to one of
 * three entries with the same closing text, and each of those ends in an s_m whichever reply is
 * chosen. Declining the request, the easiest job or the final question ends in an f_m. There is no
 * date here, which Level therefore has to permit.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Several entries share their wording but keep separate numbers: 5 and 6 are the same, and so are
 * 8, 10 and 11, so an edit to the meeting time of 5 pm has to be made in all three, and in the s_m
 * texts that repeat it. Taking the easier job runs 0, 1, 3, 7, 10 and skips the question about
 * managing alone. Doubting at entry 4, 5 or 6 leads to 9, which asks once more, and a yes there
 * goes on to 11. The 50 balloons appear in both 3 and 4, as either may be the first to describe
 * the decorations.
 */
export const EN_level_58: Level = {
  senderName: 'My Friend \u{1FAE1}',
  reciverName: 'Me',
  senderImage: avatar('fdslakj1230fdsamn9fdsalkj'),
  reciverImage: avatar('flksjaflkjdsa'),
  title: 'Helping a friend with a birthday party',
  data: [
    {
      i_: 0,
      m_: ['Hey! I\'m throwing a surprise birthday party for my sister on Saturday.', 'I can\'t do it all alone. Can you help me?'],
      a_1: { c_: 'Sure! What do you need?', g_t: 1 },
      a_2: { c_: 'Sorry, I have way too much work this week.', f_m: 'Oh, okay. I\'ll manage somehow.' },
    },
    {
      i_: 1,
      m_: ['You\'re a lifesaver! Do you want to pick a job, or should I give you one?'],
      a_1: { c_: 'What needs doing?', g_t: 2 },
      a_2: { c_: 'Just give me any job.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Two big things: decorating the living room, and handing out drinks to the guests.', 'Which one do you want?'],
      a_1: { c_: 'I\'ll do the decorations.', g_t: 4 },
      a_2: { c_: 'I\'ll take care of the drinks.', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['Then you\'re on decorations: 50 balloons, two banners and the fairy lights.'],
      a_1: { c_: 'Okay.', g_t: 6 },
      a_2: { c_: 'Could I do something easier?', g_t: 7 },
    },
    {
      i_: 4,
      m_: ['Yay! There are 50 balloons to blow up and fairy lights to hang. Do you think you can handle it on your own?'],
      a_1: { c_: 'Yes, I\'ve got this!', g_t: 8 },
      a_2: { c_: 'Hmm, it might be hard for me.', g_t: 9 },
    },
    {
      i_: 5,
      m_: ['Perfect, that\'s settled! Do you think you can handle it on your own?'],
      a_1: { c_: 'Yes, I\'ve got this!', g_t: 8 },
      a_2: { c_: 'Hmm, it might be hard for me.', g_t: 9 },
    },
    {
      i_: 6,
      m_: ['Perfect, that\'s settled! Do you think you can handle it on your own?'],
      a_1: { c_: 'Yes, I\'ve got this!', g_t: 8 },
      a_2: { c_: 'Hmm, it might be hard for me.', g_t: 9 },
    },
    {
      i_: 7,
      m_: ['Sure! Then could you just put the drinks out on the table before the guests arrive?'],
      a_1: { c_: 'Yes, that I can do.', g_t: 10 },
      a_2: { c_: 'Even that sounds hard, sorry.', f_m: 'Seriously? It\'s just putting bottles on a table... \u{1F61E}' },
    },
    {
      i_: 8,
      m_: ['Woohoo! I knew I could count on you.', 'Be at my place at 5 pm on Saturday, before she gets home.'],
      a_1: { c_: 'I\'ll be there!', s_m: 'You\'re the best! It\'s going to be an amazing party.' },
      a_2: { c_: 'Okay.', s_m: 'Then see you on Saturday at 5! She\'s going to be so surprised.' },
    },
    {
      i_: 9,
      m_: ['Don\'t worry, I\'ll be around if you get stuck. But tell me honestly: can you do it?'],
      a_1: { c_: 'Yes, I can do it.', g_t: 11 },
      a_2: { c_: 'Honestly, I don\'t think I can.', f_m: 'Okay... I\'ll ask someone else, then.' },
    },
    {
      i_: 10,
      m_: ['Woohoo! I knew I could count on you.', 'Be at my place at 5 pm on Saturday, before she gets home.'],
      a_1: { c_: 'I\'ll be there!', s_m: 'You\'re the best! It\'s going to be an amazing party.' },
      a_2: { c_: 'Okay.', s_m: 'Then see you on Saturday at 5! She\'s going to be so surprised.' },
    },
    {
      i_: 11,
      m_: ['Woohoo! I knew I could count on you.', 'Be at my place at 5 pm on Saturday, before she gets home.'],
      a_1: { c_: 'I\'ll be there!', s_m: 'You\'re the best! It\'s going to be an amazing party.' },
      a_2: { c_: 'Okay.', s_m: 'Then see you on Saturday at 5! She\'s going to be so surprised.' },
    },
  ],
};
