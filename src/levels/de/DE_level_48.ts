/*
 * Captures a chat in which someone asks to borrow money. Refusing, putting him off, lending all
 * and lending half each lead to a closing entry of their own, and all four finish with the same
 * f_m farewell, so agreeing to the loan doesn't change the kind of ending.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Has to suit a refusal as well as a loan, so it refers to neither.
 */
const bye = 'Tschüss.';

/**
 * Entries 2, 4, 5 and 6 define only a_1, so code that reads a_2 must allow for its absence. The
 * sums depend on each other: 500 Euro is asked for in 1 and promised in 3, and the 250 offered
 * there is called half, as the message of 6 repeats.
 */
export const DE_level_48: Level = {
  senderName: 'Marco',
  reciverName: 'Lucie',
  senderImage: avatar('ldkjsfalkadsjfpo'),
  reciverImage: avatar('sfmm'),
  title: 'Leiht Lucie Marco Geld?',
  date: '12.12.2022',
  data: [
    {
      i_: 0,
      m_: ['Hi Lucie, sorry, dass ich störe. Hast du kurz Zeit? Ich muss dich was Unangenehmes fragen.'],
      a_1: { c_: 'Klar, was ist los?', g_t: 1 },
      a_2: { c_: 'Kann das warten? Ich hab gerade echt viel zu tun.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Ich bin diesen Monat knapp bei Kasse, und am Freitag sind Miete und Stromrechnung fällig. Könntest du mir 500 Euro leihen? Nächsten Monat kriegst du sie zurück.'],
      a_1: { c_: 'Okay, ich kann dir helfen.', g_t: 3 },
      a_2: { c_: 'Sorry, Marco, ich kann dir kein Geld leihen.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Oh. Okay, dann vergiss es.'],
      a_1: { c_: '', f_m: bye },
    },
    {
      i_: 3,
      m_: ['Echt? Tausend Dank, da hast du was gut bei mir! Kannst du es mir heute noch überweisen?'],
      a_1: { c_: 'Ja, ich überweise dir die 500 Euro heute Nachmittag.', g_t: 5 },
      a_2: { c_: 'Ich kann dir 250 geben, die Hälfte. Aber die brauche ich nächsten Monat zurück.', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Okay. Verstehe.'],
      a_1: { c_: '', f_m: bye },
    },
    {
      i_: 5,
      m_: ['Super, danke.'],
      a_1: { c_: 'Du zahlst es mir nächsten Monat zurück, ja?', f_m: bye },
    },
    {
      i_: 6,
      m_: ['Nur die Hälfte? Na gut, meinetwegen.'],
      a_1: { c_: 'Und ich brauche es nächsten Monat wirklich zurück, okay?', f_m: bye },
    },
  ],
};
