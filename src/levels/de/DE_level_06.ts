/*
 * Defines a chat about joining a school recycling project, with entries joined by g_t and i_
 * numbers. A refusal goes from 0 to 2 and finishes on f_m; a yes goes through 1 to 6, whatever
 * skill is offered. Entry 6 then splits on whether the meeting fits: 7 closes with s_m, while 8
 * gives a second chance and can close with either s_m or f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The i_ values run 0, 1, 2, 6, 7, 8, so the last three differ from their array positions 3, 4 and
 * 5. A new entry needs an i_ not yet taken, and renumbering one means changing each g_t that names
 * it; for 6 that is both answers of entry 1. The thanks in entry 6 mention neither posters nor
 * research because both offers arrive there.
 */
export const DE_level_06: Level = {
  senderName: 'Projektleiterin',
  reciverName: 'Jonas Schmidt',
  senderImage: avatar('Jasper'),
  reciverImage: avatar('Buster'),
  title: 'Beim Recycling-Projekt der Schule mitmachen',
  data: [
    {
      i_: 0,
      m_: [
        'Hi Jonas! Ich leite ein Schulprojekt, mit dem wir die Mülltrennung an unserer Schule verbessern wollen.',
        'Hast du Lust, in unser Team zu kommen?',
      ],
      a_1: { c_: 'Klar, da mach ich gern mit!', g_t: 1 },
      a_2: { c_: 'Sorry, ich stecke schon in einem anderen Projekt.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Super! Wir brauchen Leute für ganz verschiedene Aufgaben.',
        'Was kannst du gut, womit du dem Team helfen könntest?',
      ],
      a_1: { c_: 'Ich kann ganz gut gestalten, ich könnte Plakate und andere Grafiken machen.', g_t: 6 },
      a_2: { c_: 'Ich könnte recherchieren, wie andere Schulen das mit dem Recycling machen.', g_t: 6 },
    },
    {
      i_: 2,
      m_: [
        'Kein Problem, verstehe ich.',
        'Viel Erfolg mit deinem Projekt!',
      ],
      a_1: { c_: 'Danke, dir auch viel Erfolg mit deinem!', f_m: 'Danke. Man sieht sich.' },
    },
    {
      i_: 6,
      m_: [
        'Das wäre richtig hilfreich, danke!',
        'Nächsten Mittwoch nach der Schule haben wir ein Treffen, bei dem wir den Stand besprechen. Kannst du kommen?',
      ],
      a_1: { c_: 'Ja, ich bin dabei.', g_t: 7 },
      a_2: { c_: 'Sorry, ich glaube, da kann ich nicht.', g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'Klasse! Wir treffen uns um 15:30 Uhr in Raum 12.',
        'Bis dann!',
      ],
      a_1: { c_: 'Bis Mittwoch!', s_m: 'Perfekt! Willkommen im Team, Jonas.' },
    },
    {
      i_: 8,
      m_: [
        'Nicht schlimm. Könntest du mir vor dem Treffen kurz per E-Mail schreiben, welche Ideen du hast und was du übernehmen möchtest? Dann kann ich das mit dem Team teilen, und du verpasst nichts.',
      ],
      a_1: { c_: 'Klar, ich schick dir vor Mittwoch eine Mail.', s_m: 'Super! Danke, Jonas, damit gehörst du jetzt offiziell zum Team.' },
      a_2: { c_: 'Sorry, dafür hab ich leider auch keine Zeit.', f_m: 'Okay, verstehe. Vielleicht passt das Projekt gerade einfach nicht so gut für dich.' },
    },
  ],
};
