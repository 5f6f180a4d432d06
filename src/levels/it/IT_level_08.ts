/*
 * Holds one scripted Italian chat between a patient and a doctor, written as plain data. The
 * conversation is a graph: an entry has the doctor's lines and two answers, and an answer carries
 * either g_t, whose number matches the i_ of another entry, or s_m, a last reply after which the
 * chat goes nowhere further. The paths split at the greeting, join again for the questions about
 * the symptoms, and split once more over the cost of the tests. Nothing is computed here apart
 * from the two avatar() calls, which run when the module is loaded.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * i_ counts 0 to 7 in array order, so inserting or moving an entry means renumbering i_ and each
 * g_t that points past it. Entries 1 and 2 offer the same two symptom answers in swapped order and
 * both lead to 3, so a wording change belongs in both. For example, a_1 in entry 0 gives 1, 3, 4,
 * 5, and there a_1 leads to 6 and a_2, the worry about cost, to 7. Entry 3 follows either set of
 * symptoms, so its question has to stay general enough for headaches as well as bad sleep.
 */
export const IT_level_08: Level = {
  senderName: 'Dott. Bruni (medico)',
  reciverName: 'Giovanni Esposito',
  senderImage: avatar('sacx'),
  reciverImage: avatar('opqwm'),
  title: 'Descrivi i tuoi sintomi al medico',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Buongiorno, dottore.', g_t: 1 },
      a_2: { c_: 'Buongiorno, dottor Bruni.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Buongiorno, Giovanni. Come ti senti oggi?',
        'Qual è il motivo della visita?',
      ],
      a_1: { c_: 'Ho spesso mal di testa, mi sento sempre stanco e a volte ho dolore al petto.', g_t: 3 },
      a_2: { c_: 'Ultimamente ho dei giramenti di testa e la notte dormo male.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Buongiorno, Giovanni. Dimmi, qual è il motivo della visita?',
        'Come ti sei sentito in questi giorni?',
      ],
      a_1: { c_: 'Ultimamente ho dei giramenti di testa e la notte dormo male.', g_t: 3 },
      a_2: { c_: 'Ho spesso mal di testa, mi sento sempre stanco e a volte ho dolore al petto.', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        "Capisco. Mi dispiace, non dev'essere piacevole.",
        'Quanto spesso ti capita, e da quanto tempo? Hai preso nota di quando succede?',
      ],
      a_1: { c_: 'Quasi tutti i giorni nelle ultime due settimane. Ho preso nota di tutto.', g_t: 4 },
      a_2: { c_: 'Qualche volta a settimana, più o meno da un mese. Non ho preso nota, però.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        "Grazie, mi è utile. Per sicurezza vorrei farti fare qualche accertamento, tra cui gli esami del sangue e un elettrocardiogramma.",
        'Vorrei anche che ti vedesse uno specialista, per un controllo più approfondito.',
      ],
      a_1: { c_: 'Va bene. Pensa che sia qualcosa di grave?', g_t: 5 },
      a_2: { c_: 'È davvero necessario tutto questo?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        "Probabilmente non è niente di grave, ma è meglio esserne sicuri. Gli esami e il parere di uno specialista ci aiuteranno a escludere le varie ipotesi.",
        'Vuoi che ti prenoti io gli esami e la visita specialistica?',
      ],
      a_1: { c_: 'Sì, proceda pure.', g_t: 6 },
      a_2: { c_: 'Mi preoccupa quanto verrà a costare tutto questo.', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        "Bene. Domani ti chiamerà l'infermiera per fissare gli esami del sangue, e lo specialista dovrebbe vederti entro due settimane.",
        'Nel frattempo riposati il più possibile e bevi molta acqua.',
      ],
      a_1: { c_: 'Grazie, dottore.', s_m: 'Di niente, Giovanni. Riguardati, e chiamaci se la situazione peggiora.' },
      a_2: { c_: 'Fino ad allora devo evitare qualcosa?', s_m: 'Per ora niente sforzi fisici intensi e meno caffeina. Ne riparliamo appena arrivano i risultati.' },
    },
    {
      i_: 7,
      m_: [
        'Capisco, le spese mediche possono essere una bella preoccupazione.',
        "Il nostro ufficio amministrativo offre aiuti economici e pagamenti a rate. Posso chiedere che ti contattino prima di prenotare qualsiasi cosa.",
      ],
      a_1: { c_: 'Sì, grazie. Mi aiuterebbe molto.', s_m: 'Li avviso oggi stesso. Non rinunciare ai controlli per colpa dei costi, Giovanni.' },
      a_2: { c_: 'Posso pensarci un attimo?', s_m: "Certo. Prenditi un giorno o due, poi chiamaci e organizziamo tutto." },
    },
  ],
};
