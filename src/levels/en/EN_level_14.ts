/*
 * Carries a rental inquiry through fourteen entries that spread out from entry 1 and do not
 * rejoin. Someone who has seen the apartment goes to 2 and then either applies, through 4, 7, 10
 * and 12, or asks about the terms, through 5 and 8. Someone who hasn't seen it follows 3, 6, 9, 11
 * and 13 towards a viewing. Most steps along the way also offer an answer that ends the chat early
 * with s_m, so the full length of seven entries, such as 0, 1, 3, 6, 9, 11, 13, needs the
 * continuing answer each time.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The only f_m closes the second answer of entry 12, reached by 0, 1, 2, 4, 7, 10, 12 after
 * refusing the credit report, the larger deposit and the co-signer. Entries 8 and 13 offer the
 * same two times in the same words but must stay separate, since 8 closes with going through the
 * lease and 13 with a viewing around the current tenant. Entry 5 sets the deposit at one month of
 * rent, $1,500, so the two months asked for in entry 12 come to $3,000. The street address given
 * in entry 3 returns in closing texts of 11 and 13.
 */
export const EN_level_14: Level = {
  senderName: 'Linda (Landlord)',
  reciverName: 'Ryan Cooper',
  senderImage: avatar('dsalkdjafdsapo'),
  reciverImage: avatar('lapwo'),
  title: 'Following Up on a Rental Inquiry',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hi Linda, thanks for getting back to me!', g_t: 1 },
      a_2: { c_: 'Hello! I got your message about the apartment.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Hi Ryan!',
        'Just checking in about the two-bedroom you asked about.',
        'Have you had a chance to see it yet?',
      ],
      a_1: { c_: 'Yes, I saw it last weekend and I really liked it.', g_t: 2 },
      a_2: { c_: 'Not yet. Could you send me the address again?', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        "Wonderful, I'm glad you liked it!",
        'Would you like to go ahead and apply, or do you have questions about the lease terms and fees first?',
      ],
      a_1: { c_: "I'd like to apply.", g_t: 4 },
      a_2: { c_: 'Could you tell me about the lease terms and fees first?', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        "Of course. It's 24 Maple Street, Apartment 3B, right next to the Oak Avenue bus stop.",
        "Let me know when you'd like to come and see it.",
      ],
      a_1: {
        c_: "Thanks, I'll drive by this week and let you know.",
        s_m: "Sounds good, Ryan. Call me whenever you're ready for a viewing.",
      },
      a_2: { c_: 'Could you email me some photos first?', g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'Good to hear! You can fill out the application form on my website. It only takes about ten minutes.',
        "Once I receive it, I'll review it within two business days.",
      ],
      a_1: {
        c_: "Okay, I'll fill it out tonight.",
        s_m: "Thank you, Ryan. I'll be in touch as soon as I've reviewed it.",
      },
      a_2: { c_: 'What documents will I need to send with it?', g_t: 7 },
    },
    {
      i_: 5,
      m_: [
        'Sure. The lease is for 12 months, the rent is $1,500 a month, and the deposit is one month of rent.',
        "Water and trash collection are included, electricity and internet are extra, and there's a $40 application fee.",
      ],
      a_1: {
        c_: 'Thanks, that all sounds fair.',
        s_m: "You're welcome, Ryan. Just let me know when you'd like to apply.",
      },
      a_2: { c_: 'Could we meet to go over the lease together?', g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Of course! I have photos of every room and of the balcony.',
        'What email address should I send them to?',
      ],
      a_1: {
        c_: "It's ryan.cooper@mail.com. Thank you!",
        s_m: 'Sent! Have a look and let me know what you think.',
      },
      a_2: {
        c_: 'Actually, do you have a virtual tour? That would give me a better idea.',
        g_t: 9,
      },
    },
    {
      i_: 7,
      m_: [
        "You'll need a photo ID, your last three pay stubs and a credit report.",
        'You can upload all of them together with the application form.',
      ],
      a_1: {
        c_: 'No problem, I have all of those ready.',
        s_m: "Excellent! I'll keep an eye out for your application.",
      },
      a_2: { c_: 'Do I really need a credit report?', g_t: 10 },
    },
    {
      i_: 8,
      m_: [
        'Sure. I can meet you on Saturday at 10 am or on Sunday at 2 pm. Which would suit you better?',
      ],
      a_1: {
        c_: 'Saturday at 10 am works for me.',
        s_m: "See you at the apartment on Saturday at 10 am, then. We'll go through the lease together.",
      },
      a_2: {
        c_: 'Sunday at 2 pm, please.',
        s_m: "Sunday at 2 pm it is. I'll bring a copy of the lease for you to read.",
      },
    },
    {
      i_: 9,
      m_: [
        "I'm sorry, I don't have a virtual tour of this apartment.",
        "The current tenant still lives there, but I can arrange a walk-through with a day's notice.",
      ],
      a_1: { c_: "Yes, let's arrange a walk-through.", g_t: 11 },
      a_2: {
        c_: 'Then the photos will do for now. Thanks!',
        s_m: "Alright. Just text me your email address, and I'll send them right over. Talk soon, Ryan!",
      },
    },
    {
      i_: 10,
      m_: [
        'A credit report helps me see that a tenant pays their bills on time.',
        'Could you get one? It usually only takes a few days.',
      ],
      a_1: {
        c_: 'Yes, I can order one this week.',
        s_m: 'Thanks! Just send it along with your application when you have it.',
      },
      a_2: { c_: "I'm afraid I can't get one at the moment.", g_t: 12 },
    },
    {
      i_: 11,
      m_: [
        "Sure. I'll check with the tenant, but I could show it to you on Thursday at 5 pm.",
        'Does that work for you?',
      ],
      a_1: {
        c_: 'Thursday at 5 pm is perfect.',
        s_m: 'Wonderful, see you at 24 Maple Street on Thursday at 5 pm.',
      },
      a_2: { c_: 'I work late on Thursdays. Could we pick another day?', g_t: 13 },
    },
    {
      i_: 12,
      m_: [
        "I understand. In that case I'd need a larger deposit of two months' rent, or a co-signer who can guarantee the lease.",
        'Would either of those work for you?',
      ],
      a_1: {
        c_: 'Yes, my father can co-sign the lease.',
        s_m: "That works. Please add his details to the application, and I'll review it this week.",
      },
      a_2: {
        c_: "No, I can't offer either of those.",
        f_m: "I'm sorry, Ryan, but then I can't accept your application. Good luck with your search.",
      },
    },
    {
      i_: 13,
      m_: [
        'Sure. I can meet you on Saturday at 10 am or on Sunday at 2 pm. Which would suit you better?',
      ],
      a_1: {
        c_: 'Saturday at 10 am works for me.',
        s_m: "Saturday at 10 am it is. I'll let the tenant know you're coming.",
      },
      a_2: {
        c_: 'Sunday at 2 pm, please.',
        s_m: 'Sunday at 2 pm, then. See you at 24 Maple Street, Ryan!',
      },
    },
  ],
};
