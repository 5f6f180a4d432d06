/*
 * Lays out a chat in which a friend asks for advice about a relationship. Declining leads from 0
 * to 2 and an f_m closing. Listening leads to 1, where the two questions open separate entries, 3
 * and 4, and all four pieces of advice given there meet again in 6 with its single s_m. Only the
 * choices in 0 and 1 therefore change which entries are visited.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 6 is named by four answers, so its text reacts with a general phrase and refers to no
 * particular advice; wording that fits just one of them would clash with the other three. Its i_
 * is 6 though it sits at index 5, and the g_t values use the i_. The texts repeat the name Kim and
 * use no pronoun for that person, which new lines have to keep up to stay consistent.
 */
export const DE_level_07: Level = {
  senderName: 'Freund in Not',
  reciverName: 'Jonas Schmidt',
  senderImage: avatar('lkdsakmm'),
  reciverImage: avatar('fdsafsadscxz'),
  title: 'Einen Rat in Liebesdingen geben',
  data: [
    {
      i_: 0,
      m_: [
        'Hey Jonas, hast du kurz Zeit?',
        'Ich brauch mal einen Rat wegen meiner Beziehung, und dir vertraue ich am meisten.',
      ],
      a_1: { c_: 'Klar. Was ist los?', g_t: 1 },
      a_2: { c_: 'Ich bin echt nicht der Richtige, wenn es um Beziehungen geht.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Ich bin jetzt seit ungefähr sechs Monaten mit Kim zusammen. Wir haben eine tolle Zeit, aber über die Zukunft reden wir nie.',
        'Ich weiß einfach nicht, wo das hinführt. Was soll ich machen?',
      ],
      a_1: { c_: 'Hast du mit Kim schon mal darüber geredet, wie es dir damit geht?', g_t: 3 },
      a_2: { c_: 'Hast du irgendwelche Anzeichen bemerkt, dass Kim den nächsten Schritt gehen will?', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Oh, okay. Dann muss ich das wohl allein rausfinden.',
        'Trotzdem danke.',
      ],
      a_1: { c_: 'Sorry. Ich hoffe, es klappt bei euch.', f_m: 'Ja, ich auch. Tschüss.' },
    },
    {
      i_: 3,
      m_: [
        'Nicht wirklich. Ich hab Angst, dass ich alles kaputtmache, wenn ich damit anfange.',
        'Vielleicht sollte ich einfach abwarten?',
      ],
      a_1: { c_: 'Ich finde, du solltest offen darüber reden. Wenn es dir wichtig ist, hat Kim ein Recht, das zu wissen.', g_t: 6 },
      a_2: { c_: 'Du könntest es vorsichtig ansprechen, zum Beispiel fragen, was ihr nächsten Sommer macht, und schauen, wie Kim reagiert.', g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'Manchmal erwähnt Kim Sachen, die wir nächstes Jahr zusammen machen könnten, wechselt dann aber schnell das Thema.',
      ],
      a_1: { c_: 'Achte darauf, was Kim tut, nicht nur darauf, was Kim sagt. Taten verraten viel.', g_t: 6 },
      a_2: { c_: 'Frag Kim nach den Plänen für die nächsten Jahre und schau, ob du darin vorkommst.', g_t: 6 },
    },
    {
      i_: 6,
      m_: [
        'Das leuchtet mir ein. So oder so, ich sollte aufhören zu rätseln. Ich rede am Wochenende mit Kim und frage, wo wir stehen.',
        'Danke fürs Zuhören, Jonas. Das hilft mir echt.',
      ],
      a_1: { c_: 'Jederzeit. Ich bin für dich da, egal was passiert.', s_m: 'Du hast mir heute echt geholfen. Danke, Jonas.' },
    },
  ],
};
