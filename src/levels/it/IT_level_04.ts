/*
 * Holds the Italian script in which Marco is asked to volunteer for a charity event. He can join
 * the fundraising team, join the organising committee or decline, and the s_m and f_m texts name
 * the matching outcome. The g_t numbers follow the i_ values, which is what ties the steps
 * together, and not their place in the array.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The i_ values go from 4 to 6, so from there on they are one ahead of the array index: g_t 9
 * means the entry with i_ 9, which sits at index 8. Step 4 can be reached from 1 or from 7, where
 * Marco moves over after refusing to call strangers, so its text must suit both. The longest path
 * is 0, 1, 3, 7, 4, then 8 or 9. Both of those end on the committee, because missing the first
 * meeting still counts as joining. The meeting day in step 4 is repeated in step 8.
 */
export const IT_level_04: Level = {
  senderName: 'Organizzatrice di eventi',
  reciverName: 'Marco Rossi',
  senderImage: avatar('mvkxslaweor'),
  reciverImage: avatar('dfsm'),
  title: 'Fare volontariato a un evento di beneficenza',
  data: [
    {
      i_: 0,
      m_: [
        "Ciao Marco! Il mese prossimo organizziamo un evento di beneficenza per raccogliere fondi per l'ospedale pediatrico, e ci farebbe molto piacere avere il tuo aiuto. Ti andrebbe di fare il volontario?",
      ],
      a_1: { c_: 'Sì, ben volentieri!', g_t: 1 },
      a_2: { c_: 'Non so se avrò tempo.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Fantastico, grazie!',
        "Ci serve una mano in due ambiti: la raccolta fondi, oppure logistica e organizzazione. Tu cosa preferisci?",
      ],
      a_1: { c_: 'Mi piacerebbe occuparmi della raccolta fondi.', g_t: 3 },
      a_2: { c_: 'Preferisco logistica e organizzazione.', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Capisco, di questi tempi siamo tutti pieni di impegni.',
        'Se cambia qualcosa, fammi sapere. Saremmo felici di averti con noi.',
      ],
      a_1: { c_: 'Grazie per la comprensione.', f_m: 'Figurati, ci mancherebbe. A presto, Marco!' },
    },
    {
      i_: 3,
      m_: [
        'Ottimo! La raccolta fondi consiste soprattutto nel contattare possibili donatori, come negozi e famiglie della zona, per telefono o per email.',
        'Ti senti a tuo agio a contattare persone che non conosci?',
      ],
      a_1: { c_: 'Sì, per me non è un problema.', g_t: 6 },
      a_2: { c_: 'A dire il vero, non tanto.', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        "Ottimo! Il comitato organizzativo si occupa della location, del programma e dei volontari nel giorno dell'evento.",
        'Ci riuniamo martedì prossimo alle 18 al centro civico. Riesci a esserci?',
      ],
      a_1: { c_: 'Sì, ci sarò.', g_t: 8 },
      a_2: { c_: 'Mi dispiace, la settimana prossima non riesco.', g_t: 9 },
    },
    {
      i_: 6,
      m_: [
        "Grande! Lunedì ti mando l'elenco dei donatori e una breve traccia per le telefonate.",
        'Grazie mille per esserti unito a noi, Marco.',
      ],
      a_1: { c_: "È un piacere. Non vedo l'ora di cominciare!", s_m: 'Sei entrato nella squadra della raccolta fondi! Il tuo aiuto conterà tantissimo per i bambini.' },
    },
    {
      i_: 7,
      m_: [
        'Nessun problema, non è una cosa per tutti.',
        'Allora ti andrebbe di aiutarci con logistica e organizzazione?',
      ],
      a_1: { c_: "Sì, con l'organizzazione ti aiuto volentieri.", g_t: 4 },
      a_2: { c_: 'No, per stavolta preferisco lasciar perdere.', f_m: "Va bene, capisco. Grazie lo stesso, magari la prossima volta." },
    },
    {
      i_: 8,
      m_: [
        "Benissimo! Prima della riunione ti mando l'ordine del giorno per email.",
        'Ci vediamo martedì!',
      ],
      a_1: { c_: 'A martedì!', s_m: 'Sei entrato nel comitato organizzativo! Siamo fortunati ad averti in squadra.' },
    },
    {
      i_: 9,
      m_: [
        'Tranquillo. Dopo la riunione ti mando il verbale così ti metti in pari, e alla prossima ci sei anche tu.',
      ],
      a_1: { c_: 'Grazie! Leggo il verbale e vengo alla prossima.', s_m: 'Benissimo, ci contiamo. Benvenuto nel comitato organizzativo, Marco!' },
    },
  ],
};
