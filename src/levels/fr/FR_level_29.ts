/*
 * Describes a French sales talk between a car dealer and a customer as a single typed object with
 * no logic of its own. Replies link entries by number: the choice of a compact or an SUV leads to
 * entry 2 or 3, and asking for prices brings both branches together in entry 4. From there a fixed
 * run through entries 5 and 6 presents three cars in turn. Replies without g_t close the talk with
 * an s_m or f_m text.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 4 to 6 serve both the compact and the SUV branch, so they name the makes but no model or
 * body type; a model name there would be wrong for one branch. They also follow the order in which
 * entries 2 and 3 list the cars. Entries 4 and 5 have only a_1, which keeps that order fixed. A
 * test drive ends the talk after three entries (0, 1, 2), while the full price tour takes six (0,
 * 1, 2, 4, 5, 6).
 */
export const FR_level_29: Level = {
  senderName: 'Michel Caron (vendeur automobile)',
  reciverName: 'Romain Perrin',
  senderImage: avatar('mkslamak'),
  reciverImage: avatar('dsaklqo'),
  title: 'Choisir une nouvelle voiture',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Bonjour monsieur Caron ! Je cherche une nouvelle voiture.', g_t: 1 },
      a_2: { c_: 'Bonjour, vous êtes bien le vendeur ? J’ai besoin d’une nouvelle voiture.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Bonjour monsieur Perrin, vous êtes au bon endroit !',
        'Quel genre de voiture vous intéresse ?',
        'Une citadine compacte, ou un SUV plus spacieux ?',
      ],
      a_1: { c_: 'Une compacte, facile à garer.', g_t: 2 },
      a_2: { c_: 'Un SUV. Il me faut de la place pour toute la famille.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Bon choix ! On a trois très bonnes compactes en stock en ce moment.',
        'La Honda Civic, la Toyota Corolla et la Mazda 3.',
        'Vous voulez en essayer une ?',
      ],
      a_1: { c_: 'Oui, j’aimerais bien faire un essai !', s_m: 'C’est parti ! Je vais chercher les clés. Rendez-vous devant la concession dans cinq minutes.' },
      a_2: { c_: 'D’abord, vous pouvez me donner les prix et les équipements ?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Très bon choix pour une famille ! On a trois SUV très demandés en stock.',
        'Le Honda CR-V, le Toyota RAV4 et le Mazda CX-5.',
        'Vous voulez en essayer un ?',
      ],
      a_1: { c_: 'Oui, j’aimerais bien faire un essai !', s_m: 'C’est parti ! Je vais chercher les clés. Rendez-vous devant la concession dans cinq minutes.' },
      a_2: { c_: 'D’abord, vous pouvez me donner les prix et les équipements ?', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Bien sûr, je vous les présente l’un après l’autre, en commençant par la Honda.',
        'Elle coûte à partir de 25 000 €, consomme environ 6,1 l aux 100 km, et elle a de série une caméra de recul, un écran tactile et l’aide au maintien dans la voie.',
      ],
      a_1: { c_: 'Pas mal. Et la Toyota ?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'La Toyota coûte à partir de 26 500 € et consomme environ 5,8 l aux 100 km, avec de série le régulateur de vitesse adaptatif et le freinage d’urgence automatique.',
      ],
      a_1: { c_: 'Et la Mazda ?', g_t: 6 },
    },
    {
      i_: 6,
      m_: [
        'La Mazda coûte à partir de 27 000 € et consomme environ 6,5 l aux 100 km. C’est elle qui a le plus bel intérieur des trois, avec des sièges chauffants et un système audio haut de gamme.',
        'Alors, laquelle vous fait de l’œil ?',
      ],
      a_1: { c_: 'Je prends la Honda !', s_m: 'Excellent choix ! On s’occupe des papiers tout de suite.' },
      a_2: {
        c_: 'Il me faut un peu de temps pour réfléchir.',
        f_m: 'Je comprends. Mais n’attendez pas trop, l’offre n’est valable que jusqu’à vendredi.',
      },
    },
  ],
};
