/*
 * Holds a French chat in which a friend helps plan a dinner for guests. The first three entries
 * run in a straight line whichever answer is picked, then entry 3 splits by dish into two separate
 * endings. No answer carries f_m, so each route closes with an s_m line after exactly five
 * answers.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * In entry 3 the lasagne answer has g_t 4 and the roast chicken answer g_t 5, and the messages of
 * those two entries speak of that dish by name. Swapping the two numbers would still give a
 * complete conversation, but with a reply about the wrong meal. Entry 5 also follows entry 4 in
 * the array without being reached from it, since both answers of entry 4 close the talk.
 */
export const FR_level_02: Level = {
  senderName: 'Sophie',
  reciverName: 'Thomas',
  senderImage: avatar('fdscx'),
  reciverImage: avatar('fdsafdsadfcmvbnbn'),
  title: 'Un dîner pour la famille d’un ami',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Salut Sophie ! Ça va ?', g_t: 1 },
      a_2: { c_: 'Coucou, comment ça va ?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Salut Thomas ! Tout roule, merci.', 'Quoi de neuf ?'],
      a_1: { c_: 'Pas grand-chose. Tu aurais deux minutes pour m’aider ?', g_t: 2 },
      a_2: { c_: 'J’aurais bien besoin de quelques conseils en cuisine.', g_t: 2 },
    },
    {
      i_: 2,
      m_: ['Avec plaisir ! Dis-moi tout.'],
      a_1: { c_: 'Je fais à dîner pour la famille de Julien samedi, et je n’ai aucune idée de ce que je vais préparer.', g_t: 3 },
      a_2: { c_: 'Les parents et la sœur de Julien viennent ce week-end, et j’ai proposé de cuisiner pour tout le monde.', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Oh, c’est adorable de ta part ! Tu as déjà une petite idée du menu ?'],
      a_1: { c_: 'Je pensais à des lasagnes. Tout le monde aime les pâtes, non ?', g_t: 4 },
      a_2: { c_: 'Peut-être un poulet rôti avec des pommes de terre et des légumes.', g_t: 5 },
    },
    {
      i_: 4,
      m_: ['Très bon choix, personne ne dit non à des lasagnes ! J’ai la recette de ma grand-mère. Tu veux que je te l’envoie ?'],
      a_1: { c_: 'Oui, carrément ! Ce serait parfait.', s_m: 'Je te l’envoie tout de suite. Prépare-les la veille, elles sont encore meilleures réchauffées. Tu me raconteras !' },
      a_2: { c_: 'Merci, mais je vais en trouver une sur internet.', s_m: 'Pas de souci ! Bon courage pour ce week-end, je suis sûre que ce sera délicieux.' },
    },
    {
      i_: 5,
      m_: [
        'Ah, le poulet rôti, le grand classique.',
        'J’en ai fait plusieurs fois. Tu veux quelques astuces pour qu’il soit bien tendre et pas sec ?',
      ],
      a_1: { c_: 'Oui, je veux bien tes astuces !', s_m: 'Alors : sèche bien la peau, badigeonne-la de beurre et d’herbes, et laisse-le reposer 15 minutes avant de le découper. Tu vas gérer !' },
      a_2: { c_: 'Merci, mais je vais regarder une recette en ligne.', s_m: 'Ça marche ! Amuse-toi bien en cuisine, et fais un petit coucou à la famille de Julien de ma part.' },
    },
  ],
};
