/*
 * Scripts a chat in which a novelist asks for help with an ending. Refusing at either of the first
 * two entries ends the talk with an f_m text. Once the reader has asked to hear more, each
 * remaining route leads to an s_m, so nothing after that point can fail. Replies name their next
 * entry by its i_, not by its place in the list.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * The numbers 2, 4 and 5 are skipped: data holds i_ 0, 1, 3, 6 and 7, at positions 0 to 4. For
 * example, g_t 3 in entry 1 leads to the entry at position 2, where the two endings are described.
 * That entry splits the talk: asking about genre goes to 6, and advising instinct goes to 7. Entry
 * 7 already settles on the happy ending, so it offers a_1 alone, and its s_m confirms that choice.
 * The two s_m texts in entry 6 each answer one specific suggestion, so they have to stay with
 * their own reply.
 */
export const EN_level_52: Level = {
  senderName: 'Book Author',
  reciverName: 'You',
  senderImage: olderAvatar('bookauthor'),
  reciverImage: olderAvatar('you'),
  title: 'Help the author choose an ending.',
  date: '03/01/2023',
  data: [
    {
      i_: 0,
      m_: [
        'Hi! I hope I\'m not bothering you.',
        'I\'m finishing my new novel, and I\'m completely stuck on the ending.',
        'Could you help me decide? I trust your taste.',
      ],
      a_1: { c_: 'Of course, I\'d be glad to help!', g_t: 1 },
      a_2: { c_: 'Sorry, I don\'t have time for that right now.', f_m: 'Oh, okay. I guess I\'ll have to figure it out on my own.' },
    },
    {
      i_: 1,
      m_: [
        'Thank you! Here\'s my problem.',
        'I\'ve written two endings for Mia, my main character: a happy one and a sad one.',
        'I\'ve read them a hundred times and I still can\'t choose. Which one would you pick?',
      ],
      a_1: { c_: 'Tell me a bit more about both endings first.', g_t: 3 },
      a_2: { c_: 'I\'d rather not choose. It\'s your book, not mine.', f_m: 'I see. Then I might as well flip a coin. Thanks anyway.' },
    },
    {
      i_: 3,
      m_: [
        'Mia, a young violinist, has spent ten years training for one big competition. In the happy ending, she wins it with her family in the front row. In the sad one, she injures her hand the night before and never plays again.',
        'Both feel right to me, and that\'s the problem.',
      ],
      a_1: { c_: 'What genre is the book, and what do you want readers to feel at the end?', g_t: 6 },
      a_2: { c_: 'Honestly? Trust your instinct. Which ending felt true while you were writing it?', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'It\'s a drama about perseverance: about not giving up, even when life takes away what you love most. I want readers to close the book feeling that the fight was worth it, whatever the result.',
        'Does that help you choose?',
      ],
      a_1: {
        c_: 'Then why not something bittersweet? She never plays in the competition, but she finds a new purpose teaching young violinists. The fight still pays off, just not the way she planned.',
        s_m: 'That\'s it! Bittersweet is exactly what the story needs. Thank you so much!',
      },
      a_2: {
        c_: 'Why not give both versions to a few test readers and see which one moves them more?',
        s_m: 'Great idea! I\'ll send both versions to my test readers this week. Thank you!',
      },
    },
    {
      i_: 7,
      m_: [
        'My instinct...',
        'When I wrote the happy ending, I couldn\'t stop smiling for an hour.',
        'I think that\'s my answer, isn\'t it?',
      ],
      a_1: { c_: 'It sounds like it. Give Mia her happy ending!', s_m: 'You\'re right. The happy ending stays, and I\'ll finish the book tonight. Thank you!' },
    },
  ],
};
