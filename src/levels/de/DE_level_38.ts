/*
 * Encodes a German chat about daring to join a salsa class, with numbered turns and g_t links
 * between them. Turns 1 and 2 are twins that differ only in their number and in the order of their
 * answers. The answer given there settles the kind of ending: admitting fear leads only to s_m
 * endings, and keeping to the familiar leads only to f_m endings.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The whole message of turns 1 and 2. It has to follow both a keen and a doubtful opening answer,
 * and it has to ask for a reason, since both answers give one.
 */
const holdingBack = 'Schön, dass du darüber nachdenkst! Und was hält dich zurück?';
/**
 * Always paired with g_t 3, where the reply calls this fear normal. It is a_1 in turn 1 but a_2 in
 * turn 2.
 */
const scared = 'Ehrlich gesagt hab ich Angst, dass ich es nicht kann und mich blamiere.';
/**
 * Always paired with g_t 4, which asks whether he is sure. Turn 5 has a similar refusal as a
 * separate literal that ends in s_m.
 */
const stickToWhatIKnow = 'Ich glaube, ich bleibe lieber bei dem, was ich kenne.';

/**
 * The two sides never cross after the twins: 3 goes to 5 or 6, and 4 goes to 7 or ends. The
 * shortest route is 0, 1, 4 with a firm refusal, the longest 0, 1, 3, 5, 6. Turn 6 sets the class
 * for Thursday and one of its closing texts repeats that day, so they change together.
 */
export const DE_level_38: Level = {
  senderName: 'Mia (Freundin)',
  reciverName: 'Sam',
  senderImage: avatar('dsfamncvxzkasdfjk'),
  reciverImage: avatar('nxzkalskdfj'),
  title: 'Raus aus der Komfortzone',
  date: '12.12.2022',
  data: [
    {
      i_: 0,
      m_: ['Hey Sam! Ich hab gehört, du überlegst, bei dem Salsakurs mitzumachen, bist dir aber noch nicht sicher.'],
      a_1: { c_: 'Ja, Mia. Ich würde echt gern hingehen, aber …', g_t: 1 },
      a_2: { c_: 'Irgendwie schon, aber ich weiß nicht, ob das eine gute Idee ist.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [holdingBack],
      a_1: { c_: scared, g_t: 3 },
      a_2: { c_: stickToWhatIKnow, g_t: 4 },
    },
    {
      i_: 2,
      m_: [holdingBack],
      a_1: { c_: stickToWhatIKnow, g_t: 4 },
      a_2: { c_: scared, g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Das ist völlig normal, am Anfang geht es allen so. Aber du wirst nie erfahren, wie viel Spaß es dir machen könnte, wenn du es nicht wagst.',
      ],
      a_1: { c_: 'Und wenn ich es hasse oder total schlecht darin bin?', g_t: 5 },
      a_2: { c_: 'Du hast recht. Vielleicht sollte ich es einfach machen.', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Bist du sicher? Neues bringt einen weiter, und vielleicht macht es dir ja total Spaß.'],
      a_1: { c_: 'Vielleicht. Ich denk drüber nach.', g_t: 7 },
      a_2: { c_: 'Ja, ich bin sicher. Das ist einfach nichts für mich.', f_m: 'Na gut, wenn du meinst. Ich glaube trotzdem, es würde dir gefallen.' },
    },
    {
      i_: 5,
      m_: [
        'Dann hast du etwas über dich gelernt, und das ist kein Scheitern.',
        'Die erste Stunde ist sowieso kostenlos, du hast also nichts zu verlieren. Warum probierst du es nicht einfach ein Mal?',
      ],
      a_1: { c_: 'Okay, du hast mich überzeugt. Ein Mal.', g_t: 6 },
      a_2: {
        c_: 'Danke, Mia, aber ich bleibe erst mal bei dem, was ich kenne.',
        s_m: 'Das ist auch okay. Schon toll, dass du überhaupt darüber nachgedacht hast. Und falls du es dir anders überlegst, sag einfach Bescheid.',
      },
    },
    {
      i_: 6,
      m_: ['Ja! Ich bin so stolz auf dich. Die nächste Stunde ist am Donnerstag um 19 Uhr. Soll ich mitkommen?'],
      a_1: { c_: 'Ja, bitte! Mit dir zusammen trau ich mich mehr.', s_m: 'Abgemacht! Bis Donnerstag.' },
      a_2: { c_: 'Danke, aber das will ich allein schaffen.', s_m: 'Stark von dir! Erzähl mir hinterher alles.' },
    },
    {
      i_: 7,
      m_: ['Okay. Lass nur nicht die Angst für dich entscheiden.'],
      a_1: { c_: 'Mach ich nicht. Bis später, Mia.', f_m: 'Okay … Ich hab das Gefühl, du gehst nicht hin. Tschüss.' },
    },
  ],
};
