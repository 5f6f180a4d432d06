/*
 * Defines a short French chat in which a son plays a prank on his father. Entry 0 offers two false
 * alarms, a scratched car or a bad mark; owning up to the joke leads from either to entry 3, while
 * insisting that it is true ends the talk with f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 3 and 4 rely on the path taken: 3 is reached only after the son admits a joke, so the
 * father can ask for the truth, and 4 only from 3, so his closing line about being fooled twice in
 * one day holds. Sending another reply to 3 or 4 would break that. With the bad mark, 6 out of 20
 * turns into 16 and the path is 0, 2, 3. The date is a plain string, day first.
 */
export const FR_level_31: Level = {
  senderName: 'Papa',
  reciverName: 'Fils',
  senderImage: avatar('wwwwwwwww'),
  reciverImage: avatar('Mimi'),
  title: 'Faire une blague à son père',
  date: '13/02/2023',
  data: [
    {
      i_: 0,
      m_: ['Salut fiston, quoi de neuf ?'],
      a_1: { c_: 'Papa, j’ai rayé la voiture ce matin…', g_t: 1 },
      a_2: { c_: 'J’ai eu 6 sur 20 à mon contrôle de maths.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Quoi ?! C’est grave ?', 'Dis-moi que tu plaisantes.'],
      a_1: { c_: 'Détends-toi, papa, je rigolais ! La voiture n’a rien.', g_t: 3 },
      a_2: {
        c_: 'Non, c’est vrai. Il y a une longue rayure sur la portière conducteur.',
        f_m: 'Alors on aura une discussion sérieuse quand je rentrerai. Privé de téléphone pendant une semaine.',
      },
    },
    {
      i_: 2,
      m_: ['6 sur 20 ? Mais tu as tellement révisé pour ce contrôle !', 'Qu’est-ce qui s’est passé ?'],
      a_1: { c_: 'Je t’ai eu ! En vrai, j’ai eu 16.', g_t: 3 },
      a_2: {
        c_: 'Je sais… Je n’ai juste pas compris les questions.',
        f_m: 'On le reprendra ensemble ce soir. Pas de jeux vidéo d’ici là.',
      },
    },
    {
      i_: 3,
      m_: ['Pfiou, tu as failli me donner une crise cardiaque !', 'Bon, blague à part, qu’est-ce qui se passe vraiment aujourd’hui ?'],
      a_1: { c_: 'Je me suis grave disputé avec Hugo au collège.', g_t: 4 },
      a_2: { c_: 'Rien de spécial, je me repose à la maison.', s_m: 'Très bien. Profites-en, je rentre vers 18h.' },
    },
    {
      i_: 4,
      m_: ['Oh non, avec Hugo ? Vous êtes meilleurs amis, tous les deux. Ça va, toi ?'],
      a_1: {
        c_: 'Encore une blague, papa ! On va au ciné tout à l’heure.',
        s_m: 'Deux fois dans la même journée, tu m’as bien eu ! Amuse-toi bien, et fini les blagues.',
      },
      a_2: {
        c_: 'Ouais… Il m’a dit qu’il ne voulait plus être mon ami.',
        f_m: 'Je suis désolé, mon grand. On en parle ce soir, d’accord ?',
      },
    },
  ],
};
