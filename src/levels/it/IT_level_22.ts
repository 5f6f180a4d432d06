/*
 * Holds a scripted Italian chat in which a customer asks an organiser for help with a company
 * event. Entry 1 splits the talk into a conference (2) or a product launch (3), and the choice of
 * venue splits each again, giving entries 4 to 7. Those four offer the same two answers: accept
 * and finish with s_m, or ask for a cost estimate. The estimate question brings the four paths
 * back together at entry 8. No path ends with f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * From entry 1 to 3 the targets follow a pattern: entry n leads to 2n and 2n + 1, so 1 goes to 2
 * and 3, 2 to 4 and 5, and 3 to 6 and 7. A launch in a trendy venue with 30,000 dollars runs 0, 1,
 * 3, 7 and then perhaps 8. Only the first line of entries 4 to 7 depends on the venue; the second
 * line and the answers are repeated word for word, so an edit belongs in all four. Entry 5 can
 * mention 300 people because it is reached only through the conference branch, whereas entry 8
 * must stay neutral about event, venue and budget.
 */
export const IT_level_22: Level = {
  senderName: 'Serena (organizzatrice di eventi)',
  reciverName: 'Giulia Conti',
  senderImage: avatar('opwisj'),
  reciverImage: avatar('mncxz'),
  title: 'Organizzare un evento aziendale',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: {
        c_: 'Ciao Serena! Sto organizzando un evento per la mia azienda e mi farebbe comodo il tuo aiuto.',
        g_t: 1,
      },
      a_2: { c_: 'Buongiorno, avremmo bisogno di aiuto per organizzare un evento aziendale.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Ciao Giulia, ti aiuto volentieri!',
        'Gli eventi aziendali sono la nostra specialità.',
        'Che tipo di evento avete in mente?',
      ],
      a_1: { c_: "Una conferenza per tutta l'azienda, per circa 300 persone.", g_t: 2 },
      a_2: { c_: 'La presentazione di un nuovo prodotto, per un centinaio di ospiti.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Una conferenza, ottimo!',
        'Avete già in mente una sede? E che budget avete?',
      ],
      a_1: { c_: 'Il centro congressi di un hotel, con un budget di 50.000 dollari.', g_t: 4 },
      a_2: { c_: 'Il palazzo dei congressi della città, con un budget di 80.000 dollari.', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'La presentazione di un prodotto, che emozione!',
        'Dove vorreste farla, e che budget avete?',
      ],
      a_1: { c_: 'In un ristorante di lusso, con un budget di 20.000 dollari.', g_t: 6 },
      a_2: { c_: 'In uno spazio eventi di tendenza in centro, con un budget di 30.000 dollari.', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        "Il centro congressi di un hotel è un'ottima scelta: sale riunioni, catering e impianto audio tutto nello stesso posto.",
        "Controllo cosa c'è di disponibile entro il vostro budget e ti ricontatto con qualche proposta. Ti va bene?",
      ],
      a_1: {
        c_: 'Sì, grazie!',
        s_m: 'Figurati, Giulia! Ti mando le proposte entro la fine della settimana.',
      },
      a_2: { c_: 'Potresti anche farmi una stima del costo totale?', g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        'Il palazzo dei congressi è perfetto per 300 persone, e ha tutto lo spazio che serve per le sessioni parallele.',
        "Controllo cosa c'è di disponibile entro il vostro budget e ti ricontatto con qualche proposta. Ti va bene?",
      ],
      a_1: {
        c_: 'Sì, grazie!',
        s_m: 'Figurati, Giulia! Ti mando le proposte entro la fine della settimana.',
      },
      a_2: { c_: 'Potresti anche farmi una stima del costo totale?', g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Un ristorante di lusso darà alla presentazione un tocco elegante e raccolto.',
        "Controllo cosa c'è di disponibile entro il vostro budget e ti ricontatto con qualche proposta. Ti va bene?",
      ],
      a_1: {
        c_: 'Sì, grazie!',
        s_m: 'Figurati, Giulia! Ti mando le proposte entro la fine della settimana.',
      },
      a_2: { c_: 'Potresti anche farmi una stima del costo totale?', g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'Uno spazio di tendenza è ideale per un lancio che tutti vorranno postare sui social.',
        "Controllo cosa c'è di disponibile entro il vostro budget e ti ricontatto con qualche proposta. Ti va bene?",
      ],
      a_1: {
        c_: 'Sì, grazie!',
        s_m: 'Figurati, Giulia! Ti mando le proposte entro la fine della settimana.',
      },
      a_2: { c_: 'Potresti anche farmi una stima del costo totale?', g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        "Certo. Per stimare il costo totale mi servono un po' più di dettagli su catering, intrattenimento e allestimento.",
        'Mi dici cosa avete in mente?',
      ],
      a_1: {
        c_: 'Allora: un buffet, una band dal vivo e un allestimento con i colori della nostra azienda.',
        s_m: 'Ottimo, è tutto quello che mi serve. Avrai la stima entro tre giorni.',
      },
      a_2: {
        c_: 'Fammi sentire il mio team e ti faccio sapere.',
        s_m: 'Nessun problema, Giulia. Appena ho i dettagli, preparo la stima.',
      },
    },
  ],
};
