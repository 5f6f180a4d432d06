/*
 * Holds a French conversation about accepting an invitation from a new acquaintance. The other
 * person speaks first, and a refusal can end it at once with f_m. Its links do not only run
 * forward: a later entry leads back to an earlier one.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Declining this Saturday leads to entry 3, and accepting the next weekend there has g_t 2, so the
 * longest route is 0, 1, 3, 2. This cannot loop, because the only answer of entry 2 closes with
 * s_m. Entry 2 serves both dates, so its message gives an hour but no day.
 */
export const FR_level_03: Level = {
  senderName: 'Zoé (nouvelle amie)',
  reciverName: 'Jean Dupont',
  senderImage: avatar('Zoey'),
  reciverImage: avatar('Tigger'),
  title: 'Se faire de nouveaux amis',
  data: [
    {
      i_: 0,
      m_: [
        'Salut ! Moi, c’est Zoé. Je t’ai croisé plusieurs fois à la fac, et tu as toujours l’air super sympa.',
        'Ça te dirait qu’on se voie un de ces jours ?',
      ],
      a_1: { c_: 'Salut Zoé ! Oui, avec plaisir.', g_t: 1 },
      a_2: { c_: 'Merci, mais ça ne m’intéresse pas vraiment.', f_m: 'Ah, d’accord. Pas de souci, bonne journée à toi.' },
    },
    {
      i_: 1,
      m_: ['Génial ! J’invite quelques amis chez moi ce samedi. Rien de fou, juste de quoi grignoter et des jeux de société. Tu veux venir ?'],
      a_1: { c_: 'Ça a l’air sympa ! Je serai là.', g_t: 2 },
      a_2: { c_: 'J’aurais adoré, mais je suis pris ce week-end.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Trop bien ! Je t’envoie mon adresse. En général, on commence vers 19h.',
        'Tout le monde est adorable, je suis sûre que tu vas tout de suite te sentir à ta place.',
      ],
      a_1: { c_: 'Merci pour l’invitation. J’ai hâte !', s_m: 'Youpi ! Bienvenue dans la bande. Tu vas voir, tu vas vite te faire plein de nouveaux amis !' },
    },
    {
      i_: 3,
      m_: [
        'Pas de souci ! De toute façon, on se retrouve assez souvent.',
        'Et le week-end prochain, ça t’irait ?',
      ],
      a_1: { c_: 'Le week-end prochain, c’est bon pour moi !', g_t: 2 },
      a_2: { c_: 'Je ne sais pas trop. Je verrai.', f_m: 'D’accord, aucune pression. Une autre fois, peut-être.' },
    },
  ],
};
