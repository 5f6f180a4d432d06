/*
 * Holds a chat in which a teacher asks a colleague how to reach unmotivated students. Different
 * pieces of advice lead through different entries but finish in one common entry with s_m. The
 * only way to f_m is to decline at the very start, as the entry after that has just one answer.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

export const ES_level_62: Level = {
  senderName: 'Profesor \u{1F469}\u200D\u{1F3EB}',
  reciverName: 'Daniel',
  senderImage: avatar('fdsafdsafdsa'),
  reciverImage: avatar('fd23safds'),
  title: 'Alumnos sin motivación',
  data: [
    {
      i_: 0,
      m_: [
        '¡Hola, Daniel! ¿Tienes un minuto? Tu opinión me importa mucho.',
        'Algunos de mis alumnos perdieron todo el interés en clase. Sin motivación, siempre distraídos, mirando por la ventana. ¿Tú qué harías?',
      ],
      a_1: { c_: 'Claro. Primero intentaría entender por qué se sienten así.', g_t: 1 },
      a_2: { c_: 'Lo siento, no soy la persona indicada para ayudar con problemas de alumnos.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Es verdad. Pero ¿cómo lo averiguo?', 'Cuando le pregunto a toda la clase, nadie dice ni una palabra.'],
      a_1: { c_: 'Habla con cada uno a solas, después de clase.', g_t: 3 },
      a_2: { c_: 'Prueba con otro método, para que se abran por sí solos.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Ah, lo entiendo. Gracias de todos modos.', 'Si cambias de idea, avísame.'],
      a_1: { c_: 'Lo haré. ¡Suerte!', f_m: 'Bueno. Entonces intentaré arreglármelas por mi cuenta. Cuídate, Daniel.' },
    },
    {
      i_: 3,
      m_: ['Hablar con cada uno a solas, me gusta.', '¿Y si aun así no se abren?'],
      a_1: { c_: 'Entonces fíjate en cómo se comportan con sus compañeros. Dice mucho.', g_t: 5 },
      a_2: { c_: 'Pídele un poco de apoyo extra al orientador de la escuela.', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Un método nuevo podría despertarlos.', '¿Qué tipo de cosa probarías?'],
      a_1: { c_: 'Proyectos en grupo en los que cada uno tenga un papel claro.', g_t: 6 },
      a_2: { c_: 'Juegos cortos y concursos, con pequeños premios para los ganadores.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Buena idea, los voy a observar durante el trabajo en grupo.', '¿Algo más?'],
      a_1: { c_: 'Dale a cada uno un poco de atención personal.', g_t: 6 },
      a_2: { c_: 'Involucra también al orientador.', g_t: 6 },
    },
    {
      i_: 6,
      m_: ['Esta semana probé tus consejos y estuve más pendiente de cada uno por separado, y está funcionando: ¡hoy dos de ellos hicieron preguntas en clase por primera vez!'],
      a_1: { c_: '¡Qué noticia tan buena! Tus alumnos tienen suerte contigo.', s_m: 'Gracias, Daniel. No lo habría logrado sin ti.' },
    },
  ],
};
