/*
 * Scripts a branching chat in which an employee and her manager settle the time and preparation of
 * a performance review, held as one constant object with no logic of its own. Entries in data pair
 * the manager's lines with two replies. A reply carries either a g_t number, equal to the i_ of
 * another entry, or an s_m text that closes its path. Entry 1 splits the talk: accepting the slot
 * leads to entry 2 and the preparation thread in 4, 5 and 6, while declining it leads to entry 3,
 * which settles a new day.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The i_ values count up from 0 in array order, so inserting or moving an entry means renumbering
 * it and the g_t values that refer to the shifted ones. Taking a_1, a_1, a_2, a_2, a_1 runs
 * through entries 0, 1, 2, 4 and 5 and ends on the s_m that promises the form before Monday. Entry
 * 3 never rejoins that thread, so its Thursday and Friday endings cannot clash with the Wednesday
 * appointment repeated there. A g_t leading from 3 into the thread would break that.
 */
export const ES_level_15: Level = {
  senderName: 'Sara (Gerente)',
  reciverName: 'Olivia Bennett',
  senderImage: avatar('lkdsjadlksajfa'),
  reciverImage: avatar('mzlasdk'),
  title: 'Una evaluación de desempeño para el miércoles',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hola, Sara. ¿Querías hablar conmigo?', g_t: 1 },
      a_2: { c_: '¡Buenos días, jefa! ¿Es buen momento?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Hola, Olivia. Sí, gracias por escribirme.',
        'Ya toca tu evaluación de desempeño, y me gustaría hacerla el próximo miércoles a las 2 de la tarde.',
        '¿Te viene bien?',
      ],
      a_1: { c_: 'Sí, el miércoles a las 2 me viene bien.', g_t: 2 },
      a_2: { c_: 'A esa hora tengo una reunión con un cliente. ¿Podríamos buscar otro momento?', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Genial. Prepara, por favor, una breve autoevaluación y algunos ejemplos de tu trabajo de este año.',
        'El miércoles los repasamos juntas.',
      ],
      a_1: {
        c_: 'De acuerdo. Lo tendré todo listo.',
        s_m: 'Gracias, Olivia. ¡Nos vemos el miércoles a las 2!',
      },
      a_2: { c_: '¿Me podrías mandar una lista de lo que tengo que preparar?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'No hay problema, Olivia.',
        '¿Qué día de la próxima semana te queda mejor?',
      ],
      a_1: {
        c_: '¿Qué tal el jueves a las 10 de la mañana?',
        s_m: 'El jueves a las 10 me va bien. Actualizo la invitación del calendario.',
      },
      a_2: {
        c_: '¿Podría ser el viernes a las 3 de la tarde?',
        s_m: 'El viernes a las 3 me parece bien. ¡Nos vemos entonces!',
      },
    },
    {
      i_: 4,
      m_: [
        'Claro. Trae tu autoevaluación, los tres proyectos más importantes del año y los comentarios que te hayan hecho los clientes.',
        'Esta tarde te mando la lista por correo.',
      ],
      a_1: {
        c_: 'Gracias, eso me ayuda mucho.',
        s_m: 'De nada. ¡Nos vemos el miércoles, Olivia!',
      },
      a_2: { c_: '¿Hay alguna plantilla para la autoevaluación?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Sí, Recursos Humanos tiene una plantilla con preguntas sobre tus objetivos, tus fortalezas y tus retos.',
        'Te la adjunto en el correo. Devuélvemela, por favor, antes del lunes.',
      ],
      a_1: {
        c_: 'Claro, la lleno y te la devuelvo antes del lunes.',
        s_m: 'Estupendo. Gracias, Olivia, nos vemos el miércoles a las 2.',
      },
      a_2: {
        c_: '¿Y si en lugar de llenar la plantilla lo hablamos directamente en la evaluación?',
        g_t: 6,
      },
    },
    {
      i_: 6,
      m_: [
        'Por mí no hay problema, lo vemos juntas.',
        'De todos modos, te recomiendo echarle un vistazo a la plantilla antes, para que sepas qué puntos vamos a tratar.',
        '¿Necesitas algo más antes del miércoles?',
      ],
      a_1: {
        c_: 'No, eso es todo. ¡Gracias!',
        s_m: 'Entonces nos vemos el miércoles a las 2, Olivia.',
      },
      a_2: {
        c_: 'Le echaré un vistazo a la plantilla. ¡Nos vemos el miércoles!',
        s_m: 'Así me gusta. ¡Tengo ganas de que hablemos!',
      },
    },
  ],
};
