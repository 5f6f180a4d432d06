/*
 * Defines a French chat in which friends plan a surprise party with the person it is for. The
 * guest can leave the plan to the others, hear it, or pick the day and place, and each g_t points
 * to the entry whose i_ it equals. Branches rejoin often: Saturday and Sunday share the question
 * of where to hold it, and home is reached from three entries. No reply carries an f_m, so every
 * route closes through an s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Used as the s_m wherever the party goes ahead. The one other ending, in entry 13 when Monday
 * turns out to be taken, writes a different emoji in its s_m.
 */
const grin = '\u{1F600}';
/**
 * Offered in entries 8 and 9, both leading to 11. Entry 12 has its own wording for the same
 * choice, because there the guest is giving up the restaurant idea.
 */
const myPlace = 'Faisons-la chez moi.';
/**
 * Leads to entry 12 from 8 and 9 only. Both are weekend days, which is what makes the remark there
 * about crowded weekend restaurants fit; a link from the weekday entries would break it.
 */
const restaurant = 'Et pourquoi pas au restaurant ?';

/**
 * The ids skip 4, so the entry with i_ 5 is at index 4, and a g_t has to be matched against i_
 * rather than used as an index. Entry 13 is reached from 10, where the guest picks Monday, and
 * from 14, where Tuesday is dropped for Monday, so its text must suit both. Its 19h repeats the
 * hour offered in entry 10. The restaurant route 0, 2, 5, 8, 12, 15, 16 visits seven entries, and
 * both restaurants in 15 lead to 16, whose praise therefore names neither.
 */
export const FR_level_67: Level = {
  senderName: 'Ma reine \u{1F478}',
  reciverName: 'Moi',
  senderImage: avatar('fdsfdsa123'),
  reciverImage: avatar('fsdflkajfdskalj'),
  title: 'Préparer une fête surprise',
  data: [
    {
      i_: 0,
      m_: ['Bon, je ne peux plus le garder pour moi : toute la bande et moi, on veut t’organiser une fête surprise !'],
      a_1: { c_: 'Une fête pour moi ? C’est trop gentil !', g_t: 1 },
      a_2: { c_: 'C’est vrai ? Je peux vous aider à l’organiser ?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Mais oui, tu le mérites ! Il nous reste juste quelques détails à régler.'],
      a_1: { c_: 'Ah bon ? Quels détails ?', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Évidemment, c’est ta fête après tout ! Tu nous laisses choisir la date, ou tu préfères la fixer toi-même ?'],
      a_1: { c_: 'Choisissez, je vous fais confiance.', g_t: 3 },
      a_2: { c_: 'J’aimerais choisir le jour moi-même.', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['La date, le lieu, les invités et le gâteau : on s’occupe de tout ! Tu veux connaître le programme, ou tu préfères avoir la surprise ?'],
      a_1: { c_: 'Fais-moi la surprise ! Je ne veux rien savoir.', g_t: 6 },
      a_2: { c_: 'Dis-moi le programme !', g_t: 7 },
    },
    {
      i_: 5,
      m_: ['Super ! Quel jour t’arrange le mieux, samedi ou dimanche ?'],
      a_1: { c_: 'Samedi !', g_t: 8 },
      a_2: { c_: 'Dimanche !', g_t: 9 },
    },
    {
      i_: 6,
      m_: [
        'Marché conclu ! Motus et bouche cousue.',
        'Garde juste le week-end prochain de libre, et laisse-nous nous occuper du reste.',
      ],
      a_1: { c_: 'Merci, ma reine ! J’ai trop hâte.', s_m: grin },
      a_2: { c_: 'T’es la meilleure, ma reine !', s_m: grin },
    },
    {
      i_: 7,
      m_: ['On pensait à ce samedi, chez toi, à 20h. Ça te va ?'],
      a_1: { c_: 'Samedi à 20h, c’est parfait !', s_m: grin },
      a_2: { c_: 'Oh non, samedi, je suis pris toute la journée.', g_t: 10 },
    },
    {
      i_: 8,
      m_: ['Va pour samedi ! Maintenant, on la fait où ?'],
      a_1: { c_: myPlace, g_t: 11 },
      a_2: { c_: restaurant, g_t: 12 },
    },
    {
      i_: 9,
      m_: ['Va pour dimanche ! Maintenant, on la fait où ?'],
      a_1: { c_: myPlace, g_t: 11 },
      a_2: { c_: restaurant, g_t: 12 },
    },
    {
      i_: 10,
      m_: ['Pas de souci, on la décale en semaine. Lundi ou mardi à 19h, chez toi, ça te dirait ?'],
      a_1: { c_: 'Lundi, ça m’arrange mieux.', g_t: 13 },
      a_2: { c_: 'Mardi, ce serait génial.', g_t: 14 },
    },
    {
      i_: 11,
      m_: ['Chez toi, alors ! On apporte le gâteau et la musique, toi, t’as juste à être là.'],
      a_1: { c_: 'Ça me paraît parfait. Merci, ma reine !', s_m: grin },
      a_2: { c_: 'Alors je range le salon !', s_m: grin },
    },
    {
      i_: 12,
      m_: ['Bonne idée, mais les restaurants sont bondés le week-end. Tu veux que je t’en propose quelques-uns, ou on la fait simplement chez toi ?'],
      a_1: { c_: 'Propose-m’en quelques-uns !', g_t: 15 },
      a_2: { c_: 'T’as raison, faisons-la chez moi.', g_t: 11 },
    },
    {
      i_: 13,
      m_: ['Lundi à 19h, alors ! Je préviens tout le monde.'],
      a_1: { c_: 'Parfait, à lundi !', s_m: grin },
      a_2: { c_: 'Oh attends, je viens de me rappeler que je suis pris lundi aussi. Désolé !', s_m: '\u{1F614}' },
    },
    {
      i_: 14,
      m_: ['Mardi, c’est noté. Mais t’es sûr ? La plupart de nos amis ont dit que lundi les arrangeait mieux.'],
      a_1: { c_: 'J’en suis sûr. On garde mardi !', s_m: grin },
      a_2: { c_: 'Bon, faisons ça lundi, alors.', g_t: 13 },
    },
    {
      i_: 15,
      m_: ['Voici mes trois préférés : le « Bella Napoli » pour les pizzas et les pâtes italiennes, la « Maison Sakura » pour les sushis, et « El Mariachi » pour les tacos mexicains et les concerts de mariachis. Les trois ont une salle privée pour les grands groupes. Lequel te plaît ?'],
      a_1: { c_: 'Le Bella Napoli, sans hésiter ! J’adore leurs pizzas.', g_t: 16 },
      a_2: { c_: 'La Maison Sakura ! Ça fait des semaines que j’ai envie de sushis.', g_t: 16 },
    },
    {
      i_: 16,
      m_: ['Excellent choix ! Je réserve la salle privée pour douze personnes et j’envoie les détails à tout le monde.'],
      a_1: { c_: 'Merci infiniment, ma reine !', s_m: grin },
      a_2: { c_: 'J’ai trop hâte de voir tout le monde là-bas !', s_m: grin },
    },
  ],
};
