/*
 * Holds a French conversation in which a job seeker meets an employment adviser. It first splits
 * between looking for a post now and hearing about the services, and the first of these splits
 * again by field, marketing or finance. After that second entry no two routes meet again, so the
 * last message on each can go into detail. Each route closes with s_m, after three answers for the
 * services and four for a field, and asking for time to think also counts as such a close.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 4 and 5 each list three offers in one message, and their first answer picks one by its
 * job title: the second offer in entry 4, at 34,000 €, and the first in entry 5, at 33,000 €.
 * Renaming or dropping an offer therefore means checking the answer below it, and in entry 5 also
 * the s_m line, which repeats the employer's name. The second answers of both entries are word for
 * word the same, but their s_m lines propose different times, Tuesday or Thursday against
 * Wednesday, so they are not interchangeable.
 */
export const FR_level_11: Level = {
  senderName: 'Amélie (conseillère emploi)',
  reciverName: 'Jean Martin',
  senderImage: avatar('fdscmxczxzlkdja'),
  reciverImage: avatar('mnvkaowp'),
  title: 'Rendez-vous pour trouver un emploi',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Bonjour Amélie !', g_t: 1 },
      a_2: { c_: 'Bonjour, j’aimerais un peu d’aide pour trouver un emploi.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Bonjour monsieur Martin, bienvenue ! Je suis contente que vous ayez pris contact.',
        'Vous cherchez un poste dès maintenant, ou vous préférez d’abord découvrir nos services ?',
      ],
      a_1: { c_: 'Je cherche un poste dès maintenant.', g_t: 2 },
      a_2: { c_: 'Quels services proposez-vous ?', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Très bien, allons-y.',
        'Quel domaine vous intéresse ? En ce moment, la plupart de nos offres sont dans le marketing et la finance.',
      ],
      a_1: { c_: 'J’aimerais travailler dans le marketing.', g_t: 4 },
      a_2: { c_: 'La finance. J’ai un diplôme en comptabilité.', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'C’est simple : nous vous accompagnons à chaque étape de votre recherche d’emploi.',
        'Nous proposons un accompagnement individuel, la relecture de votre CV et de vos lettres de motivation, des simulations d’entretien et des ateliers gratuits tous les lundis. Nous publions aussi de nouvelles offres chaque semaine et pouvons vous mettre en relation avec des employeurs de votre secteur.',
      ],
      a_1: { c_: 'C’est exactement ce qu’il me faut. J’aimerais commencer ma recherche.', s_m: 'Parfait ! Fixons votre premier rendez-vous d’accompagnement. Quel jour vous arrangerait le mieux ?' },
      a_2: { c_: 'Merci. J’aimerais prendre un peu de temps pour y réfléchir.', s_m: 'Aucun problème, monsieur Martin. Notre porte reste ouverte : appelez-moi ou écrivez-moi quand vous serez prêt.' },
    },
    {
      i_: 4,
      m_: [
        'Le marketing, c’est un très bon choix, et les entreprises recrutent beaucoup en ce moment.',
        'Voici nos offres : assistant marketing chez Verdi Alimentation pour 30 000 € brut par an, chargé de communication sur les réseaux sociaux au Studio Beaulieu pour 34 000 €, et spécialiste du marketing digital chez Nova Tech pour 42 000 €, avec du télétravail possible. Vous souhaitez postuler à l’une d’elles ?',
      ],
      a_1: { c_: 'J’aimerais postuler au poste de chargé de communication sur les réseaux sociaux.', s_m: 'Excellent choix ! Je vous envoie le lien pour postuler et quelques conseils pour l’entretien. Bonne chance, monsieur Martin !' },
      a_2: { c_: 'Est-ce qu’on pourrait d’abord prendre rendez-vous pour revoir mon CV et mes compétences ?', s_m: 'Bien sûr. Je suis disponible mardi à 10h ou jeudi à 15h. Apportez votre CV et vos diplômes, et on fera en sorte que votre candidature sorte vraiment du lot. À bientôt, monsieur Martin !' },
    },
    {
      i_: 5,
      m_: [
        'La finance est un secteur solide, et les employeurs recrutent.',
        'En ce moment, nous avons un poste de comptable junior au cabinet Perrin & Associés pour 33 000 € brut par an, un poste d’analyste financier à la Banque du Sommet pour 40 000 €, et un poste de gestionnaire de paie à la Clinique de la Cité pour 31 000 €, avec des horaires flexibles. Vous souhaitez postuler à l’une de ces offres ?',
      ],
      a_1: { c_: 'J’aimerais postuler au poste de comptable junior.', s_m: 'Très bien ! J’envoie votre dossier au cabinet Perrin & Associés dès aujourd’hui et je vous préviens dès qu’ils répondent. Bonne chance !' },
      a_2: { c_: 'Est-ce qu’on pourrait d’abord prendre rendez-vous pour revoir mon CV et mes compétences ?', s_m: 'Avec plaisir. Mercredi à 11h, ça vous irait ? Apportez votre CV et vos diplômes, et on peaufinera tout avant que vous postuliez.' },
    },
  ],
};
