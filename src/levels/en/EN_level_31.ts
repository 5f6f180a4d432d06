/*
 * Scripts a chat in which a son tries a prank on his father. Both opening lines sound like bad
 * news, and the next answer either owns up to the joke, which carries the talk on, or insists it
 * is true, which ends it with a punishment. The two jokes meet in entry 3, where a second prank
 * can begin.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 3 follows either the car joke or the test joke, so the father's relief mentions neither.
 * "You got me twice in one day!" in entry 4 holds because 4 is reached only from 3, and 3 only
 * after a first joke was admitted, as in 0, 1, 3, 4.
 */
export const EN_level_31: Level = {
  senderName: 'Father',
  reciverName: 'Son',
  senderImage: avatar('wwwwwwwww'),
  reciverImage: avatar('Mimi'),
  title: 'Prank your dad',
  date: '02/13/2023',
  data: [
    {
      i_: 0,
      m_: ["Hey son, what's up?"],
      a_1: { c_: 'Dad, I scratched the car this morning...', g_t: 1 },
      a_2: { c_: 'I got a D on my math test.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['What?! How bad is it?', "Please tell me you're joking."],
      a_1: { c_: 'Relax, Dad, I was just kidding! The car is fine.', g_t: 3 },
      a_2: {
        c_: "No, it's true. There's a long scratch on the driver's door.",
        f_m: "Then we'll have a serious talk when I get home. No phone for a week.",
      },
    },
    {
      i_: 2,
      m_: ['A D? But you studied so hard for that test!', 'What happened?'],
      a_1: { c_: 'Gotcha! I actually got a B+.', g_t: 3 },
      a_2: {
        c_: "I know... I just didn't understand the questions.",
        f_m: "We'll go through it together tonight. No video games until then.",
      },
    },
    {
      i_: 3,
      m_: ['Phew, you nearly gave me a heart attack!', "Okay, jokes aside, what's really going on today?"],
      a_1: { c_: 'I had a big fight with Jake at school.', g_t: 4 },
      a_2: { c_: 'Nothing much, just relaxing at home.', s_m: "Good. Enjoy it, I'll be home by 6." },
    },
    {
      i_: 4,
      m_: ['Oh no, with Jake? You two are best friends. Are you okay?'],
      a_1: {
        c_: "Just kidding again, Dad! We're going to the movies later.",
        s_m: 'You got me twice in one day! Have fun, and no more pranks.',
      },
      a_2: {
        c_: "Yeah... he said he doesn't want to be my friend anymore.",
        f_m: "I'm sorry, son. We'll talk about it tonight, okay?",
      },
    },
  ],
};
