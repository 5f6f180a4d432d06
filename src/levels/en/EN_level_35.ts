/*
 * Scripts a chat in which a friend gives advice on stress at work. The talk opens on deadlines or
 * on a critical boss, and both threads come to advice in entry 3 or 4, whose two answers are
 * shared constants leading to the same pair of entries. From there one side talks about finding a
 * colleague to ask and the other about not being alone, and they can meet again in entry 8, which
 * ends the talk.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Closes three answers: the polite refusal in entry 6 and both answers of entry 8. It has to work
 * after a "no, thanks" as well as after warm thanks.
 */
const farewell = 'Take care!';
/**
 * Picks up the advice on planning, which both entry 3 and entry 4 contain. Entry 5 replies with
 * "Yes, do!" and a short morning list, so the wording here must stay an intention to plan.
 */
const planBetter = "That's a good idea. I'll try planning my days better.";
/**
 * Entry 6 echoes this line with "You don't have to do it alone", so the word "alone" ties the two
 * together.
 */
const allAlone = "I'll try, but I still feel like I'm doing it all alone.";

/**
 * Entry 7 answers both the organized colleague and "everyone's busy too" from entry 5, which is
 * why it says that even busy people have ten minutes. Entry 8 is reached from 6 and from both
 * answers of 7, so it promises links to workshops without assuming they were asked for. The
 * shortest run is four entries, such as 0, 2, 3, 6, and the longest seven, such as 0, 1, 2, 4, 5,
 * 7, 8. No g_t points backwards, so no run repeats an entry.
 */
export const EN_level_35: Level = {
  senderName: 'Ethan',
  reciverName: 'Chloe',
  senderImage: avatar('abc'),
  reciverImage: avatar('def'),
  title: 'Stressed out at work',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hey Ethan, work has been crazy lately. The deadlines are killing me.', g_t: 1 },
      a_2: { c_: 'Hi Ethan, can I vent? My boss keeps criticizing everything I do.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Oh no, that sounds exhausting.',
        "What's making the deadlines so hard? Too much work, or not enough time to plan?",
      ],
      a_1: { c_: "Both. And when I'm late, my boss just criticizes me.", g_t: 2 },
      a_2: { c_: 'Mostly too many projects at once.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        "I'm sorry, that must really knock your confidence.",
        'Have you tried talking to your boss openly? Maybe set up a meeting and ask what they expect from you?',
      ],
      a_1: { c_: "Not yet. I'm nervous about how they'd react.", g_t: 3 },
      a_2: { c_: "I tried once, but it didn't go well.", g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'I get it. A calm talk with your boss about priorities could help a lot: just ask which tasks matter most this week.',
        'And try planning each day: make a list, do the three most important tasks first, and take short breaks in between.',
      ],
      a_1: { c_: planBetter, g_t: 5 },
      a_2: { c_: allAlone, g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        "I'm sorry, that's frustrating.",
        'Maybe try again, but go in with a plan: ask for specific feedback and agree on your priorities together.',
        'Managing your time helps too, like blocking out two hours of focus time in your calendar every morning.',
      ],
      a_1: { c_: planBetter, g_t: 5 },
      a_2: { c_: allAlone, g_t: 6 },
    },
    {
      i_: 5,
      m_: [
        'Yes, do! Even a short list each morning can take a lot of the pressure off.',
        'You could also ask a coworker you trust how they handle their workload. Is there someone like that?',
      ],
      a_1: { c_: 'Yes, my colleague Anna is really organized.', g_t: 7 },
      a_2: { c_: "Not really, everyone's busy too.", g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        "You don't have to do it alone. Ask your coworkers for advice, or find a mentor who has been through the same thing.",
        'There are also workshops on communication at work. Want me to send you some information?',
      ],
      a_1: { c_: 'Yes, please send it over!', g_t: 8 },
      a_2: { c_: "Thanks, but I think I'll manage for now.", s_m: farewell },
    },
    {
      i_: 7,
      m_: ["Ask over a coffee: even busy people usually have ten minutes and a few tips to share. A mentor could help, too: someone more experienced who's been there before."],
      a_1: { c_: "That's true. I'll ask HR about a mentoring program.", g_t: 8 },
      a_2: { c_: "Good point, Ethan. I'll think about who I could ask.", g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        "I'll send you some links tonight, Chloe: a few workshops on communication at work that really helped me last year.",
        "You're doing better than you think, so hang in there!",
      ],
      a_1: { c_: 'Thank you so much, Ethan. I feel better already.', s_m: farewell },
      a_2: { c_: 'Thanks for listening, that really helped.', s_m: farewell },
    },
  ],
};
