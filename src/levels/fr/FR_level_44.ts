/*
 * Contains the French chat in which an ex-girlfriend asks Romain for another try. From entry 1
 * onward, each entry lets him say goodbye at once or keep talking. Entry 2 jumps back to entry 1
 * when he gives in, yet no loop arises, because entry 1 leads on to 3 or ends.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The same words close in s_m in entries 1, 2 and 3 but in f_m in entry 5, where they come right
 * after he has offered friendship.
 */
const goodbye = 'Au revoir, Chloé.';
const sheGetsIt = 'D’accord. J’ai compris. Au revoir, Romain.';

/**
 * The i_ values skip 4, so the last entry has i_ 5 at array position 4. The g_t 5 in entry 3
 * matches the i_, and data[5] would be undefined.
 */
export const FR_level_44: Level = {
  senderName: 'Chloé (ex-copine)',
  reciverName: 'Romain',
  senderImage: avatar('mk'),
  reciverImage: avatar('msziwmdck'),
  title: 'Chloé veut réessayer',
  date: '12/12/2022',
  data: [
    {
      i_: 0,
      m_: ['Salut Romain, c’est Chloé. Je sais que ça fait longtemps, mais on peut parler ?'],
      a_1: { c_: 'D’accord, je t’écoute.', g_t: 1 },
      a_2: { c_: 'Je ne crois pas que ce soit une bonne idée.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Tu me manques, Romain. Je n’arrête pas de penser à nous et à tout ce qu’on a vécu.'],
      a_1: { c_: 'Qu’est-ce que tu attends de moi, Chloé ?', g_t: 3 },
      a_2: { c_: goodbye, s_m: sheGetsIt },
    },
    {
      i_: 2,
      m_: ['S’il te plaît, Romain. Juste cinq minutes, c’est tout ce que je te demande.'],
      a_1: { c_: 'Bon. Cinq minutes.', g_t: 1 },
      a_2: { c_: goodbye, s_m: sheGetsIt },
    },
    {
      i_: 3,
      m_: ['Je voudrais qu’on réessaie. J’ai changé, je te le promets, et je sais que cette fois, on peut y arriver.'],
      a_1: { c_: 'Je ne veux pas qu’on se remette ensemble. Mais on pourrait rester amis.', g_t: 5 },
      a_2: { c_: goodbye, s_m: sheGetsIt },
    },
    {
      i_: 5,
      m_: ['Amis… d’accord. Alors on peut quand même se voir pour un café de temps en temps ?'],
      a_1: { c_: 'Oui, un café de temps en temps, pourquoi pas.', f_m: 'Je savais que je comptais encore pour toi ! Je t’appelle demain, Romain.' },
      a_2: { c_: goodbye, f_m: 'Tu me proposes qu’on reste amis et tu me dis au revoir juste après ? Je ne te comprends pas, Romain.' },
    },
  ],
};
