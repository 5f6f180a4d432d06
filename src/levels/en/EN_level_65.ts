/*
 * Tells a linear story in which a friend offers a ticket to the World Cup final. Each entry leads
 * only to the next number or to an ending, so there are no side routes. Entries 1, 3 and 5 are the
 * tests, where turning the offer down ends on f_m. Passing all three brings the chat to entry 6,
 * where both replies end on s_m after seven replies in total.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * At 0, 2 and 4 both replies share one target, so the next message must suit either of them. Entry
 * 5 shows this: one reply asks where the match is, the other where and when to meet, and the
 * message gives the stadium, the kickoff and the gate. The 7:30 meeting time and the main gate are
 * repeated in a_1 of entry 5, so change them together. The failing reply is a_1 at 1 but a_2 at 3
 * and 5.
 */
export const EN_level_65: Level = {
  senderName: 'Friend',
  reciverName: 'Friend',
  senderImage: avatar('dsajhfsd23'),
  reciverImage: avatar('adlsfaj23231'),
  title: 'A ticket to the World Cup final',
  data: [
    {
      i_: 0,
      m_: [
        'Hey, I have a big surprise for you!',
        'But first I need to ask you something.',
      ],
      a_1: { c_: 'A surprise? Go on, ask!', g_t: 1 },
      a_2: { c_: 'Sure, what is it?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Is it true that watching a World Cup final live is one of your biggest dreams?'],
      a_1: { c_: "Not really, soccer isn't my thing.", f_m: "Oh... then I guess I'll give the ticket to someone else." },
      a_2: { c_: "Yes! It's been my dream since I was a kid.", g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'Then get ready, because I bought us two tickets to the World Cup final!',
        "We're going to watch it together, right there in the stadium!",
      ],
      a_1: { c_: 'No way! Are you serious?', g_t: 3 },
      a_2: { c_: "I can't believe it! This is amazing!", g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        "Believe it! I've been saving for months to surprise you.",
        'So, are you coming with me?',
      ],
      a_1: { c_: "Of course I'm coming! Who's playing?", g_t: 4 },
      a_2: { c_: "Sorry, I don't really want to go.", f_m: "Really? After all that? Fine, I'll find someone else to go with." },
    },
    {
      i_: 4,
      m_: [
        'Brazil against Argentina! The biggest rivalry in soccer.',
        "It's going to be an incredible night.",
      ],
      a_1: { c_: "Brazil and Argentina! I can't wait. Where is the match?", g_t: 5 },
      a_2: { c_: "That's the final I always wanted to see! Where and when do we meet?", g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        "It's at the National Stadium, and kickoff is at 9 pm.",
        "Let's meet at the main gate at 7:30, so we have time to find our seats.",
        'Can you make it at that time?',
      ],
      a_1: { c_: "Yes, I'll be at the main gate at 7:30 sharp!", g_t: 6 },
      a_2: { c_: 'Oh no, I have to work at that time.', f_m: "What a shame. I'll have to give your ticket to someone else." },
    },
    {
      i_: 6,
      m_: [
        'Yes! And wear your jersey.',
        "This is going to be a night we'll never forget.",
      ],
      a_1: { c_: 'Thank you so much. You made my dream come true!', s_m: "You're welcome! See you at the stadium." },
      a_2: { c_: "You're the best friend ever. Thank you!", s_m: 'Anything for you. See you on the big night!' },
    },
  ],
};
