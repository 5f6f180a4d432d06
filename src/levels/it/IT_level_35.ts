/*
 * Scripts a chat in which Chiara tells Enrico about stress at work and gets practical advice. She
 * can start from deadlines or from a critical boss, and both lines of talk cross over before
 * reaching the advice steps. From there a hopeful reply and a discouraged one open two branches,
 * which can meet again in the last step. Links run only forward, so each route ends, and replies
 * or closings used more than once are constants.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Closes the chat in three places: the declining reply of 6 and both replies of 8. It should
 * therefore suit a polite refusal as well as warm thanks.
 */
const farewell = 'Un abbraccio!';
/**
 * Leads to 5 from both 3 and 4, whose texts each advise planning the day, so the reply fits either
 * one.
 */
const planBetter = 'Bella idea. Proverò a organizzare meglio le mie giornate.';
/**
 * Leads to 6 from both 3 and 4. Entry 6 opens by telling her she need not do everything alone,
 * which answers this sentence, so reword the two together.
 */
const allAlone = 'Ci proverò, ma ho ancora la sensazione di dover fare tutto da sola.';

/**
 * Both replies of 5 go to 7, whether or not she has a colleague to ask, so the text of 7 stays
 * general. Entry 8 is reached from 7 and from the accepting reply of 6, and its promise of links
 * has to make sense after each. The shortest routes take four entries, such as 0, 1, 3, 6 ending
 * on the refusal; the longest take seven, such as 0, 1, 2, 4, 5, 7, 8.
 */
export const IT_level_35: Level = {
  senderName: 'Enrico',
  reciverName: 'Chiara',
  senderImage: avatar('abc'),
  reciverImage: avatar('def'),
  title: 'Stressata al lavoro',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Ehi Enrico, ultimamente al lavoro è un delirio. Le scadenze mi stanno uccidendo.', g_t: 1 },
      a_2: { c_: 'Ciao Enrico, posso sfogarmi? Il mio capo critica tutto quello che faccio.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        "Oh no, dev'essere davvero sfiancante.",
        'Cosa rende le scadenze così difficili? Troppo lavoro o poco tempo per organizzarti?',
      ],
      a_1: { c_: 'Tutti e due. E quando sono in ritardo, il mio capo non fa che criticarmi.', g_t: 2 },
      a_2: { c_: 'Soprattutto troppi progetti insieme.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Mi dispiace, non è facile sentirsi criticati di continuo.',
        'Hai provato a parlarne apertamente con il tuo capo? Magari fissare un incontro e chiedergli cosa si aspetta da te?',
      ],
      a_1: { c_: 'Non ancora. Ho paura di come potrebbe reagire.', g_t: 3 },
      a_2: { c_: 'Ci ho provato una volta, ma non è andata bene.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Ti capisco. Una chiacchierata tranquilla con il capo sulle priorità potrebbe aiutarti molto: chiedigli solo quali attività contano di più questa settimana.',
        'E prova a pianificare ogni giornata: fai una lista, sbriga per prime le tre cose più importanti e fai delle brevi pause nel mezzo.',
      ],
      a_1: { c_: planBetter, g_t: 5 },
      a_2: { c_: allAlone, g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'Mi dispiace, è frustrante.',
        'Magari riprova, ma presentati con un piano: chiedi un feedback preciso e decidete insieme le tue priorità.',
        'Anche gestire il tempo aiuta, per esempio bloccando in agenda due ore di concentrazione ogni mattina.',
      ],
      a_1: { c_: planBetter, g_t: 5 },
      a_2: { c_: allAlone, g_t: 6 },
    },
    {
      i_: 5,
      m_: [
        'Ottimo! Anche i piccoli cambiamenti aiutano tanto.',
        "Potresti anche chiedere a un collega di cui ti fidi come gestisce il suo carico di lavoro. C'è qualcuno così?",
      ],
      a_1: { c_: 'Sì, la mia collega Anna è organizzatissima.', g_t: 7 },
      a_2: { c_: 'Non proprio, sono tutti pieni di lavoro anche loro.', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'Non devi fare tutto da sola. Chiedi consiglio ai colleghi, o trova un mentore che ci sia già passato.',
        'Ci sono anche dei corsi sulla comunicazione al lavoro. Vuoi che ti mandi qualche informazione?',
      ],
      a_1: { c_: 'Sì, mandamele pure!', g_t: 8 },
      a_2: { c_: 'Grazie, ma per ora credo di cavarmela.', s_m: farewell },
    },
    {
      i_: 7,
      m_: ['Confrontarsi con i colleghi fa sempre bene. Potrebbe aiutarti anche un mentore, qualcuno con più esperienza che ci sia già passato.'],
      a_1: { c_: "È vero. Chiederò alle Risorse Umane se c'è un programma di mentoring.", g_t: 8 },
      a_2: { c_: 'Giusto, Enrico. Penserò a chi potrei chiedere.', g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        "Bene. E stasera ti mando qualche link a laboratori e corsi sulla comunicazione, Chiara. A me l'anno scorso sono serviti tantissimo.",
        'Te la stai cavando meglio di quanto pensi, quindi tieni duro!',
      ],
      a_1: { c_: 'Grazie mille, Enrico. Già mi sento meglio.', s_m: farewell },
      a_2: { c_: 'Grazie di avermi ascoltata, mi ha aiutato davvero.', s_m: farewell },
    },
  ],
};
