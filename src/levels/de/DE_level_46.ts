/*
 * Provides a short chat in which a friend asks for advice on buying a phone. The first answer
 * picks the topic, use or budget, and each topic has its own question and recommendations. Both
 * branches then close with the same wording from shared constants, so every path takes three
 * entries and ends in s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Says "sie", in the plural, so it depends on each recommendation in entries 1 and 2 naming two
 * models.
 */
const thanks = 'Danke, das hilft mir echt! Ich geh am Samstag in den Laden und probier sie aus.';
const photo = 'Viel Erfolg! Schick mir ein Foto vom neuen Handy.';
const tellMe = 'Gern geschehen. Sag mir, für welches du dich entscheidest.';
/**
 * Begins with "Mach ich", which works because photo and tellMe both ask for something: a picture,
 * or word of the decision.
 */
const done = 'Mach ich. Danke noch mal, du bist der Beste!';

/**
 * Entries 3 and 4 are equal apart from i_; 3 follows 1 and 4 follows 2. The models suggested in
 * entry 2 have to stay under the 700 Euro limit its message sets, as the one quoted at about 600
 * does.
 */
export const DE_level_46: Level = {
  senderName: 'Paul (Freund)',
  reciverName: 'Leo',
  senderImage: avatar('mksowpakwlskasknxz'),
  reciverImage: avatar('kakakakakakak'),
  title: 'Paul braucht ein neues Handy',
  date: '13.02.2023',
  data: [
    {
      i_: 0,
      m_: ['Hi Leo! Mein Handy hat endgültig den Geist aufgegeben, der Bildschirm ist einfach schwarz.', 'Ich brauche ein neues. Hilfst du mir beim Aussuchen?'],
      a_1: { c_: 'Klar! Wofür brauchst du es am meisten?', g_t: 1 },
      a_2: { c_: 'Na klar. Wie viel willst du ausgeben?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Vor allem für Fotos und Videos, also eine richtig gute Kamera. Und einen Akku, der den ganzen Tag hält, meiner hat das nie geschafft.'],
      a_1: { c_: 'Dann schau dir das iPhone 14 Pro oder das Samsung Galaxy S23 Ultra an. Beide haben super Kameras und halten lange durch.', g_t: 3 },
      a_2: { c_: 'Ich würde das Google Pixel 7 Pro oder das Samsung Galaxy S23 nehmen. Tolle Fotos, und der Akku hält locker einen Tag.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Wenn es geht, möchte ich unter 700 Euro bleiben. Eine gute Kamera wäre aber auch schön.'],
      a_1: { c_: 'Das Google Pixel 7 kostet etwa 600 Euro und macht tolle Fotos. Das Samsung Galaxy A53 ist sogar noch günstiger.', g_t: 4 },
      a_2: { c_: 'Schau dir mal das iPhone 13 oder das Google Pixel 7 an. Beide kosten unter 700 Euro und haben richtig gute Kameras.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [thanks],
      a_1: { c_: photo, s_m: done },
      a_2: { c_: tellMe, s_m: done },
    },
    {
      i_: 4,
      m_: [thanks],
      a_1: { c_: photo, s_m: done },
      a_2: { c_: tellMe, s_m: done },
    },
  ],
};
