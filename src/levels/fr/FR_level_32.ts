/*
 * Provides a French chat in which a friend offers to look over a job seeker's CV and cover letter.
 * Entries 0 to 2 run in a straight line, since both replies of each share one g_t, so the choice
 * there changes the wording but not the route. Entry 3 holds the one real fork: accepting help
 * leads to 4 and then 6, declining leads to 5.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * An entry that two replies share must suit both. Entry 3 follows a CV written two years ago as
 * well as one redone last month, so it only suggests a fresh look. Entry 6 follows both tomorrow
 * evening and next week, so it confirms the appointment without naming a day. Accepting takes six
 * entries (0, 1, 2, 3, 4, 6), declining five (0, 1, 2, 3, 5), and either way the last reply closes
 * with s_m.
 */
export const FR_level_32: Level = {
  senderName: 'Olivia',
  reciverName: 'Théo',
  senderImage: avatar('fadsa'),
  reciverImage: avatar('bbbbbbbbb'),
  title: 'Un coup de main pour chercher du travail',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Salut Olivia, comment tu vas ?', g_t: 1 },
      a_2: { c_: 'Coucou Olivia ! T’as deux minutes ?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Salut Théo ! Ça fait plaisir, justement je pensais à toi.', 'Alors, cette recherche d’emploi, ça avance ?'],
      a_1: {
        c_: 'Pas terrible. J’ai envoyé plein de candidatures, mais je n’ai eu qu’un seul entretien pour l’instant.',
        g_t: 2,
      },
      a_2: { c_: 'Ça avance doucement, Olivia. Quelques réponses, mais rien de concret pour l’instant.', g_t: 2 },
    },
    {
      i_: 2,
      m_: ['C’est dur, mais tiens bon. Tu as mis à jour ton CV et ta lettre de motivation quand, la dernière fois ?'],
      a_1: { c_: 'Je les ai écrits il y a deux ans, à peu près.', g_t: 3 },
      a_2: { c_: 'Je les ai refaits le mois dernier, mais je ne suis pas sûr qu’ils soient bien.', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Ça vaudrait peut-être le coup d’y jeter un œil neuf. Je lis des CV toute la journée au boulot, alors je peux relire ton CV et ta lettre et te donner quelques conseils, si tu veux.',
      ],
      a_1: { c_: 'Ce serait génial, Olivia. Merci !', g_t: 4 },
      a_2: { c_: 'Merci, mais je crois que je vais essayer de m’en sortir tout seul.', g_t: 5 },
    },
    {
      i_: 4,
      m_: ['Super ! Envoie-les-moi et on en parle. Ça t’arrange plutôt demain soir, ou la semaine prochaine ?'],
      a_1: { c_: 'Demain soir, ça marche, vers 19h ?', g_t: 6 },
      a_2: { c_: 'La semaine prochaine, ce serait mieux pour moi.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Aucun souci. Si tu changes d’avis, ma proposition tient toujours. Envoie-les-moi quand tu veux.'],
      a_1: { c_: 'Merci, Olivia. C’est vraiment sympa de ta part.', s_m: 'C’est normal. Bon courage, Théo !' },
      a_2: { c_: 'Ça marche. Merci d’avoir pris des nouvelles !', s_m: 'Avec plaisir. Bon courage, Théo !' },
    },
    {
      i_: 6,
      m_: ['Parfait, c’est noté dans mon agenda. Je les lirai avant qu’on se parle, comme ça on ira droit au but.'],
      a_1: { c_: 'Merci beaucoup, Olivia. À plus tard !', s_m: 'À bientôt, Théo !' },
      a_2: { c_: 'T’es la meilleure. À bientôt !', s_m: 'À plus, Théo !' },
    },
  ],
};
