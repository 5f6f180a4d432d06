/*
 * Scripts a chat in which Lara admits to Ethan that she scratched his car. It moves in four steps,
 * with a pair of entries at each step after the first: 1 or 2, then 3 or 4, then 5 or 6. Ethan's
 * mood picks the entry within a pair, and the last choice decides between paying for the repair
 * and a dinner as an apology.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 1 and 2 share their message but offer different replies, and so do 3 and 4, so an edit
 * to Lara's wording has to be made twice. The reply about needing the car fixed is a_1 in entry 3
 * but a_2 in entry 4; both carry g_t 5, while the forgiving reply carries g_t 6 in each. When
 * replies are reordered, the g_t must move with its text, or a demand for repairs would be
 * answered with a dinner invitation.
 */
export const EN_level_73: Level = {
  senderName: 'Lara',
  reciverName: 'Ethan',
  senderImage: avatar('lara123'),
  reciverImage: avatar('ethan456'),
  title: 'A scratch on the car',
  data: [
    {
      i_: 0,
      m_: ['Ethan, I have to tell you something, and I feel terrible about it. Last week, when I borrowed your car, I scratched it while parking.'],
      a_1: { c_: "What? Why didn't you tell me right away?", g_t: 1 },
      a_2: { c_: 'Oh no. Are you okay, at least?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        "I misjudged the distance to a pillar in the parking garage and scraped the back door. It was completely my fault.",
        "Nobody got hurt, but I was so embarrassed that I kept putting off telling you.",
      ],
      a_1: { c_: "You should have told me right away. I'm really annoyed.", g_t: 3 },
      a_2: { c_: "Well, at least you're telling me now.", g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        "I misjudged the distance to a pillar in the parking garage and scraped the back door. It was completely my fault.",
        "Nobody got hurt, but I was so embarrassed that I kept putting off telling you.",
      ],
      a_1: { c_: "I'm a bit annoyed, but thanks for being honest.", g_t: 3 },
      a_2: { c_: "Don't worry, these things happen.", g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        "Thank you for hearing me out. I really am sorry.",
        "I want to make it right. Tell me what you'd like me to do.",
      ],
      a_1: { c_: "Honestly, I need the car fixed, and that's not cheap.", g_t: 5 },
      a_2: { c_: "It's okay, Lara. Our friendship matters more than a scratch.", g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        "Thank you for hearing me out. I really am sorry.",
        "I want to make it right. Tell me what you'd like me to do.",
      ],
      a_1: { c_: "It's just a car, Lara. I'm not mad at you.", g_t: 6 },
      a_2: { c_: "Honestly, I need the car fixed, and that's not cheap.", g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        "Of course. I'll pay for the whole repair, it's only fair.",
        'I already asked a body shop near my place, and they can fix it on Friday.',
      ],
      a_1: { c_: 'Thanks, Lara. That means a lot.', s_m: '\u{1F642}' },
      a_2: { c_: "Keep your money, my insurance will cover it. Just be careful next time.", s_m: '\u{1F642}' },
    },
    {
      i_: 6,
      m_: [
        'Thank you for being so understanding, Ethan.',
        'I still want to make it up to you, though.',
        'How about I treat you to dinner this weekend?',
      ],
      a_1: { c_: 'Dinner sounds great. Apology accepted!', s_m: '\u{1F642}' },
      a_2: { c_: "No need, really. Let's just forget about it.", s_m: '\u{1F642}' },
    },
  ],
};
