/*
 * Lays out a French chat in which a mother tells her son that the family is moving to Hamburg.
 * Each route passes through five entries: the news, the reason in 1 or 2, an answer about friends
 * in 3 or school in 4, a more specific worry in 5 to 8, and a closing message in 9 to 11. Branches
 * keep merging, so a late message has to make sense after several different earlier ones. All
 * endings are in s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Offered as a_1 in entries 5 to 8 and linked to entry 9 each time. Entry 9 opens with a yes to
 * this question, so a rewording has to remain something that yes can answer.
 */
const visitFirst = 'On pourrait au moins aller voir Hambourg avant que ce soit décidé pour de bon ?';
/**
 * Leads to entry 11 from entries 6, 7 and 8. Entry 5 has a question about weekend calls in its
 * place, and that is the one way into entry 10.
 */
const easier = 'Qu’est-ce que vous faites pour que le déménagement soit plus facile pour moi ?';
/**
 * Belongs with g_t 3, whose message speaks of leaving "les", meaning these friends. Under another
 * number that pronoun would have nothing to refer to.
 */
const friends = 'Mais tous mes amis sont ici !';
/**
 * Belongs with g_t 4. That message takes up the school and the teachers, and its two replies then
 * separate the teacher, in entry 7, from the coach, in entry 8.
 */
const school = 'Et l’école ? Et mes profs, et mon entraîneur ?';

/**
 * Entries 1 and 2 give the same reason in different words and then offer identical replies with
 * identical targets, so the choice in entry 0 changes the wording and nothing later. Entry 9
 * promises a visit before anything is signed, while entry 11 says a house has been found; one run
 * shows at most one of them, so they need not be reconciled within a chat. In date the first
 * number is above 12, which shows that the day comes before the month.
 */
export const FR_level_42: Level = {
  senderName: 'Maman',
  reciverName: 'Lucas',
  senderImage: avatar('mmmzzzz'),
  reciverImage: avatar('smzlawkq'),
  title: 'On déménage à Hambourg',
  date: '20/05/2023',
  data: [
    {
      i_: 0,
      m_: ['Lucas, j’ai une grande nouvelle. Papa et moi, on a décidé que toute la famille allait déménager à Hambourg cet été.'],
      a_1: { c_: 'Quoi ? Pourquoi ?', g_t: 1 },
      a_2: { c_: 'Déménager ? Pourquoi on doit déménager ?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['On a proposé à Papa un bien meilleur poste là-bas. C’est une grande étape pour sa carrière, et pour nous tous.'],
      a_1: { c_: friends, g_t: 3 },
      a_2: { c_: school, g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Ton père a reçu une super offre d’emploi à Hambourg. C’est une vraie chance pour sa carrière et pour toute la famille.'],
      a_1: { c_: friends, g_t: 3 },
      a_2: { c_: school, g_t: 4 },
    },
    {
      i_: 3,
      m_: ['Je sais, mon chéri, et ce sera dur de les quitter. Mais tu te feras de nouveaux amis là-bas, et tu pourras garder les anciens.'],
      a_1: { c_: 'Ce ne sera pas pareil. Je ne veux pas les perdre.', g_t: 5 },
      a_2: { c_: 'Je ne veux pas tout recommencer à zéro.', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Ta nouvelle école a une super équipe de foot, et je suis sûre que les profs y sont tout aussi bons. On t’aidera à trouver tes marques.'],
      a_1: { c_: 'Mais M. Girard, c’est le meilleur prof que j’aie jamais eu.', g_t: 7 },
      a_2: { c_: 'Et mon entraîneur ? Je viens juste de passer titulaire !', g_t: 8 },
    },
    {
      i_: 5,
      m_: ['Tu ne les perdras pas. Il y a les appels vidéo, et ils pourront venir chez nous pendant les vacances.'],
      a_1: { c_: visitFirst, g_t: 9 },
      a_2: { c_: 'Je pourrai toujours les appeler tous les week-ends ?', g_t: 10 },
    },
    {
      i_: 6,
      m_: ['Je comprends. Tout recommencer, ça fait peur, mais tu as un vrai don pour te faire des amis, et on sera là pour toi à chaque étape.'],
      a_1: { c_: visitFirst, g_t: 9 },
      a_2: { c_: easier, g_t: 11 },
    },
    {
      i_: 7,
      m_: ['Je sais qu’il va te manquer. Tu pourras lui écrire, et je suis sûre qu’il sera ravi d’avoir de tes nouvelles.'],
      a_1: { c_: visitFirst, g_t: 9 },
      a_2: { c_: easier, g_t: 11 },
    },
    {
      i_: 8,
      m_: ['Je sais à quel point tu t’es donné du mal pour ça. On a déjà trouvé un club à Hambourg, et leur entraîneur veut te rencontrer.'],
      a_1: { c_: visitFirst, g_t: 9 },
      a_2: { c_: easier, g_t: 11 },
    },
    {
      i_: 9,
      m_: ['Oui, c’est prévu. Avant de signer quoi que ce soit, on ira tous passer un week-end là-bas, pour que tu voies la ville et le quartier de tes propres yeux.'],
      a_1: { c_: 'Merci. Ça m’aiderait beaucoup.', s_m: 'Je t’aime, mon chéri.' },
      a_2: { c_: 'D’accord. On va d’abord voir, alors.', s_m: 'Marché conclu.' },
    },
    {
      i_: 10,
      m_: ['Bien sûr que oui, tous les week-ends si tu veux. Et quand ils te manqueront, on organisera un voyage pour revenir ici.'],
      a_1: { c_: 'D’accord, ça me rassure un peu.', s_m: 'Tant mieux, mon chéri.' },
      a_2: { c_: 'Tu promets qu’on reviendra bientôt leur rendre visite ?', s_m: 'Promis.' },
    },
    {
      i_: 11,
      m_: ['On a déjà trouvé une maison près de ta nouvelle école, et les déménageurs emballeront tout en juillet. Tu finiras d’abord l’année scolaire ici.'],
      a_1: { c_: 'D’accord. On dirait que vous avez vraiment tout prévu.', s_m: 'Oui. Ça va bien se passer, mon chéri.' },
      a_2: { c_: 'Je pourrai au moins dire au revoir à tout le monde comme il faut ?', s_m: 'Évidemment, mon chéri. On t’organisera une fête de départ.' },
    },
  ],
};
