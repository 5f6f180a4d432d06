/*
 * Stages a company's first talk with an event planner as a small decision tree that later folds
 * together. Entry 1 separates a conference (2) from a product launch (3), and each of those splits
 * again by venue, giving four venue entries, 4 to 7. From these the client either accepts and ends
 * with s_m, or asks for a cost estimate and arrives at the shared entry 8. No route ends in f_m,
 * so even postponing the details in entry 8 counts as a friendly close.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 4 to 7 differ only in i_ and in their first line, which comments on the venue; the
 * second line and both replies are copies, so a wording change belongs in all four. That first
 * line must match the reply leading to it: picking the convention center with $80,000 in entry 2
 * gives g_t 5, whose text repeats the 300 people from entry 1. Entry 8 can follow any of the four
 * venues and hence asks about catering, entertainment and decorations without mentioning a venue
 * or a budget.
 */
export const EN_level_22: Level = {
  senderName: 'Sophie (Event Planner)',
  reciverName: 'Jane Doe',
  senderImage: avatar('opwisj'),
  reciverImage: avatar('mncxz'),
  title: 'Planning a Corporate Event',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: {
        c_: "Hi Sophie! I'm organizing an event for my company and could use your help.",
        g_t: 1,
      },
      a_2: { c_: 'Hello. We need help planning a company event.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Hi Jane, thanks for getting in touch!',
        'Corporate events are what we do best.',
        'What kind of event do you have in mind?',
      ],
      a_1: { c_: 'A company-wide conference for about 300 people.', g_t: 2 },
      a_2: { c_: 'A product launch for about 100 guests.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'A conference, great!',
        "Do you have a venue in mind, and what's your budget?",
      ],
      a_1: { c_: 'A hotel conference center, with a budget of $50,000.', g_t: 4 },
      a_2: { c_: 'The city convention center, with a budget of $80,000.', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'A product launch, how exciting!',
        "Where would you like to hold it, and what's your budget?",
      ],
      a_1: { c_: 'An upscale restaurant, with a budget of $20,000.', g_t: 6 },
      a_2: { c_: 'A trendy event space downtown, with a budget of $30,000.', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'A hotel conference center is a good choice: meeting rooms, catering and sound equipment all under one roof.',
        "I'll check availability and prices within your budget and get back to you with a few options. Does that sound good?",
      ],
      a_1: {
        c_: 'Yes, please do. Thank you!',
        s_m: "You're welcome, Jane! I'll send you the options by the end of the week.",
      },
      a_2: { c_: 'Could you also give me an estimate of the total cost?', g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        'The convention center easily holds 300 people, with plenty of space for breakout sessions.',
        "I'll check availability and prices within your budget and get back to you with a few options. Does that sound good?",
      ],
      a_1: {
        c_: 'Yes, please do. Thank you!',
        s_m: "You're welcome, Jane! I'll send you the options by the end of the week.",
      },
      a_2: { c_: 'Could you also give me an estimate of the total cost?', g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'An upscale restaurant will give your launch an elegant, personal feel.',
        "I'll check availability and prices within your budget and get back to you with a few options. Does that sound good?",
      ],
      a_1: {
        c_: 'Yes, please do. Thank you!',
        s_m: "You're welcome, Jane! I'll send you the options by the end of the week.",
      },
      a_2: { c_: 'Could you also give me an estimate of the total cost?', g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'A trendy event space is ideal for a launch that people will want to post about.',
        "I'll check availability and prices within your budget and get back to you with a few options. Does that sound good?",
      ],
      a_1: {
        c_: 'Yes, please do. Thank you!',
        s_m: "You're welcome, Jane! I'll send you the options by the end of the week.",
      },
      a_2: { c_: 'Could you also give me an estimate of the total cost?', g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Of course. To estimate the total cost, I need a few more details about catering, entertainment and decorations.',
        'Could you tell me what you have in mind?',
      ],
      a_1: {
        c_: 'Sure: a buffet, a live band and decorations in our company colors.',
        s_m: "Thanks, that's all I need. You'll have the estimate within three days.",
      },
      a_2: {
        c_: 'Let me check with my team and get back to you.',
        s_m: "No problem, Jane. As soon as I have the details, I'll prepare the estimate.",
      },
    },
  ],
};
