/*
 * Defines an Italian chat in which a history enthusiast asks how to start studying ancient
 * civilisations. No answer carries f_m: even claiming to know little about history leads to entry
 * 2, where one piece of advice ends the chat with s_m. Choosing books and museums ends in 3, while
 * choosing one civilisation opens a further choice in 4 between a blog, 5, and social networks, 6.
 * Runs are therefore short, from two entries (0, 2) to four (0, 1, 4, 5).
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

export const IT_level_63: Level = {
  senderName: 'Appassionata di cultura \u{1F3DB}\uFE0F',
  reciverName: 'Custode del sapere',
  senderImage: avatar('culturelover'),
  reciverImage: avatar('kn123owledge'),
  title: 'Alla scoperta delle civiltà antiche',
  data: [
    {
      i_: 0,
      m_: [
        'Ciao! Ultimamente sono affascinata dalle civiltà antiche, e tutti dicono che sei la persona giusta a cui chiedere.',
        'Mi aiuteresti a capire da dove cominciare?',
      ],
      a_1: { c_: 'Con piacere! Cosa hai letto finora?', g_t: 1 },
      a_2: { c_: 'Scusa, di storia non ne so granché.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Continuo a leggere qualcosa qua e là su egizi, mesopotamici, greci, romani e maya, ma è tutto frammentato.',
        "Dovrei cominciare dai libri, o c'è un modo migliore per entrare in materia?",
      ],
      a_1: { c_: 'Comincia da qualche buon libro e qualche articolo, poi vai in un museo a vedere gli oggetti veri.', g_t: 3 },
      a_2: { c_: 'Scegli una civiltà e prima studiala per bene. Così impari molto più in fretta.', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Non fa niente, nessuno sa tutto.',
        'Ma magari hai comunque un piccolo consiglio per una principiante come me?',
      ],
      a_1: { c_: 'Solo uno: prendi appunti mentre vai avanti. Scrivere le cose aiuta a ricordarle.', s_m: 'Visto? Alla fine mi hai aiutata lo stesso. Bravo, custode del sapere!' },
    },
    {
      i_: 3,
      m_: [
        'Libri e musei, mi sembra perfetto.',
        'Il museo civico ha una sala egizia con mummie e papiri veri. Potrei andarci sabato.',
        'Prima prendo in prestito un paio di libri di storia in biblioteca, così so cosa sto guardando.',
      ],
      a_1: { c_: 'Ottimo piano. Prendi appunti mentre leggi e portali con te al museo.', s_m: 'Grazie mille! \u{1F601}' },
    },
    {
      i_: 4,
      m_: [
        "Bella idea. Comincio dall'antico Egitto e ci dedico il prossimo mese.",
        'Però vorrei anche condividere con altre persone quello che imparo. Dove potrei farlo?',
      ],
      a_1: { c_: 'Apri un blog. Potresti scrivere ogni settimana un post su quello che hai scoperto.', g_t: 5 },
      a_2: { c_: 'Pubblicalo sui tuoi social, così lo vedono i tuoi amici.', g_t: 6 },
    },
    {
      i_: 5,
      m_: [
        'Un blog! Non ci avevo pensato.',
        'Potrei scrivere un post a settimana, tipo "Dieci cose che non sapevo sulle piramidi".',
        'Magari altri appassionati di storia lasceranno dei commenti e mi segnaleranno nuove fonti.',
      ],
      a_1: { c_: 'Esatto. Mandami il link quando pubblichi il primo post.', s_m: 'Grazie mille! \u{1F601}' },
    },
    {
      i_: 6,
      m_: [
        'Mmm, non so se i miei social siano il posto giusto. I miei amici pubblicano soprattutto foto delle vacanze e meme.',
        "Non credo che gli interesserebbero molto le tavolette d'argilla mesopotamiche. Ma grazie lo stesso dell'idea.",
      ],
      a_1: { c_: 'Capisco. Potresti provare con un piccolo post e vedere se qualcuno si incuriosisce.', s_m: 'Grazie mille! \u{1F601}' },
    },
  ],
};
