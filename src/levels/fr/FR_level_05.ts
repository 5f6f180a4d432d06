/*
 * Holds a French conversation in which a friend with health trouble asks for support. It is a
 * plain tree: each entry after the first is reached by exactly one answer, so no message has to
 * serve two different lead-ins. Refusing at the start ends in f_m after two answers, while both
 * ways of helping end in s_m after three.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Because entries 3 and 4 have one lead-in each, their messages can pick up the exact offer made
 * in entry 1: planning meals for g_t 3, shopping together for g_t 4. Each also fixes its own day,
 * Thursday or Saturday, which its single answer repeats, so message and answer have to be edited
 * together.
 */
export const FR_level_05: Level = {
  senderName: 'Ami en difficulté',
  reciverName: 'Jean Dupont',
  senderImage: avatar('Rocky'),
  reciverImage: avatar('mdkalskwlpaso'),
  title: 'Aider un ami à prendre soin de sa santé',
  data: [
    {
      i_: 0,
      m_: [
        'Salut Jean, tu es dispo ? J’ai des soucis de santé en ce moment, et j’ai vraiment besoin d’en parler à quelqu’un.',
      ],
      a_1: { c_: 'Bien sûr. Qu’est-ce qui se passe ?', g_t: 1 },
      a_2: { c_: 'Désolé, là, je ne peux pas t’aider.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'J’ai mal un peu partout et je suis tout le temps crevé. Mon médecin pense que mon alimentation y est pour beaucoup.',
        'Il faut que je change ma façon de manger, mais je ne sais pas par où commencer, et tout seul, ça me paraît insurmontable.',
      ],
      a_1: { c_: 'On pourrait se renseigner ensemble sur ce qu’il faut manger et te faire un programme qui te convient.', g_t: 3 },
      a_2: { c_: 'Et si on allait faire les courses ensemble ce week-end pour choisir des produits sains ?', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Ah, d’accord. Je comprends, t’as aussi tes trucs à gérer.',
        'On en reparlera une autre fois, peut-être.',
      ],
      a_1: { c_: 'Désolé. J’espère que ça ira vite mieux.', f_m: 'Merci. Salut.' },
    },
    {
      i_: 3,
      m_: [
        'Ce serait top ! On pourrait chercher des recettes et prévoir mes repas de la semaine.',
        'Tu es libre jeudi soir ?',
      ],
      a_1: { c_: 'Jeudi, ça marche. J’apporte mon ordi et on s’y met ensemble.', s_m: 'Merci, Jean. Je me sens déjà mieux, rien que de savoir que je ne suis pas tout seul.' },
    },
    {
      i_: 4,
      m_: [
        'C’est vrai ? Ça m’aiderait beaucoup, je ne sais jamais quoi acheter.',
        'Il y a le marché samedi matin. On y va ?',
      ],
      a_1: { c_: 'Va pour samedi. On fait une liste avant, comme ça on ne prend que des bonnes choses.', s_m: 'Merci mille fois, Jean. T’es un vrai ami.' },
    },
  ],
};
