/*
 * Scripts a call on a vet by the owner of a dog and a cat. Two choices, which animal and whether
 * the visit is routine, select one of four appointment entries. From each of these the owner can
 * accept, which ends the chat with s_m, or raise another worry, which brings all four branches
 * together in one shared follow-up. The links run only forward, so the dialogue cannot loop and
 * ends after a handful of answers.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The dog uses entries 2, 4 and 5 and the cat 3, 6 and 7, with pronouns to match, so text copied
 * between the two sides needs its gender changed. Each of 4 to 7 has its own time, which a_1 and
 * its s_m repeat in part: entry 4 offers Thursday at 10 and both strings say Thursday. Entry 8 is
 * reached from all four, so it and entry 9 must not name an animal. Entry 9 can say that this
 * needs an appointment as well, because a first one has been proposed on every route there, for
 * instance 0, 1, 3, 7, 8, 9.
 */
export const IT_level_12: Level = {
  senderName: 'Dott. Bruni (veterinario)',
  reciverName: 'Giulia Conti',
  senderImage: avatar('fdsac'),
  reciverImage: avatar('dsanmzx'),
  title: 'Una visita dal veterinario',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Buongiorno, dottor Bruni.', g_t: 1 },
      a_2: { c_: 'Salve! Vorrei un consiglio su uno dei miei animali.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Ciao Giulia, come stai?',
        'Dimmi pure: si tratta di Max o di Luna?',
      ],
      a_1: { c_: 'Si tratta del mio cane, Max.', g_t: 2 },
      a_2: { c_: 'Si tratta della mia gatta, Luna.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Ah, il nostro Max! Come sta?',
        'È per un controllo di routine o hai notato qualcosa che non va?',
      ],
      a_1: { c_: 'È solo ora del controllo di routine.', g_t: 4 },
      a_2: { c_: 'Da qualche giorno zoppica con la zampa posteriore.', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Ah, la piccola Luna! Come sta?',
        "È per un controllo di routine o c'è qualcosa che la disturba?",
      ],
      a_1: { c_: 'È solo ora del controllo di routine.', g_t: 6 },
      a_2: { c_: "È da una settimana che starnutisce parecchio.", g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Hai fatto bene a pensarci. Per Max è ora del controllo annuale e dei vaccini: posso vederlo giovedì alle 10.',
        'Fino ad allora, continua pure con le solite passeggiate e la solita pappa.',
      ],
      a_1: { c_: 'Va bene, grazie. Giovedì lo porto.', s_m: 'Benissimo. A giovedì, Giulia!' },
      a_2: { c_: "A dire il vero, c'è un'altra cosa che mi preoccupa.", g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        "Mi dispiace. Una zoppia può dipendere da una distorsione, da una spina nella zampa o da un problema articolare, quindi vorrei visitarlo domani alle 9.",
        'Nel frattempo tienilo tranquillo ed evita passeggiate lunghe e corse.',
      ],
      a_1: { c_: 'Va bene, grazie del consiglio.', s_m: "Figurati. Vedremo di capire cos'ha. A domani, Giulia!" },
      a_2: { c_: "A dire il vero, c'è un'altra cosa che mi preoccupa.", g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Brava, è giusto non saltarlo. Per Luna è ora del controllo annuale e dei vaccini: posso vederla venerdì alle 14.',
        "Fino ad allora, assicurati che abbia sempre acqua fresca e tieni d'occhio l'appetito.",
      ],
      a_1: { c_: 'Va bene, grazie. Venerdì la porto.', s_m: 'Benissimo. A venerdì, Giulia!' },
      a_2: { c_: "A dire il vero, c'è un'altra cosa che mi preoccupa.", g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        "Spesso gli starnuti sono solo un raffreddore leggero o un'allergia, ma per sicurezza vorrei visitarla domani alle 11.",
        'Nel frattempo tienila al caldo e controlla che mangi e beva.',
      ],
      a_1: { c_: 'Va bene, grazie del consiglio.', s_m: "Figurati. Vedremo di capire cos'ha. A domani, Giulia!" },
      a_2: { c_: "A dire il vero, c'è un'altra cosa che mi preoccupa.", g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Certo, dimmi pure.',
        "Cos'altro ti preoccupa?",
      ],
      a_1: { c_: "Ecco, ultimamente ho notato dei cambiamenti nel comportamento, e...", g_t: 9 },
      a_2: { c_: "Riguarda il cibo. Non so se gliene do la quantità giusta, e...", g_t: 9 },
    },
    {
      i_: 9,
      m_: [
        'Capisco. Vale la pena approfondire, ed è meglio che lo valuti di persona.',
        'Fissiamo un appuntamento anche per questo, così abbiamo il tempo di parlarne con calma.',
      ],
      a_1: { c_: "D'accordo, grazie mille.", s_m: 'Figurati, Giulia. A breve la mia assistente ti manda tutti i dettagli. A presto!' },
      a_2: { c_: 'Non potrebbe chiamarmi oggi pomeriggio, così ne parliamo al telefono?', s_m: 'Va bene, ti chiamo oggi verso le 16. A dopo!' },
    },
  ],
};
