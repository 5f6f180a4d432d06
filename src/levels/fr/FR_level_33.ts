/*
 * Contains a French chat in which one friend notices that another is feeling low and offers to
 * listen. Both opening replies lead to entry 1, where the friend either opens up, going on to
 * entries 2 and 4, or prefers not to talk, going to entry 3.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Both replies of entry 2, fresh air or time with a friend, lead to entry 4, whose walk in the
 * park with an ice cream answers either wish. The plan is for Saturday, and both closing lines of
 * entry 4 repeat that day, so the three texts change together. Entry 3 closes without any plan, as
 * its replies have s_m and no g_t. Opening up passes through four entries (0, 1, 2, 4), holding
 * back through three (0, 1, 3).
 */
export const FR_level_33: Level = {
  senderName: 'Antoine',
  reciverName: 'Marc',
  senderImage: avatar('fff'),
  reciverImage: avatar('ssssss'),
  title: 'Quelqu’un à qui parler',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Salut Antoine, t’avais l’air inquiet quand tu m’as vu tout à l’heure. Il y a un souci ?', g_t: 1 },
      a_2: { c_: 'Salut Antoine… J’ai vraiment le moral à zéro aujourd’hui.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'J’ai remarqué que t’avais l’air vraiment au fond du trou ces derniers temps, Marc, et je m’inquiète pour toi.',
        'Je suis là. Tu veux en parler ?',
      ],
      a_1: { c_: 'Ouais, je crois que j’en ai besoin. Le boulot et tout le reste, ça n’arrête pas de s’accumuler.', g_t: 2 },
      a_2: { c_: 'Merci, Antoine, mais je n’ai pas trop envie d’en parler pour l’instant.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Ça fait beaucoup d’un coup, c’est normal que tu sois débordé. T’es pas obligé de tout gérer tout seul.',
        'Est-ce qu’il y a quelque chose qui pourrait te remonter un peu le moral ?',
      ],
      a_1: { c_: 'Prendre l’air, peut-être. Je ne suis pas sorti de la semaine.', g_t: 4 },
      a_2: { c_: 'Franchement, juste passer un peu de temps avec un pote.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Pas de souci, t’es pas obligé d’en parler tant que t’es pas prêt.',
        'Sache juste que je suis là dès que t’as besoin, de jour comme de nuit.',
      ],
      a_1: { c_: 'Merci, Antoine. Ça me fait du bien de l’entendre.', s_m: 'C’est normal, Marc. Je ne suis jamais loin.' },
      a_2: { c_: 'Je sais. Je t’appellerai peut-être ce week-end.', s_m: 'Quand tu veux, Marc. Je garde mon téléphone allumé.' },
    },
    {
      i_: 4,
      m_: [
        'Alors on va te faire sortir ! Balade au parc samedi, et après, je t’offre une glace. Ça te dit ? Et n’oublie pas : un message, et j’arrive.',
      ],
      a_1: { c_: 'Ça marche. Merci, Antoine, je me sens déjà un peu mieux.', s_m: 'Ça me fait plaisir, Marc. À samedi !' },
      a_2: { c_: 'Avec plaisir. Merci d’être là.', s_m: 'Toujours. À samedi !' },
    },
  ],
};
