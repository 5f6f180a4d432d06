/*
 * Scripts a French chat in which a driver describes a car fault to a mechanic. It works as a small
 * decision tree: entry 1 separates a noise from a gearbox complaint, entries 2 and 3 ask for a
 * detail, and entries 4 to 7 each give one likely cause. Those four then share the same two exits,
 * booking at once, which ends with s_m, or asking the price, which leads to entry 8. A g_t number
 * matches the i_ of the entry it leads to, and every route closes with an s_m text.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Each symptom must keep its g_t, or the mechanic names the wrong cause: grinding when braking
 * goes to 4 for pads or discs, whistling on acceleration to 5 for the belt, jerky shifts to 6 for
 * gearbox oil, and high revs with little pull to 7 for the clutch. Entries 4 to 7 repeat
 * everything but the first m_ string. Their s_m text appears again in 8, giving five copies, and
 * all six endings name 9h tomorrow. Entry 8 serves all four causes, so its 150 to 500 € range
 * mentions no part.
 */
export const FR_level_25: Level = {
  senderName: 'Thierry (garagiste)',
  reciverName: 'Jean Martin',
  senderImage: avatar('flksdjaflkassda'),
  reciverImage: avatar('dsaiwoa'),
  title: 'Décrire une panne de voiture au garagiste',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Bonjour Thierry, je crois que ma voiture a un problème.', g_t: 1 },
      a_2: { c_: 'Bonjour Monsieur, vous pourriez m’aider avec ma voiture ?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Bonjour monsieur Martin, on va regarder ça.',
        'Qu’est-ce qui ne va pas ?',
      ],
      a_1: { c_: 'Elle fait un bruit bizarre quand je roule.', g_t: 2 },
      a_2: { c_: 'Je crois qu’il y a un souci avec la boîte de vitesses.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'D’accord, essayons d’y voir plus clair.',
        'À quel moment vous entendez ce bruit ?',
      ],
      a_1: { c_: 'Ça grince quand je freine à petite vitesse.', g_t: 4 },
      a_2: { c_: 'Ça siffle quand j’accélère, surtout les matins où il fait froid.', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Je vois. Un problème de boîte peut se manifester de plusieurs façons.',
        'Qu’est-ce qui se passe exactement quand vous roulez ?',
      ],
      a_1: { c_: 'Les vitesses passent mal, et la voiture donne des à-coups quand elle change de rapport.', g_t: 6 },
      a_2: { c_: 'Le moteur monte dans les tours, mais la voiture accélère à peine.', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Ça ressemble à des plaquettes de frein usées, ou peut-être des disques abîmés.',
        'Je vous conseille d’amener la voiture pour un contrôle le plus vite possible, avant que ça empire.',
      ],
      a_1: {
        c_: 'D’accord, je peux prendre rendez-vous pour demain ?',
        s_m: 'Pas de problème, déposez-la demain à 9h et on y jette un œil. À demain, monsieur Martin !',
      },
      a_2: { c_: 'Vous pouvez me donner une idée du prix de la réparation ?', g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        'On dirait une courroie d’accessoires usée ou détendue.',
        'Je vous conseille d’amener la voiture pour un contrôle le plus vite possible, avant que ça empire.',
      ],
      a_1: {
        c_: 'D’accord, je peux prendre rendez-vous pour demain ?',
        s_m: 'Pas de problème, déposez-la demain à 9h et on y jette un œil. À demain, monsieur Martin !',
      },
      a_2: { c_: 'Vous pouvez me donner une idée du prix de la réparation ?', g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Ça ressemble bien à un problème de boîte, sans doute une huile de boîte trop vieille ou un niveau trop bas.',
        'Je vous conseille d’amener la voiture pour un contrôle le plus vite possible, avant que ça empire.',
      ],
      a_1: {
        c_: 'D’accord, je peux prendre rendez-vous pour demain ?',
        s_m: 'Pas de problème, déposez-la demain à 9h et on y jette un œil. À demain, monsieur Martin !',
      },
      a_2: { c_: 'Vous pouvez me donner une idée du prix de la réparation ?', g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'On dirait un embrayage usé qui commence à patiner.',
        'Je vous conseille d’amener la voiture pour un contrôle le plus vite possible, avant que ça empire.',
      ],
      a_1: {
        c_: 'D’accord, je peux prendre rendez-vous pour demain ?',
        s_m: 'Pas de problème, déposez-la demain à 9h et on y jette un œil. À demain, monsieur Martin !',
      },
      a_2: { c_: 'Vous pouvez me donner une idée du prix de la réparation ?', g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Difficile de vous donner un prix exact sans avoir vu la voiture.',
        'Mais je peux vous donner une fourchette, si ça vous aide ?',
      ],
      a_1: {
        c_: 'Oui, s’il vous plaît. Et j’aimerais aussi prendre rendez-vous.',
        s_m: 'Ce genre de réparation coûte en général entre 150 et 500 €. Déposez la voiture demain à 9h, et je vous donnerai un prix exact.',
      },
      a_2: {
        c_: 'Pas la peine, prenons simplement rendez-vous pour demain.',
        s_m: 'Pas de problème, déposez-la demain à 9h et on y jette un œil. À demain, monsieur Martin !',
      },
    },
  ],
};
