/*
 * Scripts a manager inviting an employee to a performance review. The main choice is whether to
 * hold it now or later: one side goes through the review itself, with self-assessment, feedback
 * and optional goals, and the other only looks for a new time. The two sides stay apart after that
 * choice, so no line of the review is reached by someone who postponed. On both sides the first
 * answer can close the chat early, while the second asks for more and leads to one further entry.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The numbering interleaves the two sides: holding the review runs 0, 1, 2, 4, 6 and postponing it
 * runs 0, 1, 3, 5, so neighbours in the array are often not neighbours in the chat. Both
 * self-assessments in entry 2 lead to 4, which is why the manager's reply there, and the goals in
 * 6, speak of the point to improve without saying whether it was time management or delegating.
 * Entry 5 offers three times but has answers for only two, Wednesday at 14 and Thursday at 11;
 * each is repeated in its s_m, so a changed slot has to be changed in three strings.
 */
export const IT_level_13: Level = {
  senderName: 'Sara (responsabile)',
  reciverName: 'Alessio Marino',
  senderImage: avatar('dsmmcnv'),
  reciverImage: avatar('oekamxzk'),
  title: 'È ora del tuo colloquio di valutazione',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Ciao Sara, mi cercavi?', g_t: 1 },
      a_2: { c_: 'Buongiorno! Volevi parlarmi?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Ciao Alessio, sì, ti cercavo.',
        "Vorrei fare oggi il tuo colloquio di valutazione, se adesso hai mezz'ora. È un buon momento?",
      ],
      a_1: { c_: 'Certo, adesso va bene. Facciamolo.', g_t: 2 },
      a_2: { c_: 'Oggi sono davvero pieno. Possiamo farlo un altro giorno?', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Bene, allora cominciamo.',
        'Come pensi che sia andato questo trimestre? Dimmi quali sono i tuoi principali punti di forza e una cosa che vorresti migliorare.',
      ],
      a_1: {
        c_: "Credo che il mio punto di forza sia la comunicazione: ho tenuto aggiornati ogni settimana i clienti del progetto Harper e ho aiutato due nuovi colleghi ad ambientarsi. Vorrei migliorare nella gestione del tempo, perché lascio ancora troppe cose all'ultimo minuto.",
        g_t: 4,
      },
      a_2: {
        c_: "Sono bravo a risolvere in fretta i problemi quando qualcosa va storto. Però dovrei imparare a delegare, invece di voler fare tutto da solo.",
        g_t: 4,
      },
    },
    {
      i_: 3,
      m_: [
        'Nessun problema, Alessio, so che oggi hai mille cose da fare.',
        'Vuoi proporre tu un orario, o preferisci che ti dia qualche alternativa?',
      ],
      a_1: {
        c_: 'Che ne dici di domani alle 10?',
        s_m: 'Domani alle 10 per me va bene. Ci vediamo nel mio ufficio!',
      },
      a_2: { c_: 'Mi dai qualche alternativa?', g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        'Grazie, Alessio, è una valutazione molto onesta.',
        "Sono d'accordo sui tuoi punti di forza, e penso che tu abbia scelto proprio l'aspetto giusto su cui lavorare.",
        "C'è altro di cui vorresti parlare?",
      ],
      a_1: {
        c_: 'No, direi che è tutto. Grazie del feedback!',
        s_m: 'Grazie a te, Alessio. Stai facendo un ottimo lavoro; entro venerdì ti mando un breve riepilogo del colloquio.',
      },
      a_2: { c_: 'Possiamo fissare degli obiettivi precisi per il prossimo trimestre?', g_t: 6 },
    },
    {
      i_: 5,
      m_: [
        'Certo: mercoledì alle 9, mercoledì alle 14 o giovedì alle 11. Cosa ti va meglio?',
      ],
      a_1: {
        c_: 'Mercoledì alle 14, per favore.',
        s_m: "Ottimo, allora mercoledì alle 14. Ti mando l'invito in calendario.",
      },
      a_2: {
        c_: "Giovedì alle 11 è l'ideale.",
        s_m: "D'accordo, giovedì alle 11. A giovedì, Alessio!",
      },
    },
    {
      i_: 6,
      m_: [
        "Buona idea. Ti propongo due obiettivi: guidare un nuovo progetto e lavorare sull'aspetto che hai citato, con un breve aggiornamento ogni settimana.",
        'Facciamo un incontro di verifica tra un mese per vedere come va. Ti va bene?',
      ],
      a_1: {
        c_: 'Va benissimo. Vediamoci tra un mese.',
        s_m: "Ottimo, metto l'incontro di verifica nei nostri calendari. Grazie, Alessio!",
      },
      a_2: {
        c_: 'Sì, ma potremmo vederci già tra due settimane?',
        s_m: 'Ancora meglio. Fisso un incontro di verifica tra due settimane da oggi. È stato un colloquio utile, Alessio!',
      },
    },
  ],
};
