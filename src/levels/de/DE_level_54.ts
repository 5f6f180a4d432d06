/*
 * Describes a friendly exchange of book tips as a short branching chat. The first reply picks one
 * of two middle entries, which join again at entry 3, and the talk then runs to entry 4 and
 * closes. There is no f_m text, so every choice ends well and only the wording along the way
 * differs.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * Any route visits four entries: 0, then 1 or 2, then 3, then 4. In entries 1, 2 and 3 both
 * replies share one g_t, so the pick does not change the path. Entry 3 therefore opens with thanks
 * that must fit four different replies, including the one that only promises a title for the
 * evening. Both s_m texts in entry 4 are the same string written twice, so edit them together.
 */
export const DE_level_54: Level = {
  senderName: 'Dein Freund',
  reciverName: 'Du',
  senderImage: olderAvatar('asdfglkjh1234'),
  reciverImage: olderAvatar('adsf1234'),
  title: 'Buchtipps austauschen',
  date: '02.03.2023',
  data: [
    {
      i_: 0,
      m_: ['Hey! Ich hab endlich wieder ein paar freie Abende.', 'Kannst du mir ein gutes Buch empfehlen? Du weißt immer, was sich lohnt.'],
      a_1: { c_: 'Auf jeden Fall! Lies mal „The Alchemist“ von Paulo Coelho.', g_t: 1 },
      a_2: { c_: 'Klar! Worauf hast du denn Lust?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Oh, davon hab ich schon gehört!',
        '„The Alchemist“ ist doch das mit dem Hirtenjungen, der zu den Pyramiden reist, um seinem Traum zu folgen, oder?',
        'Das hol ich mir am Wochenende in der Buchhandlung.',
      ],
      a_1: { c_: 'Genau das. Es ist kurz und richtig inspirierend.', g_t: 3 },
      a_2: { c_: 'Ja! Sag mir, wie du es findest.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Etwas, das Mut macht, bitte. Der Monat war lang.'],
      a_1: { c_: 'Dann probier „Atomic Habits“ von James Clear. Voller kleiner Ideen, die einen echt motivieren.', g_t: 3 },
      a_2: { c_: 'Lass mich kurz überlegen, ich schreib dir heute Abend einen Titel.', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Danke dir!', 'Und du? Hast du in letzter Zeit was Gutes gelesen?'],
      a_1: { c_: 'Ja, „The Midnight Library“ von Matt Haig. Ich konnte es nicht aus der Hand legen.', g_t: 4 },
      a_2: { c_: 'Nicht wirklich. Die Arbeit hat mich zuletzt zu sehr auf Trab gehalten.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Ich lese übrigens gerade „The Seven Husbands of Evelyn Hugo“ und merke, wie sehr mir das Reden über Bücher gefehlt hat. Weißt du was? Lass uns einen kleinen Buchclub gründen, nur wir zwei.',
        'Einmal im Monat Kaffee, und wir erzählen uns, was wir gerade lesen.',
        'Ich muss jetzt aber los. Bis bald!',
      ],
      a_1: { c_: 'Die Idee finde ich super! Bis bald.', s_m: 'Bis dann! Viel Spaß beim Lesen.' },
      a_2: { c_: 'Ich bin dabei. Tschüss!', s_m: 'Bis dann! Viel Spaß beim Lesen.' },
    },
  ],
};
