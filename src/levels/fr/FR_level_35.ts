/*
 * Sets out a French chat in which an overworked employee confides in a friend and gets advice on
 * deadlines and a critical boss. The two complaints start at entries 1 and 2 but flow together:
 * entries 3 and 4 give different advice and then offer the same pair of replies, held in
 * constants. Feeling ready to plan leads to 5 and 7, feeling alone leads to 6, and both can arrive
 * at entry 8. Every ending uses one farewell text.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Closes three replies: the refusal in entry 6 and both replies of entry 8. It addresses the
 * employee by name, so it has to agree with reciverName.
 */
const farewell = 'Courage, Chloé, tu vas gérer !';
/**
 * Used in entries 3 and 4 with g_t 5 both times. Entry 5 opens by praising small changes, which
 * only makes sense after a positive answer like this one.
 */
const planBetter = 'Bonne idée. Je vais essayer de mieux organiser mes journées.';
/**
 * Counterpart of planBetter, with g_t 6 in both places. Entry 6 picks up the word "seule" to say
 * that she needn't do everything by herself, so the two texts belong together.
 */
const allAlone = 'Je vais essayer, mais j’ai quand même l’impression de tout porter seule.';

/**
 * Both replies of entry 5 lead to 7, so its advice has to suit someone with a well-organised
 * colleague as well as someone whose colleagues are all swamped. Entry 4 is reached only when a
 * talk with the boss has already gone badly, hence its suggestion to try again with a plan. The
 * longest route has seven entries (0, 1, 2, 3, 5, 7, 8); the shortest, 0, 2, 3, 6, ends when the
 * offer of information is declined.
 */
export const FR_level_35: Level = {
  senderName: 'Ethan',
  reciverName: 'Chloé',
  senderImage: avatar('abc'),
  reciverImage: avatar('def'),
  title: 'Stressée au travail',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Salut Ethan, c’est la folie au boulot en ce moment. Je n’arrive plus à tenir mes délais.', g_t: 1 },
      a_2: { c_: 'Coucou Ethan, je peux vider mon sac ? Mon chef critique tout ce que je fais.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Oh non, ça doit être épuisant.',
        'Qu’est-ce qui rend les délais si durs à tenir ? Trop de boulot, ou pas assez de temps pour t’organiser ?',
      ],
      a_1: { c_: 'Les deux. Et quand je suis en retard, mon chef ne fait que me critiquer.', g_t: 2 },
      a_2: { c_: 'Surtout trop de projets en même temps.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Aïe. À force, ça doit vraiment te faire perdre confiance en toi.',
        'Tu as essayé d’en parler franchement avec ton chef ? Prendre rendez-vous et lui demander ce qu’il attend de toi ?',
      ],
      a_1: { c_: 'Pas encore. J’ai peur de sa réaction.', g_t: 3 },
      a_2: { c_: 'J’ai essayé une fois, mais ça s’est mal passé.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Je comprends. Une discussion calme avec ton chef sur les priorités pourrait beaucoup t’aider : demande-lui simplement quelles tâches comptent le plus cette semaine.',
        'Et essaie de planifier chaque journée : fais une liste, commence par les trois tâches les plus importantes et fais une petite pause entre deux tâches.',
      ],
      a_1: { c_: planBetter, g_t: 5 },
      a_2: { c_: allAlone, g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'Mince, c’est frustrant.',
        'Tu pourrais réessayer, mais avec un plan : demande-lui des retours précis et mettez-vous d’accord ensemble sur tes priorités.',
        'Mieux gérer ton temps aide aussi, par exemple en bloquant deux heures de concentration dans ton agenda tous les matins.',
      ],
      a_1: { c_: planBetter, g_t: 5 },
      a_2: { c_: allAlone, g_t: 6 },
    },
    {
      i_: 5,
      m_: [
        'Super ! Ce sont souvent les petits changements qui aident le plus.',
        'Tu pourrais aussi demander à un collègue de confiance comment il gère sa charge de travail. Tu as quelqu’un comme ça ?',
      ],
      a_1: { c_: 'Oui, ma collègue Anna est super organisée.', g_t: 7 },
      a_2: { c_: 'Pas vraiment, tout le monde est débordé aussi.', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'Tu n’es pas obligée de tout faire seule. Demande conseil à tes collègues, ou trouve-toi un mentor qui est passé par là.',
        'Il existe aussi des ateliers sur la communication au travail. Tu veux que je t’envoie des infos ?',
      ],
      a_1: { c_: 'Oui, envoie-les-moi !', g_t: 8 },
      a_2: { c_: 'Merci, mais je crois que je vais me débrouiller pour l’instant.', s_m: farewell },
    },
    {
      i_: 7,
      m_: ['Propose un café à quelqu’un : même débordés, les gens ont souvent dix minutes pour partager deux ou trois conseils. Un mentor pourrait aussi t’aider, quelqu’un de plus expérimenté qui est passé par là.'],
      a_1: { c_: 'C’est vrai. Je vais demander aux RH s’il existe un programme de mentorat.', g_t: 8 },
      a_2: { c_: 'Bien vu, Ethan. Je vais réfléchir à qui je pourrais demander.', g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Je t’envoie ce soir quelques liens, Chloé : des ateliers sur la communication au travail qui m’ont beaucoup aidé l’an dernier.',
        'Tu t’en sors mieux que tu ne le crois, alors tiens bon !',
      ],
      a_1: { c_: 'Merci infiniment, Ethan. Je me sens déjà mieux.', s_m: farewell },
      a_2: { c_: 'Merci de m’avoir écoutée, ça m’a vraiment fait du bien.', s_m: farewell },
    },
  ],
};
