/*
 * Recruits a volunteer for a charity event through two teams, fundraising and planning, each with
 * its own ending. Someone who picks fundraising but dislikes calling strangers is offered planning
 * in entry 7, which joins that branch at entry 4. The shortest run is 0, 2 and the longest is 0,
 * 1, 3, 7, 4, 8.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The i_ values skip 5, so entry 6 sits at index 5 and entry 9 at index 8; a g_t of 9 used as an
 * index would run past the end of these nine entries. Entry 4 is reached from 1 and from 7, so its
 * opening has to suit a first choice and a change of mind. Entries 2, 6, 8 and 9 have a_1 alone.
 * Missing the meeting still ends with s_m in entry 9, while f_m is kept for declining altogether.
 */
export const EN_level_04: Level = {
  senderName: 'Event Organizer',
  reciverName: 'John Smith',
  senderImage: avatar('mvkxslaweor'),
  reciverImage: avatar('dfsm'),
  title: 'Volunteering for a Charity Event',
  data: [
    {
      i_: 0,
      m_: [
        "Hi John! Next month we're holding a charity event to raise money for the children's hospital, and we'd love your help. Would you like to volunteer?",
      ],
      a_1: { c_: 'Yes, count me in!', g_t: 1 },
      a_2: { c_: "I'm not sure I'll have the time.", g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Wonderful, thank you!',
        'We need help in two areas: fundraising, and logistics and planning. Which would you prefer?',
      ],
      a_1: { c_: "I'd like to help with fundraising.", g_t: 3 },
      a_2: { c_: 'Logistics and planning sounds good to me.', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        "I understand, everyone's busy these days.",
        "If anything changes, just let me know. We'd be glad to have you.",
      ],
      a_1: { c_: 'Thank you for understanding.', f_m: 'Take care, John!' },
    },
    {
      i_: 3,
      m_: [
        'Good choice! Fundraising mostly means reaching out to potential donors, like local businesses and families, by phone or email.',
        "Are you comfortable contacting people you don't know?",
      ],
      a_1: { c_: "Yes, I'm fine with that.", g_t: 6 },
      a_2: { c_: 'Honestly, not really.', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Good, we can always use help there! The planning committee takes care of the venue, the schedule and the volunteers on the day.',
        "We're meeting next Tuesday at 6 pm at the community center. Can you make it?",
      ],
      a_1: { c_: "Yes, I'll be there.", g_t: 8 },
      a_2: { c_: "Sorry, I can't make it next week.", g_t: 9 },
    },
    {
      i_: 6,
      m_: [
        "Great! I'll send you the donor list and a short call script on Monday.",
        'Thanks so much for joining us, John.',
      ],
      a_1: { c_: "Happy to help. I'm looking forward to it!", s_m: "You're officially on the fundraising team! Every donor you call brings the children's hospital a step closer to its goal." },
    },
    {
      i_: 7,
      m_: [
        "That's completely fine, it isn't for everyone.",
        'Would you like to help with logistics and planning instead?',
      ],
      a_1: { c_: "Yes, I'd be glad to help with planning.", g_t: 4 },
      a_2: { c_: "No, I think I'll sit this one out.", f_m: 'Okay, I understand. Thanks anyway, and maybe next time.' },
    },
    {
      i_: 8,
      m_: [
        "Excellent! I'll email you the agenda before the meeting.",
        'See you on Tuesday!',
      ],
      a_1: { c_: 'See you then!', s_m: "You're officially on the planning committee! We're lucky to have you on board." },
    },
    {
      i_: 9,
      m_: [
        "No worries. I'll send you the notes afterwards so you can catch up, and you can join us at the next meeting.",
      ],
      a_1: { c_: "Thanks! I'll read the notes and come to the next one.", s_m: "Sounds good. Welcome to the planning committee, John!" },
    },
  ],
};
