/*
 * Scripts friends planning a party together with the person it is for. The replies settle who
 * picks the date, which day it is and where it takes place, and the endings all use s_m, so no
 * route carries f_m. Leaving the planning to the others is short, four replies at the least, while
 * choosing the details oneself takes up to seven. Branches that agree on a detail meet again in
 * shared entries.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Look entries up by i_, not by array index: no entry has i_ 4, so from 5 on the number is one
 * higher than the index, and 16 sits at index 15. Two jumps go backwards, 12 to 11 and 14 to 13;
 * neither can loop, because both replies at 11 and at 13 end the chat. Shared entries stay neutral
 * about what was chosen before. Entry 11 is reached from 8, 9 and 12 and names no day, 12 says
 * "the weekend" to fit Saturday and Sunday, and 16 praises the choice without naming the
 * restaurant. Keep it so when rewording. A long run is 0, 2, 5, 8, 12, 15, 16.
 */
export const EN_level_67: Level = {
  senderName: 'Queen \u{1F478}',
  reciverName: 'I',
  senderImage: avatar('fdsfdsa123'),
  reciverImage: avatar('fsdflkajfdskalj'),
  title: 'Planning a surprise party',
  data: [
    {
      i_: 0,
      m_: ["Okay, I can't keep it in any longer: the whole gang and I want to throw you a surprise party!"],
      a_1: { c_: "A party for me? That's so sweet of you!", g_t: 1 },
      a_2: { c_: 'Really? Can I help you plan it?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Of course, you deserve it! We just have to sort out a few details.'],
      a_1: { c_: 'What details do you need from me?', g_t: 3 },
    },
    {
      i_: 2,
      m_: ["Sure, it's your party after all! Do you want to leave the date to us, or pick a day yourself?"],
      a_1: { c_: 'You choose, I trust you.', g_t: 3 },
      a_2: { c_: "I'd like to pick the day myself.", g_t: 5 },
    },
    {
      i_: 3,
      m_: ["I'll sort out the date, the place and the guest list myself. You don't have to lift a finger! Do you want to hear the plan, or would you rather be surprised?"],
      a_1: { c_: "Surprise me! I don't want to know a thing.", g_t: 6 },
      a_2: { c_: 'Tell me the plan!', g_t: 7 },
    },
    {
      i_: 5,
      m_: ['Okay! Which day suits you better, Saturday or Sunday?'],
      a_1: { c_: 'Saturday!', g_t: 8 },
      a_2: { c_: 'Sunday!', g_t: 9 },
    },
    {
      i_: 6,
      m_: [
        'Deal! My lips are sealed.',
        'Just keep next weekend free and leave the rest to us.',
      ],
      a_1: { c_: "Thank you, Queen! I can't wait.", s_m: '\u{1F600}' },
      a_2: { c_: "You're the best, Queen!", s_m: '\u{1F600}' },
    },
    {
      i_: 7,
      m_: ['We were thinking of this Saturday at your place, at 8 pm. Does that work for you?'],
      a_1: { c_: 'Saturday at 8 is perfect!', s_m: '\u{1F600}' },
      a_2: { c_: "Oh no, I'm busy all day on Saturday.", g_t: 10 },
    },
    {
      i_: 8,
      m_: ['Saturday it is! Now, where should we have it?'],
      a_1: { c_: "Let's have it at my place.", g_t: 11 },
      a_2: { c_: 'How about a restaurant?', g_t: 12 },
    },
    {
      i_: 9,
      m_: ['Sunday it is! Now, where should we have it?'],
      a_1: { c_: "Let's have it at my place.", g_t: 11 },
      a_2: { c_: 'How about a restaurant?', g_t: 12 },
    },
    {
      i_: 10,
      m_: ["No problem, we'll move it to a weekday. How about Monday or Tuesday at 7 pm, at your place?"],
      a_1: { c_: 'Monday works better for me.', g_t: 13 },
      a_2: { c_: 'Tuesday, please.', g_t: 14 },
    },
    {
      i_: 11,
      m_: ["Your place, then! We'll bring the cake and the music, you just have to be there."],
      a_1: { c_: 'Sounds amazing. Thank you, Queen!', s_m: '\u{1F600}' },
      a_2: { c_: "I'll tidy up the living room, then!", s_m: '\u{1F600}' },
    },
    {
      i_: 12,
      m_: ['Good idea, but restaurants get busy on the weekend. Want me to suggest a few, or should we just do it at your place?'],
      a_1: { c_: 'Suggest a few!', g_t: 15 },
      a_2: { c_: "You're right, let's do it at my place.", g_t: 11 },
    },
    {
      i_: 13,
      m_: ["Monday at 7 pm, then! I'll let everyone know."],
      a_1: { c_: "Can't wait. See you on Monday!", s_m: '\u{1F600}' },
      a_2: { c_: "Oh wait, I just remembered I'm busy on Monday too. Sorry!", s_m: '\u{1F614}' },
    },
    {
      i_: 14,
      m_: ['Tuesday, got it. Are you sure, though? Most of our friends said Monday suits them better.'],
      a_1: { c_: "I'm sure. Tuesday it is!", s_m: '\u{1F600}' },
      a_2: { c_: "Okay, let's do Monday, then.", g_t: 13 },
    },
    {
      i_: 15,
      m_: ["Here are my three favorites: 'Bella Napoli' for Italian pizza and pasta, 'Sakura House' for sushi, and 'El Mariachi' for Mexican tacos and live music. All three have a private room for big groups. Which one do you like?"],
      a_1: { c_: 'Bella Napoli, definitely! I love their pizza.', g_t: 16 },
      a_2: { c_: "Sakura House! I've been craving sushi for weeks.", g_t: 16 },
    },
    {
      i_: 16,
      m_: ["Great choice! I'll book the private room for twelve people and send everyone the details."],
      a_1: { c_: 'Thank you so much, Queen!', s_m: '\u{1F600}' },
      a_2: { c_: "I can't wait to see everyone there!", s_m: '\u{1F600}' },
    },
  ],
};
