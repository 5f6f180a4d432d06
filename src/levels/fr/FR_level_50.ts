/*
 * Holds a branching French chat in which a school head proposes meeting times to a pupil's
 * parents. Replies link entries by putting the next entry's i_ in g_t, and a reply with s_m closes
 * the talk. There is no f_m here, so refusing slots only moves the talk on to another offer. The
 * links never lead back to an earlier entry, so a run visits at most the seven entries.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The i_ values skip 5, so g_t has to be matched against i_ and not used as an array position: i_
 * 7 sits at position 6, and position 7 doesn't exist. The offers go Tuesday 15h30 (3), Wednesday
 * 8h30 (6), Friday 13h (7), then slots for the following week. Asking for a morning at 4 jumps
 * straight to 6, which is why that offer must stay an early one. Entry 3 is reached from 1, 2 and
 * 4, each time after the same question about when to meet.
 */
export const FR_level_50: Level = {
  senderName: 'Mme Lefort (principale)',
  reciverName: 'Les parents d’Hugo',
  senderImage: avatar('lklk'),
  reciverImage: avatar('ala'),
  title: 'Un rendez-vous avec la principale',
  date: '13/02/2023',
  data: [
    {
      i_: 0,
      m_: ['Bonjour, ici Mme Lefort, principale du collège des Chênes. J’aimerais vous rencontrer au sujet du comportement d’Hugo au collège.'],
      a_1: { c_: 'Bonjour, Madame Lefort. Bien sûr.', g_t: 1 },
      a_2: { c_: 'Bonjour, Madame. Hugo a des ennuis ?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Hugo a eu trois heures de colle ces deux dernières semaines, et ses professeurs s’inquiètent. J’aimerais que nous en parlions ensemble.'],
      a_1: { c_: 'Trois heures de colle ? Que s’est-il passé ?', g_t: 2 },
      a_2: { c_: 'Nous comprenons. Quand pouvons-nous nous voir ?', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Il est arrivé en retard en cours plusieurs fois, il a été insolent avec un professeur et il en est venu aux mains avec un camarade à la cantine. Personne n’a été blessé, mais ça ne peut pas continuer.'],
      a_1: { c_: 'Nous sommes sous le choc. Y a-t-il quelque chose à faire avant notre rendez-vous ?', g_t: 4 },
      a_2: { c_: 'Nous sommes désolés de l’apprendre. Quand pouvons-nous nous voir ?', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Pourriez-vous venir mardi à 15h30 ? Nous nous verrions dans mon bureau.'],
      a_1: { c_: 'Mardi à 15h30, c’est bon pour nous. À mardi.', s_m: 'Merci. À mardi.' },
      a_2: { c_: 'Désolés, nous travaillons tous les deux à cette heure-là. Un autre horaire serait possible ?', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Pour l’instant, parlez-lui calmement et écoutez sa version des faits. Nous établirons un plan ensemble lors du rendez-vous.'],
      a_1: { c_: 'Nous lui parlerons ce soir. Quand pouvons-nous nous voir ?', g_t: 3 },
      a_2: { c_: 'Nous le ferons. Mais pourrions-nous nous voir tôt dans la journée ? Le matin, c’est plus simple pour nous.', g_t: 6 },
    },
    {
      i_: 6,
      m_: ['Que diriez-vous de mercredi à 8h30, avant le début des cours ?'],
      a_1: { c_: 'Mercredi à 8h30, ça nous va.', s_m: 'Très bien, à mercredi matin.' },
      a_2: { c_: 'Malheureusement, mercredi, ce n’est pas possible pour nous.', g_t: 7 },
    },
    {
      i_: 7,
      m_: ['Alors le seul autre créneau que j’aie cette semaine, c’est vendredi à 13h, pendant ma pause déjeuner. Cela vous conviendrait ?'],
      a_1: { c_: 'Oui, vendredi à 13h, c’est parfait.', s_m: 'Entendu. À vendredi, 13h.' },
      a_2: {
        c_: 'Vendredi non plus, nous ne pouvons pas. Pourrions-nous nous voir la semaine prochaine ?',
        s_m: 'Bien sûr. Je regarde mon agenda et je vous envoie quelques créneaux pour la semaine prochaine.',
      },
    },
  ],
};
