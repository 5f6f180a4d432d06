/*
 * Scripts a chat in which a friend helps with a job search. The first three entries run straight
 * on, since both of their answers share one g_t and only change what is said. The one real fork is
 * entry 3, where the offer to go over the resume is accepted or turned down, and each side then
 * has its own ending.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Where both answers lead to the same entry, its message has to suit either one: entry 3 speaks of
 * "a fresh pair of eyes", which fits papers two years old as well as those updated last month. In
 * the same way entry 6 says "it's in my calendar" without a day, because it follows both tomorrow
 * evening and next week. Accepting gives 0, 1, 2, 3, 4, 6, and declining gives 0, 1, 2, 3, 5.
 */
export const EN_level_32: Level = {
  senderName: 'Olivia',
  reciverName: 'Jack',
  senderImage: avatar('fadsa'),
  reciverImage: avatar('bbbbbbbbb'),
  title: 'A little help with the job hunt',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hey Olivia, how are you?', g_t: 1 },
      a_2: { c_: 'Hi Olivia! Got a minute?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Hey Jack! Funny, I was just thinking about you.', "How's the job search going? Any luck?"],
      a_1: {
        c_: "Not great. I've sent out lots of applications, but I've only had one interview so far.",
        g_t: 2,
      },
      a_2: { c_: 'Slowly, Olivia. A few replies, but nothing solid yet.', g_t: 2 },
    },
    {
      i_: 2,
      m_: ['That sounds tough, but hang in there. When did you last update your resume and cover letter?'],
      a_1: { c_: 'I wrote them about two years ago.', g_t: 3 },
      a_2: { c_: "I updated them last month, but I'm not sure they're any good.", g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'A fresh pair of eyes always helps. I read resumes all the time at work, so I could go over your resume and cover letter with you and give you some tips.',
      ],
      a_1: { c_: 'That would be amazing, Olivia. Thank you!', g_t: 4 },
      a_2: { c_: "Thanks, but I think I'll try to do it on my own.", g_t: 5 },
    },
    {
      i_: 4,
      m_: ["My pleasure! Send them over and we'll talk them through. Does tomorrow evening or sometime next week suit you better?"],
      a_1: { c_: 'Tomorrow evening works, around 7?', g_t: 6 },
      a_2: { c_: 'Next week would be better for me.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['No problem at all. If you change your mind, my offer stands. Just send them over anytime.'],
      a_1: { c_: 'Thanks, Olivia. I really appreciate it.', s_m: 'Anytime. Good luck, Jack!' },
      a_2: { c_: 'Will do. Thanks for the offer!', s_m: 'Of course. Good luck, Jack!' },
    },
    {
      i_: 6,
      m_: ["Done, it's in my calendar. I'll read them before we talk, so we can get straight to it."],
      a_1: { c_: 'Thanks so much, Olivia. Talk to you then!', s_m: 'Talk soon, Jack!' },
      a_2: { c_: "You're the best. See you then!", s_m: 'See you, Jack!' },
    },
  ],
};
