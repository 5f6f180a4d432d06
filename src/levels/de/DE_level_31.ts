/*
 * Models a chat in which a son plays pranks on his father, with the father speaking first. A g_t
 * value selects the next entry by its i_, and s_m or f_m holds the father's closing words where an
 * answer ends the talk. Both opening stories, the car and the maths test, lead to turn 3 once the
 * son admits the joke; sticking to the story ends in f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Turn 3 can be entered only through the answers in turns 1 and 2 that reveal a prank, and turn 4
 * only through turn 3. That is why the s_m text in turn 4 can speak of being caught twice in one
 * day: 0, 1, 3, 4 holds the car joke and then the quarrel joke. A new link into turn 3 or 4 would
 * have to keep this true.
 */
export const DE_level_31: Level = {
  senderName: 'Papa',
  reciverName: 'Sohn',
  senderImage: avatar('wwwwwwwww'),
  reciverImage: avatar('Mimi'),
  title: 'Papa reinlegen',
  date: '13.02.2023',
  data: [
    {
      i_: 0,
      m_: ['Hey, Großer, wie läuft dein Tag?'],
      a_1: { c_: 'Papa, ich hab heute Morgen das Auto zerkratzt …', g_t: 1 },
      a_2: { c_: 'Ich hab in der Mathearbeit eine Fünf geschrieben.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Was?! Wie schlimm ist es?', 'Sag bitte, dass das ein Witz ist.'],
      a_1: { c_: 'Keine Panik, Papa, war nur Spaß! Dem Auto geht es gut.', g_t: 3 },
      a_2: {
        c_: 'Nein, es stimmt. An der Fahrertür ist ein langer Kratzer.',
        f_m: 'Dann reden wir heute Abend ernsthaft darüber. Eine Woche kein Handy.',
      },
    },
    {
      i_: 2,
      m_: ['Eine Fünf? Du hast doch so viel dafür gelernt!', 'Was ist passiert?'],
      a_1: { c_: 'Reingelegt! In Wahrheit hab ich eine Zwei plus.', g_t: 3 },
      a_2: {
        c_: 'Ich weiß … Ich hab die Aufgaben einfach nicht verstanden.',
        f_m: 'Dann gehen wir das heute Abend zusammen durch. Bis dahin keine Videospiele.',
      },
    },
    {
      i_: 3,
      m_: ['Puh, du hast mir fast einen Herzinfarkt verpasst!', 'Okay, Spaß beiseite: Was ist heute wirklich los?'],
      a_1: { c_: 'Ich hab mich in der Schule heftig mit Jannik gestritten.', g_t: 4 },
      a_2: { c_: 'Nicht viel, ich chille einfach zu Hause.', s_m: 'Gut so. Genieß es, ich bin um 18 Uhr zu Hause.' },
    },
    {
      i_: 4,
      m_: ['Oh nein, mit Jannik? Ihr seid doch beste Freunde. Geht es dir gut?'],
      a_1: {
        c_: 'Schon wieder reingelegt, Papa! Wir gehen nachher zusammen ins Kino.',
        s_m: 'Zweimal an einem Tag hast du mich drangekriegt! Viel Spaß, und jetzt Schluss mit den Streichen.',
      },
      a_2: {
        c_: 'Na ja … Er hat gesagt, er will nicht mehr mit mir befreundet sein.',
        f_m: 'Das tut mir leid, mein Junge. Wir reden heute Abend darüber, okay?',
      },
    },
  ],
};
