/*
 * Shapes a short check-in chat as a tree: two choices lead from entry 0 to one of the entries 3 to
 * 6, where both replies end it. Every path visits three entries. Just one of those four, entry 4,
 * ends with s_m, and it is reached by first claiming to be fine and then admitting to a hard time.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Admitting trouble at once leads to 2, and from there both 5 and 6 put the talk off and end with
 * f_m. In 3 and 6 the two replies are the same text with the same closing line, so the choice
 * changes nothing. In 4 the replies differ but share one closing line, which therefore speaks of
 * opening up in general and names neither work nor personal problems.
 */
export const EN_level_45: Level = {
  senderName: 'Jess (friend)',
  reciverName: 'Mia',
  senderImage: avatar('pasasl'),
  reciverImage: avatar('mzjwiqpasldkfjv'),
  title: 'Checking in on Mia',
  date: '2/12/2023',
  data: [
    {
      i_: 0,
      m_: ["Hey Mia, I haven't heard from you in ages.", 'How are you doing?'],
      a_1: { c_: "I'm fine, thanks. Just busy.", g_t: 1 },
      a_2: { c_: 'Honestly, not great.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ["Are you sure? You've been so quiet lately, and that's not like you.", 'Is everything okay? You can tell me.'],
      a_1: { c_: 'Yes, really, everything is fine.', g_t: 3 },
      a_2: { c_: "Not really. I'm going through a hard time.", g_t: 4 },
    },
    {
      i_: 2,
      m_: ["Oh no, I'm sorry. What's going on?", 'Do you want to talk about it?'],
      a_1: { c_: "Yes, I'd like to talk. Just not right now.", g_t: 5 },
      a_2: { c_: 'I think I just need some time alone.', g_t: 6 },
    },
    {
      i_: 3,
      m_: ["Okay, if you say so. But I'm here if you ever need me."],
      a_1: { c_: 'I know. Thanks, Jess.', f_m: 'Okay. Take care of yourself, Mia.' },
      a_2: { c_: 'I know. Thanks, Jess.', f_m: 'Okay. Take care of yourself, Mia.' },
    },
    {
      i_: 4,
      m_: ["I'm so sorry to hear that. Thank you for telling me.", "What's been weighing on you?"],
      a_1: {
        c_: 'Work has been crazy, and things at home are hard too. I feel completely overwhelmed.',
        s_m: "Thank you for opening up. Let's meet tomorrow and talk it all through. I'm here for you.",
      },
      a_2: {
        c_: "Some personal problems, and they're really getting to me. I haven't been sleeping well.",
        s_m: "Thank you for opening up. Let's meet tomorrow and talk it all through. I'm here for you.",
      },
    },
    {
      i_: 5,
      m_: ["Of course, whenever you're ready.", 'Should I call you tonight, then?'],
      a_1: { c_: "Maybe another day. I'm not ready yet.", f_m: "Okay. I'll try not to worry. Bye for now." },
      a_2: { c_: "Let's talk next week instead.", f_m: "Alright, if that's what you want. Bye, Mia." },
    },
    {
      i_: 6,
      m_: ['I understand, take all the time you need.', "Just promise me you won't shut me out completely."],
      a_1: { c_: 'I promise. Bye.', f_m: 'Okay. Bye, Mia.' },
      a_2: { c_: 'I promise. Bye.', f_m: 'Okay. Bye, Mia.' },
    },
  ],
};
