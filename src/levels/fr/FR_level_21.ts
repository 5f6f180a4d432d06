/*
 * Scripts a French chat in which a customer plans a surprise birthday with a party organiser. The
 * route is almost a straight line: in entries 0 to 3 both replies carry the same g_t, so the
 * choice changes the wording but not the next entry. Only entry 4 can end the talk early with s_m
 * or go on to 5, which closes it with s_m or f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Because both replies lead to one entry, its m_ has to make sense after either. Entry 2 follows
 * 30 guests with 1,500 € or 50 guests with 2,500 €, so it repeats no figure, and entry 4 follows a
 * garden party or a request for a venue, so it only says that all is noted. The closing s_m is the
 * same text in 4 and 5 and promises the quote by Thursday, while entry 4 says within two days; a
 * change to the delivery time touches all three places.
 */
export const FR_level_21: Level = {
  senderName: 'Chloé Bertin (organisatrice de fêtes)',
  reciverName: 'Julie Martin',
  senderImage: avatar('kdsaowpqksjzmakslw'),
  reciverImage: avatar('akmzksd'),
  title: 'Organiser un anniversaire surprise',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: {
        c_: 'Bonjour madame Bertin ! J’aimerais organiser un anniversaire surprise pour ma meilleure amie.',
        g_t: 1,
      },
      a_2: {
        c_: 'Bonjour ! Vous pourriez m’aider à organiser une fête d’anniversaire surprise ?',
        g_t: 1,
      },
    },
    {
      i_: 1,
      m_: [
        'Bonjour madame Martin, avec grand plaisir !',
        'Les fêtes surprises, ce sont mes préférées.',
        'Pour commencer, vous pensez inviter combien de personnes, et quel est votre budget ?',
      ],
      a_1: { c_: 'Une trentaine d’invités, avec un budget d’environ 1 500 €.', g_t: 2 },
      a_2: { c_: 'Une cinquantaine de personnes, et je peux aller jusqu’à 2 500 €.', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'Super, on a de quoi faire quelque chose de bien.',
        'Votre amie a-t-elle un thème préféré, et quand souhaitez-vous faire la fête ?',
      ],
      a_1: {
        c_: 'Elle adore les années 80, donc un thème rétro ! La fête serait le 18 mai au soir.',
        g_t: 3,
      },
      a_2: {
        c_: 'Elle est folle de Hawaï, alors un thème plage, s’il vous plaît. On pourrait la faire le 8 juin ?',
        g_t: 3,
      },
    },
    {
      i_: 3,
      m_: [
        'J’adore !',
        'Voulez-vous qu’on s’occupe aussi de services en plus, comme le traiteur, l’animation ou la déco ?',
        'Et vous avez déjà un lieu en tête ?',
      ],
      a_1: {
        c_: 'Le traiteur et la déco, s’il vous plaît, et un DJ, ce serait génial. On peut faire ça dans mon jardin.',
        g_t: 4,
      },
      a_2: { c_: 'Les trois, s’il vous plaît ! Et vous pourriez aussi nous trouver un lieu ?', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Très bien, j’ai tout noté.',
        'Je vais vous préparer un devis détaillé avec toutes les options.',
        'Vous devriez le recevoir d’ici deux jours.',
        'Vous voulez ajouter autre chose ?',
      ],
      a_1: {
        c_: 'Non, c’est tout. Merci !',
        s_m: 'Parfait ! Je vous envoie le devis détaillé d’ici jeudi. Votre amie va adorer !',
      },
      a_2: { c_: 'On pourrait aussi avoir une borne photo ?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Bonne idée, une borne photo, ça marche à tous les coups !',
        'Je l’ajoute au devis. Autre chose ?',
      ],
      a_1: {
        c_: 'Non, ce sera tout. Merci beaucoup !',
        s_m: 'Parfait ! Je vous envoie le devis détaillé d’ici jeudi. Votre amie va adorer !',
      },
      a_2: {
        c_: 'Je ne sais pas encore, il faut que j’y réfléchisse.',
        f_m: 'D’accord, mais je ne peux pas finaliser le devis tant que vous n’avez pas décidé. Dites-le-moi vite, sinon on risque de perdre la date.',
      },
    },
  ],
};
