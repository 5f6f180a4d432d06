/*
 * Represents a first talk with a wedding planner as one straight line of five entries, 0 to 4. In
 * entries 0 to 3 both answers carry the same g_t, so a choice alters what is said but not which
 * entry follows. Only entry 4 makes a difference to the outcome, with a separate s_m for meeting
 * and for waiting.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Since nothing records here which answer came before, each text has to fit both. Entry 3 gives
 * either 30.000 Euro with 150 guests or 15.000 Euro with 60, and entry 4 replies with just "your
 * budget" and "your number of guests". It also avoids the word location, because one answer in
 * entry 2 says a venue is already found. Thursday afternoon appears in the a_1 answer of entry 4
 * and again in its s_m, so the two change together.
 */
export const DE_level_09: Level = {
  senderName: 'Sophie Krüger (Hochzeitsplanerin)',
  reciverName: 'Jonas Schmidt',
  senderImage: avatar('fdsafdsafdsa'),
  reciverImage: avatar('lkjfsdafdcvxmdkflew'),
  title: 'Ein Treffen mit der Hochzeitsplanerin',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Guten Tag, Frau Krüger! Ich heirate nächsten Juni.', g_t: 1 },
      a_2: { c_: 'Hallo! Wir haben uns gerade verlobt und suchen jemanden, der unsere Hochzeit plant.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Hallo Herr Schmidt, herzlichen Glückwunsch! Da helfe ich Ihnen sehr gern.',
        'Wie stellen Sie sich Ihren großen Tag denn vor?',
      ],
      a_1: { c_: 'Eher schlicht und elegant. Was bieten Sie alles an?', g_t: 2 },
      a_2: { c_: 'So genau wissen wir das noch nicht. Wobei können Sie uns helfen?', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'Ich kann Ihnen fast alles abnehmen: die Suche nach der passenden Location, die Buchung von Caterer, Florist und Fotograf und die Gestaltung der Deko.',
        'Auf Wunsch behalte ich auch das Budget im Blick und koordiniere am Tag selbst den Ablauf, damit Sie einfach nur feiern können.',
        'Wobei hätten Sie gern Unterstützung?',
      ],
      a_1: { c_: 'Vor allem bei der Location und den Dienstleistern.', g_t: 3 },
      a_2: { c_: 'Bei der Deko und den Dienstleistern. Eine Location haben wir schon.', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Gut, das notiere ich mir.',
        'Mit welchem Budget planen Sie, und wie viele Gäste erwarten Sie ungefähr?',
      ],
      a_1: { c_: 'Ungefähr 30.000 Euro, für etwa 150 Gäste.', g_t: 4 },
      a_2: { c_: 'Um die 15.000 Euro. Wir denken an 60 Gäste.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Damit habe ich schon ein ziemlich klares Bild.',
        'Mir fallen direkt ein paar Möglichkeiten ein, die zu Ihrem Budget und Ihrer Gästezahl passen.',
        'Wollen wir uns diese Woche treffen? Dann zeige ich Ihnen alles.',
      ],
      a_1: { c_: 'Ja, gern! Passt es Ihnen am Donnerstagnachmittag?', s_m: 'Donnerstagnachmittag passt mir gut. Die genaue Uhrzeit schicke ich Ihnen noch, und ich bringe alle Unterlagen mit. Bis Donnerstag, Herr Schmidt!' },
      a_2: { c_: 'Darüber möchte ich erst noch in Ruhe mit meiner Verlobten sprechen.', s_m: 'Selbstverständlich! Lassen Sie sich Zeit und melden Sie sich einfach, wenn Sie so weit sind.' },
    },
  ],
};
