/*
 * Defines a doctor's appointment as a conversation with no f_m ending. The greeting picks one of
 * two openings, which rejoin when the doctor asks about frequency. From there the chat runs in a
 * straight line through tests and reassurance, then splits once more between booking straight away
 * and worrying about cost. Whatever is chosen, a run visits six entries: 0, then 1 or 2, then 3,
 * 4, 5, and finally 6 or 7.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 1 and 2 offer the same two symptom replies in opposite order, and all four lead to 3, so
 * a wording change in one needs the same change in the other to keep them equal. The merged
 * entries have to stay neutral: 3 asks how often "it" happens without naming a symptom, and 5 has
 * to answer both a question about seriousness and a doubt about whether the tests are needed.
 * Entry 7 still ends in s_m for someone who wants time to think, so postponing is not treated as a
 * failed outcome.
 */
export const ES_level_08: Level = {
  senderName: 'Dr. Brown (Médico)',
  reciverName: 'John Doe',
  senderImage: avatar('sacx'),
  reciverImage: avatar('opqwm'),
  title: 'Describir tus síntomas al médico',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Hola, doctor.', g_t: 1 },
      a_2: { c_: 'Buenos días, doctor Brown.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Hola, John. ¿Cómo se encuentra hoy?',
        'Cuénteme, ¿qué le pasa?',
      ],
      a_1: { c_: 'Tengo dolores de cabeza, estoy cansado todo el tiempo y a veces me duele el pecho.', g_t: 3 },
      a_2: { c_: 'Últimamente me mareo y no duermo bien por las noches.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Buenos días, John. ¿En qué lo puedo ayudar?',
        '¿Y cómo se ha sentido estos días?',
      ],
      a_1: { c_: 'Últimamente me mareo y no duermo bien por las noches.', g_t: 3 },
      a_2: { c_: 'Tengo dolores de cabeza, estoy cansado todo el tiempo y a veces me duele el pecho.', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Entiendo. Lamento que se encuentre así.',
        '¿Con qué frecuencia le ocurre? ¿Ha anotado cuándo empezó?',
      ],
      a_1: { c_: 'Casi todos los días desde hace dos semanas. Lo he ido anotando.', g_t: 4 },
      a_2: { c_: 'Unas cuantas veces por semana. No lo he anotado, pero hará como un mes.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Gracias, eso me sirve. Para quedarnos tranquilos, me gustaría hacerle unas pruebas, entre ellas un análisis de sangre y un electrocardiograma.',
        'También quiero que lo vea un especialista que pueda estudiarlo más a fondo.',
      ],
      a_1: { c_: 'De acuerdo. ¿Cree que es algo grave?', g_t: 5 },
      a_2: { c_: '¿De verdad hace falta todo eso?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Lo más probable es que no sea nada grave, pero es mejor asegurarse. Las pruebas y la opinión del especialista nos ayudarán a descartar cosas.',
        '¿Le pido yo las pruebas y la cita con el especialista?',
      ],
      a_1: { c_: 'Sí, por favor, adelante.', g_t: 6 },
      a_2: { c_: 'Me preocupa cuánto me va a costar todo esto.', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'Muy bien. Mañana lo llamará mi enfermera para agendarle el análisis, y al especialista lo verá en menos de dos semanas.',
        'Mientras tanto, descanse mucho y beba bastante agua.',
      ],
      a_1: { c_: 'Muchas gracias, doctor.', s_m: 'No hay de qué, John. Cuídese, y llámenos si algo empeora.' },
      a_2: { c_: '¿Debo evitar algo hasta entonces?', s_m: 'De momento, nada de ejercicio intenso y menos café. Volveremos a hablar cuando tengamos los resultados.' },
    },
    {
      i_: 7,
      m_: [
        'Lo entiendo, las facturas médicas pueden agobiar.',
        'Nuestro departamento de facturación ofrece ayudas económicas y planes de pago. Puedo pedirles que lo llamen antes de agendar nada.',
      ],
      a_1: { c_: 'Sí, por favor. Eso me ayudaría mucho.', s_m: 'Hoy mismo se lo digo. Que el costo no le impida hacerse las pruebas, John.' },
      a_2: { c_: '¿Puedo pensarlo primero?', s_m: 'Por supuesto. Tómese un par de días, llámenos y lo organizamos todo.' },
    },
  ],
};
