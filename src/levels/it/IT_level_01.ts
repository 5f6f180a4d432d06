/*
 * Holds the Italian script in which a student, Marco, brings school problems to the head teacher.
 * Answers with g_t continue at the step whose i_ has that value. Those without it end the thread
 * and carry a last reply instead, in s_m when the talk went well and in f_m when Marco backs out.
 * Each such reply is written for its own answer, so the two must be edited together.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The talk has two parts. Steps 2 to 4 deal with the buildings, and step 4 either ends it or opens
 * the safety topic in steps 5 to 7. The shortest path is 0, 1, closing with f_m because Marco
 * raises nothing; the full one runs through all eight steps. In steps 2, 3, 5 and 6 both answers
 * share a target, so the next text must suit either. Step 3, for instance, promises a check of
 * everything, which fits dirty bathrooms as well as old projectors, and step 7 names neither place
 * mentioned in step 6.
 */
export const IT_level_01: Level = {
  senderName: 'Preside',
  reciverName: 'Marco Rossi (studente)',
  senderImage: avatar('dsdkjfdsnvxcmznvcxzzx'),
  reciverImage: avatar('Mimi'),
  title: 'Porta i tuoi problemi dal preside',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Buongiorno, preside.', g_t: 1 },
      a_2: { c_: 'Buongiorno, preside. Ha un minuto per me?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Buongiorno, Marco. Eccomi.',
        'Dimmi, di cosa volevi parlarmi?',
      ],
      a_1: { c_: 'Vorrei segnalarle alcuni problemi con le strutture della scuola.', g_t: 2 },
      a_2: { c_: 'Ah, niente di particolare. Passavo solo a salutarla.', f_m: 'Gentile da parte tua, Marco, ma tra poco ho una riunione. Scrivimi pure quando avrai qualcosa di cui parlare.' },
    },
    {
      i_: 2,
      m_: ['Ti ascolto: che problemi hai notato?'],
      a_1: { c_: 'I bagni sono spesso sporchi e alcuni lavandini e asciugamani elettrici sono rotti da settimane.', g_t: 3 },
      a_2: { c_: "Molte attrezzature delle aule sono vecchie: i proiettori sfarfallano e metà dei computer funziona a malapena.", g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Grazie per avermelo detto. Non è accettabile: voi ragazzi meritate di meglio.',
        "Questa settimana chiederò al responsabile della manutenzione di controllare tutto, e vedremo cosa si può riparare o sostituire entro la fine del quadrimestre con i fondi che abbiamo.",
        "Dov'è la situazione peggiore, così sappiamo da dove cominciare?",
      ],
      a_1: { c_: "Al secondo piano dell'edificio principale.", g_t: 4 },
      a_2: { c_: "Nell'ala dei laboratori, vicino alla palestra.", g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        "Ne prendo nota: farò in modo che si parta da lì. C'è altro di cui vuoi parlarmi?",
      ],
      a_1: { c_: "No, è tutto. Grazie per avermi ascoltato, preside.", s_m: 'Grazie a te per averne parlato, Marco. Ti farò sapere appena i lavori saranno finiti.' },
      a_2: { c_: 'In effetti sì. Sono anche preoccupato per la sicurezza a scuola.', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'La sicurezza viene prima di tutto. Raccontami cosa ti preoccupa.',
      ],
      a_1: { c_: "Alcuni di noi tornano a casa da soli dopo le lezioni, e le strade intorno alla scuola sono buie e deserte.", g_t: 6 },
      a_2: { c_: "A scuola ci sono episodi di bullismo, e ad alcuni studenti hanno rubato delle cose o rovinato l'armadietto.", g_t: 6 },
    },
    {
      i_: 6,
      m_: [
        'Grazie per la fiducia, Marco. È una cosa seria e voglio capirla bene. Mi sai dire quando e dove succede di solito?',
      ],
      a_1: { c_: "Soprattutto subito dopo l'ultima campanella, vicino al cancello sul retro e al parcheggio.", g_t: 7 },
      a_2: { c_: 'Più volte a settimana, dietro la palestra e sul vialetto che porta alla fermata del bus, quando non ci sono professori in giro.', g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        "Mi è molto utile. Questa settimana ne parlerò con i docenti e con il referente per la sicurezza, e dopo le lezioni ci saranno più insegnanti di sorveglianza. Se vedi qualcosa di pericoloso, avvisa subito un professore o un collaboratore scolastico.",
      ],
      a_1: { c_: 'Lo farò. Grazie per aver preso la cosa sul serio.', s_m: 'Grazie a te, Marco. Studenti come te rendono questa scuola più sicura per tutti.' },
      a_2: { c_: 'Grazie, preside. Dirò ai miei amici di fare lo stesso.', s_m: 'Mi raccomando, Marco. E per qualsiasi cosa, sai dove trovarmi.' },
    },
  ],
};
