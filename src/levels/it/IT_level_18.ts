/*
 * Holds a scripted Italian chat in which an employee asks a manager for a promotion. The opening
 * answer picks entry 1 or 2, two versions of the same question, and both lead on to entry 3 once
 * the employee names the subject. Saying it was nothing ends the talk there with an f_m line. From
 * entry 3 both answers go to entry 4, where either argument closes with the same s_m reply.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The answer that breaks off sits in a_1 in entry 1 but in a_2 in entry 2, so position says
 * nothing about the outcome; look at whether the answer has g_t, s_m or f_m. An s_m ending takes
 * four answers, for example 0, 2, 3, 4, while an f_m ending comes after two.
 */
export const IT_level_18: Level = {
  senderName: 'Davide (responsabile)',
  reciverName: 'Luca Ferrari',
  senderImage: avatar('dssasdc'),
  reciverImage: avatar('fdsn'),
  title: 'Chiedere una promozione',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Buongiorno. Ha un momento?', g_t: 1 },
      a_2: { c_: 'Ciao Davide, hai un minuto?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Ciao Luca, certo. Dimmi pure.',
        'Di cosa volevi parlarmi?',
      ],
      a_1: {
        c_: 'Ah, niente di che. Non importa.',
        f_m: 'Va bene... e allora perché mi hai cercato? Fammi sapere quando hai qualcosa di cui parlare.',
      },
      a_2: { c_: 'Vorrei parlare della mia carriera e di una possibile promozione.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Ehi Luca, certo. Di cosa volevi parlarmi?',
      ],
      a_1: { c_: 'Vorrei parlare della mia carriera e di una possibile promozione.', g_t: 3 },
      a_2: {
        c_: 'Ah, niente di che. Non importa.',
        f_m: 'Va bene... e allora perché mi hai cercato? Fammi sapere quando hai qualcosa di cui parlare.',
      },
    },
    {
      i_: 3,
      m_: [
        'Va bene, ti ascolto. Perché pensi di essere pronto per una promozione?',
      ],
      a_1: {
        c_: 'Sono qui da tre anni e mi sono preso molte più responsabilità di quelle che il mio ruolo richiede.',
        g_t: 4,
      },
      a_2: { c_: 'Sento di essere cresciuto molto e di essere pronto per un ruolo più importante nel team.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Ok, è un buon punto di partenza.',
        "Puoi dirmi qualcosa di più su cosa hai portato all'azienda?",
      ],
      a_1: {
        c_: "Quest'anno ho superato gli obiettivi di vendita ogni trimestre e ho guidato il lancio del nostro nuovo portale clienti.",
        s_m: 'Grazie, Luca. Sono risultati notevoli. Porterò la tua richiesta alla direzione e ti darò una risposta entro la fine della settimana prossima.',
      },
      a_2: {
        c_: 'Ho fatto gli straordinari su tutti i progetti importanti e faccio da tutor ai due nuovi assunti.',
        s_m: 'Grazie, Luca. Sono risultati notevoli. Porterò la tua richiesta alla direzione e ti darò una risposta entro la fine della settimana prossima.',
      },
    },
  ],
};
