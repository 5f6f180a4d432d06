/*
 * Describes a call to a vet about one of two pets. The path splits by animal and then by reason,
 * giving four separate appointment entries: dog check-up, dog limp, cat check-up and cat sneezing.
 * Each of these can close at once with s_m or move on to a second concern, where all four routes
 * join again in entries 8 and 9. The shortest run takes four choices, for example 0, 1, 2, 4, and
 * raising another concern makes it six.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 4 to 7 each state a day in m_ that their own s_m repeats: Thursday in 4, Friday in 6,
 * tomorrow in 5 and 7. Move the day in both places or the farewell will contradict the
 * appointment. Entries 8 and 9 are shared by the dog and cat branches, so they name neither pet;
 * adding a name would be wrong for half of the routes that arrive there. Entry 9 proposes "also"
 * making an appointment, which fits because every route into 8 comes from an entry that has just
 * offered one. Both replies in 8 trail off, which lets 9 answer either of them in general terms.
 */
export const ES_level_12: Level = {
  senderName: 'Dr. Brown (veterinario)',
  reciverName: 'Jane Doe',
  senderImage: avatar('fdsac'),
  reciverImage: avatar('dsanmzx'),
  title: 'Una visita al veterinario',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Buenos días, doctor Brown.', g_t: 1 },
      a_2: { c_: '¡Hola! Quería pedirle un consejo sobre una de mis mascotas.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        '¡Hola, Jane, buenos días!',
        '¿En qué la puedo ayudar hoy? ¿Es por Max o por Luna?',
      ],
      a_1: { c_: 'Es por mi perro, Max.', g_t: 2 },
      a_2: { c_: 'Es por mi gata, Luna.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Claro. ¿Cómo está Max?',
        '¿Es para una revisión de rutina o ha notado algo raro?',
      ],
      a_1: { c_: 'Solo le toca su revisión de rutina.', g_t: 4 },
      a_2: { c_: 'Lleva unos días cojeando de una pata trasera.', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Claro. ¿Cómo está Luna?',
        '¿Es para una revisión de rutina o hay algo que le molesta?',
      ],
      a_1: { c_: 'Solo le toca su revisión de rutina.', g_t: 6 },
      a_2: { c_: 'Lleva toda la semana estornudando muchísimo.', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Muy buena idea. A Max le tocan la revisión anual y las vacunas, y puedo verlo el jueves a las 10 de la mañana.',
        'Hasta entonces, que siga con sus paseos y su comida de siempre.',
      ],
      a_1: { c_: 'De acuerdo, gracias. Allí estaremos.', s_m: 'Estupendo. ¡Nos vemos el jueves, Jane!' },
      a_2: { c_: 'Por cierto, hay otra cosa que me preocupa.', g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        'Pobre Max. Una cojera puede deberse a un esguince, a una espina en la pata o a un problema en la articulación, así que me gustaría revisarlo mañana a las 9 de la mañana.',
        'Mientras tanto, manténgalo tranquilo y evite los paseos largos y que corra.',
      ],
      a_1: { c_: 'De acuerdo, gracias por el consejo.', s_m: 'No hay de qué. Ya averiguaremos qué le pasa. ¡Hasta mañana, Jane!' },
      a_2: { c_: 'Por cierto, hay otra cosa que me preocupa.', g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Muy buena idea. A Luna le tocan la revisión anual y las vacunas, y puedo verla el viernes a las 2 de la tarde.',
        'Hasta entonces, que no le falte agua fresca, y fíjese en si come bien.',
      ],
      a_1: { c_: 'De acuerdo, gracias. Allí estaremos.', s_m: 'Estupendo. ¡Nos vemos el viernes, Jane!' },
      a_2: { c_: 'Por cierto, hay otra cosa que me preocupa.', g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'Los estornudos suelen ser un resfriado leve o una alergia, pero para estar seguros me gustaría revisarla mañana a las 11 de la mañana.',
        'Mientras tanto, que no pase frío, y compruebe que come y bebe con normalidad.',
      ],
      a_1: { c_: 'De acuerdo, gracias por el consejo.', s_m: 'No hay de qué. Ya averiguaremos qué le pasa. ¡Hasta mañana, Jane!' },
      a_2: { c_: 'Por cierto, hay otra cosa que me preocupa.', g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Claro, para eso estoy.',
        '¿Qué más le preocupa?',
      ],
      a_1: { c_: 'Bueno, últimamente he notado algunos cambios en su comportamiento, y...', g_t: 9 },
      a_2: { c_: 'Es por la comida. No sé si le estoy dando la cantidad correcta, y...', g_t: 9 },
    },
    {
      i_: 9,
      m_: [
        'Entiendo. Vale la pena mirarlo con calma, y es mejor que lo revise en persona.',
        'Agendemos también una cita para eso, así tenemos tiempo de verlo bien.',
      ],
      a_1: { c_: 'Me parece muy bien, muchísimas gracias.', s_m: 'Es un placer, Jane. Mi asistente le enviará los detalles en un rato. ¡Cuídese!' },
      a_2: { c_: '¿Y no podría llamarme esta tarde, mejor?', s_m: 'Por supuesto. La llamo hoy como a las 4 de la tarde. ¡Hablamos entonces!' },
    },
  ],
};
