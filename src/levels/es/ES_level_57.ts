/*
 * Holds a negotiation with a treasure hunter who asks the player for money. The script first
 * settles the sum and the deadline, then the amount the player gives, and last whether it is a
 * share or a loan. Wording that occurs on parallel branches is kept in constants, while the jumps
 * are written in the entries themselves. Entries are tied together by i_ and not by their place in
 * the array.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Opens both entry 7 and entry 11, which also have the same answers. They differ only in how they
 * are reached: 7 directly from 6, and 11 after the player has first asked about the reward in 8.
 */
const howMuchCanYou = '¡Así me gusta! ¿Cuánto me podrías dar?';
/**
 * Follows both $500 (entry 9) and $700 (entry 10), so it must not name an amount. Nothing later
 * depends on which sum was picked.
 */
const deal = '¡Trato hecho, con eso puedo empezar! Ahora dime, ¿cómo quieres que lo hagamos?';
/**
 * Leads to entry 12, where the size of the share is haggled over.
 */
const share = 'Quiero una parte del tesoro.';
/**
 * Leads to entry 13, whose text sets the repayment term of two months. Accepting that term gives
 * s_m, refusing it gives f_m.
 */
const loan = 'Es un préstamo. Me lo devuelves.';

/**
 * From position 10 on, the array order departs from i_: positions 10, 11 and 12 hold i_ 11, 12 and
 * 10. The $700 answers with g_t 10 therefore mean the entry at position 12, and a lookup by index
 * would land on the one with i_ 11. Entry 5 repeats both sum and deadline because a player coming
 * from 3 or 4 has heard only one of them so far. In 12, settling for 10 % ends in f_m although the
 * hunter agrees, while both answers in 14 end in s_m.
 */
export const ES_level_57: Level = {
  senderName: 'Cazador de tesoros \u{1F3DB}\uFE0F',
  reciverName: 'yo',
  senderImage: avatar('fdsamnsdaflq123'),
  reciverImage: avatar('12io3uioudfskafn'),
  title: 'Negocia con un cazador de tesoros',
  data: [
    {
      i_: 0,
      m_: ['¡Hola! No me conoces, pero soy cazador de tesoros y estoy tras la pista de un barco hundido lleno de oro. ¿Te puedo pedir algo?'],
      a_1: { c_: '¿Quién eres? ¿De dónde sacaste mi número?', g_t: 1 },
      a_2: { c_: 'Claro, ¿de qué se trata?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Perdona que te escriba así, de la nada. Un amigo de un amigo me dijo que te gustan las aventuras. ¿Me escuchas un momento?'],
      a_1: { c_: 'Está bien, dime.', g_t: 2 },
      a_2: { c_: 'No te metas en mi vida y déjame en paz.', f_m: 'Como quieras. Otro se hará rico en tu lugar.' },
    },
    {
      i_: 2,
      m_: ['Necesito dinero para comprar el equipo para la búsqueda: un detector de metales, equipo de buceo y un bote pequeño. ¿Me puedes ayudar?'],
      a_1: { c_: '¿Cuánto necesitas?', g_t: 3 },
      a_2: { c_: '¿Para cuándo lo necesitas?', g_t: 4 },
    },
    {
      i_: 3,
      m_: ['Con $1,000 tendría todo cubierto.'],
      a_1: { c_: 'Eso es demasiado. No te puedo ayudar.', f_m: 'Lo entiendo. Ya conseguiré el dinero por otro lado.' },
      a_2: { c_: '¿Y para cuándo lo necesitarías?', g_t: 5 },
    },
    {
      i_: 4,
      m_: ['Para mañana en la noche. Solo este fin de semana el mar va a estar lo bastante tranquilo para bucear.', 'Entonces, ¿me ayudas?'],
      a_1: { c_: 'Puede ser. ¿De cuánto dinero estamos hablando?', g_t: 5 },
      a_2: { c_: 'No.', f_m: '¿No? Entonces esto no es para ti. La marea no espera a nadie.' },
    },
    {
      i_: 5,
      m_: ['Entonces son $1,000, para mañana en la noche como muy tarde.', 'Sé que es mucho pedir. ¿Te animas?'],
      a_1: { c_: 'Lo siento, no tengo tiempo para búsquedas de tesoros.', f_m: 'Qué lástima. Luego no vengas a llorar cuando me veas en las noticias.' },
      a_2: { c_: 'No te puedo dar los $1,000 enteros, pero quizá una parte.', g_t: 6 },
    },
    {
      i_: 6,
      m_: ['¡Cualquier cantidad ayuda! Te prometo que va a valer la pena.'],
      a_1: { c_: 'Bueno, hablemos de números.', g_t: 7 },
      a_2: { c_: '¿Valer la pena cómo, exactamente?', g_t: 8 },
    },
    {
      i_: 7,
      m_: [howMuchCanYou],
      a_1: { c_: '$500', g_t: 9 },
      a_2: { c_: '$700', g_t: 10 },
    },
    {
      i_: 8,
      m_: ['Eso lo arreglamos entre los dos, no te preocupes. Primero dime si estás dispuesto a poner algo de dinero.'],
      a_1: { c_: 'Olvídalo. Esto suena a estafa.', f_m: '¿Estafa? Muy bien. Que disfrutes tu vida aburrida.' },
      a_2: { c_: 'De acuerdo, estoy dispuesto. Hablemos de números.', g_t: 11 },
    },
    {
      i_: 9,
      m_: [deal],
      a_1: { c_: share, g_t: 12 },
      a_2: { c_: loan, g_t: 13 },
    },
    {
      i_: 11,
      m_: [howMuchCanYou],
      a_1: { c_: '$500', g_t: 9 },
      a_2: { c_: '$700', g_t: 10 },
    },
    {
      i_: 12,
      m_: ['Me parece justo. ¿Qué parte quieres?'],
      a_1: { c_: 'La mitad. El 50 % de todo lo que encontremos.', g_t: 14 },
      a_2: { c_: 'Con un 10 % me basta.', f_m: '¿Un 10 %? ¡Hecho, sin discutir! Es el trato más fácil de mi vida.' },
    },
    {
      i_: 10,
      m_: [deal],
      a_1: { c_: share, g_t: 12 },
      a_2: { c_: loan, g_t: 13 },
    },
    {
      i_: 13,
      m_: ['Claro. Te devuelvo hasta el último dólar en un plazo de dos meses. ¿Te parece bien?'],
      a_1: { c_: 'Sí, dos meses está bien.', s_m: '¡Gracias! Te lo devuelvo todo, y además una postal desde el naufragio.' },
      a_2: { c_: '¿Dos meses? Es demasiado tiempo.', f_m: 'Lo siento, más rápido no puedo. Buscaré a otra persona.' },
    },
    {
      i_: 14,
      m_: ['¿La mitad? ¡Si el que bucea soy yo!', '¿Qué tal un 30 %?'],
      a_1: { c_: 'Está bien, un 30 %.', s_m: '¡Entonces somos socios! Esta noche te mando el mapa.' },
      a_2: { c_: 'No.', s_m: 'Bueno, bueno, el 50 %. ¡Qué duro eres negociando, socio!' },
    },
  ],
};
