/*
 * Defines a short Italian chat in which a friend asks for help choosing a dog. Answers lead from
 * entry to entry through g_t, which repeats the i_ of the target, until one carries s_m or f_m
 * instead. The helpful route is 0, 1, then 3 or 4, then 5; refusing goes through 2 to 8. Both
 * closing texts tell the outcome in the third person rather than continuing the chat.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The i_ values run from 0 to 5 and then jump to 8, so they are labels and not array positions:
 * the entry with i_ 8 sits at index 6, and data[8] would be undefined. Entry 2 offers a way back,
 * since its a_2 leads to 1, and no later entry returns to 2, so the chat cannot loop. Entries 5
 * and 8 have a_1 alone.
 */
export const IT_level_61: Level = {
  senderName: 'Amante degli animali \u{1F436}',
  reciverName: 'Giacomo',
  senderImage: avatar('fdsdsalkfjds'),
  reciverImage: avatar('burdsa23ak'),
  title: "Un'amica vuole adottare un cane",
  data: [
    {
      i_: 0,
      m_: ['Ciao Giacomo! Ho una grande notizia.', 'Ho deciso di adottare un cane dal canile! Mi aiuti a scegliere?'],
      a_1: { c_: 'Wow, congratulazioni! Certo che ti aiuto.', g_t: 1 },
      a_2: { c_: 'Scusa, non mi va proprio di pensare ad animali adesso.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Evviva, grazie!', 'Prima domanda: tu che razza prenderesti, un golden retriever o un beagle?'],
      a_1: { c_: 'Un golden retriever. Sono dolcissimi e fantastici con le persone.', g_t: 3 },
      a_2: { c_: 'Un beagle. Più piccolo, allegro e sempre curioso.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Ah... contavo proprio sui tuoi consigli. Sei sicuro?'],
      a_1: { c_: 'Sì, scusa. In bocca al lupo, ciao!', g_t: 8 },
      a_2: { c_: 'Anzi, ho cambiato idea. Facciamolo!', g_t: 1 },
    },
    {
      i_: 3,
      m_: [
        'Un golden retriever, li adoro!',
        'Poi: meglio adottare un cucciolo o un cane adulto?',
        'I cuccioli sono tenerissimi, ma al canile dicono che gli adulti sono molto più tranquilli.',
      ],
      a_1: { c_: "Un cucciolo. Puoi educarlo a modo tuo fin dall'inizio.", g_t: 5 },
      a_2: { c_: 'Un cane adulto. È più tranquillo, e ha proprio bisogno di una casa.', g_t: 5 },
    },
    {
      i_: 4,
      m_: ['Un beagle, ottima idea!', 'Meglio un maschio o una femmina?'],
      a_1: { c_: "Una femmina. Spesso sono un po' più tranquille.", g_t: 5 },
      a_2: { c_: 'Un maschio. Di solito sono molto giocherelloni.', g_t: 5 },
    },
    {
      i_: 5,
      m_: ['Grazie mille, mi hai aiutata tantissimo!', 'Sabato mattina vado al canile.'],
      a_1: { c_: 'In bocca al lupo! Mandami le foto, e chiamami se ti serve qualcosa.', s_m: 'Grazie ai tuoi consigli, Lia ha portato a casa il cane perfetto.' },
    },
    {
      i_: 8,
      m_: ['Va bene, nessun problema.', 'Mi arrangerò da sola. Ciao.'],
      a_1: { c_: 'Ciao.', f_m: 'Ha adottato un cane senza il tuo aiuto, e per settimane non si è più fatta sentire.' },
    },
  ],
};
