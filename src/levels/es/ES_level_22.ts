/*
 * Scripts a Spanish chat in which a customer plans a company event with an organiser, as one
 * constant without any logic. The entries in data form a branching graph: the g_t of a choice
 * carries the number another entry has as i_, and the texts read on in that order. The talk splits
 * by event type, then by venue, and the four venue branches meet again in entry 8. Choices with
 * s_m in place of g_t name no further entry. Importing the module runs avatar twice, while the
 * Level import is type-only and leaves no runtime dependency.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Each i_ equals the entry's position in the array, so inserting or moving an entry means
 * renumbering i_ and the g_t values that name it. Choosing the congress (g_t 2), the hotel at
 * $50,000 (g_t 4) and then the cost question (g_t 8) walks entries 0, 1, 2, 4, 8. Entry 5 can
 * repeat the 300 people because only the congress branch leads there. Entries 4 to 7 differ just
 * in their first sentence, so a change to the shared wording has to be made four times. Entry 8
 * follows all four and must not mention a particular venue.
 */
export const ES_level_22: Level = {
  senderName: 'Sophie (Organizadora de Eventos)',
  reciverName: 'Jane Doe',
  senderImage: avatar('opwisj'),
  reciverImage: avatar('mncxz'),
  title: 'Organizando un evento de empresa',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: {
        c_: '¡Hola, Sophie! Estoy organizando un evento para mi empresa y me vendría bien su ayuda.',
        g_t: 1,
      },
      a_2: { c_: 'Buenos días. Necesitamos ayuda para organizar un evento de la empresa.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        '¡Hola, Jane! Con mucho gusto la ayudo.',
        'Los eventos corporativos son nuestra especialidad.',
        '¿Qué tipo de evento tiene en mente?',
      ],
      a_1: { c_: 'Un congreso para toda la empresa, de unas 300 personas.', g_t: 2 },
      a_2: { c_: 'La presentación de un producto, para unos 100 invitados.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        '¡Un congreso, estupendo!',
        '¿Tiene algún lugar en mente? ¿Y de qué presupuesto hablamos?',
      ],
      a_1: { c_: 'El centro de convenciones de un hotel, con un presupuesto de $50,000.', g_t: 4 },
      a_2: { c_: 'El centro de convenciones de la ciudad, con un presupuesto de $80,000.', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        '¡Un lanzamiento de producto, qué emoción!',
        '¿Dónde le gustaría hacerlo? ¿Y con qué presupuesto cuenta?',
      ],
      a_1: { c_: 'En un restaurante elegante, con un presupuesto de $20,000.', g_t: 6 },
      a_2: { c_: 'En un espacio para eventos de moda en el centro, con un presupuesto de $30,000.', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Un centro de convenciones de hotel es una gran elección: salas de reuniones, banquete y equipo de sonido, todo en el mismo lugar.',
        'Voy a consultar disponibilidad y precios dentro de su presupuesto, y le hago llegar algunas opciones. ¿Le parece bien?',
      ],
      a_1: { c_: '¡Me parece estupendo, gracias!', s_m: '¡Con gusto, Jane! Le mando las opciones antes de que acabe la semana.' },
      a_2: { c_: '¿Podría darme también un cálculo aproximado del costo total?', g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        'El centro de convenciones de la ciudad es ideal para 300 personas, y tiene espacio de sobra para sesiones en paralelo.',
        'Voy a consultar disponibilidad y precios dentro de su presupuesto, y le hago llegar algunas opciones. ¿Le parece bien?',
      ],
      a_1: { c_: '¡Me parece estupendo, gracias!', s_m: '¡Con gusto, Jane! Le mando las opciones antes de que acabe la semana.' },
      a_2: { c_: '¿Podría darme también un cálculo aproximado del costo total?', g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Un restaurante de categoría le dará a su lanzamiento un toque elegante y cercano.',
        'Voy a consultar disponibilidad y precios dentro de su presupuesto, y le hago llegar algunas opciones. ¿Le parece bien?',
      ],
      a_1: { c_: '¡Me parece estupendo, gracias!', s_m: '¡Con gusto, Jane! Le mando las opciones antes de que acabe la semana.' },
      a_2: { c_: '¿Podría darme también un cálculo aproximado del costo total?', g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'Un espacio de moda es ideal para un lanzamiento que la gente va a querer subir a sus redes.',
        'Voy a consultar disponibilidad y precios dentro de su presupuesto, y le hago llegar algunas opciones. ¿Le parece bien?',
      ],
      a_1: { c_: '¡Me parece estupendo, gracias!', s_m: '¡Con gusto, Jane! Le mando las opciones antes de que acabe la semana.' },
      a_2: { c_: '¿Podría darme también un cálculo aproximado del costo total?', g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Por supuesto. Para calcular el costo total necesito algunos detalles más sobre el banquete, la animación y la decoración.',
        '¿Me cuenta qué tiene pensado?',
      ],
      a_1: {
        c_: 'Claro: un bufé, un grupo de música en vivo y decoración con los colores de la empresa.',
        s_m: 'Con eso me basta. Tendrá el cálculo en un plazo de tres días.',
      },
      a_2: {
        c_: 'Déjeme consultarlo con mi equipo y le digo.',
        s_m: 'No hay problema, Jane. En cuanto tenga los detalles, le preparo el cálculo.',
      },
    },
  ],
};
