/*
 * Scripts Marcos asking Lucía for a loan. She can put him off, refuse, lend it all or lend half,
 * and each of these ends at its own entry with the same curt f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 2, 4, 5 and 6 define just a_1, so code that reads a_2 must cope with its absence. The
 * sums depend on each other: entry 1 asks for $500, a_1 in entry 3 sends $500, a_2 sends $250, and
 * entry 6 then calls that half.
 */
export const ES_level_48: Level = {
  senderName: 'Marcos',
  reciverName: 'Lucía',
  senderImage: avatar('ldkjsfalkadsjfpo'),
  reciverImage: avatar('sfmm'),
  title: '¿Le prestará Lucía dinero a Marcos?',
  date: '12/12/2022',
  data: [
    {
      i_: 0,
      m_: ['Hola, Lucía, perdona que te moleste. ¿Tienes un minuto? Tengo que pedirte algo un poco incómodo.'],
      a_1: { c_: 'Claro, ¿qué pasa?', g_t: 1 },
      a_2: { c_: '¿Puede esperar? Ahora mismo estoy muy ocupada.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Este mes ando corto de dinero, y el viernes vencen la renta y la luz. ¿Me podrías prestar $500? Te los devuelvo el mes que viene.'],
      a_1: { c_: 'Está bien, te puedo ayudar.', g_t: 3 },
      a_2: { c_: 'Lo siento, Marcos, no te puedo prestar dinero.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Ah. Bueno, entonces olvídalo.'],
      a_1: { c_: '', f_m: 'Chao.' },
    },
    {
      i_: 3,
      m_: ['¿En serio? ¡Muchísimas gracias, me salvas! ¿Me los puedes mandar hoy?'],
      a_1: { c_: 'Sí, esta tarde te mando los $500.', g_t: 5 },
      a_2: { c_: 'Te puedo dar $250, la mitad. Pero el mes que viene los necesito de vuelta.', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Bueno. Lo entiendo.'],
      a_1: { c_: '', f_m: 'Chao.' },
    },
    {
      i_: 5,
      m_: ['Bien, gracias.'],
      a_1: { c_: 'Me los devuelves el mes que viene, ¿verdad?', f_m: 'Chao.' },
    },
    {
      i_: 6,
      m_: ['¿Solo la mitad? Bueno, supongo que me sirve.'],
      a_1: { c_: 'Y de verdad los necesito de vuelta el mes que viene, ¿eh?', f_m: 'Chao.' },
    },
  ],
};
