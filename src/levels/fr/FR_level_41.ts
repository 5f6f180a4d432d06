/*
 * Describes a French chat in which a teacher asks Olivier to help a classmate with Spanish. After
 * entry 0 the entries come in pairs, 1 and 2, 3 and 4, 5 and 6, 7 and 8, 9 and 10, and each answer
 * leads to one member of the next pair. Every route therefore passes through six entries and ends
 * in s_m with the same word. The members of a pair share most of their text, which is why so much
 * of it sits in constants.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Reassures, and so suits both replies of entry 0, the worried one and the neutral one.
 */
const nothingBad = 'Rien de grave, rassure-toi ! Elle a d’excellents résultats, et elle m’a dit qu’elle aimerait apprendre une nouvelle langue.';
/**
 * Entries 3 and 4 differ in nothing but their i_, and both of their replies accept, so no route
 * lets Olivier decline.
 */
const couldYouHelp = 'Je me suis dit que tu pourrais l’aider. Vous passez beaucoup de temps ensemble, et pratiquer avec un ami, ça marche vraiment. Tu serais d’accord ?';
/**
 * Mentions a dictionary without naming the language, which leaves room for the question in
 * whichLanguage.
 */
const motivated = 'Merci, c’est très gentil de ta part ! Elle est vraiment motivée, elle s’est déjà acheté un dictionnaire.';
/**
 * Entry 7 puts an apology for the omission before this line because the language was asked for
 * there. Entry 8 sends it alone.
 */
const spanish = 'Elle veut apprendre l’espagnol, et je sais que tu le parles bien depuis ton année à Madrid.';
const willTell = 'C’est formidable, merci ! J’en parle à Lily aujourd’hui, et vous pourrez choisir ensemble un moment qui vous arrange.';
const atLunch = 'Super, je lui en parle demain à la cantine.';
/**
 * Leads the replies in entry 9 and entry 10 differently: a_2 in the first, a_1 in the second, with
 * the same ending.
 */
const tonight = 'Je lui écris ce soir et on fixe un jour.';
const start = 'Parfait, avec plaisir. On commence quand ?';
const rusty = 'Mon espagnol est un peu rouillé, mais je vais le réviser et l’aider.';
/**
 * Keeps g_t 7 in entries 5 and 6 although it changes from a_1 to a_2.
 */
const whichLanguage = 'C’est quelle langue ?';
const howeverICan = 'Je l’aiderai comme je peux.';

export const FR_level_41: Level = {
  senderName: 'Mme Hélie (professeure)',
  reciverName: 'Olivier',
  senderImage: avatar('fdsajkls'),
  reciverImage: avatar('smzlawkq'),
  title: 'Aider Lily à apprendre l’espagnol',
  date: '12/12/2019',
  data: [
    {
      i_: 0,
      m_: ['Bonjour Olivier, tu as une minute ? J’aimerais te parler de ton amie Lily.'],
      a_1: { c_: 'Bien sûr, Madame. Tout va bien pour elle ?', g_t: 1 },
      a_2: { c_: 'Oui, bien sûr. Qu’est-ce qu’il y a avec Lily ?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [nothingBad],
      a_1: { c_: 'Ah, tant mieux !', g_t: 3 },
      a_2: { c_: 'C’est super pour elle ! Comment je peux aider ?', g_t: 4 },
    },
    {
      i_: 2,
      m_: [nothingBad],
      a_1: { c_: 'C’est super pour elle ! Comment je peux aider ?', g_t: 4 },
      a_2: { c_: 'Ah, tant mieux !', g_t: 3 },
    },
    {
      i_: 3,
      m_: [couldYouHelp],
      a_1: { c_: 'Oui, je serais ravi de l’aider.', g_t: 5 },
      a_2: { c_: 'Oui, évidemment. Lily est ma meilleure amie.', g_t: 6 },
    },
    {
      i_: 4,
      m_: [couldYouHelp],
      a_1: { c_: 'Oui, je serais ravi de l’aider.', g_t: 5 },
      a_2: { c_: 'Oui, évidemment. Lily est ma meilleure amie.', g_t: 6 },
    },
    {
      i_: 5,
      m_: [motivated],
      a_1: { c_: whichLanguage, g_t: 7 },
      a_2: { c_: howeverICan, g_t: 8 },
    },
    {
      i_: 6,
      m_: [motivated],
      a_1: { c_: howeverICan, g_t: 8 },
      a_2: { c_: whichLanguage, g_t: 7 },
    },
    {
      i_: 7,
      m_: ['Ah oui, pardon, j’ai oublié de le préciser !', spanish],
      a_1: { c_: start, g_t: 9 },
      a_2: { c_: rusty, g_t: 10 },
    },
    {
      i_: 8,
      m_: [spanish],
      a_1: { c_: start, g_t: 9 },
      a_2: { c_: rusty, g_t: 10 },
    },
    {
      i_: 9,
      m_: [willTell],
      a_1: { c_: atLunch, s_m: 'Parfait !' },
      a_2: { c_: tonight, s_m: 'Parfait !' },
    },
    {
      i_: 10,
      m_: [willTell],
      a_1: { c_: tonight, s_m: 'Parfait !' },
      a_2: { c_: atLunch, s_m: 'Parfait !' },
    },
  ],
};
