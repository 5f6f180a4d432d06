/*
 * Scripts a French support chat about a subscription. The first reply already splits it:
 * cancelling goes to entry 1, a general question to entry 3. Cancelling then leads either to
 * confirming the account or to a cheaper plan with a refund guarantee, and the question track
 * covers billing dates or what the plan includes. From entry 5 on, a_1 always closes the talk with
 * s_m, while a_2 mostly digs deeper through g_t. Two jumps go backwards, from 4 to 2 and from 22
 * to 20, so entry order alone does not give the path taken.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 20, 21 and 22 form a loop: refusing Thursday in 22 returns to 20, so a path can be
 * longer than the list, though a_1 leaves the loop at each step. Entry 2 follows both 1 and 4, so
 * its text must suit either. Facts recur across branches and must agree: plan B at 19,99 € in 6
 * and 19, plan C at 24,99 € in 18 and 19, hence the 5 € gap. The period ends on 14 June, renewal
 * and payment fall on the 15th, and the reminder on the 7th is one week before the end.
 */
export const FR_level_16: Level = {
  senderName: 'Service client',
  reciverName: 'Émilie Roussel',
  senderImage: avatar('sdmvkz'),
  reciverImage: avatar('dfsamxzcksdaqc'),
  title: 'Contacter le service client au sujet d’un abonnement',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Bonjour, je voudrais résilier mon abonnement, s’il vous plaît.', g_t: 1 },
      a_2: { c_: 'Bonjour, j’ai une question sur mon abonnement.', g_t: 3 },
    },
    {
      i_: 1,
      m_: [
        'Bonjour, et merci de nous avoir contactés !',
        'Nous regrettons que vous souhaitiez nous quitter.',
        'Puis-je vous demander pourquoi ?',
      ],
      a_1: { c_: 'Je n’en ai plus vraiment besoin.', g_t: 2 },
      a_2: { c_: 'C’est tout simplement trop cher pour moi.', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'C’est entendu, je peux m’occuper de la résiliation tout de suite.',
        'Pour confirmer votre compte, pourriez-vous m’indiquer l’adresse mail utilisée lors de votre inscription ?',
      ],
      a_1: {
        c_: 'Bien sûr, c’est emilie.roussel@mail.com.',
        s_m: 'Merci, madame Roussel. Votre abonnement est résilié, et un mail de confirmation vous a été envoyé.',
      },
      a_2: { c_: 'Je n’ai pas les infos de mon compte sous la main. Je peux confirmer plus tard ?', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Bonjour ! Je vous écoute : que souhaitez-vous savoir sur votre abonnement ?',
      ],
      a_1: { c_: 'Quand aura lieu mon prochain prélèvement ?', g_t: 6 },
      a_2: { c_: 'Qu’est-ce que mon abonnement comprend exactement ?', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Je comprends, et nous serions désolés de vous voir partir.',
        'Avant de vous décider : nous avons des formules moins chères, et la formule A ne coûte que 9,99 € par mois, soit moitié moins que votre formule B actuelle.',
        'Toutes nos formules sont aussi couvertes par une garantie « satisfait ou remboursé » de 30 jours.',
      ],
      a_1: { c_: 'Comment fonctionne la garantie « satisfait ou remboursé » ?', g_t: 8 },
      a_2: { c_: 'Merci, mais je préfère quand même résilier.', g_t: 2 },
    },
    {
      i_: 5,
      m_: [
        'Pas de problème. Voulez-vous que je vous envoie la marche à suivre par mail, pour que vous puissiez terminer la résiliation quand cela vous arrange ?',
      ],
      a_1: {
        c_: 'Oui, envoyez-la-moi, s’il vous plaît.',
        s_m: 'C’est fait ! La marche à suivre vient de partir à l’adresse mail de votre compte. Bonne journée à vous.',
      },
      a_2: { c_: 'Est-ce que je pourrais plutôt résilier par téléphone ?', g_t: 9 },
    },
    {
      i_: 6,
      m_: [
        'Votre prochain prélèvement aura lieu le 15 juin : 19,99 € pour votre formule B.',
      ],
      a_1: {
        c_: 'Merci, c’est tout ce que je voulais savoir.',
        s_m: 'Je vous en prie, madame Roussel ! Excellente journée.',
      },
      a_2: { c_: 'Et quand se termine ma période d’abonnement en cours ?', g_t: 10 },
    },
    {
      i_: 7,
      m_: [
        'Votre formule B comprend tous nos films et séries en haute définition sur deux écrans en même temps, ainsi que le téléchargement pour regarder hors connexion.',
      ],
      a_1: {
        c_: 'Très bien, merci pour ces explications.',
        s_m: 'Avec plaisir ! Bon visionnage, madame Roussel.',
      },
      a_2: { c_: 'Vous pourriez me donner quelques exemples d’utilisation ?', g_t: 11 },
    },
    {
      i_: 8,
      m_: [
        'Si une nouvelle formule ne vous satisfait pas dans les 30 premiers jours, nous vous remboursons l’intégralité de la somme, sans avoir à vous justifier.',
      ],
      a_1: {
        c_: 'C’est rassurant. Passez-moi à la formule A, s’il vous plaît.',
        s_m: 'C’est fait ! À partir de votre prochaine facture, vous serez sur la formule A à 9,99 € par mois. Merci de rester avec nous !',
      },
      a_2: { c_: 'Qu’en pensent les autres clients, de la formule A ?', g_t: 12 },
    },
    {
      i_: 9,
      m_: [
        'Oui, c’est possible. Notre équipe téléphonique peut résilier votre abonnement en quelques minutes et vous confirmera sa date de fin.',
      ],
      a_1: {
        c_: 'D’accord, je vais les appeler.',
        s_m: 'Très bien. Notre équipe se fera un plaisir de vous aider. Bonne journée !',
      },
      a_2: { c_: 'Est-ce que je pourrai encore utiliser le service d’ici là ?', g_t: 13 },
    },
    {
      i_: 10,
      m_: [
        'Votre période en cours se termine le 14 juin. Si vous ne résiliez pas avant, votre abonnement sera renouvelé automatiquement le lendemain.',
      ],
      a_1: { c_: 'Bon à savoir, merci.', s_m: 'Je vous en prie ! Excellente journée, madame Roussel.' },
      a_2: { c_: 'Vous pourriez me le rappeler avant la fin ?', g_t: 14 },
    },
    {
      i_: 11,
      m_: [
        'Par exemple, vous pouvez regarder un film sur votre télé pendant que quelqu’un d’autre regarde une série sur une tablette, ou télécharger des épisodes pour les regarder en avion.',
      ],
      a_1: { c_: 'C’est très clair, merci.', s_m: 'Avec plaisir ! Profitez bien de votre formule B.' },
      a_2: { c_: 'Je pourrais regarder sur plus de deux écrans ?', g_t: 15 },
    },
    {
      i_: 12,
      m_: [
        'Nos clients l’adorent : la formule A obtient une note moyenne de 4,6 sur 5, sur plus de 2 000 avis.',
      ],
      a_1: {
        c_: 'Très bien, je vais essayer la formule A.',
        s_m: 'Parfait ! La formule A démarre avec votre prochaine facture, et n’oubliez pas : vous êtes couverte par notre garantie de 30 jours.',
      },
      a_2: { c_: 'Vous pourriez m’envoyer quelques-uns de ces avis ?', g_t: 16 },
    },
    {
      i_: 13,
      m_: [
        'Oui, vous gardez un accès complet jusqu’à la fin de votre période en cours, le 14 juin, même après la résiliation.',
      ],
      a_1: {
        c_: 'Super, c’est tout ce qu’il me fallait.',
        s_m: 'Avec plaisir ! Merci de votre fidélité, madame Roussel. Bonne journée.',
      },
      a_2: { c_: 'Quel est le numéro, et quand est-ce que je peux appeler ?', g_t: 17 },
    },
    {
      i_: 14,
      m_: [
        'Bien sûr. Vous préférez recevoir le rappel par mail ou par SMS ? Nous vous l’enverrons le 7 juin, une semaine avant.',
      ],
      a_1: { c_: 'Par mail, s’il vous plaît.', s_m: 'C’est noté ! Vous recevrez un rappel par mail le 7 juin.' },
      a_2: { c_: 'Par SMS, s’il vous plaît.', s_m: 'C’est noté ! Vous recevrez un rappel par SMS le 7 juin.' },
    },
    {
      i_: 15,
      m_: [
        'Oui, avec la formule C, vous pouvez regarder sur quatre écrans à la fois, et en qualité 4K.',
      ],
      a_1: {
        c_: 'Bon à savoir, je vais y réfléchir.',
        s_m: 'Prenez votre temps ! Dites-nous simplement si vous souhaitez changer de formule. Excellente journée.',
      },
      a_2: { c_: 'Combien coûte la formule C ?', g_t: 18 },
    },
    {
      i_: 16,
      m_: [
        'Je viens d’envoyer trois avis à l’adresse mail de votre compte. Vous voulez passer à la formule A maintenant, ou d’abord les lire ?',
      ],
      a_1: {
        c_: 'Je passe à la formule A maintenant.',
        s_m: 'C’est fait ! La formule A démarre avec votre prochaine facture. Merci de rester avec nous, madame Roussel !',
      },
      a_2: {
        c_: 'Je vais d’abord les lire et je déciderai plus tard.',
        s_m: 'Bien sûr, prenez votre temps. Recontactez-nous quand vous aurez décidé.',
      },
    },
    {
      i_: 17,
      m_: [
        'Vous pouvez nous joindre au 01 99 00 42 42, du lundi au vendredi, de 8h à 20h. Quand souhaitez-vous appeler ?',
      ],
      a_1: {
        c_: 'J’appellerai le 5 juin, dans la matinée.',
        s_m: 'Très bien, j’ai ajouté une note à votre dossier. À bientôt au téléphone, le 5 juin !',
      },
      a_2: {
        c_: 'Je ne sais pas encore, mais j’appellerai bientôt.',
        s_m: 'Aucun problème, nous sommes là quand vous voulez. Bonne journée !',
      },
    },
    {
      i_: 18,
      m_: [
        'La formule C coûte 24,99 € par mois, soit seulement 5 € de plus que votre formule B actuelle.',
      ],
      a_1: {
        c_: 'Ça vaut le coup. Passez-moi à la formule C, s’il vous plaît.',
        s_m: 'C’est fait ! Vous passerez à la formule C à votre prochaine date de prélèvement. Profitez bien de vos quatre écrans !',
      },
      a_2: { c_: 'Vous pourriez me comparer les formules B et C ?', g_t: 19 },
    },
    {
      i_: 19,
      m_: [
        'En résumé : la formule B coûte 19,99 € par mois pour deux écrans en haute définition, et la formule C 24,99 € par mois pour quatre écrans en 4K. Voulez-vous qu’un conseiller vous rappelle pour les détailler avec vous ?',
      ],
      a_1: {
        c_: 'Pas la peine, c’est clair. Je garde la formule B.',
        s_m: 'Très bien, votre formule B reste inchangée. Merci de nous avoir contactés !',
      },
      a_2: { c_: 'Oui, j’aimerais bien être rappelée par un conseiller.', g_t: 20 },
    },
    {
      i_: 20,
      m_: [
        'Trouvons un créneau pour l’appel avec l’un de nos conseillers. Vous préférez le matin ou l’après-midi ?',
      ],
      a_1: {
        c_: 'Le matin, ça m’arrange mieux.',
        s_m: 'C’est noté ! Un conseiller vous appellera demain matin entre 9h et 11h.',
      },
      a_2: { c_: 'L’après-midi, c’est mieux pour moi.', g_t: 21 },
    },
    {
      i_: 21,
      m_: [
        'Demain à 15h, ça vous irait ?',
      ],
      a_1: {
        c_: 'Demain à 15h, c’est bon.',
        s_m: 'Entendu, un conseiller vous appellera demain à 15h.',
      },
      a_2: { c_: 'Désolée, demain après-midi, je ne suis pas disponible.', g_t: 22 },
    },
    {
      i_: 22,
      m_: [
        'Pas de souci. Et jeudi à 16h, ce serait possible ?',
      ],
      a_1: {
        c_: 'Oui, jeudi à 16h, ça me va.',
        s_m: 'Très bien, un conseiller vous appellera jeudi à 16h. Bonne journée !',
      },
      a_2: { c_: 'Ça ne m’arrange pas non plus. On pourrait regarder d’autres horaires ?', g_t: 20 },
    },
  ],
};
