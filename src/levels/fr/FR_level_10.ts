/*
 * Holds a French conversation in which a buyer asks an estate agent for help finding a home.
 * Someone who already knows what they want skips the questions on budget and area and is done
 * after three answers, while an undecided buyer needs four. Both routes end with an offer of
 * viewings, and each closing line is an s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 3 and 4 share their second message, both answers and both s_m lines; only the first
 * message differs, so a change to the shared text belongs in both. They stay apart because entry 4
 * refers to the area and price range just given in entry 2, which a buyer coming straight from
 * entry 1 has not stated. Entry 4 also avoids figures, as it follows both 350,000 € and 450,000 €.
 */
export const FR_level_10: Level = {
  senderName: 'Marc (agent immobilier)',
  reciverName: 'Jean Martin',
  senderImage: avatar('fsdaczlkjdsamvxczz'),
  reciverImage: avatar('kalsowpqazmvnxk'),
  title: 'Acheter une nouvelle maison',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Bonjour Marc ! Un ami m’a dit que vous pourriez m’aider à trouver une maison.', g_t: 1 },
      a_2: { c_: 'Bonjour, je cherche un logement à acheter.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Bonjour monsieur Martin ! Avec plaisir, on va vous trouver votre futur chez-vous.',
        'Vous savez déjà ce que vous cherchez ?',
      ],
      a_1: { c_: 'Pas vraiment. Je ne sais pas trop par où commencer.', g_t: 2 },
      a_2: { c_: 'Oui, une maison individuelle avec au moins trois chambres et deux salles de bains.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Pas de souci, je suis là pour ça. En ce moment, nous avons des appartements, des maisons de ville et des maisons individuelles en vente.',
        'Quel est votre budget, et dans quel secteur aimeriez-vous habiter ?',
      ],
      a_1: { c_: 'Autour de 350 000 €, plutôt en centre-ville.', g_t: 4 },
      a_2: { c_: 'Jusqu’à 450 000 €, dans une banlieue calme.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Parfait, j’ai plusieurs maisons de ce type en ce moment, et deux d’entre elles ont un grand jardin.',
        'Voulez-vous qu’on organise quelques visites cette semaine ?',
      ],
      a_1: { c_: 'Oui, volontiers ! J’ai hâte de les voir.', s_m: 'Très bien ! Je vous envoie quelques créneaux pour samedi. À bientôt, monsieur Martin.' },
      a_2: { c_: 'Je préfère d’abord y réfléchir.', s_m: 'Rien ne presse. Appelez-moi quand vous voudrez commencer les visites.' },
    },
    {
      i_: 4,
      m_: [
        'Merci ! J’ai quelques biens dans ce secteur et dans cette gamme de prix qui devraient vous plaire.',
        'Voulez-vous qu’on organise quelques visites cette semaine ?',
      ],
      a_1: { c_: 'Oui, volontiers ! J’ai hâte de les voir.', s_m: 'Très bien ! Je vous envoie quelques créneaux pour samedi. À bientôt, monsieur Martin.' },
      a_2: { c_: 'Je préfère d’abord y réfléchir.', s_m: 'Rien ne presse. Appelez-moi quand vous voudrez commencer les visites.' },
    },
  ],
};
