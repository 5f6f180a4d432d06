/*
 * Holds a short French chat between friends swapping book ideas. The only real fork is at entry 0,
 * where the user names a book (1) or asks about taste first (2); both lead to 3, then 4, then the
 * same closing text. Each run thus takes four replies, and no reply carries f_m.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * Closes both replies of 4, so it must answer either goodbye.
 */
const happyReading = 'À plus ! Bonne lecture.';

export const FR_level_54: Level = {
  senderName: 'Ton ami',
  reciverName: 'Toi',
  senderImage: olderAvatar('asdfglkjh1234'),
  reciverImage: olderAvatar('adsf1234'),
  title: 'S’échanger des idées de lecture',
  date: '02/03/2023',
  data: [
    {
      i_: 0,
      m_: ['Salut ! J’ai enfin retrouvé des soirées de libre.', 'Tu peux me conseiller un bon livre ? Tu sais toujours quoi lire.'],
      a_1: { c_: 'Carrément ! Essaie « The Alchemist » de Paulo Coelho.', g_t: 1 },
      a_2: { c_: 'Bien sûr ! T’as envie de quel genre de livre ?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Ah, j’en ai entendu parler !',
        '« The Alchemist », c’est celui sur le jeune berger qui part jusqu’aux pyramides pour suivre son rêve, c’est ça ?',
        'Je passe le prendre à la librairie ce week-end.',
      ],
      a_1: { c_: 'C’est celui-là. Il est court, et vraiment inspirant.', g_t: 3 },
      a_2: { c_: 'Oui ! Tu me diras ce que t’en as pensé.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Un truc qui remonte le moral, s’il te plaît. Le mois a été long.'],
      a_1: { c_: 'Alors essaie « Un rien peut tout changer » de James Clear. Plein de petites idées qui motivent vraiment.', g_t: 3 },
      a_2: { c_: 'Laisse-moi réfléchir, je t’envoie un titre ce soir.', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Ça marche, merci !', 'Et toi ? T’as lu quelque chose de bien, ces derniers temps ?'],
      a_1: { c_: 'Oui, « The Midnight Library » de Matt Haig. Impossible de le lâcher.', g_t: 4 },
      a_2: { c_: 'Pas vraiment. Avec le boulot, je n’ai plus le temps de lire.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Tu sais quoi ? Je viens de finir « The Seven Husbands of Evelyn Hugo » et j’ai trop envie d’en parler : on devrait monter un petit club de lecture, rien que nous deux.',
        'Un café une fois par mois, et on parle de ce qu’on a lu.',
        'Bon, je dois filer. À bientôt !',
      ],
      a_1: { c_: 'J’adore l’idée ! À bientôt.', s_m: happyReading },
      a_2: { c_: 'Je suis partant. Salut !', s_m: happyReading },
    },
  ],
};
