/*
 * Scripts a Spanish chat in which a student brings complaints to the head of the school. The main
 * route is a straight line from entry 0 to 7, with two early exits. In entry 1 the second reply
 * ends the talk with an f_m, because the student raises no issue, and in entry 4 the first reply
 * ends it with an s_m once the facilities have been covered. Going on from entry 4 opens a second
 * topic, school safety, in entries 5 to 7.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Where both replies share a g_t, the following message is worded to suit either: entry 3 fits
 * dirty bathrooms as well as old classroom equipment, and entry 6 fits dark streets as well as
 * bullying. Here s_m and f_m are full closing lines spoken by the head, not emoji as in the EN
 * levels from 68 to 74, so they must read as an answer to the reply they sit on. The student uses
 * the formal "usted" and the head answers with "tú"; new lines should keep that difference.
 */
export const ES_level_01: Level = {
  senderName: 'Principal',
  reciverName: 'John Smith (Estudiante)',
  senderImage: avatar('dsdkjfdsnvxcmznvcxzzx'),
  reciverImage: avatar('Mimi'),
  title: 'Plantear tus quejas al director',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Buenos días, director.', g_t: 1 },
      a_2: { c_: 'Hola, director. ¿Tiene un minuto?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Buenos días, John. Qué sorpresa que me escribas.',
        '¿En qué te puedo ayudar?',
      ],
      a_1: { c_: 'Quería hablarle de algunos problemas con las instalaciones del colegio.', g_t: 2 },
      a_2: { c_: 'Nada, en realidad. Solo quería pasar a saludar.', f_m: 'Qué amable, John, pero ahora tengo una reunión. Escríbeme cuando tengas algo que contarme.' },
    },
    {
      i_: 2,
      m_: ['Claro. ¿Cuál es el problema?'],
      a_1: { c_: 'Los baños suelen estar sucios, y algunos lavabos y secadores de manos llevan semanas rotos.', g_t: 3 },
      a_2: { c_: 'Mucho material de las aulas está viejo: los proyectores parpadean y la mitad de las computadoras apenas funcionan.', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Gracias por contármelo. Eso no es aceptable; los alumnos merecen algo mejor.',
        'Le pediré al responsable de mantenimiento que lo revise todo esta semana, y veremos qué podemos reparar o cambiar este trimestre con el presupuesto que tenemos.',
        '¿Qué zonas están peor, para saber por dónde empezar?',
      ],
      a_1: { c_: 'Las del segundo piso del edificio principal.', g_t: 4 },
      a_2: { c_: 'Las del pabellón de ciencias, cerca del gimnasio.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Anotado. Me aseguraré de que eso se arregle primero. ¿Hay algo más de lo que quieras hablar?',
      ],
      a_1: { c_: 'No, eso es todo. Gracias por escucharme, director.', s_m: 'Te agradezco que me lo hayas contado, John. Te avisaré en cuanto terminen las reparaciones.' },
      a_2: { c_: 'Pues sí. También me preocupa la seguridad en el colegio.', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'La seguridad es lo primero. Cuéntame qué te preocupa.',
      ],
      a_1: { c_: 'Algunos volvemos solos a casa después de clase, y las calles de alrededor están oscuras y vacías.', g_t: 6 },
      a_2: { c_: 'Hay acoso en el colegio, y a varios compañeros les han robado cosas o les han roto el casillero.', g_t: 6 },
    },
    {
      i_: 6,
      m_: [
        'Gracias por confiar en mí, John. Es algo serio y quiero entenderlo bien. ¿Me puedes decir cuándo y dónde suele pasar?',
      ],
      a_1: { c_: 'Sobre todo justo después del último timbre, cerca de la puerta de atrás y del estacionamiento.', g_t: 7 },
      a_2: { c_: 'Varias veces por semana, en los pasillos y los vestuarios, cuando no hay profesores cerca.', g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        'Eso me ayuda mucho. Esta semana lo hablaré con el personal y con el equipo de seguridad, y pondremos más profesores de guardia a la salida. Si alguna vez ves algo peligroso, avisa enseguida a un profesor o a cualquier miembro del personal.',
      ],
      a_1: { c_: 'Lo haré. Gracias por tomárselo en serio.', s_m: 'Gracias a ti, John. Con alumnos como tú, este colegio es un lugar más seguro para todos.' },
      a_2: { c_: 'Gracias, director. Les diré a mis amigos que hagan lo mismo.', s_m: 'Hazlo, por favor. Entre todos haremos un colegio mejor, John. Mi puerta siempre está abierta.' },
    },
  ],
};
