/*
 * Holds the French script in which Lara admits to Ethan that she scratched his car. Ethan's mood
 * picks the branch, but Lara's words are the same on parallel branches, so the shared texts sit in
 * constants above the level. Each path takes four steps: 0, then 1 or 2, then 3 or 4, then 5 or 6.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Shared by the four closing answers in steps 5 and 6.
 */
const smile = '\u{1F642}';
/**
 * Spoken in both step 1 and step 2, so it must fit after an angry reaction as well as a worried
 * one. Each step spreads it into a new array, so the two steps don't hold the same array object.
 */
const whatHappened = [
  'J’ai mal estimé la distance avec un pilier dans le parking souterrain et j’ai éraflé la portière arrière. C’est entièrement ma faute.',
  'Personne n’a été blessé, mais j’avais tellement honte que je n’arrêtais pas de repousser le moment de te le dire.',
];
/**
 * Spoken in steps 3 and 4, again through a spread copy for each.
 */
const makeItRight = ['Merci de m’avoir écoutée. Je suis vraiment désolée.', 'Je veux réparer ça. Dis-moi ce que tu aimerais que je fasse.'];
/**
 * Is a_1 in step 3 but a_2 in step 4, and leads to step 5 from both.
 */
const needFixed = 'Bon, il va falloir faire réparer la voiture, et ça coûte cher.';

/**
 * In steps 1 and 2 the annoyed answer goes to 3 and the forgiving one to 4.
 */
export const FR_level_73: Level = {
  senderName: 'Lara',
  reciverName: 'Ethan',
  senderImage: avatar('lara123'),
  reciverImage: avatar('ethan456'),
  title: 'Une rayure sur la voiture',
  data: [
    {
      i_: 0,
      m_: ['Ethan, il faut que je te dise un truc, et je m’en veux terriblement. La semaine dernière, quand je t’ai emprunté ta voiture, je l’ai rayée en me garant.'],
      a_1: { c_: 'Quoi ? Pourquoi tu ne me l’as pas dit tout de suite ?', g_t: 1 },
      a_2: { c_: 'Oh non. Toi, au moins, ça va ?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [...whatHappened],
      a_1: { c_: 'T’aurais dû me le dire tout de suite. Je suis vraiment agacé.', g_t: 3 },
      a_2: { c_: 'Bon, au moins, tu me le dis maintenant.', g_t: 4 },
    },
    {
      i_: 2,
      m_: [...whatHappened],
      a_1: { c_: 'Je suis un peu agacé, mais merci d’être honnête.', g_t: 3 },
      a_2: { c_: 'T’inquiète, ça arrive à tout le monde.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [...makeItRight],
      a_1: { c_: needFixed, g_t: 5 },
      a_2: { c_: 'C’est rien, Lara. Notre amitié compte plus qu’une rayure.', g_t: 6 },
    },
    {
      i_: 4,
      m_: [...makeItRight],
      a_1: { c_: 'Ce n’est qu’une voiture, Lara. Je ne t’en veux pas.', g_t: 6 },
      a_2: { c_: needFixed, g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Évidemment. Je paie toute la réparation, c’est normal.',
        'J’ai déjà demandé à un carrossier près de chez moi, il peut s’en occuper vendredi.',
      ],
      a_1: { c_: 'Merci, Lara, c’est réglo de ta part.', s_m: smile },
      a_2: { c_: 'Garde ton argent, mon assurance va payer. Fais juste attention la prochaine fois.', s_m: smile },
    },
    {
      i_: 6,
      m_: [
        'Merci d’être aussi compréhensif, Ethan.',
        'Mais j’ai quand même envie de me faire pardonner.',
        'Je t’invite au restaurant ce week-end ?',
      ],
      a_1: { c_: 'Un resto, avec plaisir. Excuses acceptées !', s_m: smile },
      a_2: { c_: 'Pas la peine, vraiment. On oublie tout ça.', s_m: smile },
    },
  ],
};
