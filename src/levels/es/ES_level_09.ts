/*
 * Presents a first talk with a wedding planner that follows a fixed course. In entries 0 to 3 both
 * replies share the same g_t, so the choice affects the wording and not the route. The single real
 * split comes in entry 4, where meeting this week and asking for time each get their own s_m text.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Because the paths merge after every choice, each entry must make sense after either preceding
 * reply. Entry 3 merely notes the request, since one reply needs a venue and the other already has
 * one. Entry 4 mentions a budget and a guest list without figures, because it follows both $30,000
 * for 150 people and $15,000 for 60. Writing a number into it would contradict one of the two. A
 * run takes five choices whichever replies are picked.
 */
export const ES_level_09: Level = {
  senderName: 'Sofía (organizadora de bodas)',
  reciverName: 'Juan Smith',
  senderImage: avatar('fdsafdsafdsa'),
  reciverImage: avatar('lkjfsdafdcvxmdkflew'),
  title: 'Conociendo a la organizadora de bodas',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: '¡Hola, Sofía! ¡Me caso en junio del año que viene!', g_t: 1 },
      a_2: { c_: '¡Hola! Nos acabamos de comprometer y estamos buscando a alguien que nos organice la boda.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        '¡Hola, John! ¡Muchísimas felicidades! Me encantaría ayudarlos.',
        '¿Cómo se imaginan ese gran día?',
      ],
      a_1: { c_: 'Algo sencillo pero elegante. ¿Qué servicios ofrece?', g_t: 2 },
      a_2: { c_: 'Todavía no lo tenemos claro. ¿En qué nos puede ayudar?', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'Con casi todo: buscar el lugar, contratar a los proveedores (banquete, flores, fotógrafo) y diseñar la decoración.',
        'También puedo llevarles el presupuesto y coordinar todo el día de la boda, para que ustedes solo se dediquen a disfrutar.',
        '¿Con qué les gustaría que los ayudara?',
      ],
      a_1: { c_: 'Sobre todo con el lugar y los proveedores.', g_t: 3 },
      a_2: { c_: 'Con la decoración y los proveedores. El lugar ya lo tenemos.', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Entendido, anotado.',
        '¿Con qué presupuesto cuentan y cuántos invitados tienen pensados?',
      ],
      a_1: { c_: 'Unos $30,000, para unas 150 personas.', g_t: 4 },
      a_2: { c_: 'Alrededor de $15,000. Pensamos en unos 60 invitados.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Con eso ya me hago una idea muy clara.',
        'Tengo en mente varias opciones que encajan con su presupuesto y con la lista de invitados.',
        '¿Les parece que nos veamos esta semana y se las muestro?',
      ],
      a_1: { c_: '¡Sí, me encantaría! ¿Le queda bien el jueves por la tarde?', s_m: '¡El jueves por la tarde me queda perfecto! Luego le confirmo la hora, y yo llevo todo el material. ¡Nos vemos, John!' },
      a_2: { c_: 'Déjeme pensarlo y hablarlo antes con mi pareja.', s_m: '¡Claro que sí! Tómense su tiempo y llámenme cuando estén listos.' },
    },
  ],
};
