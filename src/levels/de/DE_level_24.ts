/*
 * Supplies a German chat in which one business partner proposes a deal to another. It has no real
 * branches: in entries 0 to 3 both replies carry a g_t one higher than the entry's own i_, and
 * both replies of entry 4 end with s_m, so a run takes exactly five replies.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Since the routes never part, later messages can't assume which offer was made. Entry 2 follows
 * both the cooling system at 20 % off and the joint venture with equal profits, so it asks about
 * terms without naming either. Entry 3 likewise follows a three-year contract or a trial year.
 */
export const DE_level_24: Level = {
  senderName: 'Robert Hauser',
  reciverName: 'Jonas Schmidt',
  senderImage: avatar('fdslakjfsa'),
  reciverImage: avatar('nklsdaj'),
  title: 'Ein Geschäft vorschlagen',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hallo Robert, wie geht es dir?', g_t: 1 },
      a_2: { c_: 'Hey Robert, lange nichts voneinander gehört! Wie läuft es bei dir?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Hallo Jonas! Danke, mir geht es gut.',
        'Was kann ich für dich tun?',
      ],
      a_1: {
        c_: 'Ich würde eurer Firma gern unser patentiertes Kühlsystem anbieten, 20 % unter dem Listenpreis.',
        g_t: 2,
      },
      a_2: {
        c_: 'Ich würde gern ein Joint Venture unserer beiden Firmen für ein neues Projekt vorschlagen, mit den Gewinnen zu gleichen Teilen.',
        g_t: 2,
      },
    },
    {
      i_: 2,
      m_: [
        'Das ist interessant.',
        'An welche Konditionen denkst du?',
      ],
      a_1: {
        c_: 'Einen Vertrag über drei Jahre, und bevor wir technische Details teilen, unterschreiben wir eine Geheimhaltungsvereinbarung.',
        g_t: 3,
      },
      a_2: {
        c_: 'Erst mal ein Probejahr mit klaren Zielen. Wenn wir die erreichen, verlängern wir auf fünf Jahre.',
        g_t: 3,
      },
    },
    {
      i_: 3,
      m_: [
        'Danke, das ist sehr klar.',
        'Kannst du mir das vollständige Angebot schriftlich schicken?',
      ],
      a_1: { c_: 'Natürlich, ich maile es dir heute noch.', g_t: 4 },
      a_2: { c_: 'Klar, meine Assistentin schickt es dir heute Nachmittag.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Danke, Jonas. Bevor wir entscheiden, muss ich das mit meinem Team durchgehen.',
        'Wir melden uns innerhalb einer Woche bei dir. Ist das in Ordnung?',
      ],
      a_1: {
        c_: 'Natürlich, lasst euch Zeit. Ich freue mich auf eure Rückmeldung.',
        s_m: 'Super. Dann hören wir uns nächste Woche, Jonas!',
      },
      a_2: { c_: 'Klar, eine Woche passt.', s_m: 'Alles klar. Dir noch eine gute Woche, Jonas!' },
    },
  ],
};
