/*
 * Models the French chat on the day after a first date, with Daniel writing and Sophie choosing
 * the replies. Both greetings in entry 0 meet in entry 1, where her verdict on the evening splits
 * the graph: entry 2 if she liked it, entry 3 if she did not. The first side leads to a concert, a
 * coffee or a pause, the second to another chance, friendship or a goodbye. Routes take four or
 * five entries, and the two sides stay apart after entry 1.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Serves as the s_m of all eleven endings, including those where she turns him down. It has to
 * stay neutral, since a cheerful line would clash with a refusal and a sad one with an accepted
 * invitation.
 */
const bye = 'Salut !';

/**
 * Times are spread over several texts and must agree. In entry 8 the concert starts at 20h and he
 * picks her up at 19h to eat first, and that entry's a_1 repeats Saturday 19h. Entry 9 moves the
 * plan to Sunday at the same hour, which works because its message says the concert runs on both
 * evenings. Entry 5 is the one place where an answer with g_t sits beside one that ends the chat:
 * the coffee goes on to entry 10, whose Wednesday is echoed by its first reply.
 */
export const FR_level_43: Level = {
  senderName: 'Daniel (premier rendez-vous)',
  reciverName: 'Sophie',
  senderImage: avatar('dsakxlzkspwoqt'),
  reciverImage: avatar('fdsamxzksjdlamcnz'),
  title: 'Après le premier rendez-vous',
  date: '14/02/2023',
  data: [
    {
      i_: 0,
      m_: ['Coucou Sophie ! Je voulais juste te dire que j’ai passé une super soirée hier.'],
      a_1: { c_: 'Coucou Daniel ! Moi aussi, et merci encore pour le dîner.', g_t: 1 },
      a_2: { c_: 'Salut Daniel, merci pour ton message.', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Alors, sois honnête : tu as pensé quoi de notre premier rendez-vous ?'],
      a_1: { c_: 'J’ai adoré. Les pâtes, la balade au bord de la rivière, tout.', g_t: 2 },
      a_2: { c_: 'C’était sympa, mais franchement, un peu moyen.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Ça me fait trop plaisir ! Ça te dirait qu’on se revoie ?'],
      a_1: { c_: 'Oui, avec plaisir !', g_t: 4 },
      a_2: { c_: 'Peut-être, mais j’aimerais prendre mon temps.', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['Ah. Merci pour ta franchise.', 'Qu’est-ce qui a manqué, si ce n’est pas indiscret ?'],
      a_1: { c_: 'La conversation était un peu plate. On a parlé boulot tout le temps.', g_t: 6 },
      a_2: { c_: 'Je n’ai juste pas ressenti de vrai lien entre nous.', g_t: 7 },
    },
    {
      i_: 4,
      m_: ['Génial ! Il y a un concert de jazz dans le parc samedi.', 'Tu veux venir avec moi ?'],
      a_1: { c_: 'Avec plaisir ! À quelle heure ?', g_t: 8 },
      a_2: { c_: 'Samedi, je suis prise. On pourrait y aller dimanche plutôt ?', g_t: 9 },
    },
    {
      i_: 5,
      m_: ['Bien sûr, rien ne presse.', 'Je te laisse un peu de temps et j’attends que tu m’écrives ?'],
      a_1: { c_: 'Non, on peut continuer à se voir, mais doucement. Un café la semaine prochaine ?', g_t: 10 },
      a_2: { c_: 'Oui, laisse-moi quelques jours et je t’écris. À bientôt !', s_m: bye },
    },
    {
      i_: 6,
      m_: ['C’est vrai, j’étais stressé et j’ai beaucoup trop parlé de mon travail.', 'Tu me laisserais une deuxième chance ? Pas un mot sur le boulot cette fois, promis.'],
      a_1: { c_: 'D’accord, une deuxième chance. Appelle-moi ce week-end !', s_m: bye },
      a_2: { c_: 'Je ne crois pas, mais merci de me l’avoir proposé. Bonne continuation !', s_m: bye },
    },
    {
      i_: 7,
      m_: ['Je comprends. On pourrait peut-être d’abord apprendre à se connaître en amis, et voir ce qui se passe ?'],
      a_1: { c_: 'En amis, ça me va. À bientôt !', s_m: bye },
      a_2: { c_: 'Je pense que c’est mieux d’en rester là. Je te souhaite le meilleur, Daniel.', s_m: bye },
    },
    {
      i_: 8,
      m_: ['Ça commence à 20h, alors je passe te prendre à 19h et on mange un morceau avant.', 'Prends une veste, il fait frais dans le parc le soir.'],
      a_1: { c_: 'Parfait, à samedi 19h !', s_m: bye },
      a_2: { c_: 'J’ai hâte. Bonne soirée !', s_m: bye },
    },
    {
      i_: 9,
      m_: ['Dimanche, ça marche aussi, le concert a lieu les deux soirs.', 'Je passe te prendre dimanche à 19h, alors ?'],
      a_1: { c_: 'Va pour dimanche 19h. À dimanche !', s_m: bye },
      a_2: { c_: 'Oui, volontiers. Bonne soirée !', s_m: bye },
    },
    {
      i_: 10,
      m_: ['Un café la semaine prochaine, c’est parfait.', 'Rien de compliqué : un café, et on discute. Mercredi après le travail ?'],
      a_1: { c_: 'Mercredi, ça me va. À mercredi !', s_m: bye },
      a_2: { c_: 'Je regarde mon planning et je t’écris. Bonne nuit !', s_m: bye },
    },
  ],
};
