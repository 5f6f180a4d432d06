/*
 * Scripts a French chat in which a teacher asks a parent whether her son could help a new pupil
 * settle in. Unlike a script where the parent speaks first, entry 0 opens with the teacher's
 * message. The routes pass through 1 or 2, then 3 or 4, and then either agree at 5 or object at 7.
 * Entry 7 can still go back to 5, so a refusal is final only through its f_m, and agreement always
 * ends at 6 with s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 1 and 2 hold the same m_ text with the replies swapped, and so do 3 and 4, so each g_t
 * has to follow its reply and not its a_1 or a_2 slot. The shared text of 3 and 4 covers both the
 * effort and the reason for choosing the boy, since it answers either question. The longest route
 * is 0, 1, 3, 7, 5, 6, where the jump from 7 to 5 goes backwards in the array without making a
 * loop. The Monday in entry 0 is repeated in 5.
 */
export const FR_level_26: Level = {
  senderName: 'Mme Lemoine (institutrice)',
  reciverName: 'Sarah Dubois',
  senderImage: avatar('soqpsoasdfjgls'),
  reciverImage: avatar('oazmv'),
  title: 'Aider un nouvel élève à se sentir chez lui',
  date: '09/08/2023',
  data: [
    {
      i_: 0,
      m_: [
        'Bonjour madame Dubois, c’est Mme Lemoine, la maîtresse de Tom. Un nouvel élève arrive dans notre classe lundi, et je me demandais si Tom pourrait l’aider à trouver ses repères.',
      ],
      a_1: { c_: 'Bonjour Madame Lemoine ! Qui est ce nouvel élève ?', g_t: 1 },
      a_2: { c_: 'Bonjour ! Bien sûr, dites-m’en plus.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Il s’appelle Léo. Sa famille vient d’arriver de Lyon, et il ne connaît encore personne. Je me disais que Tom pourrait lui faire visiter l’école et le présenter aux autres.',
      ],
      a_1: { c_: 'Ça prendrait combien de temps ?', g_t: 3 },
      a_2: { c_: 'Pourquoi avoir choisi Tom ?', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Il s’appelle Léo. Sa famille vient d’arriver de Lyon, et il ne connaît encore personne. Je me disais que Tom pourrait lui faire visiter l’école et le présenter aux autres.',
      ],
      a_1: { c_: 'Pourquoi avoir choisi Tom ?', g_t: 4 },
      a_2: { c_: 'Ça prendrait combien de temps ?', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Ce n’est pas grand-chose, et Tom est tout indiqué : il est gentil et s’entend avec tout le monde. Ce serait juste pour la première semaine de Léo, le temps de lui montrer les salles, la cantine et la cour de récré. Ça vous irait ?',
      ],
      a_1: { c_: 'À vrai dire, je trouve que ce n’est pas une bonne idée.', g_t: 7 },
      a_2: { c_: 'Oui, bien sûr ! Tom sera ravi d’aider.', g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        'Ce n’est pas grand-chose, et Tom est tout indiqué : il est gentil et s’entend avec tout le monde. Ce serait juste pour la première semaine de Léo, le temps de lui montrer les salles, la cantine et la cour de récré. Ça vous irait ?',
      ],
      a_1: { c_: 'Oui, bien sûr ! Tom sera ravi d’aider.', g_t: 5 },
      a_2: { c_: 'À vrai dire, je trouve que ce n’est pas une bonne idée.', g_t: 7 },
    },
    {
      i_: 5,
      m_: [
        'Merci beaucoup, madame Dubois, c’est très gentil.',
        'Je présenterai Léo à Tom lundi à 8h30, avant le début de la classe.',
      ],
      a_1: { c_: 'Super, j’en parle à Tom ce soir.', g_t: 6 },
      a_2: { c_: 'Parfait. Vous me direz comment ça s’est passé.', g_t: 6 },
    },
    {
      i_: 6,
      m_: [
        'Formidable, je vous tiendrai au courant. Avec l’aide de Tom, Léo se sentira vite chez lui, j’en suis sûre.',
        'Très bon week-end, madame Dubois !',
      ],
      a_1: { c_: 'Vous aussi, Madame Lemoine. Au revoir !', s_m: 'Au revoir !' },
      a_2: { c_: 'Merci, à vous aussi !', s_m: 'À bientôt !' },
    },
    {
      i_: 7,
      m_: ['Ah, je vois. Je peux vous demander pourquoi ?'],
      a_1: {
        c_: 'Je préfère ne pas en parler.',
        f_m: 'Entendu. Je vais demander à un autre parent, alors.',
      },
      a_2: { c_: 'En fait, j’ai réagi trop vite. Tom peut le faire.', g_t: 5 },
    },
  ],
};
