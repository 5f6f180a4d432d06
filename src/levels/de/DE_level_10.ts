/*
 * Sets up a conversation with an estate agent that adapts to how clear the buyer's wishes are.
 * Entry 1 sends an undecided buyer to 2 for budget and area and then to 4, while a buyer who can
 * describe the house goes directly to 3. Both 3 and 4 offer viewings and finish on s_m, so the
 * routes take four and three entries.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 3 and 4 share their second message, both answers and both s_m texts word for word; an
 * edit to one needs the same edit in the other. They stay separate because of the first message: 3
 * refers to the kind of house just described, 4 to the price range and area given in entry 2,
 * which the short route never asks about. Array order is not the order of the talk, as 2 is
 * followed by 4.
 */
export const DE_level_10: Level = {
  senderName: 'Markus Hoffmann (Immobilienmakler)',
  reciverName: 'Lukas Becker',
  senderImage: avatar('fsdaczlkjdsamvxczz'),
  reciverImage: avatar('kalsowpqazmvnxk'),
  title: 'Auf der Suche nach einem Eigenheim',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hallo Herr Hoffmann! Ein Freund meinte, Sie könnten mir bei der Haussuche helfen.', g_t: 1 },
      a_2: { c_: 'Guten Tag, ich möchte gern ein Haus oder eine Wohnung kaufen.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Guten Tag, Herr Becker! Ich helfe Ihnen gern, Ihr neues Zuhause zu finden.',
        'Wissen Sie schon, wonach Sie suchen?',
      ],
      a_1: { c_: 'Nicht so richtig. Ich weiß gar nicht, wo ich anfangen soll.', g_t: 2 },
      a_2: { c_: 'Ja, ein freistehendes Einfamilienhaus mit mindestens drei Schlafzimmern und zwei Bädern.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Kein Problem, dafür bin ich ja da. Im Moment habe ich Eigentumswohnungen, Reihenhäuser und freistehende Häuser im Angebot.',
        'Wie hoch ist Ihr Budget, und in welcher Gegend möchten Sie wohnen?',
      ],
      a_1: { c_: 'So um die 350.000 Euro, am liebsten in der Innenstadt.', g_t: 4 },
      a_2: { c_: 'Bis 450.000 Euro, gern in einem ruhigen Vorort.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Sehr gut, solche Häuser habe ich gerade einige, zwei davon sogar mit großem Garten.',
        'Sollen wir für diese Woche ein paar Besichtigungen ausmachen?',
      ],
      a_1: { c_: 'Ja, gern, machen wir ein paar Termine aus.', s_m: 'Prima! Ich schicke Ihnen ein paar Zeiten für Samstag. Bis bald, Herr Becker.' },
      a_2: { c_: 'Ich würde es mir gern erst noch überlegen.', s_m: 'Natürlich. Lassen Sie sich Zeit und melden Sie sich, wann immer Sie so weit sind.' },
    },
    {
      i_: 4,
      m_: [
        'Danke! In dieser Preisklasse und Gegend habe ich ein paar Objekte, die Ihnen bestimmt gefallen.',
        'Sollen wir für diese Woche ein paar Besichtigungen ausmachen?',
      ],
      a_1: { c_: 'Ja, gern, machen wir ein paar Termine aus.', s_m: 'Prima! Ich schicke Ihnen ein paar Zeiten für Samstag. Bis bald, Herr Becker.' },
      a_2: { c_: 'Ich würde es mir gern erst noch überlegen.', s_m: 'Natürlich. Lassen Sie sich Zeit und melden Sie sich, wann immer Sie so weit sind.' },
    },
  ],
};
