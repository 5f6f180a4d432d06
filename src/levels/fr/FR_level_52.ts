/*
 * Holds a branching French chat in which a writer asks for help choosing between two endings of a
 * novel. The first two entries each let the user decline, which ends in f_m; once the endings have
 * been described in 3, the remaining replies lead only to s_m. The talk forks there into a
 * discussion of the book's theme (6) or of instinct (7), and both branches close after one more
 * reply. A full run therefore takes four replies, for example 0, 1, 3, 7.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * The i_ values run 0, 1, 3, 6, 7, so links must match i_: g_t 3 means the entry at position 2.
 * Entry 6 opens by answering the two questions asked in 3, the genre and the intended feeling, so
 * those texts have to change together. Entry 7 has a single reply and no a_2, which means code
 * reading a level can't count on two replies being present. Each s_m in 6 echoes its own reply,
 * the bittersweet ending or the test readers, so they aren't interchangeable.
 */
export const FR_level_52: Level = {
  senderName: 'L’écrivain',
  reciverName: 'Toi',
  senderImage: olderAvatar('bookauthor'),
  reciverImage: olderAvatar('you'),
  title: 'Aider l’écrivain à choisir une fin',
  date: '03/01/2023',
  data: [
    {
      i_: 0,
      m_: [
        'Salut ! J’espère que je ne te dérange pas.',
        'Je termine mon nouveau roman, et je suis complètement bloqué sur la fin.',
        'Tu pourrais m’aider à trancher ? J’ai confiance en tes goûts.',
      ],
      a_1: { c_: 'Bien sûr, avec plaisir !', g_t: 1 },
      a_2: { c_: 'Désolé, je n’ai pas le temps pour ça en ce moment.', f_m: 'Ah, d’accord. Je vais devoir me débrouiller tout seul, alors.' },
    },
    {
      i_: 1,
      m_: [
        'Merci ! Alors voilà.',
        'J’ai écrit deux fins pour Mia, mon héroïne : une heureuse et une triste.',
        'Je les ai relues cent fois et je n’arrive toujours pas à choisir. Toi, tu prendrais laquelle ?',
      ],
      a_1: { c_: 'Raconte-moi d’abord un peu les deux fins.', g_t: 3 },
      a_2: { c_: 'Je préfère ne pas choisir. C’est ton livre, pas le mien.', f_m: 'Je vois. Autant tirer à pile ou face, alors. Merci quand même.' },
    },
    {
      i_: 3,
      m_: [
        'Mia, une jeune violoniste, s’entraîne depuis dix ans pour un grand concours. Dans la fin heureuse, elle le gagne, avec sa famille au premier rang. Dans la triste, elle se blesse à la main la veille et ne remonte plus jamais sur scène.',
        'Les deux me paraissent justes, et c’est bien ça le problème. Qu’est-ce que tu en penses ?',
      ],
      a_1: { c_: 'C’est quel genre de livre, et qu’est-ce que tu veux que les lecteurs ressentent à la fin ?', g_t: 6 },
      a_2: { c_: 'Écoute ton instinct. Laquelle des deux t’est venue le plus naturellement ?', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'C’est un drame sur la persévérance : ne pas baisser les bras, même quand la vie t’enlève ce que tu aimes le plus. Je veux que les lecteurs referment le livre en se disant que le combat en valait la peine, quel que soit le résultat.',
        'Ça t’aide à choisir ?',
      ],
      a_1: {
        c_: 'Alors pourquoi pas une fin douce-amère ? Elle ne va jamais jusqu’au concours, mais elle trouve un nouveau sens à sa vie en enseignant le violon aux enfants. Son combat en valait la peine, même si rien ne s’est passé comme prévu.',
        s_m: 'C’est ça ! Une fin douce-amère, c’est exactement ce qu’il faut à cette histoire. Merci infiniment !',
      },
      a_2: {
        c_: 'Et si tu faisais lire les deux versions à quelques lecteurs tests, pour voir laquelle les touche le plus ?',
        s_m: 'Excellente idée ! J’envoie les deux versions à mes lecteurs tests cette semaine. Merci !',
      },
    },
    {
      i_: 7,
      m_: [
        'Mon instinct…',
        'Quand j’ai écrit la fin heureuse, j’ai souri pendant une heure sans pouvoir m’arrêter.',
        'Je crois que j’ai ma réponse, non ?',
      ],
      a_1: { c_: 'On dirait bien. Offre à Mia sa fin heureuse !', s_m: 'Tu as raison. Je garde la fin heureuse, et je termine le livre ce soir. Merci !' },
    },
  ],
};
