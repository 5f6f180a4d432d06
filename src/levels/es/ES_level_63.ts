/*
 * Holds a chat in which a history fan asks where to start with ancient civilizations. No answer
 * here has an f_m, so whatever the player picks leads to an s_m and only the length and the advice
 * differ. Three of the four endings share one constant, and the remaining one has its own text.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Serves as s_m in entries 3, 5 and 6, which follow on quite different advice: notes for the
 * museum, a blog, a short post. It has to remain a thank-you that fits all three. Being a string,
 * it can be used directly, without the spreading that shared objects or arrays need to stay
 * separate.
 */
const thanks = '¡Gracias! \u{1F601}';

export const ES_level_63: Level = {
  senderName: 'Amante de la cultura \u{1F3DB}\uFE0F',
  reciverName: 'Repositorio',
  senderImage: avatar('culturelover'),
  reciverImage: avatar('kn123owledge'),
  title: 'Explorando civilizaciones antiguas',
  data: [
    {
      i_: 0,
      m_: [
        '¡Hola! Últimamente me fascinan las civilizaciones antiguas, y todo el mundo dice que tú eres la persona a quien preguntar.',
        '¿Me ayudas a ver por dónde empezar?',
      ],
      a_1: { c_: '¡Claro, me encantaría ayudarte! ¿Qué has visto hasta ahora?', g_t: 1 },
      a_2: { c_: 'Lo siento, yo de historia sé muy poco.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Voy leyendo cosas sueltas sobre los egipcios, los mesopotámicos, los griegos, los romanos y los mayas, pero está todo muy disperso.',
        '¿Empiezo con libros o hay una mejor manera de entrarle al tema?',
      ],
      a_1: { c_: 'Empieza con unos buenos libros y artículos, y luego ve a un museo a ver los objetos reales.', g_t: 3 },
      a_2: { c_: 'Elige una civilización y estúdiala bien primero. Así vas a aprender mucho más rápido.', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'No pasa nada, nadie lo sabe todo.',
        'Pero ¿a lo mejor tienes algún consejito para alguien que empieza, como yo?',
      ],
      a_1: {
        c_: 'Solo uno: toma notas mientras aprendes. Escribir las cosas ayuda a que se te queden, y después las puedes repasar cuando quieras.',
        s_m: 'Al final sí ayudaste al Culture Lover. ¡Bien hecho, Guardián del Saber!',
      },
    },
    {
      i_: 3,
      m_: [
        'Libros y museos, me encanta.',
        'El museo de la ciudad tiene una sala egipcia con momias y papiros de verdad. Podría ir el sábado.',
        'Antes voy a sacar un par de libros de historia de la biblioteca, para saber qué estoy viendo.',
      ],
      a_1: { c_: 'Muy buen plan. Toma notas mientras lees y llévalas al museo.', s_m: thanks },
    },
    {
      i_: 4,
      m_: [
        'Buena idea. Empiezo por el antiguo Egipto y le dedico el próximo mes.',
        'Pero también me gustaría compartir lo que aprenda con otras personas. ¿Dónde podría hacerlo?',
      ],
      a_1: { c_: 'Abre un blog. Podrías escribir cada semana una entrada sobre lo que hayas descubierto.', g_t: 5 },
      a_2: { c_: 'Publícalo en tus redes sociales, para que lo vean tus amigos.', g_t: 6 },
    },
    {
      i_: 5,
      m_: [
        '¡Un blog! No se me había ocurrido.',
        "Podría escribir una entrada a la semana, tipo “Diez cosas que no sabía de las pirámides”.",
        'A lo mejor otros fans de la historia hasta me dejan comentarios y me recomiendan nuevas fuentes.',
      ],
      a_1: { c_: 'Exacto. Pásame el enlace cuando subas la primera entrada.', s_m: thanks },
    },
    {
      i_: 6,
      m_: [
        'Mmm, no sé si mis redes son el mejor lugar. Mis amigos casi solo suben fotos de vacaciones y memes.',
        'No creo que les interesen mucho las tablillas de arcilla mesopotámicas. Pero gracias por la idea, de todos modos.',
      ],
      a_1: { c_: 'Puede ser. Aun así, podrías probar con una publicación cortita, a ver a quién le interesa.', s_m: thanks },
    },
  ],
};
