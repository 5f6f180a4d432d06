/*
 * Gives a French chat in which Marcus asks Lucie for a loan. Putting him off leads to entry 2 and
 * refusing to entry 4, while agreeing leads to entry 3, where she offers all or half. The four
 * final entries, 2, 4, 5 and 6, each have a single answer and no a_2.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Ends every route through f_m, whether or not money was promised.
 */
const bye = 'Salut.';

/**
 * Amounts are tied together: 500 € is asked in entry 1 and repeated in entry 3, whose other reply
 * offers 250 €, and entry 6 reacts to that as half.
 */
export const FR_level_48: Level = {
  senderName: 'Marcus',
  reciverName: 'Lucie',
  senderImage: avatar('ldkjsfalkadsjfpo'),
  reciverImage: avatar('sfmm'),
  title: 'Marcus va-t-il emprunter de l’argent à Lucie ?',
  date: '12/12/2022',
  data: [
    {
      i_: 0,
      m_: ['Salut Lucie, désolé de te déranger. J’ai un truc un peu gênant à te demander…'],
      a_1: { c_: 'Bien sûr, qu’est-ce qu’il y a ?', g_t: 1 },
      a_2: { c_: 'Ça peut attendre ? Je suis vraiment débordée, là.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Je suis à court d’argent ce mois-ci, et mon loyer et ma facture d’électricité sont à payer vendredi. Tu pourrais me prêter 500 € ? Je te rembourse le mois prochain.'],
      a_1: { c_: 'D’accord, je peux t’aider.', g_t: 3 },
      a_2: { c_: 'Désolée, Marcus, je ne peux pas te prêter d’argent.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Ah. Bon, laisse tomber, alors.'],
      a_1: { c_: '', f_m: bye },
    },
    {
      i_: 3,
      m_: ['C’est vrai ? Merci mille fois, tu me sauves ! Tu peux me les envoyer aujourd’hui ?'],
      a_1: { c_: 'Oui, je t’envoie les 500 € cet après-midi.', g_t: 5 },
      a_2: { c_: 'Je peux te donner 250 €, la moitié. Mais il me les faut le mois prochain.', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['D’accord. Je comprends.'],
      a_1: { c_: '', f_m: bye },
    },
    {
      i_: 5,
      m_: ['Super, merci.'],
      a_1: { c_: 'Tu me rembourses le mois prochain, hein ?', f_m: bye },
    },
    {
      i_: 6,
      m_: ['Que la moitié ? Bon, d’accord.'],
      a_1: { c_: 'Et j’ai vraiment besoin que tu me les rendes le mois prochain, d’accord ?', f_m: bye },
    },
  ],
};
