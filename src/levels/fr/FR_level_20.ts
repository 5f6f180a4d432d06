/*
 * Scripts a French chat between a flat hunter and a letting agent as a branching graph in one
 * exported constant. Each reply with a g_t points at the entry whose i_ has that number, and the
 * others close the talk with f_m or s_m. The choices split early into two routes: one visits the
 * advertised flat through entry 6, the other compares two alternative flats through entry 8. The
 * import of Level is type-only and vanishes at run time, while avatar is called twice as the
 * module loads.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Some jumps go backwards, 7 to 6 and 10 to 9, so array order is not reading order, yet no route
 * loops. Shared entries must suit every way in: 6 follows 3, 5 and 7, so it names no rent, since 7
 * has cut 1,200 to 1,100. Entry 9 confirms a visit without a day because it follows both Saturday
 * 11h and Monday 17h. Entry 11 says "celui-là" so that it fits either address chosen in 8. Parking
 * facts given in 8 come back in 13 and must agree. Entries 9 and 14 offer a_1 alone.
 */
export const FR_level_20: Level = {
  senderName: 'Emma Lambert (agente immobilière)',
  reciverName: 'Daniel Roche',
  senderImage: avatar('fdm'),
  reciverImage: avatar('m'),
  title: 'Louer un appartement en passant par une agence',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Bonjour madame Lambert !', g_t: 1 },
      a_2: { c_: 'Bonjour, l’appartement de votre annonce m’intéresse.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Bonjour monsieur Roche ! Ça faisait longtemps.',
        'Que puis-je faire pour vous ?',
      ],
      a_1: {
        c_: 'J’ai vu votre annonce pour le trois-pièces, et j’aimerais en savoir plus.',
        g_t: 3,
      },
      a_2: { c_: 'Oh, rien, je voulais juste vous dire bonjour.', f_m: 'Ah, d’accord. Bonne journée, alors !' },
    },
    {
      i_: 2,
      m_: [
        'Bonjour, et merci de votre intérêt ! Avant tout, pourriez-vous me dire un peu ce que vous recherchez ?',
      ],
      a_1: {
        c_: 'Il me faut deux chambres et une place de parking, pour 1 200 € par mois maximum.',
        g_t: 4,
      },
      a_2: { c_: 'D’abord, est-ce que l’appartement est toujours disponible ?', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Bien sûr ! C’est un trois-pièces lumineux au troisième étage, d’environ 85 m².',
        'Le loyer est de 1 200 € par mois, et le dépôt de garantie correspond à un mois de loyer.',
        'Vous aimeriez organiser une visite ?',
      ],
      a_1: { c_: 'Oui, j’aimerais beaucoup le voir.', g_t: 6 },
      a_2: { c_: 'C’est un peu au-dessus de mon budget. Le prix est-il négociable ?', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'C’est noté. L’appartement de l’annonce n’a pas de place de parking, mais j’ai deux autres appartements qui pourraient vous convenir. Vous voulez les voir ?',
      ],
      a_1: { c_: 'Oui, j’aimerais voir les deux.', g_t: 8 },
      a_2: {
        c_: 'En fait, je préfère attendre un peu avant de visiter. Plus tard, peut-être.',
        f_m: 'D’accord, mais je ne peux pas vous garantir que ce sera encore libre plus tard. Au revoir.',
      },
    },
    {
      i_: 5,
      m_: [
        'Oui, il est toujours disponible !',
        'Vous voulez venir le visiter ?',
      ],
      a_1: { c_: 'Oui, volontiers, j’aimerais le voir.', g_t: 6 },
      a_2: {
        c_: 'En fait, je préfère attendre un peu avant de visiter. Plus tard, peut-être.',
        f_m: 'D’accord, mais je ne peux pas vous garantir que ce sera encore libre plus tard. Au revoir.',
      },
    },
    {
      i_: 6,
      m_: [
        'Très bien ! Je peux vous faire visiter l’appartement ce samedi à 11h.',
        'Ça vous convient, ou vous préférez un autre jour ?',
      ],
      a_1: { c_: 'Samedi à 11h, c’est bon pour moi.', g_t: 9 },
      a_2: { c_: 'On pourrait faire ça un autre jour ?', g_t: 10 },
    },
    {
      i_: 7,
      m_: [
        'Je viens d’appeler le propriétaire.',
        'Bonne nouvelle : il accepte de baisser le loyer à 1 100 € par mois, et le dépôt de garantie à 1 100 € aussi.',
        'Ça vous irait ?',
      ],
      a_1: { c_: 'Oui, ça me va. On peut prévoir une visite ?', g_t: 6 },
      a_2: {
        c_: 'C’est encore trop cher pour moi, désolé.',
        f_m: 'J’ai bien peur que le propriétaire ne puisse pas descendre plus bas. Au revoir, alors.',
      },
    },
    {
      i_: 8,
      m_: [
        'Très bien ! Le premier est au 12, rue des Chênes : deux chambres et une place dans le garage, pour 1 150 € par mois.',
        'Le second est au 45, avenue des Pins : deux chambres et un balcon, pour 1 050 € par mois, avec stationnement dans la rue.',
        'Lequel voulez-vous voir en premier ?',
      ],
      a_1: { c_: 'Commençons par le 12, rue des Chênes.', g_t: 11 },
      a_2: { c_: 'J’aimerais d’abord voir le 45, avenue des Pins.', g_t: 11 },
    },
    {
      i_: 9,
      m_: [
        'C’est noté, la visite est réservée. Vous avez d’autres questions d’ici là ?',
      ],
      a_1: { c_: 'Non, ce sera tout pour l’instant. Merci !', s_m: 'Très bien, à bientôt !' },
    },
    {
      i_: 10,
      m_: [
        'Bien sûr, quel jour vous arrangerait le plus ?',
      ],
      a_1: { c_: 'Lundi à 17h, ça irait ?', g_t: 9 },
      a_2: {
        c_: 'Je ne sais pas encore, je vous tiens au courant.',
        s_m: 'Pas de souci, appelez-moi quand vous serez prêt.',
      },
    },
    {
      i_: 11,
      m_: [
        'Entendu, je réserve les deux visites pour ce samedi, en commençant par celui-là. Des questions sur les immeubles ?',
      ],
      a_1: { c_: 'Oui, il y a quoi, comme équipements, dans les immeubles ?', g_t: 12 },
      a_2: { c_: 'Non, ce sera tout. Merci !', s_m: 'Parfait, à samedi !' },
    },
    {
      i_: 12,
      m_: [
        'Les deux immeubles ont une buanderie et un ascenseur.',
        'Celui de la rue des Chênes a aussi une petite salle de sport au rez-de-chaussée.',
        'Les animaux sont acceptés dans les deux.',
        'Vous voulez savoir autre chose ?',
      ],
      a_1: {
        c_: 'Non, ça m’a l’air très bien. Merci, madame Lambert !',
        s_m: 'Avec plaisir, monsieur Roche. À samedi !',
      },
      a_2: { c_: 'Et pour se garer ?', g_t: 13 },
    },
    {
      i_: 13,
      m_: [
        'Au 12, rue des Chênes, une place dans le garage est comprise dans le loyer.',
        'Au 45, avenue des Pins, il n’y a pas de garage, mais le stationnement dans la rue est gratuit et on trouve facilement une place.',
      ],
      a_1: { c_: 'La place de garage est assez grande pour un SUV ?', g_t: 14 },
      a_2: {
        c_: 'Me garer dans la rue, ça me va très bien. Merci !',
        s_m: 'Tant mieux. À samedi, monsieur Roche !',
      },
    },
    {
      i_: 14,
      m_: [
        'Oui, les places sont assez larges, et vous aurez une télécommande pour le portail.',
        'Il y a même deux bornes de recharge pour les voitures électriques.',
      ],
      a_1: {
        c_: 'Parfait. Merci pour toute votre aide, madame Lambert !',
        s_m: 'Avec plaisir, monsieur Roche. À samedi !',
      },
    },
  ],
};
