/*
 * Defines one branching French chat in which a friend nudges Sam toward a beginners' salsa class,
 * exported as a single Level constant. The messages in data form a graph: an answer holds either a
 * g_t number, equal to the i_ of another entry, or a closing text in s_m or f_m. The g_t numbers
 * here point forward, so no route can loop. The longest route runs through five entries, for
 * example 0, 1, 3, 5, 6.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 1 and 2 both send this, so it has to read well after the eager reply in entry 0 as well
 * as after the doubtful one.
 */
const holdingBack = 'Je suis contente que tu y penses ! Alors, qu’est-ce qui te retient ?';
/**
 * Goes with g_t 3 in both places, as a_1 of entry 1 and a_2 of entry 2. Those entries offer the
 * same two replies in opposite order, so text and number must move together.
 */
const scared = 'Pour tout te dire, j’ai peur de me planter et d’avoir l’air ridicule.';
/**
 * Paired with g_t 4, whose message argues against a refusal and would not suit someone admitting
 * fear.
 */
const stickToWhatIKnow = 'Je crois que je préfère m’en tenir à ce que je connais.';

/**
 * Entry 6 is reached from entry 3 and from entry 5, so its cheer must fit both. Entry 7 has no
 * a_2, so code reading this data has to cope with a lone a_1.
 */
export const FR_level_38: Level = {
  senderName: 'Mia (amie)',
  reciverName: 'Sam',
  senderImage: avatar('dsfamncvxzkasdfjk'),
  reciverImage: avatar('nxzkalskdfj'),
  title: 'Sortir de sa zone de confort',
  date: '12/12/2022',
  data: [
    {
      i_: 0,
      m_: ['Coucou Sam ! On m’a dit que tu pensais t’inscrire à ce cours de salsa, mais que tu hésitais encore.'],
      a_1: { c_: 'Oui, Mia. J’ai vraiment envie d’y aller, mais…', g_t: 1 },
      a_2: { c_: 'Un peu, mais je ne suis pas sûr que ce soit une bonne idée.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [holdingBack],
      a_1: { c_: scared, g_t: 3 },
      a_2: { c_: stickToWhatIKnow, g_t: 4 },
    },
    {
      i_: 2,
      m_: [holdingBack],
      a_1: { c_: stickToWhatIKnow, g_t: 4 },
      a_2: { c_: scared, g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'C’est tout à fait normal, tout le monde ressent ça au début. Mais dans un cours de salsa pour débutants, personne ne connaît encore les pas, c’est tout le principe !',
      ],
      a_1: { c_: 'Et si je déteste, ou si je suis nul ?', g_t: 5 },
      a_2: { c_: 'T’as raison. Je devrais peut-être me lancer.', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['T’es sûr ? En soirée, t’es toujours le premier sur la piste de danse. Ça pourrait vraiment te plaire.'],
      a_1: { c_: 'Peut-être. Je vais y réfléchir.', g_t: 7 },
      a_2: { c_: 'Oui, je suis sûr. Ce n’est pas pour moi, c’est tout.', f_m: 'D’accord, si tu le dis. Je pense quand même que t’aurais adoré.' },
    },
    {
      i_: 5,
      m_: [
        'Alors tu auras appris quelque chose sur toi, et ça, ce n’est pas un échec.',
        'De toute façon, le premier cours est gratuit, t’as rien à perdre. Pourquoi ne pas essayer une seule fois ?',
      ],
      a_1: { c_: 'Bon, tu m’as convaincu. Une seule fois.', g_t: 6 },
      a_2: {
        c_: 'Merci, Mia, mais je crois que je vais rester sur ce que je connais pour l’instant.',
        s_m: 'C’est très bien aussi. Je suis fière de toi d’y avoir pensé, et je suis là si tu changes d’avis.',
      },
    },
    {
      i_: 6,
      m_: ['Ouiii ! Je suis trop fière de toi. Le prochain cours, c’est jeudi à 19h. Tu veux que je vienne avec toi ?'],
      a_1: { c_: 'Oui, s’il te plaît ! Je me sentirais plus courageux avec toi.', s_m: 'Ça marche ! À jeudi.' },
      a_2: { c_: 'Merci, mais je veux le faire tout seul.', s_m: 'Bravo ! Tu me raconteras tout après.' },
    },
    {
      i_: 7,
      m_: ['D’accord. Mais ne laisse pas la peur décider à ta place.'],
      a_1: { c_: 'Promis. À plus tard, Mia.', f_m: 'Hmm… J’ai l’impression que tu n’iras pas. Salut.' },
    },
  ],
};
