/*
 * Builds a job advice chat as a small tree: after a common start in entries 0 and 1, it splits
 * into services or an immediate search, and the search splits again by field. Asking about
 * services gives the short route 0, 1, 3, which closes there and does not lead back to the job
 * listings. The search gives 0, 1, 2, 4 for marketing or 0, 1, 2, 5 for finance. Both answers of
 * entries 3, 4 and 5 close the chat with an s_m text.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Several texts depend on each other across a branch. Entry 2 names marketing and finance as the
 * fields with openings, and its answers lead to exactly those two listings, so a new field needs a
 * message, an answer and an entry of its own. The positions applied for in entries 4 and 5 must
 * stay in the lists above them, and the closing text for the accountant job repeats the employer
 * from its list. The request for an appointment is worded the same in both, but the times offered
 * differ: Tuesday or Thursday after marketing, Wednesday after finance.
 */
export const EN_level_11: Level = {
  senderName: 'Amy (Employment Advisor)',
  reciverName: 'John Doe',
  senderImage: avatar('fdscmxczxzlkdja'),
  reciverImage: avatar('mnvkaowp'),
  title: 'Job Search Consultation',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hi Amy!', g_t: 1 },
      a_2: { c_: "Hello, I'd like some help finding a job.", g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        "Hi John, welcome! I'm glad you reached out.",
        'Are you looking for a job right now, or would you like to hear about our services first?',
      ],
      a_1: { c_: "I'm looking for a job right now.", g_t: 2 },
      a_2: { c_: 'What services do you offer?', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        "Great, let's get started.",
        'Which field interests you? At the moment most of our openings are in marketing and finance.',
      ],
      a_1: { c_: "I'd like to work in marketing.", g_t: 4 },
      a_2: { c_: 'Finance. I have a degree in accounting.', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        "Quite a lot! We're here to help you at every step of your job search.",
        'We offer one-on-one career coaching, resume and cover letter reviews, mock interviews and free workshops every Monday. We also post new openings every week and can match you with employers in your field.',
      ],
      a_1: { c_: "That all sounds really helpful. I'd like to get started.", s_m: "Wonderful! Let's set up your first coaching session. Which day works best for you?" },
      a_2: { c_: "Thanks. I'd like some time to think about it.", s_m: "No problem, John. Just call or message me when you're ready." },
    },
    {
      i_: 4,
      m_: [
        "Marketing's a smart move: there's a lot of demand right now.",
        "Here's what we have open: a Marketing Assistant at Greenleaf Foods for $45,000 a year, a Social Media Coordinator at Brightside Studio for $50,000, and a Digital Marketing Specialist at Nova Tech for $62,000 with hybrid work. Would you like to apply for one of them?",
      ],
      a_1: { c_: "I'd like to apply for the Social Media Coordinator position.", s_m: "Great choice! I'll send you the application link and a few tips for the interview. Good luck, John!" },
      a_2: { c_: 'Can we book an appointment to go over my resume and qualifications first?', s_m: "Of course. I'm free on Tuesday at 10 am or Thursday at 3 pm. Bring your resume and any certificates you have, and we'll make sure your application really stands out. See you soon, John!" },
    },
    {
      i_: 5,
      m_: [
        'Finance is a solid field, and employers are hiring.',
        'Right now we have a Junior Accountant position at Parker and Co. for $52,000 a year, a Financial Analyst role at Summit Bank for $65,000, and a Payroll Specialist job at City Health for $48,000 with flexible hours. Would you like to apply for one of them?',
      ],
      a_1: { c_: "I'd like to apply for the Junior Accountant position.", s_m: "Good choice! I'll send your details to Parker and Co. today and let you know as soon as they reply. Good luck!" },
      a_2: { c_: 'Can we book an appointment to go over my resume and qualifications first?', s_m: "Sure. How about Wednesday at 11 am? Bring your resume and any certificates, and we'll polish everything before you apply." },
    },
  ],
};
