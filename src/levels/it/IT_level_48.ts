/*
 * Depicts Marco asking Lucia for a loan to cover rent and a bill. Lucia can put him off, refuse,
 * lend the full sum or lend half, and each route closes with the same f_m text after two to four
 * entries.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The sums depend on each other: entry 1 asks for 500, so the half offered in entry 3 is 250, and
 * entry 6 reacts to it as a half. Changing one means changing the others.
 */
export const IT_level_48: Level = {
  senderName: 'Marco',
  reciverName: 'Lucia',
  senderImage: avatar('ldkjsfalkadsjfpo'),
  reciverImage: avatar('sfmm'),
  title: 'Marco chiederà un prestito a Lucia?',
  date: '12/12/2022',
  data: [
    {
      i_: 0,
      m_: ["Ciao Lucia, scusa il disturbo. Hai un minuto? Devo chiederti una cosa un po' imbarazzante."],
      a_1: { c_: 'Certo, dimmi.', g_t: 1 },
      a_2: { c_: 'Può aspettare? Adesso ho davvero mille cose da fare.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ["Questo mese sono a corto di soldi, e venerdì scadono l'affitto e la bolletta della luce. Mi presteresti 500 dollari? Te li ridò il mese prossimo."],
      a_1: { c_: 'Va bene, ti aiuto io.', g_t: 3 },
      a_2: { c_: 'Mi dispiace, Marco, non posso prestarti soldi.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Ah. Va bene, allora lascia stare.'],
      a_1: { c_: '', f_m: 'Ciao.' },
    },
    {
      i_: 3,
      m_: ['Davvero? Grazie mille, mi salvi! Riesci a mandarmeli oggi?'],
      a_1: { c_: 'Sì, oggi pomeriggio ti mando i 500 dollari.', g_t: 5 },
      a_2: { c_: 'Posso darti 250 dollari, la metà. Però mi servono indietro il mese prossimo.', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Ok. Capisco.'],
      a_1: { c_: '', f_m: 'Ciao.' },
    },
    {
      i_: 5,
      m_: ['Perfetto, grazie.'],
      a_1: { c_: 'Me li ridai il mese prossimo, vero?', f_m: 'Ciao.' },
    },
    {
      i_: 6,
      m_: ["Solo la metà? Va be', pazienza."],
      a_1: { c_: 'E mi raccomando, mi servono davvero indietro il mese prossimo, ok?', f_m: 'Ciao.' },
    },
  ],
};
