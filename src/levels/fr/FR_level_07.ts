/*
 * Holds a French conversation in which a friend asks for advice about a relationship. It splits in
 * two after the second entry and joins again at a shared last entry, so the advice chosen changes
 * the middle of the talk but not its ending. Only declining to talk at the start leads elsewhere,
 * to a short exchange closed by f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * All four answers of entries 3 and 4 have g_t 6, so the opening of that last entry must make
 * sense after each of them, whether the advice was to talk openly, hint, watch or ask. It sits at
 * index 5, since no entry has i_ 5. The routes that reach s_m each take four answers, such as 0,
 * 1, 4, 6.
 */
export const FR_level_07: Level = {
  senderName: 'Ami en difficulté',
  reciverName: 'Jean Dupont',
  senderImage: avatar('lkdsakmm'),
  reciverImage: avatar('fdsafsadscxz'),
  title: 'Conseiller un ami sur son couple',
  data: [
    {
      i_: 0,
      m_: [
        'Salut Jean, t’as deux minutes ?',
        'J’aurais besoin d’un conseil sur mon couple, et t’es la personne en qui j’ai le plus confiance.',
      ],
      a_1: { c_: 'Bien sûr. Qu’est-ce qui t’arrive ?', g_t: 1 },
      a_2: { c_: 'Je ne suis pas vraiment la bonne personne pour parler de couple.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Ça fait à peu près six mois que je suis avec Camille. On s’éclate ensemble, mais on ne parle jamais de l’avenir.',
        'Je n’arrive pas à savoir si c’est du sérieux. Tu ferais quoi, toi ?',
      ],
      a_1: { c_: 'Tu as parlé à Camille de ce que tu ressens ?', g_t: 3 },
      a_2: { c_: 'Tu as remarqué des signes qui montrent que Camille veut passer à l’étape suivante ?', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Ah, d’accord. Je vais me débrouiller tout seul, alors.',
        'Merci quand même.',
      ],
      a_1: { c_: 'Désolé. J’espère que ça va s’arranger.', f_m: 'Ouais, moi aussi. Salut.' },
    },
    {
      i_: 3,
      m_: [
        'Pas vraiment. J’ai peur de tout gâcher en mettant le sujet sur la table.',
        'Je ferais peut-être mieux d’attendre de voir ?',
      ],
      a_1: { c_: 'Je pense que tu devrais en parler franchement. Si ça compte pour toi, Camille a le droit de le savoir.', g_t: 6 },
      a_2: { c_: 'Tu pourrais amener le sujet en douceur, en parlant par exemple des vacances de l’été prochain, et voir comment Camille réagit.', g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'Des fois, Camille parle de trucs qu’on pourrait faire ensemble l’année prochaine, mais change vite de sujet.',
      ],
      a_1: { c_: 'Regarde ce que Camille fait, pas seulement ce qu’elle dit. Les actes en disent long.', g_t: 6 },
      a_2: { c_: 'Demande-lui quels sont ses projets pour les prochaines années, et vois si tu en fais partie.', g_t: 6 },
    },
    {
      i_: 6,
      m_: [
        'T’as raison. De toute façon, il est temps que j’arrête de me poser des questions. Je parle à Camille ce week-end et je lui demande où on va.',
        'Merci de m’avoir écouté, Jean. Ça me fait vraiment du bien.',
      ],
      a_1: { c_: 'Quand tu veux. Je suis là pour toi, quoi qu’il arrive.', s_m: 'Tu m’as vraiment aidé aujourd’hui. Merci, Jean.' },
    },
  ],
};
