/*
 * Sets out a French chat in which two people find that each has planned a trip for the other. The
 * first reply splits it: asking for the destination starts the low ids, and admitting to a second
 * plan jumps to entry 10. The second branch returns to entry 4 after both plans turn out to be
 * alike, so the description of the stay is written once. Entries 3 and 4 hold the endings, all of
 * them good.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Fills the s_m of both replies in entries 3 and 4.
 */
const grin = '\u{1F600}';
/**
 * Offered in entries 11 and 12, whose replies are identical; the hint chosen in entry 10 changes
 * only the message read before them.
 */
const whereIsYours = 'C’est vrai ? Et le tien, c’est où ?';
/**
 * Leads to entry 13 just as the question above does, so the answer there has to fit a question and
 * a demand.
 */
const tellMe = 'Alors dis-moi où est le tien !';

/**
 * Ids run from 0 to 4 and then from 10 to 13. The list has nine entries, so i_ 10 is at index 5
 * and using 10 as an index would find nothing. Entry 13 links back to 4, which can't cause a loop
 * because 4 only has endings. Entry 4 never names the place, so 2 and 13 must both do so first.
 */
export const FR_level_68: Level = {
  senderName: 'Émilie',
  reciverName: 'Daniel',
  senderImage: avatar('emily123'),
  reciverImage: avatar('fsdafas'),
  title: 'Un voyage surprise à deux',
  data: [
    {
      i_: 0,
      m_: [
        'Coucou Daniel ! J’ai un truc génial à te dire.',
        'J’ai organisé un voyage surprise rien que pour nous deux !',
      ],
      a_1: { c_: 'Un voyage ? On va où, Émilie ?', g_t: 1 },
      a_2: { c_: 'Sans blague, Émilie ! Moi aussi, j’ai un voyage surprise pour toi.', g_t: 10 },
    },
    {
      i_: 1,
      m_: [
        'Je ne peux pas encore tout te dire, c’est une surprise !',
        'Mais voilà un indice : prends ton maillot de bain et tes lunettes de soleil.',
      ],
      a_1: { c_: 'Allez, dis-moi juste où !', g_t: 2 },
      a_2: { c_: 'C’est drôle, je préparais un voyage pour toi aussi. On part quand ?', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Bon, d’accord ! On part à Bali !',
        'J’ai trouvé un petit hôtel les pieds dans l’eau.',
      ],
      a_1: { c_: 'Bali ? Mais c’est le rêve !', g_t: 4 },
      a_2: { c_: 'Un hôtel les pieds dans l’eau ? Parfait !', g_t: 4 },
    },
    {
      i_: 3,
      m_: ['Alors le tien devra attendre ! On part dans deux semaines, garde ton agenda libre.'],
      a_1: { c_: 'Dans deux semaines ! Je commence ma valise.', s_m: grin },
      a_2: { c_: 'Ça marche, le mien peut attendre. J’ai trop hâte !', s_m: grin },
    },
    {
      i_: 4,
      m_: [
        'On y reste deux semaines, rien que nous deux.',
        'Baignade, plongée avec masque et tuba, et dîner sur la plage tous les soirs au coucher du soleil.',
      ],
      a_1: { c_: 'J’ai trop hâte, Émilie !', s_m: grin },
      a_2: { c_: 'C’est la plus belle surprise de ma vie !', s_m: grin },
    },
    {
      i_: 10,
      m_: [
        'C’est vrai ? Toi aussi, t’as prévu quelque chose ?',
        'Ne me dis pas où ! Donne-moi juste un indice : tu pensais à quel genre de voyage ?',
      ],
      a_1: { c_: 'Un hôtel au bord de la mer où on pourrait juste se détendre au soleil.', g_t: 11 },
      a_2: { c_: 'Une île tropicale avec des palmiers et une eau cristalline.', g_t: 12 },
    },
    {
      i_: 11,
      m_: ['Un hôtel au bord de la mer ? Mais c’est presque mon idée ! Le mien aussi, c’est soleil et sable fin.'],
      a_1: { c_: whereIsYours, g_t: 13 },
      a_2: { c_: tellMe, g_t: 13 },
    },
    {
      i_: 12,
      m_: [
        'Une île tropicale ? Non, c’est pas vrai !',
        'On a presque eu la même idée !',
      ],
      a_1: { c_: whereIsYours, g_t: 13 },
      a_2: { c_: tellMe, g_t: 13 },
    },
    {
      i_: 13,
      m_: [
        'Le mien, c’est Bali. Des plages partout !',
        'Alors pourquoi faire deux voyages ? On n’en fait qu’un, et on part à Bali !',
      ],
      a_1: { c_: 'Bali, c’est parfait. On y va !', g_t: 4 },
      a_2: { c_: 'Super idée, Émilie. Va pour Bali !', g_t: 4 },
    },
  ],
};
