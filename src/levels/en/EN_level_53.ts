/*
 * Scripts a family chat about a child's future in which no choice fails: there is no f_m, and each
 * route closes on an s_m at entry 6 or 7. The opening splits in two, but entries 1 and 2 offer the
 * same replies with the same targets, so the routes join again at once. From there the talk moves
 * between entries 3, 4 and 5 by way of g_t, which holds the i_ of the next entry.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * Entry 4 can send the talk to 3, a lower number, but this makes no loop, because 3 leads only to
 * 5 or 6. The longest routes show six entries, such as 0, 1, 4, 3, 5, 6, and the shortest four,
 * such as 0, 1, 3, 6. Entry 3 follows both the engineering idea and the question about what the
 * child loves, so its advice favours neither. Entry 5 opens by agreeing about real jobs, which
 * works because both replies leading to it mention real workplaces. A change to the replies in
 * entry 1 needs the same change in 2 to keep them alike.
 */
export const EN_level_53: Level = {
  senderName: 'Dad',
  reciverName: 'Me',
  senderImage: olderAvatar('cdsaajkqw'),
  reciverImage: olderAvatar('me'),
  title: 'Talking with Dad about your child\'s future',
  date: '03/01/2023',
  data: [
    {
      i_: 0,
      m_: ['Hi! I was just thinking about Leo. Have you two ever talked about what he wants to be when he grows up?'],
      a_1: { c_: 'Not really, he\'s only ten. Do you have an idea?', g_t: 1 },
      a_2: { c_: 'Funny, I\'ve been wondering about that too.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'I do! Every time he visits, he takes my old radio apart and puts it back together.',
        'I think he\'d make a great engineer.',
      ],
      a_1: { c_: 'An engineer? I like that. How could we help him get there?', g_t: 3 },
      a_2: { c_: 'Maybe, but he also loves drawing and music. Something creative could suit him better.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Great minds! I keep picturing him as an engineer. He\'s always tinkering with something when he visits.'],
      a_1: { c_: 'An engineer? I like that. How could we help him get there?', g_t: 3 },
      a_2: { c_: 'Maybe, but he also loves drawing and music. Something creative could suit him better.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'The best way is to let him try lots of different things while he\'s young.',
        'A robotics club, an art class, a music camp: whatever catches his eye.',
        'And talk to his teachers. They see a side of him that we don\'t.',
      ],
      a_1: { c_: 'Good advice. Later on, he could also see a few real workplaces up close.', g_t: 5 },
      a_2: { c_: 'You\'re right. I\'ll talk to his teachers and the school counselor this week.', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Something creative... I hadn\'t thought of that. What do you suggest?'],
      a_1: { c_: "Let's show him a few real workplaces, creative and technical, and see what excites him.", g_t: 5 },
      a_2: { c_: 'I\'m not sure yet. How do you think we could find out what he really loves?', g_t: 3 },
    },
    {
      i_: 5,
      m_: [
        'I like that. Seeing real jobs is the best way to find out what you want.',
        'I could ask my old colleague to show him around the engineering firm, and your cousin could show him her design studio.',
      ],
      a_1: { c_: 'Yes, please ask them. He\'d love that!', g_t: 6 },
      a_2: { c_: 'Let\'s wait a little. I don\'t want to push him too hard.', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        "Good, then we have a plan. Whatever he chooses, he'll know his family is behind him.",
        'And I\'m proud of the parent you\'ve become.',
      ],
      a_1: { c_: 'Thanks, Dad. Let\'s do this together.', s_m: 'That\'s what family is for. Give Leo a big hug from me!' },
    },
    {
      i_: 7,
      m_: [
        'You\'re right, he\'s still young.',
        'Let\'s keep our eyes open and let him explore at his own pace.',
        'The main thing is that he enjoys whatever he ends up doing.',
      ],
      a_1: { c_: 'Exactly. Thanks for caring so much about him, Dad.', s_m: 'Always. He\'s my favorite grandson, after all.' },
    },
  ],
};
