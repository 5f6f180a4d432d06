/*
 * Holds a scripted Italian chat in which a tenant asks the landlord for a lower rent. A formal or
 * a short greeting leads to entry 1 or 2, and raising the rent in either one joins the paths at
 * entry 3. Dropping the subject instead ends the talk with an f_m line. Entry 4 asks for reasons,
 * and both of its answers finish with s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The landlord's closing line in entry 4 is shared by two different arguments, a lost job with 150
 * dollars less and cheaper flats nearby at about 200 less. It therefore names no amount and
 * promises only a reply by the end of the week; a version that mentions a figure would have to
 * differ between a_1 and a_2.
 */
export const IT_level_19: Level = {
  senderName: 'Proprietario',
  reciverName: 'Luca Ferrari',
  senderImage: avatar('kdloqpaszmx'),
  reciverImage: avatar('fdsafmx'),
  title: "Chiedere di abbassare l'affitto",
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Buongiorno, signor proprietario. Ha un minuto per parlare?', g_t: 1 },
      a_2: { c_: 'Salve!', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Buongiorno, Luca. Certo, di cosa vuoi parlare?',
      ],
      a_1: {
        c_: 'Di niente, in realtà. Lasci perdere.',
        f_m: "Va bene... e allora perché mi hai scritto? Fammi sapere se c'è qualcosa.",
      },
      a_2: { c_: "Vorrei parlarle dell'affitto.", g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Ciao Luca! Cosa posso fare per te?',
      ],
      a_1: { c_: "Vorrei parlarle dell'affitto.", g_t: 3 },
      a_2: {
        c_: 'Di niente, in realtà. Lasci perdere.',
        f_m: "Va bene... e allora perché mi hai scritto? Fammi sapere se c'è qualcosa.",
      },
    },
    {
      i_: 3,
      m_: [
        "Dimmi. C'è qualche problema?",
      ],
      a_1: { c_: "Speravo che potesse abbassarlo un po'.", g_t: 4 },
      a_2: { c_: 'Penso che sia troppo alto, e vorrei chiederle una riduzione.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Capisco.',
        'Mi spieghi perché chiedi un affitto più basso?',
      ],
      a_1: {
        c_: 'Il mese scorso ho perso il lavoro, e in quattro anni ho sempre pagato puntuale. Anche 150 dollari in meno mi aiuterebbero molto.',
        s_m: 'Grazie per avermelo spiegato, Luca. Lasciami riflettere, ti darò una risposta entro la fine della settimana.',
      },
      a_2: {
        c_: 'Ultimamente sono a corto di soldi, e qui vicino trilocali simili si affittano a circa 200 dollari in meno.',
        s_m: 'Grazie per avermelo spiegato, Luca. Lasciami riflettere, ti darò una risposta entro la fine della settimana.',
      },
    },
  ],
};
