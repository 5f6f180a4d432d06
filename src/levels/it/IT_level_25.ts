/*
 * Holds a scripted Italian chat in which a driver describes a car fault to a mechanic. Entry 1
 * separates noises (2) from gearbox trouble (3), and the symptom given next selects one of four
 * diagnoses in entries 4 to 7. From a diagnosis the driver either books a visit, which ends the
 * talk with s_m, or asks about the cost and goes to entry 8. Both answers there also end with s_m,
 * so no path finishes with f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * A whistle when accelerating on cold mornings runs 0, 1, 2, 5 and yields the worn or loose belt;
 * jerky gear changes run 0, 1, 3, 6 and yield old or low oil. Keep symptom and diagnosis matched
 * if g_t values in entries 2 and 3 are changed. Entry 8 is shared by the four diagnoses, which is
 * why it gives one wide range, 150 to 500 dollars, and names no part. The reply booking tomorrow
 * at 9 is repeated in entries 4 to 7 and in a_2 of entry 8, and a_1 of entry 8 states the same
 * hour, so a new time must be set in six places.
 */
export const IT_level_25: Level = {
  senderName: 'Tommaso (meccanico)',
  reciverName: 'Giovanni Esposito',
  senderImage: avatar('flksdjaflkassda'),
  reciverImage: avatar('dsaiwoa'),
  title: "Spiegare al meccanico cos'ha la macchina",
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Ciao Tommaso, credo che la mia macchina abbia qualcosa che non va.', g_t: 1 },
      a_2: { c_: "Buongiorno, potresti dare un'occhiata alla mia macchina?", g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Ciao Giovanni, dimmi tutto.',
        'Che problema ha?',
      ],
      a_1: { c_: 'Quando guido fa uno strano rumore.', g_t: 2 },
      a_2: { c_: 'Credo che ci sia un problema al cambio.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Ok, cerchiamo di capire meglio.',
        'Quando lo senti, il rumore?',
      ],
      a_1: { c_: 'Sento uno stridio metallico quando freno a bassa velocità.', g_t: 4 },
      a_2: { c_: 'Fischia quando accelero, soprattutto la mattina quando fa freddo.', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Va bene, i problemi al cambio possono manifestarsi in diversi modi.',
        'Cosa succede esattamente quando guidi?',
      ],
      a_1: { c_: 'Le marce entrano a fatica e la macchina dà degli strattoni quando cambia.', g_t: 6 },
      a_2: { c_: 'Il motore va su di giri, ma la macchina quasi non accelera.', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Dal rumore direi le pastiglie dei freni consumate, o forse i dischi.',
        'Ti consiglio di portarmi la macchina per un controllo il prima possibile, prima che la situazione peggiori.',
      ],
      a_1: {
        c_: 'Va bene, posso prendere appuntamento per domani?',
        s_m: "Ok, portala domani alle 9 e ci diamo un'occhiata. A domani, Giovanni!",
      },
      a_2: { c_: "Mi dai un'idea di quanto costerà la riparazione?", g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        'Probabilmente è la cinghia dei servizi, consumata o allentata.',
        'Ti consiglio di portarmi la macchina per un controllo il prima possibile, prima che la situazione peggiori.',
      ],
      a_1: {
        c_: 'Va bene, posso prendere appuntamento per domani?',
        s_m: "Ok, portala domani alle 9 e ci diamo un'occhiata. A domani, Giovanni!",
      },
      a_2: { c_: "Mi dai un'idea di quanto costerà la riparazione?", g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        "Ha tutta l'aria di un problema al cambio: molto probabilmente l'olio è vecchio o è troppo poco.",
        'Ti consiglio di portarmi la macchina per un controllo il prima possibile, prima che la situazione peggiori.',
      ],
      a_1: {
        c_: 'Va bene, posso prendere appuntamento per domani?',
        s_m: "Ok, portala domani alle 9 e ci diamo un'occhiata. A domani, Giovanni!",
      },
      a_2: { c_: "Mi dai un'idea di quanto costerà la riparazione?", g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'Direi una frizione consumata che comincia a slittare.',
        'Ti consiglio di portarmi la macchina per un controllo il prima possibile, prima che la situazione peggiori.',
      ],
      a_1: {
        c_: 'Va bene, posso prendere appuntamento per domani?',
        s_m: "Ok, portala domani alle 9 e ci diamo un'occhiata. A domani, Giovanni!",
      },
      a_2: { c_: "Mi dai un'idea di quanto costerà la riparazione?", g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Posso darti una stima di massima adesso, ma per il prezzo esatto devo vedere la macchina.',
        'Vuoi che ti dica una cifra indicativa?',
      ],
      a_1: {
        c_: 'Sì, grazie. E vorrei anche prendere appuntamento.',
        s_m: 'Di solito riparazioni del genere costano tra i 150 e i 500 dollari. Portami la macchina domani alle 9 e ti dico il prezzo esatto.',
      },
      a_2: {
        c_: 'Non serve, prendiamo direttamente appuntamento per domani.',
        s_m: "Ok, portala domani alle 9 e ci diamo un'occhiata. A domani, Giovanni!",
      },
    },
  ],
};
