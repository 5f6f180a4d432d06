/*
 * Scripts a French chat in which a student asks a professor for more time on an assignment.
 * Entries 0 to 3 send both replies to the same next entry, so every route passes through 0 to 4 in
 * order. The one real fork is in 4: accepting the offer ends the talk with s_m, while asking for
 * more leads to 5, where both replies end with s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The replies and answers depend on each other. Entry 3 follows a family emergency or an illness,
 * so its sympathy names neither. Entry 4 grants one week, moving a Friday deadline to the next
 * Friday, and entry 5 refuses two weeks but keeps that new date: the split hand-in puts the first
 * half on Monday and the rest by the extended deadline. Changing the length granted in 4 affects
 * its own replies and entry 5 as well.
 */
export const FR_level_23: Level = {
  senderName: 'Professeur Durand',
  reciverName: 'Léa Simon (étudiante)',
  senderImage: avatar('pakslarok'),
  reciverImage: avatar('mlskaow'),
  title: 'Demander un délai à son professeur',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Bonjour, Monsieur Durand. Vous avez un moment ?', g_t: 1 },
      a_2: { c_: 'Bonjour Monsieur ! Je peux vous poser une question ?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Bonjour Léa. Bien sûr, que puis-je faire pour vous ?',
      ],
      a_1: {
        c_: 'J’aimerais vous demander un délai pour le dossier de recherche à rendre vendredi prochain.',
        g_t: 2,
      },
      a_2: { c_: 'Est-ce que je pourrais avoir un peu plus de temps pour le prochain devoir ?', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'Je vois. Puis-je vous demander pourquoi vous avez besoin de plus de temps ?',
      ],
      a_1: { c_: 'J’ai eu un problème familial urgent, et j’ai dû rentrer chez moi quelque temps.', g_t: 3 },
      a_2: { c_: 'J’ai été malade ces deux dernières semaines, et j’ai pris du retard.', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Je suis désolé de l’apprendre, Léa.',
        'De combien de temps pensez-vous avoir besoin ?',
      ],
      a_1: { c_: 'Au moins une semaine de plus, peut-être deux.', g_t: 4 },
      a_2: { c_: 'Je ne sais pas trop. Une semaine ou deux, peut-être ?', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Vu les circonstances, je peux vous accorder une semaine de plus : vous le rendrez donc le vendredi suivant.',
      ],
      a_1: {
        c_: 'Merci infiniment, une semaine, ça ira.',
        s_m: 'Je vous en prie, Léa. Bon courage, et prévenez-moi s’il y a du nouveau.',
      },
      a_2: { c_: 'Serait-il possible d’avoir plutôt deux semaines ?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'J’ai bien peur que deux semaines, ce soit trop long pour ce devoir, puisque nous en discutons tous ensemble en cours.',
        'Mais je veux vous aider, alors trouvons une solution ensemble : qu’est-ce qui vous aiderait à finir à temps ?',
      ],
      a_1: {
        c_: 'Est-ce que je pourrais le rendre en plusieurs parties, en commençant par la première moitié lundi ?',
        s_m: 'Bonne idée. Envoyez-moi la première moitié lundi et le reste d’ici votre nouvelle date limite. Vous allez y arriver, Léa.',
      },
      a_2: {
        c_: 'Est-ce que je pourrais avoir un peu d’aide en plus, comme des permanences supplémentaires ou un tuteur ?',
        s_m: 'Bien sûr. Venez à mes permanences mardi et jeudi, et je demanderai aussi à l’un de mes chargés de TD de vous aider. Je suis sûr que vous y arriverez, Léa.',
      },
    },
  ],
};
