/*
 * Holds one scripted Italian chat as plain data: a teacher asks Sara whether her son can help a
 * new classmate settle in. Each step carries the teacher's lines and two replies, and a reply
 * either names the next step through g_t or ends the chat with a closing line. The steps form a
 * graph that runs forward except for one link back, and nothing here runs beyond the two avatar
 * calls made when the module loads.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 1 and 2 carry the same text, as do 3 and 4; within each pair only the order of the
 * replies differs. Change the wording in both twins, and keep each reply tied to its own g_t when
 * swapping. For example, 'Per quanto tempo?' leads to 3 from either 1 or 2. The one backward link
 * is 7 to 5, where Sara changes her mind; it cannot loop, because 5 leads only to 6 and 6 ends the
 * chat. The longest route is 0, 1, 3, 7, 5, 6.
 */
export const IT_level_26: Level = {
  senderName: 'Ferri (maestra)',
  reciverName: 'Sara',
  senderImage: avatar('soqpsoasdfjgls'),
  reciverImage: avatar('oazmv'),
  title: 'Aiuta un nuovo compagno a sentirsi a casa',
  date: '08/09/2023',
  data: [
    {
      i_: 0,
      m_: [
        "Ciao Sara, sono la maestra Ferri, l'insegnante di Pietro. Lunedì arriva un nuovo bambino nella nostra classe, e speravo che Pietro potesse aiutarlo ad ambientarsi.",
      ],
      a_1: { c_: 'Buongiorno, maestra Ferri! Chi è il nuovo alunno?', g_t: 1 },
      a_2: { c_: 'Ciao! Certo, cosa avevi in mente?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Si chiama Leo. La sua famiglia si è appena trasferita qui da Torino, quindi non conosce ancora nessuno. Pensavo che Pietro potesse fargli fare un giro della scuola e presentarlo alla classe.',
      ],
      a_1: { c_: 'Per quanto tempo?', g_t: 3 },
      a_2: { c_: 'Perché hai scelto proprio Pietro?', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Si chiama Leo. La sua famiglia si è appena trasferita qui da Torino, quindi non conosce ancora nessuno. Pensavo che Pietro potesse fargli fare un giro della scuola e presentarlo alla classe.',
      ],
      a_1: { c_: 'Perché hai scelto proprio Pietro?', g_t: 4 },
      a_2: { c_: 'Per quanto tempo?', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        "È una cosa da poco, e Pietro è il bambino giusto: è gentile e va d'accordo con tutti. Si tratta solo della prima settimana, per mostrargli le aule, la mensa e il cortile. Per te va bene?",
      ],
      a_1: { c_: 'Sinceramente, mi sembra una pessima idea.', g_t: 7 },
      a_2: { c_: 'Sì, volentieri! Pietro sarà felice di aiutarlo.', g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        "È una cosa da poco, e Pietro è il bambino giusto: è gentile e va d'accordo con tutti. Si tratta solo della prima settimana, per mostrargli le aule, la mensa e il cortile. Per te va bene?",
      ],
      a_1: { c_: 'Sì, volentieri! Pietro sarà felice di aiutarlo.', g_t: 5 },
      a_2: { c_: 'Sinceramente, mi sembra una pessima idea.', g_t: 7 },
    },
    {
      i_: 5,
      m_: [
        'Grazie mille, Sara! Sono proprio contenta.',
        'Lunedì alle 8:30, prima che inizino le lezioni, faccio conoscere Pietro e Leo.',
      ],
      a_1: { c_: "D'accordo, stasera lo dico a Pietro.", g_t: 6 },
      a_2: { c_: 'Benissimo. Poi fammi sapere come va.', g_t: 6 },
    },
    {
      i_: 6,
      m_: [
        "Lunedì ti scrivo com'è andata, ma con Pietro accanto sono sicura che Leo si ambienterà in un attimo.",
        'Buon fine settimana, Sara!',
      ],
      a_1: { c_: 'Anche a te, maestra. Arrivederci!', s_m: 'Arrivederci!' },
      a_2: { c_: 'Grazie, altrettanto!', s_m: 'Ciao!' },
    },
    {
      i_: 7,
      m_: ['Ah, capisco. Posso chiederti perché la pensi così?'],
      a_1: {
        c_: 'Preferirei non parlarne.',
        f_m: 'Va bene. Allora lo chiederò a un altro genitore.',
      },
      a_2: { c_: 'A dire il vero, sono stata ingiusta. Pietro può farlo.', g_t: 5 },
    },
  ],
};
