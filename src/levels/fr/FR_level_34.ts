/*
 * Stores a French chat in which a friend encourages someone who feels down to try a small
 * activity. The graph is denser than a simple tree: several entries can be reached from two
 * places, and replies may skip ahead, as from 0 straight to 2. Whatever the route, the talk
 * finishes in one of entries 6 to 9, each suggesting something different, and both replies there
 * close with the same constant.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Closing line of all eight replies in entries 6 to 9. Some of them accept the suggestion and
 * others only promise to think about it, so the text answers the thanks they share and not the
 * decision. The name is local to this module.
 */
const thanks = 'Quand tu veux !';

/**
 * Some entries depend on what was just said. Entry 4 speaks of "elle", the sister, and is reached
 * only from the reply that mentions her; entry 8 offers a painting class and follows only the
 * painting reply in 5. Entries 3 and 6 each have two ways in, so their texts refer to no single
 * earlier answer. Each g_t is above its own entry's i_, which rules out loops: the longest route
 * has six entries (0, 1, 2, 3, 5, 8), the shortest four, such as 0, 2, 4, 7.
 */
export const FR_level_34: Level = {
  senderName: 'Lucas',
  reciverName: 'Émilie',
  senderImage: avatar('lpqoooom'),
  reciverImage: avatar('lklk'),
  title: 'Un petit coup de pouce d’un ami',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Salut Lucas, comment ça va ?', g_t: 1 },
      a_2: { c_: 'Lucas, ça ne va pas trop fort en ce moment.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Ça va bien, merci ! Mais toi, tu m’as l’air un peu à plat. Tout va bien ?', 'Tu peux m’en parler, tu sais.'],
      a_1: { c_: 'Pas vraiment. Ça fait des semaines que je déprime et que je suis stressée.', g_t: 2 },
      a_2: { c_: 'Je suis juste fatiguée, je crois. Le mois a été difficile.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Ça me fait de la peine d’entendre ça.',
        'Se sentir comme ça, c’est vraiment dur, et t’as pas à traverser ça toute seule.',
        'Tu en as parlé à quelqu’un ?',
      ],
      a_1: { c_: 'Pas vraiment. T’es le premier à qui j’en parle.', g_t: 3 },
      a_2: { c_: 'J’en ai parlé à ma sœur, mais ça ne m’a pas beaucoup aidée.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'En tout cas, je suis content que tu m’en parles. Je suis toujours là pour t’écouter.',
        'Tu as essayé quelque chose pour te changer les idées, comme un film, une balade ou voir des amis ?',
      ],
      a_1: { c_: 'Pas vraiment, je reste chez moi presque tous les soirs.', g_t: 5 },
      a_2: { c_: 'J’ai essayé, mais plus rien ne m’amuse.', g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'C’est quand même bien que tu te sois confiée à elle. Parfois, il faut plusieurs essais pour se sentir écoutée, et moi aussi, je suis là pour t’écouter.',
        'Et si tu faisais quelque chose pour te changer les idées ? Tu as essayé un truc nouveau, ces derniers temps ?',
      ],
      a_1: { c_: 'J’ai essayé, mais plus rien ne m’amuse.', g_t: 6 },
      a_2: { c_: 'Non, je n’ai pas eu l’énergie.', g_t: 7 },
    },
    {
      i_: 5,
      m_: [
        'Rester enfermée tout le temps, ça peut rendre tout plus lourd.',
        'Et si tu te trouvais un nouveau loisir ? Genre la peinture, la cuisine ou un cours de danse ?',
      ],
      a_1: { c_: 'La peinture, peut-être. J’adorais dessiner, avant.', g_t: 8 },
      a_2: { c_: 'Je ne sais pas. Je n’ai jamais été douée pour les loisirs.', g_t: 9 },
    },
    {
      i_: 6,
      m_: [
        'Ça arrive quand on est stressé, et ce n’est pas ta faute.',
        'Un peu d’exercice peut vraiment aider, même une petite marche ou un cours de yoga. Tu veux essayer avec moi cette semaine ?',
      ],
      a_1: { c_: 'D’accord, une balade ensemble, ça me dit bien. Merci.', s_m: thanks },
      a_2: { c_: 'Le yoga, peut-être. Merci de me pousser un peu.', s_m: thanks },
    },
    {
      i_: 7,
      m_: [
        'C’est pas grave, pas besoin de beaucoup d’énergie pour commencer. Chaque petit pas compte.',
        'Et si tu faisais juste une petite chose cette semaine, comme une marche de 10 minutes ou une nouvelle recette ? On peut le faire ensemble.',
      ],
      a_1: { c_: 'Je peux essayer une petite marche. Merci, Lucas.', s_m: thanks },
      a_2: { c_: 'La recette, peut-être. Merci de m’avoir écoutée.', s_m: thanks },
    },
    {
      i_: 8,
      m_: [
        'Super idée ! Il y a un cours de peinture pour débutants à la maison de quartier le jeudi soir.',
        'Tu veux que je m’inscrive avec toi ?',
      ],
      a_1: { c_: 'Oui, on y va ensemble ! Merci.', s_m: thanks },
      a_2: { c_: 'Je vais y réfléchir. Merci pour l’idée.', s_m: thanks },
    },
    {
      i_: 9,
      m_: [
        'Personne n’est doué au début, Émilie. C’est justement ça qui est amusant.',
        'Choisis juste un truc qui te tente, comme la natation ou un cours de cuisine, et essaie. Je viens avec toi si tu veux.',
      ],
      a_1: { c_: 'D’accord, peut-être un cours de cuisine. Merci, Lucas.', s_m: thanks },
      a_2: { c_: 'Je vais y réfléchir. Merci de me remonter le moral.', s_m: thanks },
    },
  ],
};
