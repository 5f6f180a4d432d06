/*
 * Lets the reader support a friend with health problems or turn the friend away. Helping leads
 * through entry 1 to one of two plans, meal planning in 3 or shopping in 4, and both end with s_m.
 * Declining leads to entry 2.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 2, 3 and 4 each have a_1 as their one answer, and it ends the talk. Entry 2 therefore
 * offers no way back to 1: a refusal in entry 0 is final and closes with f_m. The days in the last
 * answers repeat those in the messages, Thursday in 3 and Saturday in 4, so they have to change
 * together.
 */
export const EN_level_05: Level = {
  senderName: 'Friend in Need',
  reciverName: 'John Smith',
  senderImage: avatar('Rocky'),
  reciverImage: avatar('mdkalskwlpaso'),
  title: "Supporting a Friend's Health",
  data: [
    {
      i_: 0,
      m_: [
        "Hey John, do you have a minute? I've been having some health problems, and I could really use a friend right now.",
      ],
      a_1: { c_: "Of course. What's going on?", g_t: 1 },
      a_2: { c_: "I'm sorry, but I can't help right now.", g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        "I've been in pain and tired all the time, and my doctor says my diet has a lot to do with it.",
        "I need to change the way I eat, but I don't know where to start, and doing it alone feels overwhelming.",
      ],
      a_1: { c_: "Let's research healthy eating together and make a plan that works for you.", g_t: 3 },
      a_2: { c_: 'How about we go grocery shopping together this weekend and pick out healthy food?', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        "Oh, okay. I understand, you've got your own things going on.",
        'Maybe we can talk another time.',
      ],
      a_1: { c_: 'Sorry. I hope you feel better soon.', f_m: 'Thanks. Bye.' },
    },
    {
      i_: 3,
      m_: [
        'That would mean so much to me. We could look up some recipes and plan my meals for the week.',
        'Are you free on Thursday evening?',
      ],
      a_1: { c_: "Thursday works. I'll bring my laptop and we'll figure it out together.", s_m: "Thank you, John. I feel better already, knowing you're with me on this." },
    },
    {
      i_: 4,
      m_: [
        'Really? That would help a lot. I never know what to buy.',
        "There's a farmers' market on Saturday morning. Want to go there?",
      ],
      a_1: { c_: "Saturday it is. Let's make a list first so we get all the good stuff.", s_m: "Thank you so much, John. You're a true friend." },
    },
  ],
};
