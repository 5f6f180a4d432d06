/*
 * Stages a French chat in which a father asks his child about a neighbour's broken window. Texts
 * that occur on several branches are constants, while the g_t beside them, set in each entry,
 * decides where the talk goes next. The branches split over how the child answers, then meet at
 * entry 10 once someone else is named. From there both accounts of the accident end well, and the
 * only f_m comes from the confession.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Serves as the s_m of all four good endings, so those endings show no words of their own.
 */
const grin = '\u{1F600}';
/**
 * Answers both entry 1 and entry 2, and leads to 3 from each.
 */
const wasOutside = 'J’étais dehors, mais je n’ai rien cassé, je te le promets.';
/**
 * Shared by entries 3 and 4, which also offer the same replies and targets; a change to one
 * entry's links should be matched in the other.
 */
const tellHonestly = 'M. Leroy est sûr que c’était toi. Alors dis-moi franchement : qu’est-ce qui s’est passé ?';
const football = 'On jouait au foot dans la rue, avec mes copains.';
/**
 * Leads to entry 6 from 3, 4 and 5, so the question there must follow a bare denial.
 */
const notMe = 'Je te dis que ce n’est pas moi qui l’ai cassée !';
/**
 * Asked in entries 7 and 8, reached from 5 and 6.
 */
const justTruth = 'Écoute, je ne suis pas fâché, je veux juste la vérité. Si ce n’était pas toi, c’était qui ?';
/**
 * Entry 10 repeats the name given here, so the two texts must change together.
 */
const itWasTom = 'C’était Tom, papa. Pas moi.';
/**
 * Spread into entries 7, 8 and 9, giving each its own object with the same losing end.
 */
const itWasMe = { c_: 'Bon… c’était moi. Je l’ai cassée.', f_m: 'Je suis déçu. Tu vas aller t’excuser auprès de M. Leroy et payer cette vitre.' };
/**
 * An array, unlike the other shared texts, because it holds two messages. Entries 11 and 12 spread
 * it into new arrays, so they don't share one.
 */
const believeYou = ['Bon, je te crois. Merci de m’avoir dit la vérité.', 'Je rappelle M. Leroy pour lui expliquer ce qui s’est vraiment passé.'];
const knewIt = 'Merci, papa. Je savais que tu me croirais.';
const canIPlay = 'Merci, papa. Je peux aller jouer dehors, maintenant ?';

/**
 * One of the longest routes is 0, 2, 4, 5, 6, 8, 10, 11, which is eight entries. Saying in entry 5
 * that someone else kicked the ball goes straight to 7 and skips 6.
 */
export const FR_level_66: Level = {
  senderName: 'Papa \u{1F468}',
  reciverName: 'Moi',
  senderImage: avatar('mksalxksda1232345'),
  reciverImage: avatar('mads5'),
  title: 'Ce n’est pas moi qui ai cassé la vitre !',
  data: [
    {
      i_: 0,
      m_: ['M. Leroy, le voisin, vient de m’appeler. Il dit que tu as cassé sa vitre cet après-midi.'],
      a_1: { c_: 'Quoi ? Papa, c’est faux !', g_t: 1 },
      a_2: { c_: 'Quelle vitre ?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Il avait l’air très sûr de lui. Il dit qu’il t’a vu devant chez lui vers 16h.'],
      a_1: { c_: wasOutside, g_t: 3 },
    },
    {
      i_: 2,
      m_: ['La grande, celle de sa cuisine. Il dit que c’est arrivé vers 16h, et qu’on t’a vu près de chez lui.'],
      a_1: { c_: wasOutside, g_t: 3 },
      a_2: { c_: 'Je ne sais rien de cette histoire de vitre, papa.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [tellHonestly],
      a_1: { c_: football, g_t: 5 },
      a_2: { c_: notMe, g_t: 6 },
    },
    {
      i_: 4,
      m_: [tellHonestly],
      a_1: { c_: football, g_t: 5 },
      a_2: { c_: notMe, g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Du foot dans la rue, juste à côté de sa fenêtre ? C’est exactement comme ça qu’on casse des vitres.'],
      a_1: { c_: notMe, g_t: 6 },
      a_2: { c_: 'Oui, mais ce n’est pas moi qui tapais dans le ballon près de sa fenêtre.', g_t: 7 },
    },
    {
      i_: 6,
      m_: ['Alors qui ? Une vitre ne se casse pas toute seule.'],
      a_1: { c_: 'Je sais qui c’est, mais je ne veux pas lui attirer d’ennuis.', g_t: 8 },
      a_2: { c_: 'J’ai vu exactement qui l’a fait.', g_t: 9 },
    },
    {
      i_: 7,
      m_: [justTruth],
      a_1: { c_: itWasTom, g_t: 10 },
      a_2: { ...itWasMe },
    },
    {
      i_: 8,
      m_: [justTruth],
      a_1: { c_: itWasTom, g_t: 10 },
      a_2: { ...itWasMe },
    },
    {
      i_: 9,
      m_: ['Bien. Alors dis-moi qui c’était, et ne couvre personne.'],
      a_1: { c_: itWasTom, g_t: 10 },
      a_2: { ...itWasMe },
    },
    {
      i_: 10,
      m_: ['Tom, celui d’en face ? Comment il s’y est pris pour la casser ?'],
      a_1: { c_: 'Il a tapé beaucoup trop fort dans le ballon, et il est parti droit dans la vitre.', g_t: 11 },
      a_2: { c_: 'Il a lancé un caillou sur un oiseau posé sur la clôture, il l’a raté et il a touché la vitre.', g_t: 12 },
    },
    {
      i_: 11,
      m_: [...believeYou],
      a_1: { c_: knewIt, s_m: grin },
      a_2: { c_: canIPlay, s_m: grin },
    },
    {
      i_: 12,
      m_: [...believeYou],
      a_1: { c_: knewIt, s_m: grin },
      a_2: { c_: canIPlay, s_m: grin },
    },
  ],
};
