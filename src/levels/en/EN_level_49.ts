/*
 * Scripts a teacher's chat with a pupil's parents as a graph of numbered entries. A reply moves on
 * through g_t, which names the i_ of the next entry, or ends the talk with an s_m or f_m text.
 * Branches split over whether the parents ask for details or for a date, and several of them join
 * again at shared entries. A shared entry's text therefore has to read well after each reply that
 * leads to it.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 3 is reached from 1 and from 4, so its offer of Thursday must answer both "When would suit
 * you?" and "Which day?". Entry 6 follows the two replies that say the parents work until 4, which
 * is why it speaks of a later time. Its own a_2 points back to 6, so the same offer repeats until
 * a_1 is chosen. Asking for details all the way runs 0, 1, 2, 5, 7, 8, and the single f_m sits at
 * the end of that route, on a_2 of entry 8. Renumbering an entry means updating each g_t that
 * names it.
 */
export const EN_level_49: Level = {
  senderName: 'Mrs. Wilson (teacher)',
  reciverName: "Tom's parents",
  senderImage: avatar('mccmsmsmsajs'),
  reciverImage: avatar('lkkk'),
  title: 'Mrs. Wilson is worried about Tom',
  date: '02/13/2023',
  data: [
    {
      i_: 0,
      m_: ["Hello, this is Mrs. Wilson, Tom's teacher. I'd like to meet with you to talk about Tom's grades and his behavior in class."],
      a_1: { c_: "Hello, Mrs. Wilson. Of course, what's going on?", g_t: 1 },
      a_2: { c_: 'Good afternoon, Mrs. Wilson. Is something wrong?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ["Tom's grades have dropped over the last two months, and he has been disrupting lessons quite often. I think it's best we discuss it in person."],
      a_1: { c_: "That's worrying. Can you tell us more?", g_t: 2 },
      a_2: { c_: 'Of course. When would suit you?', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['He talks a lot during lessons, distracts the students next to him and often forgets his homework. His math and science grades have gone down too.'],
      a_1: { c_: "Thanks for telling us. We'd like to meet and talk about it properly.", g_t: 4 },
      a_2: { c_: "That's not like him. Do you know why this is happening?", g_t: 5 },
    },
    {
      i_: 3,
      m_: ['Would Thursday at 4 pm work for you? We could meet in my classroom.'],
      a_1: { c_: 'Thursday at 4 pm works for us. See you then.', s_m: 'Thank you. See you on Thursday.' },
      a_2: { c_: 'Sorry, we both work until 4 on Thursdays. Is there another time?', g_t: 6 },
    },
    {
      i_: 4,
      m_: ["Thank you. My lessons end at 3:30, so I'm free most afternoons. Would an afternoon suit you?"],
      a_1: { c_: 'Yes, an afternoon is fine. Which day?', g_t: 3 },
      a_2: { c_: 'We both work until 4. Is anything later possible?', g_t: 6 },
    },
    {
      i_: 5,
      m_: ["I'm not sure yet. It started after the winter break.", "That's one reason I'd like to meet, so we can understand it together."],
      a_1: { c_: "Of course, let's meet.", g_t: 4 },
      a_2: { c_: 'Could you give us some examples of what he does?', g_t: 7 },
    },
    {
      i_: 6,
      m_: ["I'm afraid the only later time I have is next Monday at 5 pm. Could you make that work?"],
      a_1: { c_: 'Alright, Monday at 5 pm it is.', s_m: 'Thank you. See you on Monday at 5.' },
      a_2: { c_: 'Monday is difficult for us too. Is there really nothing else?', g_t: 6 },
    },
    {
      i_: 7,
      m_: ["Yesterday he threw paper balls during the math test, and twice last week he left class without asking. He also hasn't handed in three homework assignments."],
      a_1: {
        c_: "Thank you for the examples. We'll talk to him tonight.",
        s_m: "Thank you, that's a good start. Let me know when you'd like to meet.",
      },
      a_2: { c_: "That's helpful. What can we do at home in the meantime?", g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Try to go through his homework with him every evening, and limit screen time on school nights.',
        "Also talk to him calmly about how he feels at school. Sometimes there's a reason behind the behavior.",
      ],
      a_1: {
        c_: "Thank you, that's very good advice. We'll start today.",
        s_m: "You're welcome. I'm sure Tom will be back on track soon.",
      },
      a_2: {
        c_: 'Do you have any other suggestions?',
        f_m: "I've already given you everything I can over messages. I'm afraid the rest has to come from you at home.",
      },
    },
  ],
};
