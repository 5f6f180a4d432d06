/*
 * Scripts a chat with a travel agent that narrows a holiday down by two either-or questions, then
 * quotes a price range. Sea or mountains and the kind of lodging give four price steps, which all
 * offer the same two replies. One reply ends the chat and the other joins a common last step about
 * the full estimate. The strings those four steps share are kept in constants, so one edit changes
 * them all.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Last line of entries 4 to 7. It has to stay a yes-or-no question, because yesSend answers it
 * directly. The constants must stay above the level, since its literal reads them while the module
 * loads and a const cannot be read before its declaration has run.
 */
const sendOptions = 'Vuoi che ti mandi qualche proposta tra cui scegliere?';
const yesSend = 'Sì, mandami qualche proposta!';
/**
 * Closes the chat after yesSend in the four price steps, so the wording must fit hotels, houses
 * and cabins alike.
 */
const optionsSent = 'Benissimo! Entro stasera le trovi nella tua casella di posta.';
/**
 * Paired with g_t 8 wherever it is used; entry 8 opens by agreeing to this request.
 */
const askTotal = 'Prima mi faresti una stima del costo totale del viaggio?';

/**
 * Numbering follows the tree: 1 splits into 2 and 3, 2 into 4 and 5, 3 into 6 and 7. Hotels and
 * cabins are priced per night but houses per week, so compare before changing a figure: seven
 * hotel nights at 120 to 250 make 840 to 1,750, close to the 900 to 1,800 of a seaside house.
 */
export const IT_level_28: Level = {
  senderName: 'Marta (agente di viaggio)',
  reciverName: 'Daniele',
  senderImage: avatar('akq'),
  reciverImage: avatar('oqwksalm'),
  title: 'Prenotare la vacanza dei sogni',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Ciao Marta! Vorrei prenotare una vacanza.', g_t: 1 },
      a_2: { c_: "Buongiorno, è l'agenzia viaggi? Vorrei organizzare un viaggio.", g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Ciao Daniele, benvenuto!',
        'Che tipo di vacanza stai cercando?',
        "Una settimana di relax al mare o un po' di avventura in montagna?",
      ],
      a_1: { c_: 'Una vacanza di relax al mare, grazie.', g_t: 2 },
      a_2: { c_: "L'avventura in montagna, grazie!", g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        "Bella scelta! Quest'estate abbiamo ottime offerte sulla costa.",
        'Preferisci un hotel sul mare o una casa vacanze in affitto?',
        'Con la casa hai più spazio e una cucina tutta tua.',
      ],
      a_1: { c_: 'Meglio un hotel sul mare.', g_t: 4 },
      a_2: { c_: 'Preferirei una casa vacanze.', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Ottimo, la montagna in questo periodo è bellissima.',
        'Preferisci una baita accogliente nel bosco o una casa vacanze in uno dei paesini?',
        'Sono entrambe vicine ai sentieri.',
      ],
      a_1: { c_: 'Una baita nel bosco, grazie!', g_t: 6 },
      a_2: { c_: 'Preferirei una casa vacanze.', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Gli hotel sul mare da quelle parti costano dai 120 ai 250 dollari a notte, colazione inclusa.',
        'Quasi tutti hanno la piscina e camere vista mare.',
        sendOptions,
      ],
      a_1: { c_: yesSend, s_m: optionsSent },
      a_2: { c_: askTotal, g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        'Le case vacanze al mare vanno dai 900 ai 1.800 dollari a settimana, a seconda della grandezza.',
        'Molte sono a pochi passi dalla spiaggia.',
        sendOptions,
      ],
      a_1: { c_: yesSend, s_m: optionsSent },
      a_2: { c_: askTotal, g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Le baite in montagna costano tra i 100 e i 200 dollari a notte.',
        'Quasi tutte hanno il camino e la vista sulla valle.',
        sendOptions,
      ],
      a_1: { c_: yesSend, s_m: optionsSent },
      a_2: { c_: askTotal, g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'Le case vacanze nei paesini di montagna vanno dai 700 ai 1.500 dollari a settimana.',
        'Ospitano fino a sei persone, quindi sono perfette per i gruppi.',
        sendOptions,
      ],
      a_1: { c_: yesSend, s_m: optionsSent },
      a_2: { c_: askTotal, g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Certo! Per una stima completa mi servono ancora un paio di dettagli.',
        "Da quale aeroporto parti, ti serve un'auto a noleggio e quali attività vorresti prenotare?",
      ],
      a_1: { c_: 'Va bene, ti mando subito tutti i dettagli.', s_m: 'Bene, entro domani ti preparo la stima.' },
      a_2: { c_: 'Fammi controllare e ti faccio sapere più tardi.', s_m: 'Nessuna fretta, sono qui quando sei pronto!' },
    },
  ],
};
