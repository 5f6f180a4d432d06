/*
 * Holds a short scripted French chat in which a tenant asks a landlord for a lower rent. It is a
 * small graph stored as a flat array: a reply either carries g_t, whose number equals the i_ of
 * the entry that answers it, or ends the talk with f_m or s_m. All routes run through entry 0,
 * then 1 or 2, and those that go on meet at 3 and finish at 4.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 1 and 2 offer the same two replies in opposite order: dropping the subject is a_1 in
 * entry 1 but a_2 in entry 2, so the g_t and f_m must move with their text.
 */
export const FR_level_19: Level = {
  senderName: 'M. Moreau (propriétaire)',
  reciverName: 'Jean Martin',
  senderImage: avatar('kdloqpaszmx'),
  reciverImage: avatar('fdsafmx'),
  title: 'Demander une baisse de loyer',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Bonjour Monsieur, vous auriez une minute à m’accorder ?', g_t: 1 },
      a_2: { c_: 'Bonjour !', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Bonjour monsieur Martin. Oui, bien sûr, de quoi voulez-vous parler ?',
      ],
      a_1: {
        c_: 'Rien, en fait. Oubliez ça.',
        f_m: 'Bon… Alors pourquoi me contacter ? Faites-moi signe s’il y a quoi que ce soit.',
      },
      a_2: { c_: 'J’aimerais vous parler de mon loyer.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Bonjour monsieur Martin ! Qu’est-ce que je peux faire pour vous ?',
      ],
      a_1: { c_: 'J’aimerais vous parler de mon loyer.', g_t: 3 },
      a_2: {
        c_: 'Rien, en fait. Oubliez ça.',
        f_m: 'Bon… Alors pourquoi me contacter ? Faites-moi signe s’il y a quoi que ce soit.',
      },
    },
    {
      i_: 3,
      m_: [
        'Je vous écoute. Il y a un problème ?',
      ],
      a_1: { c_: 'J’espérais que vous pourriez le baisser un peu.', g_t: 4 },
      a_2: { c_: 'Je le trouve trop élevé, et j’aimerais vous demander une baisse.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Je vois.',
        'Vous pouvez m’expliquer pourquoi vous demandez une baisse de loyer ?',
      ],
      a_1: {
        c_: 'J’ai perdu mon emploi le mois dernier, et en quatre ans, je n’ai jamais payé un loyer en retard. Même 150 € de moins m’aideraient beaucoup.',
        s_m: 'Merci de m’avoir expliqué, monsieur Martin. Laissez-moi y réfléchir, je vous donne une réponse d’ici la fin de la semaine.',
      },
      a_2: {
        c_: 'Les fins de mois sont difficiles en ce moment, et les trois-pièces du quartier se louent environ 200 € de moins.',
        s_m: 'Merci de m’avoir expliqué, monsieur Martin. Laissez-moi y réfléchir, je vous donne une réponse d’ici la fin de la semaine.',
      },
    },
  ],
};
