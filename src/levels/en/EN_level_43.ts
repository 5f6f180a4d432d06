/*
 * Follows up on a first date, with the receiver deciding how things go on. Both opening replies
 * lead to entry 1, whose question splits the chat: a warm answer goes to 2 and then to a concert
 * or a slower pace, a cool one goes to 3 and then to a second chance or friendship. After entry 1
 * the branches never meet again. Every ending uses s_m, also where the receiver turns the sender
 * down, and paths take four or five entries.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Since each entry from 2 to 10 is reached by exactly one reply, its message can quote that reply,
 * as 10 does with "Coffee next week it is." A second g_t to one of them would have to fit that
 * wording. The concert times also hang together: entry 4 offers only Saturday, so 9 has to explain
 * that it plays on both nights before agreeing to Sunday. Entry 8 gives a start at 8 with pickup
 * at 7, and the first reply there repeats the 7, as the first reply in 9 does for Sunday.
 */
export const EN_level_43: Level = {
  senderName: 'Daniel (first date)',
  reciverName: 'Sophie',
  senderImage: avatar('dsakxlzkspwoqt'),
  reciverImage: avatar('fdsamxzksjdlamcnz'),
  title: 'After the first date',
  date: '02/14/2023',
  data: [
    {
      i_: 0,
      m_: ['Hi Sophie! I just wanted to say I had a really good time last night.'],
      a_1: { c_: 'Hi Daniel! Me too, and thanks again for dinner.', g_t: 1 },
      a_2: { c_: 'Hey Daniel, thanks for writing.', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['So, be honest: what did you think of our first date?'],
      a_1: { c_: 'I loved it. The pasta, the walk by the river, all of it.', g_t: 2 },
      a_2: { c_: 'It was nice, but to be honest, a bit average.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ["I'm so glad to hear that! Would you like to go out again?"],
      a_1: { c_: "Yes, I'd love to!", g_t: 4 },
      a_2: { c_: "Maybe, but I'd like to take things slowly.", g_t: 5 },
    },
    {
      i_: 3,
      m_: ['Oh. Thanks for being honest.', "What was missing, if you don't mind me asking?"],
      a_1: { c_: 'The conversation felt a bit flat. We talked about work the whole time.', g_t: 6 },
      a_2: { c_: "I just didn't feel a real connection between us.", g_t: 7 },
    },
    {
      i_: 4,
      m_: ["Then how about Saturday? There's a jazz concert in the park.", 'Would you like to come with me?'],
      a_1: { c_: "I'd love to! What time?", g_t: 8 },
      a_2: { c_: "I'm busy on Saturday. Could we go on Sunday instead?", g_t: 9 },
    },
    {
      i_: 5,
      m_: ['Of course, no rush at all.', 'Should I just give you some time and wait for you to write?'],
      a_1: { c_: "No, let's keep talking, just slowly. Maybe coffee next week?", g_t: 10 },
      a_2: { c_: "Yes, give me a few days and I'll text you. Bye for now!", s_m: "I'll be waiting. Take care, Sophie!" },
    },
    {
      i_: 6,
      m_: ['Fair point, I was nervous and talked way too much about my job.', 'Would you give me another chance? No work talk this time, I promise.'],
      a_1: { c_: 'Okay, one more chance. Call me this weekend!', s_m: 'I will! Thank you, Sophie.' },
      a_2: { c_: "I don't think so, but thank you for asking. Take care!", s_m: 'I understand. Take care, Sophie.' },
    },
    {
      i_: 7,
      m_: ['I understand. Maybe we could get to know each other as friends first and see what happens?'],
      a_1: { c_: 'Friends sounds good to me. Talk soon!', s_m: 'Talk soon, friend!' },
      a_2: { c_: "I think it's better to leave it here. Take care, Daniel.", s_m: 'Okay. You take care too, Sophie.' },
    },
    {
      i_: 8,
      m_: ["It starts at 8, so I'll pick you up at 7 and we can grab a bite first.", 'Bring a jacket, it gets chilly in the park.'],
      a_1: { c_: 'Perfect, see you on Saturday at 7!', s_m: "Can't wait. Bye!" },
      a_2: { c_: "Can't wait. Have a good evening!", s_m: 'You too. See you Saturday!' },
    },
    {
      i_: 9,
      m_: ['Sunday works too, the concert is on both nights.', 'Shall I pick you up at 7 on Sunday, then?'],
      a_1: { c_: 'Sunday at 7 it is. See you then!', s_m: 'See you Sunday!' },
      a_2: { c_: 'Yes, please. Have a nice evening!', s_m: 'You too! Bye!' },
    },
    {
      i_: 10,
      m_: ['Coffee next week it is.', 'No pressure, just coffee and a chat. Wednesday after work?'],
      a_1: { c_: 'Wednesday works. See you then!', s_m: 'See you Wednesday, Sophie!' },
      a_2: { c_: "Let me check my week and I'll text you. Have a good night!", s_m: 'Sure. Good night, Sophie!' },
    },
  ],
};
