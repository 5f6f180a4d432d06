/*
 * Contains a friendly chat in which Jacopo tells Emma about his guitar lessons and ends up
 * inviting her to play. A g_t value names the i_ of the next entry, and the closings are stored
 * under f_m. The talk forks at entry 1, where having played the piano leads to a session on
 * Saturday and having played nothing leads to a guitar lesson on Sunday.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * In entries 0, 2 and 5 both replies carry the same g_t, so the pick changes the wording but not
 * the route, and the next message must answer either one. Entry 6 can follow 5, where the old
 * guitar is offered, or come straight from 3, so it mentions that guitar itself. Its time, Sunday
 * at 15, is repeated in its first reply and must change together with it.
 */
export const IT_level_39: Level = {
  senderName: 'Jacopo (amico)',
  reciverName: 'Emma',
  senderImage: avatar('io'),
  reciverImage: avatar('nsda'),
  title: 'La nuova chitarra di Jacopo',
  date: '02/12/2023',
  data: [
    {
      i_: 0,
      m_: ["Ehi Emma! Indovina un po': finalmente ho cominciato a studiare chitarra. Tre lezioni e ho già i polpastrelli distrutti."],
      a_1: { c_: 'Ma è fantastico, Jacopo! Come sta andando?', g_t: 1 },
      a_2: { c_: 'Non ci credo! Raccontami tutto.', g_t: 1 },
    },
    {
      i_: 1,
      m_: ["Piano piano! Mi esercito mezz'ora ogni sera e so già fare quattro accordi. Tu suoni qualcosa?"],
      a_1: { c_: 'Da piccola suonavo il pianoforte, e ho ancora la mia vecchia tastiera.', g_t: 2 },
      a_2: { c_: 'Per niente, ma ho sempre voluto imparare a suonare uno strumento.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Sul serio? Allora dobbiamo suonare insieme! Porti la tastiera da me sabato alle 16?'],
      a_1: { c_: 'Ci sto! La rispolvero e te la porto.', g_t: 4 },
      a_2: { c_: 'Che bello, ma vacci piano con me. Sono molto arrugginita.', g_t: 4 },
    },
    {
      i_: 3,
      m_: ['Dovresti! Non è mai troppo tardi per cominciare. Che strumento sceglieresti?'],
      a_1: { c_: 'Forse la batteria, o il violino. Non riesco a decidermi.', g_t: 5 },
      a_2: { c_: 'La chitarra, come te. Mi insegneresti a suonarla?', g_t: 6 },
    },
    {
      i_: 4,
      m_: ["Evvai! La nostra prima jam session, non vedo l'ora. Preparo qualcosa da sgranocchiare."],
      a_1: { c_: "Anch'io! Ci vediamo sabato!", f_m: 'Grande, a prestissimo. Ciao!' },
      a_2: { c_: "Prima mi esercito un po'.", f_m: 'Grande, a prestissimo. Ciao!' },
    },
    {
      i_: 5,
      m_: ['La batteria fa un gran baccano e il violino è difficile per iniziare. Io al posto tuo comincerei con la chitarra. Ne ho una vecchia che posso prestarti!'],
      a_1: { c_: 'Davvero? Sarebbe fantastico, grazie!', g_t: 6 },
      a_2: { c_: 'Ok, mi hai convinta. Vada per la chitarra.', g_t: 6 },
    },
    {
      i_: 6,
      m_: ['Allora ti insegno io! Vieni da me domenica alle 15 e ti faccio vedere i primi accordi. Puoi esercitarti sulla mia vecchia chitarra.'],
      a_1: { c_: 'Domenica alle 15, ci sarò!', f_m: 'Grande, a prestissimo. Ciao!' },
      a_2: { c_: "Grazie, Jacopo! Non vedo l'ora.", f_m: 'Grande, a prestissimo. Ciao!' },
    },
  ],
};
