/*
 * Holds a French conversation about joining a school recycling project. The i_ values jump from 2
 * to 6, so a g_t has to be matched against i_ and not used as an array index. Both skills on offer
 * lead to the same entry, and missing the meeting still leaves a second chance to end with s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The entry with i_ 6 sits at index 3 of six, so reading g_t 6 as an index would run past the end.
 * Its opening line replies to the offer of posters and to the offer of research, and therefore
 * mentions neither. The meeting is on Wednesday in entry 6, and entries 7 and 8 repeat that day.
 * Declining there leads to entry 8, where a written update gives s_m and a second refusal f_m.
 */
export const FR_level_06: Level = {
  senderName: 'Responsable du projet',
  reciverName: 'Jean Dupont',
  senderImage: avatar('Jasper'),
  reciverImage: avatar('Buster'),
  title: 'Rejoindre le projet de recyclage du lycée',
  data: [
    {
      i_: 0,
      m_: [
        'Salut Jean ! Je m’occupe d’un projet pour améliorer le tri et le recyclage au lycée.',
        'Ça te dirait de rejoindre l’équipe ?',
      ],
      a_1: { c_: 'Oui, carrément, je suis partant !', g_t: 1 },
      a_2: { c_: 'Désolé, je suis déjà pris par un autre projet.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Trop bien ! On a besoin de monde pour plusieurs choses.',
        'Qu’est-ce que tu pourrais apporter à l’équipe ?',
      ],
      a_1: { c_: 'Je me débrouille bien en graphisme, je pourrais faire les affiches et les visuels.', g_t: 6 },
      a_2: { c_: 'Je pourrais me renseigner sur la façon dont les autres lycées gèrent leur recyclage.', g_t: 6 },
    },
    {
      i_: 2,
      m_: [
        'Pas de souci, je comprends.',
        'Bon courage pour ton projet !',
      ],
      a_1: { c_: 'Merci, bon courage pour le tien aussi !', f_m: 'Merci. À plus !' },
    },
    {
      i_: 6,
      m_: [
        'Ce serait super utile, merci !',
        'On fait un point d’avancement mercredi prochain après les cours. Tu peux venir ?',
      ],
      a_1: { c_: 'Oui, je serai là.', g_t: 7 },
      a_2: { c_: 'Désolé, je ne pense pas pouvoir.', g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'Génial ! On se retrouve en salle 12 à 15h30.',
        'À mercredi !',
      ],
      a_1: { c_: 'Ça marche, à mercredi !', s_m: 'Bienvenue dans l’équipe, Jean !' },
    },
    {
      i_: 8,
      m_: [
        'Pas grave. Tu pourrais m’envoyer un petit mail avant la réunion pour dire où tu en es et quelles idées tu as ? Comme ça, je le partage avec l’équipe et tu ne rates rien.',
      ],
      a_1: { c_: 'Pas de problème, je t’envoie ça avant mercredi.', s_m: 'Merci, Jean ! Tu fais partie de l’équipe, maintenant.' },
      a_2: { c_: 'Désolé, je n’aurai pas le temps pour ça non plus.', f_m: 'D’accord, je comprends. Ce projet ne tombe peut-être pas au bon moment pour toi.' },
    },
  ],
};
