/*
 * Sets up a French chat in which a friend asks Sam for help with an algebra exercise, as data that
 * is linked by number rather than by nesting. Agreeing to help leads to entry 3 with the equation,
 * either from entry 1 or after some pleading in entry 2. From there the answer picked decides
 * between entry 5 and entry 6. Refusals and admitted weakness in maths end earlier, in entry 2 or
 * 4.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The equation fixes which branch is which: in x + 7 = 12, x = 5 gives 12 and goes to entry 5,
 * while x = 6 gives 13 and goes to entry 6. Entry 6 quotes the 6 in its message, so new numbers
 * mean editing both replies of entry 3 and that text. The hint in entry 7 also depends on the form
 * of the equation, since taking 7 from both sides leaves x = 5. Endings after the right result use
 * s_m; the others use f_m.
 */
export const FR_level_40: Level = {
  senderName: 'Max (ami)',
  reciverName: 'Sam',
  senderImage: avatar('Moufles'),
  reciverImage: avatar('lkdfjsal'),
  title: 'Max bloque sur ses devoirs',
  date: '12/12/2019',
  data: [
    {
      i_: 0,
      m_: ['Salut Sam, t’es occupé ? Je bloque sur mon devoir de maths et c’est pour demain. Tu peux m’aider ?'],
      a_1: { c_: 'Bien sûr, avec plaisir. C’est quoi, le problème ?', g_t: 1 },
      a_2: { c_: 'Désolé, je suis un peu occupé, là.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Merci, tu me sauves la vie ! C’est de l’algèbre, il faut trouver x. Tu te débrouilles, en algèbre ?'],
      a_1: { c_: 'Oui, l’algèbre, c’est mon truc. Envoie.', g_t: 3 },
      a_2: { c_: 'Franchement, je suis nul en maths.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['S’il te plaît, Sam, ça prendra cinq minutes ! Ça fait une heure que je bloque sur une équation.'],
      a_1: { c_: 'Bon, d’accord. Cinq minutes. Envoie.', g_t: 3 },
      a_2: { c_: 'Désolé, aujourd’hui, je ne peux vraiment pas.', f_m: 'D’accord, laisse tomber. Je vais demander à quelqu’un d’autre.' },
    },
    {
      i_: 3,
      m_: ['La voilà : x + 7 = 12. Combien vaut x ?'],
      a_1: { c_: 'x = 5', g_t: 5 },
      a_2: { c_: 'x = 6', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Ah. Bon, je vais devoir me débrouiller tout seul, alors.'],
      a_1: { c_: 'Désolé ! Demande peut-être à ton prof demain ?', f_m: 'Ouais, peut-être. Merci quand même. Salut.' },
      a_2: { c_: 'Bon courage, tu vas y arriver !', f_m: 'Si tu le dis. Merci quand même. Salut.' },
    },
    {
      i_: 5,
      m_: [
        'Oui, c’est ça ! J’ai vérifié dans le corrigé, à la fin du livre.',
        'Merci mille fois, Sam, tu m’as sauvé la soirée !',
      ],
      a_1: { c_: 'Quand tu veux ! Bon courage pour la suite.', s_m: 'Merci ! À demain au lycée.' },
      a_2: { c_: 'Pas de problème. Tu as besoin d’aide pour autre chose ?', g_t: 7 },
    },
    {
      i_: 6,
      m_: ['Hmm, ce n’est pas ce que dit le corrigé. Je ne pense pas que x fasse 6.'],
      a_1: { c_: 'Ah, alors je ne suis pas sûr. Désolé !', f_m: 'Pas grave, je vais demander à quelqu’un d’autre.' },
      a_2: { c_: 'Le corrigé se trompe peut-être ?', f_m: 'J’en doute. Je vais demander à quelqu’un d’autre. Salut.' },
    },
    {
      i_: 7,
      m_: [
        'C’est gentil ! Il y en a encore trois du même genre.',
        'Mais maintenant que j’ai compris comment ça marche, je crois que je peux les faire tout seul.',
      ],
      a_1: { c_: 'Super. Il suffit de soustraire le même nombre des deux côtés.', s_m: 'Compris. Merci encore, Sam !' },
      a_2: { c_: 'D’accord. Écris-moi si tu bloques.', s_m: 'Promis. Merci encore, Sam !' },
    },
  ],
};
