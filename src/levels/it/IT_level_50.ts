/*
 * Holds one branching conversation in Italian, in which a head teacher arranges a meeting with a
 * pupil's parents. Each entry in data pairs incoming text with two replies, and a reply carries
 * either a g_t number equal to another entry's i_ or a closing line in s_m. No reply here has an
 * f_m, so even turning down all three proposed times ends on an s_m line.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries are tied together by i_, not by position. No entry has i_ 5, so i_ 6 sits at index 5 and
 * i_ 7 at index 6; using g_t: 6 as an index would land on the Friday proposal instead of the
 * Wednesday one. Keep each g_t equal to an existing i_ when entries are added or removed. The step
 * from 4 back to 3 cannot loop, because 3 leads only to 6 or to its closing line.
 */
export const IT_level_50: Level = {
  senderName: 'Sig.ra Sarti (preside)',
  reciverName: 'I genitori di Giacomo',
  senderImage: avatar('lklk'),
  reciverImage: avatar('ala'),
  title: 'Un colloquio con la preside',
  date: '13/02/2023',
  data: [
    {
      i_: 0,
      m_: ['Buongiorno, sono Anna Sarti, la preside della scuola media Leonardo da Vinci. Vorrei incontrarvi per parlare del comportamento di Giacomo a scuola.'],
      a_1: { c_: 'Buongiorno, preside. Certamente.', g_t: 1 },
      a_2: { c_: 'Buongiorno, signora Sarti. Giacomo è nei guai?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Nelle ultime due settimane Giacomo ha preso tre note disciplinari, e i suoi professori sono preoccupati. Vorrei che ne parlassimo insieme.'],
      a_1: { c_: "Tre note? Cos'è successo?", g_t: 2 },
      a_2: { c_: 'Capiamo. Quando possiamo vederci?', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['È arrivato in ritardo in classe diverse volte, ha risposto male a un professore e in mensa è venuto alle mani con un compagno. Nessuno si è fatto male, ma così non può andare avanti.'],
      a_1: { c_: "Non ce lo aspettavamo proprio. C'è qualcosa che dovremmo fare prima dell'incontro?", g_t: 4 },
      a_2: { c_: 'Ci dispiace molto. Quando possiamo vederci?', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Potreste venire martedì alle 15:30? Ci vedremmo nel mio ufficio.'],
      a_1: { c_: 'Martedì alle 15:30 va bene. A martedì.', s_m: 'Grazie. Ci vediamo martedì.' },
      a_2: { c_: "Mi dispiace, a quell'ora siamo tutti e due al lavoro. Sarebbe possibile un altro orario?", g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Per ora parlategli con calma e ascoltate la sua versione. Quando ci vediamo, facciamo un piano insieme.'],
      a_1: { c_: 'Stasera gli parliamo. Quando possiamo vederci?', g_t: 3 },
      a_2: { c_: 'Lo faremo. Potremmo però vederci di prima mattina? Per noi la mattina è più comoda.', g_t: 6 },
    },
    {
      i_: 6,
      m_: ["Che ne dite di mercoledì alle 8:30, prima dell'inizio delle lezioni?"],
      a_1: { c_: 'Mercoledì alle 8:30 ci va bene.', s_m: 'Bene, allora a mercoledì mattina.' },
      a_2: { c_: 'Purtroppo mercoledì non possiamo.', g_t: 7 },
    },
    {
      i_: 7,
      m_: ["Allora l'unico altro orario che ho questa settimana è venerdì alle 13, durante la mia pausa pranzo. Andrebbe bene?"],
      a_1: { c_: 'Sì, venerdì alle 13 va bene.', s_m: 'Bene. Ci vediamo venerdì.' },
      a_2: {
        c_: 'Non riusciamo neanche venerdì. Potremmo vederci la settimana prossima?',
        s_m: "Certo. Controllo l'agenda e vi mando qualche orario per la settimana prossima.",
      },
    },
  ],
};
