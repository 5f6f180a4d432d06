/*
 * Represents an exchange between a teacher and Tommaso's parents about his marks and behaviour.
 * One line of entries arranges a meeting (3, 4, 6), the other asks for details and advice (2, 5,
 * 7, 8), and 5 can cross from the second to the first. A choice follows g_t to the entry with that
 * i_, or closes with s_m or f_m. The one f_m closing comes at the end of the longest line of
 * questions, when entry 8 is asked for still more advice.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The times fit together: lessons end at 15:30, so the teacher can offer Thursday at 16 in entry
 * 3, but the parents work until 16, so a later slot is needed and entry 6 gives Monday at 17. The
 * second choice in 6 points to 6 itself, so the same offer is repeated until the first is picked,
 * and a run has no fixed maximum length. Entry 4 leads back to 3, which is also reached straight
 * from 1, so the text of 3 must work after both.
 */
export const IT_level_49: Level = {
  senderName: 'Sig.ra Villa (maestra)',
  reciverName: 'I genitori di Tommaso',
  senderImage: avatar('mccmsmsmsajs'),
  reciverImage: avatar('lkkk'),
  title: 'La maestra Villa è preoccupata per Tommaso',
  date: '13/02/2023',
  data: [
    {
      i_: 0,
      m_: ["Buongiorno, sono la maestra Villa, l'insegnante di Tommaso. Vorrei incontrarvi per parlare dei suoi voti e di come si comporta in classe."],
      a_1: { c_: 'Buongiorno, maestra Villa. Cosa succede?', g_t: 1 },
      a_2: { c_: "Buon pomeriggio, maestra. C'è qualche problema?", g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Negli ultimi due mesi i voti di Tommaso sono calati, e abbastanza spesso disturba la lezione. Credo sia meglio parlarne di persona.'],
      a_1: { c_: 'Ci preoccupa sentirlo. Può dirci di più?', g_t: 2 },
      a_2: { c_: 'Va bene. Quando le andrebbe bene?', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Chiacchiera molto durante le lezioni, distrae i compagni di banco e spesso dimentica i compiti. Anche i voti di matematica e scienze sono scesi.'],
      a_1: { c_: 'Capiamo. Vorremmo incontrarla per parlarne con calma.', g_t: 4 },
      a_2: { c_: 'Non è da lui. Sa perché sta succedendo?', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['Giovedì alle 16 vi andrebbe bene? Potremmo vederci nella mia aula.'],
      a_1: { c_: 'Giovedì alle 16 ci va bene. A giovedì.', s_m: 'Grazie. Ci vediamo giovedì.' },
      a_2: { c_: "Mi dispiace, il giovedì lavoriamo tutti e due fino alle 16. C'è un altro orario?", g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Grazie. Le mie lezioni finiscono alle 15:30, quindi quasi tutti i pomeriggi sono libera. Un pomeriggio vi andrebbe bene?'],
      a_1: { c_: 'Sì, un pomeriggio va bene. Che giorno?', g_t: 3 },
      a_2: { c_: 'Lavoriamo tutti e due fino alle 16. Si può fare più tardi?', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Non lo so ancora. È cominciato dopo le vacanze di Natale.', 'Anche per questo vorrei incontrarvi, così cerchiamo di capirlo insieme.'],
      a_1: { c_: 'Sì, incontriamoci.', g_t: 4 },
      a_2: { c_: 'Potrebbe farci qualche esempio di cosa fa?', g_t: 7 },
    },
    {
      i_: 6,
      m_: ["Purtroppo l'unico orario più tardi che ho è lunedì prossimo alle 17. Riuscireste a venire?"],
      a_1: { c_: 'Va bene, allora lunedì alle 17.', s_m: 'Grazie. Ci vediamo lunedì alle 17.' },
      a_2: { c_: "Anche il lunedì per noi è complicato. Non c'è proprio nient'altro?", g_t: 6 },
    },
    {
      i_: 7,
      m_: ["Ieri durante la verifica di matematica tirava palline di carta, e la settimana scorsa per due volte è uscito dall'aula senza chiedere il permesso. In più non ha consegnato tre compiti."],
      a_1: {
        c_: 'Grazie degli esempi. Stasera gli parliamo.',
        s_m: 'Grazie a voi, è un buon inizio. Fatemi sapere quando vi va bene incontrarci.',
      },
      a_2: { c_: 'Ci è utile. Nel frattempo cosa possiamo fare a casa?', g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Provate a rivedere i compiti con lui ogni sera, e limitate gli schermi nei giorni di scuola.',
        "E parlategli con calma di come si sente a scuola. A volte dietro un comportamento c'è un motivo.",
      ],
      a_1: {
        c_: 'Grazie, sono ottimi consigli. Cominciamo da oggi.',
        s_m: 'Figuratevi. Sono sicura che Tommaso tornerà presto in carreggiata.',
      },
      a_2: {
        c_: 'Ha qualche altro suggerimento?',
        f_m: 'Per messaggio vi ho già detto tutto quello che potevo. Temo che il resto debba venire da voi, a casa.',
      },
    },
  ],
};
