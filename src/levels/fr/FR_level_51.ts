/*
 * Holds a four-question quiz as a single chain of entries, 0, 1, 2, 4, 6, where one wrong reply
 * ends the game. In each question the right reply carries g_t to the next entry, or s_m on the
 * last one, while the wrong reply carries f_m with the correction. The i_ values have gaps, so
 * they are labels to match and not positions.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * Each entry announces the result of the question before it, so the sums must move with the order:
 * 1 000 € in 2, 2 500 € in 4, 5 000 € in 6 and 10 000 € in the final s_m. The f_m texts in 2 and 4
 * repeat the sum just announced. The right reply is a_1 except in 4, where it is a_2, so
 * correctness comes from the link and not from the slot.
 */
export const FR_level_51: Level = {
  senderName: 'Animateur du quiz',
  reciverName: 'Joueur',
  senderImage: olderAvatar('quizmaster'),
  reciverImage: olderAvatar('player'),
  title: 'Quatre questions pour le gros lot',
  date: '03/01/2023',
  data: [
    {
      i_: 0,
      m_: ['Bienvenue dans le quiz de ce soir ! Quatre bonnes réponses et vous repartez avec 10 000 €. Une seule erreur et vous repartez les mains vides. Prêt à jouer ?'],
      a_1: { c_: 'Oui, allons-y !', g_t: 1 },
      a_2: { c_: 'Non merci, je préfère ne pas prendre le risque.', f_m: 'Dommage ! Qui ne tente rien n’a rien. Une autre fois, peut-être.' },
    },
    {
      i_: 1,
      m_: ['C’est parti. Première question : quelle est la capitale de l’Australie ?'],
      a_1: { c_: 'Canberra', g_t: 2 },
      a_2: { c_: 'Sydney', f_m: 'Désolé, c’est faux ! La capitale de l’Australie, c’est Canberra. La partie est terminée.' },
    },
    {
      i_: 2,
      m_: ['Bonne réponse ! Vous venez de gagner 1 000 €. Deuxième question : quelle est la plus petite planète de notre système solaire ?'],
      a_1: { c_: 'Mercure', g_t: 4 },
      a_2: { c_: 'Mars', f_m: 'Eh non, c’est Mercure ! Vous perdez vos 1 000 €. La partie est terminée.' },
    },
    {
      i_: 4,
      m_: ['Encore gagné ! Votre gain s’élève maintenant à 2 500 €.', 'Troisième question : qui a écrit le roman « Pride and Prejudice » ?'],
      a_1: { c_: 'Charles Dickens', f_m: 'Perdu ! C’était Jane Austen. Vous perdez vos 2 500 €. La partie est terminée.' },
      a_2: { c_: 'Jane Austen', g_t: 6 },
    },
    {
      i_: 6,
      m_: ['Excellent ! Vous avez maintenant 5 000 €.', 'Dernière question, pour 10 000 € : qui a été le premier homme à marcher sur la Lune ?'],
      a_1: { c_: 'Neil Armstrong', s_m: 'Félicitations ! \u{1F389}\u{1F3C6} Quatre sur quatre, vous remportez 10 000 € !' },
      a_2: { c_: 'Buzz Aldrin', f_m: 'Si près du but ! Buzz Aldrin était le deuxième, Neil Armstrong le premier. La partie est terminée.' },
    },
  ],
};
