/*
 * Contains a Spanish chat in which Jake shares his new guitar hobby and invites Emma to play.
 * Whether she once played the piano or nothing at all decides between a rehearsal and a first
 * lesson. Answers refer to the next entry through g_t, equal to its i_, and the final ones carry
 * f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Closes both the Saturday rehearsal in entry 4 and the Sunday lesson in entry 6, which is why it
 * names no day.
 */
const bye = '¡Súper, nos vemos pronto! Chao.';

/**
 * Both answers of entry 0 lead to 1, so the real split comes there: piano goes to 2 and 4, no
 * instrument goes to 3. Entry 6 can be reached straight from 3, without the offer of the old
 * guitar in 5, so it has to mention that guitar itself. Times are repeated in answers: moving the
 * lesson from Sunday at 3 means changing the message and the first answer of entry 6.
 */
export const ES_level_39: Level = {
  senderName: 'Jake (amigo)',
  reciverName: 'Emma',
  senderImage: avatar('io'),
  reciverImage: avatar('nsda'),
  title: 'Hacer música con Jake',
  date: '02/12/2023',
  data: [
    {
      i_: 0,
      m_: ['¡Hola, Emma! ¿A que no adivinas? Por fin empecé a aprender guitarra. Llevo tres clases y tengo las yemas de los dedos destrozadas.'],
      a_1: { c_: '¡Qué padre, Jake! ¿Y qué tal va?', g_t: 1 },
      a_2: { c_: '¡No me digas! Cuéntamelo todo.', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Voy poco a poco: practico media hora todas las noches y ya me salen cuatro acordes. ¿Tú tocas algo?'],
      a_1: { c_: 'De niña tocaba el piano, y todavía tengo mi teclado viejo.', g_t: 2 },
      a_2: { c_: 'Nada de nada, pero siempre he querido aprender a tocar un instrumento.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['¿En serio? ¡Entonces tenemos que tocar juntos! ¿Te traes el teclado a mi casa el sábado a las 4?'],
      a_1: { c_: '¡Hecho! Le quito el polvo y lo llevo.', g_t: 4 },
      a_2: { c_: '¡Qué divertido! Pero ten paciencia conmigo, que estoy muy oxidada.', g_t: 4 },
    },
    {
      i_: 3,
      m_: ['¡Pues deberías! Nunca es tarde para empezar. ¿Qué instrumento elegirías?'],
      a_1: { c_: 'Quizá la batería, o el violín. No me decido.', g_t: 5 },
      a_2: { c_: 'La guitarra, como tú. ¿Me enseñarías?', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['¡Sí! Nuestro primer ensayo juntos, qué ganas. Con mis cuatro acordes, vamos a estar los dos igual de oxidados. Yo pongo la botana.'],
      a_1: { c_: '¡Yo también tengo ganas! Nos vemos el sábado.', f_m: bye },
      a_2: { c_: 'Voy a practicar un poco antes.', f_m: bye },
    },
    {
      i_: 5,
      m_: ['La batería hace mucho ruido y el violín cuesta muchísimo al principio. Yo que tú, empezaría con la guitarra. ¡Tengo una vieja que te puedo prestar!'],
      a_1: { c_: '¿De verdad? ¡Sería genial, gracias!', g_t: 6 },
      a_2: { c_: 'Está bien, me convenciste. Guitarra será.', g_t: 6 },
    },
    {
      i_: 6,
      m_: ['¡Entonces te doy clases yo! Ven a mi casa el domingo a las 3 y te enseño tus primeros acordes. Puedes practicar con mi guitarra vieja.'],
      a_1: { c_: '¡El domingo a las 3, ahí estaré!', f_m: bye },
      a_2: { c_: '¡Gracias, Jake! Qué emoción.', f_m: bye },
    },
  ],
};
