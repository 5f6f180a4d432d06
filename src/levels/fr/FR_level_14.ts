/*
 * Scripts a French exchange between a landlady and a man applying to rent her flat. Entry 1 asks
 * whether he has seen it: yes leads to the application or the lease terms, no leads to the
 * address, photos and a visit. From there on each entry is the target of a single g_t, so the
 * script is a tree whose branches never rejoin, and a change to one branch leaves the others
 * alone. Replies end the talk with s_m, except one in entry 12 that ends it with f_m, the refusal.
 * That makes this a conversation that can be lost.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The refusal is reached only through 0, 1, 2, 4, 7, 10, 12, by having no bank certificate and
 * then rejecting both alternatives. Entry 12 asks for two months' rent as deposit against the one
 * month in entry 5, so 3 000 € instead of 1 500 €; change the rent and both follow. Entries 8 and
 * 13 offer the same weekend slots in the same words but stay separate, because the first closes on
 * reading the lease and the second on a visit. The street address appears in entry 3 and in
 * closing messages of 11 and 13, which must agree.
 */
export const FR_level_14: Level = {
  senderName: 'Nathalie (propriétaire)',
  reciverName: 'Romain Girard',
  senderImage: avatar('dsalkdjafdsapo'),
  reciverImage: avatar('lapwo'),
  title: 'Donner suite à une demande de location',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Bonjour Nathalie, merci de m’avoir recontacté !', g_t: 1 },
      a_2: { c_: 'Bonjour Madame ! J’ai bien reçu votre message au sujet de l’appartement.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Bonjour Romain, merci d’avoir répondu si vite !',
        'Je voulais faire le point avec vous sur votre demande pour le trois-pièces.',
        'Avez-vous déjà eu l’occasion de le visiter ?',
      ],
      a_1: { c_: 'Oui, je l’ai vu le week-end dernier et il m’a beaucoup plu.', g_t: 2 },
      a_2: { c_: 'Pas encore. Vous pourriez me renvoyer l’adresse ?', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Super, ravie qu’il vous plaise !',
        'Vous voulez déposer votre dossier tout de suite, ou vous avez d’abord des questions sur le bail et les frais ?',
      ],
      a_1: { c_: 'J’aimerais déposer mon dossier.', g_t: 4 },
      a_2: { c_: 'Vous pourriez d’abord me détailler le bail et les frais ?', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Voilà : 24, rue des Érables, 3e étage, porte B, juste à côté de l’arrêt de bus Avenue des Chênes.',
        'Dites-moi quand vous voulez passer le visiter.',
      ],
      a_1: {
        c_: 'Merci, je passe devant cette semaine et je vous tiens au courant.',
        s_m: 'Très bien, Romain. Appelez-moi quand vous voulez pour une visite.',
      },
      a_2: { c_: 'Vous pourriez d’abord m’envoyer quelques photos par mail ?', g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'Parfait ! Vous pouvez remplir le formulaire de candidature sur mon site, ça prend une dizaine de minutes.',
        'Dès que je le reçois, je l’étudie sous deux jours ouvrés.',
      ],
      a_1: {
        c_: 'Super, je le remplis ce soir.',
        s_m: 'Merci, Romain. Je reviens vers vous dès que je l’ai étudié.',
      },
      a_2: { c_: 'Quels documents faut-il joindre ?', g_t: 7 },
    },
    {
      i_: 5,
      m_: [
        'Bien sûr. Le bail est d’un an, le loyer est de 1 500 € par mois et le dépôt de garantie correspond à un mois de loyer.',
        'L’eau et les ordures ménagères sont comprises, l’électricité et internet sont en plus, et il y a 40 € de frais de dossier.',
      ],
      a_1: {
        c_: 'Merci, tout ça me paraît correct.',
        s_m: 'Je vous en prie, Romain. Faites-moi signe quand vous voulez déposer votre dossier.',
      },
      a_2: { c_: 'On pourrait se voir pour relire le bail ensemble ?', g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Aucun problème, j’ai des photos de chaque pièce et du balcon.',
        'À quelle adresse mail je vous les envoie ?',
      ],
      a_1: {
        c_: 'À romain.girard@mail.com. Merci beaucoup !',
        s_m: 'C’est envoyé ! Jetez un œil et dites-moi ce que vous en pensez.',
      },
      a_2: {
        c_: 'En fait, vous auriez une visite virtuelle ? Ça me donnerait une meilleure idée.',
        g_t: 9,
      },
    },
    {
      i_: 7,
      m_: [
        'Il me faut une pièce d’identité, vos trois derniers bulletins de salaire et une attestation de solvabilité de votre banque.',
        'Vous pouvez tout envoyer en même temps que le formulaire.',
      ],
      a_1: {
        c_: 'Pas de problème, j’ai déjà tout ça sous la main.',
        s_m: 'Très bien, j’attends votre dossier !',
      },
      a_2: { c_: 'L’attestation de la banque, c’est vraiment obligatoire ?', g_t: 10 },
    },
    {
      i_: 8,
      m_: [
        'Pas de problème. Je suis libre samedi à 10h ou dimanche à 14h. Qu’est-ce qui vous arrange le plus ?',
      ],
      a_1: {
        c_: 'Samedi à 10h, c’est bon pour moi.',
        s_m: 'Très bien, rendez-vous à l’appartement samedi à 10h pour relire le bail ensemble.',
      },
      a_2: {
        c_: 'Dimanche à 14h, s’il vous plaît.',
        s_m: 'Va pour dimanche à 14h. J’apporterai un exemplaire du bail pour que vous puissiez le lire.',
      },
    },
    {
      i_: 9,
      m_: [
        'Désolée, je n’ai pas de visite virtuelle pour cet appartement.',
        'Le locataire actuel y habite encore, mais je peux organiser une visite si vous me prévenez la veille.',
      ],
      a_1: { c_: 'Oui, je veux bien le visiter.', g_t: 11 },
      a_2: {
        c_: 'Alors les photos suffiront pour l’instant. Merci !',
        s_m: 'D’accord. Envoyez-moi simplement votre adresse mail, et je vous les fais suivre tout de suite. À bientôt, Romain !',
      },
    },
    {
      i_: 10,
      m_: [
        'Cette attestation me permet de voir qu’un locataire règle ses factures à temps.',
        'Vous pourriez en demander une ? En général, ça ne prend que quelques jours.',
      ],
      a_1: {
        c_: 'Oui, je peux la demander cette semaine.',
        s_m: 'Très bien, envoyez-la simplement avec votre dossier quand vous l’aurez.',
      },
      a_2: { c_: 'J’ai bien peur de ne pas pouvoir en obtenir une pour le moment.', g_t: 12 },
    },
    {
      i_: 11,
      m_: [
        'Très bien. Je pourrais vous le faire visiter jeudi à 17h.',
        'Ça vous convient ?',
      ],
      a_1: {
        c_: 'Jeudi à 17h, ça me va très bien.',
        s_m: 'Entendu, rendez-vous jeudi à 17h au 24, rue des Érables.',
      },
      a_2: { c_: 'Le jeudi, je finis tard. On pourrait choisir un autre jour ?', g_t: 13 },
    },
    {
      i_: 12,
      m_: [
        'Je comprends. Dans ce cas, il me faudrait un dépôt de garantie plus élevé, de deux mois de loyer, ou un garant qui se porte caution pour le bail.',
        'L’une de ces deux solutions vous irait ?',
      ],
      a_1: {
        c_: 'Oui, mon père peut se porter garant.',
        s_m: 'Ça me va. Ajoutez ses coordonnées à votre dossier, et je l’étudie cette semaine.',
      },
      a_2: {
        c_: 'Non, je ne peux proposer ni l’un ni l’autre.',
        f_m: 'Je suis désolée, Romain, mais dans ce cas je ne peux pas accepter votre dossier. Bonne chance pour vos recherches.',
      },
    },
    {
      i_: 13,
      m_: [
        'Pas de problème. Je suis libre samedi à 10h ou dimanche à 14h. Qu’est-ce qui vous arrange le plus ?',
      ],
      a_1: {
        c_: 'Samedi à 10h, c’est bon pour moi.',
        s_m: 'Samedi à 10h, entendu. Je préviens le locataire de votre passage.',
      },
      a_2: {
        c_: 'Dimanche à 14h, s’il vous plaît.',
        s_m: 'Dimanche à 14h, alors. À dimanche au 24, rue des Érables, Romain !',
      },
    },
  ],
};
