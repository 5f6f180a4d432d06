/*
 * Holds a short chat in Spanish in which a friend confesses her feelings. The first answer chooses
 * between two lead-ins, entries 1 and 2, which join again at entry 3. Both final answers close
 * with s_m, whether the receiver asks for time or feels the same.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Each route has four entries: 0, then 1 or 2, then 3 and 4. Entry 1 has only a_1, so a_2 can't be
 * assumed to exist. The closing emojis differ between the two answers of entry 4, and each is used
 * once, so they are written in place.
 */
export const ES_level_71: Level = {
  senderName: 'Diana',
  reciverName: 'Jacob',
  senderImage: avatar('diana'),
  reciverImage: avatar('Jacob456'),
  title: 'Escuchando la confesión de una amiga',
  data: [
    {
      i_: 0,
      m_: ['Hola, Jacob, ¿tienes un minuto para hablar?'],
      a_1: { c_: 'Claro, Diana. ¿Qué pasa?', g_t: 1 },
      a_2: { c_: 'Por supuesto. ¿Está todo bien?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Hace tiempo que quiero decirte algo, y no me resulta fácil.', '¿Me prometes que no te vas a reír?'],
      a_1: { c_: 'Te lo prometo. Me puedes contar lo que sea.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Sí, todo bien. Solo que tengo algo importante que decirte, y estoy un poco nerviosa.'],
      a_1: { c_: 'Tómate tu tiempo. Te escucho.', g_t: 3 },
      a_2: { c_: 'Me puedes contar lo que sea, Diana.', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Bueno, ahí va. Últimamente me di cuenta de que siento algo por ti, Jacob. Algo más que amistad.'],
      a_1: { c_: 'Guau... La verdad es que no me lo esperaba.', g_t: 4 },
      a_2: { c_: 'Diana... No sé qué decir.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Sé que es mucho para asimilar.',
        'No tienes que contestarme ahora. Tómate todo el tiempo que necesites.',
        'Decidas lo que decidas, siempre voy a ser tu amiga.',
      ],
      a_1: { c_: 'Gracias, Diana. Necesito un poco de tiempo para pensarlo.', s_m: '\u{1F642}' },
      a_2: { c_: 'Yo también hace tiempo que te veo de esa manera.', s_m: '\u{1F496}' },
    },
  ],
};
