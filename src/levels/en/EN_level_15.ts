/*
 * Sets up an appointment for a performance review, with a main line that grows longer the more the
 * employee asks. Accepting the proposed time leads to 2, and each further question moves on
 * through 4, 5 and 6, while the other answer in 2, 4 and 5 closes the chat with s_m. Asking for
 * another time leads to entry 3, where both answers close it at once. The shortest route is 0, 1,
 * 2 or 0, 1, 3, and the longest is 0, 1, 2, 4, 5, 6.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Wednesday at 2 pm is fixed in entry 1 and taken for granted in 2, 4, 5 and 6. This holds because
 * entry 3, the one place where the day changes, ends there; giving it a g_t into the main line
 * would bring back the wrong day. The Monday deadline in entry 5 is repeated in its first answer,
 * so both change together. Title and senderName are the same as in EN_level_13, which means
 * neither can tell the two levels apart.
 */
export const EN_level_15: Level = {
  senderName: 'Sarah (Manager)',
  reciverName: 'Olivia Bennett',
  senderImage: avatar('lkdsjadlksajfa'),
  reciverImage: avatar('mzlasdk'),
  title: 'Time for Your Performance Review',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hi Sarah, you wanted to talk to me?', g_t: 1 },
      a_2: { c_: 'Good morning! Is now a good time?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        "Hi Olivia, yes, it won't take long.",
        "It's time for your performance review, and I'd like to hold it next Wednesday at 2 pm.",
        'Would that work for you?',
      ],
      a_1: { c_: 'Yes, Wednesday at 2 pm works for me.', g_t: 2 },
      a_2: { c_: 'I have a client meeting then. Could we choose another time?', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Good. Please prepare a short self-evaluation and a few examples of your work from this year.',
        "We'll go through them together on Wednesday.",
      ],
      a_1: {
        c_: "Sounds good. I'll have everything ready.",
        s_m: 'Thanks, Olivia. See you on Wednesday at 2 pm!',
      },
      a_2: { c_: 'Could you send me a list of what I should prepare?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'No problem, Olivia.',
        'When would suit you better next week?',
      ],
      a_1: {
        c_: 'How about Thursday at 10 am?',
        s_m: "Thursday at 10 am works. I'll update the calendar invitation.",
      },
      a_2: {
        c_: 'Could we do Friday at 3 pm?',
        s_m: 'Friday at 3 pm is fine with me. See you then!',
      },
    },
    {
      i_: 4,
      m_: [
        'Sure. Bring your self-evaluation, your three most important projects of the year and any feedback you got from clients.',
        "I'll email you the list this afternoon.",
      ],
      a_1: {
        c_: 'Thank you, that helps a lot.',
        s_m: "You're welcome. See you on Wednesday, Olivia!",
      },
      a_2: { c_: 'Is there a template for the self-evaluation?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Yes, HR has a template with questions about your goals, strengths and challenges.',
        "I'll attach it to the email. Please send it back to me by Monday.",
      ],
      a_1: {
        c_: "Okay, I'll fill it out and send it back by Monday.",
        s_m: 'Thanks, Olivia. Talk to you on Wednesday!',
      },
      a_2: {
        c_: 'Could we talk it through in the review instead of me filling out the template?',
        g_t: 6,
      },
    },
    {
      i_: 6,
      m_: [
        "That's fine with me, we can go through it together.",
        "I'd still recommend looking at the template beforehand, so you know which points we'll cover.",
        'Is there anything else you need before Wednesday?',
      ],
      a_1: {
        c_: "No, that's everything. Thank you!",
        s_m: 'Then see you on Wednesday at 2 pm, Olivia.',
      },
      a_2: {
        c_: "I'll have a look at the template. See you on Wednesday!",
        s_m: "Sounds good. I'm looking forward to our talk!",
      },
    },
  ],
};
