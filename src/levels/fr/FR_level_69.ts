/*
 * Builds a French chat in which two friends move from worry about the environment to a shared
 * plan. The talk is a straight line: in entries 0 to 4 both replies carry the same g_t, which is
 * the next i_. A choice therefore changes what is said but not where the talk goes, and every
 * reader passes all six entries. The talk ends in entry 5, and no reply can make it fail.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Closes the talk after either reply in entry 5, so both endings are the same apart from the line
 * that was picked.
 */
const handshake = '\u{1F91D}';

/**
 * Since both replies meet at once, each message must make sense after either of them. In entry 0,
 * for instance, one reply agrees and the other asks what can be done, and the opening of entry 1
 * answers both. Giving one reply a different g_t would create the first real branch, and the later
 * messages would then have to hold for readers who skipped a step.
 */
export const FR_level_69: Level = {
  senderName: 'Emma',
  reciverName: 'Liam',
  senderImage: avatar('emma789'),
  reciverImage: avatar('fdsfjdh23saads'),
  title: 'Agir ensemble pour l’environnement',
  data: [
    {
      i_: 0,
      m_: [
        'Salut Liam, je peux te parler d’un truc qui me trotte dans la tête ?',
        'Je lis sans arrêt des articles sur le changement climatique, la pollution et la vitesse à laquelle on épuise les ressources naturelles, et ça m’inquiète vraiment.',
      ],
      a_1: { c_: 'Moi aussi, Emma. On a l’impression que c’est pire chaque année.', g_t: 1 },
      a_2: { c_: 'Je vois ce que tu veux dire. Mais qu’est-ce qu’on peut bien y faire ?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Je ne veux pas juste m’inquiéter. Je veux qu’on fasse vraiment quelque chose.',
        'Je pense que la première étape, c’est de sensibiliser les gens. Beaucoup ne savent pas à quel point c’est grave.',
      ],
      a_1: { c_: 'On pourrait animer un atelier à la maison de quartier pour l’expliquer.', g_t: 2 },
      a_2: { c_: 'On pourrait partager des petites vidéos et des chiffres en ligne pour informer les gens.', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'Bonne idée ! Tout commence par l’information.',
        'Mais on devrait aussi travailler avec les habitants du coin sur des choses comme le recyclage, les économies d’énergie et l’agriculture durable.',
      ],
      a_1: { c_: 'On pourrait installer un point de collecte pour le recyclage dans notre quartier.', g_t: 3 },
      a_2: { c_: 'On pourrait aider le marché à mettre en avant les produits locaux et durables.', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Exactement. Les petits changements locaux finissent par compter quand beaucoup de gens s’y mettent.'],
      a_1: { c_: 'Et les grandes entreprises ? Ce sont elles qui polluent le plus.', g_t: 4 },
      a_2: { c_: 'Mais les entreprises doivent changer aussi, pas seulement les gens.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'T’as raison. On devrait faire pression sur les entreprises pour qu’elles adoptent des pratiques durables.',
        'On pourrait lancer une pétition et encourager les gens à soutenir les entreprises qui respectent la planète.',
      ],
      a_1: { c_: 'Je t’aide à rédiger la pétition ce week-end.', g_t: 5 },
      a_2: { c_: 'Compte sur moi. À deux, on peut faire bouger les choses.', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Je suis trop contente que tu me suives là-dessus, Liam.',
        'On se voit samedi pour faire un plan : l’atelier, le point de collecte et la pétition.',
        'Ça marche ?',
      ],
      a_1: { c_: 'Ça marche ! À samedi, Emma.', s_m: handshake },
      a_2: { c_: 'Carrément. On s’y met ensemble.', s_m: handshake },
    },
  ],
};
