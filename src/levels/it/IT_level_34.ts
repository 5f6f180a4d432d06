/*
 * Scripts a chat in which Emilia tells Lorenzo she is feeling low and he suggests small things to
 * do. Early replies decide how soon the talk turns to activities, and the branches cross, so one
 * step can be reached from several others. Links run only towards higher numbers, which rules out
 * loops. The chat finishes in one of four last steps, each with its own suggestion and the same
 * closing words.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Lorenzo's answer to being thanked, used as the s_m of both replies in entries 6 to 9. It works
 * there because those eight replies all contain a "Grazie"; a new ending without one would need
 * its own line.
 */
const thanks = 'Quando vuoi!';

/**
 * Some texts depend on how they are reached. Entry 4 says "con lei", meaning the sister, so only
 * the second reply of 2 may lead there. Entry 8 offers a painting class, so it follows only the
 * painting reply of 5. Entry 6 is looser: 3 and 4 both send the same "nothing is fun" reply to it.
 * In 6 and 7 the two replies each pick one of the activities just offered, so change offer and
 * replies together. Routes take four to six entries, such as 0, 2, 4, 7 or 0, 1, 2, 3, 5, 8.
 */
export const IT_level_34: Level = {
  senderName: 'Lorenzo',
  reciverName: 'Emilia',
  senderImage: avatar('lpqoooom'),
  reciverImage: avatar('lklk'),
  title: 'Un piccolo aiuto da un amico',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Ciao Lorenzo, come stai?', g_t: 1 },
      a_2: { c_: 'Lorenzo, ultimamente non sto bene.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ["Io bene, grazie! Ma ti sento un po' giù. Va tutto bene?", 'Con me puoi parlarne, lo sai.'],
      a_1: { c_: 'Non proprio. Sono settimane che mi sento giù e stressata.', g_t: 2 },
      a_2: { c_: 'Sono solo stanca, credo. È stato un mese pesante.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Mi dispiace tantissimo.',
        'Sentirsi così per tanto tempo è davvero dura, e non devi affrontarlo da sola.',
        'Ne hai parlato con qualcuno?',
      ],
      a_1: { c_: 'No. Sei il primo a cui lo dico.', g_t: 3 },
      a_2: { c_: 'Ne ho parlato con mia sorella, ma non mi ha aiutato molto.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Beh, sono contento che tu me ne stia parlando. Io sono sempre qui ad ascoltarti.',
        'Hai provato a fare qualcosa per distrarti, tipo un film, una passeggiata o vedere gli amici?',
      ],
      a_1: { c_: 'Non molto, quasi tutte le sere resto a casa.', g_t: 5 },
      a_2: { c_: 'Ci ho provato, ma niente mi sembra più divertente.', g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        "È comunque una buona cosa che tu ti sia aperta con lei. A volte ci vogliono un po' di tentativi per sentirsi capiti, e anch'io sono qui ad ascoltarti.",
        'E se facessi qualcosa per distrarti? Hai provato qualcosa di nuovo ultimamente?',
      ],
      a_1: { c_: 'Ci ho provato, ma niente mi sembra più divertente.', g_t: 6 },
      a_2: { c_: 'No, non ne ho avuto la forza.', g_t: 7 },
    },
    {
      i_: 5,
      m_: [
        'Stare sempre chiusi in casa può rendere tutto più pesante.',
        'E se trovassi un nuovo hobby? Tipo pittura, cucina o un corso di ballo?',
      ],
      a_1: { c_: 'Forse la pittura. Da piccola adoravo disegnare.', g_t: 8 },
      a_2: { c_: 'Non so. Con gli hobby non sono mai stata brava.', g_t: 9 },
    },
    {
      i_: 6,
      m_: [
        'Succede quando si è stressati, e non è colpa tua.',
        "Un po' di movimento può aiutare davvero, anche solo una passeggiatina o una lezione di yoga. Ti va di provarne una con me questa settimana?",
      ],
      a_1: { c_: 'Ok, una passeggiata insieme mi sembra una bella idea. Grazie.', s_m: thanks },
      a_2: { c_: 'Magari lo yoga. Grazie della spintarella.', s_m: thanks },
    },
    {
      i_: 7,
      m_: [
        'Va bene così, per iniziare non serve tanta energia. Anche un piccolo passo vale.',
        'Che ne dici di una piccola cosa questa settimana, tipo una passeggiata di 10 minuti o una ricetta nuova? Posso farla con te.',
      ],
      a_1: { c_: 'Posso provare con una passeggiata breve. Grazie, Lorenzo.', s_m: thanks },
      a_2: { c_: 'Forse la ricetta. Grazie di avermi ascoltata.', s_m: thanks },
    },
    {
      i_: 8,
      m_: [
        "Ottima idea! Al centro civico c'è un corso di pittura per principianti il giovedì sera.",
        'Vuoi che mi iscriva con te?',
      ],
      a_1: { c_: 'Sì, facciamolo insieme! Grazie.', s_m: thanks },
      a_2: { c_: "Ci penserò. Grazie dell'idea.", s_m: thanks },
    },
    {
      i_: 9,
      m_: [
        "Nessuno è bravo in un hobby all'inizio, Emilia. Il bello è proprio imparare.",
        "Scegli qualcosa che ti incuriosisce, tipo il nuoto o un corso di cucina, e prova. Se vuoi vengo anch'io.",
      ],
      a_1: { c_: 'Ok, forse un corso di cucina. Grazie, Lorenzo.', s_m: thanks },
      a_2: { c_: 'Ci penserò. Grazie di avermi tirata su.', s_m: thanks },
    },
  ],
};
