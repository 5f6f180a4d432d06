/*
 * Holds a branching French chat between a parent and a grandfather about a child's future job. Two
 * openings (1 and 2) offer the same pair of replies, then split by idea into 3 or 4, and the paths
 * join again at 5, 6 or 7. No reply carries f_m, so each path ends well. Texts shared by both
 * openings live in constants, so the two branches can't drift apart in wording.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * Used in 1 and 2, and both of those mention engineering first, which this reply picks up. It
 * leads to 3, which has to answer its closing question about how to help.
 */
const engineer = 'Ingénieur ? Ça me plaît. Comment on pourrait l’aider à y arriver ?';
/**
 * The counter-suggestion in 1 and 2. It leads to 4, whose first words repeat "métier créatif", so
 * a change of wording here has to be carried over there.
 */
const creative = 'Peut-être, mais il adore aussi le dessin et la musique. Un métier créatif lui irait peut-être mieux.';

/**
 * Entry 3 follows both the engineer reply and the "how could we find out" reply of 4, so its
 * advice must stay general and not assume one career. Entry 6 follows 3 and 5, and so opens with a
 * neutral agreement. The shortest run is 0, 1, 3, 6 with four replies; the longest is six, such as
 * 0, 1, 4, 3, 5, 7. Entries 6 and 7 have only a_1, as the talk just needs a goodbye there.
 */
export const FR_level_53: Level = {
  senderName: 'Papa',
  reciverName: 'Moi',
  senderImage: olderAvatar('cdsaajkqw'),
  reciverImage: olderAvatar('me'),
  title: 'Parler avec Papa de l’avenir de ton enfant',
  date: '03/01/2023',
  data: [
    {
      i_: 0,
      m_: ['Coucou ! Je pensais à Léo tout à l’heure. Vous avez déjà parlé, tous les deux, de ce qu’il veut faire plus tard ?'],
      a_1: { c_: 'Pas vraiment, il n’a que dix ans. Tu as une idée ?', g_t: 1 },
      a_2: { c_: 'C’est drôle, je me posais la question aussi.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Oui ! À chaque fois qu’il vient, il démonte mon vieux poste de radio et le remonte.',
        'Je pense qu’il ferait un super ingénieur.',
      ],
      a_1: { c_: engineer, g_t: 3 },
      a_2: { c_: creative, g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Les grands esprits se rencontrent ! Moi, je le vois bien ingénieur. Il est toujours en train de bricoler quelque chose quand il vient.'],
      a_1: { c_: engineer, g_t: 3 },
      a_2: { c_: creative, g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Le mieux, c’est de le laisser essayer plein de choses différentes tant qu’il est jeune.',
        'Un club de robotique, un cours d’arts plastiques, un stage de musique : tout ce qui lui plaît.',
        'Et parle avec ses professeurs. Ils voient une facette de lui que nous ne voyons pas.',
      ],
      a_1: { c_: 'Bon conseil. Plus tard, il pourrait aussi aller voir de vrais métiers de près.', g_t: 5 },
      a_2: { c_: 'Tu as raison. Je vais voir ses professeurs dès cette semaine.', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Un métier créatif… Je n’y avais pas pensé. Qu’est-ce que tu proposes ?'],
      a_1: { c_: 'Montrons-lui quelques vrais lieux de travail, créatifs et techniques, et voyons ce qui l’emballe.', g_t: 5 },
      a_2: { c_: 'Je ne sais pas encore. À ton avis, comment on pourrait découvrir ce qu’il aime vraiment ?', g_t: 3 },
    },
    {
      i_: 5,
      m_: [
        'Ça me plaît. Voir de vrais métiers, c’est le meilleur moyen de savoir ce qu’on veut.',
        'Je pourrais demander à mon ancien collègue de lui faire visiter le bureau d’études, et ta cousine pourrait lui montrer son atelier de design.',
      ],
      a_1: { c_: 'Oui, demande-leur ! Il adorerait.', g_t: 6 },
      a_2: { c_: 'Attendons un peu. Je ne veux pas trop le pousser.', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'Très bien. Quoi qu’il choisisse, il saura que sa famille le soutient.',
        'Et je suis fier de toi, tu sais. Tu t’occupes si bien de lui.',
      ],
      a_1: { c_: 'Merci, Papa. On fait ça ensemble.', s_m: 'C’est à ça que sert la famille. Fais un gros câlin à Léo de ma part !' },
    },
    {
      i_: 7,
      m_: [
        'Tu as raison, il est encore jeune.',
        'Gardons les yeux ouverts et laissons-le explorer à son rythme.',
        'L’essentiel, c’est qu’il aime ce qu’il finira par faire.',
      ],
      a_1: { c_: 'Exactement. Merci de tenir autant à lui, Papa.', s_m: 'Toujours. C’est mon petit-fils préféré, après tout.' },
    },
  ],
};
