/*
 * Holds one French conversation in which a pupil brings problems at school to the headmaster,
 * stored as linked entries rather than a fixed script. Each answer carries exactly one outcome:
 * g_t with the i_ of another entry, s_m with a warm closing line, or f_m with a closing line that
 * breaks the talk off. Each g_t here names the entry right after its own, so the talk only moves
 * forward and cannot loop. The whole level is a constant, and avatar runs for the two pictures
 * once, as the module loads.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The first worry can end at entry 4, where thanking the headmaster gives s_m after five answers
 * (entries 0 to 4). Raising safety there gives g_t 5 instead and runs on to entry 7, eight answers
 * in all. The single f_m is in entry 1, for saying it was just a hello. Where both answers share a
 * g_t, the next message must suit either one: entry 3 replies to dirty toilets and to old
 * classroom equipment, so it names neither. If an i_ changes, each g_t equal to it must change
 * too.
 */
export const FR_level_01: Level = {
  senderName: 'M. Girard (proviseur)',
  reciverName: 'Jean Dupont (élève)',
  senderImage: avatar('dsdkjfdsnvxcmznvcxzzx'),
  reciverImage: avatar('Mimi'),
  title: 'Faire part de ses inquiétudes au proviseur',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Bonjour, Monsieur le Proviseur.', g_t: 1 },
      a_2: { c_: 'Bonjour Monsieur, vous auriez une minute ?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Bonjour Jean, je vous écoute.',
        'Que puis-je faire pour vous ?',
      ],
      a_1: { c_: 'J’aimerais vous parler de quelques problèmes dans les locaux du lycée.', g_t: 2 },
      a_2: { c_: 'Oh, rien de spécial. Je voulais juste vous dire bonjour.', f_m: 'C’est gentil, Jean, mais une réunion m’attend. Écrivez-moi quand vous aurez quelque chose de précis à me dire.' },
    },
    {
      i_: 2,
      m_: ['Bien sûr. De quoi s’agit-il ?'],
      a_1: { c_: 'Les toilettes sont souvent sales, et plusieurs lavabos et sèche-mains sont en panne depuis des semaines.', g_t: 3 },
      a_2: { c_: 'Le matériel des salles de classe est très vieux : les vidéoprojecteurs clignotent et la moitié des ordinateurs marchent à peine.', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Merci de me le signaler. Ce n’est pas normal, nos élèves méritent mieux.',
        'Je vais demander à notre responsable de l’entretien de tout vérifier cette semaine et de voir ce que le budget nous permet de réparer ou de remplacer d’ici la fin du trimestre.',
        'Quels endroits sont les plus touchés, pour qu’on sache par où commencer ?',
      ],
      a_1: { c_: 'Au deuxième étage du bâtiment principal.', g_t: 4 },
      a_2: { c_: 'Dans l’aile des sciences, à côté du gymnase.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'C’est noté, ce sera la priorité. Y a-t-il autre chose dont vous souhaitez me parler ?',
      ],
      a_1: { c_: 'Non, c’est tout. Merci de m’avoir écouté, Monsieur.', s_m: 'Merci de m’avoir prévenu, Jean. Je vous tiens au courant dès que les travaux seront faits.' },
      a_2: { c_: 'En fait, oui. Je m’inquiète aussi pour la sécurité au lycée.', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'La sécurité passe avant tout. Dites-moi ce qui vous inquiète.',
      ],
      a_1: { c_: 'Certains d’entre nous rentrent seuls à pied après les cours, et les rues autour du lycée sont sombres et désertes.', g_t: 6 },
      a_2: { c_: 'Il y a du harcèlement dans l’établissement, et plusieurs élèves se sont fait voler des affaires ou abîmer leur casier.', g_t: 6 },
    },
    {
      i_: 6,
      m_: [
        'Merci de votre confiance, Jean. C’est sérieux, et je tiens à bien comprendre la situation. Pouvez-vous me dire quand et où ça se passe, en général ?',
      ],
      a_1: { c_: 'Surtout juste après la dernière sonnerie, près du portail de derrière et du parking.', g_t: 7 },
      a_2: { c_: 'Plusieurs fois par semaine, derrière le gymnase et sur le chemin de l’arrêt de bus, quand aucun surveillant n’est là.', g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        'Ça m’aide beaucoup. J’en parlerai cette semaine à l’équipe pédagogique et au CPE, et nous mettrons davantage de surveillants après les cours. Si vous voyez quoi que ce soit de dangereux, signalez-le tout de suite à un professeur ou à un membre du personnel.',
      ],
      a_1: { c_: 'Promis. Merci de prendre ça au sérieux.', s_m: 'Merci à vous, Jean. Grâce à des élèves comme vous, le lycée devient plus sûr pour tout le monde.' },
      a_2: { c_: 'Merci, Monsieur. Je dirai à mes amis de faire pareil.', s_m: 'Bonne idée. C’est tous ensemble qu’on fera avancer ce lycée, Jean. Ma porte est toujours ouverte.' },
    },
  ],
};
