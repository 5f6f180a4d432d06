/*
 * Defines an Italian chat in which a teacher asks for advice about unmotivated students. A refusal
 * in entry 0 leads to 2, whose one answer ends the chat with f_m. The other routes pass through 1
 * and meet again in 6, whose one answer ends it with s_m. The shortest of them is 0, 1, 4, 6 and
 * the longest 0, 1, 3, 5, 6.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

export const IT_level_62: Level = {
  senderName: 'Insegnante \u{1F469}\u200D\u{1F3EB}',
  reciverName: 'Daniele',
  senderImage: avatar('fdsafdsafdsa'),
  reciverImage: avatar('fd23safds'),
  title: "Un'insegnante con studenti demotivati",
  data: [
    {
      i_: 0,
      m_: [
        'Ciao Daniele! Posso chiederti un parere? Mi fido molto del tuo giudizio.',
        'Alcuni dei miei studenti hanno perso ogni interesse per le lezioni. Niente motivazione, sempre distratti, con lo sguardo fuori dalla finestra. Tu cosa faresti?',
      ],
      a_1: { c_: 'Volentieri. Prima di tutto cercherei di capire perché si sentono così.', g_t: 1 },
      a_2: { c_: 'Scusa, non sono la persona giusta per i problemi degli studenti.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Giusto. Ma come faccio a scoprirlo?', 'Quando lo chiedo a tutta la classe, nessuno dice una parola.'],
      a_1: { c_: "Parla con ognuno di loro a quattr'occhi, dopo la lezione.", g_t: 3 },
      a_2: { c_: 'Prova un metodo diverso, così che si aprano da soli.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Ah, capisco. Grazie lo stesso.', 'Se cambi idea, fammelo sapere.'],
      a_1: { c_: 'Lo farò. In bocca al lupo!', f_m: 'Crepi! Allora cercherò di cavarmela da sola. Stammi bene, Daniele.' },
    },
    {
      i_: 3,
      m_: ["Parlarci a quattr'occhi, mi piace.", 'E se non si aprono comunque?'],
      a_1: { c_: 'Allora osserva come si comportano con i compagni: può dirti molto.', g_t: 5 },
      a_2: { c_: "Chiedi un po' di supporto in più allo sportello di orientamento della scuola.", g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Un metodo nuovo potrebbe svegliarli.', 'Tu cosa proveresti?'],
      a_1: { c_: 'Dei progetti di gruppo in cui ognuno ha un ruolo preciso.', g_t: 6 },
      a_2: { c_: 'Giochi e quiz brevi, con piccoli premi per chi vince.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ["Buona idea, li terrò d'occhio durante i lavori di gruppo.", "Nient'altro?"],
      a_1: { c_: "Dedica a ognuno di loro un po' di attenzione personale.", g_t: 6 },
      a_2: { c_: 'Coinvolgi anche lo sportello di orientamento.', g_t: 6 },
    },
    {
      i_: 6,
      m_: ['Questa settimana ho seguito i tuoi consigli, e hanno funzionato: oggi due di loro hanno fatto domande in classe per la prima volta!'],
      a_1: { c_: "Che bella notizia! Sei un'insegnante bravissima.", s_m: "Grazie, Daniele. Senza di te non ce l'avrei fatta." },
    },
  ],
};
