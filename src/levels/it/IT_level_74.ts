/*
 * Holds the Italian dialogue in which Claudio plans a surprise dinner for Rosa, as one Level
 * literal whose choices are largely shared constants. The g_t numbers lead to one of three
 * outcomes: shopping for ingredients (7), setting the garden table (8) or the place by the lake
 * (6). The lake branch goes on to 9, 10 or both. Each g_t is higher than the i_ of its own entry,
 * so no path can loop.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * U+1F60A needs the braced escape, because the plain form takes exactly four hex digits.
 */
const smile = '\u{1F60A}';
/**
 * Two code points: the heart U+2764 and the variation selector U+FE0F, which asks for the colour
 * emoji. Without the second, some fonts draw a plain text heart.
 */
const heart = '\u2764\uFE0F';
/**
 * Offered in entries 3 and 5, so entry 7 must read well after both.
 */
const bringIngredients = { c_: 'Porto io gli ingredienti tornando a casa.', g_t: 7 };
/**
 * Offered in entries 2, 4 and 5, which makes 6 the entry with the most ways in.
 */
const specialPlace = { c_: 'Sorprendimi con il posto speciale!', g_t: 6 };
const setTable = { c_: 'Apparecchiamo insieme la tavola in giardino.', g_t: 8 };
/**
 * Offered in entries 6 and 9. From 6 it skips the pick-up details of entry 9 and goes straight to
 * 10.
 */
const loveYou = { c_: 'Sei il migliore, Claudio. Ti amo tantissimo.', g_t: 10 };

/**
 * Times must agree across entries: dinner is at 20:00 in entry 6, and the pick-up in entry 9 is at
 * 19:30, a time its first choice repeats.
 */
export const IT_level_74: Level = {
  senderName: 'Claudio',
  reciverName: 'Rosa',
  senderImage: avatar('Cedric123'),
  reciverImage: avatar('fdsfs11dadsa'),
  title: 'Una cena romantica a sorpresa',
  data: [
    {
      i_: 0,
      m_: ['Rosa, stasera ti preparo una sorpresa romantica: cucino il tuo piatto preferito!'],
      a_1: { c_: 'Il mio preferito? Vuoi dire le tagliatelle ai funghi?', g_t: 1 },
      a_2: { c_: 'Che dolce, Claudio! E dove mangiamo?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Esatto, tagliatelle fatte in casa con una crema di funghi porcini. Le preparo a casa, e poi facciamo un picnic in giardino.'],
      a_1: { c_: 'Posso darti una mano a cucinare?', g_t: 3 },
      a_2: { c_: 'Un picnic in giardino, che bello!', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Fa parte della sorpresa! Potrei cucinare per noi a casa, oppure portarti in un posto molto speciale.'],
      a_1: { c_: 'A casa mi sembra più intimo.', g_t: 5 },
      a_2: { ...specialPlace },
    },
    {
      i_: 3,
      m_: ['Certo! Cucinare insieme renderà la serata ancora più bella. Cosa vorresti fare?'],
      a_1: { ...bringIngredients },
      a_2: { ...setTable },
    },
    {
      i_: 4,
      m_: ['Sono contento che ti piaccia! Ma se preferisci, conosco un angolo segreto che sarebbe ancora più speciale.'],
      a_1: { ...specialPlace },
      a_2: { ...setTable },
    },
    {
      i_: 5,
      m_: ['Allora a casa. Ti preparo le tue tagliatelle ai funghi preferite e mangiamo in giardino. Oppure, se cambi idea, posso sempre portarti in quel posto speciale.'],
      a_1: { ...bringIngredients },
      a_2: { ...specialPlace },
    },
    {
      i_: 6,
      m_: ["Allora ti porto in un angolo segreto sul lago, qui in città. Le tue tagliatelle preferite in riva all'acqua, solo noi due, alle 20."],
      a_1: { c_: 'Che magia! Come ci arrivo?', g_t: 9 },
      a_2: { ...loveYou },
    },
    {
      i_: 7,
      m_: ['Mi saresti di grande aiuto! Ci servono farina, uova, funghi porcini, panna e parmigiano.'],
      a_1: { c_: 'Ricevuto, li prendo dopo il lavoro.', s_m: smile },
      a_2: { c_: 'Prendo anche qualche candela!', s_m: smile },
    },
    {
      i_: 8,
      m_: [
        "D'accordo, lo facciamo insieme quando torni a casa.",
        'Ho già comprato candele e lucine per il giardino.',
      ],
      a_1: { c_: 'Sarà romanticissimo!', s_m: smile },
      a_2: { c_: 'Porto una coperta morbida per il picnic.', s_m: smile },
    },
    {
      i_: 9,
      m_: [
        'Non preoccuparti. Passo a prenderti in macchina alle 19:30.',
        'Mettiti solo qualcosa di comodo e fatti trovare pronta in orario.',
      ],
      a_1: { c_: 'Alle 19:30 sarò pronta!', s_m: smile },
      a_2: { ...loveYou },
    },
    {
      i_: 10,
      m_: [
        "Ti amo anch'io, Rosa. Da morire.",
        'Stasera pensiamo solo a noi.',
      ],
      a_1: { c_: 'Io ti amo di più, Claudio!', s_m: heart },
      a_2: { c_: 'Sono così fortunata ad averti. Ti amo!', s_m: heart },
    },
  ],
};
