/*
 * Scripts a chat in which a running coach offers a beginner a marathon plan and lowers the load
 * each time the runner objects. The replies steer through a small graph: accepting a plan leads on
 * to strength training or to an end, while objecting leads to a lighter plan. Closing lines sit
 * under either s_m or f_m, and which of the two a route reaches depends on how often the runner
 * asks for less. As both avatar calls sit inside the literal, the whole level is built once, at
 * import.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The plans step down from five days a week in entry 2 to three in 4, two in 6 and one in 7, so
 * keep that order when editing the numbers, since each text presents itself as lighter than the
 * one before. Accepting at 2 or 4 goes to 3, and from 3 onward each ending is an f_m. An s_m is
 * reached only by objecting at both 2 and 4: the route 0, 1, 2, 4, 6 ends there on the first
 * reply, and 7 offers one more. Both replies of 1 lead to 2, so its text must suit either answer
 * about current training.
 */
export const IT_level_27: Level = {
  senderName: 'Allenatore di corsa',
  reciverName: 'Maratoneta alle prime armi',
  senderImage: avatar('dsamzklsakweqmdk'),
  reciverImage: avatar('mcxnadlwioapsowkdj'),
  title: 'Prepararsi alla prima maratona',
  date: '13/02/2023',
  data: [
    {
      i_: 0,
      m_: ['Ciao! Ho saputo che ti sei iscritto alla tua prima maratona. Vuoi che ti prepari un piano di allenamento?'],
      a_1: { c_: "Sì, grazie! Ho bisogno di tutto l'aiuto possibile.", g_t: 1 },
      a_2: {
        c_: 'Grazie, ma preferisco allenarmi da solo.',
        f_m: 'Nessun problema. In bocca al lupo per la gara, e ricordati di ascoltare il tuo corpo!',
      },
    },
    {
      i_: 1,
      m_: [
        'Ottimo! Prima però devo sapere da dove partiamo.',
        'Quanti giorni a settimana corri adesso, e qual è la tua uscita più lunga?',
      ],
      a_1: { c_: 'Due volte a settimana, 5 km al massimo.', g_t: 2 },
      a_2: { c_: 'Ancora poco, forse una corsetta breve nel weekend.', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'Ok, grazie. Per una maratona servono tanti chilometri, quindi partiamo con il mio piano standard.',
        'Eccolo: corri cinque giorni a settimana, uscite tranquille da 5 a 8 km nei giorni feriali e un lungo la domenica che cresce di 1,5 km ogni settimana. Che ne dici?',
      ],
      a_1: { c_: 'Mi sembra ottimo, cominciamo!', g_t: 3 },
      a_2: { c_: 'Cinque giorni sono troppi per me. Hai qualcosa di più leggero?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        "Bene, allora abbiamo un piano! Un'ultima cosa: aggiungi due sedute di potenziamento a settimana, tipo squat, affondi e plank.",
        'Ti proteggono le ginocchia e ti fanno correre meglio. Le aggiungi?',
      ],
      a_1: {
        c_: 'Sì, le aggiungo. Grazie, coach!',
        f_m: 'Bravo. Fai anche stretching dopo ogni corsa, e il giorno della gara sarai prontissimo!',
      },
      a_2: { c_: 'Non ho proprio tempo per la palestra.', g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        'Nessun problema, alleggeriamo.',
        'Tre giorni a settimana: due uscite tranquille da 5 km e un lungo il sabato, partendo da 8 km.',
        'Così ti va meglio?',
      ],
      a_1: { c_: 'Sì, tre giorni riesco a gestirli.', g_t: 3 },
      a_2: { c_: 'È ancora troppo. Possiamo scendere ancora?', g_t: 6 },
    },
    {
      i_: 5,
      m_: [
        'Non ti serve per forza la palestra.',
        'Bastano dieci minuti a casa dopo la corsa: 20 squat, 10 affondi per gamba e 30 secondi di plank.',
        'Prova per una settimana e vedi come ti senti.',
      ],
      a_1: { c_: 'Ok, ci provo.', f_m: 'Così mi piace! Scrivimi dopo la prima settimana.' },
      a_2: { c_: 'Ci penserò.', f_m: 'Va bene. E comunque non saltare i giorni di riposo!' },
    },
    {
      i_: 6,
      m_: [
        "Certo, abbassiamo un po' il ritmo.",
        "Due giorni a settimana: un'uscita tranquilla da 5 km a metà settimana e un lungo la domenica, aggiungendo 1 km ogni settimana.",
        'Che te ne pare?',
      ],
      a_1: { c_: 'Così mi va bene, cominciamo!', s_m: 'Grande! Ci vediamo domenica.' },
      a_2: { c_: 'Mi sembra tanto anche così.', g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        'Ok, ecco il piano più leggero che posso darti.',
        'Una corsa a settimana, la domenica, partendo da 6 km e aggiungendo 1,5 km ogni settimana. Puoi anche fare delle pause camminando.',
        'Riesci a prendere questo impegno?',
      ],
      a_1: { c_: 'Sì, una volta a settimana ce la faccio!', s_m: "Allora siamo d'accordo. A domenica!" },
      a_2: {
        c_: 'Potrei rimettermi in forma senza correre per niente?',
        f_m: 'Potresti provare con la bici o il nuoto, ma per finire una maratona dovrai correre. Scrivimi quando sei pronto!',
      },
    },
  ],
};
