/*
 * Scripts a short branching chat about a friend's relationship worries as one constant, with no
 * logic of its own. Control runs through numbers: an answer's g_t equals the i_ of another entry
 * in the same array, and an answer without g_t carries a closing text in s_m or f_m instead. Both
 * avatar calls run once, when the module is first loaded.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry numbers skip 5, so the entry with i_ 6 sits at array position 5; each g_t of 6 agrees with
 * i_, not with the position. Entries 2 and 6 have no a_2, so code reading this level must cope
 * with a single answer. Declining at the start gives 0, 2 and the f_m text, while 0, 1, 3, 6 and
 * 0, 1, 4, 6 both reach the s_m text.
 */
export const EN_level_07: Level = {
  senderName: 'Friend in Need',
  reciverName: 'John Smith',
  senderImage: avatar('lkdsakmm'),
  reciverImage: avatar('fdsafsadscxz'),
  title: 'Giving Relationship Advice',
  data: [
    {
      i_: 0,
      m_: [
        'Hey John, are you around?',
        "I need some advice about my relationship, and you're the one I trust most.",
      ],
      a_1: { c_: "Of course. What's going on?", g_t: 1 },
      a_2: { c_: "I'm not really the right person to ask about relationships.", g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        "I've been seeing Sam for about six months. We have a great time together, but we never talk about the future.",
        "I can't tell if this is going anywhere. What should I do?",
      ],
      a_1: { c_: 'Have you talked to Sam about how you feel?', g_t: 3 },
      a_2: { c_: 'Have you noticed any signs that Sam wants to take the next step?', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        "Oh, okay. I guess I'll figure it out on my own.",
        'Thanks anyway.',
      ],
      a_1: { c_: 'Sorry. I hope it works out for you.', f_m: 'Yeah, me too. Bye.' },
    },
    {
      i_: 3,
      m_: [
        "Not really. I'm scared that bringing it up will ruin what we have.",
        'Maybe I should just wait and see?',
      ],
      a_1: { c_: 'I think you should talk openly. If it matters to you, Sam deserves to know.', g_t: 6 },
      a_2: { c_: 'You could bring it up gently, like asking about plans for next summer, and see how Sam reacts.', g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'Sometimes Sam mentions things we could do together next year, but then quickly changes the subject.',
      ],
      a_1: { c_: 'Watch what Sam does, not just what Sam says. Actions tell you a lot.', g_t: 6 },
      a_2: { c_: "Ask about Sam's goals for the next few years and see if you're part of them.", g_t: 6 },
    },
    {
      i_: 6,
      m_: [
        "That makes sense. I can't keep guessing forever. I'll talk to Sam this weekend and ask where we're heading.",
        'Thanks for listening, John. It really helps.',
      ],
      a_1: { c_: "Anytime. I'm here for you, whatever happens.", s_m: 'You really helped me today. Thank you, John.' },
    },
  ],
};
