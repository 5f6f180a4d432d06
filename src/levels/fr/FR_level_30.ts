/*
 * Supplies the data for a French chat between a house buyer and an estate agent. The buyer picks a
 * detached or a terraced house in entry 1, which selects entry 2 or 3; both offer the same two
 * replies. Accepting the listings ends the talk there, and asking about the cost leads either
 * branch to entry 4. The object is declared as Level, so a missing or misspelled required key is
 * reported by the type checker, but a g_t that matches no i_ is not.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Because entry 4 follows both house types, its questions about budget, bedrooms and bathrooms
 * mention neither. The replies of entries 2 and 3 are separate literals with equal text, so a
 * change to one has to be copied to the other to keep the branches alike. In this talk f_m appears
 * once, where the buyer puts the decision off, and s_m stands where the buyer goes ahead.
 */
export const FR_level_30: Level = {
  senderName: 'Carole Lemaire (agente immobilière)',
  reciverName: 'Georges Brunet',
  senderImage: avatar('Callie'),
  reciverImage: avatar('George'),
  title: 'À la recherche d’une maison avec Carole',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Bonjour madame Lemaire ! Je cherche une maison à acheter.', g_t: 1 },
      a_2: { c_: 'Bonjour, c’est bien l’agence immobilière ? Je voudrais acheter une maison.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Bonjour monsieur Brunet, merci pour votre message !',
        'Acheter une maison, c’est un beau projet !',
        'Vous cherchez plutôt une maison individuelle ou une maison mitoyenne ?',
      ],
      a_1: { c_: 'Une maison individuelle avec un grand jardin.', g_t: 2 },
      a_2: { c_: 'Une maison mitoyenne, quelque chose de facile à entretenir.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Très bien, nous avons plusieurs maisons individuelles en vente en ce moment.',
        'La plupart ont trois ou quatre chambres et un grand jardin, dans des quartiers résidentiels calmes.',
        'Voulez-vous que je vous envoie quelques annonces et que j’organise une visite ?',
      ],
      a_1: {
        c_: 'Oui, volontiers ! J’aimerais beaucoup en voir quelques-unes.',
        s_m: 'Entendu ! Je vous envoie les annonces par mail aujourd’hui, et on pourra les visiter samedi.',
      },
      a_2: { c_: 'Avant ça, combien faut-il compter, à peu près ?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Bon choix, les maisons mitoyennes ont beaucoup de succès en ce moment.',
        'Nous en avons de très jolies près du centre-ville, avec deux ou trois chambres et une petite terrasse.',
        'Voulez-vous que je vous envoie quelques annonces et que j’organise une visite ?',
      ],
      a_1: {
        c_: 'Oui, volontiers ! J’aimerais beaucoup en voir quelques-unes.',
        s_m: 'Entendu ! Je vous envoie les annonces par mail aujourd’hui, et on pourra les visiter samedi.',
      },
      a_2: { c_: 'Avant ça, combien faut-il compter, à peu près ?', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Ça dépend beaucoup de la surface et de l’emplacement, alors laissez-moi d’abord vous poser deux ou trois questions.',
        'Quel est votre budget, et de combien de chambres et de salles de bains avez-vous besoin ?',
      ],
      a_1: {
        c_: 'Autour de 400 000 €, avec trois chambres et deux salles de bains.',
        s_m: 'Très bien, ça nous laisse beaucoup de choix. Je vous envoie dès aujourd’hui une sélection d’annonces, avec leurs prix !',
      },
      a_2: {
        c_: 'Je ne sais pas encore. Je reviendrai vers vous plus tard.',
        f_m: 'Très bien. Mais les maisons partent vite en ce moment, alors n’attendez pas trop.',
      },
    },
  ],
};
