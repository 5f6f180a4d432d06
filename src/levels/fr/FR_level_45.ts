/*
 * Captures a French chat in which a friend checks on Mia, who can open up or keep her distance.
 * Entry 0 splits into 1, after a polite denial, and 2, after an honest admission, and each of
 * those splits again, so every route has three entries. The six ending answers under 3, 5 and 6
 * use f_m. Entry 4 alone uses s_m, and it is reached by first saying all is well and then
 * admitting the opposite in entry 1.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Ends both answers of entry 4, one about work and home, the other about personal problems and
 * poor sleep. It names neither cause, so it fits both.
 */
const opened = 'Merci de t’être confiée. On se voit demain pour en parler tranquillement ? Je suis là pour toi.';

/**
 * In entries 3 and 6 the two answers are identical in text and ending, so the choice there has no
 * effect. To make it count, change c_ and f_m on one side.
 */
export const FR_level_45: Level = {
  senderName: 'Jess (amie)',
  reciverName: 'Mia',
  senderImage: avatar('pasasl'),
  reciverImage: avatar('mzjwiqpasldkfjv'),
  title: 'Prendre des nouvelles de Mia',
  date: '12/02/2023',
  data: [
    {
      i_: 0,
      m_: ['Coucou Mia, ça fait une éternité que je n’ai pas eu de tes nouvelles.', 'Comment tu vas ?'],
      a_1: { c_: 'Ça va, merci. Juste débordée.', g_t: 1 },
      a_2: { c_: 'Franchement, pas terrible.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['T’es sûre ? Tu te fais drôlement discrète ces derniers temps, ça ne te ressemble pas.', 'Tout va bien ? Tu peux m’en parler.'],
      a_1: { c_: 'Oui, vraiment, tout va bien.', g_t: 3 },
      a_2: { c_: 'Pas vraiment. Je traverse une période difficile.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Oh non… Qu’est-ce qui se passe ?', 'Tu veux en parler ?'],
      a_1: { c_: 'Oui, j’aimerais en parler. Mais pas maintenant.', g_t: 5 },
      a_2: { c_: 'Je crois que j’ai juste besoin d’être un peu seule.', g_t: 6 },
    },
    {
      i_: 3,
      m_: ['D’accord, si tu le dis. Mais je suis là si jamais t’as besoin de moi.'],
      a_1: { c_: 'Je sais. Merci, Jess.', f_m: 'D’accord. À bientôt, j’espère, Mia.' },
      a_2: { c_: 'Je sais. Merci, Jess.', f_m: 'D’accord. À bientôt, j’espère, Mia.' },
    },
    {
      i_: 4,
      m_: ['Ça me fait de la peine d’apprendre ça. Merci de me le dire.', 'Qu’est-ce qui te pèse comme ça ?'],
      a_1: {
        c_: 'C’est la folie au travail, et à la maison aussi, c’est compliqué. Je me sens complètement dépassée.',
        s_m: opened,
      },
      a_2: {
        c_: 'Des problèmes personnels, et ça me ronge vraiment. Je dors mal en ce moment.',
        s_m: opened,
      },
    },
    {
      i_: 5,
      m_: ['Bien sûr, quand tu seras prête.', 'Je t’appelle ce soir, alors ?'],
      a_1: { c_: 'Un autre jour, peut-être. Je ne suis pas encore prête.', f_m: 'D’accord. Je vais essayer de ne pas m’inquiéter. À bientôt.' },
      a_2: { c_: 'Parlons-en plutôt la semaine prochaine.', f_m: 'Bon, si c’est ce que tu veux. Salut, Mia.' },
    },
    {
      i_: 6,
      m_: ['Je comprends, prends tout le temps qu’il te faut.', 'Promets-moi juste de ne pas te couper complètement de moi.'],
      a_1: { c_: 'Promis. Salut.', f_m: 'D’accord. Salut, Mia.' },
      a_2: { c_: 'Promis. Salut.', f_m: 'D’accord. Salut, Mia.' },
    },
  ],
};
