/*
 * Holds a chat in which a friend wants advice on adopting a dog. The breed decides which question
 * comes next, but the branches meet again in entry 5, so the advice itself can't be wrong. Only
 * refusing to help, and then standing by it, leads to the f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The i_ values run from 0 to 5 and then jump to 8, in an array of seven entries. The g_t 8 in
 * entry 2 thus matches an i_ and would be out of range as an array index. Entry 2 gives a second
 * chance: its a_2 goes back to 1, so 0, 2, 1, 4, 5 still ends in s_m. Entries 5 and 8 have a
 * single answer and decide nothing; their endings tell what happened afterwards instead of being
 * replies.
 */
export const ES_level_61: Level = {
  senderName: 'Amante de los animales \u{1F436}',
  reciverName: 'yo',
  senderImage: avatar('fdsdsalkfjds'),
  reciverImage: avatar('burdsa23ak'),
  title: 'Un perro para adoptar',
  data: [
    {
      i_: 0,
      m_: ['¡Hola, Jack! Tengo una gran noticia.', '¡Decidí adoptar un perro del refugio! ¿Me ayudas a elegir?'],
      a_1: { c_: '¡Guau, felicidades! Claro que te ayudo.', g_t: 1 },
      a_2: { c_: 'Lo siento, ahora mismo no estoy para pensar en mascotas.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['¡Bien, gracias!', 'Primera pregunta: ¿qué raza elegirías, un golden retriever o un beagle?'],
      a_1: { c_: 'Un golden retriever. Son tranquilos y encantadores con la gente.', g_t: 3 },
      a_2: { c_: 'Un beagle. Más pequeño, alegre y siempre curioso.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Ay... De verdad contaba con tus consejos. ¿Seguro?'],
      a_1: { c_: 'Sí, perdón. ¡Suerte, chao!', g_t: 8 },
      a_2: { c_: 'Pensándolo bien, cambié de idea. ¡Vamos a elegirlo!', g_t: 1 },
    },
    {
      i_: 3,
      m_: [
        'Un golden retriever, ¡me encantan!',
        'Siguiente: ¿adopto un cachorro o un perro adulto?',
        'Los cachorros son una ternura, pero en el refugio dicen que los adultos son mucho más tranquilos.',
      ],
      a_1: { c_: 'Un cachorro. Así lo puedes educar a tu manera desde el principio.', g_t: 5 },
      a_2: { c_: 'Un perro adulto. Es más tranquilo, y de verdad necesita un hogar.', g_t: 5 },
    },
    {
      i_: 4,
      m_: ['Un beagle, ¡qué buena idea!', '¿Mejor macho o hembra?'],
      a_1: { c_: 'Hembra. Suelen ser un poco más tranquilas.', g_t: 5 },
      a_2: { c_: 'Macho. Suelen ser muy juguetones.', g_t: 5 },
    },
    {
      i_: 5,
      m_: ['¡Muchísimas gracias, me ayudas un montón!', 'El sábado por la mañana voy al refugio.'],
      a_1: { c_: '¡Suerte! Mándame fotos, y llámame si necesitas algo.', s_m: 'Gracias a tus consejos, Lily se llevó a casa el perro perfecto.' },
    },
    {
      i_: 8,
      m_: ['Bueno, no pasa nada.', 'Ya me las arreglaré sola. Chao.'],
      a_1: { c_: 'Chao.', f_m: 'Lily adoptó un perro sin tu ayuda, y no te llamó en semanas.' },
    },
  ],
};
