/*
 * Scripts a first talk between a job seeker and an employment adviser. The graph is a tree after
 * the greeting: one question separates people already searching from those who want to hear about
 * the services, and the searching branch splits again by sector. These later branches never join,
 * so each final entry can speak in detail about what was chosen on the way to it. Both answers in
 * a final entry end with s_m, one moving ahead at once and the other asking for time or for a
 * meeting first.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The a_1 answers of entries 4 and 5 name a job taken from the list in the message above them, so
 * changing the offered positions means changing the answer and its s_m too. For example, 0, 1, 2,
 * 5 reaches the finance list, where a_1 picks the junior accountant post at 52.000 dollars. The
 * a_2 texts of 4 and 5 are the same, yet the replies offer different times: Tuesday at 10 or
 * Thursday at 15 in marketing, Wednesday at 11 in finance. In entry 3, a_1 ends with a first
 * appointment and does not lead back to the sector question in 2.
 */
export const IT_level_11: Level = {
  senderName: 'Anna (consulente per il lavoro)',
  reciverName: 'Giovanni Esposito',
  senderImage: avatar('fdscmxczxzlkdja'),
  reciverImage: avatar('mnvkaowp'),
  title: 'Una consulenza per cercare lavoro',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Ciao Anna!', g_t: 1 },
      a_2: { c_: 'Buongiorno, vorrei un aiuto per trovare lavoro.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Ciao Giovanni, benvenuto!',
        'Stai già cercando lavoro o preferisci prima sapere cosa offriamo?',
      ],
      a_1: { c_: 'Sto già cercando lavoro.', g_t: 2 },
      a_2: { c_: 'Che servizi offrite?', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Allora partiamo subito.',
        'Che settore ti interessa? In questo periodo la maggior parte delle offerte è nel marketing e nella finanza.',
      ],
      a_1: { c_: 'Mi piacerebbe lavorare nel marketing.', g_t: 4 },
      a_2: { c_: 'La finanza. Sono laureato in economia e ho studiato contabilità.', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Te li spiego volentieri! Ti seguiamo passo passo per tutta la ricerca.',
        "Offriamo orientamento individuale, revisione del curriculum e della lettera di presentazione, simulazioni di colloquio e laboratori gratuiti ogni lunedì. In più pubblichiamo nuove offerte ogni settimana e possiamo metterti in contatto con aziende del tuo settore.",
      ],
      a_1: { c_: 'Ottimo. Vorrei cominciare a cercare.', s_m: 'Benissimo! Fissiamo il tuo primo colloquio di orientamento. Che giorno ti va meglio?' },
      a_2: { c_: "Grazie. Vorrei pensarci un po'.", s_m: 'Va bene, Giovanni. Quando ti senti pronto, chiamami o scrivimi.' },
    },
    {
      i_: 4,
      m_: [
        'Il marketing è una bella scelta, e adesso la richiesta è alta.',
        "Ecco le posizioni aperte: assistente marketing da Foglia Verde Alimentari a 45.000 dollari l'anno, social media coordinator da Studio Solare a 50.000 dollari, e specialista in marketing digitale da Nova Tech a 62.000 dollari, in parte da remoto. Vuoi candidarti per una di queste?",
      ],
      a_1: { c_: 'Vorrei candidarmi come social media coordinator.', s_m: "Ottima scelta! Ti mando il link per la candidatura e qualche consiglio per il colloquio. In bocca al lupo, Giovanni!" },
      a_2: { c_: 'Possiamo prima fissare un appuntamento per rivedere il mio curriculum e le mie competenze?', s_m: "Certo. Sono libera martedì alle 10 o giovedì alle 15. Porta il curriculum e gli attestati che hai, e faremo in modo che la tua candidatura si faccia notare. A presto, Giovanni!" },
    },
    {
      i_: 5,
      m_: [
        'La finanza è un settore solido, e le aziende stanno assumendo.',
        "In questo momento abbiamo un posto da contabile junior presso Ferri & Associati a 52.000 dollari l'anno, uno da analista finanziario presso Banca Vetta a 65.000 dollari, e uno da addetto paghe presso Salute Città a 48.000 dollari, con orario flessibile. Vuoi candidarti per uno di questi?",
      ],
      a_1: { c_: 'Vorrei candidarmi come contabile junior.', s_m: 'Bene! Oggi stesso mando i tuoi dati a Ferri & Associati e ti faccio sapere appena rispondono. In bocca al lupo!' },
      a_2: { c_: 'Possiamo prima fissare un appuntamento per rivedere il mio curriculum e le mie competenze?', s_m: "Certo. Che ne dici di mercoledì alle 11? Porta il curriculum e gli attestati, e sistemiamo tutto prima che ti candidi." },
    },
  ],
};
