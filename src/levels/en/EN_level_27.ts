/*
 * Scripts a chat in which a coach offers a runner ever lighter training plans until one is
 * accepted or the runner bows out. Each answer either moves on through g_t to the entry with that
 * i_, or ends the talk with a line in s_m or f_m. The plans form a ladder: entry 2 asks for five
 * days a week, 4 for three, 6 for two and 7 for one, and each refusal steps one rung down. The
 * first two rungs share a follow-up about strength training, which the lower two never reach.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 3 follows acceptance of either the five-day plan in 2 or the three-day plan in 4, so its
 * text names no number of running days and no weekday. That matters because the long run is on
 * Sunday in 2 but on Saturday in 4. The closing lines of 6 and 7 can say "See you on Sunday!" only
 * because both of those plans put a run on that day. In 7 the run starts at 4 miles and grows by 1
 * each week, so week 10 comes to 13 miles. No g_t points back to an entry already passed, even
 * though 4 leads to the lower-numbered 3; the longest runs, such as 0, 1, 2, 4, 6, 7, visit six
 * entries.
 */
export const EN_level_27: Level = {
  senderName: 'Running Coach',
  reciverName: 'New Runner',
  senderImage: avatar('dsamzklsakweqmdk'),
  reciverImage: avatar('mcxnadlwioapsowkdj'),
  title: 'Training for a first marathon',
  date: '02/13/2023',
  data: [
    {
      i_: 0,
      m_: ['Hi! I heard you signed up for your first marathon. Want me to put together a training plan for you?'],
      a_1: { c_: 'Yes, please! I need all the help I can get.', g_t: 1 },
      a_2: {
        c_: "Thanks, but I'd rather train on my own.",
        f_m: 'No problem. Good luck with the race, and remember to listen to your body!',
      },
    },
    {
      i_: 1,
      m_: [
        "Happy to! First I need to know where you're starting from.",
        'How many days a week do you run now, and how far is your longest run?',
      ],
      a_1: { c_: 'Twice a week, 3 miles at most.', g_t: 2 },
      a_2: { c_: 'Not much yet, maybe one short run on weekends.', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        "Okay, thanks. A marathon takes a lot of miles, so I'll start you on my standard plan.",
        'Here it is: run five days a week, easy 3 to 5 mile runs on weekdays and a long run on Sundays that grows by 1 mile every week. Sound good?',
      ],
      a_1: { c_: "Sounds good, let's do it!", g_t: 3 },
      a_2: { c_: 'Five days is too much for me. Anything easier?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Then we have a plan! One more thing: add strength training twice a week, like squats, lunges and planks.',
        'It protects your knees and makes you a stronger runner. Will you add it?',
      ],
      a_1: {
        c_: "Yes, I'll add it. Thanks, coach!",
        f_m: "Great! Stretch after every run too, and you'll be ready for race day!",
      },
      a_2: { c_: "I don't really have time for the gym.", g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        "No problem, let's make it lighter.",
        'Three days a week: two easy 3-mile runs and one long run on Saturday, starting at 5 miles.',
        'Does that work better for you?',
      ],
      a_1: { c_: 'Yes, three days I can manage.', g_t: 3 },
      a_2: { c_: 'Still too much. Can we go lower?', g_t: 6 },
    },
    {
      i_: 5,
      m_: [
        "You don't need a gym at all.",
        'Ten minutes at home after a run is enough: 20 squats, 10 lunges on each leg and a 30-second plank.',
        'Just try it for one week and see how you feel.',
      ],
      a_1: { c_: "Okay, I'll give it a try.", f_m: "That's the spirit! Message me after your first week." },
      a_2: { c_: "I'll think about it.", f_m: "Fair enough. Just don't skip your rest days!" },
    },
    {
      i_: 6,
      m_: [
        "Sure, let's take it down a notch.",
        'Two days a week: one easy 3-mile run midweek and a long run on Sunday, adding half a mile each week.',
        'How does that sound?',
      ],
      a_1: { c_: "That sounds doable, let's start!", s_m: "Then it's a plan. See you on Sunday!" },
      a_2: { c_: 'Honestly, even that feels like a lot.', g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        "Okay, here's the lightest plan I can give you.",
        'One run a week, on Sunday, starting at 4 miles and adding 1 mile every week. Walking breaks are allowed.',
        'Can you commit to that?',
      ],
      a_1: { c_: 'Yes, once a week I can do!', s_m: 'Deal. See you on Sunday!' },
      a_2: {
        c_: 'Could I get fit without running at all?',
        f_m: "You could try cycling or swimming, but to finish a marathon you'll have to run. Let me know when you're ready!",
      },
    },
  ],
};
