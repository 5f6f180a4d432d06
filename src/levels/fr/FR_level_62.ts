/*
 * Scripts a French chat in which a teacher asks for advice about unmotivated pupils, as one
 * constant object. Control runs through the g_t numbers, which match the i_ of later entries, so
 * the talk moves only forward and cannot loop. The advice branches come back together at entry 6,
 * whose s_m closes the talk well. Refusing at the start leads to entry 2, the one place with an
 * f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

export const FR_level_62: Level = {
  senderName: 'Professeure \u{1F469}\u200D\u{1F3EB}',
  reciverName: 'Daniel',
  senderImage: avatar('fdsafdsafdsa'),
  reciverImage: avatar('fd23safds'),
  title: 'Une prof face à des élèves démotivés',
  data: [
    {
      i_: 0,
      m_: [
        'Bonjour Daniel ! Tu as une minute ? J’aurais bien besoin de ton avis.',
        'Certains de mes élèves ont complètement décroché en cours. Aucune motivation, toujours distraits, le regard perdu vers la fenêtre. Tu ferais quoi, toi ?',
      ],
      a_1: { c_: 'Bien sûr. D’abord, j’essaierais de comprendre pourquoi ils décrochent.', g_t: 1 },
      a_2: { c_: 'Désolé, je ne suis pas la bonne personne pour ce genre de problème.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['C’est logique. Mais comment le savoir ?', 'Quand je pose la question à toute la classe, personne ne dit rien.'],
      a_1: { c_: 'Parle à chacun d’eux en tête à tête, après le cours.', g_t: 3 },
      a_2: { c_: 'Essaie une autre méthode, pour qu’ils s’ouvrent d’eux-mêmes.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Ah, je comprends. Merci quand même.', 'Si tu changes d’avis, fais-moi signe.'],
      a_1: { c_: 'Promis. Bon courage !', f_m: 'D’accord. Je vais essayer de me débrouiller seule, alors. À plus, Daniel.' },
    },
    {
      i_: 3,
      m_: ['Des discussions en tête à tête, j’aime bien.', 'Et s’ils ne s’ouvrent toujours pas ?'],
      a_1: { c_: 'Alors observe comment ils se comportent avec leurs camarades. Ça en dit long.', g_t: 5 },
      a_2: { c_: 'Demande un coup de main à la psychologue scolaire.', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Une nouvelle méthode pourrait les réveiller.', 'Tu essaierais quoi, par exemple ?'],
      a_1: { c_: 'Des projets de groupe où chacun a un rôle bien précis.', g_t: 6 },
      a_2: { c_: 'Des petits jeux et des quiz, avec de petites récompenses pour les gagnants.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Bonne idée, je vais les observer pendant les travaux de groupe.', 'Autre chose ?'],
      a_1: { c_: 'Accorde à chacun un peu d’attention personnelle.', g_t: 6 },
      a_2: { c_: 'Parles-en aussi à la psychologue scolaire.', g_t: 6 },
    },
    {
      i_: 6,
      m_: ['J’ai suivi tes conseils cette semaine, et tu sais quoi ? Deux d’entre eux ont posé des questions en classe aujourd’hui, pour la première fois !'],
      a_1: { c_: 'C’est une super nouvelle ! Tu es une prof formidable.', s_m: 'Merci, Daniel. Je n’y serais pas arrivée sans toi.' },
    },
  ],
};
