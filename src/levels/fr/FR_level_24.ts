/*
 * Scripts a French chat in which one business contact proposes a partnership to another. There is
 * no branching: in entries 0 to 3 both replies share one g_t, so every route visits all five
 * entries in order and ends with an s_m in entry 4.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The replies are independent, so any offer from entry 1, the discounted cooling system or the
 * equal-share joint venture, can be followed by either contract in entry 2, three years or a
 * one-year trial extendable to five. The m_ texts of 2 and 3 therefore stay neutral about what was
 * picked. The one-week delay is stated in entry 4 and echoed in its second reply and the first
 * s_m, so these change together.
 */
export const FR_level_24: Level = {
  senderName: 'Robert Garnier',
  reciverName: 'Jean Martin',
  senderImage: avatar('fdslakjfsa'),
  reciverImage: avatar('nklsdaj'),
  title: 'Proposer un partenariat commercial',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Bonjour Robert, comment allez-vous ?', g_t: 1 },
      a_2: { c_: 'Bonjour Robert, ravi de vous reparler ! Comment ça va depuis la dernière fois ?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Bonjour Jean ! Très bien, merci.',
        'Que puis-je faire pour vous ?',
      ],
      a_1: {
        c_: 'J’aimerais proposer à votre entreprise notre système de refroidissement breveté, à un prix 20 % inférieur au prix public.',
        g_t: 2,
      },
      a_2: {
        c_: 'J’aimerais vous proposer une coentreprise entre nos deux sociétés sur un nouveau projet, avec un partage des bénéfices à parts égales.',
        g_t: 2,
      },
    },
    {
      i_: 2,
      m_: [
        'Voilà qui est intéressant.',
        'Quelles conditions envisagez-vous ?',
      ],
      a_1: {
        c_: 'Un contrat de trois ans, avec un accord de confidentialité signé avant tout échange de détails techniques.',
        g_t: 3,
      },
      a_2: {
        c_: 'D’abord un an d’essai, avec des objectifs clairs. Si on les atteint, on prolonge l’accord à cinq ans.',
        g_t: 3,
      },
    },
    {
      i_: 3,
      m_: [
        'Merci, c’est très clair.',
        'Pourriez-vous m’envoyer la proposition complète par écrit ?',
      ],
      a_1: { c_: 'Bien sûr, je vous l’envoie par mail dès aujourd’hui.', g_t: 4 },
      a_2: { c_: 'Pas de problème, mon assistante vous la fera parvenir cet après-midi.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Merci, Jean. Je dois l’étudier avec mon équipe avant qu’on prenne une décision.',
        'Nous reviendrons vers vous d’ici une semaine. Ça vous convient ?',
      ],
      a_1: {
        c_: 'Bien sûr, prenez le temps qu’il faut. J’attends votre retour avec impatience.',
        s_m: 'Parfait. On se reparle la semaine prochaine, Jean !',
      },
      a_2: { c_: 'Oui, une semaine, c’est très bien.', s_m: 'Très bien. Bonne semaine à vous, Jean !' },
    },
  ],
};
