/*
 * Holds a French conversation in which a patient describes symptoms to a doctor and agrees on what
 * to do next. The two greetings lead to twin entries that ask the same things in a different
 * order, after which the routes join and run in a line to the question of booking tests. There the
 * talk splits once more, into arranging appointments or worrying about cost. No answer carries
 * f_m, so each route closes with s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 1 and 2 hold the same two symptom answers in opposite order, and all four have g_t 3, so
 * a change to one wording belongs in both entries. A route passes through one of the twins, never
 * both: 0, 2, 3, 4, 5, 7 is six answers, as is any other. Entry 5 has to reply both to whether it
 * is serious and to whether the tests are needed, which its first message does in one go. The
 * blood test and the specialist brought up in entry 4 come back in entry 6, so those two must
 * agree.
 */
export const FR_level_08: Level = {
  senderName: 'Dr Lefèvre (médecin)',
  reciverName: 'Jean Martin',
  senderImage: avatar('sacx'),
  reciverImage: avatar('opqwm'),
  title: 'Décrire ses symptômes au médecin',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Bonjour, docteur.', g_t: 1 },
      a_2: { c_: 'Bonjour, docteur Lefèvre.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Bonjour, monsieur Martin. Comment vous sentez-vous aujourd’hui ?',
        'Et qu’est-ce qui vous amène ?',
      ],
      a_1: { c_: 'J’ai souvent mal à la tête, je suis tout le temps fatigué, et j’ai parfois mal à la poitrine.', g_t: 3 },
      a_2: { c_: 'J’ai des vertiges depuis quelque temps, et je dors mal la nuit.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Bonjour, monsieur Martin. Qu’est-ce qui vous amène aujourd’hui ?',
        'Et comment vous sentez-vous, en ce moment ?',
      ],
      a_1: { c_: 'J’ai des vertiges depuis quelque temps, et je dors mal la nuit.', g_t: 3 },
      a_2: { c_: 'J’ai souvent mal à la tête, je suis tout le temps fatigué, et j’ai parfois mal à la poitrine.', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Je vois. Ça ne doit pas être facile.',
        'À quelle fréquence est-ce que ça arrive, et vous rappelez-vous quand ça a commencé ?',
      ],
      a_1: { c_: 'Presque tous les jours depuis deux semaines. Je le note à chaque fois.', g_t: 4 },
      a_2: { c_: 'Quelques fois par semaine. Je n’ai rien noté, mais ça dure depuis un mois environ.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Merci, ça m’aide beaucoup. Par précaution, j’aimerais vous faire faire quelques examens, dont une prise de sang et un électrocardiogramme.',
        'Je voudrais aussi que vous voyiez un spécialiste, pour un examen plus approfondi.',
      ],
      a_1: { c_: 'D’accord. Vous pensez que c’est grave ?', g_t: 5 },
      a_2: { c_: 'Tout ça est vraiment nécessaire ?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Ce n’est sans doute rien de grave, mais mieux vaut en avoir le cœur net. Les examens et l’avis d’un spécialiste nous permettront d’écarter certaines pistes.',
        'Voulez-vous que je prenne les rendez-vous pour les examens et chez le spécialiste ?',
      ],
      a_1: { c_: 'Oui, s’il vous plaît, allez-y.', g_t: 6 },
      a_2: { c_: 'Je m’inquiète un peu de ce que tout ça va me coûter.', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'Très bien. Mon assistante vous appellera demain pour fixer la prise de sang, et vous devriez voir le spécialiste d’ici deux semaines.',
        'En attendant, reposez-vous bien et buvez beaucoup d’eau.',
      ],
      a_1: { c_: 'Merci, docteur.', s_m: 'Je vous en prie, monsieur Martin. Et n’hésitez pas à nous appeler si ça s’aggrave.' },
      a_2: { c_: 'Est-ce que je dois éviter quelque chose d’ici là ?', s_m: 'Évitez le sport intensif et limitez le café pour le moment. On en reparle dès que les résultats sont arrivés.' },
    },
    {
      i_: 7,
      m_: [
        'Je comprends, les frais médicaux peuvent être une vraie source d’inquiétude.',
        'Notre service de facturation propose des aides et des paiements échelonnés. Je peux leur demander de vous contacter avant qu’on prenne les rendez-vous.',
      ],
      a_1: { c_: 'Oui, s’il vous plaît. Ça m’aiderait vraiment.', s_m: 'Je les préviens dès aujourd’hui. Ne renoncez pas à vous faire examiner à cause du prix, monsieur Martin.' },
      a_2: { c_: 'Je peux d’abord y réfléchir ?', s_m: 'Bien sûr. Prenez un jour ou deux, puis appelez-nous et on organisera tout.' },
    },
  ],
};
