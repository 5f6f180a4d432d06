/*
 * Scripts a French chat in which a running coach builds a marathon plan with a beginner, the coach
 * speaking first. The core is a ladder of lighter plans: entry 2 offers five days a week, 4 three
 * days, 6 two days and 7 one day, and turning one down leads to the next. Accepting the plan in 2
 * or 4 leads to the strength training advice in 3 and possibly 5, while accepting in 6 or 7 ends
 * the talk at once. Replies without a g_t close it with f_m or s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 3 is shared by the five-day and three-day plans, so it names no days or distances, and it
 * is reached from 4 by a backward jump. The s_m texts in 6 and 7 say "À dimanche" because both of
 * those plans run on Sunday; moving the day means editing them too. Steps differ between plans:
 * 1.5 km a week in 2 and 7, but 1 km in 6. In entry 7, for instance, the Sunday run goes 6, 7.5,
 * then 9 km. The longest routes visit six entries, such as 0, 1, 2, 4, 6, 7.
 */
export const FR_level_27: Level = {
  senderName: 'Coach de course à pied',
  reciverName: 'Coureur débutant',
  senderImage: avatar('dsamzklsakweqmdk'),
  reciverImage: avatar('mcxnadlwioapsowkdj'),
  title: 'Se préparer pour son premier marathon',
  date: '13/02/2023',
  data: [
    {
      i_: 0,
      m_: ['Salut ! Il paraît que tu t’es inscrit à ton premier marathon. Tu veux que je te prépare un plan d’entraînement ?'],
      a_1: { c_: 'Oui, avec plaisir ! J’ai besoin de toute l’aide possible.', g_t: 1 },
      a_2: {
        c_: 'Merci, mais je préfère m’entraîner tout seul.',
        f_m: 'Pas de souci. Bonne course, et n’oublie pas d’écouter ton corps !',
      },
    },
    {
      i_: 1,
      m_: [
        'Super ! D’abord, j’ai besoin de savoir d’où tu pars.',
        'Tu cours combien de jours par semaine en ce moment, et quelle est ta plus longue sortie ?',
      ],
      a_1: { c_: 'Deux fois par semaine, 5 km maximum.', g_t: 2 },
      a_2: { c_: 'Pas grand-chose pour l’instant, juste un petit footing le week-end.', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'OK, merci. Un marathon, ça demande beaucoup de kilomètres, alors je te propose mon plan classique.',
        'Le voici : tu cours cinq jours par semaine, des sorties tranquilles de 5 à 8 km en semaine, et une sortie longue le dimanche qui augmente de 1,5 km chaque semaine. Ça te va ?',
      ],
      a_1: { c_: 'Ça me va, c’est parti !', g_t: 3 },
      a_2: { c_: 'Cinq jours, c’est trop pour moi. Tu as plus léger ?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Génial, on tient notre plan ! Encore une chose : ajoute du renforcement musculaire deux fois par semaine, comme des squats, des fentes et du gainage.',
        'Ça protège tes genoux et ça te rend plus solide sur la durée. Tu t’y mets ?',
      ],
      a_1: {
        c_: 'Oui, je l’ajoute. Merci, coach !',
        f_m: 'Parfait. Pense aussi à t’étirer après chaque sortie, et tu seras prêt pour le jour J !',
      },
      a_2: { c_: 'Je n’ai pas vraiment le temps d’aller à la salle.', g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        'Pas de problème, on va alléger.',
        'Trois jours par semaine : deux sorties tranquilles de 5 km et une sortie longue le samedi, en commençant à 8 km.',
        'C’est mieux pour toi ?',
      ],
      a_1: { c_: 'Oui, trois jours, je peux gérer.', g_t: 3 },
      a_2: { c_: 'C’est encore trop. On peut descendre plus bas ?', g_t: 6 },
    },
    {
      i_: 5,
      m_: [
        'Pas besoin de salle du tout.',
        'Dix minutes chez toi après une sortie, ça suffit : 20 squats, 10 fentes par jambe et 30 secondes de gainage.',
        'Essaie juste pendant une semaine, et tu verras comment tu te sens.',
      ],
      a_1: { c_: 'D’accord, je vais essayer.', f_m: 'Voilà ce que je voulais entendre ! Écris-moi après ta première semaine.' },
      a_2: { c_: 'Je vais y réfléchir.', f_m: 'Ça marche. Mais ne saute surtout pas tes jours de repos !' },
    },
    {
      i_: 6,
      m_: [
        'Bien sûr, on baisse encore d’un cran.',
        'Deux jours par semaine : une sortie tranquille de 5 km en milieu de semaine et une sortie longue le dimanche, en ajoutant 1 km chaque semaine.',
        'Qu’est-ce que tu en dis ?',
      ],
      a_1: { c_: 'Ça me paraît parfait, on commence !', s_m: 'Génial ! À dimanche.' },
      a_2: { c_: 'Franchement, même ça, ça me paraît beaucoup.', g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        'D’accord, voici le plan le plus léger que je puisse te proposer.',
        'Une sortie par semaine, le dimanche, en commençant à 6 km et en ajoutant 1,5 km chaque semaine. Tu as le droit de marcher un peu.',
        'Tu peux t’engager là-dessus ?',
      ],
      a_1: { c_: 'Oui, une fois par semaine, je peux le faire !', s_m: 'Marché conclu. À dimanche !' },
      a_2: {
        c_: 'Est-ce que je pourrais me mettre en forme sans courir du tout ?',
        f_m: 'Tu pourrais essayer le vélo ou la natation, mais pour finir un marathon, il faudra bien courir. Fais-moi signe quand tu seras prêt !',
      },
    },
  ],
};
