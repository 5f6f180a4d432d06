/*
 * Lays out a chat where one friend worries about another and suggests light exercise. Replies lead
 * through g_t to the entry with that i_, and branches keep meeting again: someone who denies being
 * stressed lands on entry 4 but can still turn to 3, where the advice starts. Every ending uses
 * f_m, whether the receiver agrees or walks away. A path can be as short as 0, 1, 4 or take in
 * seven entries, as in 0, 1, 4, 3, 5, 7, 9.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Offered by entries 1 and 2 in opposite positions and leads to 3 from both, so it must answer
 * either wording of the stress question.
 */
const stressed = "Yeah, honestly, I've been really stressed.";
/**
 * Leads to 4 from entries 1 and 2. Entry 4 opens with "Are you sure?", which only makes sense
 * after a denial like this one.
 */
const justBusy = "I'm fine, really. Just busy.";
/**
 * Goes to 7 from entries 5 and 6; entry 7 picks it up with "you're busy".
 */
const noTime = "I just don't have the time for it.";
/**
 * Goes to 8 from entries 5 and 6. Entry 8 begins "It really is!", which answers the word "doable",
 * so a rewording here affects that message too.
 */
const doable = 'Maybe. It does sound doable.';
/**
 * The single reply in entries 9 and 10. One follows a yes and the other a no, so the text must fit
 * both.
 */
const thanks = 'Thanks, Ben. I really appreciate it.';

/**
 * The g_t of 3 in entry 4 points to a lower number but makes no loop, because 3 goes on to 5 or 6
 * and nothing from there returns to 4.
 */
export const EN_level_37: Level = {
  senderName: 'Ben (friend)',
  reciverName: 'Kate',
  senderImage: avatar('pasasl'),
  reciverImage: avatar('palkwq'),
  title: 'Give exercise a try.',
  date: '12/12/2023',
  data: [
    {
      i_: 0,
      m_: ["Hey Kate, got a sec? There's something I've been wanting to talk to you about."],
      a_1: { c_: "Sure, Ben. What's up?", g_t: 1 },
      a_2: { c_: 'Um, okay. Is everything alright?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ["I've noticed you've seemed really down lately, and I'm a bit worried about you.", 'Is something stressing you out?'],
      a_1: { c_: stressed, g_t: 3 },
      a_2: { c_: justBusy, g_t: 4 },
    },
    {
      i_: 2,
      m_: ["I'm fine, it's you I'm worried about. You haven't seemed like yourself lately.", 'Are you feeling stressed?'],
      a_1: { c_: justBusy, g_t: 4 },
      a_2: { c_: stressed, g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        "I'm sorry you're going through that. Have you ever thought about exercising? It's one of the best ways to relieve stress.",
      ],
      a_1: { c_: "I've thought about it, but I never know where to start.", g_t: 5 },
      a_2: { c_: "Not really. I'm not the sporty type.", g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        "Are you sure? You've looked exhausted every time I've seen you this month.",
        'I really think it would help to talk about it.',
      ],
      a_1: { c_: "You're right. I've been pretty stressed, to be honest.", g_t: 3 },
      a_2: { c_: 'Not now, Ben. I have to go.', f_m: 'Oh. Okay then, bye.' },
    },
    {
      i_: 5,
      m_: [
        "You don't need much to start! Even a 20-minute walk every day makes a difference.",
        'Or you could follow a beginner yoga video at home in the evening.',
      ],
      a_1: { c_: noTime, g_t: 7 },
      a_2: { c_: doable, g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        "You don't have to be sporty at all.",
        'Start really small, like a short walk after dinner or ten minutes of yoga.',
        'Would you be up for trying something like that?',
      ],
      a_1: { c_: doable, g_t: 8 },
      a_2: { c_: noTime, g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        "I get it, you're busy. But even 10 minutes counts, and you could walk to work or take the stairs.",
        'Could you fit something small like that into your day?',
      ],
      a_1: { c_: 'Okay, I could try that.', g_t: 9 },
      a_2: { c_: "Sorry, it just doesn't feel realistic right now.", g_t: 10 },
    },
    {
      i_: 8,
      m_: [
        'It really is! Start with just one walk this week and see how you feel.',
        'You might be surprised how much better you sleep, too.',
      ],
      a_1: { c_: "Okay, I'll give it a try this week.", f_m: 'Great! Let me know how it goes.' },
      a_2: { c_: "I don't know, it all feels like too much right now.", g_t: 10 },
    },
    {
      i_: 9,
      m_: [
        "That's all I'm asking.",
        'Start tomorrow with a short walk at lunch, and build up from there.',
        'And if you ever want company, just text me.',
      ],
      a_1: { c_: thanks, f_m: 'Take care!' },
    },
    {
      i_: 10,
      m_: [
        "That's okay, I understand.",
        "You don't have to change everything at once.",
        'Whenever you feel ready,',
        "I'll be here to go for a walk with you.",
      ],
      a_1: { c_: thanks, f_m: 'Take care!' },
    },
  ],
};
