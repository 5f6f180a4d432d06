/*
 * Walks through the planning of a surprise party in a fixed order: guests and budget, theme and
 * date, services and venue, then extras. In entries 0 to 3 both replies share one g_t, so the
 * choice changes what is said but not where the talk goes. The first real fork is in entry 4,
 * where the client either finishes with s_m or asks for a photo booth and moves on to 5, the only
 * entry with an f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Since the replies merge after each early step, the planner's next lines must fit both of them:
 * entry 2 speaks of plenty to work with for $1,500 and $2,500 alike, and entry 4 lists topics
 * without repeating the answers. The words "All three" in entry 3 depend on its question naming
 * exactly three services. The successful closing appears in both 4 and 5 and needs the same edit
 * in each.
 */
export const EN_level_21: Level = {
  senderName: 'Chloe (Party Planner)',
  reciverName: 'Jane Doe',
  senderImage: avatar('kdsaowpqksjzmakslw'),
  reciverImage: avatar('akmzksd'),
  title: 'Planning a Surprise Birthday Party',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: {
        c_: "Hi Chloe! I'd like to plan a surprise birthday party for my best friend.",
        g_t: 1,
      },
      a_2: {
        c_: 'Hello! Could you help me organize a surprise birthday party?',
        g_t: 1,
      },
    },
    {
      i_: 1,
      m_: [
        "Hi Jane, I'd love to help!",
        'Surprise parties are my favorite kind.',
        "First, how many guests are you thinking of, and what's your budget?",
      ],
      a_1: { c_: 'About 30 guests, with a budget of around $1,500.', g_t: 2 },
      a_2: { c_: 'Around 50 guests, and I can spend up to $2,500.', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'Great, that gives us plenty to work with.',
        'Does your friend have a favorite theme, and when would you like to have the party?',
      ],
      a_1: {
        c_: 'She loves the 80s, so a retro theme! The party should be on the evening of May 18.',
        g_t: 3,
      },
      a_2: {
        c_: "She's crazy about Hawaii, so a beach theme, please. Could we do it on June 8?",
        g_t: 3,
      },
    },
    {
      i_: 3,
      m_: [
        'I love it!',
        'Would you like us to take care of extra services, like catering, entertainment or decorations?',
        'And do you already have a venue in mind?',
      ],
      a_1: {
        c_: 'Catering and decorations, please, and a DJ would be great. We can use my backyard.',
        g_t: 4,
      },
      a_2: { c_: 'All three, please! And could you find us a venue too?', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        "Got it, I've written it all down: theme, date, services and venue.",
        "I'll put together a detailed quote with all the options.",
        'You should have it within two days.',
        "Is there anything else you'd like to add?",
      ],
      a_1: {
        c_: "No, that's everything. Thank you!",
        s_m: "Wonderful! I'll send you a detailed quote by Thursday. Your friend is going to love it!",
      },
      a_2: { c_: 'Could we also have a photo booth?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Absolutely, a photo booth is always a hit!',
        "I'll add it to the quote. Anything else?",
      ],
      a_1: {
        c_: "No, that's all. Thanks so much!",
        s_m: "Wonderful! I'll send you a detailed quote by Thursday. Your friend is going to love it!",
      },
      a_2: {
        c_: "I'm not sure yet, I need to think about it.",
        f_m: "Alright, but I can't finish the quote until you decide. Let me know soon, or we may lose the date.",
      },
    },
  ],
};
