/*
 * Scripts a short French chat in which a gym manager helps a new member choose a subscription.
 * Entry 1 splits into the basic plan (2) or the premium plan (3), and each lets her join at once
 * or ask about paying yearly. That question brings both plans back together in entry 4, where
 * either reply ends the talk with s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 4 is reached from both plans, so it quotes both yearly prices, and its closing messages
 * name no plan. Two free months mean paying ten: 10 × 40 € gives 400 € and 10 × 75 € gives 750 €,
 * so a new monthly price in entry 2 or 3 changes entry 4 too. Joining directly takes three
 * replies, going through entry 4 takes four.
 */
export const FR_level_17: Level = {
  senderName: 'Julien (gérant de la salle de sport)',
  reciverName: 'Julie Martin',
  senderImage: avatar('fsdjaskdjfv'),
  reciverImage: avatar('sdfadsacxzlkjqiwqaskdlf'),
  title: 'Choisir son abonnement à la salle de sport',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Bonjour Julien, j’aimerais m’inscrire à votre salle.', g_t: 1 },
      a_2: { c_: 'Bonjour ! Je voudrais des renseignements sur vos abonnements.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Bonjour Julie, bienvenue ! On sera ravis de vous compter parmi nos adhérents.',
        'Vous cherchez un abonnement de base, ou une formule avec quelques extras ?',
      ],
      a_1: { c_: 'Un abonnement de base me suffit.', g_t: 2 },
      a_2: { c_: 'J’aimerais la formule complète, avec les cours collectifs et un coach.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Avec l’abonnement de base, vous avez accès à tous les appareils de cardio et de musculation, au sauna et aux vestiaires.',
        'C’est 40 € par mois.',
      ],
      a_1: {
        c_: 'Très bien, je m’inscris dès aujourd’hui !',
        s_m: 'Bienvenue parmi nous, Julie ! Passez à l’accueil, on vous prépare votre carte d’adhérente.',
      },
      a_2: { c_: 'Il y a une réduction si je paie l’année entière ?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'L’abonnement premium comprend tout ce qu’il y a dans l’abonnement de base, plus les cours collectifs en illimité et deux séances par mois avec un coach personnel.',
        'C’est 75 € par mois.',
      ],
      a_1: {
        c_: 'Très bien, je m’inscris dès aujourd’hui !',
        s_m: 'Bienvenue parmi nous, Julie ! Passez à l’accueil, on vous prépare votre carte d’adhérente.',
      },
      a_2: { c_: 'Il y a une réduction si je paie l’année entière ?', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Oui ! Si vous réglez l’année d’avance, vous avez deux mois offerts.',
        'Ça fait 400 € l’année pour l’abonnement de base, ou 750 € l’année pour le premium.',
      ],
      a_1: {
        c_: 'Parfait, je paie l’année.',
        s_m: 'Excellent choix, Julie ! Bienvenue, votre abonnement annuel commence aujourd’hui.',
      },
      a_2: {
        c_: 'Je vais plutôt payer au mois pour l’instant.',
        s_m: 'Aucun problème. Bienvenue à la salle, Julie, à très vite !',
      },
    },
  ],
};
