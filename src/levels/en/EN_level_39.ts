/*
 * Sets out a friendly chat about learning the guitar that ends in a plan to meet. The real fork is
 * entry 1: having played the piano leads to a jam session through 2 and 4, while being a beginner
 * leads to a first lesson through 3 and 6, with 5 as an optional stop between them. In entries 0,
 * 2 and 5 both replies share one target, so the choice there changes only the wording. Every
 * ending uses f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Details must agree along a path: entry 2 sets Saturday at 4 and entry 4 closes with Saturday,
 * while entry 6 sets Sunday at 3 and its own replies repeat it. The "four chords" in entry 1 come
 * back in 4. Entry 6 can be reached from 3 without passing 5, where the old guitar is first
 * offered, so it has to mention that guitar in a way that also works as news.
 */
export const EN_level_39: Level = {
  senderName: 'Jake (friend)',
  reciverName: 'Emma',
  senderImage: avatar('io'),
  reciverImage: avatar('nsda'),
  title: "Jake's new guitar",
  date: '12/02/2023',
  data: [
    {
      i_: 0,
      m_: ['Hey Emma! Guess what, I finally started learning the guitar. Three lessons in and my fingertips are killing me.'],
      a_1: { c_: "That's awesome, Jake! How is it going?", g_t: 1 },
      a_2: { c_: 'No way! Tell me everything.', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Slowly but surely! I practice every evening for half an hour and I can already play four chords. Do you play anything?'],
      a_1: { c_: 'I played the piano as a kid, and I still have my old keyboard.', g_t: 2 },
      a_2: { c_: "Not at all, but I've always wanted to learn an instrument.", g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Seriously? Then we have to play together! Bring your keyboard to my place on Saturday at 4?'],
      a_1: { c_: "Deal! I'll dust it off and bring it over.", g_t: 4 },
      a_2: { c_: "Sounds fun, but go easy on me. I'm really rusty.", g_t: 4 },
    },
    {
      i_: 3,
      m_: ["You should! It's never too late to start. Which instrument would you pick?"],
      a_1: { c_: "Maybe the drums, or the violin. I can't decide.", g_t: 5 },
      a_2: { c_: 'The guitar, like you. Would you teach me?', g_t: 6 },
    },
    {
      i_: 4,
      m_: ["Yes! Our first jam session. Don't expect much from my four chords, but I'll have snacks ready. I can't wait!"],
      a_1: { c_: 'Me neither. See you on Saturday!', f_m: 'Yay! Bye, Emma!' },
      a_2: { c_: "I'll practice a bit before then.", f_m: 'Ha, no pressure! See you on Saturday.' },
    },
    {
      i_: 5,
      m_: ["Drums are loud and the violin is hard to start with. Honestly, I'd start with the guitar. I have an old one you can borrow!"],
      a_1: { c_: 'Really? That would be great, thanks!', g_t: 6 },
      a_2: { c_: "Okay, you've convinced me. Guitar it is.", g_t: 6 },
    },
    {
      i_: 6,
      m_: ["Yes! I'll teach you myself. Come over on Sunday at 3 and I'll show you your first chords. You can practice on my old guitar."],
      a_1: { c_: "Sunday at 3, I'll be there!", f_m: "Can't wait. Bye for now!" },
      a_2: { c_: "Thanks, Jake! I'm really excited.", f_m: 'Me too! See you on Sunday.' },
    },
  ],
};
