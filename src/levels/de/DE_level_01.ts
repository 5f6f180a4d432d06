/*
 * Holds one German chat level as plain data: a pupil, whose replies the player picks, talks to his
 * headmaster. Each step pairs the headmaster's lines in m_ with two possible replies, and a reply
 * either names the next step in g_t or carries a closing line in s_m or f_m. The talk starts at
 * step 0 and moves forward one step at a time, ending after five replies at the earliest good
 * close and after eight at the longest.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Here i_ equals the step's place in the array and each g_t names an existing i_, so inserting or
 * removing a step means renumbering both. No reply has both a g_t and a closing line. In steps 0,
 * 2, 3, 5 and 6 both replies lead to the same place, so the next m_ must make sense after either
 * one: step 3 answers the broken washbasins as well as the flickering projectors. Step 1 can end
 * early through f_m, and step 4 either closes with s_m or opens the safety topic in steps 5 to 7.
 * The lines address Jonas and Herr Wagner by name, so renaming either means editing the text too.
 */
export const DE_level_01: Level = {
  senderName: 'Herr Wagner (Schulleiter)',
  reciverName: 'Jonas Schmidt (Schüler)',
  senderImage: avatar('dsdkjfdsnvxcmznvcxzzx'),
  reciverImage: avatar('Mimi'),
  title: 'Beim Schulleiter Missstände ansprechen',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Guten Morgen, Herr Wagner.', g_t: 1 },
      a_2: { c_: 'Hallo, Herr Wagner, haben Sie kurz Zeit?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Guten Morgen, Jonas. Für dich habe ich immer ein paar Minuten.',
        'Was kann ich für dich tun?',
      ],
      a_1: { c_: 'Ich würde gern über ein paar Probleme mit der Ausstattung unserer Schule sprechen.', g_t: 2 },
      a_2: { c_: 'Ach, eigentlich nichts. Ich wollte nur Hallo sagen.', f_m: 'Das ist nett von dir, Jonas, aber ich muss gleich in eine Besprechung. Melde dich gern wieder, wenn du etwas auf dem Herzen hast.' },
    },
    {
      i_: 2,
      m_: ['Natürlich. Wo drückt denn der Schuh?'],
      a_1: { c_: 'Die Toiletten sind oft dreckig, und einige Waschbecken und Händetrockner sind seit Wochen kaputt.', g_t: 3 },
      a_2: { c_: 'Vieles in den Klassenzimmern ist total veraltet. Die Beamer flackern, und die Hälfte der Computer läuft kaum noch.', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Danke, dass du mir das sagst. So geht das nicht, ihr habt Besseres verdient.',
        'Ich bitte unseren Hausmeister, sich diese Woche alles anzusehen, und dann schauen wir, was wir in diesem Halbjahr reparieren oder ersetzen können.',
        'Wo ist es denn am schlimmsten? Dann wissen wir, wo wir anfangen.',
      ],
      a_1: { c_: 'Im zweiten Stock vom Hauptgebäude.', g_t: 4 },
      a_2: { c_: 'Im Naturwissenschaftstrakt, gleich neben der Turnhalle.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Notiert. Darum kümmern wir uns zuerst. Gibt es sonst noch etwas, worüber du sprechen möchtest?',
      ],
      a_1: { c_: "Nein, das war’s. Danke, dass Sie mir zugehört haben.", s_m: 'Danke, dass du das angesprochen hast, Jonas. Ich sage dir Bescheid, sobald die Reparaturen erledigt sind.' },
      a_2: { c_: 'Tatsächlich ja. Ich mache mir auch Sorgen um die Sicherheit an der Schule.', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Sicherheit hat bei uns oberste Priorität. Erzähl mir bitte, was dich beunruhigt.',
      ],
      a_1: { c_: 'Einige von uns gehen nach der Schule allein nach Hause, und die Straßen rund um die Schule sind dunkel und menschenleer.', g_t: 6 },
      a_2: { c_: 'Es wird gemobbt, und ein paar Leuten wurden Sachen geklaut oder die Spinde aufgebrochen.', g_t: 6 },
    },
    {
      i_: 6,
      m_: [
        'Danke, dass du mir das anvertraust, Jonas. Das ist ernst, und ich möchte es genau verstehen. Kannst du mir sagen, wann und wo das meistens passiert?',
      ],
      a_1: { c_: 'Meistens direkt nach der letzten Stunde, am hinteren Tor und auf dem Parkplatz.', g_t: 7 },
      a_2: { c_: 'Mehrmals die Woche, meistens nachmittags nach den AGs, hinten bei den Fahrradständern, wo niemand Aufsicht hat.', g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        'Das hilft mir sehr. Ich spreche diese Woche mit dem Kollegium und der Schulsozialarbeit, und nach Schulschluss wird es mehr Aufsicht geben. Wenn dir etwas Gefährliches auffällt, melde es bitte sofort einer Lehrkraft oder jemandem vom Schulpersonal.',
      ],
      a_1: { c_: 'Mache ich. Danke, dass Sie das ernst nehmen.', s_m: 'Danke dir, Jonas. Schüler wie du machen unsere Schule für alle ein Stück sicherer.' },
      a_2: { c_: 'Danke, Herr Wagner. Ich sage das auch meinen Freunden.', s_m: 'Unbedingt. Gemeinsam machen wir die Schule besser, Jonas. Meine Tür steht dir immer offen.' },
    },
  ],
};
