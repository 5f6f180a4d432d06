/*
 * Holds a short invitation chat whose entries refer to each other by number, with g_t matching an
 * i_. Entry 1 splits between accepting now (2) and being busy (3), and 3 can still lead back to 2.
 * The single s_m sits in entry 2, while the two f_m texts hang on the refusals in 0 and 3.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 2 is reached from 1 for this Saturday and from 3 for the following weekend, so its text
 * gives a time but no day. The longest route is 0, 1, 3, 2; the backward step makes no loop
 * because 2 has no g_t.
 */
export const DE_level_03: Level = {
  senderName: 'Zoe (neue Bekannte)',
  reciverName: 'Jonas Schmidt',
  senderImage: avatar('Zoey'),
  reciverImage: avatar('Tigger'),
  title: 'Neue Freunde finden',
  data: [
    {
      i_: 0,
      m_: [
        'Hi! Ich bin Zoe. Ich hab dich schon ein paarmal auf dem Campus gesehen, und du wirkst immer total nett.',
        'Hast du Lust, mal was zusammen zu machen?',
      ],
      a_1: { c_: 'Hi Zoe! Klar, gern.', g_t: 1 },
      a_2: { c_: 'Danke, aber ich hab eher kein Interesse.', f_m: 'Oh, okay. Kein Ding, mach’s gut.' },
    },
    {
      i_: 1,
      m_: [
        'Super! Diesen Samstag kommen ein paar Freunde zu mir. Nichts Großes, nur Snacks und Brettspiele. Kommst du auch?',
      ],
      a_1: { c_: 'Oh, gern! Ich bin dabei.', g_t: 2 },
      a_2: { c_: 'Würde ich gern, aber dieses Wochenende hab ich schon was vor.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Cool! Ich schick dir gleich meine Adresse. Wir fangen meistens so gegen 19 Uhr an.',
        'Die anderen sind alle echt nett, du passt bestimmt super rein.',
      ],
      a_1: { c_: 'Danke für die Einladung, ich freu mich!', s_m: 'Juhu! Willkommen in der Runde. Du hast gerade einen ganzen Haufen neuer Freunde gefunden!' },
    },
    {
      i_: 3,
      m_: [
        'Kein Problem! Wir treffen uns sowieso ziemlich oft.',
        "Wie wär’s mit nächstem Wochenende?",
      ],
      a_1: { c_: 'Nächstes Wochenende passt mir!', g_t: 2 },
      a_2: { c_: 'Weiß ich noch nicht, mal sehen.', f_m: 'Okay, kein Stress. Dann vielleicht ein andermal.' },
    },
  ],
};
