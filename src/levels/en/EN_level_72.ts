/*
 * Scripts a chat in which Emily talks Sophie into trying a new restaurant. Eager replies jump
 * ahead to the booking in entry 4, while questions about price, place and view take detours
 * through entries 2, 3 and 6. The shortest run is 0, 1, 4, 5, and the longest is 0, 1, 2, 3, 4, 5.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 4 lets Sophie propose 7 or 8, yet both replies lead to entry 5, which settles on 8 because
 * Emily works until 7:30. Changing that hour means changing the booking line and the "See you at
 * 8" reply with it. Entry 6 is an ending that skips 4 and 5, so no time has been agreed there and
 * its text promises to send one later.
 */
export const EN_level_72: Level = {
  senderName: 'Emily',
  reciverName: 'Sophie',
  senderImage: avatar('emily456'),
  reciverImage: avatar('fdsd1fa2fsd'),
  title: 'A new restaurant in town',
  data: [
    {
      i_: 0,
      m_: [
        'Hi Sophie! Have you heard about the new restaurant that just opened in the city center?',
        "It's called 'Blue Olive', and everyone is talking about it.",
      ],
      a_1: { c_: "No, I haven't! What's it like?", g_t: 1 },
      a_2: { c_: "I saw it online, but I haven't been yet. What's it like?", g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'The menu is really varied: pasta, sushi, steaks, and lots of vegetarian dishes too.',
        'Do you want to try it with me tonight?',
      ],
      a_1: { c_: 'Maybe. Is it expensive?', g_t: 2 },
      a_2: { c_: "Yes, I'd love to!", g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Not at all, mains are about $15.',
        "And the portions are huge, so we'll only have room to share a dessert.",
      ],
      a_1: { c_: 'Nice! Where exactly is it?', g_t: 3 },
      a_2: { c_: "That's cheap! Let's go tonight.", g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        "It's on the top floor of the old bank building on Main Street.",
        'The terrace looks out over the whole city and the river.',
        'So, shall we book a table for tonight?',
      ],
      a_1: { c_: "Yes, let's book!", g_t: 4 },
      a_2: { c_: 'Is the view really that good?', g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        "Yay! I'll call them and book a table for two.",
        'I heard the tables by the window have the best view.',
        'What time suits you?',
      ],
      a_1: { c_: 'How about 7?', g_t: 5 },
      a_2: { c_: 'Is 8 okay?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'I finish work at 7:30, so 8 works best for me.',
        "Done! I've booked a table for two by the window at 8 pm.",
      ],
      a_1: { c_: 'Perfect, see you there, Emily!', s_m: '\u{1F600}' },
      a_2: { c_: "Can't wait! See you at 8.", s_m: '\u{1F600}' },
    },
    {
      i_: 6,
      m_: [
        "Trust me, it's even better than it sounds. You're going to love it.",
        "I'll book a table for tonight and text you the time. See you there!",
      ],
      a_1: { c_: 'Sounds good. See you tonight, Emily!', s_m: '\u{1F44B}' },
      a_2: { c_: 'Okay, I trust you. See you later!', s_m: '\u{1F44B}' },
    },
  ],
};
