/*
 * Scripts a branching chat between a subscriber and a support agent as plain data, with no logic
 * of its own. Each entry pairs the agent's lines in m_ with two possible replies, a_1 and a_2. A
 * reply either carries g_t, whose number matches the i_ of the entry that answers it, or s_m, the
 * agent's last words on that route. The first reply splits the script into a cancellation side
 * (entry 1) and an information side (entry 3). No reply here holds f_m, so each ending is a
 * friendly one.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Every i_ equals the entry's position in data, and g_t values rely on that numbering, so
 * inserting or reordering entries means renumbering both. Most jumps go forward; the exceptions
 * are 4 to 2, which resumes the cancellation after the cheaper offer, and 22 to 20, which makes
 * 20, 21, 22 a loop that ends once a time is accepted. Facts repeat across entries and must change
 * together: Plan B at $19.99 is about twice Plan A at $9.99 and $5 below Plan C at $24.99, while
 * the June 14 expiry fixes the June 15 billing and the June 7 reminder a week earlier.
 */
export const EN_level_16: Level = {
  senderName: 'Customer Service',
  reciverName: 'Jessica Miller',
  senderImage: avatar('sdmvkz'),
  reciverImage: avatar('dfsamxzcksdaqc'),
  title: 'Contacting Customer Service About a Subscription',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: "Hi, I'd like to cancel my subscription, please.", g_t: 1 },
      a_2: { c_: 'Hi, I have a question about my subscription.', g_t: 3 },
    },
    {
      i_: 1,
      m_: [
        'Hello, and thank you for contacting us!',
        "I'm sorry to hear that you'd like to cancel.",
        'May I ask why?',
      ],
      a_1: { c_: "I don't really need it anymore.", g_t: 2 },
      a_2: { c_: "It's just too expensive for me.", g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Understood, I can take care of the cancellation for you right away.',
        'To confirm your account, could you give me the email address you signed up with?',
      ],
      a_1: {
        c_: "Sure, it's jessica.miller@mail.com.",
        s_m: 'Thank you, Jessica. Your subscription is now canceled, and a confirmation email is on its way.',
      },
      a_2: { c_: "I don't have my account details at hand. Can I confirm later?", g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Hello! Of course, what would you like to know about your subscription?',
      ],
      a_1: { c_: 'When is my next billing date?', g_t: 6 },
      a_2: { c_: 'What exactly does my subscription include?', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        "I understand, and we'd be sorry to lose you.",
        'Before you go: we have cheaper plans, and Plan A costs only $9.99 a month, half the price of your current Plan B.',
        'Every plan also comes with a 30-day satisfaction guarantee.',
      ],
      a_1: { c_: 'What does the satisfaction guarantee mean?', g_t: 8 },
      a_2: { c_: "Thanks, but I'd still like to cancel.", g_t: 2 },
    },
    {
      i_: 5,
      m_: [
        'Of course. Would you like me to email you the cancellation instructions, so you can finish whenever it suits you?',
      ],
      a_1: {
        c_: 'Yes, please send them.',
        s_m: 'Done! The instructions are on their way to the email address on your account. Have a nice day.',
      },
      a_2: { c_: 'Could I cancel by phone instead?', g_t: 9 },
    },
    {
      i_: 6,
      m_: [
        'Your next billing date is June 15, when $19.99 will be charged for your Plan B.',
      ],
      a_1: {
        c_: "Thanks, that's all I needed to know.",
        s_m: "You're welcome, Jessica! Have a great day.",
      },
      a_2: { c_: 'And when does my current subscription period expire?', g_t: 10 },
    },
    {
      i_: 7,
      m_: [
        'Your Plan B includes HD streaming of all our movies and shows on two screens at the same time, plus offline downloads.',
      ],
      a_1: {
        c_: 'Got it, thanks for explaining.',
        s_m: "You're welcome! Enjoy your subscription, Jessica.",
      },
      a_2: { c_: 'Could you give me a few examples of how I can use it?', g_t: 11 },
    },
    {
      i_: 8,
      m_: [
        "If you're not happy with a new plan within the first 30 days, we refund the full amount, no questions asked.",
      ],
      a_1: {
        c_: 'That sounds fair. Please switch me to Plan A.',
        s_m: "Done! From your next bill you'll be on Plan A at $9.99 a month. Thanks for staying with us!",
      },
      a_2: { c_: 'What do other customers think of Plan A?', g_t: 12 },
    },
    {
      i_: 9,
      m_: [
        "Yes, you can. Our phone team can cancel your subscription in a few minutes, and they'll confirm the date it ends.",
      ],
      a_1: {
        c_: "Okay, I'll give them a call.",
        s_m: 'Sounds good. Our team will be happy to help you. Have a nice day!',
      },
      a_2: { c_: 'Will I still be able to use the service until then?', g_t: 13 },
    },
    {
      i_: 10,
      m_: [
        "Your current period expires on June 14. If you don't cancel before then, your subscription renews automatically the next day.",
      ],
      a_1: { c_: 'Good to know, thank you.', s_m: "You're welcome! Have a great day, Jessica." },
      a_2: { c_: 'Could you remind me before it expires?', g_t: 14 },
    },
    {
      i_: 11,
      m_: [
        'Sure! You can watch a movie on your TV while someone else streams a show on a tablet, or download episodes to watch on a flight.',
      ],
      a_1: { c_: "That's helpful, thank you.", s_m: 'Happy to help! Enjoy your Plan B.' },
      a_2: { c_: 'Could I watch on more than two screens?', g_t: 15 },
    },
    {
      i_: 12,
      m_: [
        'Our customers love it: Plan A has an average rating of 4.6 out of 5 from more than 2,000 reviews.',
      ],
      a_1: {
        c_: "Sounds good, I'll give Plan A a try.",
        s_m: "Wonderful! Plan A starts with your next bill, and remember, you're covered by our 30-day guarantee.",
      },
      a_2: { c_: 'Could you send me some of those reviews?', g_t: 16 },
    },
    {
      i_: 13,
      m_: [
        'Yes, you keep full access until the end of your current period on June 14, even after you cancel.',
      ],
      a_1: {
        c_: "Good, that's all I needed.",
        s_m: 'Glad I could help. Thanks for being with us, Jessica.',
      },
      a_2: { c_: "What's the phone number, and when can I call?", g_t: 17 },
    },
    {
      i_: 14,
      m_: [
        "Of course. Would you like the reminder by email or by text message? We'll send it on June 7, a week before.",
      ],
      a_1: { c_: 'By email, please.', s_m: "Done! We'll email you a reminder on June 7." },
      a_2: { c_: 'By text message, please.', s_m: "Done! We'll text you a reminder on June 7." },
    },
    {
      i_: 15,
      m_: [
        'Yes, with Plan C you can watch on four screens at once, and in 4K quality.',
      ],
      a_1: {
        c_: "Good to know, I'll think about it.",
        s_m: 'Take your time! Just let us know if you decide to upgrade.',
      },
      a_2: { c_: 'How much does Plan C cost?', g_t: 18 },
    },
    {
      i_: 16,
      m_: [
        "I've just sent three reviews to the email address on your account. Would you like to switch to Plan A now, or read them first?",
      ],
      a_1: {
        c_: "I'll switch to Plan A now.",
        s_m: 'Done! Plan A starts with your next bill. Thanks for staying with us, Jessica!',
      },
      a_2: {
        c_: "I'll read them first and decide later.",
        s_m: "Of course, take your time. Just contact us when you've decided.",
      },
    },
    {
      i_: 17,
      m_: [
        'You can call us at 1-800-555-0142, Monday to Friday, from 8 am to 8 pm. When would you like to call?',
      ],
      a_1: {
        c_: "I'll call on June 5, in the morning.",
        s_m: "I've added a note to your account. Talk to you on June 5!",
      },
      a_2: {
        c_: "I'm not sure yet, but I'll call soon.",
        s_m: "No problem, we're here whenever you're ready. Have a nice day!",
      },
    },
    {
      i_: 18,
      m_: [
        'Plan C costs $24.99 a month, only $5 more than your current Plan B.',
      ],
      a_1: {
        c_: "That's worth it. Please upgrade me to Plan C.",
        s_m: "Done! You'll be on Plan C from your next billing date. Enjoy your four screens!",
      },
      a_2: { c_: 'Could you compare Plan B and Plan C for me?', g_t: 19 },
    },
    {
      i_: 19,
      m_: [
        'Sure: Plan B is $19.99 a month for two screens in HD, and Plan C is $24.99 a month for four screens in 4K. Would you like a representative to call you and go through them in detail?',
      ],
      a_1: {
        c_: "No need, that's clear. I'll stay with Plan B.",
        s_m: 'No problem, Plan B stays as it is. Thanks for contacting us!',
      },
      a_2: { c_: "Yes, I'd like a call with a representative.", g_t: 20 },
    },
    {
      i_: 20,
      m_: [
        "Let's find a time for your call with one of our representatives. Does the morning or the afternoon suit you better?",
      ],
      a_1: {
        c_: 'The morning works best for me.',
        s_m: 'Great! A representative will call you tomorrow morning between 9 and 11 am.',
      },
      a_2: { c_: 'The afternoon is better for me.', g_t: 21 },
    },
    {
      i_: 21,
      m_: [
        'How about tomorrow at 3 pm?',
      ],
      a_1: {
        c_: 'Tomorrow at 3 pm works.',
        s_m: 'Booked! A representative will call you tomorrow at 3 pm.',
      },
      a_2: { c_: "Sorry, I'm busy tomorrow afternoon.", g_t: 22 },
    },
    {
      i_: 22,
      m_: [
        'No problem. Would Thursday at 4 pm work instead?',
      ],
      a_1: {
        c_: 'Yes, Thursday at 4 pm is fine.',
        s_m: 'Thursday at 4 pm it is. A representative will call you then!',
      },
      a_2: { c_: "That doesn't work for me either. Could we look at other times?", g_t: 20 },
    },
  ],
};
