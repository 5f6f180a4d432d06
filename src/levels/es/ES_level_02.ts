/*
 * Scripts a Spanish chat in which Chris asks a friend for help with a dinner for Jake's family.
 * Entries 0 to 3 form a single line, then the chosen dish decides the ending: lasagna leads to
 * entry 4, roast chicken to entry 5. A run therefore visits five of the six entries.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Both endings offer help that can be accepted or turned down, and turning it down still carries
 * an s_m, not an f_m, since the friend takes it kindly. Entry 2 lets Chris mention either Saturday
 * and the parents, or the weekend and the sister too, so later lines keep to "fin de semana" and
 * "la familia de Jake", which hold for both.
 */
export const ES_level_02: Level = {
  senderName: 'Sophie',
  reciverName: 'Chris',
  senderImage: avatar('fdscx'),
  reciverImage: avatar('fdsafdsadfcmvbnbn'),
  title: 'Cocinando para la familia de un amigo',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: '¡Hola, Sofía! ¿Cómo estás?', g_t: 1 },
      a_2: { c_: 'Ey, ¿qué tal todo?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        '¡Hola, Chris! Todo bien por aquí, gracias.',
        '¿Qué me cuentas?',
      ],
      a_1: { c_: 'Poca cosa. ¿Tienes un rato para ayudarme con algo?', g_t: 2 },
      a_2: { c_: 'Me vendría muy bien un consejo de cocina.', g_t: 2 },
    },
    {
      i_: 2,
      m_: ['¡Claro, encantada! ¿Qué pasa?'],
      a_1: { c_: 'El sábado les hago la cena a los padres de Jake y no tengo ni idea de qué preparar.', g_t: 3 },
      a_2: { c_: 'Los padres y la hermana de Jake vienen este fin de semana y me ofrecí a cocinar para todos.', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        '¡Ay, qué detalle! ¿Y ya pensaste qué vas a hacer?',
      ],
      a_1: { c_: 'Estaba pensando en una lasaña. A todo el mundo le gusta la pasta, ¿no?', g_t: 4 },
      a_2: { c_: 'Quizá un pollo asado con papas y verduras.', g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        '¡Bien pensado, nadie le dice que no a una lasaña! Tengo la receta de mi abuela. ¿Quieres que te la mande?',
      ],
      a_1: { c_: '¡Sí, por favor! Me salvas.', s_m: 'Te la mando ahora mismo. Hazla un día antes: reposada queda todavía más rica. ¡Después me cuentas cómo te fue!' },
      a_2: { c_: 'Gracias, pero creo que buscaré una en internet.', s_m: '¡Sin problema! Mucha suerte el fin de semana, seguro que te queda riquísima.' },
    },
    {
      i_: 5,
      m_: [
        'Mmm, el pollo asado nunca falla.',
        'Lo he hecho varias veces. ¿Quieres unos trucos para que quede jugoso y no seco?',
      ],
      a_1: { c_: '¡Sí, me vendrían de maravilla!', s_m: 'Ahí van: sécale bien la piel, úntalo con mantequilla y hierbas, y déjalo reposar 15 minutos antes de cortarlo. ¡Te va a quedar buenísimo!' },
      a_2: { c_: 'Gracias, pero voy a buscar una receta en internet.', s_m: '¡Me parece bien! Que lo disfrutes, y salúdame a la familia de Jake.' },
    },
  ],
};
