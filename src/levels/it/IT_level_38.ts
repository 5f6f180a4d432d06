/*
 * Stages Giorgia's attempt to talk Samuele into a salsa course. Each choice holds a g_t pointing
 * at another entry's i_, or else a closing text under s_m or f_m. The reply given in entry 1 or 2
 * settles which kind of closing is reached: fear leads to 3 and from there to s_m endings, while
 * habit leads to 4 and from there to f_m endings.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Follows either opening reply, the eager one and the doubtful one, so it assumes no more than
 * that he is considering the course.
 */
const holdingBack = 'Sono contenta che tu ci stia pensando! Allora, cosa ti frena?';
const scared = 'Il fatto è che ho paura di fallire e di fare una figuraccia.';
/**
 * Goes with g_t 4. The longer refusal in entry 5 reuses much of this wording but closes with s_m,
 * so it is written out there and not built from this constant.
 */
const stickToWhatIKnow = 'Forse preferisco non uscire dalle mie abitudini.';

/**
 * Entry 6 is reached from 3 directly or through 5, so its cheer must make sense after both.
 * Turning down company there still ends in s_m, just as accepting it does.
 */
export const IT_level_38: Level = {
  senderName: 'Giorgia (amica)',
  reciverName: 'Samuele',
  senderImage: avatar('dsfamncvxzkasdfjk'),
  reciverImage: avatar('nxzkalskdfj'),
  title: 'Esci dalla tua zona di comfort',
  date: '12/12/2022',
  data: [
    {
      i_: 0,
      m_: ['Ehi Samuele! Mi hanno detto che stai pensando di iscriverti a quel corso di salsa, ma che non sei ancora convinto.'],
      a_1: { c_: 'Sì, Giorgia. Ci vorrei proprio andare, però...', g_t: 1 },
      a_2: { c_: 'Più o meno, ma non so se è una buona idea.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [holdingBack],
      a_1: { c_: scared, g_t: 3 },
      a_2: { c_: stickToWhatIKnow, g_t: 4 },
    },
    {
      i_: 2,
      m_: [holdingBack],
      a_1: { c_: stickToWhatIKnow, g_t: 4 },
      a_2: { c_: scared, g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        "È normalissimo, all'inizio capita a tutti. Ma se non rischi non saprai mai quanto potrebbe piacerti.",
      ],
      a_1: { c_: 'E se poi lo odio, o sono un disastro?', g_t: 5 },
      a_2: { c_: 'Hai ragione. Forse dovrei buttarmi e basta.', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Sicuro? Provando cose nuove si cresce, e magari ti piace da morire.'],
      a_1: { c_: 'Forse. Ci penserò.', g_t: 7 },
      a_2: { c_: 'Sì, sono sicuro. Non fa per me.', f_m: 'Va bene, se lo dici tu. Io resto convinta che ti piacerebbe un sacco.' },
    },
    {
      i_: 5,
      m_: [
        'Allora avrai imparato qualcosa su te stesso, e questo non è fallire.',
        'Tanto la prima lezione è gratis, non hai niente da perdere. Perché non provi almeno una volta?',
      ],
      a_1: { c_: "Ok, mi hai convinto. Solo una volta.", g_t: 6 },
      a_2: {
        c_: 'Grazie, Giorgia, ma per ora preferisco non uscire dalle mie abitudini.',
        s_m: 'Va bene anche così. Sono fiera di te per averci pensato, e se cambi idea io ci sono.',
      },
    },
    {
      i_: 6,
      m_: ['Evviva! Sono fierissima di te. La prossima lezione è giovedì alle 19. Vuoi che venga con te?'],
      a_1: { c_: 'Sì, ti prego! Con te accanto mi sentirei più coraggioso.', s_m: 'Allora è deciso! Ci vediamo giovedì.' },
      a_2: { c_: 'Grazie, ma voglio farcela da solo.', s_m: 'Bravo! Poi mi racconti tutto.' },
    },
    {
      i_: 7,
      m_: ['Ok. Però non lasciare che sia la paura a decidere per te.'],
      a_1: { c_: 'Non lo farò. Ci sentiamo, Giorgia.', f_m: 'Ok... ho la sensazione che non ci andrai. Ciao.' },
    },
  ],
};
