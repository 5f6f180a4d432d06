/*
 * Stores a German chat about pressure at work as numbered turns, with the repeated lines kept in
 * constants above the level. The complaint about deadlines and the one about the boss start at
 * different turns but run together by turn 3 or 4. From there one answer leads to turn 5 and
 * advice about colleagues, the other to turn 6 and the offer of information, and most routes
 * finish in turn 8.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Closes the talk in three places: the declining answer of turn 6 and both answers of turn 8. The
 * typographic apostrophe is part of the text; a straight one would end the single-quoted string
 * unless escaped.
 */
const farewell = 'Mach’s gut!';
/**
 * First answer of both turn 3 and turn 4, leading to turn 5 each time. It speaks of planning the
 * days, so both turns have to keep their time management advice for it to make sense.
 */
const planBetter = 'Gute Idee. Ich versuche, meine Tage besser zu planen.';
/**
 * Second answer of turns 3 and 4, leading to turn 6. That turn opens by saying she need not manage
 * it alone, a direct reply to this line, so the two wordings belong together.
 */
const allAlone = 'Ich versuche es, aber ich habe trotzdem das Gefühl, dass ich alles allein stemmen muss.';

/**
 * Turns 3 and 4 differ in advice, since only turn 4 follows a failed talk with the boss, yet they
 * share their answers and targets. The shortest route is four turns, for example 0, 1, 3, 6 with
 * the offer declined. The longest is seven: 0, 1, 2, 3, 5, 7, 8, or the same with 4 in place of 3.
 * Both answers of turn 5 go to turn 7, whose opening holds whether or not there is a colleague to
 * ask.
 */
export const DE_level_35: Level = {
  senderName: 'Elias',
  reciverName: 'Clara',
  senderImage: avatar('abc'),
  reciverImage: avatar('def'),
  title: 'Stress auf der Arbeit',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hey Elias, auf der Arbeit ist gerade die Hölle los. Die Deadlines machen mich fertig.', g_t: 1 },
      a_2: { c_: 'Hi Elias, darf ich mal Dampf ablassen? Mein Chef kritisiert alles, was ich mache.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Oh nein, du Arme.',
        'Woran liegt es denn, dass die Fristen so knapp werden? Zu viel Arbeit oder zu wenig Zeit zum Planen?',
      ],
      a_1: { c_: 'Beides. Und wenn ich etwas nicht rechtzeitig schaffe, hackt mein Chef nur auf mir herum.', g_t: 2 },
      a_2: { c_: 'Vor allem zu viele Projekte auf einmal.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Das tut mir leid, so was nagt echt am Selbstvertrauen.',
        'Hast du schon mal offen mit deinem Chef geredet? Vielleicht machst du einen Termin aus und fragst, was er genau von dir erwartet?',
      ],
      a_1: { c_: 'Noch nicht. Ich habe Angst, wie er reagiert.', g_t: 3 },
      a_2: { c_: 'Einmal habe ich es versucht, aber das lief nicht gut.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Verstehe ich. Ein ruhiges Gespräch mit deinem Chef über Prioritäten könnte viel bringen: Frag ihn einfach, welche Aufgaben diese Woche am wichtigsten sind.',
        'Und plan jeden Tag: Schreib eine Liste, erledige zuerst die drei wichtigsten Aufgaben und mach zwischendurch kurze Pausen.',
      ],
      a_1: { c_: planBetter, g_t: 5 },
      a_2: { c_: allAlone, g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'Das tut mir leid, das ist frustrierend.',
        'Vielleicht versuchst du es noch mal, aber mit einem Plan: Bitte um konkretes Feedback und stimm die Prioritäten mit ihm ab.',
        'Zeitmanagement hilft auch, zum Beispiel jeden Morgen zwei Stunden Fokuszeit im Kalender blocken.',
      ],
      a_1: { c_: planBetter, g_t: 5 },
      a_2: { c_: allAlone, g_t: 6 },
    },
    {
      i_: 5,
      m_: [
        'Super! Kleine Änderungen können viel bewirken.',
        'Du könntest auch jemanden im Team, dem du vertraust, fragen, wie er mit dem Arbeitspensum klarkommt. Gibt es so jemanden?',
      ],
      a_1: { c_: 'Ja, meine Kollegin Anna ist total organisiert.', g_t: 7 },
      a_2: { c_: 'Nicht wirklich, die haben alle selbst genug zu tun.', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'Das musst du nicht allein schaffen. Frag deine Kollegen um Rat oder such dir einen Mentor, der das Gleiche schon durchgemacht hat.',
        'Es gibt auch Workshops zur Kommunikation im Job. Soll ich dir ein paar Infos schicken?',
      ],
      a_1: { c_: 'Ja, schick mir gern was!', g_t: 8 },
      a_2: { c_: 'Danke, aber ich glaube, ich komme erst mal klar.', s_m: farewell },
    },
    {
      i_: 7,
      m_: ['Fragen lohnt sich so oder so. Auch ein Mentor könnte dir helfen, jemand mit mehr Erfahrung, der das alles schon erlebt hat.'],
      a_1: { c_: 'Stimmt. Ich frage mal in der Personalabteilung nach einem Mentoring-Programm.', g_t: 8 },
      a_2: { c_: 'Da hast du recht, Elias. Ich überlege mir, wen ich fragen könnte.', g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Alles klar. Ich schick dir heute Abend ein paar Links zu Workshops und Kursen über Kommunikation im Job, Clara, mir haben die letztes Jahr echt geholfen.',
        'Du machst das besser, als du denkst, also halt durch!',
      ],
      a_1: { c_: 'Tausend Dank, Elias. Mir geht es schon besser.', s_m: farewell },
      a_2: { c_: 'Danke fürs Zuhören, das hat echt geholfen.', s_m: farewell },
    },
  ],
};
