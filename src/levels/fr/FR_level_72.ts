/*
 * Holds a branching French chat in which Émilie talks Sophie into trying a new restaurant. The g_t
 * of an answer equals the i_ of the step that replies to it, and answers with s_m close the
 * thread. The two closing symbols are kept as constants because both answers of a closing step
 * share one.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Goes with both answers of step 5, the ending in which the table is already booked for 20h.
 */
const grin = '\u{1F600}';
/**
 * Goes with both answers of step 6, where the hour is still to be sent by message.
 */
const wave = '\u{1F44B}';

/**
 * Step 4 can follow 1, 2 or 3, so its text must suit a yes given at any of those points. The
 * quickest path is 0, 1, 4, 5 and the longest is 0, 1, 2, 3, 4, 5. Both hours offered in step 4
 * lead to step 5, whose text settles on 20h and explains why, so a change of hour there must also
 * reach its second answer.
 */
export const FR_level_72: Level = {
  senderName: 'Émilie',
  reciverName: 'Sophie',
  senderImage: avatar('emily456'),
  reciverImage: avatar('fdsd1fa2fsd'),
  title: 'Un nouveau restaurant en ville',
  data: [
    {
      i_: 0,
      m_: [
        'Coucou Sophie ! T’as entendu parler du nouveau restaurant qui vient d’ouvrir en centre-ville ?',
        'Il s’appelle « L’Olive bleue », et tout le monde en parle.',
      ],
      a_1: { c_: 'Non, pas du tout ! Il est comment ?', g_t: 1 },
      a_2: { c_: 'Je l’ai vu passer en ligne, mais je n’y suis pas encore allée. Il est comment ?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'La carte est hyper variée : des pâtes, des sushis, des steaks, et plein de plats végétariens aussi.',
        'Tu veux le tester avec moi ce soir ?',
      ],
      a_1: { c_: 'Peut-être. C’est cher ?', g_t: 2 },
      a_2: { c_: 'Oui, avec plaisir !', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Pas du tout, un plat coûte environ 15 €.',
        'Et les portions sont énormes : on n’aura de place que pour un dessert à deux.',
      ],
      a_1: { c_: 'Sympa ! C’est où exactement ?', g_t: 3 },
      a_2: { c_: 'C’est pas cher ! On y va ce soir.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'C’est au dernier étage de l’ancienne banque, sur la Grand-Rue.',
        'La terrasse donne sur toute la ville et sur le fleuve.',
        'Alors, on réserve une table pour ce soir ?',
      ],
      a_1: { c_: 'Oui, vas-y, réserve !', g_t: 4 },
      a_2: { c_: 'La vue est vraiment si belle que ça ?', g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'Génial ! Je les appelle pour réserver une table pour deux.',
        'Il paraît que les tables près de la fenêtre ont la plus belle vue.',
        'Quelle heure t’arrange ?',
      ],
      a_1: { c_: '19h, ça te va ?', g_t: 5 },
      a_2: { c_: '20h, c’est bon pour toi ?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Je finis le travail à 19h30, donc 20h, c’est l’idéal pour moi.',
        'C’est fait ! J’ai réservé une table pour deux près de la fenêtre à 20h.',
      ],
      a_1: { c_: 'Parfait, à tout à l’heure, Émilie !', s_m: grin },
      a_2: { c_: 'J’ai trop hâte ! À 20h.', s_m: grin },
    },
    {
      i_: 6,
      m_: [
        'Crois-moi, c’est encore mieux que ce que tu imagines. Tu vas adorer.',
        'Je réserve une table pour ce soir et je t’envoie l’heure par message. À tout à l’heure !',
      ],
      a_1: { c_: 'Ça marche. À ce soir, Émilie !', s_m: wave },
      a_2: { c_: 'D’accord, je te fais confiance. À plus tard !', s_m: wave },
    },
  ],
};
