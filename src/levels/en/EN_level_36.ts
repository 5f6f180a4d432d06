/*
 * Holds a branching chat in which a detective warns a resident about a thief. Each reply either
 * gives the i_ of the next entry in g_t or carries a closing line and no g_t, which makes it an
 * ending. Targets always have a higher number than the entry they leave, so no path repeats an
 * entry; the longest, such as 0, 1, 3, 5, 7, visit five.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Used by entries 1 and 2, so it has to answer both opening replies: how he does it and whether he
 * has been caught.
 */
const whatHappened =
  "We're still looking for him. So far he has stolen bank details from some victims and taken cash from the homes of others.";
const whereMoney = [
  "Let's make sure your money stays safe.",
  'First, tell me: do you keep your money in the bank or at home?',
];
/**
 * Has to suit two lead-ins: entry 6 follows "Mostly at home.", entry 7 follows a question about
 * noticing something suspicious.
 */
const safekeeping = [
  "Here's my advice: if you notice anything odd, like a payment you didn't make or scratches around your lock, call your bank at once, then the police.",
  "And keep only a little cash at home, since that's what this thief goes for. The rest belongs in the bank, where you can check every payment.",
];
/**
 * Has no g_t, so it ends the chat. Entries 6 and 7 spread it, which gives each its own object.
 */
const thankYou = { c_: "Thank you, Detective Brown. I'll do that.", f_m: "You're welcome. Stay safe!" };

/**
 * Entries 1 and 2, like 3 and 4, show the same message with the replies in opposite order. Each
 * g_t has to move together with its text: "In the bank." goes to 5 from both 3 and 4.
 */
export const EN_level_36: Level = {
  senderName: 'Detective Brown',
  reciverName: 'You',
  senderImage: avatar('sfmm'),
  reciverImage: avatar('mmmlkcklkls'),
  title: 'Keep your money safe.',
  date: '02/14/2023',
  data: [
    {
      i_: 0,
      m_: [
        "Hello, this is Detective Brown from the city police. I'm warning residents that a thief has been stealing people's money in your neighborhood.",
      ],
      a_1: { c_: 'Oh no! How is he doing it?', g_t: 1 },
      a_2: { c_: 'Thank you for the warning. Has anyone been caught?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [whatHappened],
      a_1: { c_: "That's terrible. Is my money at risk?", g_t: 3 },
      a_2: { c_: 'What can I do to protect myself?', g_t: 4 },
    },
    {
      i_: 2,
      m_: [whatHappened],
      a_1: { c_: 'What can I do to protect myself?', g_t: 4 },
      a_2: { c_: "That's terrible. Is my money at risk?", g_t: 3 },
    },
    {
      i_: 3,
      m_: [...whereMoney],
      a_1: { c_: 'In the bank.', g_t: 5 },
      a_2: { c_: 'Mostly at home.', g_t: 6 },
    },
    {
      i_: 4,
      m_: [...whereMoney],
      a_1: { c_: 'Mostly at home.', g_t: 6 },
      a_2: { c_: 'In the bank.', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Good. Just keep your account details private, and never give your PIN or passwords to anyone, even if they say they work for the bank.',
        'And check your account regularly for anything unusual.',
      ],
      a_1: { c_: "Thank you, Detective Brown. I'll be careful.", f_m: "You're welcome. Stay safe!" },
      a_2: { c_: 'What should I do if I notice something suspicious?', g_t: 7 },
    },
    {
      i_: 6,
      m_: [...safekeeping],
      a_1: { ...thankYou },
    },
    {
      i_: 7,
      m_: [...safekeeping],
      a_1: { ...thankYou },
    },
  ],
};
