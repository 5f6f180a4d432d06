/*
 * Scripts a quiz with an invitation and four questions. A right answer moves on through g_t;
 * declining or a wrong answer stops at once with f_m. Just the last right answer reaches s_m.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * The i_ values are 0, 1, 2, 4, 6, so links follow i_ and not position: data[4] is the final
 * question, not the third. The running prize is typed into the texts, $1,000, $2,500, $5,000, then
 * $10,000, and the f_m texts of entries 2 and 4 repeat the sum lost. The right answer is a_1
 * except in entry 4, where it is a_2.
 */
export const ES_level_51: Level = {
  senderName: 'Quiz Master',
  reciverName: 'Jugador',
  senderImage: olderAvatar('quizmaster'),
  reciverImage: olderAvatar('player'),
  title: 'Responder cuatro preguntas por el gran premio',
  date: '01/03/2023',
  data: [
    {
      i_: 0,
      m_: ['¡Bienvenido al concurso de esta noche! Responde bien cuatro preguntas y te llevas $10,000 a casa. Con una sola respuesta equivocada te vas sin nada. ¿Listo para jugar?'],
      a_1: { c_: '¡Sí, vamos a jugar!', g_t: 1 },
      a_2: { c_: 'No, gracias, prefiero no arriesgarme.', f_m: '¡Qué lástima! El que no arriesga no gana. Quizá la próxima vez.' },
    },
    {
      i_: 1,
      m_: ['Allá vamos. Primera pregunta: ¿cuál es la capital de Australia?'],
      a_1: { c_: 'Canberra', g_t: 2 },
      a_2: { c_: 'Sídney', f_m: '¡Lo siento, respuesta incorrecta! La capital de Australia es Canberra. Fin del juego.' },
    },
    {
      i_: 2,
      m_: ['¡Correcto! Acabas de ganar $1,000. Segunda pregunta: ¿cuál es el planeta más pequeño del sistema solar?'],
      a_1: { c_: 'Mercurio', g_t: 4 },
      a_2: { c_: 'Marte', f_m: '¡Ay, no, es Mercurio! Pierdes tus $1,000. Fin del juego.' },
    },
    {
      i_: 4,
      m_: ['¡Correcto otra vez! Tu premio ya es de $2,500.', 'Tercera pregunta: ¿quién escribió la novela "Orgullo y prejuicio"?'],
      a_1: { c_: 'Charles Dickens', f_m: '¡Incorrecto! Fue Jane Austen. Pierdes tus $2,500. Fin del juego.' },
      a_2: { c_: 'Jane Austen', g_t: 6 },
    },
    {
      i_: 6,
      m_: ['¡Excelente! Ya tienes $5,000.', 'Última pregunta, por $10,000: ¿quién fue la primera persona en caminar sobre la Luna?'],
      a_1: { c_: 'Neil Armstrong', s_m: '¡Felicidades! Cuatro de cuatro: ¡te llevas $10,000! \u{1F389}\u{1F3C6}' },
      a_2: { c_: 'Buzz Aldrin', f_m: '¡Casi! Buzz Aldrin fue el segundo; el primero fue Neil Armstrong. Fin del juego.' },
    },
  ],
};
