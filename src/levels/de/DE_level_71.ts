/*
 * Scripts a confession between two friends as a chain with one early fork. The two answers to
 * entry 0 lead to entries 1 and 2, and both of these run into 3 and then 4, where the talk ends. A
 * run therefore passes four entries whichever answers are picked.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 1 offers a_1 alone, so code walking the data can't count on a_2 being there. Entry 3 is
 * reached from both 1 and 2, so its text has to follow a promise not to laugh as well as a plain
 * offer to listen. Both answers in entry 4 end with s_m and differ just in the emoji.
 */
export const DE_level_71: Level = {
  senderName: 'Diana',
  reciverName: 'Jakob',
  senderImage: avatar('diana'),
  reciverImage: avatar('Jacob456'),
  title: 'Ein Geständnis unter Freunden',
  data: [
    {
      i_: 0,
      m_: ['Hi Jakob, hast du kurz Zeit zum Reden?'],
      a_1: { c_: 'Klar, Diana. Was gibt es?', g_t: 1 },
      a_2: { c_: 'Natürlich. Ist alles in Ordnung?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Ich wollte dir schon länger etwas sagen, und es fällt mir nicht leicht.',
        'Versprichst du, dass du nicht lachst?',
      ],
      a_1: { c_: 'Versprochen. Du kannst mir alles sagen.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Ja, alles gut. Ich muss dir nur etwas Wichtiges sagen, und ich bin ein bisschen nervös.'],
      a_1: { c_: 'Lass dir Zeit. Ich höre dir zu.', g_t: 3 },
      a_2: { c_: 'Du kannst mir alles sagen, Diana.', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Okay, ich sag es einfach. In letzter Zeit ist mir klar geworden, dass ich Gefühle für dich habe, Jakob. Mehr als nur Freundschaft.'],
      a_1: { c_: 'Wow … damit hab ich echt nicht gerechnet.', g_t: 4 },
      a_2: { c_: 'Diana … ich weiß gar nicht, was ich sagen soll.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Ich weiß, das ist viel auf einmal.',
        'Du musst nicht sofort antworten. Nimm dir alle Zeit, die du brauchst.',
        'Egal, wie du dich entscheidest, unsere Freundschaft bleibt.',
      ],
      a_1: { c_: 'Danke, Diana. Ich brauche ein bisschen Zeit, um darüber nachzudenken.', s_m: '\u{1F642}' },
      a_2: { c_: 'Mir geht es mit dir schon länger genauso.', s_m: '\u{1F496}' },
    },
  ],
};
