/*
 * Defines an Italian chat in which a couple discover that each has planned a surprise trip. Asking
 * for the destination leads through entry 1, while revealing a plan of one's own at once leads
 * through 10 to 13. The two lines meet in 4, except that mentioning the own plan in entry 1 ends
 * in 3 without the destination being named. There is no f_m, and the closing answers in 3 and 4
 * all use the same smile.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

const smile = '\u{1F600}';
/**
 * Entries 11 and 12 offer this answer next to tellMe, and both lead to 13, whose opening words "A
 * Bali!" reply to either wording.
 */
const whereIsYours = { c_: "Davvero? E il tuo dov'è?", g_t: 13 };
const tellMe = { c_: "Allora dimmi dov'è il tuo!", g_t: 13 };

/**
 * The i_ values go from 4 to 10, which keeps the second line of the story in its own number range.
 * The array has nine entries, so i_ 10 sits at index 5 and data[10] would be undefined. Entry 4 is
 * entered from 2 and from 13, and each has already named Bali, so 4 can talk about the stay
 * without introducing it. Its two weeks are the length of the trip, whereas those in entry 3 are
 * the time until departure.
 */
export const IT_level_68: Level = {
  senderName: 'Elisa',
  reciverName: 'Daniele',
  senderImage: avatar('emily123'),
  reciverImage: avatar('fsdafas'),
  title: 'Un viaggio a sorpresa per due',
  data: [
    {
      i_: 0,
      m_: [
        'Ciao Daniele! Tieniti forte.',
        'Ho organizzato un viaggio a sorpresa per noi due!',
      ],
      a_1: { c_: 'Un viaggio? Dove andiamo, Elisa?', g_t: 1 },
      a_2: { c_: "Non ci credo, Elisa! Anch'io ti ho preparato un viaggio a sorpresa!", g_t: 10 },
    },
    {
      i_: 1,
      m_: [
        'Non posso dirti ancora tutto, è una sorpresa!',
        'Però ti do un indizio: metti in valigia il costume e gli occhiali da sole.',
      ],
      a_1: { c_: 'Dai, dimmi solo dove!', g_t: 2 },
      a_2: { c_: "Che buffo, anch'io stavo organizzando un viaggio per te. Quando partiamo?", g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Va bene, va bene! Andiamo a Bali!',
        'Ho trovato un piccolo hotel proprio sulla spiaggia.',
      ],
      a_1: { c_: 'Bali? Che sogno!', g_t: 4 },
      a_2: { c_: 'Un hotel proprio sulla spiaggia? Che meraviglia!', g_t: 4 },
    },
    {
      i_: 3,
      m_: ['Allora il tuo dovrà aspettare! Partiamo tra due settimane, quindi tieniti libero.'],
      a_1: { c_: 'Tra due settimane! Comincio a fare la valigia.', s_m: smile },
      a_2: { c_: "D'accordo, il mio può aspettare. Sono emozionatissimo!", s_m: smile },
    },
    {
      i_: 4,
      m_: [
        'Ci staremo due settimane, solo noi due.',
        'Bagni, snorkeling e ogni sera cena in spiaggia al tramonto.',
      ],
      a_1: { c_: "Non vedo l'ora, Elisa!", s_m: smile },
      a_2: { c_: 'È la sorpresa più bella che potessi farmi!', s_m: smile },
    },
    {
      i_: 10,
      m_: [
        'Davvero? Anche tu hai organizzato qualcosa?',
        'Non dirmi dove! Dammi solo un indizio: che tipo di viaggio avevi in mente?',
      ],
      a_1: { c_: 'Un resort sul mare dove rilassarci al sole e basta.', g_t: 11 },
      a_2: { c_: "Un'isola tropicale con le palme e l'acqua cristallina.", g_t: 12 },
    },
    {
      i_: 11,
      m_: ['Un resort sul mare? È quasi la stessa idea che ho avuto io! Anche il mio ha sole e sabbia.'],
      a_1: { ...whereIsYours },
      a_2: { ...tellMe },
    },
    {
      i_: 12,
      m_: [
        "Un'isola tropicale? Non ci posso credere.",
        'Abbiamo avuto quasi la stessa idea!',
      ],
      a_1: { ...whereIsYours },
      a_2: { ...tellMe },
    },
    {
      i_: 13,
      m_: [
        "A Bali! Spiagge bianche e mare cristallino a perdita d'occhio.",
        'Perché fare due viaggi? Facciamone uno solo e andiamo a Bali insieme.',
      ],
      a_1: { c_: 'Affare fatto: si va a Bali!', g_t: 4 },
      a_2: { c_: 'Ottima idea, Elisa. Vada per Bali!', g_t: 4 },
    },
  ],
};
