/*
 * Supplies a small decision tree in which a friend with health trouble asks for support. Entry 0
 * separates helping (1) from declining (2), and entry 1 separates planning meals (3) from shopping
 * together (4). No entry is reached from two places, so each text can answer exactly the line that
 * led to it.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 2, 3 and 4 have a_1 but no a_2, and none of them has a g_t, so each is a leaf with one
 * closing: f_m in 2, s_m in 3 and 4. Names inside the texts are typed out, not built from
 * reciverName, so changing that field means editing the lines that say Jonas as well.
 */
export const DE_level_05: Level = {
  senderName: 'Freund in Not',
  reciverName: 'Jonas Schmidt',
  senderImage: avatar('Rocky'),
  reciverImage: avatar('mdkalskwlpaso'),
  title: 'Einem Freund mit seiner Gesundheit helfen',
  data: [
    {
      i_: 0,
      m_: [
        'Hey Jonas, hast du kurz Zeit? Ich hab gerade gesundheitlich ziemlich zu kämpfen und könnte echt einen Freund gebrauchen.',
      ],
      a_1: { c_: 'Na klar. Was ist los?', g_t: 1 },
      a_2: { c_: 'Tut mir leid, aber ich kann dir gerade nicht helfen.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Mir tut ständig alles weh und ich bin dauernd müde. Mein Arzt meint, das hat viel mit meiner Ernährung zu tun.',
        'Ich muss anders essen, aber ich weiß nicht, wo ich anfangen soll, und allein wächst mir das über den Kopf.',
      ],
      a_1: { c_: 'Lass uns zusammen schauen, was gesunde Ernährung ausmacht, und einen Plan machen, der zu dir passt.', g_t: 3 },
      a_2: { c_: 'Wollen wir am Wochenende zusammen einkaufen gehen und gesunde Sachen aussuchen?', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Oh, okay. Verstehe, du hast ja selbst genug um die Ohren.',
        'Vielleicht können wir ein andermal reden.',
      ],
      a_1: { c_: 'Sorry. Ich hoffe, es geht dir bald besser.', f_m: 'Danke. Tschüss.' },
    },
    {
      i_: 3,
      m_: [
        'Das würde mir echt viel bedeuten. Wir könnten Rezepte raussuchen und meine Mahlzeiten für die Woche planen.',
        'Hast du Donnerstagabend Zeit?',
      ],
      a_1: { c_: 'Donnerstag passt. Ich bring meinen Laptop mit, dann kriegen wir das zusammen hin.', s_m: 'Danke, Jonas. Mir geht es schon besser, weil ich weiß, dass ich das nicht allein machen muss.' },
    },
    {
      i_: 4,
      m_: [
        'Echt? Das würde mir total helfen. Ich weiß nie, was ich kaufen soll.',
        'Samstagvormittag ist Wochenmarkt. Wollen wir da hin?',
      ],
      a_1: { c_: 'Abgemacht, Samstag. Wir schreiben vorher eine Liste, damit wir gezielt einkaufen.', s_m: 'Tausend Dank, Jonas. Du bist ein echter Freund.' },
    },
  ],
};
