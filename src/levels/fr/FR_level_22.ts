/*
 * Scripts a French chat in which a client asks an event planner for help with a company event. The
 * graph opens out and closes again: entry 1 splits by type of event into 2 or 3, each of those
 * splits by venue into 4 to 7, and all four venue entries can lead to the shared entry 8. A reply
 * moves on through g_t, which matches the i_ of the target entry, and ends the talk through s_m.
 * No reply here uses f_m, so every route closes with an s_m text, after four entries or, when a
 * cost estimate is asked for, five.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 4 to 7 differ only in the first m_ string, which comments on the chosen venue; the
 * second string, both replies and the s_m text are copies, so an edit to one belongs in all four.
 * Budgets of 50,000, 80,000, 20,000 and 30,000 € appear only in the replies of 2 and 3, and later
 * text says just "votre budget". Entry 5 does repeat the 300 people chosen in entry 1, so those
 * two must agree. Entry 8 is reached from every venue and therefore names none. For example, a
 * product launch in a restaurant goes 0, 1, 3, 6, then perhaps 8.
 */
export const FR_level_22: Level = {
  senderName: 'Sandrine Leroy (organisatrice d’événements)',
  reciverName: 'Julie Martin',
  senderImage: avatar('opwisj'),
  reciverImage: avatar('mncxz'),
  title: 'Organiser un événement d’entreprise',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: {
        c_: 'Bonjour madame Leroy ! J’organise un événement pour mon entreprise et j’aurais bien besoin de votre aide.',
        g_t: 1,
      },
      a_2: { c_: 'Bonjour Madame. Nous avons besoin d’aide pour organiser un événement d’entreprise.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Bonjour madame Martin, avec plaisir !',
        'Les événements d’entreprise, c’est notre spécialité.',
        'Quel type d’événement avez-vous en tête ?',
      ],
      a_1: { c_: 'Une convention pour toute l’entreprise, environ 300 personnes.', g_t: 2 },
      a_2: { c_: 'Le lancement d’un produit, pour une centaine d’invités.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Une convention, très bien !',
        'Vous avez un lieu en tête, et quel est votre budget ?',
      ],
      a_1: { c_: 'L’espace séminaires d’un hôtel, avec un budget de 50 000 €.', g_t: 4 },
      a_2: { c_: 'Le palais des congrès de la ville, avec un budget de 80 000 €.', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Un lancement de produit, c’est passionnant !',
        'Où aimeriez-vous l’organiser, et quel est votre budget ?',
      ],
      a_1: { c_: 'Dans un restaurant haut de gamme, avec un budget de 20 000 €.', g_t: 6 },
      a_2: { c_: 'Dans un lieu événementiel branché du centre-ville, avec un budget de 30 000 €.', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'L’espace séminaires d’un hôtel, c’est un excellent choix : salles de réunion, restauration et sonorisation, tout est sur place.',
        'Je vérifie les disponibilités et les tarifs dans votre budget, et je reviens vers vous avec quelques propositions. Ça vous va ?',
      ],
      a_1: {
        c_: 'Ça me va, merci !',
        s_m: 'Je vous en prie, madame Martin ! Je vous envoie les propositions d’ici la fin de la semaine.',
      },
      a_2: { c_: 'Vous pourriez aussi me donner une estimation du coût total ?', g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        'Le palais des congrès est idéal pour 300 personnes, avec beaucoup de place pour des ateliers en petits groupes.',
        'Je vérifie les disponibilités et les tarifs dans votre budget, et je reviens vers vous avec quelques propositions. Ça vous va ?',
      ],
      a_1: {
        c_: 'Ça me va, merci !',
        s_m: 'Je vous en prie, madame Martin ! Je vous envoie les propositions d’ici la fin de la semaine.',
      },
      a_2: { c_: 'Vous pourriez aussi me donner une estimation du coût total ?', g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Un restaurant haut de gamme donnera à votre lancement une touche élégante et chaleureuse.',
        'Je vérifie les disponibilités et les tarifs dans votre budget, et je reviens vers vous avec quelques propositions. Ça vous va ?',
      ],
      a_1: {
        c_: 'Ça me va, merci !',
        s_m: 'Je vous en prie, madame Martin ! Je vous envoie les propositions d’ici la fin de la semaine.',
      },
      a_2: { c_: 'Vous pourriez aussi me donner une estimation du coût total ?', g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'Un lieu branché, c’est idéal pour un lancement dont tout le monde voudra parler sur les réseaux.',
        'Je vérifie les disponibilités et les tarifs dans votre budget, et je reviens vers vous avec quelques propositions. Ça vous va ?',
      ],
      a_1: {
        c_: 'Ça me va, merci !',
        s_m: 'Je vous en prie, madame Martin ! Je vous envoie les propositions d’ici la fin de la semaine.',
      },
      a_2: { c_: 'Vous pourriez aussi me donner une estimation du coût total ?', g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Bien sûr. Pour estimer le coût total, il me faut quelques précisions sur le traiteur, l’animation et la décoration.',
        'Vous pouvez me dire ce que vous imaginez ?',
      ],
      a_1: {
        c_: 'Oui : un buffet, un groupe de musique et une déco aux couleurs de l’entreprise.',
        s_m: 'Parfait, c’est tout ce qu’il me faut. Vous aurez l’estimation d’ici trois jours.',
      },
      a_2: {
        c_: 'Je vois avec mon équipe et je reviens vers vous.',
        s_m: 'Pas de souci, madame Martin. Dès que j’ai les détails, je prépare l’estimation.',
      },
    },
  ],
};
