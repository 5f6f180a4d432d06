/*
 * Scripts a French talk in which a manager sets a date for an employee's yearly review. Unlike a
 * script that holds the review itself, it covers only the date and the preparation. Accepting the
 * proposed Wednesday opens a chain of ever more detailed questions, entries 2, 4, 5 and 6, and its
 * first three can each be left early through an s_m. Asking for another time goes to entry 3,
 * where both replies end the talk.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Wednesday at 14h is first proposed in entry 1 and repeated down the whole chain, in entries 2, 5
 * and 6 among others, so moving the meeting means editing all of them. The template is due back by
 * Monday, which has to stay before that day. Entry 3 is off this chain, and each s_m there
 * confirms the new slot just chosen. The longest path is 0, 1, 2, 4, 5, 6, while 0, 1, 3 ends
 * after three replies.
 */
export const FR_level_15: Level = {
  senderName: 'Claire (responsable)',
  reciverName: 'Chloé Bernard',
  senderImage: avatar('lkdsjadlksajfa'),
  reciverImage: avatar('mzlasdk'),
  title: 'C’est l’heure de l’entretien annuel',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Bonjour Claire, vous vouliez me parler ?', g_t: 1 },
      a_2: { c_: 'Bonjour ! Vous avez un moment, là ?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Bonjour Chloé, oui, merci de votre message.',
        'C’est le moment de faire votre entretien annuel, et j’aimerais le caler mercredi prochain à 14h.',
        'Ça vous irait ?',
      ],
      a_1: { c_: 'Oui, mercredi à 14h, c’est parfait pour moi.', g_t: 2 },
      a_2: { c_: 'J’ai un rendez-vous client à ce moment-là. On pourrait trouver un autre créneau ?', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Très bien. Préparez une courte auto-évaluation et quelques exemples de votre travail de cette année.',
        'On les passera en revue ensemble mercredi.',
      ],
      a_1: {
        c_: 'Entendu. Tout sera prêt.',
        s_m: 'Merci, Chloé. À mercredi, 14h !',
      },
      a_2: { c_: 'Vous pourriez m’envoyer la liste de ce que je dois préparer ?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Pas de problème, Chloé.',
        'Quel moment vous arrangerait mieux la semaine prochaine ?',
      ],
      a_1: {
        c_: 'Jeudi à 10h, ça vous irait ?',
        s_m: 'Jeudi à 10h, c’est bon. Je modifie l’invitation dans l’agenda.',
      },
      a_2: {
        c_: 'Vendredi à 15h, ce serait possible ?',
        s_m: 'Vendredi à 15h, ça me va. À vendredi !',
      },
    },
    {
      i_: 4,
      m_: [
        'Bien sûr. Apportez votre auto-évaluation, vos trois projets les plus importants de l’année et les retours que vous avez eus de vos clients.',
        'Je vous envoie la liste par mail cet après-midi.',
      ],
      a_1: {
        c_: 'Merci, ça m’aide beaucoup.',
        s_m: 'Je vous en prie. À mercredi, Chloé !',
      },
      a_2: { c_: 'Il existe un modèle pour l’auto-évaluation ?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Oui, les RH ont un modèle avec des questions sur vos objectifs, vos points forts et vos difficultés.',
        'Je le joins au mail. Renvoyez-le-moi d’ici lundi, s’il vous plaît.',
      ],
      a_1: {
        c_: 'D’accord, je le remplis et je vous le renvoie d’ici lundi.',
        s_m: 'Très bien. Merci, Chloé, à mercredi 14h.',
      },
      a_2: {
        c_: 'Est-ce qu’on pourrait en parler pendant l’entretien plutôt que de remplir le modèle ?',
        g_t: 6,
      },
    },
    {
      i_: 6,
      m_: [
        'Ça me va, on peut le faire ensemble.',
        'Je vous conseille quand même de jeter un œil au modèle avant, pour savoir quels points on abordera.',
        'Vous avez besoin d’autre chose d’ici mercredi ?',
      ],
      a_1: {
        c_: 'Non, c’est tout. Merci !',
        s_m: 'Alors à mercredi 14h, Chloé.',
      },
      a_2: {
        c_: 'Je vais regarder le modèle. À mercredi !',
        s_m: 'Très bien. J’ai hâte qu’on en parle !',
      },
    },
  ],
};
