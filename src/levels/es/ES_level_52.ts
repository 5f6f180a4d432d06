/*
 * Scripts an author asking for help with the ending of a novel. Refusing in entry 0 or declining
 * to choose in entry 1 closes the talk with f_m. Once the reader asks to hear more, entry 3
 * describes both endings and splits into a question about genre or an appeal to instinct, and from
 * there each route closes with s_m.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * The i_ values run 0, 1, 3, 6, 7 over five elements, so a g_t must be looked up by i_. Used as a
 * position, g_t: 3 would open the entry with i_ 6 and miss the description of the two endings.
 * Entry 7 offers just a_1, because the author has already settled on the happy ending. Later texts
 * rely on entry 3: the bittersweet idea in entry 6 needs the violinist and the contest introduced
 * there.
 */
export const ES_level_52: Level = {
  senderName: 'El autor del libro',
  reciverName: 'Tú',
  senderImage: olderAvatar('bookauthor'),
  reciverImage: olderAvatar('you'),
  title: 'Ayuda al autor a elegir un final.',
  date: '01/03/2023',
  data: [
    {
      i_: 0,
      m_: [
        '¡Hola! Espero no molestarte.',
        'Estoy terminando mi nueva novela y me quedé completamente atascado con el final.',
        '¿Me ayudas a decidir? Confío en tu criterio.',
      ],
      a_1: { c_: '¡Claro, con mucho gusto te ayudo!', g_t: 1 },
      a_2: { c_: 'Lo siento, ahora mismo no tengo tiempo para eso.', f_m: 'Ah, bueno. Supongo que tendré que resolverlo solo.' },
    },
    {
      i_: 1,
      m_: [
        '¡Gracias! Te cuento el problema.',
        'Escribí dos finales para Mía, mi protagonista: uno feliz y otro triste.',
        'Los he leído cien veces y sigo sin poder elegir. ¿Tú cuál escogerías?',
      ],
      a_1: { c_: 'Primero cuéntame un poco más de los dos finales.', g_t: 3 },
      a_2: { c_: 'Prefiero no elegir. Es tu libro, no el mío.', f_m: 'Ya veo. Entonces mejor lo decido lanzando una moneda. Gracias de todos modos.' },
    },
    {
      i_: 3,
      m_: [
        'Mía, una joven violinista, lleva diez años preparando un gran concurso. En el final feliz, gana con su familia en primera fila; en el triste, se lastima la mano la víspera y no vuelve a tocar.',
        'Los dos me convencen, y ahí está el problema.',
      ],
      a_1: { c_: '¿De qué género es el libro y qué quieres que sientan los lectores al final?', g_t: 6 },
      a_2: { c_: '¿Quieres mi opinión? Confía en tu instinto. ¿Cuál de los dos te salió más del corazón al escribirlo?', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'Es un drama sobre la constancia: sobre no rendirse, aunque la vida te quite lo que más quieres.',
        'Quiero que los lectores cierren el libro sintiendo que la lucha valió la pena, sea cual sea el resultado.',
        '¿Eso te ayuda a elegir?',
      ],
      a_1: {
        c_: '¿Y por qué no algo agridulce? Mía no llega a tocar en el concurso, pero encuentra un nuevo propósito enseñando a violinistas jóvenes. La lucha vale la pena, solo que no como ella lo había planeado.',
        s_m: '¡Eso es! Agridulce es justo lo que necesita la historia. ¡Muchísimas gracias!',
      },
      a_2: {
        c_: '¿Por qué no terminas de pulir los dos finales y dejas que unos lectores de prueba te digan cuál los emociona más?',
        s_m: '¡Muy buena idea! Esta semana les mando las dos versiones a mis lectores de prueba. ¡Gracias!',
      },
    },
    {
      i_: 7,
      m_: [
        'Mi instinto...',
        'Cuando escribí el final feliz, estuve una hora sin poder dejar de sonreír.',
        'Creo que ahí tengo mi respuesta, ¿no?',
      ],
      a_1: { c_: 'Eso parece. ¡Dale a Mía su final feliz!', s_m: 'Tienes razón. Mía se queda con su final feliz, y esta noche termino el libro. ¡Gracias!' },
    },
  ],
};
