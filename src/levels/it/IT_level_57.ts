/*
 * Holds a conversation in which a stranger asks the reader for money to search for a sunken ship.
 * The early entries establish the sum and the deadline in either order and meet at 5. After that
 * the reader names an amount and chooses between a share of the treasure and a loan, and each
 * choice has its own final bargaining. Repeated texts and replies are constants, spread into new
 * objects so that entries do not share one reply object.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Asked in entry 7, reached directly from 6, and in entry 11, reached after the doubts voiced in
 * 8.
 */
const howMuch = 'Fantastico! Quanto potresti darmi?';
/**
 * Leads to entry 9, from both 7 and 11.
 */
const offer500 = { c_: '500 dollari', g_t: 9 };
/**
 * Leads to entry 10, which has the same text and replies as 9, so the amount chosen has no effect
 * on what follows.
 */
const offer700 = { c_: '700 dollari', g_t: 10 };
/**
 * Mentions no sum, which lets it answer both the 500 and the 700 offer.
 */
const howWork = 'Affare fatto, così posso cominciare! Allora, come vuoi che funzioni?';
/**
 * Opens the bargaining over percentages: asking for 50% in entry 12 leads to 14, where accepting
 * 30% and insisting on 50% both close with s_m. Asking for just 10% closes with f_m, even though
 * the hunter agrees to it.
 */
const share = { c_: 'Voglio una parte del tesoro.', g_t: 12 };
/**
 * Leads to 13, where accepting repayment within two months gives s_m and refusing gives f_m.
 */
const loan = { c_: 'È un prestito. Me li restituisci.', g_t: 13 };

/**
 * The entries are not in numeric order: after 9 come 11, 12, 10, 13 and 14. Looking up g_t: 10 by
 * array index would therefore give the entry with i_ 11, which asks for the amount a second time,
 * so i_ has to be matched instead. Entry 5 restates both the 1.000 dollars and the deadline
 * because it is reached from 3 as well as from 4; keep those figures equal in all three.
 */
export const IT_level_57: Level = {
  senderName: 'Cacciatore di tesori \u{1F3DB}\uFE0F',
  reciverName: 'Io',
  senderImage: avatar('fdsamnsdaflq123'),
  reciverImage: avatar('12io3uioudfskafn'),
  title: 'Un cacciatore di tesori ti chiede dei soldi',
  data: [
    {
      i_: 0,
      m_: ["Ciao! Tu non mi conosci, ma sono un cacciatore di tesori e sono sulle tracce di una nave affondata piena d'oro. Posso chiederti una cosa?"],
      a_1: { c_: 'Chi sei? Come hai avuto il mio numero?', g_t: 1 },
      a_2: { c_: 'Certo, dimmi.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ["Scusa se ti scrivo così all'improvviso. Un amico di un amico mi ha detto che ti piacciono le avventure. Mi ascolti almeno?"],
      a_1: { c_: 'Va bene, dimmi pure.', g_t: 2 },
      a_2: { c_: 'Fatti gli affari tuoi e lasciami in pace.', f_m: 'Come vuoi. Si arricchirà qualcun altro al posto tuo.' },
    },
    {
      i_: 2,
      m_: ["Mi servono soldi per comprare l'attrezzatura per la ricerca: un metal detector, l'attrezzatura da sub e una piccola barca. Mi puoi aiutare?"],
      a_1: { c_: 'Quanto ti serve?', g_t: 3 },
      a_2: { c_: 'Per quando ti servono?', g_t: 4 },
    },
    {
      i_: 3,
      m_: ['Con 1.000 dollari coprirei tutto.'],
      a_1: { c_: 'È decisamente troppo. Non posso aiutarti.', f_m: "Capisco. Troverò i soldi da un'altra parte." },
      a_2: { c_: 'E per quando ti servirebbero?', g_t: 5 },
    },
    {
      i_: 4,
      m_: ['Entro domani sera. Il mare è abbastanza calmo per le immersioni solo questo weekend.', 'Allora, mi puoi aiutare?'],
      a_1: { c_: 'Forse. Di quanto stiamo parlando?', g_t: 5 },
      a_2: { c_: 'Domani? È troppo presto.', f_m: 'Allora temo che non faccia per te. La marea non aspetta.' },
    },
    {
      i_: 5,
      m_: ['Allora sono 1.000 dollari, entro domani sera al massimo.', 'Lo so che ti chiedo tanto. Ci stai?'],
      a_1: { c_: 'Scusa, non ho tempo per le cacce al tesoro.', f_m: 'Peccato. Poi non venire a piangere quando mi vedrai al telegiornale.' },
      a_2: { c_: 'Tutti i 1.000 dollari non posso darteli, ma forse una parte sì.', g_t: 6 },
    },
    {
      i_: 6,
      m_: ['Qualsiasi cifra mi aiuta! Ne varrà la pena, te lo prometto.'],
      a_1: { c_: 'Va bene, parliamo di cifre.', g_t: 7 },
      a_2: { c_: 'In che senso ne varrà la pena, esattamente?', g_t: 8 },
    },
    {
      i_: 7,
      m_: [howMuch],
      a_1: { ...offer500 },
      a_2: { ...offer700 },
    },
    {
      i_: 8,
      m_: ["Troveremo un accordo che vada bene a tutti e due, tranquillo. Prima dimmi se sei disposto a metterci un po' di soldi."],
      a_1: { c_: 'Lascia perdere. Mi sa tanto di truffa.', f_m: 'Una truffa? Va bene. Goditi la tua vita noiosa.' },
      a_2: { c_: 'Ok, ci sto. Parliamo di cifre.', g_t: 11 },
    },
    {
      i_: 9,
      m_: [howWork],
      a_1: { ...share },
      a_2: { ...loan },
    },
    {
      i_: 11,
      m_: [howMuch],
      a_1: { ...offer500 },
      a_2: { ...offer700 },
    },
    {
      i_: 12,
      m_: ['Mi sembra giusto. Che percentuale vuoi?'],
      a_1: { c_: 'La metà. Il 50% di tutto quello che troviamo.', g_t: 14 },
      a_2: { c_: 'Mi basta il 10%.', f_m: "Il 10%? Affare fatto, senza discutere! È l'accordo più facile della mia vita." },
    },
    {
      i_: 10,
      m_: [howWork],
      a_1: { ...share },
      a_2: { ...loan },
    },
    {
      i_: 13,
      m_: ["Certo. Ti restituisco fino all'ultimo dollaro entro due mesi. Ti va bene?"],
      a_1: { c_: 'Sì, due mesi vanno bene.', s_m: 'Grazie! Riavrai tutto, più una cartolina dal relitto.' },
      a_2: { c_: 'Due mesi? È troppo tempo.', f_m: 'Mi dispiace, prima di così non ce la faccio. Troverò qualcun altro.' },
    },
    {
      i_: 14,
      m_: ['La metà? Ma quello che si immerge sono io!', 'Che ne dici del 30%?'],
      a_1: { c_: 'Va bene, allora il 30%.', s_m: 'Allora siamo soci! Stasera ti mando la mappa.' },
      a_2: { c_: 'No.', s_m: 'E va bene, va bene, il 50%. Sei un osso duro, socio!' },
    },
  ],
};
