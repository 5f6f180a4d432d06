/*
 * Lays out a French chat in which a friend suggests exercise to someone under stress. Replies that
 * occur in two entries are constants, placed in a different order in each, and they keep their g_t
 * wherever they stand. Admitting stress leads to entry 3 and the advice that follows; brushing it
 * off leads to 4, where the friend asks once more. The talk closes with an f_m text in entry 4, 8,
 * 9 or 10.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * First reply in entry 1 and second in entry 2, with g_t 3 in both. Entry 4 has its own wording
 * for the same admission, since there it comes after a denial.
 */
const stressed = 'Oui, à vrai dire, je suis super stressée en ce moment.';
/**
 * The denial that goes with stressed, paired with g_t 4. Entry 4 opens by doubting it, so the text
 * has to remain a claim that things are fine.
 */
const justBusy = 'Ça va, je t’assure. J’ai juste beaucoup de boulot.';
/**
 * Leads to entry 7 from both 5 and 6, where the friend answers the lack of time with ten-minute
 * ideas.
 */
const noTime = 'Je n’ai tout simplement pas le temps pour ça.';
/**
 * Has g_t 8 in entries 5 and 6. It agrees without naming an activity, because one entry proposes a
 * walk or a yoga video and the other a stroll or ten minutes of yoga.
 */
const doable = 'Peut-être. Ça a l’air faisable, c’est vrai.';
/**
 * Sole reply of entries 9 and 10, so it must suit both someone who will try and someone who isn't
 * ready. It names the sender and has to match senderName.
 */
const thanks = 'Merci, Ben. C’est vraiment gentil de ta part.';

/**
 * One link runs backwards: a_1 of entry 4 has g_t 3. It makes no loop, because entry 3 leads only
 * to 5 or 6 and nothing after them returns to 4. Denying first and then admitting gives 0, 1, 4,
 * 3, 5, 7, 9, seven entries, the longest length possible here. Code that assumes rising numbers
 * would fail on this level, so entries have to be found by their number and not by moving forward.
 */
export const FR_level_37: Level = {
  senderName: 'Ben (ami)',
  reciverName: 'Kate',
  senderImage: avatar('pasasl'),
  reciverImage: avatar('palkwq'),
  title: 'Et si tu te mettais au sport ?',
  date: '12/12/2023',
  data: [
    {
      i_: 0,
      m_: ['Salut Kate, tu as un moment ? Il y a un truc dont je voulais te parler.'],
      a_1: { c_: 'Bien sûr, Ben. Qu’est-ce qu’il y a ?', g_t: 1 },
      a_2: { c_: 'Euh, d’accord. Tout va bien ?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['J’ai remarqué que t’avais l’air vraiment à plat ces derniers temps, et je m’inquiète un peu pour toi.', 'Il y a quelque chose qui te stresse ?'],
      a_1: { c_: stressed, g_t: 3 },
      a_2: { c_: justBusy, g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Moi, ça va, c’est pour toi que je m’inquiète. T’as pas l’air d’être toi-même en ce moment.', 'Tu te sens stressée ?'],
      a_1: { c_: justBusy, g_t: 4 },
      a_2: { c_: stressed, g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Oh, ça ne doit pas être facile. T’as déjà pensé à faire du sport ? C’est un des meilleurs moyens d’évacuer le stress.',
      ],
      a_1: { c_: 'J’y ai déjà pensé, mais je ne sais jamais par où commencer.', g_t: 5 },
      a_2: { c_: 'Pas vraiment. Je ne suis pas trop sportive.', g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'T’es sûre ? T’avais l’air épuisée chaque fois que je t’ai vue ce mois-ci.',
        'Je pense vraiment que ça te ferait du bien d’en parler.',
      ],
      a_1: { c_: 'T’as raison. En fait, je suis assez stressée.', g_t: 3 },
      a_2: { c_: 'Pas maintenant, Ben. Je dois y aller.', f_m: 'Ah. Bon, d’accord. Salut.' },
    },
    {
      i_: 5,
      m_: [
        'Pas besoin de grand-chose pour commencer ! Même 20 minutes de marche par jour, ça change tout.',
        'Ou tu pourrais suivre une vidéo de yoga pour débutants le soir chez toi.',
      ],
      a_1: { c_: noTime, g_t: 7 },
      a_2: { c_: doable, g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Pas besoin d’être sportive du tout.',
        'Commence tout petit, par une courte balade après le dîner ou dix minutes de yoga.',
        'Ça te dirait d’essayer un truc comme ça ?',
      ],
      a_1: { c_: doable, g_t: 8 },
      a_2: { c_: noTime, g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        'Je comprends, t’es débordée. Mais même 10 minutes, ça compte, et tu pourrais aller au travail à pied ou prendre les escaliers.',
        'Tu pourrais caser un petit truc comme ça dans ta journée ?',
      ],
      a_1: { c_: 'D’accord, je pourrais essayer.', g_t: 9 },
      a_2: { c_: 'Franchement, ça ne me paraît pas réaliste pour l’instant.', g_t: 10 },
    },
    {
      i_: 8,
      m_: [
        'Carrément ! Commence par une seule balade cette semaine, et tu verras comment tu te sens.',
        'Tu seras peut-être surprise de voir à quel point tu dors mieux, aussi.',
      ],
      a_1: { c_: 'D’accord, je vais essayer cette semaine.', f_m: 'Génial ! Tu me diras comment ça s’est passé.' },
      a_2: { c_: 'Je ne sais pas, tout ça me paraît trop pour le moment.', g_t: 10 },
    },
    {
      i_: 9,
      m_: [
        'C’est tout ce que je te demande.',
        'Commence demain par une petite marche à midi, et augmente petit à petit.',
        'Et si t’as envie de compagnie, envoie-moi un message.',
      ],
      a_1: { c_: thanks, f_m: 'Avec plaisir. Et n’oublie pas : je suis là, Kate.' },
    },
    {
      i_: 10,
      m_: [
        'Pas de souci, je comprends.',
        'T’es pas obligée de tout changer d’un coup.',
        'Vas-y à ton rythme.',
        'Le jour où tu te sentiras prête, je serai là pour aller marcher avec toi.',
      ],
      a_1: { c_: thanks, f_m: 'Avec plaisir. Et n’oublie pas : je suis là, Kate.' },
    },
  ],
};
