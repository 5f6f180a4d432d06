/*
 * Describes a German dialogue in which a friend offers a ticket for a World Cup final. It is a
 * straight line from entry 0 to entry 6 with three early exits, not a branching story. At entries
 * 0, 2 and 4 both replies share one g_t, so the pick changes only the tone. At entries 1, 3 and 5
 * one reply goes on and the other stops with f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The slot says nothing about the outcome: at entry 1 the ending is a_1, while at 3 and 5 it is
 * a_2. Look at which of g_t, s_m or f_m a reply has instead. Where both replies lead to the same
 * entry, the next message has to answer either one; "Voller Ernst" at entry 3, for instance,
 * follows both lines of disbelief from entry 2. The meeting time 19:30 stands in the message of
 * entry 5 and again in its first reply, so change both together and keep it before the 21:00
 * kick-off.
 */
export const DE_level_65: Level = {
  senderName: 'Freund',
  reciverName: 'Ich',
  senderImage: avatar('dsajhfsd23'),
  reciverImage: avatar('adlsfaj23231'),
  title: 'Ein Ticket fürs WM-Finale',
  data: [
    {
      i_: 0,
      m_: [
        'Hey, ich hab eine riesige Überraschung für dich!',
        'Aber erst muss ich dich was fragen.',
      ],
      a_1: { c_: 'Eine Überraschung? Los, frag!', g_t: 1 },
      a_2: { c_: 'Klar, was denn?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Stimmt es, dass es einer deiner größten Träume ist, ein WM-Finale live im Stadion zu sehen?'],
      a_1: { c_: 'Nicht wirklich, Fußball ist nicht so mein Ding.', f_m: 'Oh … dann geb ich das Ticket wohl jemand anderem.' },
      a_2: { c_: 'Ja! Davon träume ich, seit ich klein bin.', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'Dann halt dich fest: Ich hab uns zwei Tickets fürs WM-Finale gekauft!',
        'Wir schauen es uns zusammen an, direkt im Stadion!',
      ],
      a_1: { c_: 'Nee, oder? Ist das dein Ernst?', g_t: 3 },
      a_2: { c_: 'Ich fasse es nicht! Das ist der Wahnsinn!', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Voller Ernst. Ich hab monatelang gespart, um dich zu überraschen.',
        'Also, kommst du mit?',
      ],
      a_1: { c_: 'Na klar komme ich mit! Wer spielt denn?', g_t: 4 },
      a_2: { c_: 'Sorry, ich hab eigentlich keine Lust hinzugehen.', f_m: 'Echt jetzt? Nach allem? Na gut, dann such ich mir jemand anderen.' },
    },
    {
      i_: 4,
      m_: [
        'Brasilien gegen Argentinien! Das größte Duell im Fußball.',
        'Das wird ein unglaublicher Abend.',
      ],
      a_1: { c_: 'Brasilien gegen Argentinien! Ich kann es kaum erwarten. Wo ist das Spiel?', g_t: 5 },
      a_2: { c_: 'Das ist genau das Finale, das ich immer sehen wollte! Wo und wann treffen wir uns?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Im Nationalstadion, Anpfiff ist um 21 Uhr.',
        'Treffen wir uns um 19:30 Uhr am Haupteingang, dann haben wir genug Zeit, unsere Plätze zu finden.',
        'Schaffst du das zu der Zeit?',
      ],
      a_1: { c_: 'Ja, ich bin um Punkt 19:30 Uhr am Haupteingang!', g_t: 6 },
      a_2: { c_: 'Oh nein, da muss ich arbeiten.', f_m: 'Wie schade. Dann muss ich dein Ticket jemand anderem geben.' },
    },
    {
      i_: 6,
      m_: [
        'Super! Vergiss dein Trikot nicht.',
        'Diesen Abend werden wir nie vergessen.',
      ],
      a_1: { c_: 'Tausend Dank! Damit geht für mich ein Traum in Erfüllung!', s_m: 'Gern geschehen! Wir sehen uns im Stadion.' },
      a_2: { c_: 'Du bist der beste Freund der Welt. Danke!', s_m: 'Für dich doch immer. Bis zum großen Abend!' },
    },
  ],
};
