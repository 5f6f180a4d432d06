/*
 * Invites a student to a recycling project and follows the choice up to a progress meeting. Both
 * skills offered in entry 1 lead to entry 6, so its praise names neither. Declining at once gives
 * the short run 0, 2; joining gives 0, 1, 6 and then 7 or 8.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The i_ values jump from 2 to 6, so the array has six entries while the highest i_ is 8. Entry 6
 * sits at index 3, and reading data[6] would give undefined, so a g_t has to be looked up by i_.
 * Entry 8 gives those who can't attend a second chance: a short email ends with s_m, refusing that
 * too ends with f_m.
 */
export const EN_level_06: Level = {
  senderName: 'Project Manager',
  reciverName: 'John Smith',
  senderImage: avatar('Jasper'),
  reciverImage: avatar('Buster'),
  title: 'Joining a School Recycling Project',
  data: [
    {
      i_: 0,
      m_: [
        "Hi John! I'm leading a project to improve our school's recycling system.",
        'Would you like to join our team?',
      ],
      a_1: { c_: "Sure, I'd love to join!", g_t: 1 },
      a_2: { c_: "Sorry, I'm already working on another project.", g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Awesome! We need people for a few different tasks.',
        'What skills could you bring to the team?',
      ],
      a_1: { c_: "I'm good at design, so I could make posters and other visuals.", g_t: 6 },
      a_2: { c_: 'I could gather information on how other schools handle their recycling.', g_t: 6 },
    },
    {
      i_: 2,
      m_: [
        'No problem, I understand.',
        'Good luck with your project!',
      ],
      a_1: { c_: 'Thanks, good luck with yours too!', f_m: 'Thanks. See you around.' },
    },
    {
      i_: 6,
      m_: [
        'That would be really useful, thank you!',
        "We're having a progress meeting next Wednesday after school. Can you come?",
      ],
      a_1: { c_: "Yes, I'll be there.", g_t: 7 },
      a_2: { c_: "Sorry, I don't think I can.", g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        "Good, we're meeting in Room 12 at 3:30.",
        'See you there!',
      ],
      a_1: { c_: 'See you on Wednesday!', s_m: 'Welcome to the team, John!' },
    },
    {
      i_: 8,
      m_: [
        "That's okay. Could you email me a short update before the meeting, with your first ideas for the project? That way I can share it with the team, and you won't miss anything.",
      ],
      a_1: { c_: "Sure, I'll email you an update before Wednesday.", s_m: "Thanks, John! You're part of the team now." },
      a_2: { c_: "Sorry, I won't have time for that either.", f_m: "Okay, I understand. Maybe this project just isn't the right fit for you right now." },
    },
  ],
};
