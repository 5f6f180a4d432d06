/*
 * Stores a French chat in which Ben asks for help choosing a phone. Entry 0 branches on whether
 * Léo asks about use or about budget, and each branch gives two recommendations before the thanks.
 * Entries 3 and 4 are the same apart from i_, one closing each branch, so all routes take three
 * entries and end alike.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Says "les essayer" in the plural, which works because each of the four recommendations names two
 * phones. A reply suggesting one model would break the agreement.
 */
const thanks = 'Merci, ça m’aide vraiment ! J’irai les essayer en magasin samedi.';
const goodLuck = 'Bonne chance ! Envoie-moi une photo prise avec ton nouveau téléphone.';
const happyToHelp = 'Avec plaisir. Tu me diras lequel tu as choisi.';
/**
 * Answers both goodLuck and happyToHelp: each asks Ben for something, a photo or news of his
 * choice, and "Promis" accepts either.
 */
const willDo = 'Promis. Merci encore, bonne journée !';

/**
 * The replies in entry 2 must respect the limit of 700 € set in its message; the first quotes
 * about 600 € and then something cheaper.
 */
export const FR_level_46: Level = {
  senderName: 'Ben (ami)',
  reciverName: 'Léo',
  senderImage: avatar('mksowpakwlskasknxz'),
  reciverImage: avatar('kakakakakakak'),
  title: 'Ben a besoin d’un nouveau téléphone',
  date: '13/02/2023',
  data: [
    {
      i_: 0,
      m_: ['Salut Léo ! Mon téléphone a fini par lâcher, l’écran est devenu tout noir.', 'Il m’en faut un nouveau. Tu peux m’aider à choisir ?'],
      a_1: { c_: 'Bien sûr ! Tu t’en sers surtout pour quoi ?', g_t: 1 },
      a_2: { c_: 'Évidemment. Tu veux mettre combien ?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Surtout pour les photos et les vidéos, donc il me faut un très bon appareil photo. Et une batterie qui tienne toute la journée, la mienne n’a jamais tenu.'],
      a_1: { c_: 'Alors regarde l’iPhone 14 Pro ou le Samsung Galaxy S23 Ultra. Les deux ont un super appareil photo et une grosse autonomie.', g_t: 3 },
      a_2: { c_: 'Moi, je prendrais le Google Pixel 7 Pro ou le Samsung Galaxy S23. Des photos incroyables, et la batterie tient facilement la journée.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['J’aimerais rester sous les 700 € si possible. Un bon appareil photo, ce serait bien aussi.'],
      a_1: { c_: 'Le Google Pixel 7 coûte environ 600 € et fait de super photos. Le Samsung Galaxy A53 est encore moins cher.', g_t: 4 },
      a_2: { c_: 'Regarde l’iPhone 13 ou le Google Pixel 7. Les deux sont sous les 700 € et ont de très bons appareils photo.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [thanks],
      a_1: { c_: goodLuck, s_m: willDo },
      a_2: { c_: happyToHelp, s_m: willDo },
    },
    {
      i_: 4,
      m_: [thanks],
      a_1: { c_: goodLuck, s_m: willDo },
      a_2: { c_: happyToHelp, s_m: willDo },
    },
  ],
};
