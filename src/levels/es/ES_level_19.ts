/*
 * Scripts a chat in which a tenant asks his landlord for lower rent. The two greetings lead to
 * entries 1 and 2, each of which either brings up the rent and moves to 3 or drops the matter with
 * an f_m text. Both replies in 3 go to 4, where either reason given ends in the same s_m answer.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The shared s_m in entry 4 only promises a decision before the weekend, so it fits both the $150
 * and the $200 argument; an answer naming a sum would need separate texts. Picking a_2, a_1, a_1,
 * a_2 visits entries 0, 2, 3 and 4, while a_1 at entry 1 stops after two entries on f_m.
 */
export const ES_level_19: Level = {
  senderName: 'Casero',
  reciverName: 'Juan Doe',
  senderImage: avatar('kdloqpaszmx'),
  reciverImage: avatar('fdsafmx'),
  title: 'Pide una rebaja del alquiler',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Buenas tardes, señor. ¿Tiene un minuto para hablar?', g_t: 1 },
      a_2: { c_: '¡Hola!', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Buenas tardes, Juan. Claro, ¿de qué quiere hablar?',
      ],
      a_1: {
        c_: 'De nada, la verdad. Olvídelo.',
        f_m: 'Bueno... ¿y entonces para qué me escribió? Avíseme si surge algo.',
      },
      a_2: { c_: 'Quería hablar con usted del alquiler.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        '¡Hola, Juan! ¿En qué lo puedo ayudar?',
      ],
      a_1: { c_: 'Quería hablar con usted del alquiler.', g_t: 3 },
      a_2: {
        c_: 'De nada, la verdad. Olvídelo.',
        f_m: 'Bueno... ¿y entonces para qué me escribió? Avíseme si surge algo.',
      },
    },
    {
      i_: 3,
      m_: [
        'Claro. ¿Pasa algo?',
      ],
      a_1: { c_: 'Quería ver si podría bajármelo un poco.', g_t: 4 },
      a_2: { c_: 'Creo que es demasiado alto y quería pedirle una rebaja.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Ya veo.',
        '¿Me puede explicar por qué me pide que se lo baje?',
      ],
      a_1: {
        c_: 'El mes pasado me quedé sin trabajo, y llevo cuatro años pagándole puntualmente cada mes. Aunque fueran $150 menos, me ayudaría muchísimo.',
        s_m: 'Gracias por explicármelo, Juan. Déjeme pensarlo y le contesto antes del fin de semana.',
      },
      a_2: {
        c_: 'Últimamente ando muy corto de dinero, y hay departamentos parecidos de dos recámaras aquí en la colonia que se rentan por unos $200 menos al mes. Me encantaría quedarme, pero así me cuesta mucho.',
        s_m: 'Gracias por explicármelo, Juan. Déjeme pensarlo y le contesto antes del fin de semana.',
      },
    },
  ],
};
