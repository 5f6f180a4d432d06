/*
 * Holds a branching French chat in which a friend asks for help choosing a shelter dog, stored as
 * plain data with no logic of its own. A reply either carries a g_t equal to the i_ of the entry
 * that continues the talk, or closes it with a text in s_m or f_m. Helping leads through the breed
 * question and one follow-up to entry 5, the good ending. Declining leads to entry 2, where a
 * change of mind rejoins the main line at entry 1.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Links go by i_, not by array position: the ids jump from 5 to 8, so the entry with i_ 8 sits at
 * index 6, and renumbering it means changing the g_t in entry 2 as well. A detour such as 0, 2, 1,
 * 3, 5 still reaches the s_m ending. The texts use the typographic apostrophe ’, because a plain
 * one would end the single-quoted string.
 */
export const FR_level_61: Level = {
  senderName: 'Amie des animaux \u{1F436}',
  reciverName: 'Moi',
  senderImage: avatar('fdsdsalkfjds'),
  reciverImage: avatar('burdsa23ak'),
  title: 'Une amie veut adopter un chien',
  data: [
    {
      i_: 0,
      m_: ['Salut Hugo ! J’ai une grande nouvelle.', 'J’ai décidé d’adopter un chien au refuge ! Tu veux bien m’aider à choisir ?'],
      a_1: { c_: 'Waouh, félicitations ! Bien sûr que je vais t’aider.', g_t: 1 },
      a_2: { c_: 'Désolé, un animal, ce n’est vraiment pas le moment pour moi.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Youpi, merci !', 'Première question : tu prendrais quelle race, un golden retriever ou un beagle ?'],
      a_1: { c_: 'Un golden retriever. Ils sont doux et adorables avec tout le monde.', g_t: 3 },
      a_2: { c_: 'Un beagle. Plus petit, joyeux et toujours curieux.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Oh… Je comptais vraiment sur tes conseils. T’es sûr ?'],
      a_1: { c_: 'Oui, désolé. Bonne chance, salut !', g_t: 8 },
      a_2: { c_: 'En fait, j’ai changé d’avis. On y va !', g_t: 1 },
    },
    {
      i_: 3,
      m_: [
        'Un golden retriever, je les adore !',
        'Ensuite : je prends un chiot ou un chien adulte ?',
        'Les chiots sont trop mignons, mais au refuge, on m’a dit que les adultes sont bien plus calmes.',
      ],
      a_1: { c_: 'Un chiot. Tu pourras l’éduquer à ta façon dès le début.', g_t: 5 },
      a_2: { c_: 'Un adulte. Il est plus calme, et il a vraiment besoin d’un foyer.', g_t: 5 },
    },
    {
      i_: 4,
      m_: ['Un beagle, super idée !', 'Je prends plutôt un mâle ou une femelle ?'],
      a_1: { c_: 'Une femelle. Elles sont souvent un peu plus calmes.', g_t: 5 },
      a_2: { c_: 'Un mâle. Ils sont en général très joueurs.', g_t: 5 },
    },
    {
      i_: 5,
      m_: ['Merci mille fois, ça m’aide vraiment !', 'Je vais au refuge samedi matin.'],
      a_1: { c_: 'Bonne chance ! Envoie-moi des photos, et appelle-moi si t’as besoin de quoi que ce soit.', s_m: 'Grâce à tes conseils, Léa a ramené chez elle le chien idéal.' },
    },
    {
      i_: 8,
      m_: ['D’accord, pas de souci.', 'Je vais me débrouiller toute seule. Salut.'],
      a_1: { c_: 'Salut.', f_m: 'Elle a adopté un chien sans ton aide, et ne t’a plus donné de nouvelles pendant des semaines.' },
    },
  ],
};
