/*
 * Represents a German warning call from a police detective to a resident, built from shared text
 * blocks. Turns 1 and 2 say the same thing and offer the same two answers in opposite order, and
 * so do turns 3 and 4. The route depends on where the money is kept, and every ending is an f_m
 * text.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The only message of turns 1 and 2, so it has to work after both opening answers: how the thief
 * operates and whether anyone has been caught.
 */
const whatHappened =
  'Wir suchen noch nach ihm. Bisher hat er einigen Opfern die Bankdaten gestohlen und bei anderen Bargeld aus der Wohnung mitgenommen.';
/**
 * Spread into turns 3 and 4, which gives each its own array instead of one shared reference.
 */
const whereMoney = [
  'Sorgen wir dafür, dass Ihr Geld sicher bleibt.',
  'Sagen Sie mir zuerst: Haben Sie Ihr Geld auf der Bank oder zu Hause?',
];
/**
 * Serves turns 6 and 7. The first text answers the question about suspicious signs from turn 5,
 * the second suits someone with cash at home.
 */
const safekeeping = [
  'Wenn Ihnen etwas verdächtig vorkommt, etwa eine Abbuchung, die nicht von Ihnen stammt, oder Kratzer an Ihrem Türschloss, melden Sie es sofort Ihrer Bank und rufen Sie die Polizei.',
  'Und weil es dieser Dieb vor allem auf Bargeld in der Wohnung abgesehen hat: Bewahren Sie zu Hause nur wenig auf und den Rest auf der Bank, wo Sie jede Zahlung nachprüfen können.',
];
/**
 * Copied by spread as the single answer of turns 6 and 7. Turn 5 has the same f_m wording as its
 * own literal, which does not follow a change made here.
 */
const thankYou = { c_: 'Vielen Dank, Detective Braun. Das mache ich.', f_m: 'Gern geschehen. Passen Sie gut auf sich auf!' };

/**
 * Because the answers are mirrored, a g_t must be matched to its text and not to a_1 or a_2: "Auf
 * der Bank" goes to 5 from both turns 3 and 4. The longest route is 0, 1, 3, 5, 7.
 */
export const DE_level_36: Level = {
  senderName: 'Detective Braun',
  reciverName: 'Anwohnerin',
  senderImage: avatar('sfmm'),
  reciverImage: avatar('mmmlkcklkls'),
  title: 'Passen Sie auf Ihr Geld auf',
  date: '14.02.2023',
  data: [
    {
      i_: 0,
      m_: [
        'Guten Tag, hier ist Detective Braun von der Polizei. Ich möchte die Anwohner warnen: In Ihrer Nachbarschaft ist ein Dieb unterwegs, der den Leuten ihr Geld stiehlt.',
      ],
      a_1: { c_: 'Oh nein! Wie macht er das?', g_t: 1 },
      a_2: { c_: 'Danke für die Warnung. Hat man schon jemanden geschnappt?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [whatHappened],
      a_1: { c_: 'Das ist ja furchtbar. Ist mein Geld auch in Gefahr?', g_t: 3 },
      a_2: { c_: 'Was kann ich tun, um mich zu schützen?', g_t: 4 },
    },
    {
      i_: 2,
      m_: [whatHappened],
      a_1: { c_: 'Was kann ich tun, um mich zu schützen?', g_t: 4 },
      a_2: { c_: 'Das ist ja furchtbar. Ist mein Geld auch in Gefahr?', g_t: 3 },
    },
    {
      i_: 3,
      m_: [...whereMoney],
      a_1: { c_: 'Auf der Bank.', g_t: 5 },
      a_2: { c_: 'Größtenteils zu Hause.', g_t: 6 },
    },
    {
      i_: 4,
      m_: [...whereMoney],
      a_1: { c_: 'Größtenteils zu Hause.', g_t: 6 },
      a_2: { c_: 'Auf der Bank.', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Gut. Geben Sie Ihre Kontodaten nicht weiter, und verraten Sie niemandem Ihre PIN oder Ihre Passwörter, auch nicht, wenn jemand behauptet, er sei von der Bank.',
        'Und schauen Sie regelmäßig auf Ihrem Konto nach, ob etwas ungewöhnlich ist.',
      ],
      a_1: { c_: 'Vielen Dank, Detective Braun. Ich passe auf.', f_m: 'Gern geschehen. Passen Sie gut auf sich auf!' },
      a_2: { c_: 'Was soll ich tun, wenn mir etwas verdächtig vorkommt?', g_t: 7 },
    },
    {
      i_: 6,
      m_: [...safekeeping],
      a_1: { ...thankYou },
    },
    {
      i_: 7,
      m_: [...safekeeping],
      a_1: { ...thankYou },
    },
  ],
};
