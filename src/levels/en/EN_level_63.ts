/*
 * Holds a friendly chat about how to start learning ancient history, where no choice leads to
 * failure: the endings all use s_m and f_m does not occur. The replies decide only how long the
 * talk runs and which advice it covers. Declining at entry 0 ends after two replies, books and
 * museums after three, and studying one civilization after four.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

export const EN_level_63: Level = {
  senderName: 'Culture Lover \u{1F3DB}\uFE0F',
  reciverName: 'Repository',
  senderImage: avatar('culturelover'),
  reciverImage: avatar('kn123owledge'),
  title: 'Exploring ancient civilizations',
  data: [
    {
      i_: 0,
      m_: [
        "Hi! I've been fascinated by ancient civilizations lately, and everyone says you're the person to ask.",
        'Could you help me figure out where to start?',
      ],
      a_1: { c_: "Of course, I'd love to help! What have you looked at so far?", g_t: 1 },
      a_2: { c_: "Sorry, I don't really know much about history.", g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        "I keep reading bits about the Egyptians, the Mesopotamians, the Greeks, the Romans and the Maya, but it's all scattered.",
        'Should I start with books, or is there a better way in?',
      ],
      a_1: { c_: 'Start with a few good books and articles, then visit a museum to see the real objects.', g_t: 3 },
      a_2: { c_: "Pick one civilization and research it properly first. You'll learn much faster that way.", g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        "That's okay, nobody knows everything.",
        'But maybe you still have one small tip for a beginner like me?',
      ],
      a_1: { c_: 'Just one: take notes as you go. Writing things down helps them stick.', s_m: 'See? You helped me after all. Well done, Knowledge Keeper!' },
    },
    {
      i_: 3,
      m_: [
        'Books and museums, I like that.',
        'The city museum has an Egyptian hall with real mummies and papyrus scrolls. I could go on Saturday.',
        "I'll borrow a couple of history books from the library first, so I know what I'm looking at.",
      ],
      a_1: { c_: 'Good plan. Take notes while you read and bring them along to the museum.', s_m: 'Thank you so much! \u{1F601}' },
    },
    {
      i_: 4,
      m_: [
        "Good idea. I'll start with ancient Egypt and spend the next month on it.",
        "But I'd like to share what I learn with other people too. Where could I do that?",
      ],
      a_1: { c_: 'Start a blog. You could write a post every week about what you found.', g_t: 5 },
      a_2: { c_: 'Post it on your personal social media, so your friends can see it.', g_t: 6 },
    },
    {
      i_: 5,
      m_: [
        "A blog! I hadn't thought of that.",
        "I could write one post a week, like 'Ten things I didn't know about the pyramids'.",
        'Other history fans might even leave comments and point me to new sources.',
      ],
      a_1: { c_: 'Exactly. Send me the link when your first post is up.', s_m: 'Thank you so much! \u{1F601}' },
    },
    {
      i_: 6,
      m_: [
        "Hmm, I'm not sure my social media is the right place. My friends mostly post vacation photos and memes.",
        "I don't think they'd care much about Mesopotamian clay tablets. But thanks for the idea anyway.",
      ],
      a_1: { c_: 'Fair enough. You could try one small post and see who is interested.', s_m: 'Thank you so much! \u{1F601}' },
    },
  ],
};
