/*
 * Holds the Italian dialogue in which Gianni invites Michele to an escape room, as one Level
 * literal built from a few constants. The g_t numbers link entries by their i_: 0 leads to 1 or 2,
 * both lead to 3, then come 5 or 6, then 7 or 8, so each path passes five entries. The choices in
 * 7 and 8 carry s_m and no g_t, which ends the chain.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 1 and 2 both show this text, so it has to follow on from either answer to entry 0.
 */
const booked = 'Eccolo: abbiamo prenotato una escape room per un gruppo di amici, e ti vogliamo in squadra! Non dirlo ancora agli altri, ci sono solo sei posti.';
/**
 * Spread into a new object at each use, so entries 1 and 2 don't share one choice object.
 */
const howItWorks = { c_: 'Una escape room? Come funziona?', g_t: 3 };
const whatToDo = { c_: 'Forte! Cosa dobbiamo fare?', g_t: 3 };
/**
 * Last line of both entry 7 and entry 8. The hour must agree with entry 7: a 19:15 start less a
 * quarter of an hour is 19:00.
 */
const canYou = 'Allora, ce la fai lunedì alle 19?';
const yes = { c_: 'Sì! Ci vediamo lunedì, Gianni.', s_m: '\u{1F600}' };
const no = { c_: 'Mi dispiace, lunedì sera non sono libero.', s_m: '\u{1F614}' };

/**
 * The i_ values skip 4, so from 5 on each i_ is one more than its array index: g_t 8 matches the
 * entry at index 7, and index 8 doesn't exist.
 */
export const IT_level_70: Level = {
  senderName: 'Gianni',
  reciverName: 'Michele',
  senderImage: avatar('John123'),
  reciverImage: avatar('Mic1231hael456'),
  title: 'Un invito in una escape room',
  data: [
    {
      i_: 0,
      m_: ['Ehi Michele, sai tenere un segreto? Con un paio di amici stiamo organizzando una cosa divertente per la settimana prossima.'],
      a_1: { c_: 'Sono una tomba, Gianni. Di che si tratta?', g_t: 1 },
      a_2: { c_: 'Ma certo, Gianni! Raccontami tutto.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [booked],
      a_1: { ...howItWorks },
      a_2: { ...whatToDo },
    },
    {
      i_: 2,
      m_: [booked],
      a_1: { ...howItWorks },
      a_2: { ...whatToDo },
    },
    {
      i_: 3,
      m_: ["Ci chiudono tutti insieme in una stanza a tema e dobbiamo risolvere indizi ed enigmi per trovare l'uscita prima che scada il tempo."],
      a_1: { c_: 'Che emozione! Quanto tempo abbiamo?', g_t: 5 },
      a_2: { c_: 'Adoro gli enigmi! Io ci sto di sicuro.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Di solito 60 minuti. Se non ce la facciamo in tempo, il game master ci fa uscire e abbiamo perso!'],
      a_1: { c_: 'Ah, non perderemo di sicuro! Quando andiamo?', g_t: 7 },
      a_2: { c_: "Ci sto! Dov'è?", g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        "Grande! Il gioco dura circa un'ora, ed è divertentissimo in un gruppo numeroso.",
        'Hai qualche domanda prima che ti mandi i dettagli?',
      ],
      a_1: { c_: 'Quando andiamo?', g_t: 7 },
      a_2: { c_: "Dov'è?", g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        "L'abbiamo prenotata per lunedì sera. Il gioco comincia alle 19:15, quindi ci troviamo un quarto d'ora prima.",
        canYou,
      ],
      a_1: { ...yes },
      a_2: { ...no },
    },
    {
      i_: 8,
      m_: [
        'È in Via del Parco, proprio accanto al cinema. Ti mando la posizione esatta.',
        canYou,
      ],
      a_1: { ...yes },
      a_2: { ...no },
    },
  ],
};
