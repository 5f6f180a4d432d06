/*
 * Scripts a teacher arranging a meeting with Tom's parents, who may first ask for details or go
 * straight to finding a time. Replies link entries by i_, and several branches join again at the
 * scheduling entries 3, 4 and 6. Links may point backwards: entry 5 can lead to 4, and 4 to 3.
 * Agreeing on a day or taking the advice closes with s_m, while asking for still more suggestions
 * in entry 8 gives the one f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * In entry 6, a_2 points back at entry 6, so the Monday offer repeats until a_1 is chosen; code
 * that walks these links cannot assume that it ends by itself. The hours must agree across
 * entries: classes finish at 3:30, the parents work until 4, Thursday at 4 is therefore too early
 * for a_2 in entry 3, and Monday at 5 is the later offer. Entry 3 must read well both after
 * "¿Cuándo le viene bien?" and after "¿Qué día?", since entries 1 and 4 lead to it.
 */
export const ES_level_49: Level = {
  senderName: 'Sra. Wilson (maestra)',
  reciverName: 'Padres de Tom',
  senderImage: avatar('mccmsmsmsajs'),
  reciverImage: avatar('lkkk'),
  title: 'Hablar con la maestra de Tom',
  date: '13/02/2023',
  data: [
    {
      i_: 0,
      m_: ['Buenas tardes, soy la señora Wilson, la maestra de Tom. Me gustaría reunirme con ustedes para hablar de las calificaciones de Tom y de su comportamiento en clase.'],
      a_1: { c_: 'Buenas tardes, señora Wilson. Claro, ¿qué pasa?', g_t: 1 },
      a_2: { c_: 'Buenas tardes, señora Wilson. ¿Ocurre algo?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Las calificaciones de Tom han bajado en los últimos dos meses, y con bastante frecuencia interrumpe las clases. Creo que es mejor que lo hablemos en persona.'],
      a_1: { c_: 'Nos preocupa mucho oír eso. ¿Nos puede contar más?', g_t: 2 },
      a_2: { c_: 'Por supuesto. ¿Cuándo le viene bien?', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Habla mucho durante las clases, distrae a los compañeros de al lado y muchas veces se le olvida la tarea. También le han bajado las calificaciones de matemáticas y de ciencias.'],
      a_1: { c_: 'Entendemos. Nos gustaría reunirnos y hablarlo con calma.', g_t: 4 },
      a_2: { c_: 'Eso no es propio de él. ¿Sabe por qué está pasando?', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['¿Les viene bien el jueves a las 4 de la tarde? Podemos vernos en mi salón.'],
      a_1: { c_: 'El jueves a las 4 nos viene bien. Allí estaremos.', s_m: 'Muchas gracias. Nos vemos el jueves.' },
      a_2: { c_: 'Lo sentimos, los jueves los dos trabajamos hasta las 4. ¿Habría otro horario?', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Gracias. Mis clases terminan a las 3:30, así que casi todas las tardes estoy libre. ¿Les vendría bien por la tarde?'],
      a_1: { c_: 'Sí, por la tarde nos va bien. ¿Qué día?', g_t: 3 },
      a_2: { c_: 'Los dos trabajamos hasta las 4. ¿Podría ser más tarde?', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Todavía no lo sé. Empezó después de las vacaciones de invierno.', 'Esa es una de las razones por las que quiero que nos veamos, para entenderlo entre todos.'],
      a_1: { c_: 'De acuerdo, reunámonos.', g_t: 4 },
      a_2: { c_: '¿Nos podría dar algunos ejemplos de lo que hace?', g_t: 7 },
    },
    {
      i_: 6,
      m_: ['Me temo que el único horario más tarde que tengo es el próximo lunes a las 5 de la tarde. ¿Les sería posible?'],
      a_1: { c_: 'De acuerdo, el lunes a las 5.', s_m: 'Muchas gracias. Nos vemos el lunes a las 5.' },
      a_2: { c_: 'El lunes también nos cuesta. ¿De verdad no hay ninguna otra opción?', g_t: 6 },
    },
    {
      i_: 7,
      m_: ['Ayer estuvo tirando bolitas de papel durante el examen de matemáticas, y la semana pasada salió dos veces del salón sin pedir permiso. Además, no ha entregado tres tareas.'],
      a_1: {
        c_: 'Gracias por los ejemplos. Esta noche hablamos con él.',
        s_m: 'Gracias a ustedes, es un buen comienzo. Avísenme cuando quieran que nos reunamos.',
      },
      a_2: { c_: 'Nos sirve mucho. ¿Qué podemos hacer en casa mientras tanto?', g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Intenten revisar la tarea con él todas las noches, y limiten el tiempo de pantallas entre semana.',
        'Y hablen con él con calma sobre cómo se siente en la escuela. A veces hay un motivo detrás del comportamiento.',
      ],
      a_1: {
        c_: 'Gracias, son muy buenos consejos. Empezamos hoy mismo.',
        s_m: 'No hay de qué. Estoy segura de que Tom pronto va a retomar el buen camino.',
      },
      a_2: {
        c_: '¿Tiene alguna otra sugerencia?',
        f_m: 'Ya les di todo lo que puedo darles por mensaje. Me temo que lo demás tiene que venir de ustedes, en casa.',
      },
    },
  ],
};
