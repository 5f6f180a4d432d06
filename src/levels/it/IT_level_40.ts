/*
 * Describes a chat in which Massimo asks Samuele for help with an equation. Choices move on
 * through g_t, matched to the i_ of an entry, or stop with a text in s_m or f_m. The s_m closings
 * lie behind the correct answer in entry 3; refusing to help or answering wrongly leads to f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * In entry 3 the equation x + 7 = 12 gives x = 12 - 7 = 5, and entry 5 confirms it; 6 would make
 * 13, and entry 6 rejects it. The g_t values 5 and 6 coincide with the two answers but are still
 * entry numbers, so a new equation leaves them alone and a renumbering leaves the answers alone. A
 * wrong answer has no way back to entry 3.
 */
export const IT_level_40: Level = {
  senderName: 'Massimo (amico)',
  reciverName: 'Samuele',
  senderImage: avatar('Mittens'),
  reciverImage: avatar('lkdfjsal'),
  title: 'Massimo è bloccato sui compiti',
  date: '12/12/2019',
  data: [
    {
      i_: 0,
      m_: ['Ehi Samuele, sei impegnato? Sono bloccato sui compiti di matematica e sono per domani. Mi dai una mano?'],
      a_1: { c_: 'Certo, dimmi pure. Cosa non ti torna?', g_t: 1 },
      a_2: { c_: "Scusa, adesso sono un po' preso.", g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Grazie, sei un mito! È algebra, dobbiamo trovare la x. Te la cavi?'],
      a_1: { c_: "Sì, l'algebra è il mio forte. Mandami l'esercizio.", g_t: 3 },
      a_2: { c_: 'Guarda, in matematica sono un disastro.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ["Dai, Samuele, ci vogliono cinque minuti! Sono bloccato su un'equazione da un'ora."],
      a_1: { c_: 'Va bene, dai. Cinque minuti. Mandamela.', g_t: 3 },
      a_2: { c_: 'Mi dispiace, oggi proprio non posso.', f_m: 'Ok, lascia stare. Chiederò a qualcun altro.' },
    },
    {
      i_: 3,
      m_: ['Eccola: x + 7 = 12. Quanto fa x?'],
      a_1: { c_: 'x = 5', g_t: 5 },
      a_2: { c_: 'x = 6', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Ah. Beh, allora dovrò arrangiarmi da solo.'],
      a_1: { c_: 'Scusa! Magari domani chiedi al prof?', f_m: 'Sì, forse. Grazie lo stesso. Ciao.' },
      a_2: { c_: 'In bocca al lupo, vedrai che va tutto bene!', f_m: 'Se lo dici tu. Grazie lo stesso. Ciao.' },
    },
    {
      i_: 5,
      m_: [
        'Sì, è giusto! Ho controllato con le soluzioni in fondo al libro.',
        'Grazie mille, Samuele, mi hai salvato la serata!',
      ],
      a_1: { c_: 'Figurati! Buona fortuna con il resto.', s_m: 'Grazie! Ci vediamo domani a scuola.' },
      a_2: { c_: "Di niente. Ti serve una mano con qualcos'altro?", g_t: 7 },
    },
    {
      i_: 6,
      m_: ["Mmm, nelle soluzioni non c'è scritto così. Non credo che x faccia 6."],
      a_1: { c_: 'Ah, allora non saprei. Scusa!', f_m: 'Non fa niente, chiederò a qualcun altro.' },
      a_2: { c_: 'E se le soluzioni fossero sbagliate?', f_m: 'Ne dubito. Chiederò a qualcun altro. Ciao.' },
    },
    {
      i_: 7,
      m_: [
        'Che gentile! Ce ne sono altre tre uguali a questa.',
        'Ma adesso che ho capito come funziona, credo di riuscire a farle da solo.',
      ],
      a_1: { c_: 'Bravo! Basta togliere lo stesso numero da tutte e due le parti.', s_m: 'Chiaro. Grazie ancora, Samuele!' },
      a_2: { c_: 'Ok. Scrivimi se ti blocchi.', s_m: 'Lo farò. Grazie ancora, Samuele!' },
    },
  ],
};
