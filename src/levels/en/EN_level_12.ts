/*
 * Arranges a talk with a vet as a tree that narrows to a shared tail. Entry 1 chooses the pet,
 * entries 2 and 3 choose between a checkup and a complaint, and this gives four separate advice
 * entries, 4 to 7. In each of those, a_1 closes the chat and a_2 jumps to entry 8, which goes on
 * to 9. The shortest route is therefore four entries, such as 0, 1, 2, 4, and the longest is six,
 * such as 0, 1, 2, 4, 8, 9.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 8 and 9 can be reached after talking about either pet, so their texts use no pet's name
 * and no "he" or "she"; adding one would be wrong on half of the routes. Before that point the
 * branches keep them apart: 2, 4 and 5 concern Max, 3, 6 and 7 concern Luna. Closing texts follow
 * the appointment in the messages above them. The checkups in 4 and 6 fall on a named weekday and
 * end with "See you then", while the complaints in 5 and 7 are set for the next day and end with
 * "See you tomorrow". Moving an appointment means checking both places.
 */
export const EN_level_12: Level = {
  senderName: 'Dr. Brown (Veterinarian)',
  reciverName: 'Jane Doe',
  senderImage: avatar('fdsac'),
  reciverImage: avatar('dsanmzx'),
  title: 'A Visit to the Veterinarian',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hello, Dr. Brown.', g_t: 1 },
      a_2: { c_: "Hi! I'd like some advice about one of my pets.", g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Hello Jane!',
        'Is this about Max or about Luna?',
      ],
      a_1: { c_: "It's about my dog, Max.", g_t: 2 },
      a_2: { c_: "It's about my cat, Luna.", g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Of course. How is Max doing?',
        'Is this for a routine checkup, or have you noticed something wrong?',
      ],
      a_1: { c_: "It's just time for a routine checkup.", g_t: 4 },
      a_2: { c_: "He's been limping on his back leg for a few days.", g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Of course. How is Luna doing?',
        'Is this for a routine checkup, or is something bothering her?',
      ],
      a_1: { c_: "It's just time for a routine checkup.", g_t: 6 },
      a_2: { c_: "She's been sneezing a lot for the past week.", g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Good timing. Max is due for his yearly checkup and vaccinations, and I can see him on Thursday at 10 am.',
        'Until then, just keep up his usual walks and food.',
      ],
      a_1: { c_: 'That works for us. Thank you!', s_m: 'Wonderful. See you then, Jane!' },
      a_2: { c_: 'Actually, I have another concern.', g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        "I'm sorry to hear that. A limp can come from a sprain, a thorn in the paw or a joint problem, so I'd like to examine him tomorrow at 9 am.",
        'Until then, keep him calm and avoid long walks or running.',
      ],
      a_1: { c_: 'Okay, thank you for the advice.', s_m: "You're welcome. We'll find out what's going on. See you tomorrow, Jane!" },
      a_2: { c_: 'Actually, I have another concern.', g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Good timing. Luna is due for her yearly checkup and vaccinations, and I can see her on Friday at 2 pm.',
        'Until then, make sure she has fresh water and keep an eye on her appetite.',
      ],
      a_1: { c_: 'That works for us. Thank you!', s_m: 'Wonderful. See you then, Jane!' },
      a_2: { c_: 'Actually, I have another concern.', g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        "Sneezing is often just a mild cold or an allergy, but I'd like to examine her tomorrow at 11 am to be sure.",
        "Until then, keep her warm and check that she's eating and drinking.",
      ],
      a_1: { c_: 'Okay, thank you for the advice.', s_m: "You're welcome. We'll find out what's going on. See you tomorrow, Jane!" },
      a_2: { c_: 'Actually, I have another concern.', g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Of course, go ahead.',
        'What else is worrying you?',
      ],
      a_1: { c_: "Well, I've noticed some changes in behavior lately: more hiding, less playing.", g_t: 9 },
      a_2: { c_: "It's about food. I'm not sure I'm giving the right amount each day.", g_t: 9 },
    },
    {
      i_: 9,
      m_: [
        "I see. That's worth a closer look, and it's best if I check it in person.",
        "Let's book an appointment for that as well, so we have enough time to go over it properly.",
      ],
      a_1: { c_: 'That sounds good, thank you so much.', s_m: 'My pleasure, Jane. My assistant will send you the details shortly. Take care!' },
      a_2: { c_: 'Could you give me a call this afternoon instead?', s_m: "Of course. I'll call you around 4 pm today. Talk to you then!" },
    },
  ],
};
