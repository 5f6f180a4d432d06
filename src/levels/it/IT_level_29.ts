/*
 * Scripts a chat with a car salesman, from the first greeting to a test drive, a purchase or a
 * polite delay. The buyer picks a type of car, then either books a drive at once, which ends the
 * chat, or asks for prices. The price part is a straight run of three steps, one car each, and the
 * choice between buying and waiting comes only at its end.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 4 and 5 have an a_1 but no a_2, so Level must allow a step with a single reply, and code
 * reading a_2 has to cope with its absence. Those single replies name the next car: 4 covers the
 * Civic and asks for the Toyota, 5 covers the Corolla and asks for the Mazda, 6 covers the Mazda
 * 3. Reordering the cars means changing the replies too. The test-drive reply and its closing line
 * are written out in both 2 and 3, so edit them together.
 */
export const IT_level_29: Level = {
  senderName: 'Mirko (venditore di auto)',
  reciverName: 'Riccardo',
  senderImage: avatar('mkslamak'),
  reciverImage: avatar('dsaklqo'),
  title: 'Scegliere una macchina nuova',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Ciao Mirko! Sto cercando una macchina nuova.', g_t: 1 },
      a_2: { c_: 'Buongiorno! Mi serve una macchina nuova, mi puoi aiutare?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Ciao Riccardo, sei nel posto giusto!',
        'Che tipo di macchina hai in mente?',
        'Una compatta per la città o un SUV più spazioso?',
      ],
      a_1: { c_: 'Una compatta, facile da parcheggiare.', g_t: 2 },
      a_2: { c_: 'Un SUV. Mi serve spazio per tutta la famiglia.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Ottima scelta! In questo momento abbiamo in salone tre compatte bellissime.',
        'La Honda Civic, la Toyota Corolla e la Mazda 3.',
        'Ti va di provarne una su strada?',
      ],
      a_1: { c_: 'Sì, mi piacerebbe un giro di prova!', s_m: 'Benissimo! Passa in concessionaria quando vuoi e ti preparo la macchina per il giro.' },
      a_2: { c_: 'Prima mi dici prezzi e caratteristiche?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Scelta sensata per una famiglia! Abbiamo disponibili tre SUV molto richiesti.',
        'La Honda CR-V, la Toyota RAV4 e la Mazda CX-5.',
        'Ti va di provarne uno su strada?',
      ],
      a_1: { c_: 'Sì, mi piacerebbe un giro di prova!', s_m: 'Benissimo! Passa in concessionaria quando vuoi e ti preparo la macchina per il giro.' },
      a_2: { c_: 'Prima mi dici prezzi e caratteristiche?', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Certo, vediamo un modello alla volta, partendo dalla Honda Civic.',
        'Parte da 25.000 dollari, fa circa 14 km con un litro e ha di serie telecamera posteriore, touchscreen e mantenimento della corsia.',
      ],
      a_1: { c_: 'Niente male. E la Toyota?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'La Corolla parte da 26.500 dollari e fa circa 15 km con un litro, con cruise control adattivo e frenata automatica di emergenza di serie.',
      ],
      a_1: { c_: 'E la Mazda?', g_t: 6 },
    },
    {
      i_: 6,
      m_: [
        'La Mazda 3 parte da 27.000 dollari e fa circa 13 km con un litro. Ha gli interni più belli delle tre, con sedili riscaldati e un impianto audio di alta gamma.',
        'Allora, quale ti ha colpito?',
      ],
      a_1: { c_: 'Prendo la Honda!', s_m: 'Affare fatto! Cominciamo con le pratiche.' },
      a_2: {
        c_: "Ho bisogno di un po' di tempo per pensarci.",
        f_m: 'Capisco. Però non aspettare troppo, questi prezzi valgono solo fino a venerdì.',
      },
    },
  ],
};
