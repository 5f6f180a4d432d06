/*
 * Walks a student through two complaints to the principal, first about the building and then about
 * safety. The entries form a straight line in which every g_t is the entry's own i_ plus one.
 * There are two early ways out: small talk in entry 1 ends the talk with f_m, and entry 4 can end
 * it with s_m before safety comes up. A run thus passes two, five or all eight entries.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Where both answers share a target, the next text has to fit either one. Entry 3 speaks of
 * repairing or replacing and asks for the worst rooms, which works for restrooms and for classroom
 * equipment; entry 6 asks when and where "it" happens, which works for dark streets and for
 * bullying. Making such a text more specific would break one of the two branches. The closing
 * answers hold whole sentences in s_m, while the German levels 70 to 74 hold a single emoji there,
 * so whatever displays the field has to cope with both lengths.
 */
export const EN_level_01: Level = {
  senderName: 'Principal',
  reciverName: 'John Smith (Student)',
  senderImage: avatar('dsdkjfdsnvxcmznvcxzzx'),
  reciverImage: avatar('Mimi'),
  title: 'Raise Your Concerns with the Principal',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Good morning, Principal.', g_t: 1 },
      a_2: { c_: 'Hello, Principal. Do you have a minute?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Good morning, John. I have a few minutes before my next meeting.',
        'What can I do for you today?',
      ],
      a_1: { c_: "I'd like to talk about some problems with the school's facilities.", g_t: 2 },
      a_2: { c_: 'Oh, nothing really. I just wanted to say hello.', f_m: "That's kind of you, John, but I have a meeting to get to. Just message me when there's something you'd like to discuss." },
    },
    {
      i_: 2,
      m_: ['Of course. What seems to be the problem?'],
      a_1: { c_: 'The restrooms are often dirty, and some sinks and hand dryers have been broken for weeks.', g_t: 3 },
      a_2: { c_: 'A lot of the classroom equipment is old. The projectors flicker and half the computers barely work.', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Thank you for telling me. That is not acceptable, and students deserve better.',
        "I'll ask our facilities manager to inspect everything this week and see what the budget allows us to repair or replace this term.",
        'Which rooms are the worst, so we know where to start?',
      ],
      a_1: { c_: 'The ones on the second floor of the main building.', g_t: 4 },
      a_2: { c_: 'The ones in the science wing, near the gym.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        "Noted. I'll make sure those are fixed first. Is there anything else you'd like to talk about?",
      ],
      a_1: { c_: "No, that's all. Thank you for listening, Principal.", s_m: "Thank you for speaking up, John. I'll let you know as soon as the repairs are done." },
      a_2: { c_: "Actually, yes. I'm also worried about safety at school.", g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        "Safety is our top priority. Please tell me what's worrying you.",
      ],
      a_1: { c_: 'Some of us walk home alone after school, and the streets around the school are dark and empty.', g_t: 6 },
      a_2: { c_: 'There is bullying on campus, and a few students have had things stolen or their lockers damaged.', g_t: 6 },
    },
    {
      i_: 6,
      m_: [
        "I'm glad you told me, John. This is serious, and I want to understand it properly. Can you tell me when and where it usually happens?",
      ],
      a_1: { c_: 'Mostly right after the last bell, near the back gate and the parking lot.', g_t: 7 },
      a_2: { c_: 'Several times a week, behind the gym and on the path to the bus stop, when no teachers are around.', g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        "That helps a lot. I'll raise this with the staff and our safety team this week, and we'll put more teachers on duty after school. If you ever see anything unsafe, please report it right away to a teacher or any staff member.",
      ],
      a_1: { c_: 'I will. Thank you for taking this seriously.', s_m: 'Thank you, John. Students like you make this school a safer place for everyone.' },
      a_2: { c_: "Thanks, Principal. I'll tell my friends to do the same.", s_m: "Please do. Together we'll make this school better, John. My door is always open." },
    },
  ],
};
