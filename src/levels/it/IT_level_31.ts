/*
 * Scripts a chat in which a child pranks their father with bad news. Two different pranks open it,
 * and each can be owned up to or kept going. Owning up brings both branches together for a
 * possible second prank, while insisting ends the chat with a consequence.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 3 follows either prank, so the father's relief mentions neither the car nor the test.
 * Entry 4 can be reached only through 3, after a first prank has been revealed, which is why its
 * s_m can say he was fooled twice in one day. On the route 0, 2, 3, 4, the mark goes from a 4 to
 * an 8 before the quarrel with Luca.
 */
export const IT_level_31: Level = {
  senderName: 'Papà',
  reciverName: 'Figlio',
  senderImage: avatar('wwwwwwwww'),
  reciverImage: avatar('Mimi'),
  title: 'Fai uno scherzo a tuo padre',
  date: '13/02/2023',
  data: [
    {
      i_: 0,
      m_: ['Ehi campione, come va?'],
      a_1: { c_: 'Papà, stamattina ho graffiato la macchina...', g_t: 1 },
      a_2: { c_: 'Ho preso 4 nella verifica di matematica.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Cosa?! Quanto è grave?', 'Dimmi che stai scherzando.'],
      a_1: { c_: 'Tranquillo, papà, stavo scherzando! La macchina sta benissimo.', g_t: 3 },
      a_2: {
        c_: "No, è vero. C'è un graffio lungo sulla portiera del guidatore.",
        f_m: 'Allora quando torno a casa facciamo un bel discorsetto. Niente telefono per una settimana.',
      },
    },
    {
      i_: 2,
      m_: ['Un 4? Ma avevi studiato tantissimo per quella verifica!', "Cos'è successo?"],
      a_1: { c_: 'Ci sei cascato! In realtà ho preso 8.', g_t: 3 },
      a_2: {
        c_: 'Lo so... è che non ho capito le domande.',
        f_m: 'Stasera la ripassiamo insieme. Fino ad allora niente videogiochi.',
      },
    },
    {
      i_: 3,
      m_: ['Uff, mi hai quasi fatto venire un infarto!', 'Ok, scherzi a parte, cosa succede davvero oggi?'],
      a_1: { c_: 'Ho litigato di brutto con Luca a scuola.', g_t: 4 },
      a_2: { c_: 'Niente di che, mi rilasso a casa.', s_m: 'Bene, goditi la giornata. Io torno a casa per le 18.' },
    },
    {
      i_: 4,
      m_: ['Oh no, con Luca? Ma siete amici per la pelle. Tu stai bene?'],
      a_1: {
        c_: 'Scherzavo di nuovo, papà! Più tardi andiamo al cinema.',
        s_m: 'Due volte nello stesso giorno, mi hai fregato! Divertiti, e basta scherzi.',
      },
      a_2: {
        c_: 'Sì... mi ha detto che non vuole più essere mio amico.',
        f_m: 'Mi dispiace, tesoro. Ne parliamo stasera, va bene?',
      },
    },
  ],
};
