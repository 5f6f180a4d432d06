/*
 * Describes a chat in which an author asks for help choosing the end of a novel. It starts at
 * entry 0, and the replies either lead on through g_t or close the talk with f_m or s_m. Refusing
 * to help in either of the first two entries closes it with f_m. From entry 3 on, the talk splits
 * into two branches that do not meet again, and both can only finish with an s_m text.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * The i_ values run 0, 1, 3, 6, 7, so a g_t has to be matched against i_ rather than used as an
 * index; index 3 holds the entry numbered 6. At entry 3, asking about the genre leads to 6, where
 * both replies end well, and advising the gut feeling leads to 7. Entry 7 has a_1 alone, so code
 * that reads these entries cannot count on a_2 being there. The names and plot facts given in
 * entries 1 and 3, such as Mia and the contest, are picked up by later replies and must stay in
 * step.
 */
export const DE_level_52: Level = {
  senderName: 'Buchautor',
  reciverName: 'Du',
  senderImage: olderAvatar('bookauthor'),
  reciverImage: olderAvatar('you'),
  title: 'Hilf dem Autor, ein Ende zu wählen',
  date: '01.03.2023',
  data: [
    {
      i_: 0,
      m_: [
        'Hi! Ich hoffe, ich störe nicht.',
        'Ich schreibe gerade die letzten Seiten meines neuen Romans und komme beim Ende einfach nicht weiter.',
        'Kannst du mir bei der Entscheidung helfen? Ich vertraue deinem Geschmack.',
      ],
      a_1: { c_: 'Klar, ich helfe dir gern!', g_t: 1 },
      a_2: { c_: 'Sorry, dafür hab ich gerade keine Zeit.', f_m: 'Oh, okay. Dann muss ich das wohl allein herausfinden.' },
    },
    {
      i_: 1,
      m_: [
        'Danke! Also, es geht um Folgendes.',
        'Ich habe für Mia, meine Hauptfigur, zwei Enden geschrieben: ein glückliches und ein trauriges.',
        'Ich habe beide hundertmal gelesen und kann mich immer noch nicht entscheiden. Welches würdest du nehmen?',
      ],
      a_1: { c_: 'Erzähl mir erst ein bisschen mehr über die beiden Enden.', g_t: 3 },
      a_2: { c_: 'Da will ich lieber nicht entscheiden. Es ist dein Buch, nicht meins.', f_m: 'Verstehe. Dann kann ich auch gleich eine Münze werfen. Trotzdem danke.' },
    },
    {
      i_: 3,
      m_: [
        'Mia ist eine junge Geigerin und hat zehn Jahre lang für einen großen Wettbewerb geübt.',
        'Im glücklichen Ende gewinnt sie, und ihre Familie sitzt in der ersten Reihe. Im traurigen verletzt sie sich am Abend vorher die Hand und steht nie wieder auf einer Bühne.',
        'Beide fühlen sich für mich richtig an, und genau das ist das Problem.',
      ],
      a_1: { c_: 'Was für ein Genre ist das Buch, und was sollen die Leser am Ende fühlen?', g_t: 6 },
      a_2: { c_: 'Willst du meine Meinung? Vertrau deinem Bauchgefühl. Bei welchem Ende warst du beim Schreiben mit dem Herzen dabei?', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'Es ist ein Drama über Durchhaltevermögen: darüber, nicht aufzugeben, selbst wenn das Leben einem das nimmt, was man am meisten liebt. Die Leser sollen das Buch mit dem Gefühl zuklappen, dass sich der Kampf gelohnt hat, egal wie er ausgeht.',
        'Hilft dir das bei der Wahl?',
      ],
      a_1: {
        c_: 'Dann vielleicht etwas Bittersüßes? Sie spielt nie bei dem Wettbewerb, findet aber eine neue Aufgabe, indem sie junge Geigerinnen und Geiger unterrichtet. Der Kampf lohnt sich trotzdem, nur anders als geplant.',
        s_m: 'Ja, genau so! Ein bittersüßes Ende passt perfekt zu der Geschichte. Tausend Dank!',
      },
      a_2: {
        c_: 'Gib doch beide Fassungen ein paar Testlesern und schau, welche sie mehr berührt.',
        s_m: 'Gute Idee! Meine Testleser bekommen beide noch diese Woche. Danke dir!',
      },
    },
    {
      i_: 7,
      m_: [
        'Mein Bauchgefühl …',
        'Als ich das glückliche Ende geschrieben habe, hab ich eine Stunde lang nicht aufgehört zu lächeln.',
        'Ich glaube, das ist meine Antwort, oder?',
      ],
      a_1: { c_: 'Sieht ganz so aus. Gib Mia ihr Happy End!', s_m: 'Du hast recht. Das glückliche Ende bleibt, und heute Abend schreibe ich das Buch fertig. Danke!' },
    },
  ],
};
