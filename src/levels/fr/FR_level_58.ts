/*
 * Holds a branching French chat in which a friend asks for help with a surprise birthday party.
 * The user picks a task or has one assigned, then says whether it is manageable; doubt leads to an
 * easier task (7) or to a second chance (9). Accepting ends in one of three entries with the same
 * content, 8, 10 or 11, while refusing at 0, 7 or 9 ends in f_m. The repeated texts are constants
 * shared by those parallel entries.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Used in 5 and 6, after drinks or assigned decorating, so it names no task. Entry 4 has its own
 * text but ends with the same question, which lets the next two replies fit there too.
 */
const onMyOwn = 'Parfait, c’est réglé ! Tu penses pouvoir t’en sortir tout seul ?';
/**
 * Leads to 8 from 4, 5 and 6.
 */
const gotThis = 'Oui, je gère !';
/**
 * Leads to 9 from the same three entries; 9 reassures and asks again, so this reply doesn't end
 * the talk yet.
 */
const mightBeHard = 'Hmm, ça risque d’être compliqué pour moi.';
/**
 * An array because it is sent as two lines in this order. Each use spreads it into a new array, so
 * changing one entry's m_ leaves the others untouched. Saturday must match the day given in 0.
 */
const countOnYou = ['Youhou ! Je savais que je pouvais compter sur toi.', 'Sois chez moi samedi à 17h, avant qu’elle rentre.'];
/**
 * Text of both replies in 8, 10 and 11, so the choice there doesn't affect the ending.
 */
const beThere = 'J’y serai !';
/**
 * The s_m for each of those replies, and the only successful ending of the level.
 */
const best = 'T’es le meilleur ! Ça va être une fête incroyable.';

/**
 * A successful run takes five replies, such as 0, 1, 2, 4, 8, or six when it passes through 9 to
 * 11. Entries 3 and 4 both mention 50 balloons and the string lights, so the decorating job has to
 * be described alike in the two places.
 */
export const FR_level_58: Level = {
  senderName: 'Mon ami \u{1FAE1}',
  reciverName: 'Moi',
  senderImage: avatar('fdslakj1230fdsamn9fdsalkj'),
  reciverImage: avatar('flksjaflkjdsa'),
  title: 'Aider un ami à préparer un anniversaire',
  data: [
    {
      i_: 0,
      m_: ['Salut ! J’organise un anniversaire surprise pour ma sœur samedi.', 'Je ne peux pas tout faire tout seul. Tu peux m’aider ?'],
      a_1: { c_: 'Bien sûr ! Qu’est-ce qu’il te faut ?', g_t: 1 },
      a_2: { c_: 'Désolé, j’ai beaucoup trop de boulot cette semaine.', f_m: 'Ah, d’accord. Je vais me débrouiller.' },
    },
    {
      i_: 1,
      m_: ['T’es génial ! Tu veux choisir ce que tu fais, ou je choisis pour toi ?'],
      a_1: { c_: 'Qu’est-ce qu’il y a à faire ?', g_t: 2 },
      a_2: { c_: 'Choisis pour moi, ça m’est égal.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Deux gros trucs : décorer le salon, et servir les boissons aux invités.', 'Tu prends lequel ?'],
      a_1: { c_: 'Je m’occupe de la déco.', g_t: 4 },
      a_2: { c_: 'Je m’occupe des boissons.', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['Alors tu t’occupes de la déco : 50 ballons, deux banderoles et les guirlandes lumineuses.'],
      a_1: { c_: 'D’accord.', g_t: 6 },
      a_2: { c_: 'Je pourrais faire quelque chose de plus simple ?', g_t: 7 },
    },
    {
      i_: 4,
      m_: ['Génial ! Il y a 50 ballons à gonfler et des guirlandes lumineuses à accrocher. Tu penses pouvoir t’en sortir tout seul ?'],
      a_1: { c_: gotThis, g_t: 8 },
      a_2: { c_: mightBeHard, g_t: 9 },
    },
    {
      i_: 5,
      m_: [onMyOwn],
      a_1: { c_: gotThis, g_t: 8 },
      a_2: { c_: mightBeHard, g_t: 9 },
    },
    {
      i_: 6,
      m_: [onMyOwn],
      a_1: { c_: gotThis, g_t: 8 },
      a_2: { c_: mightBeHard, g_t: 9 },
    },
    {
      i_: 7,
      m_: ['Bien sûr ! Alors tu pourrais juste poser les boissons sur la table avant que les invités arrivent ?'],
      a_1: { c_: 'Oui, ça, je peux le faire.', g_t: 10 },
      a_2: { c_: 'Même ça, ça me paraît dur, désolé.', f_m: 'Sérieux ? C’est juste poser des bouteilles sur une table…' },
    },
    {
      i_: 8,
      m_: [...countOnYou],
      a_1: { c_: beThere, s_m: best },
      a_2: { c_: beThere, s_m: best },
    },
    {
      i_: 9,
      m_: ['T’inquiète, je serai là si tu bloques. Mais sérieusement, tu t’en sens capable ?'],
      a_1: { c_: 'Oui, je peux le faire.', g_t: 11 },
      a_2: { c_: 'Franchement, je ne crois pas.', f_m: 'D’accord… Je vais demander à quelqu’un d’autre, alors.' },
    },
    {
      i_: 10,
      m_: [...countOnYou],
      a_1: { c_: beThere, s_m: best },
      a_2: { c_: beThere, s_m: best },
    },
    {
      i_: 11,
      m_: [...countOnYou],
      a_1: { c_: beThere, s_m: best },
      a_2: { c_: beThere, s_m: best },
    },
  ],
};
