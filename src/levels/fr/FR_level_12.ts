/*
 * Holds one French conversation between a pet owner and a vet as a branching script of numbered
 * entries. Each entry pairs the vet's lines with two possible replies, and a reply carries either
 * g_t, the i_ of the entry that comes next, or s_m, a last message that ends the talk. The second
 * question splits the script by animal, and the third splits it again into a routine check or a
 * symptom. The four resulting branches can end at once or meet again at entry 8. Every g_t points
 * to a higher number, so no path loops.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Each i_ equals the entry's position in data, so inserting or moving an entry means renumbering
 * i_ and every g_t that points past it. Entries 8 and 9 are reached from the dog branches (4, 5)
 * and the cat branches (6, 7), so their wording must fit either animal and name neither. The
 * appointment given in entries 4 to 7 is echoed in that entry's s_m: entry 6 offers Friday at 14h
 * and closes with "À vendredi", so both change together. The longest path is 0, 1, 2, 4, 8, 9, six
 * replies; the shortest ends after four.
 */
export const FR_level_12: Level = {
  senderName: 'Dr Perrot (vétérinaire)',
  reciverName: 'Julie Martin',
  senderImage: avatar('fdsac'),
  reciverImage: avatar('dsanmzx'),
  title: 'Une visite chez la vétérinaire',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Bonjour, docteur Perrot.', g_t: 1 },
      a_2: { c_: 'Bonjour ! J’aurais besoin d’un conseil pour un de mes animaux.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Bonjour madame Martin ! Ça faisait longtemps.',
        'Que puis-je faire pour vous ? C’est pour Max ou pour Luna ?',
      ],
      a_1: { c_: 'C’est pour mon chien, Max.', g_t: 2 },
      a_2: { c_: 'C’est pour mon chat, Luna.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'D’accord. Comment va Max ?',
        'C’est pour un contrôle de routine, ou vous avez remarqué quelque chose d’anormal ?',
      ],
      a_1: { c_: 'C’est juste pour son contrôle de routine.', g_t: 4 },
      a_2: { c_: 'Il boite de la patte arrière depuis quelques jours.', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'D’accord. Comment va Luna ?',
        'C’est pour un contrôle de routine, ou quelque chose la gêne ?',
      ],
      a_1: { c_: 'C’est juste pour son contrôle de routine.', g_t: 6 },
      a_2: { c_: 'Elle éternue beaucoup depuis une semaine.', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Ça tombe bien : Max doit faire son bilan annuel et ses rappels de vaccins, je peux le voir jeudi à 10h.',
        'D’ici là, ne changez rien à ses promenades ni à ses repas.',
      ],
      a_1: { c_: 'Parfait, merci. Nous serons là.', s_m: 'Très bien. À jeudi, madame Martin !' },
      a_2: { c_: 'En fait, j’ai une autre inquiétude.', g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        'Oh, le pauvre. Une boiterie peut venir d’une entorse, d’une épine dans la patte ou d’un problème d’articulation, alors j’aimerais l’examiner demain à 9h.',
        'En attendant, gardez-le au calme et évitez les longues promenades et les courses.',
      ],
      a_1: { c_: 'D’accord, merci pour vos conseils.', s_m: 'Je vous en prie. On va trouver ce qui ne va pas. À demain, madame Martin !' },
      a_2: { c_: 'En fait, j’ai une autre inquiétude.', g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Ça tombe bien : Luna doit faire son bilan annuel et ses rappels de vaccins, je peux la voir vendredi à 14h.',
        'D’ici là, veillez à ce qu’elle ait toujours de l’eau fraîche et surveillez son appétit.',
      ],
      a_1: { c_: 'Parfait, merci. Nous serons là.', s_m: 'Très bien. À vendredi, madame Martin !' },
      a_2: { c_: 'En fait, j’ai une autre inquiétude.', g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'Les éternuements, c’est souvent un petit rhume ou une allergie, mais j’aimerais l’examiner demain à 11h pour en être sûre.',
        'En attendant, gardez-la au chaud et vérifiez qu’elle mange et qu’elle boit bien.',
      ],
      a_1: { c_: 'D’accord, merci pour vos conseils.', s_m: 'Je vous en prie. On va trouver ce qui ne va pas. À demain, madame Martin !' },
      a_2: { c_: 'En fait, j’ai une autre inquiétude.', g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Bien sûr, je vous écoute.',
        'Qu’est-ce qui vous inquiète d’autre ?',
      ],
      a_1: { c_: 'Eh bien, j’ai remarqué des changements dans son comportement ces derniers temps, et…', g_t: 9 },
      a_2: { c_: 'C’est au sujet de la nourriture. Je ne suis pas sûre de lui donner la bonne quantité, et…', g_t: 9 },
    },
    {
      i_: 9,
      m_: [
        'Je vois. Ça mérite qu’on s’y intéresse de plus près, et le mieux, c’est que je regarde ça sur place.',
        'Prenons aussi un rendez-vous pour ça, afin d’avoir le temps d’en parler tranquillement.',
      ],
      a_1: { c_: 'Très bien, merci beaucoup.', s_m: 'Avec plaisir, madame Martin. Mon assistante vous envoie les détails d’ici peu. Une caresse à votre boule de poils !' },
      a_2: { c_: 'Vous pourriez plutôt m’appeler cet après-midi ?', s_m: 'Pas de souci, je vous appelle vers 16h. À tout à l’heure !' },
    },
  ],
};
