/*
 * Stages a German chat in which a tenant asks his landlord to lower the rent. A polite or a brief
 * greeting picks entry 1 or 2, and from either the tenant can name his concern or drop it. Naming
 * it joins both paths in entry 3, which leads to the reasons in entry 4; dropping it closes the
 * talk with f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The only way to s_m is through entry 4, and entries 1 and 2 are the only places with f_m, so the
 * outcome is settled by the second answer given. After that, both choices in entries 3 and 4 lead
 * to the same result and differ only in wording. The closing line in entry 4 promises an answer by
 * the end of the week and grants no reduction, so it fits both the 150 euros asked for in a_1 and
 * the 200 euros compared in a_2.
 */
export const DE_level_19: Level = {
  senderName: 'Herr Vogel (Vermieter)',
  reciverName: 'Jonas Schmidt',
  senderImage: avatar('kdloqpaszmx'),
  reciverImage: avatar('fdsafmx'),
  title: 'Um eine niedrigere Miete bitten',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Guten Tag, Herr Vogel. Hätten Sie kurz Zeit für ein Gespräch?', g_t: 1 },
      a_2: { c_: 'Hallo!', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Guten Tag, Herr Schmidt. Natürlich, worum geht es denn?',
      ],
      a_1: {
        c_: 'Ach, eigentlich nichts Wichtiges. Vergessen Sie es.',
        f_m: 'Na gut … und warum melden Sie sich dann? Sagen Sie Bescheid, wenn doch etwas ist.',
      },
      a_2: { c_: 'Ich würde gern mit Ihnen über meine Miete sprechen.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Hallo Herr Schmidt! Was kann ich für Sie tun?',
      ],
      a_1: { c_: 'Ich würde gern mit Ihnen über meine Miete sprechen.', g_t: 3 },
      a_2: {
        c_: 'Ach, eigentlich nichts Wichtiges. Vergessen Sie es.',
        f_m: 'Na gut … und warum melden Sie sich dann? Sagen Sie Bescheid, wenn doch etwas ist.',
      },
    },
    {
      i_: 3,
      m_: [
        'Sicher. Stimmt etwas nicht damit?',
      ],
      a_1: { c_: 'Ich hatte gehofft, Sie könnten sie ein wenig senken.', g_t: 4 },
      a_2: { c_: 'Ich finde sie zu hoch und wollte fragen, ob Sie mir da entgegenkommen können.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Verstehe.',
        'Können Sie mir sagen, warum Sie um eine niedrigere Miete bitten?',
      ],
      a_1: {
        c_: 'Ich habe letzten Monat meine Stelle verloren, und ich habe vier Jahre lang jeden Monat pünktlich gezahlt. Schon 150 Euro weniger würden mir sehr helfen.',
        s_m: 'Danke, dass Sie mir das erklären, Herr Schmidt. Ich denke darüber nach und melde mich bis Ende der Woche bei Ihnen.',
      },
      a_2: {
        c_: 'Das Geld ist in letzter Zeit knapp, und vergleichbare Dreizimmerwohnungen hier in der Gegend kosten etwa 200 Euro weniger.',
        s_m: 'Danke, dass Sie mir das erklären, Herr Schmidt. Ich denke darüber nach und melde mich bis Ende der Woche bei Ihnen.',
      },
    },
  ],
};
