/*
 * Defines an Italian chat in which a father asks his child about a broken window. Different tones
 * of denial split the route and then join again, so many entries come in near-identical pairs
 * built from the shared constants. A run that names the culprit ends with s_m after seven or eight
 * entries, for example 0, 1, 3, 5, 7, 10, 11. The one way to fail is the confession, offered in 7,
 * 8 and 9.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Serves entries 1 and 2. In 1 it is the sole answer, so that entry leads straight on to 3.
 */
const wasOutside = { c_: 'Ero fuori, ma non ho rotto niente, te lo giuro.', g_t: 3 };
const tellMe = "Il signor Martini è sicuro che sia stato tu. Quindi dimmi sinceramente, cos'è successo?";
const playing = { c_: 'Stavamo giocando a calcio in strada, io e i miei amici.', g_t: 5 };
/**
 * Offered in 3, 4 and also 5, so a player can first admit to the football game and still deny the
 * damage. All three lead to 6, which asks who did it.
 */
const notMe = { c_: 'Ti dico che non sono stato io a romperla!', g_t: 6 };
/**
 * Used in 7 and 8; entry 9 words the question differently because the child has just claimed to
 * have seen the culprit.
 */
const whoWasIt = 'Senti, non sono arrabbiato, voglio solo la verità. Se non sei stato tu, chi è stato?';
const itWasTom = { c_: 'È stato Tommaso, papà. Non io.', g_t: 10 };
const confess = { c_: "Va bene... sono stato io. L'ho rotta io. \u{1F61E}", f_m: 'Mi hai deluso. Andrai a chiedere scusa al signor Martini e pagherai quella finestra.' };
/**
 * An array rather than a single string, spread into m_ of 11 and 12 so that each entry owns its
 * list. Assigning it directly would make both entries share one array, and a change to one would
 * show in the other.
 */
const believeYou = ['Va bene, ti credo. Grazie di avermi detto la verità.', "Richiamo il signor Martini e gli racconto cos'è successo davvero."];
const knewIt = { c_: 'Grazie, papà. Lo sapevo che mi avresti creduto.', s_m: '\u{1F600}' };
const goPlay = { c_: 'Grazie, papà. Adesso posso uscire a giocare?', s_m: '\u{1F600}' };

/**
 * These constants must stay above the level: the object literal reads them while the module loads,
 * and a const read before its declaration throws a ReferenceError.
 */
export const IT_level_66: Level = {
  senderName: 'Papà \u{1F468}',
  reciverName: 'Io',
  senderImage: avatar('mksalxksda1232345'),
  reciverImage: avatar('mads5'),
  title: 'Non ho rotto io la finestra!',
  data: [
    {
      i_: 0,
      m_: ['Mi ha appena chiamato il signor Martini, il vicino. Dice che oggi pomeriggio gli hai rotto una finestra.'],
      a_1: { c_: 'Cosa? Papà, non è vero!', g_t: 1 },
      a_2: { c_: 'Quale finestra?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Sembrava molto sicuro. Dice di averti visto fuori da casa sua verso le quattro.'],
      a_1: { ...wasOutside },
    },
    {
      i_: 2,
      m_: ['Quella grande della cucina. Dice che è successo verso le quattro, e che ti hanno visto vicino a casa sua.'],
      a_1: { ...wasOutside },
      a_2: { c_: 'Io non so niente di nessuna finestra, papà.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [tellMe],
      a_1: { ...playing },
      a_2: { ...notMe },
    },
    {
      i_: 4,
      m_: [tellMe],
      a_1: { ...playing },
      a_2: { ...notMe },
    },
    {
      i_: 5,
      m_: ['A calcio in strada, proprio accanto alla sua finestra? È esattamente così che si rompono le finestre.'],
      a_1: { ...notMe },
      a_2: { c_: 'Sì, ma non ero io a calciare il pallone vicino alla sua finestra.', g_t: 7 },
    },
    {
      i_: 6,
      m_: ['E allora chi è stato? Una finestra non si rompe da sola.'],
      a_1: { c_: 'So chi è stato, ma non voglio metterlo nei guai.', g_t: 8 },
      a_2: { c_: 'Ho visto benissimo chi è stato.', g_t: 9 },
    },
    {
      i_: 7,
      m_: [whoWasIt],
      a_1: { ...itWasTom },
      a_2: { ...confess },
    },
    {
      i_: 8,
      m_: [whoWasIt],
      a_1: { ...itWasTom },
      a_2: { ...confess },
    },
    {
      i_: 9,
      m_: ['Bene. Allora dimmi chi è stato, e non coprire nessuno.'],
      a_1: { ...itWasTom },
      a_2: { ...confess },
    },
    {
      i_: 10,
      m_: ['Tommaso, quello che abita di fronte? E come ha fatto a romperla?'],
      a_1: { c_: 'Ha calciato il pallone troppo forte, ed è finito dritto nella finestra.', g_t: 11 },
      a_2: { c_: "Ha tirato un sasso a un uccellino sulla staccionata, l'ha mancato e ha preso la finestra.", g_t: 12 },
    },
    {
      i_: 11,
      m_: [...believeYou],
      a_1: { ...knewIt },
      a_2: { ...goPlay },
    },
    {
      i_: 12,
      m_: [...believeYou],
      a_1: { ...knewIt },
      a_2: { ...goPlay },
    },
  ],
};
