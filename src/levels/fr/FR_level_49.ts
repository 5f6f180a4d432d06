/*
 * Holds a branching French chat in which a teacher tries to arrange a meeting with a pupil's
 * parents. Each entry in data pairs incoming lines (m_) with two possible replies, and a reply
 * either names the next entry through g_t or carries a closing text in s_m or f_m. So control
 * moves from entry 0 along g_t values until a reply without one ends the talk. The entries are
 * plain data with no state, so a text can't depend on how it was reached and must read well after
 * each reply that leads to it.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The shortest run is 0, 1, 3 and ends with the Thursday 16h meeting; asking for details at 1
 * leads through 2, and from there to 4 or 5. Entry 3 must answer both "Quand" from 1 and "Quel
 * jour" from 4, so it has to propose a day and an hour. Entry 6 offers Monday 17h because the
 * parents work until 16h, and its second reply points back to 6, repeating the offer until the
 * first reply is taken. The only f_m is on 8, after the advice has been given and more is asked
 * for.
 */
export const FR_level_49: Level = {
  senderName: 'Mme Dubois (professeure)',
  reciverName: 'Les parents de Tom',
  senderImage: avatar('mccmsmsmsajs'),
  reciverImage: avatar('lkkk'),
  title: 'Mme Dubois s’inquiète pour Tom',
  date: '13/02/2023',
  data: [
    {
      i_: 0,
      m_: ['Bonjour, c’est Mme Dubois, la professeure principale de Tom. J’aimerais vous rencontrer pour parler de ses résultats et de son comportement en classe.'],
      a_1: { c_: 'Bonjour, Madame Dubois. Bien sûr, que se passe-t-il ?', g_t: 1 },
      a_2: { c_: 'Bonjour, Madame Dubois. Il y a un problème ?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Les notes de Tom ont baissé ces deux derniers mois, et il perturbe assez souvent les cours. Je pense qu’il vaut mieux en discuter de vive voix.'],
      a_1: { c_: 'Ça nous inquiète. Pouvez-vous nous en dire plus ?', g_t: 2 },
      a_2: { c_: 'Bien sûr. Quand cela vous arrangerait-il ?', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Il bavarde beaucoup pendant les cours, distrait ses voisins et oublie souvent ses devoirs. Ses notes en maths et en sciences ont baissé aussi.'],
      a_1: { c_: 'Nous comprenons. Nous aimerions vous rencontrer pour en parler sérieusement.', g_t: 4 },
      a_2: { c_: 'Ça ne lui ressemble pas. Savez-vous pourquoi il se comporte comme ça ?', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['Jeudi à 16h, ça vous irait ? Nous pourrions nous voir dans ma salle de classe.'],
      a_1: { c_: 'Jeudi à 16h, c’est parfait pour nous. À jeudi.', s_m: 'Merci. À jeudi.' },
      a_2: { c_: 'Désolés, nous travaillons tous les deux jusqu’à 16h le jeudi. Y a-t-il un autre créneau ?', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Merci. Mes cours se terminent à 15h30, donc je suis libre la plupart des après-midi. Un après-midi vous conviendrait ?'],
      a_1: { c_: 'Oui, un après-midi nous va très bien. Quel jour ?', g_t: 3 },
      a_2: { c_: 'Nous travaillons tous les deux jusqu’à 16h. Ce serait possible plus tard ?', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Je ne sais pas encore. Ça a commencé après les vacances d’hiver.', 'C’est justement une des raisons pour lesquelles j’aimerais vous voir : pour qu’on comprenne ensemble.'],
      a_1: { c_: 'D’accord, voyons-nous pour en parler.', g_t: 4 },
      a_2: { c_: 'Pourriez-vous nous donner quelques exemples de ce qu’il fait ?', g_t: 7 },
    },
    {
      i_: 6,
      m_: ['J’ai bien peur que le seul créneau plus tardif que j’aie soit lundi prochain à 17h. Est-ce que ce serait possible pour vous ?'],
      a_1: { c_: 'D’accord, va pour lundi à 17h.', s_m: 'Merci. À lundi, 17h.' },
      a_2: { c_: 'Le lundi, c’est compliqué pour nous aussi. Il n’y a vraiment rien d’autre ?', g_t: 6 },
    },
    {
      i_: 7,
      m_: ['Hier, il a lancé des boulettes de papier pendant le contrôle de maths, et deux fois la semaine dernière, il est sorti de cours sans demander. Il n’a pas non plus rendu trois devoirs.'],
      a_1: {
        c_: 'Merci pour ces exemples. Nous lui en parlerons ce soir.',
        s_m: 'Merci, c’est un bon début. Dites-moi quand vous souhaitez qu’on se rencontre.',
      },
      a_2: { c_: 'Ça nous aide. Que pouvons-nous faire à la maison en attendant ?', g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Essayez de regarder ses devoirs avec lui tous les soirs, et limitez les écrans les soirs de semaine.',
        'Parlez-lui aussi calmement de ce qu’il ressent à l’école. Il y a parfois une raison derrière ce comportement.',
      ],
      a_1: {
        c_: 'Merci, ce sont de très bons conseils. Nous commençons dès aujourd’hui.',
        s_m: 'Je vous en prie. Je suis sûre que Tom va vite se reprendre.',
      },
      a_2: {
        c_: 'Vous auriez d’autres suggestions ?',
        f_m: 'Je vous ai déjà donné tout ce que je pouvais par message. J’ai bien peur que le reste doive venir de vous, à la maison.',
      },
    },
  ],
};
