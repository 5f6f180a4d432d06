/*
 * Contains a chat in which a friend checks on someone who has gone quiet. Every path has three
 * entries: the opening, one follow-up question and one closing exchange. Only one closing entry
 * uses s_m, and it is the one where the receiver says what is troubling her; the other three end
 * with f_m texts.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Closes both answers of entry 4, so it mentions neither work nor private problems and fits
 * whichever of them was named.
 */
const openedUp = 'Danke, dass du dich mir anvertraust. Treffen wir uns morgen und reden über alles. Ich bin für dich da.';

/**
 * Entry 4 is reached only through 0 and then the a_2 of 1, that is, by first claiming to be fine
 * and then admitting otherwise. Admitting it at once leads to 2, and both answers there put the
 * talk off, ending in f_m by way of 5 or 6. In entries 3 and 6 the two answers are identical in
 * text and result, so the choice makes no difference; an edit to one has to be copied to the other
 * to keep that.
 */
export const DE_level_45: Level = {
  senderName: 'Jule (Freundin)',
  reciverName: 'Mia',
  senderImage: avatar('pasasl'),
  reciverImage: avatar('mzjwiqpasldkfjv'),
  title: 'Jule fragt nach, wie es Mia geht',
  date: '12.02.2023',
  data: [
    {
      i_: 0,
      m_: ['Hey Mia, ich hab ja ewig nichts von dir gehört.', 'Wie geht es dir?'],
      a_1: { c_: 'Mir geht es gut, danke. Hab nur viel zu tun.', g_t: 1 },
      a_2: { c_: 'Ehrlich gesagt nicht so gut.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Bist du sicher? Du bist in letzter Zeit so still, das kenn ich gar nicht von dir.', 'Ist alles okay? Du kannst es mir ruhig sagen.'],
      a_1: { c_: 'Ja, wirklich, alles gut.', g_t: 3 },
      a_2: { c_: 'Nicht wirklich. Ich hab gerade eine schwere Zeit.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Oh nein, das tut mir leid. Was ist los?', 'Willst du darüber reden?'],
      a_1: { c_: 'Ja, ich würde gern reden. Nur nicht jetzt.', g_t: 5 },
      a_2: { c_: 'Ich glaube, ich brauche einfach ein bisschen Zeit für mich.', g_t: 6 },
    },
    {
      i_: 3,
      m_: ['Okay, wenn du meinst. Aber ich bin da, wenn du mich brauchst.'],
      a_1: { c_: 'Ich weiß. Danke, Jule.', f_m: 'Okay. Pass auf dich auf, Mia.' },
      a_2: { c_: 'Ich weiß. Danke, Jule.', f_m: 'Okay. Pass auf dich auf, Mia.' },
    },
    {
      i_: 4,
      m_: ['Das tut mir so leid. Danke, dass du es mir erzählst.', 'Was bedrückt dich denn?'],
      a_1: {
        c_: 'Auf der Arbeit ist die Hölle los, und zu Hause ist es auch gerade schwierig. Mir wächst alles über den Kopf.',
        s_m: openedUp,
      },
      a_2: {
        c_: 'Ein paar persönliche Probleme, und die setzen mir echt zu. Ich schlafe schon länger schlecht.',
        s_m: openedUp,
      },
    },
    {
      i_: 5,
      m_: ['Klar, wann immer du so weit bist.', 'Soll ich dich dann heute Abend anrufen?'],
      a_1: { c_: 'Vielleicht an einem anderen Tag. Ich bin noch nicht so weit.', f_m: 'Okay. Ich versuche, mir keine Sorgen zu machen. Bis dann.' },
      a_2: { c_: 'Lass uns lieber nächste Woche reden.', f_m: 'Na gut, wenn du das so willst. Tschüss, Mia.' },
    },
    {
      i_: 6,
      m_: ['Verstehe, nimm dir alle Zeit, die du brauchst.', 'Versprich mir nur, dass du mich nicht ganz ausschließt.'],
      a_1: { c_: 'Versprochen. Tschüss.', f_m: 'Okay. Tschüss, Mia.' },
      a_2: { c_: 'Versprochen. Tschüss.', f_m: 'Okay. Tschüss, Mia.' },
    },
  ],
};
