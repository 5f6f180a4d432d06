/*
 * Scripts a French talk in which an employee asks his manager for a promotion. The two greetings
 * lead to separate entries, 1 and 2, where he either raises the subject or backs out. Backing out
 * ends the talk at once with f_m, while raising it leads through entries 3 and 4 to an s_m.
 * Success therefore takes four replies, and failure comes at the second.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 1 and 2 offer the same two replies in opposite order: a_1 fails in entry 1 but goes on
 * to entry 3 in entry 2, so the position of a reply does not tell which one is right. Their shared
 * texts, f_m included, are written out twice and need the same edits. Past entry 3 nothing can
 * fail, and both replies in entry 4 end with the same s_m.
 */
export const FR_level_18: Level = {
  senderName: 'Nicolas (responsable)',
  reciverName: 'Jean Martin',
  senderImage: avatar('dssasdc'),
  reciverImage: avatar('fdsn'),
  title: 'Demander une promotion',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Bonjour chef, vous avez un moment ?', g_t: 1 },
      a_2: { c_: 'Bonjour Nicolas, vous auriez deux minutes ?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Bonjour Jean, bien sûr, je vous écoute.',
        'De quoi voulez-vous parler ?',
      ],
      a_1: {
        c_: 'Oh, rien, en fait. Laissons tomber.',
        f_m: 'Ah bon… Alors pourquoi ce message ? Revenez vers moi quand vous aurez un vrai sujet.',
      },
      a_2: { c_: 'J’aimerais parler de mon évolution et d’une éventuelle promotion.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Oui Jean, bien sûr. Qu’y a-t-il ?',
      ],
      a_1: { c_: 'J’aimerais parler de mon évolution et d’une éventuelle promotion.', g_t: 3 },
      a_2: {
        c_: 'Oh, rien, en fait. Laissons tomber.',
        f_m: 'Ah bon… Alors pourquoi ce message ? Revenez vers moi quand vous aurez un vrai sujet.',
      },
    },
    {
      i_: 3,
      m_: [
        'D’accord. Qu’est-ce qui vous fait dire que vous êtes prêt pour une promotion ?',
      ],
      a_1: {
        c_: 'Je suis là depuis trois ans, et j’assume bien plus de responsabilités que ce que mon poste demande.',
        g_t: 4,
      },
      a_2: { c_: 'J’ai l’impression d’avoir beaucoup progressé, et je me sens prêt pour un rôle plus important dans l’équipe.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Je vois que vous y avez réfléchi.',
        'Pouvez-vous m’en dire plus sur ce que vous avez apporté à l’entreprise ?',
      ],
      a_1: {
        c_: 'J’ai dépassé mes objectifs de vente tous les trimestres cette année, et j’ai piloté le lancement de notre nouvel espace client en ligne.',
        s_m: 'Merci, Jean. C’est impressionnant. Je transmets votre demande à la direction et je vous donne une réponse d’ici la fin de la semaine prochaine.',
      },
      a_2: {
        c_: 'J’ai fait des heures en plus sur tous les gros projets, et je forme nos deux nouvelles recrues.',
        s_m: 'Merci, Jean. C’est impressionnant. Je transmets votre demande à la direction et je vous donne une réponse d’ici la fin de la semaine prochaine.',
      },
    },
  ],
};
