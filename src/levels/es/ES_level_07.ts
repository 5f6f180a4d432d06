/*
 * Scripts a chat in which a friend asks for relationship advice. Declining ends after one more
 * exchange with f_m. Otherwise the friend explains the situation, and the two possible questions
 * open separate middle entries that later meet in one shared conclusion with an s_m ending. The
 * choice of advice therefore changes what is said on the way but not how the chat ends.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Four replies, two in entry 3 and two in entry 4, point at i_ 6, so its text must follow
 * naturally from each of them; it speaks of dropping assumptions and does not quote a particular
 * piece of advice. That entry sits at position 5, because i_ skips from 4 to 6, so g_t has to be
 * matched against i_. The closing line promises news on Monday, which depends on entry 6 placing
 * the talk at the weekend; change both days together.
 */
export const ES_level_07: Level = {
  senderName: 'Amigo en apuros',
  reciverName: 'Juan Smith',
  senderImage: avatar('lkdsakmm'),
  reciverImage: avatar('fdsafsadscxz'),
  title: 'Dar consejos sobre una relación',
  data: [
    {
      i_: 0,
      m_: [
        'Oye, John, ¿tienes un minuto?',
        'Necesito un consejo sobre mi relación, y eres la persona en quien más confío.',
      ],
      a_1: { c_: 'Claro, dime. ¿Qué pasa?', g_t: 1 },
      a_2: { c_: 'No soy la persona más indicada para dar consejos de pareja.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Llevo unos seis meses con Sam. La pasamos genial juntos, pero nunca hablamos del futuro.',
        'No sé si esto va a alguna parte. ¿Qué hago?',
      ],
      a_1: { c_: '¿Le has dicho a Sam cómo te sientes?', g_t: 3 },
      a_2: { c_: '¿Has notado alguna señal de que Sam quiera dar el siguiente paso?', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Ah, bueno. Supongo que tendré que arreglármelas solo.',
        'Gracias de todos modos.',
      ],
      a_1: { c_: 'Perdona. Espero que todo te salga bien.', f_m: 'Yo también lo espero. Hasta luego.' },
    },
    {
      i_: 3,
      m_: [
        'La verdad es que no. Me da miedo sacar el tema y arruinar lo que tenemos.',
        '¿Y si espero a ver qué pasa?',
      ],
      a_1: { c_: 'Creo que deberías hablarlo abiertamente. Si te importa, Sam merece saberlo.', g_t: 6 },
      a_2: { c_: 'Puedes sacarlo con tacto, por ejemplo preguntando por los planes del próximo verano, y ver cómo reacciona.', g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'A veces Sam menciona cosas que podríamos hacer juntos el año que viene, pero enseguida cambia de tema.',
      ],
      a_1: { c_: 'Fíjate en lo que hace Sam, no solo en lo que dice. Los hechos dicen mucho.', g_t: 6 },
      a_2: { c_: 'Pregúntale qué metas tiene para los próximos años y mira si estás en ellas.', g_t: 6 },
    },
    {
      i_: 6,
      m_: [
        'Tienes razón. Ya es hora de dejar de hacer suposiciones. Este fin de semana hablo con Sam y le pregunto hacia dónde vamos.',
        'Gracias por escucharme, John. Me ayuda mucho.',
      ],
      a_1: { c_: 'Cuando quieras. Aquí me tienes, pase lo que pase.', s_m: 'Lo sé. El lunes te cuento cómo me fue con Sam.' },
    },
  ],
};
