/*
 * Scripts a chat in which Emma wins Liam over to cleaning up a polluted creek. The replies change
 * the wording but not the route: both replies of an entry share one g_t, so the talk runs 0, 1, 2,
 * 3, 4, 5 whatever is picked. Entry 5 ends it, as its replies hold an s_m in place of a g_t.
 */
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
        "Hi Liam, got a minute? Something's been bugging me since Sunday.",
        'I walked along Mill Creek and counted over forty plastic bottles in the water between the bridge and the park. Forty! The ducks were swimming around them.',
      ],
      a_1: { c_: "I was down there last week too, Emma. It's gotten really bad.", g_t: 1 },
      a_2: { c_: "That's awful. But what can the two of us even do about it?", g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        "I don't want to just complain about it. I want us to actually do something, starting right here on our street.",
        "Most of our neighbors have no idea how bad the creek looks. What if we started by showing them?",
      ],
      a_1: { c_: "Let's organize a cleanup at the creek one Saturday and invite the whole street.", g_t: 2 },
      a_2: { c_: "Let's post photos of the trash in the neighborhood group, with a few facts.", g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        "Yes! Once people see what it really looks like, they'll want to help.",
        "But the bottles will just keep coming. Half of them are from the corner store, and our building still doesn't have a single recycling bin.",
      ],
      a_1: { c_: "I'll ask our landlord to put recycling bins in the courtyard.", g_t: 3 },
      a_2: { c_: 'We could ask the corner store to take the empty bottles back.', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Good thinking. That would stop a lot of it before it ever reaches the water.'],
      a_1: { c_: 'And the packaging plant by the highway? People say its runoff ends up in the creek too.', g_t: 4 },
      a_2: { c_: 'But the companies around here have to change too, not just the neighbors.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        "Good point. The city council has a public meeting on the 14th, and anyone can speak.",
        "Let's start a petition asking the council to test what goes into the creek, and bring the signatures with us.",
      ],
      a_1: { c_: "I'll help you write the petition this weekend.", g_t: 5 },
      a_2: { c_: "Count me in. I'll collect signatures at the farmers market.", g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        "I'm so glad you're with me on this, Liam.",
        "Let's meet at my place on Saturday at 10 and plan it all, from the creek to the council meeting.",
        'Deal?',
      ],
      a_1: { c_: 'Deal! See you on Saturday, Emma.', s_m: '\u{1F91D}' },
      a_2: { c_: "Deal. I'll bring coffee and a list of neighbors to ask.", s_m: '\u{1F91D}' },
    },
  ],
};
