/*
 * Plays out a talk in which a mother tells her child that the family is moving. Entries 1 and 2
 * give the same reason in different words, and the worry the child then raises decides the branch:
 * friends lead to 3, school to 4. Four follow-up entries, 5 to 8, each answer one specific worry
 * before the branches narrow to the last three, 9 to 11. Every path visits five entries and ends
 * with s_m, so even an upset child gets a comforting close.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 5 to 8 each have a single reply leading to them, which lets their messages lean on it:
 * "him" in 7 is the teacher named in entry 4, and "that" in 8 is the place in the starting lineup.
 * Entries 9 and 11 are shared instead, 9 by all four of these and 11 by 6, 7 and 8, so their
 * messages must not refer to a particular worry. Entry 10 belongs to the question about weekend
 * calls in 5. No path shows both 9, where nothing is signed yet, and 11, where a house has been
 * found.
 */
export const EN_level_42: Level = {
  senderName: 'Mother',
  reciverName: 'Lucas',
  senderImage: avatar('mmmzzzz'),
  reciverImage: avatar('smzlawkq'),
  title: "We're moving to Portland",
  date: '20/05/2023',
  data: [
    {
      i_: 0,
      m_: ['Lucas, I have big news. Dad and I have decided that our family is moving to Portland this summer.'],
      a_1: { c_: 'What? Why?', g_t: 1 },
      a_2: { c_: 'Moving? Why do we have to move?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ["Dad has been offered a much better job there. It's a big step for his career, and for all of us."],
      a_1: { c_: 'But all my friends are here!', g_t: 3 },
      a_2: { c_: 'What about school? And my teachers, and my coach?', g_t: 4 },
    },
    {
      i_: 2,
      m_: ["Your father got a great job offer in Portland. It's a real chance for his career and for our whole family."],
      a_1: { c_: 'But all my friends are here!', g_t: 3 },
      a_2: { c_: 'What about school? And my teachers, and my coach?', g_t: 4 },
    },
    {
      i_: 3,
      m_: ["I know, sweetheart, and leaving them will be hard. But you'll make new friends there, and you can keep the old ones too."],
      a_1: { c_: "It won't be the same. I don't want to lose them.", g_t: 5 },
      a_2: { c_: "I don't want to start all over again.", g_t: 6 },
    },
    {
      i_: 4,
      m_: ["Your new school has a great soccer team, and I'm sure the teachers there are just as good. We'll help you settle in."],
      a_1: { c_: "But Mr. Hill is the best teacher I've ever had.", g_t: 7 },
      a_2: { c_: 'And my coach? I just made the starting lineup!', g_t: 8 },
    },
    {
      i_: 5,
      m_: ["You won't lose them. There are video calls, and they can come and stay with us over the holidays."],
      a_1: { c_: "Can we at least visit Portland before it's decided for good?", g_t: 9 },
      a_2: { c_: 'Can I still call them every weekend?', g_t: 10 },
    },
    {
      i_: 6,
      m_: ["I understand. Starting over is scary, but you're great at meeting people, and we'll be there for you every step of the way."],
      a_1: { c_: "Can we at least visit Portland before it's decided for good?", g_t: 9 },
      a_2: { c_: 'What are you doing to make the move easier for me?', g_t: 11 },
    },
    {
      i_: 7,
      m_: ["I know you'll miss him. You can write to him, and I'm sure he'd love to hear how you're doing."],
      a_1: { c_: "Can we at least visit Portland before it's decided for good?", g_t: 9 },
      a_2: { c_: 'What are you doing to make the move easier for me?', g_t: 11 },
    },
    {
      i_: 8,
      m_: ["I know how hard you worked for that. We've already found a club in Portland, and their coach wants to meet you."],
      a_1: { c_: "Can we at least visit Portland before it's decided for good?", g_t: 9 },
      a_2: { c_: 'What are you doing to make the move easier for me?', g_t: 11 },
    },
    {
      i_: 9,
      m_: ["That's fair. Before we sign anything, we'll all go there for a weekend, so you can see the city and the neighborhood for yourself."],
      a_1: { c_: 'Thanks. That would help a lot.', s_m: 'Love you.' },
      a_2: { c_: "Okay. Let's see it first, then.", s_m: 'Deal.' },
    },
    {
      i_: 10,
      m_: ["Of course you can, every weekend if you like. And when you miss them, we'll plan a trip back here."],
      a_1: { c_: 'Okay, that makes me feel a little better.', s_m: "I'm glad, sweetheart." },
      a_2: { c_: "Promise we'll come back for a visit soon?", s_m: 'Promise.' },
    },
    {
      i_: 11,
      m_: ["We've already found a house close to your new school, and movers will pack everything in July. You'll finish the school year here first."],
      a_1: { c_: "Okay. It sounds like you've really thought it through.", s_m: "We have. It'll be okay, sweetheart." },
      a_2: { c_: 'Can I at least say goodbye to everyone properly?', s_m: "Of course. We'll throw you a farewell party." },
    },
  ],
};
