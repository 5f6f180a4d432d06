/*
 * Describes a short chat in which a friend asks for help choosing a dog. Accepting leads through a
 * breed question and one follow-up to entry 5 and its s_m ending, and the choices on the way
 * change only the wording. The f_m ending takes two refusals in a row, at entries 0 and 2.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * A g_t has to be matched against i_, not used as an array index: entry 8 sits at index 6, and no
 * entry has i_ 6 or 7. Entry 2 can jump back to 1, which is how a first refusal is undone: 0, 2,
 * 1, 3, 5 still ends well. That can't loop, since nothing after 1 leads to 2. Entries 5 and 8 have
 * a_1 alone, so a_2 can't be assumed to exist.
 */
export const EN_level_61: Level = {
  senderName: 'Animal Lover \u{1F436}',
  reciverName: 'Me',
  senderImage: avatar('fdsdsalkfjds'),
  reciverImage: avatar('burdsa23ak'),
  title: 'A friend wants to adopt a dog',
  data: [
    {
      i_: 0,
      m_: ['Hi Jack! I have big news.', 'I\'ve decided to adopt a dog from the shelter! Will you help me choose?'],
      a_1: { c_: 'Wow, congratulations! Of course I\'ll help.', g_t: 1 },
      a_2: { c_: 'Sorry, I\'m not really ready to think about pets.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Yay, thank you!', 'First question: which breed would you take, a golden retriever or a beagle?'],
      a_1: { c_: 'A golden retriever. They\'re gentle and wonderful with people.', g_t: 3 },
      a_2: { c_: 'A beagle. Smaller, cheerful and always curious.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Oh... I was really counting on your advice. Are you sure?'],
      a_1: { c_: 'Yes, sorry. Good luck, bye!', g_t: 8 },
      a_2: { c_: 'Actually, I\'ve changed my mind. Let\'s do it!', g_t: 1 },
    },
    {
      i_: 3,
      m_: [
        'A golden retriever, I love them!',
        'Next: should I adopt a puppy or an adult dog?',
        'Puppies are so cute, but the shelter says the adults are much calmer.',
      ],
      a_1: { c_: 'A puppy. You can train it your way from the very start.', g_t: 5 },
      a_2: { c_: 'An adult dog. It\'s calmer, and it really needs a home.', g_t: 5 },
    },
    {
      i_: 4,
      m_: ['A beagle, good call!', 'Should I get a male or a female?'],
      a_1: { c_: 'A female. They\'re often a little calmer.', g_t: 5 },
      a_2: { c_: 'A male. They\'re usually very playful.', g_t: 5 },
    },
    {
      i_: 5,
      m_: ['Thank you so much, that really helps!', 'I\'m going to the shelter on Saturday morning.'],
      a_1: { c_: 'Good luck! Send me photos, and call me if you need anything.', s_m: 'Thanks to your advice, Lily brought home the perfect dog.' },
    },
    {
      i_: 8,
      m_: ['Okay, no problem.', 'I\'ll figure it out on my own. Bye.'],
      a_1: { c_: 'Bye.', f_m: 'She adopted a dog without your help, and didn\'t call you for weeks.' },
    },
  ],
};
