/*
 * Supplies a French chat in which Chris invites Nina on a trip to Bali. Both replies in entry 0
 * lead to the invitation in entry 1. Accepting goes straight to entry 3, while hesitating goes to
 * entry 2, where she can decline or ask for time and reach entry 4. All endings are in s_m, the
 * refusal included, so that field does not tell whether she travels.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * In entry 1 the first answer has g_t 3 and the second g_t 2, so targets do not follow the order
 * of the answers. The length of the trip appears in entries 0 and 2, and the flight day in entry 3
 * has to stay within the end of March announced in entry 0.
 */
export const FR_level_47: Level = {
  senderName: 'Chris (ami)',
  reciverName: 'Nina',
  senderImage: avatar('cxmzkals'),
  reciverImage: avatar('dsakwpqks'),
  title: 'Une invitation à Bali',
  date: '13/02/2023',
  data: [
    {
      i_: 0,
      m_: ['Salut Nina ! Grande nouvelle : je prépare un voyage à Bali pour fin mars. Dix jours de plages, de temples et de rizières.'],
      a_1: { c_: 'Waouh, ça a l’air génial !', g_t: 1 },
      a_2: { c_: 'Bali ? T’en as de la chance, Chris !', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Justement… et si tu venais avec moi ? Ce serait tellement plus sympa à deux.'],
      a_1: { c_: 'Oui ! Je suis partante !', g_t: 3 },
      a_2: { c_: 'J’adorerais, mais je ne suis pas sûre de pouvoir en ce moment.', g_t: 2 },
    },
    {
      i_: 2,
      m_: ['Allez, tu m’as dit le mois dernier que t’avais vraiment besoin de faire une pause !', 'Dix jours au soleil, Nina. Tu le mérites.'],
      a_1: { c_: 'D’accord, laisse-moi y réfléchir et regarder mon budget.', g_t: 4 },
      a_2: { c_: 'Pas cette fois, désolée. Peut-être l’année prochaine.', s_m: 'Pas de souci. Si tu changes d’avis, dis-le-moi !' },
    },
    {
      i_: 3,
      m_: [
        'Ouiii ! Ça va être le meilleur voyage de notre vie.',
        'Mon vol est réservé et la villa a une chambre en plus, alors je te prends une place sur le même vol, le 24 mars.',
      ],
      a_1: { c_: 'Parfait, envoie-moi les détails !', s_m: 'Je te les envoie tout de suite. Commence ta valise !' },
      a_2: { c_: 'Je demande mes congés dès demain !', s_m: 'Super, tiens-moi au courant. Bali, nous voilà !' },
    },
    {
      i_: 4,
      m_: [
        'Prends ton temps. Si ça peut t’aider, je t’envoie le prix des vols et ce que coûte la villa.',
        'Je peux aussi organiser les journées pour nous deux, comme ça t’as rien à préparer.',
      ],
      a_1: { c_: 'Oui, envoie-moi les prix, s’il te plaît.', s_m: 'Je te les envoie. Je croise les doigts !' },
      a_2: { c_: 'Merci, je te dis ça d’ici le week-end.', s_m: 'Ça marche. J’espère que ce sera oui !' },
    },
  ],
};
