/*
 * Lays out a French chat in which a friend offers a ticket for the World Cup final. It has one
 * main line, where each g_t is the i_ of the next entry, from 0 up to 6. Entries 1, 3 and 5 each
 * have one reply that leaves this line with an f_m, and the other entries have no losing reply.
 * Both replies in entry 6 end the talk well.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The reply slot says nothing about the outcome: the losing reply is a_1 in entry 1 but a_2 in
 * entries 3 and 5. In entries 0, 2 and 4 both replies lead to the same place, so the message that
 * follows has to suit either one. The times in entry 5 belong together: kick-off at 21h and a
 * meeting at 19h30 leave 90 minutes to find the seats, and the accepting reply repeats 19h30, so a
 * new meeting time has to be changed in both.
 */
export const FR_level_65: Level = {
  senderName: 'Ami',
  reciverName: 'Ami',
  senderImage: avatar('dsajhfsd23'),
  reciverImage: avatar('adlsfaj23231'),
  title: 'Une place pour la finale de la Coupe du monde',
  data: [
    {
      i_: 0,
      m_: [
        'Hé, j’ai une grosse surprise pour toi !',
        'Mais d’abord, il faut que je te pose une question.',
      ],
      a_1: { c_: 'Une surprise ? Vas-y, demande !', g_t: 1 },
      a_2: { c_: 'Je t’écoute, qu’est-ce qu’il y a ?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['C’est vrai que voir une finale de Coupe du monde en vrai, c’est l’un de tes plus grands rêves ?'],
      a_1: { c_: 'Pas vraiment, le foot, c’est pas mon truc.', f_m: 'Ah… Alors je vais donner la place à quelqu’un d’autre.' },
      a_2: { c_: 'Oui ! C’est mon rêve depuis que je suis tout petit.', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'Alors prépare-toi, parce que je nous ai pris deux places pour la finale de la Coupe du monde !',
        'On va la voir ensemble, en vrai, dans le stade !',
      ],
      a_1: { c_: 'Sans blague ! T’es sérieux ?', g_t: 3 },
      a_2: { c_: 'J’y crois pas ! C’est incroyable !', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Hyper sérieux. J’ai mis de l’argent de côté pendant des mois pour te faire la surprise.',
        'Alors, tu viens avec moi ?',
      ],
      a_1: { c_: 'Évidemment que je viens ! C’est qui qui joue ?', g_t: 4 },
      a_2: { c_: 'Désolé, je n’ai pas trop envie d’y aller.', f_m: 'Sérieux ? Après tout ça ? Bon, je trouverai quelqu’un d’autre pour venir avec moi.' },
    },
    {
      i_: 4,
      m_: [
        'Le Brésil contre l’Argentine ! La plus grande rivalité du foot.',
        'Ça va être une soirée de folie.',
      ],
      a_1: { c_: 'Brésil-Argentine ! J’ai trop hâte. Le match, c’est où ?', g_t: 5 },
      a_2: { c_: 'C’est la finale dont j’ai toujours rêvé ! On se retrouve où et quand ?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'C’est au National Stadium, et le coup d’envoi est à 21h.',
        'Retrouvons-nous à l’entrée principale à 19h30, pour avoir le temps de trouver nos places.',
        'Ça te va, cet horaire ?',
      ],
      a_1: { c_: 'Oui, je serai à l’entrée principale à 19h30 pile !', g_t: 6 },
      a_2: { c_: 'Oh non, je travaille à cette heure-là.', f_m: 'Quel dommage. Je vais devoir donner ta place à quelqu’un d’autre.' },
    },
    {
      i_: 6,
      m_: [
        'Parfait ! N’oublie pas ton maillot.',
        'Ça va être une soirée qu’on n’oubliera jamais.',
      ],
      a_1: { c_: 'Merci infiniment, mon pote. Tu as réalisé mon rêve !', s_m: 'C’est cadeau ! Rendez-vous au stade.' },
      a_2: { c_: 'T’es le meilleur ami du monde. Merci !', s_m: 'Tout pour toi. À très vite pour le grand soir !' },
    },
  ],
};
