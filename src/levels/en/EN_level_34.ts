/*
 * Scripts a supportive chat that branches at nearly each step and ends in a suggestion matched to
 * what was said. Entries 0 to 5 ask questions and fork, and entries 6 to 9 each make one proposal,
 * about exercise, small steps, painting or a first hobby, and close on either answer. Each g_t is
 * higher than the i_ of its own entry, so the talk moves forward and must end. Runs take from four
 * entries, as in 0, 2, 3, 6, to six, as in 0, 1, 2, 3, 5, 8.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

const thanks = 'Anytime!';

export const EN_level_34: Level = {
  senderName: 'Lucas',
  reciverName: 'Emily',
  senderImage: avatar('lpqoooom'),
  reciverImage: avatar('lklk'),
  title: 'A little help from a friend',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hi Lucas, how are you doing?', g_t: 1 },
      a_2: { c_: "Lucas, I haven't been doing well lately.", g_t: 2 },
    },
    {
      i_: 1,
      m_: ["I'm good, thanks! But you've seemed a little down lately. Is everything okay?", 'You can tell me, you know.'],
      a_1: { c_: "Not really. I've been feeling low and stressed for weeks.", g_t: 2 },
      a_2: { c_: "I'm just tired, I guess. It's been a rough month.", g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        "I'm so sorry to hear that.",
        "Feeling like that for a while is really hard, and you don't have to go through it alone.",
        'Have you talked to anyone about it?',
      ],
      a_1: { c_: "Not really. You're the first person I've told.", g_t: 3 },
      a_2: { c_: "I talked to my sister, but it didn't help much.", g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        "Thanks for telling me. I'm always here to listen.",
        'Have you tried anything to take your mind off things, like a movie, a walk or seeing friends?',
      ],
      a_1: { c_: 'Not really, I just stay home most evenings.', g_t: 5 },
      a_2: { c_: "I've tried, but nothing seems fun anymore.", g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        "It's still good that you opened up to her. Sometimes it takes a few tries to feel heard, and I'm here to listen too.",
        'What about doing something to take your mind off things? Have you tried anything new lately?',
      ],
      a_1: { c_: "I've tried, but nothing seems fun anymore.", g_t: 6 },
      a_2: { c_: "No, I haven't had the energy.", g_t: 7 },
    },
    {
      i_: 5,
      m_: [
        'Staying in all the time can make everything feel heavier.',
        'What if you found a new hobby? Something like painting, cooking or a dance class?',
      ],
      a_1: { c_: 'Maybe painting. I used to love drawing.', g_t: 8 },
      a_2: { c_: "I'm not sure. I've never been good at hobbies.", g_t: 9 },
    },
    {
      i_: 6,
      m_: [
        "That happens when you're stressed, and it's not your fault.",
        'A little exercise can really help, even a short walk or a yoga class. Want to try one with me this week?',
      ],
      a_1: { c_: 'Okay, a walk together sounds nice. Thank you.', s_m: 'Anytime! How about Wednesday after work?' },
      a_2: { c_: 'Maybe yoga. Thanks for giving me a little push.', s_m: "Anytime! I'll find us a beginners' class." },
    },
    {
      i_: 7,
      m_: [
        "That's okay, you don't need much energy to start. Small steps count.",
        'How about one small thing this week, like a 10-minute walk or a new recipe? I can join you.',
      ],
      a_1: { c_: 'I can try a short walk. Thanks, Lucas.', s_m: 'Anytime! Let me know how it goes.' },
      a_2: { c_: 'Maybe the recipe. Thanks for listening.', s_m: "Anytime! I'll send you my favorite one tonight." },
    },
    {
      i_: 8,
      m_: [
        "Then you should pick it up again! There's a beginner painting class at the community center on Thursday evenings.",
        'Want me to sign up with you?',
      ],
      a_1: { c_: "Yes, let's do it together! Thank you.", s_m: "Anytime! I'll sign us both up tonight." },
      a_2: { c_: "I'll think about it. Thanks for the idea.", s_m: thanks },
    },
    {
      i_: 9,
      m_: [
        "Nobody is good at a hobby at first, Emily. That's half the fun.",
        "Just pick something that sounds interesting, like swimming or a cooking class, and give it a try. I'll come along if you want.",
      ],
      a_1: { c_: 'Okay, maybe a cooking class. Thanks, Lucas.', s_m: "Good pick! I'll come to the first one with you." },
      a_2: { c_: "I'll think about it. Thanks for cheering me up.", s_m: thanks },
    },
  ],
};
