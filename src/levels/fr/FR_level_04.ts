/*
 * Holds a French conversation in which an organiser asks for help with a charity evening,
 * branching into fundraising, logistics or a polite refusal. Links go by the i_ written in each
 * entry and not by array position, because the numbering skips 5. Entries may offer a single
 * answer; each of those here closes the talk. Someone who turns out not to like fundraising can
 * still cross over to the logistics branch.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * From i_ 6 on, position and number differ by one: the nine entries sit at indexes 0 to 8, yet g_t
 * 9 is valid because the last entry has i_ 9. Entry 7 points back to entry 4, which gives the
 * longest route, 0, 1, 3, 7, 4 and then 8 or 9, six answers. Entry 4 is thus reached from entries
 * 1 and 7, and its opening words must fit both. The Tuesday meeting is set in entry 4 and repeated
 * in entry 8, so a change of day has to be made in both.
 */
export const FR_level_04: Level = {
  senderName: 'L’organisatrice',
  reciverName: 'Jean Dupont',
  senderImage: avatar('mvkxslaweor'),
  reciverImage: avatar('dfsm'),
  title: 'Bénévole pour une soirée caritative',
  data: [
    {
      i_: 0,
      m_: ['Bonjour Jean ! Le mois prochain, on organise une soirée caritative au profit de l’hôpital pour enfants, et on aimerait beaucoup que tu nous donnes un coup de main. Ça te dirait d’être bénévole ?'],
      a_1: { c_: 'Oui, avec grand plaisir !', g_t: 1 },
      a_2: { c_: 'Je ne suis pas sûr d’avoir le temps.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Génial, merci !',
        'On a besoin de monde dans deux domaines : la collecte de fonds, et la logistique et l’organisation. Qu’est-ce qui te tente le plus ?',
      ],
      a_1: { c_: 'J’aimerais aider pour la collecte de fonds.', g_t: 3 },
      a_2: { c_: 'La logistique et l’organisation, ça me va bien.', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Je comprends, tout le monde est débordé en ce moment.',
        'Si jamais ça change, fais-moi signe. On serait ravis de t’avoir avec nous.',
      ],
      a_1: { c_: 'Merci, c’est sympa de ta part !', f_m: 'C’est normal ! À très vite, Jean.' },
    },
    {
      i_: 3,
      m_: [
        'Super ! La collecte de fonds, c’est surtout contacter des donateurs potentiels, comme les commerces du quartier et les familles, par téléphone ou par e-mail.',
        'Tu es à l’aise pour contacter des gens que tu ne connais pas ?',
      ],
      a_1: { c_: 'Oui, pas de problème.', g_t: 6 },
      a_2: { c_: 'Pour être franc, pas trop.', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Très bien ! Le comité d’organisation s’occupe de la salle, du programme et des bénévoles le jour J.',
        'On se réunit mardi prochain à 18h à la maison de quartier. Tu pourras venir ?',
      ],
      a_1: { c_: 'Oui, je serai là.', g_t: 8 },
      a_2: { c_: 'Désolé, la semaine prochaine, je ne peux pas.', g_t: 9 },
    },
    {
      i_: 6,
      m_: [
        'Parfait ! Je t’envoie lundi la liste des donateurs et un petit guide pour les appels.',
        'Merci beaucoup de nous rejoindre, Jean.',
      ],
      a_1: { c_: 'Avec plaisir, j’ai hâte de commencer !', s_m: 'Te voilà dans l’équipe de collecte ! Grâce à toi, on va récolter encore plus pour l’hôpital.' },
    },
    {
      i_: 7,
      m_: [
        'Aucun souci, ce n’est pas fait pour tout le monde.',
        'Tu préférerais aider à la logistique et à l’organisation ?',
      ],
      a_1: { c_: 'Oui, je veux bien aider à l’organisation.', g_t: 4 },
      a_2: { c_: 'Non, je crois que je vais passer mon tour cette fois.', f_m: 'D’accord, je comprends. Merci quand même, et à la prochaine, peut-être.' },
    },
    {
      i_: 8,
      m_: [
        'Excellent ! Je t’envoie l’ordre du jour par e-mail avant la réunion.',
        'À mardi, alors !',
      ],
      a_1: { c_: 'À mardi !', s_m: 'Bienvenue au comité d’organisation ! On a de la chance de t’avoir avec nous.' },
    },
    {
      i_: 9,
      m_: ['Pas de souci. Je t’enverrai le compte rendu juste après pour que tu sois à jour, et tu pourras venir à la réunion suivante.'],
      a_1: { c_: 'Merci, c’est sympa de ta part !', s_m: 'C’est normal ! À très vite, Jean.' },
    },
  ],
};
