/*
 * Models a German chat between a car owner and a mechanic as a small diagnosis tree. Entry 1
 * separates a strange noise from a gearbox problem, and entries 2 and 3 ask one more question to
 * tell two causes apart. That gives four diagnoses in entries 4 to 7: brakes, belt, gearbox oil
 * and clutch. From each of them the owner either books an appointment, which ends the chat through
 * s_m, or asks for the price, which leads to the shared entry 8.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * A symptom and its diagnosis are tied together by g_t alone, so a wrong number would still
 * compile as a number but give advice for another fault. Grinding while braking goes 1, 2, 4 to
 * the brake pads, while an engine that revs without the car speeding up goes 1, 3, 7 to the
 * clutch. Entry 8 can follow any of the four diagnoses, so its 150 to 500 Euro range is worded
 * without naming a part. The 9 o'clock appointment appears in the s_m of entries 4 to 7 and in
 * both of entry 8, six texts to keep in step.
 */
export const DE_level_25: Level = {
  senderName: 'Stefan (Kfz-Mechaniker)',
  reciverName: 'Jonas Becker',
  senderImage: avatar('flksdjaflkassda'),
  reciverImage: avatar('dsaiwoa'),
  title: 'Autoprobleme in der Werkstatt schildern',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hi Stefan, ich glaube, mit meinem Auto stimmt was nicht.', g_t: 1 },
      a_2: { c_: 'Hallo Stefan, hast du kurz Zeit? Ich bräuchte deine Hilfe mit meinem Wagen.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Hallo Jonas, klar, dafür bin ich ja da.',
        'Was ist denn los mit dem Auto?',
      ],
      a_1: { c_: 'Es macht beim Fahren so ein komisches Geräusch.', g_t: 2 },
      a_2: { c_: 'Ich glaube, mit dem Getriebe ist was.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Okay, dann grenzen wir das mal ein.',
        'Wann genau hörst du das Geräusch?',
      ],
      a_1: { c_: 'Beim Bremsen, wenn ich langsam fahre. Dann schleift es richtig.', g_t: 4 },
      a_2: { c_: 'Beim Gasgeben quietscht es, vor allem morgens, wenn es kalt ist.', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Alles klar, Ärger mit dem Getriebe kann sich ganz unterschiedlich zeigen.',
        'Was passiert denn genau, wenn du fährst?',
      ],
      a_1: { c_: 'Die Gänge gehen hakelig rein, und das Auto ruckelt beim Schalten.', g_t: 6 },
      a_2: { c_: 'Der Motor dreht hoch, aber das Auto wird kaum schneller.', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Das klingt nach abgefahrenen Bremsbelägen, vielleicht sind auch die Bremsscheiben schon hinüber.',
        'Bring den Wagen am besten so bald wie möglich zur Durchsicht vorbei, bevor es schlimmer wird. Mit den Bremsen ist nicht zu spaßen.',
      ],
      a_1: {
        c_: 'Okay, hast du morgen einen Termin frei?',
        s_m: 'Klar, bring ihn morgen um 9 Uhr vorbei, dann schauen wir ihn uns an. Bis morgen, Jonas!',
      },
      a_2: { c_: 'Kannst du mir ungefähr sagen, was die Reparatur kosten wird?', g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        'Das klingt nach einem ausgeleierten oder lockeren Keilrippenriemen.',
        'Bring den Wagen am besten so bald wie möglich zur Durchsicht vorbei, bevor der Riemen ganz reißt.',
      ],
      a_1: {
        c_: 'Okay, hast du morgen einen Termin frei?',
        s_m: 'Klar, bring ihn morgen um 9 Uhr vorbei, dann schauen wir ihn uns an. Bis morgen, Jonas!',
      },
      a_2: { c_: 'Kannst du mir ungefähr sagen, was die Reparatur kosten wird?', g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Das liegt wahrscheinlich am Getriebeöl: Entweder ist es alt, oder es ist zu wenig drin.',
        'Bring den Wagen am besten so bald wie möglich zur Durchsicht vorbei, bevor das Getriebe Schaden nimmt.',
      ],
      a_1: {
        c_: 'Okay, hast du morgen einen Termin frei?',
        s_m: 'Klar, bring ihn morgen um 9 Uhr vorbei, dann schauen wir ihn uns an. Bis morgen, Jonas!',
      },
      a_2: { c_: 'Kannst du mir ungefähr sagen, was die Reparatur kosten wird?', g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'Das klingt nach einer verschlissenen Kupplung, die langsam anfängt zu rutschen.',
        'Bring den Wagen am besten so bald wie möglich zur Durchsicht vorbei, bevor die Kupplung ganz den Geist aufgibt.',
      ],
      a_1: {
        c_: 'Okay, hast du morgen einen Termin frei?',
        s_m: 'Klar, bring ihn morgen um 9 Uhr vorbei, dann schauen wir ihn uns an. Bis morgen, Jonas!',
      },
      a_2: { c_: 'Kannst du mir ungefähr sagen, was die Reparatur kosten wird?', g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Grob kann ich dir das jetzt schon sagen, aber den genauen Preis kenne ich erst, wenn ich mir das Auto angeschaut habe.',
        'Hilft dir eine grobe Schätzung erst mal weiter?',
      ],
      a_1: {
        c_: 'Ja, gern. Und einen Termin bräuchte ich auch.',
        s_m: 'So eine Reparatur kostet meistens zwischen 150 und 500 Euro. Bring das Auto morgen um 9 Uhr vorbei, dann kann ich dir einen genauen Preis nennen.',
      },
      a_2: {
        c_: 'Nicht nötig, lass uns einfach einen Termin für morgen ausmachen.',
        s_m: 'Klar, bring ihn morgen um 9 Uhr vorbei, dann schauen wir ihn uns an. Bis morgen, Jonas!',
      },
    },
  ],
};
