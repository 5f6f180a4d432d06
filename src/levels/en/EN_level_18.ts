/*
 * Lays out a talk with a manager about a promotion, in which a reply can lead on through g_t,
 * finish well through s_m or finish badly through f_m. A formal or casual greeting picks entry 1
 * or 2, and both rejoin at entry 3 once the topic is raised. Dropping the subject at that point
 * ends the talk at once with f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The position of a reply says nothing about its outcome: backing out is a_1 in entry 1 but a_2 in
 * entry 2, so swapping replies must move the whole object, text and result together. From entry 3
 * on both choices lead the same way, to 4 and then to the same s_m, which therefore has to suit
 * sales results as well as mentoring.
 */
export const EN_level_18: Level = {
  senderName: 'David (Manager)',
  reciverName: 'John Doe',
  senderImage: avatar('dssasdc'),
  reciverImage: avatar('fdsn'),
  title: 'Asking for a Promotion',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hello, David. Do you have a moment?', g_t: 1 },
      a_2: { c_: 'Hey David, got a minute?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        "Hi John, of course. I'm free for the next half hour.",
        "What's on your mind?",
      ],
      a_1: {
        c_: 'Oh, nothing really. Never mind.',
        f_m: 'Okay... then why did you message me? Let me know when you have something to talk about.',
      },
      a_2: { c_: "I'd like to talk about my career and a possible promotion.", g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        "Hey John, sure. What's on your mind?",
      ],
      a_1: { c_: "I'd like to talk about my career and a possible promotion.", g_t: 3 },
      a_2: {
        c_: 'Oh, nothing really. Never mind.',
        f_m: 'Okay... then why did you message me? Let me know when you have something to talk about.',
      },
    },
    {
      i_: 3,
      m_: [
        "Alright, I'm listening. Why do you think you're ready for a promotion?",
      ],
      a_1: {
        c_: "I've been here three years, and I've taken on much more responsibility than my role asks for.",
        g_t: 4,
      },
      a_2: { c_: "I feel I've grown a lot, and I'm ready for a bigger role on the team.", g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        "That's good to hear.",
        "Can you tell me more about what you've contributed to the company?",
      ],
      a_1: {
        c_: "I've exceeded my sales targets every quarter this year and led the launch of our new client portal.",
        s_m: "Thank you, John. That's impressive. I'll take your request to the leadership team and get back to you by the end of next week.",
      },
      a_2: {
        c_: "I've put in extra hours on every big project, and I've been mentoring our two new hires.",
        s_m: "Thank you, John. That's impressive. I'll take your request to the leadership team and get back to you by the end of next week.",
      },
    },
  ],
};
