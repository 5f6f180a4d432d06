/*
 * Describes a German conversation between a house buyer and an estate agent as data that is linked
 * by number. Answers either continue through g_t to the entry with that i_, or close the talk with
 * an s_m or f_m text. The wish for a detached or a terraced house picks turn 2 or 3, and the
 * question about cost brings both back to turn 4.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Turn 4 is reached from both house types, so its wording names neither. Its budget answer asks
 * for three bedrooms, which fits both earlier offers: three or four in turn 2, two or three in
 * turn 3. Turns 2 and 3 repeat the same two answers word for word as separate literals, so a
 * change to one has to be made in the other too. The shortest route is 0, 1, 2, ending with the
 * viewing on Saturday.
 */
export const DE_level_30: Level = {
  senderName: 'Carla Lehmann (Maklerin)',
  reciverName: 'Georg Brandt',
  senderImage: avatar('Callie'),
  reciverImage: avatar('George'),
  title: 'Auf Haussuche mit Carla',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hallo Frau Lehmann! Ich möchte ein Haus kaufen.', g_t: 1 },
      a_2: { c_: 'Guten Tag, sind Sie die Maklerin? Ich suche ein Haus zum Kaufen.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Guten Tag, Herr Brandt!',
        'Dann finden wir gemeinsam das passende Haus für Sie.',
        'Suchen Sie ein freistehendes Haus oder ein Reihenhaus?',
      ],
      a_1: { c_: 'Ein freistehendes Haus mit großem Garten.', g_t: 2 },
      a_2: { c_: 'Ein Reihenhaus, das nicht so viel Arbeit macht.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Sehr gut, freistehende Häuser habe ich gerade einige im Angebot.',
        'Die meisten haben drei oder vier Schlafzimmer und einen großen Garten, in ruhigen Wohngegenden mit vielen Familien.',
        'Soll ich Ihnen ein paar Angebote schicken und eine Besichtigung ausmachen?',
      ],
      a_1: {
        c_: 'Ja, bitte! Die würde ich mir gern ansehen.',
        s_m: 'Wunderbar! Ich maile Ihnen die Exposés noch heute, und am Samstag schauen wir sie uns an.',
      },
      a_2: { c_: 'Was würde so ein Haus denn ungefähr kosten?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Gute Wahl, Reihenhäuser sind gerade sehr gefragt.',
        'Ich habe ein paar schöne in der Nähe der Innenstadt, mit zwei oder drei Schlafzimmern und einer kleinen Terrasse.',
        'Soll ich Ihnen ein paar Angebote schicken und eine Besichtigung ausmachen?',
      ],
      a_1: {
        c_: 'Ja, bitte! Die würde ich mir gern ansehen.',
        s_m: 'Wunderbar! Ich maile Ihnen die Exposés noch heute, und am Samstag schauen wir sie uns an.',
      },
      a_2: { c_: 'Was würde so ein Haus denn ungefähr kosten?', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Das hängt stark von Größe und Lage ab, deshalb frage ich erst mal ein paar Dinge.',
        'Wie hoch ist Ihr Budget, und wie viele Schlafzimmer und Bäder brauchen Sie?',
      ],
      a_1: {
        c_: 'Ungefähr 400.000 Euro, mit drei Schlafzimmern und zwei Bädern.',
        s_m: 'Perfekt, da haben wir reichlich Auswahl. Ich stelle Ihnen eine Kostenschätzung und ein paar Exposés zusammen!',
      },
      a_2: {
        c_: 'Da bin ich mir noch nicht sicher. Ich melde mich später.',
        f_m: 'In Ordnung. Aber auf dem aktuellen Markt sind gute Häuser schnell weg, warten Sie also nicht zu lange.',
      },
    },
  ],
};
