/*
 * Plays out a French chat in which a friend is invited to an escape game. The route forks and
 * closes again: entries 1 and 2 meet at 3, and 5 and 6 both offer the date or the place. It
 * finishes in 7 or 8 with the same question and the same two replies. Turning the invitation down
 * also ends in an s_m, with a different emoji, so there is no f_m here.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

const grin = '\u{1F600}';
/**
 * Marks the refusal in entries 7 and 8; the emoji alone sets that ending apart from the accepted
 * one.
 */
const pensive = '\u{1F614}';
/**
 * Entries 1 and 2 are equal except for their i_, so the first choice makes no difference to what
 * follows.
 */
const theSecret = 'Voilà : on a réservé un jeu d’évasion pour quelques amis, et on te veut dans l’équipe ! N’en parle pas encore aux autres, il n’y a que six places.';
/**
 * Must agree with entry 7: a start at 19h15 less a quarter of an hour gives 19h. In entry 8 this
 * line is what tells a reader who asked for the place the day and time.
 */
const canYouMakeIt = 'Alors, lundi à 19h, tu peux venir ?';
const yes = 'Oui ! À lundi, Yanis.';
/**
 * Names Monday, as do the acceptance and the question above, so moving the game means editing all
 * three and entry 7.
 */
const notFree = 'Désolé, lundi soir, je ne suis pas libre.';

/**
 * No entry has i_ 4, so i_ 5 sits at index 4 and links must be matched by i_. A full talk takes
 * five entries, such as 0, 1, 3, 5, 7.
 */
export const FR_level_70: Level = {
  senderName: 'Yanis',
  reciverName: 'Maxime',
  senderImage: avatar('John123'),
  reciverImage: avatar('Mic1231hael456'),
  title: 'Une invitation à un jeu d’évasion',
  data: [
    {
      i_: 0,
      m_: ['Salut Maxime, tu sais garder un secret ? On est quelques-uns à préparer un truc sympa pour la semaine prochaine.'],
      a_1: { c_: 'Bien sûr, Yanis. C’est quoi ?', g_t: 1 },
      a_2: { c_: 'Évidemment, Yanis ! Raconte-moi tout.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [theSecret],
      a_1: { c_: 'Un jeu d’évasion ? Comment ça marche ?', g_t: 3 },
      a_2: { c_: 'Ça a l’air cool ! Qu’est-ce qu’on doit faire ?', g_t: 3 },
    },
    {
      i_: 2,
      m_: [theSecret],
      a_1: { c_: 'Un jeu d’évasion ? Comment ça marche ?', g_t: 3 },
      a_2: { c_: 'Ça a l’air cool ! Qu’est-ce qu’on doit faire ?', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['On est enfermés ensemble dans une salle à thème, et on doit trouver des indices et résoudre des énigmes pour sortir avant la fin du temps imparti.'],
      a_1: { c_: 'Trop bien ! On a combien de temps ?', g_t: 5 },
      a_2: { c_: 'J’adore les énigmes ! Je suis partant, c’est sûr.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['En général, 60 minutes. Si on n’est pas sortis à temps, le maître du jeu vient nous ouvrir et on a perdu !'],
      a_1: { c_: 'Ha, on ne va pas perdre ! On y va quand ?', g_t: 7 },
      a_2: { c_: 'Chiche ! C’est où ?', g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Super ! La partie dure environ une heure, et c’est vraiment sympa en grand groupe.',
        'Des questions avant que je t’envoie les détails ?',
      ],
      a_1: { c_: 'C’est quand ?', g_t: 7 },
      a_2: { c_: 'C’est où ?', g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'On a réservé pour lundi soir. La partie commence à 19h15, donc on se retrouve un quart d’heure avant.',
        canYouMakeIt,
      ],
      a_1: { c_: yes, s_m: grin },
      a_2: { c_: notFree, s_m: pensive },
    },
    {
      i_: 8,
      m_: [
        'C’est rue du Parc, juste à côté du cinéma. Je t’envoie l’adresse exacte.',
        canYouMakeIt,
      ],
      a_1: { c_: yes, s_m: grin },
      a_2: { c_: notFree, s_m: pensive },
    },
  ],
};
