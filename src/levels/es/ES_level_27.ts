/*
 * Scripts a coach offering a marathon training plan to a beginner, who can bargain it down step by
 * step. Each objection leads to a lighter plan: five days a week in entry 2, three in entry 4, two
 * in entry 6 and one in entry 7. Accepting the five-day or three-day plan leads to entry 3, which
 * adds strength training, while accepting one of the two lightest stops the talk at once.
 * Declining in entry 0 also stops it, after a single choice.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 3 is reached from entry 2 and, by a backward jump, from entry 4, so its text must not
 * state how many days the runner agreed to. The jump cannot loop, because 3 leads only to 5 and 5
 * has no g_t. Turning down each plan walks 0, 1, 2, 4, 6, 7. The figures within a plan belong
 * together: the three-day plan starts at 3 + 3 + 5 = 11 miles a week, and the weekly run in entry
 * 7 starts at 4 miles and reaches 6 in the third week. The goodbyes in entries 6 and 7 mention
 * Sunday because both plans put a run on that day.
 */
export const ES_level_27: Level = {
  senderName: 'Entrenador de maratón',
  reciverName: 'Corredor novato',
  senderImage: avatar('dsamzklsakweqmdk'),
  reciverImage: avatar('mcxnadlwioapsowkdj'),
  title: 'Entrenando para tu primer maratón',
  date: '13/02/2023',
  data: [
    {
      i_: 0,
      m_: ['¡Hola! Me contaron que te inscribiste en tu primer maratón. ¿Quieres que te arme un plan de entrenamiento?'],
      a_1: { c_: '¡Sí, por favor! Toda ayuda es poca.', g_t: 1 },
      a_2: {
        c_: 'Gracias, pero prefiero entrenar por mi cuenta.',
        f_m: 'Sin problema. ¡Mucha suerte en la carrera, y escucha siempre a tu cuerpo!',
      },
    },
    {
      i_: 1,
      m_: [
        '¡Estupendo! Primero necesito saber de dónde partimos.',
        '¿Cuántos días a la semana corres ahora y cuál es tu distancia más larga?',
      ],
      a_1: { c_: 'Dos veces por semana, 3 millas como mucho.', g_t: 2 },
      a_2: { c_: 'Todavía poco, quizá una carrera corta los fines de semana.', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'Muy bien, gracias. Un maratón exige muchas millas, así que empezamos con mi plan de siempre.',
        'Es este: correr cinco días a la semana, de 3 a 5 millas suaves entre semana y una salida larga los domingos que sube 1 milla cada semana. ¿Te parece bien?',
      ],
      a_1: { c_: '¡Me parece bien, manos a la obra!', g_t: 3 },
      a_2: { c_: 'Cinco días es demasiado para mí. ¿Hay algo más suave?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        '¡Listo, ya tenemos plan! Una cosa más: agrega dos días de fuerza a la semana, con sentadillas, zancadas y planchas.',
        'Te protege las rodillas y te hace un corredor más fuerte. ¿Lo vas a agregar?',
      ],
      a_1: {
        c_: 'Sí, lo agrego. ¡Gracias, entrenador!',
        f_m: 'Así me gusta. Estira también después de cada salida, ¡y llegarás listo al gran día!',
      },
      a_2: { c_: 'Es que no tengo tiempo para ir al gimnasio.', g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        'Sin problema, lo aligeramos.',
        'Tres días a la semana: dos carreras suaves de 3 millas y una salida larga el sábado, empezando con 5 millas.',
        '¿Así te va mejor?',
      ],
      a_1: { c_: 'Sí, tres días sí puedo.', g_t: 3 },
      a_2: { c_: 'Sigue siendo mucho. ¿Podemos bajar más?', g_t: 6 },
    },
    {
      i_: 5,
      m_: [
        'No te hace falta ningún gimnasio.',
        'Con diez minutos en casa después de correr basta: 20 sentadillas, 10 zancadas con cada pierna y 30 segundos de plancha.',
        'Pruébalo una semana y a ver cómo te sientes.',
      ],
      a_1: { c_: 'Bueno, lo voy a probar.', f_m: '¡Esa es la actitud! Escríbeme cuando termines la primera semana.' },
      a_2: { c_: 'Déjame pensarlo.', f_m: 'Está bien, piénsalo. ¡Pero no te saltes los días de descanso!' },
    },
    {
      i_: 6,
      m_: [
        'Claro, bajemos un poco el ritmo.',
        'Dos días a la semana: una carrera suave de 3 millas a mitad de semana y una salida larga el domingo, sumando media milla cada semana.',
        '¿Qué te parece?',
      ],
      a_1: { c_: '¡Me parece perfecto, empecemos!', s_m: '¡Eso es! Nos vemos el domingo.' },
      a_2: { c_: 'La verdad, hasta eso se me hace mucho.', g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        'Está bien, este es el plan más suave que te puedo dar.',
        'Una carrera a la semana, el domingo, empezando con 4 millas y sumando 1 milla cada semana. Puedes parar a caminar cuando lo necesites.',
        '¿Te comprometes a eso?',
      ],
      a_1: { c_: '¡Sí, una vez a la semana sí puedo!', s_m: 'Trato hecho. ¡Nos vemos el domingo!' },
      a_2: {
        c_: '¿Y no podría ponerme en forma sin correr?',
        f_m: 'Podrías probar con la bici o la natación, pero para terminar un maratón vas a tener que correr. ¡Vuelve cuando estés listo!',
      },
    },
  ],
};
