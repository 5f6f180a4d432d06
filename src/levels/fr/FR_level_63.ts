/*
 * Describes a French chat in which a beginner asks where to start with ancient civilisations. Each
 * g_t matches the i_ of a later entry, and the talk ends at a reply that has s_m instead. No reply
 * has an f_m, so even the answer that claims little knowledge of history ends well, through entry
 * 2. The routes differ in length: reading and museums end at entry 3, while studying one
 * civilisation goes on to the question of where to share it.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Closing text shared by entries 3, 5 and 6, so an edit here changes three endings at once. It has
 * to fit after museum notes, a blog and a social media post alike, which is why it names none of
 * them. Entry 2 keeps its own closing text.
 */
const thanks = 'Merci mille fois !';

export const FR_level_63: Level = {
  senderName: 'Passionné de culture \u{1F3DB}\uFE0F',
  reciverName: 'Puits de science',
  senderImage: avatar('culturelover'),
  reciverImage: avatar('kn123owledge'),
  title: 'À la découverte des civilisations antiques',
  data: [
    {
      i_: 0,
      m_: [
        'Salut ! Je suis fasciné par les civilisations antiques en ce moment, et tout le monde me dit que c’est à toi qu’il faut demander.',
        'Tu pourrais m’aider à savoir par où commencer ?',
      ],
      a_1: { c_: 'Bien sûr, avec plaisir ! Tu as déjà lu des choses là-dessus ?', g_t: 1 },
      a_2: { c_: 'Désolé, je ne m’y connais pas trop en histoire.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Je lis des bribes sur les Égyptiens, les Mésopotamiens, les Grecs, les Romains et les Mayas, mais tout est éparpillé.',
        'Je commence par des livres, des documentaires… ou il y a mieux comme point de départ ?',
      ],
      a_1: { c_: 'Commence par quelques bons livres et articles, puis va au musée voir les vrais objets.', g_t: 3 },
      a_2: { c_: 'Choisis une civilisation et étudie-la à fond d’abord. Tu apprendras beaucoup plus vite comme ça.', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Pas grave, personne ne sait tout.',
        'Mais tu as peut-être quand même un petit conseil pour un débutant comme moi ?',
      ],
      a_1: { c_: 'Un seul : prends des notes au fur et à mesure. Écrire, ça aide à retenir.', s_m: 'Tu as quand même aidé Culture Lover. Bravo, Knowledge Keeper !' },
    },
    {
      i_: 3,
      m_: [
        'Des livres, puis un musée : j’aime bien l’idée.',
        'Le musée de la ville a une salle égyptienne avec de vraies momies et des rouleaux de papyrus. Je pourrais y aller samedi.',
        'J’emprunterai d’abord deux ou trois livres d’histoire à la bibliothèque, pour savoir ce que je vais voir.',
      ],
      a_1: { c_: 'Super plan. Prends des notes en lisant et emporte-les au musée.', s_m: thanks },
    },
    {
      i_: 4,
      m_: [
        'Bonne idée. Je vais commencer par l’Égypte ancienne et y consacrer le mois prochain.',
        'Mais j’aimerais aussi partager ce que j’apprends avec d’autres gens. Je pourrais faire ça où ?',
      ],
      a_1: { c_: 'Lance un blog. Tu pourrais publier un article chaque semaine sur ce que tu as découvert.', g_t: 5 },
      a_2: { c_: 'Publie-le sur tes réseaux sociaux, comme ça tes amis pourront le voir.', g_t: 6 },
    },
    {
      i_: 5,
      m_: [
        'Un blog ! Je n’y avais pas pensé.',
        'Je pourrais publier un article par semaine, du genre « Dix choses que j’ignorais sur les pyramides ».',
        'D’autres passionnés d’histoire pourraient même laisser des commentaires et m’indiquer de nouvelles sources.',
      ],
      a_1: { c_: 'Exactement. Envoie-moi le lien quand ton premier article sera en ligne.', s_m: thanks },
    },
    {
      i_: 6,
      m_: [
        'Hmm, je ne suis pas sûr que mes réseaux soient le bon endroit. Mes amis postent surtout des photos de vacances et des mèmes.',
        'Je ne pense pas que les tablettes d’argile mésopotamiennes les passionnent. Mais merci pour l’idée quand même.',
      ],
      a_1: { c_: 'Peut-être. Tu pourrais quand même tester avec un petit post, pour voir qui ça intéresse.', s_m: thanks },
    },
  ],
};
