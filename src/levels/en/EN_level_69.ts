import type { Level } from '../types';
import { avatar } from '../avatar';

export const EN_level_69: Level = {
  senderName: 'Emma',
  reciverName: 'Liam',
  senderImage: avatar('emma789'),
  reciverImage: avatar('fdsfjdh23saads'),
  title: 'Working together for the environment',
  data: [
    {
      i_: 0,
      m_: [
        "Hi Liam, can I talk to you about something that's been on my mind?",
        'I keep reading about climate change, pollution and how fast we are using up natural resources, and it really worries me.',
      ],
      a_1: { c_: 'Me too, Emma. It feels like it gets worse every year.', g_t: 1 },
      a_2: { c_: 'I know what you mean. But what can we even do about it?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        "I don't want to just worry about it. I want us to actually do something.",
        "I think the first step is raising awareness. A lot of people don't know how serious it is.",
      ],
      a_1: { c_: 'We could run a workshop at the community center to explain it.', g_t: 2 },
      a_2: { c_: 'We could share short videos and facts online to educate people.', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'Good idea! Education is where it all starts.',
        'But we should also work with local communities on things like recycling, saving energy and sustainable farming.',
      ],
      a_1: { c_: 'We could set up a recycling point in our neighborhood.', g_t: 3 },
      a_2: { c_: 'We could help the farmers market promote local, sustainable food.', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Exactly. Small local changes add up when lots of people join in.'],
      a_1: { c_: 'And what about big companies? They pollute the most.', g_t: 4 },
      a_2: { c_: 'But companies need to change too, not just people.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        "You're right. We should put pressure on companies to adopt sustainable policies.",
        'We could start a petition and ask people to support businesses that care about the planet.',
      ],
      a_1: { c_: "I'll help you write the petition this weekend.", g_t: 5 },
      a_2: { c_: 'Count me in. Together we can make a difference.', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        "I'm so glad you're with me on this, Liam.",
        "Let's meet on Saturday and make a plan: the workshop, the recycling point and the petition.",
        'Deal?',
      ],
      a_1: { c_: 'Deal! See you on Saturday, Emma.', s_m: '\u{1F91D}' },
      a_2: { c_: "Deal. Let's do this together.", s_m: '\u{1F91D}' },
    },
  ],
};
