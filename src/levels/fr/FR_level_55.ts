/*
 * Holds a branching French chat in which a child may ask a mother for new shoes. Raising the need
 * at once goes through 1, while a vague reply goes through 2, where the request can still be made
 * or dropped. The links only go forward to entries not yet visited, so a run lasts three to five
 * replies. One reply in the whole level ends in f_m.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * Reaching s_m doesn't mean shoes were promised: 0, 2, 4 ends with just dinner at 19h. Entry 3
 * takes the need as settled, so only replies saying the shoes are tight or too small, or naming
 * the pairs concerned, lead to it. The size 37 appears in the first reply of 3 and again in 6, and
 * the two must agree. Wanting shoes without a need leads to 8, where a wish for a new style goes
 * on to 9 and "no reason" gets the f_m text. Entries 4, 6, 7 and 9 have a single reply.
 */
export const FR_level_55: Level = {
  senderName: 'Maman',
  reciverName: 'Toi',
  senderImage: olderAvatar('dflksajfdklsaj'),
  reciverImage: olderAvatar('kkdlsksls'),
  title: 'Convaincre Maman d’acheter de nouvelles chaussures',
  date: '02/03/2023',
  data: [
    {
      i_: 0,
      m_: ['Coucou mon cœur ! Ça s’est bien passé à l’école aujourd’hui ?'],
      a_1: { c_: 'Oui ! Mais mes chaussures deviennent trop petites.', g_t: 1 },
      a_2: { c_: 'Ça va, rien de spécial.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Déjà ? Tes pieds grandissent tellement vite !', 'Quelle paire, tes baskets ou tes chaussures pour l’école ?'],
      a_1: { c_: 'Mes baskets. J’ai mal aux orteils quand je cours en sport.', g_t: 3 },
      a_2: { c_: 'Les deux, franchement.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['D’accord. Je passe au centre commercial après le travail. Tu as besoin de quelque chose ?'],
      a_1: { c_: 'Non, ça va, merci !', g_t: 4 },
      a_2: { c_: 'Tu pourrais m’acheter de nouvelles chaussures ?', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['Alors il faut absolument t’en acheter des neuves.', 'Tu sais quelle pointure tu fais maintenant ?'],
      a_1: { c_: 'Je crois que je fais du 37 maintenant.', g_t: 6 },
      a_2: { c_: 'Aucune idée, ça fait longtemps qu’on n’a pas vérifié.', g_t: 7 },
    },
    {
      i_: 4,
      m_: ['Très bien, à ce soir pour le dîner, alors. Je t’aime !'],
      a_1: { c_: 'Moi aussi je t’aime, Maman !', s_m: 'On mange à 19h. N’oublie pas tes devoirs !' },
    },
    {
      i_: 5,
      m_: ['De nouvelles chaussures ? Pourquoi, qu’est-ce qu’elles ont, celles que tu as ?'],
      a_1: { c_: 'Elles sont devenues trop petites. Elles me serrent les orteils.', g_t: 3 },
      a_2: { c_: 'Elles n’ont rien. J’en veux juste des neuves.', g_t: 8 },
    },
    {
      i_: 6,
      m_: ['Du 37, c’est noté. Je t’en cherche une paire dès aujourd’hui.'],
      a_1: { c_: 'Merci, Maman, t’es la meilleure !', s_m: 'Tout pour toi, mon cœur. À ce soir !' },
    },
    {
      i_: 7,
      m_: ['Alors allons au magasin ensemble samedi, comme ça tu pourras en essayer.'],
      a_1: { c_: 'Ça marche ! Merci, Maman !', s_m: 'Va pour samedi. Je t’aime !' },
    },
    {
      i_: 8,
      m_: ['Mais tes anciennes sont encore en bon état. Il y a une raison pour que tu en veuilles des neuves ?'],
      a_1: { c_: 'J’aimerais changer de style. Ça fait deux ans que je porte la même paire.', g_t: 9 },
      a_2: { c_: 'Aucune raison. J’en ai juste envie.', f_m: '...' },
    },
    {
      i_: 9,
      m_: ['C’est vrai que deux ans, c’est long. On cherchera une nouvelle paire la prochaine fois qu’on ira faire les magasins.'],
      a_1: { c_: 'Youpi, merci beaucoup !', s_m: 'De rien, mon cœur.' },
    },
  ],
};
