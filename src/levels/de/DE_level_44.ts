/*
 * Stores a chat in which a former girlfriend asks for another chance and the receiver can end the
 * talk or go on. The same farewell answer is offered at several points, and its outcome depends on
 * how far the talk has gone.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Appears in entries 1, 2, 3 and 5. The first three pair it with s_m and takeIt; entry 5 pairs it
 * with an f_m text, because friendship was offered just before.
 */
const goodbye = 'Tschüss, Nina.';
const takeIt = 'Okay. Ich hab verstanden. Tschüss, Tim.';

/**
 * The i_ values run 0, 1, 2, 3, 5, so i_ 5 stands at array index 4: g_t matches i_, not the
 * position. Entry 2 points back to 1, which can't loop because 1 never leads to 2; the longest
 * path is 0, 2, 1, 3, 5.
 */
export const DE_level_44: Level = {
  senderName: 'Nina (Ex-Freundin)',
  reciverName: 'Tim',
  senderImage: avatar('mk'),
  reciverImage: avatar('msziwmdck'),
  title: 'Nina will es noch mal versuchen',
  date: '12.12.2022',
  data: [
    {
      i_: 0,
      m_: ['Hi Tim, hier ist Nina. Ich weiß, es ist eine Weile her, aber können wir reden?'],
      a_1: { c_: 'Okay, ich höre.', g_t: 1 },
      a_2: { c_: 'Ich glaube nicht, dass das eine gute Idee ist.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Ich vermisse dich, Tim. Ich muss ständig an uns denken und an alles, was wir hatten.'],
      a_1: { c_: 'Was willst du von mir, Nina?', g_t: 3 },
      a_2: { c_: goodbye, s_m: takeIt },
    },
    {
      i_: 2,
      m_: ['Bitte, Tim. Nur fünf Minuten, mehr will ich gar nicht.'],
      a_1: { c_: 'Na gut. Fünf Minuten.', g_t: 1 },
      a_2: { c_: goodbye, s_m: takeIt },
    },
    {
      i_: 3,
      m_: ['Ich will, dass wir es noch mal versuchen. Ich hab mich verändert, ehrlich, und ich weiß, dass es diesmal klappen kann.'],
      a_1: { c_: 'Ich will nicht wieder mit dir zusammenkommen. Aber wir könnten Freunde bleiben.', g_t: 5 },
      a_2: { c_: goodbye, s_m: takeIt },
    },
    {
      i_: 5,
      m_: ['Freunde … okay. Können wir uns dann trotzdem ab und zu auf einen Kaffee treffen?'],
      a_1: { c_: 'Klar, ab und zu ein Kaffee ist okay.', f_m: 'Ich wusste, dass ich dir noch etwas bedeute! Ich ruf dich morgen an, Tim.' },
      a_2: { c_: goodbye, f_m: 'Erst bietest du mir Freundschaft an und dann sagst du einfach Tschüss? Du bist echt verwirrend, Tim.' },
    },
  ],
};
