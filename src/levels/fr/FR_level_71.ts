/*
 * Holds the French script of a chat in which Diane tells Jacob that she has feelings for him. It
 * is plain data apart from two avatar calls made when the module loads. An answer carries either
 * g_t, which equals the i_ of the step that continues the talk, or s_m, with which the thread
 * stops.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Steps 1 and 2 are alternatives that meet again at 3, so the opening of step 3 must read well
 * after either. Each path takes four steps, such as 0, 2, 3, 4.
 */
export const FR_level_71: Level = {
  senderName: 'Diane',
  reciverName: 'Jacob',
  senderImage: avatar('diana'),
  reciverImage: avatar('Jacob456'),
  title: 'La confidence d’une amie',
  data: [
    {
      i_: 0,
      m_: ['Salut Jacob, t’as une minute pour parler ?'],
      a_1: { c_: 'Bien sûr, Diane. Qu’est-ce qu’il y a ?', g_t: 1 },
      a_2: { c_: 'Évidemment. Tout va bien ?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Ça fait un moment que je veux te dire quelque chose, et ce n’est pas facile pour moi.',
        'Tu promets de ne pas rire ?',
      ],
      a_1: { c_: 'Promis. Tu peux tout me dire.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Oui, tout va bien. J’ai juste un truc important à te dire, et je suis un peu nerveuse.'],
      a_1: { c_: 'Prends ton temps. Je t’écoute.', g_t: 3 },
      a_2: { c_: 'Tu peux tout me dire, Diane.', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Bon, je me lance. Ces derniers temps, je me suis rendu compte que j’avais des sentiments pour toi, Jacob. Plus que de l’amitié.'],
      a_1: { c_: 'Waouh… Je ne m’y attendais vraiment pas.', g_t: 4 },
      a_2: { c_: 'Diane… Je ne sais pas quoi dire.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Je sais que ça fait beaucoup d’un coup.',
        'T’es pas obligé de répondre tout de suite. Prends tout le temps qu’il te faut.',
        'Quoi que tu décides, je serai toujours ton amie.',
      ],
      a_1: { c_: 'Merci, Diane. J’ai besoin d’un peu de temps pour y réfléchir.', s_m: '\u{1F642}' },
      a_2: { c_: 'En fait, moi aussi, j’ai commencé à te voir autrement.', s_m: '\u{1F496}' },
    },
  ],
};
