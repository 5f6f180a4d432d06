/*
 * Holds a French conversation between a future groom and a wedding planner. The entries form a
 * straight line: both answers of each lead to the next one, and both answers of the last close
 * with s_m. The choices change the wording but not the route, which always takes five answers.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Since no entry is reached by one answer alone, each message must stay true for both. Entry 3
 * asks for budget and guest count, and the answers are about 30,000 € for 150 guests or 15,000 €
 * for some sixty; entry 4 then speaks of the budget and the number of guests without giving
 * figures. Only the s_m lines can be specific, as each belongs to one answer: the first repeats
 * Thursday afternoon from its own.
 */
export const FR_level_09: Level = {
  senderName: 'Sophie (organisatrice de mariage)',
  reciverName: 'Jean Dupont',
  senderImage: avatar('fdsafdsafdsa'),
  reciverImage: avatar('lkjfsdafdcvxmdkflew'),
  title: 'Rencontre avec une organisatrice de mariage',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Bonjour Sophie, je me marie en juin prochain !', g_t: 1 },
      a_2: { c_: 'Bonjour ! Nous venons de nous fiancer et nous cherchons quelqu’un pour organiser notre mariage.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Bonjour Jean, toutes mes félicitations ! Ce serait un plaisir de vous accompagner.',
        'Comment imaginez-vous ce grand jour ?',
      ],
      a_1: { c_: 'Quelque chose de simple et d’élégant. Que proposez-vous exactement ?', g_t: 2 },
      a_2: { c_: 'On ne sait pas encore trop. En quoi pouvez-vous nous aider ?', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'Je peux m’occuper de presque tout : trouver le lieu, réserver les prestataires comme le traiteur, le fleuriste et le photographe, et imaginer la décoration.',
        'Je peux aussi gérer le budget et coordonner le déroulé le jour J, pour que vous n’ayez plus qu’à en profiter.',
        'Sur quels points aimeriez-vous être aidés ?',
      ],
      a_1: { c_: 'Surtout le lieu et les prestataires.', g_t: 3 },
      a_2: { c_: 'La déco et les prestataires. On a déjà trouvé le lieu.', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'C’est noté, merci.',
        'Quel est votre budget, et combien d’invités prévoyez-vous ?',
      ],
      a_1: { c_: 'Environ 30 000 €, pour à peu près 150 invités.', g_t: 4 },
      a_2: { c_: 'Autour de 15 000 €. On pense inviter une soixantaine de personnes.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'J’y vois beaucoup plus clair.',
        'J’ai déjà quelques idées qui collent à votre budget et à votre nombre d’invités.',
        'On se voit cette semaine pour que je vous les présente ?',
      ],
      a_1: { c_: 'Oui, avec plaisir ! Jeudi après-midi, ça vous irait ?', s_m: 'Jeudi après-midi, ça me va ! Je vous envoie l’heure par message, et j’apporterai tout ce qu’il faut. À jeudi, Jean !' },
      a_2: { c_: 'Laissez-moi y réfléchir et en parler d’abord avec ma fiancée.', s_m: 'Aucun souci ! Parlez-en tranquillement tous les deux, et faites-moi signe quand vous serez prêts.' },
    },
  ],
};
