/*
 * Stages a performance review chat that splits in entry 1 into holding the review now or
 * postponing it, and the two sides never meet again. Holding it runs 0, 1, 2, 4 and may go on to 6
 * for goals; postponing it runs 0, 1, 3 and may go on to 5 for a choice of times. Entries 3 and 4
 * each have one answer that closes with s_m and one that continues by g_t, so a route has between
 * three and five entries.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 2 lets Alex name time management or delegating as the point to improve, yet both answers
 * lead to entry 4. For that reason entries 4 and 6 say only "what you want to improve" or "the
 * thing you want to improve". The closing texts have to repeat what the chosen answer says: in
 * entry 6 the manager proposes a month, and the second answer changes it to two weeks, which its
 * s_m then confirms. The answers in entry 5 must pick from the three times listed in its message;
 * Wednesday at 9 am is offered there without an answer that takes it.
 */
export const EN_level_13: Level = {
  senderName: 'Sarah (Manager)',
  reciverName: 'Alex Turner',
  senderImage: avatar('dsmmcnv'),
  reciverImage: avatar('oekamxzk'),
  title: 'Time for Your Performance Review',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hi Sarah, you wanted to see me?', g_t: 1 },
      a_2: { c_: 'Good morning! Did you want to talk to me?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Hi Alex, yes, thanks for getting back to me.',
        "I'd like to do your performance review today, if you have half an hour now. Is this a good time?",
      ],
      a_1: { c_: "Sure, now works for me. Let's do it.", g_t: 2 },
      a_2: { c_: 'Today is really busy for me. Could we do it another time?', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        "Thanks, let's get started.",
        'How do you think this quarter went? Tell me about your main strengths and one thing you would like to improve.',
      ],
      a_1: {
        c_: "I think my main strength is communication: I kept the Harper account's clients updated every week and helped two new coworkers settle in. What I want to improve is time management, as I still leave too much to the last minute.",
        g_t: 4,
      },
      a_2: {
        c_: "I'm good at solving problems quickly when something goes wrong. I should get better at delegating, though, instead of trying to do everything myself.",
        g_t: 4,
      },
    },
    {
      i_: 3,
      m_: [
        'No problem, Alex, I know you have a lot on your plate today.',
        'Would you like to suggest a time, or should I give you a few options?',
      ],
      a_1: {
        c_: 'How about tomorrow at 10 am?',
        s_m: 'Tomorrow at 10 am works for me. See you in my office then!',
      },
      a_2: { c_: 'Could you give me a few options?', g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        "Thank you, Alex, that's a very honest assessment.",
        "I'd say the same about your strengths, and I agree with what you want to improve. Is there anything else you'd like to discuss?",
      ],
      a_1: {
        c_: 'No, I think that covers it. Thanks for the feedback!',
        s_m: "Thank you, Alex. You're doing great work, and I'll send you a short summary of our talk by Friday.",
      },
      a_2: { c_: 'Could we set some specific goals for next quarter?', g_t: 6 },
    },
    {
      i_: 5,
      m_: [
        'Sure: Wednesday at 9 am, Wednesday at 2 pm or Thursday at 11 am. Which works best for you?',
      ],
      a_1: {
        c_: 'Wednesday at 2 pm, please.',
        s_m: "Wednesday at 2 pm it is. I'll send you a calendar invitation.",
      },
      a_2: {
        c_: 'Thursday at 11 am works best.',
        s_m: 'Thursday at 11 am, then. See you, Alex!',
      },
    },
    {
      i_: 6,
      m_: [
        'Good idea. I suggest two goals: take the lead on one new project, and work on the thing you want to improve, with a short check-in every week.',
        "Let's have a follow-up meeting in a month to see how it's going. Does that sound good?",
      ],
      a_1: {
        c_: "Sounds good. Let's meet in a month.",
        s_m: "Good, I'll put the follow-up meeting in our calendars. Thanks, Alex!",
      },
      a_2: {
        c_: 'Yes, but could we meet in two weeks instead?',
        s_m: "Even better. I'll book a follow-up meeting for two weeks from today. Great talk, Alex!",
      },
    },
  ],
};
