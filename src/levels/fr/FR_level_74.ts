/*
 * Holds the French script in which Cédric plans a surprise dinner for Rose, either at home or at a
 * secret spot by the lake. Several steps offer the same answer, so those texts are constants, and
 * each keeps one target step wherever it is used. Every g_t is higher than the i_ of its own step,
 * so the talk can't loop.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Closes the endings in steps 7, 8 and 9.
 */
const smile = '\u{1F60A}';
/**
 * Two code points: the heart, then variation selector 16, which asks for the coloured emoji form
 * instead of the plain text one.
 */
const heart = '\u2764\uFE0F';
/**
 * Offered in steps 2, 4 and 5, and leads to 6 from each, where the lakeside dinner is described.
 */
const specialPlace = 'Plutôt l’endroit spécial, fais-moi la surprise !';
/**
 * Offered in steps 3 and 5. Step 7 replies with the shopping list, so the two texts must stay in
 * keeping.
 */
const ingredients = 'Je rapporte les ingrédients en rentrant.';
/**
 * Offered in steps 3 and 4, with step 8 as the reply.
 */
const setTable = 'Mettons la table ensemble dans le jardin.';
/**
 * Offered in steps 6 and 9. Step 10 opens by returning the words, so it relies on this text.
 */
const loveYou = 'T’es le meilleur, Cédric. Je t’aime tellement.';

/**
 * The home endings are 7 and 8, the lake endings 9 and 10. A short path is 0, 1, 3, 7, while 0, 2,
 * 5, 6, 9, 10 changes from home to the lake on the way. The dinner at 20h in step 6 and the
 * pick-up at 19h30 in step 9 have to agree if either is edited.
 */
export const FR_level_74: Level = {
  senderName: 'Cédric',
  reciverName: 'Rose',
  senderImage: avatar('Cedric123'),
  reciverImage: avatar('fdsfs11dadsa'),
  title: 'Un dîner romantique surprise',
  data: [
    {
      i_: 0,
      m_: ['Rose, je te prépare une surprise romantique pour ce soir : je vais cuisiner ton plat préféré !'],
      a_1: { c_: 'Mon préféré ? Tu veux dire des pâtes à l’italienne ?', g_t: 1 },
      a_2: { c_: 'Oh, Cédric ! Et on va manger où ?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Exactement, des pâtes maison avec une sauce crémeuse aux champignons. Je les prépare à la maison, et ensuite on pique-nique dans le jardin.'],
      a_1: { c_: 'Je peux t’aider à cuisiner ?', g_t: 3 },
      a_2: { c_: 'Un pique-nique dans le jardin, c’est adorable !', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Ça fait partie de la surprise ! Je pourrais cuisiner pour nous à la maison, ou t’emmener dans un endroit très spécial.'],
      a_1: { c_: 'Un dîner à la maison, c’est plus intime.', g_t: 5 },
      a_2: { c_: specialPlace, g_t: 6 },
    },
    {
      i_: 3,
      m_: ['Bien sûr ! Cuisiner ensemble, ce serait encore mieux. Tu veux faire quoi ?'],
      a_1: { c_: ingredients, g_t: 7 },
      a_2: { c_: setTable, g_t: 8 },
    },
    {
      i_: 4,
      m_: ['Je suis content que ça te plaise ! Mais si tu préfères, je connais un coin secret qui serait encore plus spécial.'],
      a_1: { c_: specialPlace, g_t: 6 },
      a_2: { c_: setTable, g_t: 8 },
    },
    {
      i_: 5,
      m_: ['D’accord, on reste à la maison. Je te prépare tes pâtes à l’italienne préférées et on mange dans le jardin. Ou je peux toujours t’emmener dans cet endroit spécial, si tu changes d’avis.'],
      a_1: { c_: ingredients, g_t: 7 },
      a_2: { c_: specialPlace, g_t: 6 },
    },
    {
      i_: 6,
      m_: ['Alors je t’emmène dans un coin secret au bord du lac, en centre-ville. Tes pâtes préférées au bord de l’eau, rien que nous deux, à 20h.'],
      a_1: { c_: 'Ça promet d’être magique ! Comment j’y vais ?', g_t: 9 },
      a_2: { c_: loveYou, g_t: 10 },
    },
    {
      i_: 7,
      m_: ['Ça m’aiderait beaucoup ! Il nous faut des pâtes, des champignons, de la crème et du parmesan.'],
      a_1: { c_: 'C’est noté, je passe les prendre après le travail.', s_m: smile },
      a_2: { c_: 'Je prends aussi des bougies !', s_m: smile },
    },
    {
      i_: 8,
      m_: [
        'Parfait, on le fera ensemble quand tu rentreras.',
        'J’ai déjà acheté des bougies et des guirlandes lumineuses pour le jardin.',
      ],
      a_1: { c_: 'Ça va être tellement romantique !', s_m: smile },
      a_2: { c_: 'J’apporterai un plaid tout doux pour le pique-nique.', s_m: smile },
    },
    {
      i_: 9,
      m_: [
        'Ne t’en fais pas pour ça. Je passe te prendre en voiture à 19h30.',
        'Mets juste quelque chose de confortable et sois prête à l’heure.',
      ],
      a_1: { c_: 'Je serai prête à 19h30 !', s_m: smile },
      a_2: { c_: loveYou, g_t: 10 },
    },
    {
      i_: 10,
      m_: [
        'Moi aussi, je t’aime, Rose. Comme un fou.',
        'Ce soir, tu te laisses faire : je m’occupe de tout.',
      ],
      a_1: { c_: 'Je t’aime encore plus, Cédric !', s_m: heart },
      a_2: { c_: 'J’ai tellement de chance de t’avoir. Je t’aime !', s_m: heart },
    },
  ],
};
