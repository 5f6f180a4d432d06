/*
 * Holds a scripted Italian chat between a would-be tenant and an estate agent, with more branches
 * than a simple question-and-answer script. One branch concerns the advertised flat (entries 3, 5,
 * 6, 7, 9 and 10) and the other two alternative flats with parking (4, 8 and 11 to 14). The choice
 * that separates them is made in entry 2, by stating needs or by asking whether the flat is still
 * free. Four entries, 1, 4, 5 and 7, offer a way out that ends with f_m, and the remaining endings
 * use s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Two jumps go backwards, 7 to 6 and 10 to 9, yet neither forms a loop because 6 and 9 never lead
 * back to their callers. Entry 6 is entered from 3, 5 and 7, so it must not mention a price: the
 * rent may be 1,800 or the negotiated 1,700. Entry 9 likewise names no day, since it follows
 * Saturday at 11 as well as Monday at 17. Entries 9 and 14 have a single answer. The endings from
 * entry 11 onwards say Saturday, the day fixed there, so moving that day means editing them too.
 */
export const IT_level_20: Level = {
  senderName: 'Emma (agente immobiliare)',
  reciverName: 'Daniele Galli',
  senderImage: avatar('fdm'),
  reciverImage: avatar('m'),
  title: "Prendere in affitto un appartamento tramite un'agente",
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Ciao Emma!', g_t: 1 },
      a_2: { c_: "Buongiorno, mi interessa l'appartamento che avete in annuncio.", g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Ciao Daniele! Come va?',
        'Ti serve qualcosa in particolare?',
      ],
      a_1: {
        c_: "Ho visto il tuo annuncio del trilocale e vorrei saperne di più.",
        g_t: 3,
      },
      a_2: { c_: 'Ah, niente, volevo solo salutarti.', f_m: 'Ah, ok. Allora ciao!' },
    },
    {
      i_: 2,
      m_: [
        "Buongiorno, e grazie per l'interesse! Prima di tutto, mi racconti un po' cosa stai cercando?",
      ],
      a_1: {
        c_: 'Mi servono due camere da letto e un posto auto, per non più di 1.800 dollari al mese.',
        g_t: 4,
      },
      a_2: { c_: "Per prima cosa: l'appartamento è ancora disponibile?", g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Certo! È un trilocale luminoso al terzo piano, di circa 85 metri quadri.',
        "L'affitto è di 1.800 dollari al mese, e il deposito cauzionale è pari a una mensilità.",
        'Vuoi fissare una visita?',
      ],
      a_1: { c_: 'Sì, mi piacerebbe molto vederlo.', g_t: 6 },
      a_2: { c_: "È un po' sopra il mio budget. C'è margine per trattare?", g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        "Chiaro. L'appartamento dell'annuncio purtroppo non ha il posto auto, ma ne ho altri due che potrebbero andarti bene. Vuoi vederli?",
      ],
      a_1: { c_: 'Sì, vorrei vederli tutti e due.', g_t: 8 },
      a_2: {
        c_: 'A dire il vero, non sono ancora pronto per le visite. Magari più avanti.',
        f_m: 'Va bene, ma non posso garantirti che più avanti ci sarà ancora qualcosa di libero. Arrivederci.',
      },
    },
    {
      i_: 5,
      m_: [
        'Sì, è ancora disponibile!',
        'Ti va di venire a vederlo?',
      ],
      a_1: { c_: 'Sì, grazie, vorrei vederlo.', g_t: 6 },
      a_2: {
        c_: 'A dire il vero, non sono ancora pronto per le visite. Magari più avanti.',
        f_m: 'Va bene, ma non posso garantirti che più avanti ci sarà ancora qualcosa di libero. Arrivederci.',
      },
    },
    {
      i_: 6,
      m_: [
        'Allora te lo faccio vedere sabato alle 11.',
        'Ti va bene, o preferisci un altro giorno?',
      ],
      a_1: { c_: 'Sabato alle 11 mi va bene.', g_t: 9 },
      a_2: { c_: 'Possiamo fare un altro giorno?', g_t: 10 },
    },
    {
      i_: 7,
      m_: [
        'Fammi sentire il proprietario.',
        'Buone notizie: il proprietario può scendere a 1.700 dollari al mese, e anche il deposito a 1.700 dollari.',
        'Può andarti bene?',
      ],
      a_1: { c_: 'Sì, così va bene. Fissiamo una visita.', g_t: 6 },
      a_2: {
        c_: 'Mi dispiace, per me è ancora troppo.',
        f_m: 'Purtroppo il proprietario non può scendere oltre. Arrivederci, allora.',
      },
    },
    {
      i_: 8,
      m_: [
        'Ottimo! Il primo è in Via delle Querce 12: due camere da letto e un posto nel garage, a 1.750 dollari al mese.',
        'Il secondo è in Viale dei Pini 45: due camere da letto e un balcone, a 1.650 dollari al mese, con parcheggio in strada.',
        'Quale vuoi vedere per primo?',
      ],
      a_1: { c_: 'Cominciamo da Via delle Querce 12.', g_t: 11 },
      a_2: { c_: 'Vorrei vedere prima Viale dei Pini 45.', g_t: 11 },
    },
    {
      i_: 9,
      m_: [
        'Ecco fatto, la visita è fissata. Hai altre domande nel frattempo?',
      ],
      a_1: { c_: 'No, per ora è tutto. Grazie!', s_m: 'Benissimo, ci sentiamo presto allora!' },
    },
    {
      i_: 10,
      m_: [
        'Sì, dimmi tu: che giorno ti farebbe più comodo?',
      ],
      a_1: { c_: 'Che ne dici di lunedì alle 17?', g_t: 9 },
      a_2: {
        c_: 'Non lo so ancora, ti faccio sapere.',
        s_m: 'Nessun problema, chiamami quando sei pronto.',
      },
    },
    {
      i_: 11,
      m_: [
        'Benissimo, fisso entrambe le visite per questo sabato, cominciando da quello.',
        'Hai domande sui due palazzi?',
      ],
      a_1: { c_: 'Sì, che servizi hanno i palazzi?', g_t: 12 },
      a_2: { c_: 'No, è tutto. Grazie!', s_m: 'Ottimo, ci vediamo sabato!' },
    },
    {
      i_: 12,
      m_: [
        "Tutti e due hanno una lavanderia comune e l'ascensore.",
        'Quello in Via delle Querce ha anche una piccola palestra al piano terra.',
        'Gli animali sono ammessi in tutti e due.',
        'Vuoi sapere altro?',
      ],
      a_1: {
        c_: 'No, va benissimo così. Grazie, Emma!',
        s_m: 'Figurati, Daniele. Ci vediamo sabato!',
      },
      a_2: { c_: 'E per il parcheggio?', g_t: 13 },
    },
    {
      i_: 13,
      m_: [
        "In Via delle Querce 12 il posto nel garage è compreso nell'affitto.",
        "In Viale dei Pini 45 il garage non c'è, ma il parcheggio in strada è gratuito e si trova facilmente.",
      ],
      a_1: { c_: 'Nel posto in garage ci sta un SUV?', g_t: 14 },
      a_2: {
        c_: 'Per me il parcheggio in strada va benissimo. Grazie!',
        s_m: 'Meglio così. A sabato, Daniele!',
      },
    },
    {
      i_: 14,
      m_: [
        'Sì, i posti sono piuttosto grandi, e ti danno il telecomando del cancello.',
        'Ci sono persino due colonnine per le auto elettriche.',
      ],
      a_1: {
        c_: 'Fantastico. Grazie di tutto, Emma!',
        s_m: 'È stato un piacere, Daniele. A sabato!',
      },
    },
  ],
};
