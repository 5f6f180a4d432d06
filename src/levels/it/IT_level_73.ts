/*
 * Holds the Italian dialogue in which Lara owns up to scratching Edoardo's car, as one Level
 * literal with repeated text kept in constants. By the g_t numbers each path passes four entries:
 * 0, then 1 or 2, then 3 or 4, then 5 or 6. The angrier answers in 1 and 2 lead to 3 and the
 * milder ones to 4, yet both of these can still reach either ending.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Has to answer both choices of entry 0: the second string covers why she waited as well as
 * whether she was hurt. Each use spreads it into a new array, so entries 1 and 2 hold separate
 * lists.
 */
const whatHappened = [
  'Ho calcolato male la distanza da un pilastro nel parcheggio sotterraneo e ho strisciato la portiera posteriore. È stata tutta colpa mia.',
  'Nessuno si è fatto male, ma mi vergognavo così tanto che continuavo a rimandare il momento di dirtelo.',
];
/**
 * Said in entry 3 after an angry answer and in entry 4 after a mild one, so the wording must fit
 * both moods.
 */
const makeItRight = ['Grazie di avermi ascoltata. Mi dispiace davvero.', 'Voglio rimediare. Dimmi tu cosa vorresti che facessi.'];
/**
 * Stands as a_1 in entry 3 but as a_2 in entry 4; its g_t is 5 in either place.
 */
const needRepair = { c_: 'Beh, la macchina va riparata, e non costa poco.', g_t: 5 };

export const IT_level_73: Level = {
  senderName: 'Lara',
  reciverName: 'Edoardo',
  senderImage: avatar('lara123'),
  reciverImage: avatar('ethan456'),
  title: 'Un graffio sulla macchina',
  data: [
    {
      i_: 0,
      m_: ["Edoardo, devo dirti una cosa e mi sento malissimo. La settimana scorsa, quando mi hai prestato la macchina, l'ho graffiata parcheggiando."],
      a_1: { c_: "Cosa? Perché non me l'hai detto subito?", g_t: 1 },
      a_2: { c_: 'Oh no. Almeno tu stai bene?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [...whatHappened],
      a_1: { c_: 'Avresti dovuto dirmelo subito. Sono davvero arrabbiato.', g_t: 3 },
      a_2: { c_: 'Beh, almeno adesso me lo stai dicendo.', g_t: 4 },
    },
    {
      i_: 2,
      m_: [...whatHappened],
      a_1: { c_: "Sono un po' arrabbiato, ma grazie della sincerità.", g_t: 3 },
      a_2: { c_: 'Non preoccuparti, sono cose che capitano.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [...makeItRight],
      a_1: { ...needRepair },
      a_2: { c_: 'Va bene così, Lara. La nostra amicizia conta più di un graffio.', g_t: 6 },
    },
    {
      i_: 4,
      m_: [...makeItRight],
      a_1: { c_: "È solo una macchina, Lara. Non ce l'ho con te.", g_t: 6 },
      a_2: { ...needRepair },
    },
    {
      i_: 5,
      m_: [
        'Lo so. Pago io tutta la riparazione, mi sembra giusto.',
        'Ho già chiesto a una carrozzeria vicino a casa mia, e possono sistemarla venerdì.',
      ],
      a_1: { c_: 'Grazie, Lara, è un bel gesto.', s_m: '\u{1F642}' },
      a_2: { c_: 'Tieniti i soldi, ci pensa la mia assicurazione. Solo, la prossima volta stai più attenta.', s_m: '\u{1F642}' },
    },
    {
      i_: 6,
      m_: [
        'Grazie di essere così comprensivo, Edoardo.',
        'Però voglio comunque farmi perdonare.',
        'Che ne dici se questo weekend ti offro una cena?',
      ],
      a_1: { c_: 'Una cena mi sembra perfetta. Scuse accettate!', s_m: '\u{1F642}' },
      a_2: { c_: 'Non serve, davvero. Dimentichiamo tutto e basta.', s_m: '\u{1F642}' },
    },
  ],
};
