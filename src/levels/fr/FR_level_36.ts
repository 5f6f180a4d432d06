/*
 * Builds a French chat in which a police inspector warns a resident about a thief and advises on
 * keeping money secure. Several entries are twins: they show the same messages but swap the order
 * of the two replies or are reached from a different place. Their common texts are constants, and
 * arrays and objects are spread into each entry.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * A single string, wrapped in an array by entries 1 and 2. It answers both the question about the
 * thief's method and the one about an arrest.
 */
const whatHappened =
  'Nous le recherchons toujours. Jusqu’ici, il a volé les coordonnées bancaires de certaines victimes et pris de l’argent liquide au domicile d’autres.';
/**
 * Spread into entries 3 and 4, so each gets its own array and a later change to one would leave
 * the other as it is.
 */
const whereMoney = [
  'Assurons-nous que votre argent reste en sécurité.',
  'D’abord, dites-moi : vous gardez votre argent à la banque ou chez vous ?',
];
/**
 * Shared by entry 6, for cash kept at home, and entry 7, for someone asking about suspicious
 * signs; it covers both points.
 */
const safekeeping = [
  'Si vous remarquez quoi que ce soit de suspect, comme un paiement que vous n’avez pas fait ou des rayures autour de votre serrure, prévenez tout de suite votre banque et appelez la police.',
  'Et comme ce voleur vise surtout l’argent liquide gardé à la maison, n’en gardez que très peu chez vous et laissez le reste à la banque, où vous pouvez vérifier chaque paiement.',
];
/**
 * Entry 5 has an equal f_m text written out separately, so an edit here doesn't reach it.
 */
const thankYou = { c_: 'Merci, inspecteur Lambert. C’est ce que je vais faire.', f_m: 'Je vous en prie. Bonne journée, et prudence !' };

/**
 * Twin entries swap g_t along with the text: "À la banque" is a_1 in entry 3 and a_2 in entry 4,
 * yet has g_t 5 in both. Moving a text without its number would send the answer to the wrong
 * advice.
 */
export const FR_level_36: Level = {
  senderName: 'Inspecteur Lambert',
  reciverName: 'Vous',
  senderImage: avatar('sfmm'),
  reciverImage: avatar('mmmlkcklkls'),
  title: 'Mettre son argent en sécurité',
  date: '14/02/2023',
  data: [
    {
      i_: 0,
      m_: [
        'Bonjour, ici l’inspecteur Lambert, du commissariat de la ville. Je préviens les habitants de votre quartier : un voleur y dérobe de l’argent depuis quelque temps.',
      ],
      a_1: { c_: 'Oh non ! Comment est-ce qu’il s’y prend ?', g_t: 1 },
      a_2: { c_: 'Merci de nous prévenir. Quelqu’un a été arrêté ?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [whatHappened],
      a_1: { c_: 'C’est affreux. Est-ce que mon argent est en danger ?', g_t: 3 },
      a_2: { c_: 'Que puis-je faire pour me protéger ?', g_t: 4 },
    },
    {
      i_: 2,
      m_: [whatHappened],
      a_1: { c_: 'Que puis-je faire pour me protéger ?', g_t: 4 },
      a_2: { c_: 'C’est affreux. Est-ce que mon argent est en danger ?', g_t: 3 },
    },
    {
      i_: 3,
      m_: [...whereMoney],
      a_1: { c_: 'À la banque.', g_t: 5 },
      a_2: { c_: 'Surtout chez moi.', g_t: 6 },
    },
    {
      i_: 4,
      m_: [...whereMoney],
      a_1: { c_: 'Surtout chez moi.', g_t: 6 },
      a_2: { c_: 'À la banque.', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Très bien. Gardez simplement vos coordonnées bancaires pour vous, et ne donnez jamais votre code ni vos mots de passe à qui que ce soit, même à quelqu’un qui dit travailler pour la banque.',
        'Et consultez régulièrement votre compte pour repérer tout ce qui sort de l’ordinaire.',
      ],
      a_1: { c_: 'Merci, inspecteur Lambert. Je ferai attention.', f_m: 'Je vous en prie. Bonne journée, et prudence !' },
      a_2: { c_: 'Que dois-je faire si je remarque quelque chose de suspect ?', g_t: 7 },
    },
    {
      i_: 6,
      m_: [...safekeeping],
      a_1: { ...thankYou },
    },
    {
      i_: 7,
      m_: [...safekeeping],
      a_1: { ...thankYou },
    },
  ],
};
