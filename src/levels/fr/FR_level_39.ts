/*
 * Holds a French chat about learning the guitar, built as a graph of messages linked by matching
 * g_t and i_ numbers. Both answers of entry 0 lead to entry 1, where the story splits. Having
 * played the piano leads through 2 to 4, while never having played leads to 3 and then to 6,
 * directly or by way of 5. The two branches do not meet again.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Closes all four endings, two in entry 4 and two in entry 6. It names no day, which lets it
 * follow both the Saturday and the Sunday plan.
 */
const bye = 'Super, à très vite. Salut !';

/**
 * Meeting times are repeated inside the texts: Saturday is set in entry 2 and echoed by a reply in
 * entry 4, and Sunday at 15h is set in entry 6 and echoed by its own a_1. Change each pair
 * together. Entry 6 can come straight after entry 3, skipping the offer of a loan in entry 5, so
 * it must make sense without it.
 */
export const FR_level_39: Level = {
  senderName: 'Jules (ami)',
  reciverName: 'Emma',
  senderImage: avatar('io'),
  reciverImage: avatar('nsda'),
  title: 'La nouvelle guitare de Jules',
  date: '12/02/2023',
  data: [
    {
      i_: 0,
      m_: ['Salut Emma ! Tu sais quoi ? Je me suis enfin mis à la guitare. Trois cours et j’ai déjà le bout des doigts en compote.'],
      a_1: { c_: 'Trop bien, Jules ! Et alors, ça donne quoi ?', g_t: 1 },
      a_2: { c_: 'Sérieux ? Raconte-moi tout !', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Lentement mais sûrement ! Je joue une demi-heure tous les soirs et je connais déjà quatre accords. Et toi, tu joues d’un instrument ?'],
      a_1: { c_: 'J’ai fait du piano quand j’étais petite, et j’ai encore mon vieux clavier.', g_t: 2 },
      a_2: { c_: 'Pas du tout, mais j’ai toujours rêvé d’apprendre un instrument.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['C’est vrai ? Alors il faut qu’on joue ensemble ! Tu apportes ton clavier chez moi samedi à 16h ?'],
      a_1: { c_: 'Ça marche ! Je le dépoussière et je te l’apporte.', g_t: 4 },
      a_2: { c_: 'Ça me dit bien, mais sois indulgent, je suis super rouillée.', g_t: 4 },
    },
    {
      i_: 3,
      m_: ['Lance-toi ! Il n’est jamais trop tard pour commencer. Tu choisirais quel instrument ?'],
      a_1: { c_: 'Peut-être la batterie, ou le violon. Je n’arrive pas à me décider.', g_t: 5 },
      a_2: { c_: 'La guitare, comme toi. Tu voudrais bien m’apprendre ?', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Parfait ! Notre premier bœuf ensemble, j’ai trop hâte. Je prévois de quoi grignoter.'],
      a_1: { c_: 'Moi aussi ! À samedi !', f_m: bye },
      a_2: { c_: 'Je vais m’entraîner un peu d’ici là.', f_m: bye },
    },
    {
      i_: 5,
      m_: ['La batterie, c’est bruyant, et le violon, c’est dur pour débuter. Franchement, commence par la guitare. J’en ai une vieille que je peux te prêter !'],
      a_1: { c_: 'C’est vrai ? Ce serait génial, merci !', g_t: 6 },
      a_2: { c_: 'Bon, tu m’as convaincue. Va pour la guitare.', g_t: 6 },
    },
    {
      i_: 6,
      m_: ['Alors je t’apprends ! Passe dimanche à 15h et je te montre tes premiers accords. Tu pourras t’entraîner sur ma vieille guitare.'],
      a_1: { c_: 'Dimanche à 15h, j’y serai !', f_m: bye },
      a_2: { c_: 'Merci, Jules ! J’ai trop hâte.', f_m: bye },
    },
  ],
};
