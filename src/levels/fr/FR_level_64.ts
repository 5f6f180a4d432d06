/*
 * Models a French chat in which a pupil asks a teacher to change the timetable and must argue the
 * case well. Replies and questions that occur on parallel branches are kept as constants and
 * placed into the entries, so twin entries stay word for word the same. Both greetings meet again
 * at entry 3, and both pairs of subjects lead to the same final question before entry 9. The good
 * endings are all in entry 9, while weak answers on the way stop the talk with an f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Used in entries 1 and 2 through a spread, which gives each entry its own object. The copy is
 * shallow, which is enough while the fields are strings and numbers; a nested object or array
 * added here would be shared by both.
 */
const noProblem = { c_: 'Oh, rien de spécial. Il n’y a pas de problème.', f_m: 'Très bien. S’il n’y a pas de problème, je retourne à mes copies.' };
/**
 * Its g_t of 3 travels with the text, so renumbering entry 3 needs a change here as well as in the
 * list.
 */
const changeSchedule = { c_: 'Je voulais vous demander si notre emploi du temps pourrait être modifié.', g_t: 3 };
/**
 * Asked in entries 7 and 8, after different pairs of subjects, so it says “deux matières” and
 * names neither.
 */
const wouldItHelp = 'Je vois. Si je déplaçais l’une des deux matières à un autre jour, tu penses que ça t’aiderait vraiment à participer en classe ?';
/**
 * Ends the talk from entry 7 or 8, even after a sound argument was given in entry 4.
 */
const notReally = { c_: 'À vrai dire, sans doute pas. On serait tout aussi fatigués.', f_m: 'Alors je ne vois pas de raison de le changer. Désolé.' };
/**
 * The only way into entry 9, and so to a good ending, from both 7 and 8.
 */
const yes = { c_: 'Oui ! Avec les deux matières sur des jours différents, on serait reposés et on participerait beaucoup plus.', g_t: 9 };

/**
 * The constants above must stay above, since this literal reads them while the module loads and a
 * const can't be read before its declaration. A full winning route is 0, 1, 3, 4, 5, 7, 9.
 */
export const FR_level_64: Level = {
  senderName: 'Professeur \u{1F468}\u200D\u{1F3EB}',
  reciverName: 'Moi',
  senderImage: avatar('fdlksjaffdsaklj213'),
  reciverImage: avatar('fdsafa1123312'),
  title: 'Demander à changer l’emploi du temps',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Bonjour Monsieur !', g_t: 1 },
      a_2: { c_: 'Bonjour Monsieur. Vous avez une minute ?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Bonjour ! Tiens, un message de toi, ça fait plaisir.',
        'Qu’est-ce que je peux faire pour toi ?',
      ],
      a_1: { ...noProblem },
      a_2: { ...changeSchedule },
    },
    {
      i_: 2,
      m_: [
        'Bien sûr, j’ai quelques minutes avant mon prochain cours.',
        'Qu’est-ce que je peux faire pour toi ?',
      ],
      a_1: { ...noProblem },
      a_2: { ...changeSchedule },
    },
    {
      i_: 3,
      m_: ['Changer l’emploi du temps, ce n’est pas rien. Pourquoi veux-tu le modifier ?'],
      a_1: { c_: 'Deux de nos matières les plus difficiles tombent le même jour, et c’est épuisant.', g_t: 4 },
      a_2: { c_: 'En fait, c’est trop compliqué. Laissez tomber.', f_m: 'Très bien. L’emploi du temps reste tel quel, alors.' },
    },
    {
      i_: 4,
      m_: ['Je comprends, mais il me faut une bonne raison pour le changer pour toute la classe. Explique-moi.'],
      a_1: { c_: 'En fin de journée, on est trop fatigués pour suivre, et nos notes baissent.', g_t: 5 },
      a_2: { c_: 'Eh bien, toute la classe veut qu’il change.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['C’est un argument valable. De quelles matières parle-t-on ?'],
      a_1: { c_: 'Les maths et la physique. On a les deux le mardi, l’une après l’autre.', g_t: 7 },
      a_2: { c_: 'La chimie et la biologie. Elles tombent toutes les deux le jeudi, à la suite.', g_t: 8 },
    },
    {
      i_: 6,
      m_: ['J’ai bien peur que ça ne suffise pas. Je ne peux pas changer l’emploi du temps juste parce que tout le monde le veut. Il me faut une vraie raison.'],
      a_1: { c_: 'Mais tout le monde le veut ! Ce n’est pas une raison suffisante ?', f_m: 'Je suis désolé, mais non. L’emploi du temps reste tel quel.' },
    },
    {
      i_: 7,
      m_: [wouldItHelp],
      a_1: { ...notReally },
      a_2: { ...yes },
    },
    {
      i_: 8,
      m_: [wouldItHelp],
      a_1: { ...notReally },
      a_2: { ...yes },
    },
    {
      i_: 9,
      m_: ['C’est logique. Une meilleure participation, c’est exactement ce que je veux voir dans mes cours.'],
      a_1: { c_: 'Merci, Monsieur. Ça changerait vraiment les choses.', s_m: 'Je t’en prie. Je change l’emploi du temps dès la semaine prochaine.' },
      a_2: { c_: 'Alors le changement pourrait se faire bientôt ?', s_m: 'Oui. J’en parle au proviseur aujourd’hui, et le nouvel emploi du temps commence lundi prochain.' },
    },
  ],
};
