/*
 * Holds a scripted Italian chat in which a customer plans a surprise birthday party with an
 * organiser. Up to entry 4 the path is a straight line: both answers of entries 0 to 3 lead to the
 * same next entry, so they change the wording and not the route. The first real fork is in entry
 * 4, where the customer either finishes or asks for a photo booth and moves to entry 5. Entry 5
 * holds the one f_m ending, given when the customer cannot decide.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Because the two answers converge, the organiser's next lines must fit either of them. Entry 2
 * can speak of plenty of room in the budget for both, as 1,500 dollars for 30 guests and 2,500 for
 * 50 both come to 50 a head. Entry 3 praises the theme without naming it, since it may be the
 * Eighties or Hawaii. The closing text about the quote appears in entries 4 and 5 alike, so a
 * change to one copy should be made in the other.
 */
export const IT_level_21: Level = {
  senderName: 'Clara (organizzatrice di feste)',
  reciverName: 'Giulia Conti',
  senderImage: avatar('kdsaowpqksjzmakslw'),
  reciverImage: avatar('akmzksd'),
  title: 'Organizzare una festa di compleanno a sorpresa',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: {
        c_: 'Ciao Clara! Vorrei organizzare una festa di compleanno a sorpresa per la mia migliore amica.',
        g_t: 1,
      },
      a_2: {
        c_: 'Buongiorno! Mi aiuterebbe a organizzare una festa di compleanno a sorpresa?',
        g_t: 1,
      },
    },
    {
      i_: 1,
      m_: [
        'Ciao Giulia, con grande piacere!',
        'Le feste a sorpresa sono le mie preferite.',
        'Per cominciare: quanti invitati pensi di avere, e che budget hai?',
      ],
      a_1: { c_: 'Una trentina di invitati, con un budget di circa 1.500 dollari.', g_t: 2 },
      a_2: { c_: 'Una cinquantina di persone, e posso spendere fino a 2.500 dollari.', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'Bene, così abbiamo parecchio margine.',
        'La tua amica ha un tema preferito? E quando vorresti fare la festa?',
      ],
      a_1: {
        c_: 'Adora gli anni Ottanta, quindi tema vintage! La festa dovrebbe essere la sera del 18 maggio.',
        g_t: 3,
      },
      a_2: {
        c_: "Va matta per le Hawaii, quindi un tema spiaggia, per favore. Si può fare l'8 giugno?",
        g_t: 3,
      },
    },
    {
      i_: 3,
      m_: [
        'Che bello, mi piace un sacco!',
        'Vuoi che ci occupiamo anche dei servizi extra, come catering, intrattenimento o allestimento?',
        'E hai già in mente una location?',
      ],
      a_1: {
        c_: 'Catering e allestimento, grazie, e un DJ sarebbe fantastico. Possiamo usare il mio giardino.',
        g_t: 4,
      },
      a_2: { c_: 'Tutti e tre, grazie! E potreste trovarci anche una location?', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Bene, mi sono segnata tutto.',
        'Preparo un preventivo dettagliato con tutte le opzioni.',
        'Dovresti riceverlo entro due giorni.',
        "C'è qualcos'altro che vorresti aggiungere?",
      ],
      a_1: {
        c_: 'No, è tutto. Grazie!',
        s_m: 'Benissimo! Entro giovedì ti mando il preventivo dettagliato. La tua amica ne sarà entusiasta!',
      },
      a_2: { c_: 'Potremmo avere anche un photo booth?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Ottima idea, il photo booth ha sempre un successo enorme!',
        "Lo aggiungo al preventivo. Nient'altro?",
      ],
      a_1: {
        c_: 'No, è tutto. Grazie mille!',
        s_m: 'Benissimo! Entro giovedì ti mando il preventivo dettagliato. La tua amica ne sarà entusiasta!',
      },
      a_2: {
        c_: 'Non lo so ancora, devo pensarci.',
        f_m: 'Va bene, ma non posso chiudere il preventivo finché non decidi. Fammi sapere presto, o rischiamo di perdere la data.',
      },
    },
  ],
};
