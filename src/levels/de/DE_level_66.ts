/*
 * Sets out a German dialogue in which a child denies breaking a neighbour's window. The paths
 * split and rejoin often, so repeated lines are held in constants and the entries add the g_t that
 * links them. Denials funnel into entry 7, 8 or 9, where the child either names someone else and
 * goes on to 10 or confesses. Confessing is the only f_m ending; the other endings, at 11 and 12,
 * are s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Reply at entries 1 and 2, leading to 3 from both.
 */
const outside = 'Ich war draußen, aber ich hab nichts kaputt gemacht, versprochen.';
/**
 * Message of entries 3 and 4, which also offer the same replies and targets; an edit to one of
 * these entries usually belongs in the other.
 */
const tellMe = 'Herr Krämer ist sicher, dass du es warst. Also sag mir ehrlich: Was ist passiert?';
const football = 'Wir haben auf der Straße Fußball gespielt, ich und meine Freunde.';
/**
 * Used at 3, 4 and 5 with g_t 6, so the answer there, "Wer dann?", must suit a denial made before
 * or after football was mentioned.
 */
const notMe = 'Ich sag doch, ich war das nicht!';
/**
 * Shared by entry 7, reached from 5, and entry 8, reached from 6. Entry 9 has its own wording
 * because the child has just claimed to have seen who did it.
 */
const whoWasIt = 'Hör zu, ich bin nicht sauer, ich will nur die Wahrheit wissen. Wenn du es nicht warst, wer dann?';
/**
 * Leads to 10 from entries 7, 8 and 9; the message there repeats the name, so both must change
 * together.
 */
const luca = 'Es war Luca, Papa. Nicht ich.';
/**
 * Spread as a_2 into entries 7, 8 and 9, giving each its own object. It has no g_t, so picking it
 * stops the dialogue there.
 */
const confess = {
  c_: 'Okay … ich war es. Ich hab sie kaputt gemacht.',
  f_m: 'Ich bin enttäuscht von dir. Du entschuldigst dich bei Herrn Krämer und bezahlst die Scheibe.',
};
/**
 * Mentions neither ball nor stone, so it can follow either explanation given at entry 10. The
 * entries spread it, so each holds its own array and a change to one message list doesn't reach
 * the other.
 */
const believe = [
  'Gut, ich glaube dir. Danke, dass du mir die Wahrheit gesagt hast.',
  'Ich ruf Herrn Krämer zurück und erzähl ihm, was wirklich passiert ist.',
];

/**
 * One full path is 0, 1, 3, 5, 7, 10, 11. Entry 1 has no a_2, although it is not an end point.
 */
export const DE_level_66: Level = {
  senderName: 'Papa \u{1F468}',
  reciverName: 'Ich',
  senderImage: avatar('mksalxksda1232345'),
  reciverImage: avatar('mads5'),
  title: 'Ich hab die Scheibe nicht kaputt gemacht!',
  data: [
    {
      i_: 0,
      m_: ['Herr Krämer von nebenan hat mich gerade angerufen. Er sagt, du hast heute Nachmittag seine Fensterscheibe kaputt gemacht.'],
      a_1: { c_: 'Was? Papa, das stimmt nicht!', g_t: 1 },
      a_2: { c_: 'Welche Scheibe denn?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Er klang ziemlich sicher. Er sagt, er hat dich gegen vier Uhr vor seinem Haus gesehen.'],
      a_1: { c_: outside, g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Die große in seiner Küche. Er sagt, es ist gegen vier Uhr passiert, und jemand hat dich in der Nähe von seinem Haus gesehen.'],
      a_1: { c_: outside, g_t: 3 },
      a_2: { c_: 'Ich weiß nichts von einer Scheibe, Papa.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [tellMe],
      a_1: { c_: football, g_t: 5 },
      a_2: { c_: notMe, g_t: 6 },
    },
    {
      i_: 4,
      m_: [tellMe],
      a_1: { c_: football, g_t: 5 },
      a_2: { c_: notMe, g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Fußball auf der Straße, direkt neben seinem Fenster? Genau so gehen Scheiben kaputt.'],
      a_1: { c_: notMe, g_t: 6 },
      a_2: { c_: 'Ja, aber ich hab nie in Richtung Fenster geschossen.', g_t: 7 },
    },
    {
      i_: 6,
      m_: ['Wer dann? Eine Scheibe geht nicht von allein kaputt.'],
      a_1: { c_: 'Ich weiß, wer es war, aber ich will ihn nicht in Schwierigkeiten bringen.', g_t: 8 },
      a_2: { c_: 'Ich hab genau gesehen, wer es war.', g_t: 9 },
    },
    {
      i_: 7,
      m_: [whoWasIt],
      a_1: { c_: luca, g_t: 10 },
      a_2: { ...confess },
    },
    {
      i_: 8,
      m_: [whoWasIt],
      a_1: { c_: luca, g_t: 10 },
      a_2: { ...confess },
    },
    {
      i_: 9,
      m_: ['Gut. Dann sag mir, wer es war, und nimm niemanden in Schutz.'],
      a_1: { c_: luca, g_t: 10 },
      a_2: { ...confess },
    },
    {
      i_: 10,
      m_: ['Luca von gegenüber? Wie hat er das denn geschafft?'],
      a_1: { c_: 'Er hat den Ball viel zu fest geschossen, und der ist direkt ins Fenster geflogen.', g_t: 11 },
      a_2: { c_: 'Er hat einen Stein nach einem Vogel auf dem Zaun geworfen, ihn verfehlt und das Fenster getroffen.', g_t: 12 },
    },
    {
      i_: 11,
      m_: [...believe],
      a_1: { c_: 'Danke, Papa. Ich wusste, dass du mir glaubst.', s_m: '\u{1F600}' },
      a_2: { c_: 'Danke, Papa. Darf ich jetzt raus zum Spielen?', s_m: '\u{1F600}' },
    },
    {
      i_: 12,
      m_: [...believe],
      a_1: { c_: 'Danke, Papa. Ich wusste, dass du mir glaubst.', s_m: '\u{1F600}' },
      a_2: { c_: 'Danke, Papa. Darf ich jetzt raus zum Spielen?', s_m: '\u{1F600}' },
    },
  ],
};
