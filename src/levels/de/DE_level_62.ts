/*
 * Supplies a German dialogue in which a teacher asks for advice about unmotivated pupils. Refusing
 * at entry 0 leads to entry 2, whose single reply closes with f_m. Agreeing opens two advice
 * branches that both arrive at entry 6, the only place with an s_m ending. Each g_t points to a
 * higher i_ than its own entry, so the conversation moves forward and must end.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

export const DE_level_62: Level = {
  senderName: 'Lehrerin \u{1F469}\u200D\u{1F3EB}',
  reciverName: 'Daniel',
  senderImage: avatar('fdsafdsafdsa'),
  reciverImage: avatar('fd23safds'),
  title: 'Eine Lehrerin und ihre lustlosen Schüler',
  data: [
    {
      i_: 0,
      m_: [
        'Hi Daniel! Hast du kurz Zeit? Deine Meinung ist mir echt wichtig.',
        'Ein paar meiner Schüler haben jedes Interesse am Unterricht verloren. Keine Motivation, ständig abgelenkt, sie starren nur aus dem Fenster. Was würdest du machen?',
      ],
      a_1: { c_: 'Klar. Als Erstes würde ich versuchen zu verstehen, warum es ihnen so geht.', g_t: 1 },
      a_2: { c_: 'Sorry, bei Problemen mit Schülern bin ich nicht der Richtige.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Stimmt. Aber wie finde ich das heraus?', 'Wenn ich die ganze Klasse frage, sagt keiner ein Wort.'],
      a_1: { c_: 'Sprich mit jedem einzeln, nach dem Unterricht.', g_t: 3 },
      a_2: { c_: 'Probier eine andere Methode, damit sie sich von selbst öffnen.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Oh, verstehe. Trotzdem danke.', 'Falls du es dir anders überlegst, sag einfach Bescheid.'],
      a_1: { c_: 'Mach ich. Viel Erfolg!', f_m: 'Okay. Dann versuche ich es eben allein. Mach’s gut, Daniel.' },
    },
    {
      i_: 3,
      m_: ['Einzelgespräche, das gefällt mir.', 'Und wenn sie sich trotzdem nicht öffnen?'],
      a_1: { c_: 'Dann beobachte, wie sie sich mit ihren Mitschülern verhalten. Das verrät viel.', g_t: 5 },
      a_2: { c_: 'Hol dir zusätzlich Unterstützung von der Schulsozialarbeit.', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Eine neue Methode könnte sie aufwecken.', 'Was würdest du ausprobieren?'],
      a_1: { c_: 'Gruppenprojekte, in denen jeder eine klare Rolle hat.', g_t: 6 },
      a_2: { c_: 'Kurze Spiele und Quizze mit kleinen Preisen für die Gewinner.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Gute Idee, bei der Gruppenarbeit behalte ich sie im Auge.', 'Sonst noch was?'],
      a_1: { c_: 'Schenk jedem von ihnen ein bisschen persönliche Aufmerksamkeit.', g_t: 6 },
      a_2: { c_: 'Hol auch die Schulsozialarbeit mit ins Boot.', g_t: 6 },
    },
    {
      i_: 6,
      m_: ['Ich hab deinen Rat diese Woche ausprobiert, und stell dir vor: Heute haben zwei von ihnen zum ersten Mal im Unterricht Fragen gestellt!'],
      a_1: { c_: 'Das sind ja tolle Neuigkeiten! Du bist eine super Lehrerin.', s_m: 'Danke, Daniel. Ohne dich hätte ich das nicht geschafft.' },
    },
  ],
};
