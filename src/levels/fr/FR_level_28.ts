/*
 * Holds a French role-play chat in which a customer books a holiday with a travel agent, as one
 * constant object built when the module loads. The talk is a graph kept in a flat array: a reply's
 * g_t equals the i_ of the entry that continues it, while a reply with s_m instead carries a
 * closing line and no number. It splits into beach or mountain, then by type of lodging, and the
 * four price entries can meet again in entry 8.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Last message of entries 4 to 7. The yes in yesSend and the request in askTotal both answer this
 * question, so rewording it affects eight replies.
 */
const sendOptions = 'Voulez-vous que je vous envoie quelques propositions pour choisir ?';
/**
 * Goes with optionsSent in entries 4 to 7 and carries no g_t, so accepting the offer ends the talk
 * without passing through entry 8.
 */
const yesSend = 'Oui, envoyez-moi quelques propositions, s’il vous plaît !';
/**
 * Promises the proposals by mail without naming a lodging, because the same line closes the hotel,
 * chalet and both rental branches.
 */
const optionsSent = 'C’est noté ! Vous les aurez dans votre boîte mail ce soir.';
/**
 * Paired with g_t 8 in four entries, the only way into entry 8.
 */
const askTotal = 'Vous pourriez d’abord estimer le coût total du voyage ?';

/**
 * Each i_ equals the entry's position, 0 to 8, and each g_t is larger than the i_ of its own
 * entry, so the talk can't circle. Beach, then rental, then the total cost runs 0, 1, 2, 5, 8.
 * Inserting an entry in the middle means renumbering the later i_ values and the g_t values that
 * point to them.
 */
export const FR_level_28: Level = {
  senderName: 'Emma Roux (agente de voyages)',
  reciverName: 'Daniel Roche',
  senderImage: avatar('akq'),
  reciverImage: avatar('oqwksalm'),
  title: 'Réserver les vacances de ses rêves',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Bonjour madame Roux ! J’aimerais réserver des vacances.', g_t: 1 },
      a_2: { c_: 'Bonjour, c’est bien l’agence de voyages ? Je voudrais organiser un séjour.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Bonjour monsieur Roche, bienvenue à l’agence ! On va vous trouver ça.',
        'Quel genre de vacances recherchez-vous ?',
        'Une semaine de détente à la plage, ou de l’aventure à la montagne ?',
      ],
      a_1: { c_: 'Des vacances tranquilles à la plage, s’il vous plaît.', g_t: 2 },
      a_2: { c_: 'De l’aventure à la montagne !', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Excellent choix ! Nous avons de très belles offres sur la côte cet été.',
        'Vous préférez un hôtel en bord de mer, ou une location de vacances ?',
        'Une location vous donne plus d’espace et votre propre cuisine.',
      ],
      a_1: { c_: 'Un hôtel en bord de mer, ça me plaît bien.', g_t: 4 },
      a_2: { c_: 'Je préférerais une location de vacances.', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Super, la montagne est magnifique en cette saison.',
        'Vous aimeriez un chalet douillet en pleine forêt, ou une location dans l’un des villages ?',
        'Les deux sont tout près des sentiers de randonnée.',
      ],
      a_1: { c_: 'Un chalet en forêt, s’il vous plaît !', g_t: 6 },
      a_2: { c_: 'Je préférerais une location de vacances.', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Les hôtels en bord de mer coûtent de 120 à 250 € la nuit, petit-déjeuner compris.',
        'La plupart ont une piscine et des chambres avec vue sur la mer.',
        sendOptions,
      ],
      a_1: { c_: yesSend, s_m: optionsSent },
      a_2: { c_: askTotal, g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        'Les locations au bord de la mer vont de 900 à 1 800 € la semaine, selon la taille.',
        'Beaucoup sont à deux pas de la plage.',
        sendOptions,
      ],
      a_1: { c_: yesSend, s_m: optionsSent },
      a_2: { c_: askTotal, g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Les chalets coûtent entre 100 et 200 € la nuit.',
        'La plupart ont une cheminée et une vue sur la vallée.',
        sendOptions,
      ],
      a_1: { c_: yesSend, s_m: optionsSent },
      a_2: { c_: askTotal, g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'Les locations dans les villages de montagne vont de 700 à 1 500 € la semaine.',
        'Elles accueillent jusqu’à six personnes, c’est idéal pour les groupes.',
        sendOptions,
      ],
      a_1: { c_: yesSend, s_m: optionsSent },
      a_2: { c_: askTotal, g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Bien sûr ! Pour une estimation complète, il me faut encore quelques détails.',
        'De quel aéroport partirez-vous, avez-vous besoin d’une voiture de location, et quelles activités aimeriez-vous réserver ?',
      ],
      a_1: { c_: 'Pas de problème, je vous envoie tous les détails tout de suite.', s_m: 'Parfait, l’estimation sera prête demain.' },
      a_2: { c_: 'Je vérifie et je reviens vers vous plus tard.', s_m: 'Rien ne presse, je suis là quand vous êtes prêt !' },
    },
  ],
};
