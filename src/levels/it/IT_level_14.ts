/*
 * Scripts a flat hunter's chat with a landlord. After the question whether the flat has been seen,
 * the dialogue fans out into separate threads for applying, for the contract terms and for
 * arranging a viewing, and these do not join again. In most entries one answer settles the matter
 * with s_m and the other digs deeper through g_t, so the length of a chat depends on how many
 * further questions are asked. One answer ends in a refusal, stored under f_m in place of s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Three threads leave the opening: applying is 2, 4, 7, 10, 12, the terms are 2, 5, 8, and viewing
 * is 3, 6, 9, 11, 13. Entry 12 holds the f_m answer, so an answer here carries exactly one of g_t,
 * s_m or f_m. Its deposit of two months follows from entry 5, where one month is 1.500 dollars,
 * making 3.000. The street in entry 3 recurs in 11 and 13, and the weekend times in 8 recur in 13,
 * so these change together. Entry 9 asks for an email address because only the other answer in 6
 * gives one.
 */
export const IT_level_14: Level = {
  senderName: 'Linda (proprietaria)',
  reciverName: 'Riccardo Colombo',
  senderImage: avatar('dsalkdjafdsapo'),
  reciverImage: avatar('lapwo'),
  title: "Rispondere alla proprietaria sull'affitto",
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Ciao Linda, grazie di avermi ricontattato!', g_t: 1 },
      a_2: { c_: "Buongiorno! Ho visto il tuo messaggio sull'appartamento.", g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Ciao Riccardo!',
        "Ti avevo scritto per la tua richiesta sul trilocale che ho in affitto.",
        "Sei già riuscito a vederlo?",
      ],
      a_1: { c_: "Sì, l'ho visto lo scorso weekend e mi è piaciuto molto.", g_t: 2 },
      a_2: { c_: "Non ancora. Mi rimanderesti l'indirizzo?", g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Che bello, sono contenta che ti sia piaciuto!',
        'Vuoi procedere subito con la richiesta, o prima hai dei dubbi sulle condizioni del contratto e sulle spese?',
      ],
      a_1: { c_: 'Vorrei presentare la richiesta.', g_t: 4 },
      a_2: { c_: 'Prima mi spiegheresti le condizioni del contratto e le spese?', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Eccolo: Via degli Aceri 24, interno 3B, proprio accanto alla fermata del bus di Viale delle Querce.',
        'Fammi sapere quando vuoi passare a vederlo.',
      ],
      a_1: {
        c_: 'Grazie, questa settimana ci passo davanti e ti faccio sapere.',
        s_m: "D'accordo, Riccardo. Chiamami quando vuoi fissare la visita.",
      },
      a_2: { c_: 'Prima mi manderesti qualche foto per email?', g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'Ottimo! Puoi compilare il modulo di richiesta sul mio sito, ci vogliono una decina di minuti.',
        'Appena lo ricevo, lo valuto entro due giorni lavorativi.',
      ],
      a_1: {
        c_: 'Ok, lo compilo stasera.',
        s_m: "Grazie, Riccardo. Mi faccio sentire appena l'ho esaminato.",
      },
      a_2: { c_: 'Che documenti devo allegare?', g_t: 7 },
    },
    {
      i_: 5,
      m_: [
        "Allora: il contratto è di 12 mesi, l'affitto è di 1.500 dollari al mese e il deposito cauzionale è pari a una mensilità.",
        'Acqua e rifiuti sono inclusi, luce e internet sono a parte, e ci sono 40 dollari di spese per la pratica.',
      ],
      a_1: {
        c_: 'Grazie, mi sembra tutto chiaro.',
        s_m: 'Figurati, Riccardo. Fammi sapere quando vuoi presentare la richiesta.',
      },
      a_2: { c_: 'Potremmo vederci per rileggere insieme il contratto?', g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Volentieri! Ho le foto di tutte le stanze e del balcone.',
        'A che indirizzo email te le mando?',
      ],
      a_1: {
        c_: 'È riccardo.colombo@mail.com. Grazie!',
        s_m: "Inviate! Dagli un'occhiata e dimmi cosa ne pensi.",
      },
      a_2: {
        c_: "A dire il vero, hai un tour virtuale? Mi darebbe un'idea migliore.",
        g_t: 9,
      },
    },
    {
      i_: 7,
      m_: [
        "Ti servono un documento d'identità, le ultime tre buste paga e un report sulla tua affidabilità creditizia.",
        'Puoi caricare tutto insieme al modulo di richiesta.',
      ],
      a_1: {
        c_: 'Nessun problema, ho già tutto pronto.',
        s_m: 'Benissimo, aspetto la tua richiesta!',
      },
      a_2: { c_: 'Il report creditizio è proprio necessario?', g_t: 10 },
    },
    {
      i_: 8,
      m_: [
        'Sì, volentieri. Posso vederti sabato alle 10 o domenica alle 14. Cosa preferisci?',
      ],
      a_1: {
        c_: 'Sabato alle 10 mi va bene.',
        s_m: "D'accordo, ci vediamo sabato alle 10 all'appartamento e leggiamo insieme il contratto.",
      },
      a_2: {
        c_: 'Domenica alle 14, per favore.',
        s_m: 'Allora domenica alle 14. Ti porto una copia del contratto da leggere.',
      },
    },
    {
      i_: 9,
      m_: [
        'Mi dispiace, per questo appartamento non ho un tour virtuale.',
        "Ci abita ancora l'inquilino attuale, ma con un giorno di preavviso posso organizzarti una visita.",
      ],
      a_1: { c_: 'Sì, organizziamo una visita.', g_t: 11 },
      a_2: {
        c_: 'Allora per adesso mi bastano le foto. Grazie!',
        s_m: 'Va bene. Mandami il tuo indirizzo email e te le giro subito. A presto, Riccardo!',
      },
    },
    {
      i_: 10,
      m_: [
        "Il report creditizio mi serve per sapere se un inquilino paga regolarmente i conti.",
        'Riesci a procurartene uno? Di solito bastano pochi giorni.',
      ],
      a_1: {
        c_: 'Sì, lo richiedo questa settimana.',
        s_m: "Ottimo, mandamelo insieme alla richiesta quando ce l'hai.",
      },
      a_2: { c_: 'Purtroppo al momento non riesco ad averlo.', g_t: 12 },
    },
    {
      i_: 11,
      m_: [
        'Bene. Potrei fartelo vedere giovedì alle 17.',
        'Ti va bene?',
      ],
      a_1: {
        c_: 'Giovedì alle 17 mi va bene.',
        s_m: 'Benissimo, ci vediamo giovedì alle 17 in Via degli Aceri 24.',
      },
      a_2: { c_: 'Il giovedì lavoro fino a tardi. Possiamo scegliere un altro giorno?', g_t: 13 },
    },
    {
      i_: 12,
      m_: [
        'Capisco. In quel caso mi servirebbe un deposito più alto, pari a due mensilità, oppure un garante che firmi il contratto con te.',
        'Una delle due soluzioni ti andrebbe bene?',
      ],
      a_1: {
        c_: 'Sì, mio padre può farmi da garante.',
        s_m: 'Va bene così. Aggiungi i suoi dati alla richiesta e la valuto entro la settimana.',
      },
      a_2: {
        c_: "No, non posso offrire né l'una né l'altra.",
        f_m: 'Mi dispiace, Riccardo, ma allora non posso accettare la tua richiesta. In bocca al lupo per la ricerca.',
      },
    },
    {
      i_: 13,
      m_: [
        'Nessun problema. Posso vederti sabato alle 10 o domenica alle 14. Cosa preferisci?',
      ],
      a_1: {
        c_: 'Sabato alle 10 mi va bene.',
        s_m: "Allora sabato alle 10. Avviso l'inquilino che passi.",
      },
      a_2: {
        c_: 'Domenica alle 14, per favore.',
        s_m: 'Allora domenica alle 14. Ci vediamo in Via degli Aceri 24, Riccardo!',
      },
    },
  ],
};
