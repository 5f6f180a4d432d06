/*
 * Holds one branching chat as plain data: a partner wants to talk about how they have been
 * treated, and the replies lead to making up or breaking up. Entry 0 opens the chat. A reply with
 * g_t moves on to the entry whose i_ has that number, while a reply with f_m or s_m carries a last
 * line and ends the branch. The f_m texts here are angry partings, the s_m texts reconciliations.
 * Jumps only go to higher numbers, so a run can't loop and ends after three to seven replies.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Each reply carries exactly one of g_t, f_m or s_m, so its next step is unambiguous. Picking a_1,
 * a_2, a_1, a_1 visits 0, 1, 4, 5 and 8, where a_2 ends on s_m. Messages belong to the entry, not
 * to the reply that led there, so 1 and 2 are separate just to open differently; their replies and
 * targets match. Entries 9 and 10 are equal apart from i_, as are 12 and 14, so an edit to one of
 * a pair makes the wording depend on the route. Reaching 12 or 14 settles the outcome, because
 * both replies there carry f_m.
 */
export const EN_level_59: Level = {
  senderName: 'darling \u2665\uFE0F',
  reciverName: 'xxxxxxx',
  senderImage: avatar('23lkjfsdanösdfa'),
  reciverImage: avatar('mnfdsmandsfds'),
  title: 'Emma wants to talk about us',
  data: [
    {
      i_: 0,
      m_: ['Can we talk? It\'s important, and I want to sort it out today.'],
      a_1: { c_: 'Of course. What\'s going on?', g_t: 1 },
      a_2: { c_: 'Now? Fine, what is it?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Thank you for making time. It\'s about us, and about how things have been lately.'],
      a_1: { c_: 'Oh no, not this again.', g_t: 3 },
      a_2: { c_: 'Okay, I\'m listening.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Please don\'t sound so annoyed. It\'s about us, and about how things have been lately.'],
      a_1: { c_: 'Oh no, not this again.', g_t: 3 },
      a_2: { c_: 'Okay, I\'m listening.', g_t: 4 },
    },
    {
      i_: 3,
      m_: ['"Not this again"? I\'m serious.', 'All I\'m asking for is five minutes of your attention.'],
      a_1: { c_: 'Sorry. You\'re right, I\'m listening.', g_t: 4 },
      a_2: { c_: 'Honestly, I\'m fed up with you and your serious talks.', f_m: 'Wow. You know what? Go to hell. \u{1F621}' },
    },
    {
      i_: 4,
      m_: ['I don\'t like the way you\'ve been treating me lately.'],
      a_1: { c_: 'What do you mean? What exactly bothers you?', g_t: 5 },
      a_2: { c_: 'Funny, I have the same problem with you.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['You\'ve been cold and harsh with me. You barely listen when I talk, and you snap at me over little things.'],
      a_1: { c_: 'I didn\'t realize that. I\'m sorry. I\'ll pay more attention from now on.', g_t: 8 },
      a_2: { c_: 'That\'s not true. I haven\'t been harsh at all.', g_t: 7 },
    },
    {
      i_: 6,
      m_: ['What? What do you mean, the same problem?'],
      a_1: { c_: 'You\'ve been cold to me too, lately.', g_t: 9 },
      a_2: { c_: 'You never really listen to me anymore.', g_t: 10 },
    },
    {
      i_: 7,
      m_: ['You have. Yesterday you snapped at me in front of my friends, just because I was ten minutes late.'],
      a_1: { c_: "Okay... you're right. I'm sorry, I'll work on it.", g_t: 11 },
      a_2: { c_: 'Well, you provoked me. It was your fault.', f_m: 'My fault? I can\'t believe you. We\'re done talking.' },
    },
    {
      i_: 8,
      m_: ['Do you really mean it? Do you promise?'],
      a_1: { c_: 'I\'ll try, but honestly, you\'re the one who\'s been difficult.', g_t: 12 },
      a_2: { c_: 'I promise. I love you, and I don\'t want you to feel that way.', s_m: 'I love you too. Thank you for listening to me.' },
    },
    {
      i_: 9,
      m_: ['Okay... maybe we\'ve both been like that. So what do we do now?'],
      a_1: { c_: 'Maybe we should try couples therapy together.', g_t: 13 },
      a_2: { c_: 'You should change first. It started with you.', g_t: 14 },
    },
    {
      i_: 10,
      m_: ['Okay... maybe we\'ve both been like that. So what do we do now?'],
      a_1: { c_: 'Maybe we should try couples therapy together.', g_t: 13 },
      a_2: { c_: 'You should change first. It started with you.', g_t: 14 },
    },
    {
      i_: 11,
      m_: ['Thank you. That\'s all I wanted to hear.'],
      a_1: { c_: 'I love you. I\'ll do better, I promise.', s_m: 'I love you too. Let\'s start fresh.' },
      a_2: { c_: 'Let me make it up to you. Dinner tonight, my treat?', s_m: 'Deal. See you at eight.' },
    },
    {
      i_: 12,
      m_: ['So now it\'s my fault?'],
      a_1: { c_: 'Yes, it is. And I\'m not changing anything.', f_m: 'Then I think we should break up.' },
      a_2: { c_: 'Well, you\'re the problem here, not me.', f_m: 'Then there\'s nothing left to say. Goodbye.' },
    },
    {
      i_: 13,
      m_: ['Therapy... okay. Maybe that\'s not such a bad idea.', 'I\'ll look for someone this week.'],
      a_1: { c_: 'Then I\'ll come to every session with you.', s_m: '\u{1F643}' },
      a_2: { c_: 'Thank you for giving it a try.', s_m: '\u{1F643}' },
    },
    {
      i_: 14,
      m_: ['So now it\'s my fault?'],
      a_1: { c_: 'Yes, it is. And I\'m not changing anything.', f_m: 'Then I think we should break up.' },
      a_2: { c_: 'Well, you\'re the problem here, not me.', f_m: 'Then there\'s nothing left to say. Goodbye.' },
    },
  ],
};
