/*
 * Scripts a French talk in which a manager invites an employee to his yearly review. Entry 1
 * decides everything that follows: accepting leads through entries 2, 4 and 6, where the review
 * takes place, while declining leads through 3 and 5, where another time is found. The two tracks
 * never meet again. A reply moves on through g_t, which matches the i_ of a later entry, or ends
 * the talk with s_m. No reply here carries f_m, so both holding the review and postponing it count
 * as good endings.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Both replies in entry 2 go to entry 4, although one names time management as the weak point and
 * the other delegation. Entries 4 and 6 therefore speak only of the point the employee mentioned;
 * naming one of them would be wrong for half the paths. In entry 5 the manager offers three slots
 * but only two have a reply, and each s_m repeats the slot picked, as with Thursday at 11h. The
 * review track takes up to five replies (0, 1, 2, 4, 6), and postponing can end after three (0, 1,
 * 3).
 */
export const FR_level_13: Level = {
  senderName: 'Claire (responsable)',
  reciverName: 'Lucas Moreau',
  senderImage: avatar('dsmmcnv'),
  reciverImage: avatar('oekamxzk'),
  title: 'C’est l’heure de l’entretien annuel',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Bonjour Claire, vous vouliez me voir ?', g_t: 1 },
      a_2: { c_: 'Bonjour ! On m’a dit que vous vouliez me parler ?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Bonjour Lucas, oui, merci d’être revenu vers moi.',
        'J’aimerais faire votre entretien annuel aujourd’hui, si vous avez une demi-heure tout de suite. Ça vous va ?',
      ],
      a_1: { c_: 'Oui, maintenant, c’est bon pour moi. Allons-y.', g_t: 2 },
      a_2: { c_: 'Aujourd’hui, je suis vraiment débordé. On pourrait le faire un autre jour ?', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Très bien, commençons.',
        'Comment s’est passé ce trimestre, selon vous ? Parlez-moi de vos principaux points forts et d’une chose que vous aimeriez améliorer.',
      ],
      a_1: {
        c_: 'Je dirais que mon point fort, c’est la communication : j’ai tenu les clients du dossier Lambert informés chaque semaine et j’ai aidé deux nouveaux collègues à trouver leurs marques. Ce que je veux améliorer, c’est la gestion de mon temps, parce que je laisse encore trop de choses pour la dernière minute.',
        g_t: 4,
      },
      a_2: {
        c_: 'Je suis doué pour régler vite les problèmes quand quelque chose coince. En revanche, je devrais apprendre à déléguer au lieu de vouloir tout faire moi-même.',
        g_t: 4,
      },
    },
    {
      i_: 3,
      m_: [
        'Pas de souci, Lucas, je sais que vous avez beaucoup de travail aujourd’hui.',
        'Vous voulez proposer un créneau, ou je vous en donne quelques-uns ?',
      ],
      a_1: {
        c_: 'Demain à 10h, ça vous irait ?',
        s_m: 'Demain à 10h, c’est bon pour moi. On se retrouve dans mon bureau !',
      },
      a_2: { c_: 'Vous pourriez me proposer quelques créneaux ?', g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        'Merci, Lucas, c’est une analyse très lucide.',
        'Je suis d’accord avec vos points forts, et c’est bien sur le point que vous avez cité qu’il faut travailler. Il y a autre chose dont vous aimeriez parler ?',
      ],
      a_1: {
        c_: 'Non, je crois qu’on a fait le tour. Merci pour vos retours !',
        s_m: 'Merci à vous, Lucas. Vous faites du très bon travail, et je vous enverrai un petit compte rendu de notre échange d’ici vendredi.',
      },
      a_2: { c_: 'Est-ce qu’on pourrait fixer des objectifs précis pour le prochain trimestre ?', g_t: 6 },
    },
    {
      i_: 5,
      m_: [
        'Bien sûr : mercredi à 9h, mercredi à 14h ou jeudi à 11h. Qu’est-ce qui vous arrange le plus ?',
      ],
      a_1: {
        c_: 'Mercredi à 14h, s’il vous plaît.',
        s_m: 'Très bien, va pour mercredi à 14h. Je vous envoie une invitation dans l’agenda.',
      },
      a_2: {
        c_: 'Jeudi à 11h, ce serait l’idéal.',
        s_m: 'Jeudi à 11h, alors. À jeudi, Lucas !',
      },
    },
    {
      i_: 6,
      m_: [
        'Bonne idée. Je vous propose deux objectifs : piloter un nouveau projet, et progresser sur le point que vous voulez améliorer, avec un court échange chaque semaine.',
        'Refaisons un bilan dans un mois pour voir où vous en êtes. Ça vous convient ?',
      ],
      a_1: {
        c_: 'Ça me va très bien. On se revoit dans un mois.',
        s_m: 'Entendu, je mets le rendez-vous de suivi dans nos agendas. Merci, Lucas !',
      },
      a_2: {
        c_: 'Oui, mais est-ce qu’on pourrait plutôt se revoir dans deux semaines ?',
        s_m: 'Encore mieux. Je bloque un rendez-vous de suivi dans deux semaines. Très bon échange, Lucas !',
      },
    },
  ],
};
