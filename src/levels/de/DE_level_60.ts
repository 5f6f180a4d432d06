/*
 * Holds a chat that works like a short job interview for a software project. Language, experience
 * and own projects each split the talk into two entries that join again, so these answers change
 * the comments but not the result. Only backing out at the start or doubting oneself at the last
 * question closes it with f_m. Questions and answers shared by parallel entries are constants.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 2 sends this as a second element of m_, while entry 3 joins it with + to the text before
 * it, which therefore ends in a space.
 */
const experience = 'Wie viele Jahre Erfahrung hast du?';
/**
 * Goes with g_t 4, whose message repeats the three years in its own literal, so change both
 * together.
 */
const threeYears = 'Drei Jahre.';
/**
 * Goes with g_t 5, which reassures the player and asks the same next question as entry 4.
 */
const learnFast = 'Noch keine, aber ich lerne schnell.';
/**
 * A separate element of m_ in entry 4, but part of one longer string in entry 5.
 */
const ownProjects = 'Hast du schon eigene Softwareprojekte umgesetzt?';
/**
 * Goes with g_t 6 in entries 4 and 5.
 */
const portfolio = 'Ja, drei Stück. Die findest du in meinem Portfolio.';
/**
 * Goes with g_t 7, which has the same content as 6, so having no projects costs nothing.
 */
const notYet = 'Nein, noch nicht.';
/**
 * Message of entries 6 and 7. Its neutral opening has to suit both a yes and a no about projects.
 */
const lastQuestion = 'Okay, notiert. Letzte Frage: Traust du dir zu, dieses Projekt zu stemmen?';
/**
 * Goes with g_t 8, the one way on from entries 6 and 7.
 */
const confident = 'Ja, ich bin sicher, dass ich das schaffe.';
/**
 * A complete reply with its f_m ending, spread into a_2 of entries 6 and 7 so that each has its
 * own object.
 */
const notSure = { c_: 'Ehrlich gesagt weiß ich nicht, ob ich das hinkriege.', f_m: 'Danke, dass du so offen bist. Vielleicht passt dieses Projekt noch nicht so ganz.' };

/**
 * A talk that reaches the end visits seven entries, for example 0, 1, 3, 5, 7, 8, 10. From entry 8
 * on it can no longer be lost: all replies in 9 and 10 carry s_m, even the one that refuses to
 * work without a company computer.
 */
export const DE_level_60: Level = {
  senderName: 'Softwareentwickler \u{1F4BB}',
  reciverName: 'Ich',
  senderImage: avatar('fdsafdsa12312'),
  reciverImage: avatar('123123fdsafds'),
  title: 'Ins Team für ein Softwareprojekt kommen',
  data: [
    {
      i_: 0,
      m_: ['Hi! Ich hab gehört, du möchtest bei unserem neuen App-Projekt ins Team kommen. Stimmt das?'],
      a_1: { c_: 'Ja, stimmt! Da wäre ich sehr gern dabei.', g_t: 1 },
      a_2: { c_: 'Ehrlich gesagt hab ich es mir anders überlegt. Sorry.', f_m: 'Kein Problem. Viel Erfolg bei allem, wofür du dich entscheidest!' },
    },
    {
      i_: 1,
      m_: ['Super!', 'Fangen wir einfach an: Welche Programmiersprache kannst du am besten?'],
      a_1: { c_: 'Python', g_t: 2 },
      a_2: { c_: 'JavaScript', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Python, sehr gut. Damit läuft unser ganzes Backend.', experience],
      a_1: { c_: threeYears, g_t: 4 },
      a_2: { c_: learnFast, g_t: 5 },
    },
    {
      i_: 3,
      m_: ['JavaScript passt perfekt, unser ganzes Frontend ist darin geschrieben. ' + experience],
      a_1: { c_: threeYears, g_t: 4 },
      a_2: { c_: learnFast, g_t: 5 },
    },
    {
      i_: 4,
      m_: ['Drei Jahre, das ist solide.', ownProjects],
      a_1: { c_: portfolio, g_t: 6 },
      a_2: { c_: notYet, g_t: 7 },
    },
    {
      i_: 5,
      m_: ['Kein Problem, jeder fängt mal an. ' + ownProjects],
      a_1: { c_: portfolio, g_t: 6 },
      a_2: { c_: notYet, g_t: 7 },
    },
    {
      i_: 6,
      m_: [lastQuestion],
      a_1: { c_: confident, g_t: 8 },
      a_2: { ...notSure },
    },
    {
      i_: 7,
      m_: [lastQuestion],
      a_1: { c_: confident, g_t: 8 },
      a_2: { ...notSure },
    },
    {
      i_: 8,
      m_: ['Sehr gut, genau das wollte ich hören.', 'Hast du noch Fragen an mich?'],
      a_1: { c_: 'Wie lange läuft das Projekt?', g_t: 9 },
      a_2: { c_: 'Stellt die Firma einen Rechner?', g_t: 10 },
    },
    {
      i_: 9,
      m_: ['Etwa sechs Monate, mit einem Release am Ende jedes Monats.'],
      a_1: { c_: 'Okay, passt.', s_m: 'Willkommen im Team! Wir starten nächsten Montag um 9 Uhr.' },
      a_2: { c_: 'Super! Ich kann es kaum erwarten.', s_m: 'Wir auch nicht. Willkommen an Bord!' },
    },
    {
      i_: 10,
      m_: ['Leider nicht.', 'Bei uns arbeitet jeder im Team mit seinem eigenen Laptop.'],
      a_1: { c_: 'Okay, kein Problem.', s_m: 'Dann willkommen im Team. Bis Montag!' },
      a_2: { c_: 'Sorry, aber ohne Firmenrechner kann ich nicht arbeiten.', s_m: 'Verstehe. Ich frag im Büro, ob noch ein Leihgerät da ist. Willkommen an Bord!' },
    },
  ],
};
