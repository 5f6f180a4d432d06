/*
 * Lays out a doctor's appointment as a graph of eight numbered entries that forks twice and joins
 * again in between. The greeting picks entry 1 or 2, both lead to 3, and the talk then runs
 * through 4 and 5 before the question of cost splits it into 6 or 7. Each route passes six
 * entries, for example 0, 1, 3, 4, 5, 6, and closes with an s_m text; there is no f_m here.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 1 and 2 offer the same two complaints in swapped order, so a change to one wording has
 * to be made in both to keep them equal. Entry 3 follows either complaint and therefore speaks
 * only of "that" and "it" without naming a symptom. Entry 5 likewise has to answer two different
 * questions from entry 4, whether it is serious and whether the tests are necessary, and its first
 * message covers both. Entry 7 is reached only through the worry about cost, which is why it can
 * open with medical bills.
 */
export const EN_level_08: Level = {
  senderName: 'Dr. Brown (Doctor)',
  reciverName: 'John Doe',
  senderImage: avatar('sacx'),
  reciverImage: avatar('opqwm'),
  title: 'Describe Your Symptoms to the Doctor',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hello, Doctor.', g_t: 1 },
      a_2: { c_: 'Good morning, Dr. Brown.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Hello, John. How are you feeling today?',
        'And what brings you in?',
      ],
      a_1: { c_: "I've been having headaches and feeling tired all the time, and sometimes my chest hurts.", g_t: 3 },
      a_2: { c_: "I've been feeling dizzy lately, and I can't sleep well at night.", g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Good morning, John. What brings you in today?',
        'And how have you been feeling?',
      ],
      a_1: { c_: "I've been feeling dizzy lately, and I can't sleep well at night.", g_t: 3 },
      a_2: { c_: "I've been having headaches and feeling tired all the time, and sometimes my chest hurts.", g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        "I see. I'm sorry you're going through that.",
        'How often does it happen, and have you kept track of when it started?',
      ],
      a_1: { c_: "Almost every day for the past two weeks. I've been writing it down.", g_t: 4 },
      a_2: { c_: "A few times a week. I haven't kept track, but it's been about a month.", g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        "Thank you, that's helpful. To be safe, I'd like to run some tests, including blood work and an ECG.",
        "I'd also like you to see a specialist who can take a closer look.",
      ],
      a_1: { c_: "Okay. Do you think it's something serious?", g_t: 5 },
      a_2: { c_: 'Is all of that really necessary?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        "It's probably nothing serious, but it's better to be sure. The tests and a specialist's opinion will help us rule things out.",
        'Shall I book the tests and the specialist appointment for you?',
      ],
      a_1: { c_: 'Yes, please go ahead.', g_t: 6 },
      a_2: { c_: "I'm worried about how much all of this will cost.", g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'Good. My nurse will call you tomorrow to schedule the blood tests, and you should see the specialist within two weeks.',
        'In the meantime, get plenty of rest and drink lots of water.',
      ],
      a_1: { c_: 'Thank you, Doctor.', s_m: "You're welcome, John. Take care, and call us if anything gets worse." },
      a_2: { c_: 'Should I avoid anything until then?', s_m: "Skip heavy exercise and cut down on caffeine for now. We'll talk again once the results are in." },
    },
    {
      i_: 7,
      m_: [
        'I understand, medical bills can be stressful.',
        'Our billing department offers financial assistance and payment plans. I can ask them to contact you before anything is booked.',
      ],
      a_1: { c_: 'Yes, please. That would really help.', s_m: "I'll let them know today. Don't let the cost stop you from getting checked, John." },
      a_2: { c_: 'Can I think about it first?', s_m: "Of course. Take a day or two, then give us a call and we'll set everything up." },
    },
  ],
};
