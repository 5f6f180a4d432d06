/*
 * Scripts a short chat between a home buyer and an estate agent. The buyer chooses a type of home,
 * gets a description, and then either accepts a viewing, which ends the chat, or asks about cost.
 * Both types share the last step, where the agent asks for budget and size before giving any
 * figure.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 4 is reached from 2 and from 3, so its text names no type of home. The sample answer of
 * three bedrooms also fits both, as 2 speaks of three or four and 3 of two or three. The viewing
 * question, the reply to it and the closing line are repeated word for word in 2 and 3; change
 * both copies. The sole f_m sits under the undecided reply of 4, so each other ending is an s_m.
 */
export const IT_level_30: Level = {
  senderName: 'Carla (agente immobiliare)',
  reciverName: 'Giorgio',
  senderImage: avatar('Callie'),
  reciverImage: avatar('George'),
  title: 'A caccia di casa con Carla',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Ciao Carla! Vorrei comprare casa.', g_t: 1 },
      a_2: { c_: 'Buongiorno, sto cercando una casa da comprare.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Ciao Giorgio, piacere!',
        'Vediamo di trovarti la casa giusta.',
        'Cerchi una casa indipendente o una villetta a schiera?',
      ],
      a_1: { c_: 'Una casa indipendente con un bel giardino.', g_t: 2 },
      a_2: { c_: 'Una villetta a schiera, qualcosa di facile da gestire.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Ottimo, al momento abbiamo diverse case indipendenti in vendita.',
        'Quasi tutte hanno tre o quattro camere da letto e un giardino grande, in quartieri tranquilli e adatti alle famiglie.',
        'Vuoi che ti mandi qualche proposta e fissiamo una visita?',
      ],
      a_1: {
        c_: 'Sì, grazie! Mi piacerebbe vederne qualcuna.',
        s_m: 'Benissimo! Oggi ti mando gli annunci per email, e sabato andiamo a vederle.',
      },
      a_2: { c_: 'Prima di tutto, più o meno quanto costano?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Bella scelta, le villette a schiera adesso vanno fortissimo.',
        'Ne abbiamo alcune molto carine vicino al centro, con due o tre camere da letto e un piccolo patio.',
        'Vuoi che ti mandi qualche proposta e fissiamo una visita?',
      ],
      a_1: {
        c_: 'Sì, grazie! Mi piacerebbe vederne qualcuna.',
        s_m: 'Benissimo! Oggi ti mando gli annunci per email, e sabato andiamo a vederle.',
      },
      a_2: { c_: 'Prima di tutto, più o meno quanto costano?', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Dipende molto da metratura e zona, quindi prima lascia che ti chieda un paio di cose.',
        'Che budget hai, e quante camere da letto e quanti bagni ti servono?',
      ],
      a_1: {
        c_: 'Sui 400.000 dollari, con tre camere da letto e due bagni.',
        s_m: "Ottimo, con questo budget c'è parecchia scelta. Ti preparo una selezione di annunci e poi fissiamo le visite!",
      },
      a_2: {
        c_: 'Non lo so ancora. Ti faccio sapere più avanti.',
        f_m: 'Va bene. Però con questo mercato le case vanno via in fretta, quindi non aspettare troppo.',
      },
    },
  ],
};
