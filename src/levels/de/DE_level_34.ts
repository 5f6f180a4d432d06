/*
 * Lays out a German chat in which a friend suggests small steps against stress, as ten turns
 * linked by g_t. The branches overlap: turns 2, 3 and 6 can each be entered from two different
 * places, so their texts have to fit after either one. Turns 6 to 9 are the end points, and their
 * answers all close with the same s_m text.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Used as s_m by both answers of turns 6, 7, 8 and 9, eight places in all. It is a reply to being
 * thanked, and it works because each of those eight answers contains a "Danke". An answer that
 * ends without thanks would need its own text.
 */
const thanks = 'Jederzeit!';

/**
 * Every g_t points to a higher i_, so the talk cannot loop and has to reach one of the last four
 * turns. A short route is 0, 2, 3, 6 with four turns; the longest is 0, 1, 2, 3, 5, 8 with six.
 * Turn 4 speaks of "ihr", meaning the sister mentioned in the second answer of turn 2, which is
 * its only way in. Linking to turn 4 from elsewhere would leave that word without a referent.
 * Turns 8 and 9 likewise follow from the painting and no-hobby answers of turn 5.
 */
export const DE_level_34: Level = {
  senderName: 'Lukas',
  reciverName: 'Emilia',
  senderImage: avatar('lpqoooom'),
  reciverImage: avatar('lklk'),
  title: 'Ein bisschen Hilfe von einem Freund',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hi Lukas, wie geht es dir?', g_t: 1 },
      a_2: { c_: 'Lukas, mir geht es in letzter Zeit nicht so gut.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Mir geht es gut, danke! Aber du klingst ein bisschen bedrückt. Ist alles okay?', 'Du kannst es mir ruhig erzählen.'],
      a_1: { c_: 'Nicht wirklich. Ich bin seit Wochen niedergeschlagen und total gestresst.', g_t: 2 },
      a_2: { c_: 'Ich bin wohl einfach müde. Der Monat war echt hart.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Das tut mir so leid.',
        'Sich so lange so zu fühlen, ist echt hart, und da musst du nicht allein durch.',
        'Hast du schon mit jemandem darüber geredet?',
      ],
      a_1: { c_: 'Nicht wirklich. Du bist der Erste, dem ich das erzähle.', g_t: 3 },
      a_2: { c_: 'Mit meiner Schwester, aber das hat nicht viel gebracht.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Gut, dass du mit mir redest. Ich hör dir immer zu.',
        'Hast du schon was ausprobiert, um dich abzulenken, einen Film, einen Spaziergang oder Freunde treffen?',
      ],
      a_1: { c_: 'Nicht wirklich, ich bleibe abends meistens zu Hause.', g_t: 5 },
      a_2: { c_: 'Schon, aber nichts macht mir mehr richtig Spaß.', g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'Es ist trotzdem gut, dass du dich ihr anvertraut hast. Manchmal braucht es ein paar Anläufe, bis man sich verstanden fühlt, und ich hör dir auch zu.',
        'Wie wär es mit etwas, das dich ablenkt? Hast du in letzter Zeit mal was Neues ausprobiert?',
      ],
      a_1: { c_: 'Schon, aber nichts macht mir mehr richtig Spaß.', g_t: 6 },
      a_2: { c_: 'Nein, dafür hatte ich keine Energie.', g_t: 7 },
    },
    {
      i_: 5,
      m_: [
        'Wenn man immer nur drinnen ist, fühlt sich alles noch schwerer an.',
        'Was hältst du von einem neuen Hobby? Malen, Kochen oder ein Tanzkurs zum Beispiel?',
      ],
      a_1: { c_: 'Vielleicht Malen. Früher hab ich total gern gezeichnet.', g_t: 8 },
      a_2: { c_: 'Weiß nicht. Hobbys lagen mir noch nie.', g_t: 9 },
    },
    {
      i_: 6,
      m_: [
        'Das passiert, wenn man gestresst ist, und es ist nicht deine Schuld.',
        'Ein bisschen Bewegung kann echt helfen, schon ein kurzer Spaziergang oder eine Yogastunde. Magst du diese Woche mit mir eins davon ausprobieren?',
      ],
      a_1: { c_: 'Okay, ein Spaziergang zusammen wäre schön. Danke.', s_m: thanks },
      a_2: { c_: 'Vielleicht Yoga. Danke, dass du mich ein bisschen anschubst.', s_m: thanks },
    },
    {
      i_: 7,
      m_: [
        'Ist okay, für den Anfang brauchst du nicht viel Energie. Kleine Schritte zählen auch.',
        'Wie wär es mit einer kleinen Sache diese Woche, zum Beispiel zehn Minuten spazieren oder ein neues Rezept? Ich mach mit.',
      ],
      a_1: { c_: 'Einen kurzen Spaziergang kann ich versuchen. Danke, Lukas.', s_m: thanks },
      a_2: { c_: 'Vielleicht das Rezept. Danke fürs Zuhören.', s_m: thanks },
    },
    {
      i_: 8,
      m_: [
        'Super Idee! Im Bürgerhaus gibt es donnerstagabends einen Malkurs für Anfänger.',
        'Soll ich mich mit dir zusammen anmelden?',
      ],
      a_1: { c_: 'Ja, lass uns das zusammen machen! Danke dir.', s_m: thanks },
      a_2: { c_: 'Ich denk drüber nach. Danke für die Idee.', s_m: thanks },
    },
    {
      i_: 9,
      m_: [
        'Am Anfang ist niemand gut in einem Hobby, Emilia. Das ist ja gerade das Schöne daran.',
        'Such dir einfach was aus, das spannend klingt, Schwimmen oder einen Kochkurs zum Beispiel, und probier es aus. Wenn du willst, komm ich mit.',
      ],
      a_1: { c_: 'Okay, vielleicht ein Kochkurs. Danke, Lukas.', s_m: thanks },
      a_2: { c_: 'Ich denk drüber nach. Danke, dass du mich aufmunterst.', s_m: thanks },
    },
  ],
};
