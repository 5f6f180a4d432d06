/*
 * Carries the conversation between Daniele and Sofia on the day after their first date. Both
 * opening replies meet in entry 1, and from there the talk branches like a tree: each later entry
 * is the target of a single g_t. A choice without g_t ends the talk with the same short goodbye in
 * s_m, whether the two meet again or part. A run takes four or five entries.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Since the closing text is the same everywhere, the outcome is told by the reply itself, so those
 * replies need to settle the matter and take leave. Some details must agree across entries: 4
 * places the concert on Saturday, and 9 can accept Sunday because it says there is a show on both
 * evenings. The pickup is at 19 in 8 and 9, an hour before the start at 20 given in 8, and the
 * replies repeat it. As each later entry has one way in, its message can refer directly to the
 * reply before it.
 */
export const IT_level_43: Level = {
  senderName: 'Daniele (primo appuntamento)',
  reciverName: 'Sofia',
  senderImage: avatar('dsakxlzkspwoqt'),
  reciverImage: avatar('fdsamxzksjdlamcnz'),
  title: 'Dopo il primo appuntamento',
  date: '14/02/2023',
  data: [
    {
      i_: 0,
      m_: ['Ciao Sofia! Volevo solo dirti che ieri sera sono stato davvero bene.'],
      a_1: { c_: "Ciao Daniele! Anch'io, e grazie ancora per la cena.", g_t: 1 },
      a_2: { c_: 'Ehi Daniele, grazie del messaggio.', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Allora, sii sincera: che ne pensi del nostro primo appuntamento?'],
      a_1: { c_: 'Mi è piaciuto tantissimo. La pasta, la passeggiata lungo il fiume, tutto.', g_t: 2 },
      a_2: { c_: "È stato carino, ma a essere sincera un po' nella media.", g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Che bello, mi fa proprio piacere! Ti andrebbe di uscire di nuovo?'],
      a_1: { c_: 'Sì, mi piacerebbe tanto!', g_t: 4 },
      a_2: { c_: 'Forse, ma vorrei andarci piano.', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['Ah. Grazie della sincerità.', 'Se posso chiedertelo, cosa è mancato?'],
      a_1: { c_: "La conversazione era un po' piatta. Abbiamo parlato di lavoro tutto il tempo.", g_t: 6 },
      a_2: { c_: 'Semplicemente non ho sentito una vera intesa tra noi.', g_t: 7 },
    },
    {
      i_: 4,
      m_: ["Grande! Sabato c'è un concerto jazz al parco.", 'Ti va di venire con me?'],
      a_1: { c_: 'Mi piacerebbe! A che ora?', g_t: 8 },
      a_2: { c_: 'Sabato sono impegnata. Possiamo andarci domenica?', g_t: 9 },
    },
    {
      i_: 5,
      m_: ['Tranquilla, nessuna fretta.', "Preferisci che ti lasci un po' di tempo e aspetti che mi scriva tu?"],
      a_1: { c_: 'No, continuiamo a sentirci, ma con calma. Magari un caffè la settimana prossima?', g_t: 10 },
      a_2: { c_: 'Sì, dammi qualche giorno e ti scrivo io. Per ora ciao!', s_m: 'Ciao!' },
    },
    {
      i_: 6,
      m_: ['Hai ragione, ero nervoso e ho parlato troppo del mio lavoro.', "Mi daresti un'altra possibilità? Stavolta niente discorsi di lavoro, promesso."],
      a_1: { c_: "Ok, un'altra possibilità. Chiamami questo weekend!", s_m: 'Ciao!' },
      a_2: { c_: 'Non credo, scusami. Stammi bene!', s_m: 'Ciao!' },
    },
    {
      i_: 7,
      m_: ['Capisco. Magari potremmo prima conoscerci come amici e vedere come va?'],
      a_1: { c_: 'Come amici mi sta bene. A presto!', s_m: 'Ciao!' },
      a_2: { c_: 'Credo sia meglio chiuderla qui. Stammi bene, Daniele.', s_m: 'Ciao!' },
    },
    {
      i_: 8,
      m_: ['Comincia alle 20, quindi passo a prenderti alle 19 e prima mangiamo qualcosa.', 'Porta una giacca, al parco la sera fa fresco.'],
      a_1: { c_: 'Ottimo, allora sabato alle 19!', s_m: 'Ciao!' },
      a_2: { c_: "Non vedo l'ora. Buona serata!", s_m: 'Ciao!' },
    },
    {
      i_: 9,
      m_: ["Anche domenica va bene, il concerto c'è tutte e due le sere.", 'Allora passo a prenderti domenica alle 19?'],
      a_1: { c_: "D'accordo, domenica alle 19. A domenica!", s_m: 'Ciao!' },
      a_2: { c_: 'Sì, grazie. Buona serata!', s_m: 'Ciao!' },
    },
    {
      i_: 10,
      m_: ['Un caffè mi va benissimo.', 'Senza impegno, solo un caffè e due chiacchiere. Mercoledì dopo il lavoro?'],
      a_1: { c_: 'Mercoledì va bene. A mercoledì!', s_m: 'Ciao!' },
      a_2: { c_: 'Fammi controllare gli impegni della settimana e ti scrivo. Buonanotte!', s_m: 'Ciao!' },
    },
  ],
};
