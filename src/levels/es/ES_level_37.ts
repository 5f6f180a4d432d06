/*
 * Lays out a Spanish chat in which Ben tries to talk a stressed Kate into some light exercise.
 * Pairs of entries offer the same answers in opposite order, so those texts are constants and only
 * their position differs. An answer continues at the entry whose i_ equals its g_t, or ends the
 * chat with f_m, which here covers warm and cool goodbyes alike.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Leads to entry 3 from both entry 1 and entry 2, where Ben first brings up exercise.
 */
const stressed = 'Sí, la verdad es que estoy muy estresada.';
/**
 * Leads to entry 4, where Ben doubts it with "¿Segura?". That question makes sense only after a
 * denial like this one.
 */
const justBusy = 'Estoy bien, de verdad. Solo ando ocupada.';
/**
 * Offered in entries 5 and 6, and followed by entry 7, which shrinks the suggestion to 10 minutes
 * in reply to the lack of time.
 */
const noTime = 'Es que no tengo tiempo para eso.';
/**
 * Entry 8 opens with "¡Porque no lo es!", a direct reply to "No parece tan difícil". Rewording
 * this answer without that phrase would break the exchange.
 */
const doable = 'Puede ser. No parece tan difícil.';
/**
 * The only answer in entries 9 and 10, so it has to fit both a promise to start and a wish to
 * wait.
 */
const thanks = 'Gracias, Ben. Te lo agradezco de verdad.';

/**
 * Entry 4 holds the one backward jump: admitting the stress returns to entry 3. It cannot loop,
 * since entry 3 leads only to 5 and 6 and nothing after them points back to 4. The longest route
 * is 0, 1, 4, 3, 5, 7, 9 with seven answers; refusing to talk in entry 4 ends the chat after
 * three.
 */
export const ES_level_37: Level = {
  senderName: 'Ben (Amigo)',
  reciverName: 'Kate',
  senderImage: avatar('pasasl'),
  reciverImage: avatar('palkwq'),
  title: 'Anímate a hacer ejercicio.',
  date: '12/12/2023',
  data: [
    {
      i_: 0,
      m_: ['Hola, Kate, ¿tienes un minuto? Hay algo de lo que quería hablarte.'],
      a_1: { c_: 'Claro, Ben. ¿Qué pasa?', g_t: 1 },
      a_2: { c_: 'Eh, bueno. ¿Está todo bien?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Me he dado cuenta de que últimamente estás muy decaída, y me tienes un poco preocupado.', '¿Hay algo que te esté estresando?'],
      a_1: { c_: stressed, g_t: 3 },
      a_2: { c_: justBusy, g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Yo estoy bien, la que me preocupa eres tú. Últimamente no pareces tú.', '¿Estás estresada?'],
      a_1: { c_: justBusy, g_t: 4 },
      a_2: { c_: stressed, g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Lo siento mucho. ¿Alguna vez has pensado en hacer ejercicio? Es de lo mejor que hay para quitarse el estrés.',
      ],
      a_1: { c_: 'Lo he pensado, pero nunca sé por dónde empezar.', g_t: 5 },
      a_2: { c_: 'No mucho. No soy muy deportista.', g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        '¿Segura? Cada vez que te he visto este mes parecías agotada.',
        'De verdad creo que te haría bien hablarlo.',
      ],
      a_1: { c_: 'Tienes razón. Si te soy sincera, ando bastante estresada.', g_t: 3 },
      a_2: { c_: 'Ahora no, Ben. Me tengo que ir.', f_m: 'Ah. Bueno, pues chao.' },
    },
    {
      i_: 5,
      m_: [
        '¡No necesitas gran cosa para empezar! Con caminar 20 minutos al día ya se nota la diferencia.',
        'O podrías seguir un video de yoga para principiantes en casa, por las noches.',
      ],
      a_1: { c_: noTime, g_t: 7 },
      a_2: { c_: doable, g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'No hace falta ser deportista para nada.',
        'Empieza con algo muy pequeño, como una caminata corta después de cenar o diez minutos de yoga.',
        '¿Te animarías a probar algo así?',
      ],
      a_1: { c_: doable, g_t: 8 },
      a_2: { c_: noTime, g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        'Te entiendo, estás muy ocupada. Pero hasta 10 minutos cuentan: podrías ir caminando al trabajo o subir por las escaleras.',
        '¿Podrías meter algo pequeño así en tu día?',
      ],
      a_1: { c_: 'Bueno, eso sí lo podría intentar.', g_t: 9 },
      a_2: { c_: 'La verdad, ahora mismo no lo veo posible.', g_t: 10 },
    },
    {
      i_: 8,
      m_: [
        '¡Porque no lo es! Empieza con una sola caminata esta semana y a ver cómo te sientes.',
        'A lo mejor te sorprende lo bien que duermes, además.',
      ],
      a_1: { c_: 'Bueno, esta semana lo pruebo.', f_m: '¡Así me gusta! Después me cuentas qué tal.' },
      a_2: { c_: 'No sé, ahora mismo todo me parece demasiado.', g_t: 10 },
    },
    {
      i_: 9,
      m_: [
        'Es lo único que te pido.',
        'Empieza mañana con una caminata corta a la hora de la comida, y a partir de ahí vas subiendo.',
        'Y si algún día quieres compañía, escríbeme.',
      ],
      a_1: { c_: thanks, f_m: '¡Cuídate!' },
    },
    {
      i_: 10,
      m_: [
        'No pasa nada, lo entiendo.',
        'No tienes que cambiarlo todo de golpe.',
        'Tómate el tiempo que necesites.',
        'Cuando te sientas lista, aquí estaré para salir a caminar contigo.',
      ],
      a_1: { c_: thanks, f_m: '¡Cuídate!' },
    },
  ],
};
