/*
 * Leads a talk about cooking for guests along one shared path, 0 to 3, and forks just once, on the
 * dish. Lasagna goes to entry 4 and roast chicken to entry 5, and both end the talk, so every run
 * passes five entries.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Both answers in entry 2 mention Jake's family, which is what lets the last message of entry 5
 * greet them on either path. Turning down the recipe or the tips still ends with s_m; this level
 * has no f_m at all. The closing messages belong to their own answer, so swapping a_1 and a_2
 * means moving c_ and s_m together.
 */
export const EN_level_02: Level = {
  senderName: 'Sophie',
  reciverName: 'Chris',
  senderImage: avatar('fdscx'),
  reciverImage: avatar('fdsafdsadfcmvbnbn'),
  title: "Cooking Dinner for a Friend's Family",
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hi Sophie! How are you?', g_t: 1 },
      a_2: { c_: "Hey, how's it going?", g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Hey Chris! All good here, thanks.',
        "What's up?",
      ],
      a_1: { c_: 'Not much. Are you free to help me with something?', g_t: 2 },
      a_2: { c_: 'I could really use some cooking advice.', g_t: 2 },
    },
    {
      i_: 2,
      m_: ["Sure, I'd love to help! What's going on?"],
      a_1: { c_: "I'm cooking dinner for Jake's family on Saturday and I have no idea what to make.", g_t: 3 },
      a_2: { c_: "Jake's parents and sister are visiting this weekend, and I offered to cook for everyone.", g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        "Aw, that's so sweet of you! Do you have anything in mind, even a rough idea?",
      ],
      a_1: { c_: 'I was thinking of a lasagna. Everyone likes pasta, right?', g_t: 4 },
      a_2: { c_: 'Maybe a roast chicken with potatoes and vegetables.', g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        "Great choice, nobody says no to lasagna! I have my grandma's recipe. Do you want me to send it to you?",
      ],
      a_1: { c_: "Yes, please! You can't beat a grandma's recipe.", s_m: "Sending it now. Make it the day before, it's even better. Let me know how it goes!" },
      a_2: { c_: "Thanks, but I think I'll find one online.", s_m: "No problem! Good luck this weekend, I'm sure it'll be delicious." },
    },
    {
      i_: 5,
      m_: [
        'Ooh, a roast chicken is a classic.',
        "I've made it a few times. Want some tips so it comes out juicy and not dry?",
      ],
      a_1: { c_: "Yes, I'd love some tips!", s_m: 'Okay: pat the skin dry, rub it with butter and herbs, and let it rest for 15 minutes before carving. You can do this!' },
      a_2: { c_: "Thanks, but I'll look up a recipe online.", s_m: "Sounds good! Have fun, and say hi to Jake's family for me." },
    },
  ],
};
