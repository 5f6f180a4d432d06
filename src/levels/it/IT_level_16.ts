/*
 * Scripts a customer service chat about a subscription, from cancelling it to asking about
 * charges, contents and other plans. The first answer separates cancelling from asking, and each
 * side then runs as a chain in which one answer usually ends with s_m and the other asks something
 * more. Two links point backwards: a customer who turns down the cheaper plan returns to the
 * cancellation step, and one who rejects every call time goes back to choosing between morning and
 * afternoon. Only the second forms a loop, so the chat has no fixed maximum length.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The loop is 20, 21, 22 and back to 20, left by any a_1 answer; the link from 4 to 2 cannot
 * repeat, since 2 leads only on to 5, 9, 13 and 17. Figures recur across entries and must agree:
 * plan B is 19,99, plan A at 9,99 is about half, and plan C at 24,99 is 5 dollars more. The period
 * ends on 14 June, the renewal charge falls on the 15th, and the reminder goes out on the 7th, one
 * week before the end. The 30-day guarantee appears in 4, 8 and 12.
 */
export const IT_level_16: Level = {
  senderName: 'Servizio clienti',
  reciverName: 'Francesca Moretti',
  senderImage: avatar('sdmvkz'),
  reciverImage: avatar('dfsamxzcksdaqc'),
  title: 'Contattare il servizio clienti per un abbonamento',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Buongiorno, vorrei disdire il mio abbonamento.', g_t: 1 },
      a_2: { c_: 'Buongiorno, ho una domanda sul mio abbonamento.', g_t: 3 },
    },
    {
      i_: 1,
      m_: [
        'Ciao, e grazie per averci contattato!',
        'Ci dispiace che tu voglia disdire.',
        'Possiamo chiederti il motivo?',
      ],
      a_1: { c_: 'Semplicemente non mi serve più.', g_t: 2 },
      a_2: { c_: 'Costa troppo per me.', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Capito, posso occuparmi subito della disdetta.',
        "Per verificare l'account, mi indichi l'indirizzo email con cui ti sei registrata?",
      ],
      a_1: {
        c_: 'Sì, è francesca.moretti@mail.com.',
        s_m: "Grazie, Francesca. L'abbonamento è stato disdetto e ti stiamo inviando un'email di conferma.",
      },
      a_2: { c_: "Non ho sottomano i dati dell'account. Posso confermare più tardi?", g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Ciao! Dimmi pure, cosa vuoi sapere sul tuo abbonamento?',
      ],
      a_1: { c_: 'Quando mi arriva il prossimo addebito?', g_t: 6 },
      a_2: { c_: 'Cosa comprende esattamente il mio abbonamento?', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Capisco, e ci dispiacerebbe perderti.',
        'Prima che tu vada: abbiamo piani più economici, e il Piano A costa solo 9,99 dollari al mese, la metà del tuo attuale Piano B.',
        'In più, ogni piano ha una garanzia "soddisfatti o rimborsati" di 30 giorni.',
      ],
      a_1: { c_: 'Come funziona la garanzia "soddisfatti o rimborsati"?', g_t: 8 },
      a_2: { c_: 'Grazie, ma preferisco comunque disdire.', g_t: 2 },
    },
    {
      i_: 5,
      m_: [
        'Nessun problema. Vuoi che ti mandi per email le istruzioni per la disdetta, così la completi quando ti fa comodo?',
      ],
      a_1: {
        c_: 'Sì, mandamele pure.',
        s_m: "Fatto! Le istruzioni stanno arrivando all'indirizzo email del tuo account. Buona giornata!",
      },
      a_2: { c_: 'E per telefono posso disdire?', g_t: 9 },
    },
    {
      i_: 6,
      m_: [
        'Il prossimo addebito è previsto il 15 giugno: ti verranno addebitati 19,99 dollari per il Piano B.',
      ],
      a_1: {
        c_: 'Grazie, era tutto quello che mi serviva sapere.',
        s_m: 'Figurati, Francesca! Per qualsiasi cosa, siamo qui.',
      },
      a_2: { c_: 'E quando scade il periodo di abbonamento in corso?', g_t: 10 },
    },
    {
      i_: 7,
      m_: [
        "Il tuo Piano B comprende lo streaming in HD di tutti i nostri film e serie su due schermi contemporaneamente, più i download da guardare offline.",
      ],
      a_1: {
        c_: 'Chiarissimo, grazie.',
        s_m: 'Figurati! Goditi il tuo abbonamento, Francesca.',
      },
      a_2: { c_: 'Mi faresti qualche esempio di come posso usarlo?', g_t: 11 },
    },
    {
      i_: 8,
      m_: [
        "Se entro i primi 30 giorni il nuovo piano non ti soddisfa, ti rimborsiamo l'intero importo, senza fare domande.",
      ],
      a_1: {
        c_: 'Mi sta bene. Passatemi al Piano A, per favore.',
        s_m: 'Fatto! Dalla prossima fattura sarai sul Piano A a 9,99 dollari al mese. Grazie di essere rimasta con noi!',
      },
      a_2: { c_: 'Cosa ne pensano gli altri clienti del Piano A?', g_t: 12 },
    },
    {
      i_: 9,
      m_: [
        'Sì, certo. Al telefono i nostri operatori possono disdire il tuo abbonamento in pochi minuti e ti confermeranno la data di fine.',
      ],
      a_1: {
        c_: 'Bene, allora li chiamo.',
        s_m: 'Benissimo. I colleghi ti aiuteranno in un attimo.',
      },
      a_2: { c_: 'Fino ad allora potrò ancora usare il servizio?', g_t: 13 },
    },
    {
      i_: 10,
      m_: [
        "Il periodo in corso scade il 14 giugno. Se non disdici prima, l'abbonamento si rinnova automaticamente il giorno dopo.",
      ],
      a_1: { c_: 'Buono a sapersi, grazie.', s_m: 'Di niente, Francesca! Se ti serve altro, scrivici.' },
      a_2: { c_: 'Potreste avvisarmi prima della scadenza?', g_t: 14 },
    },
    {
      i_: 11,
      m_: [
        'Per esempio, puoi guardare un film sulla TV mentre qualcun altro guarda una serie sul tablet, oppure scaricare degli episodi da vedere in aereo.',
      ],
      a_1: { c_: 'Molto utile, grazie.', s_m: 'Con piacere! Goditi il tuo Piano B.' },
      a_2: { c_: 'Posso guardare su più di due schermi?', g_t: 15 },
    },
    {
      i_: 12,
      m_: [
        'I nostri clienti lo adorano: il Piano A ha una valutazione media di 4,6 su 5, su oltre 2.000 recensioni.',
      ],
      a_1: {
        c_: 'Mi convince, provo il Piano A.',
        s_m: 'Benissimo! Il Piano A parte dalla prossima fattura e, ricorda, sei coperta dalla nostra garanzia di 30 giorni.',
      },
      a_2: { c_: 'Mi mandereste qualcuna di quelle recensioni?', g_t: 16 },
    },
    {
      i_: 13,
      m_: [
        "Sì, anche dopo la disdetta mantieni l'accesso completo fino alla fine del periodo in corso, il 14 giugno.",
      ],
      a_1: {
        c_: 'Bene, era tutto quello che mi serviva.',
        s_m: 'Ottimo! Grazie di essere stata con noi, Francesca.',
      },
      a_2: { c_: 'Qual è il numero di telefono, e quando posso chiamare?', g_t: 17 },
    },
    {
      i_: 14,
      m_: [
        'Volentieri. Preferisci il promemoria per email o per SMS? Te lo mandiamo il 7 giugno, una settimana prima.',
      ],
      a_1: { c_: 'Per email, grazie.', s_m: 'Fatto! Il 7 giugno ti mandiamo un promemoria per email.' },
      a_2: { c_: 'Per SMS, grazie.', s_m: 'Fatto! Il 7 giugno ti mandiamo un promemoria per SMS.' },
    },
    {
      i_: 15,
      m_: [
        'Sì, con il Piano C puoi guardare su quattro schermi contemporaneamente, e in qualità 4K.',
      ],
      a_1: {
        c_: 'Buono a sapersi, ci penserò.',
        s_m: 'Fai pure con calma! Se vuoi passare al Piano C, scrivici.',
      },
      a_2: { c_: 'Quanto costa il Piano C?', g_t: 18 },
    },
    {
      i_: 16,
      m_: [
        "Ti ho appena mandato tre recensioni all'indirizzo email del tuo account. Vuoi passare subito al Piano A o preferisci leggerle prima?",
      ],
      a_1: {
        c_: 'Passo subito al Piano A.',
        s_m: 'Fatto! Il Piano A parte dalla prossima fattura. Grazie di essere rimasta con noi, Francesca!',
      },
      a_2: {
        c_: 'Prima le leggo, poi decido.',
        s_m: 'Certo, con calma. Contattaci quando hai deciso.',
      },
    },
    {
      i_: 17,
      m_: [
        'Puoi chiamarci al numero verde 800 555 0142, dal lunedì al venerdì, dalle 8 alle 20. Quando pensi di chiamare?',
      ],
      a_1: {
        c_: 'Chiamo il 5 giugno, in mattinata.',
        s_m: 'Fatto, ho aggiunto una nota al tuo account. Ci sentiamo il 5 giugno!',
      },
      a_2: {
        c_: 'Non lo so ancora, ma chiamerò presto.',
        s_m: 'Nessun problema, siamo qui quando vuoi. Buona giornata!',
      },
    },
    {
      i_: 18,
      m_: [
        'Il Piano C costa 24,99 dollari al mese, solo 5 dollari in più del tuo attuale Piano B.',
      ],
      a_1: {
        c_: 'Ne vale la pena. Passatemi al Piano C, per favore.',
        s_m: 'Fatto! Dalla prossima data di addebito sarai sul Piano C. Goditi i tuoi quattro schermi!',
      },
      a_2: { c_: 'Mi fareste un confronto tra il Piano B e il Piano C?', g_t: 19 },
    },
    {
      i_: 19,
      m_: [
        'Certo: il Piano B costa 19,99 dollari al mese per due schermi in HD, il Piano C 24,99 dollari al mese per quattro schermi in 4K. Vuoi che un nostro consulente ti chiami per spiegarteli nel dettaglio?',
      ],
      a_1: {
        c_: 'Non serve, è tutto chiaro. Resto con il Piano B.',
        s_m: "Nessun problema, il Piano B resta com'è. Grazie per averci contattato!",
      },
      a_2: { c_: 'Sì, vorrei parlare con un consulente.', g_t: 20 },
    },
    {
      i_: 20,
      m_: [
        'Troviamo un orario per la chiamata con uno dei nostri consulenti. Ti va meglio la mattina o il pomeriggio?',
      ],
      a_1: {
        c_: "La mattina è l'ideale per me.",
        s_m: 'Segnato! Un consulente ti chiamerà domani mattina tra le 9 e le 11.',
      },
      a_2: { c_: 'Per me è meglio il pomeriggio.', g_t: 21 },
    },
    {
      i_: 21,
      m_: [
        'Che ne dici di domani alle 15?',
      ],
      a_1: {
        c_: 'Domani alle 15 va bene.',
        s_m: "D'accordo, un consulente ti chiamerà domani alle 15.",
      },
      a_2: { c_: 'Mi dispiace, domani pomeriggio sono impegnata.', g_t: 22 },
    },
    {
      i_: 22,
      m_: [
        'Nessun problema. Giovedì alle 16 potrebbe andare?',
      ],
      a_1: {
        c_: 'Sì, giovedì alle 16 va bene.',
        s_m: 'Benissimo, un consulente ti chiamerà giovedì alle 16. Buona giornata!',
      },
      a_2: { c_: 'Non va bene neanche quello. Possiamo vedere altri orari?', g_t: 20 },
    },
  ],
};
