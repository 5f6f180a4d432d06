/*
 * Scripts a customer choosing a new car at a dealership. Compact and SUV get separate entries, and
 * in each the customer can take a test drive, which stops the talk, or ask about prices first.
 * That question leads both branches into the same run of entries 4, 5 and 6, which presents three
 * makes one after another before asking for a decision.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 4 and 5 have only a_1, so code that reads a_2 has to cope with its absence. Entries 4 to
 * 6 serve both car types and therefore give the make but no model; the lists in entries 2 and 3
 * must keep offering the same three makes. Prices rise along the run, from $25,000 to $26,500 to
 * $27,000, and entry 6 compares all three, so it has to come last. A test drive is reached with
 * three choices, a decision after the price tour with six.
 */
export const ES_level_29: Level = {
  senderName: 'Mike (vendedor de autos)',
  reciverName: 'Ryan',
  senderImage: avatar('mkslamak'),
  reciverImage: avatar('dsaklqo'),
  title: 'Comprar un auto nuevo',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: '¡Hola, Mike! Estoy buscando un auto nuevo.', g_t: 1 },
      a_2: { c_: 'Buenas, ¿es aquí la agencia? Necesito un auto nuevo.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        '¡Hola, Ryan, llegaste al lugar indicado!',
        '¿Qué tipo de auto tienes en mente?',
        '¿Un compacto para la ciudad o una camioneta SUV con más espacio?',
      ],
      a_1: { c_: 'Un compacto, algo fácil de estacionar.', g_t: 2 },
      a_2: { c_: 'Una SUV. Necesito espacio para toda la familia.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        '¡Buena elección! Ahora mismo tenemos tres compactos buenísimos en la agencia.',
        'El Honda Civic, el Toyota Corolla y el Mazda 3.',
        '¿Quieres probar alguno?',
      ],
      a_1: { c_: '¡Sí, me encantaría probarlo!', s_m: '¡Vamos allá! Voy por las llaves. Te espero en la entrada en cinco minutos.' },
      a_2: { c_: 'Antes, ¿me puedes decir precios y equipamiento?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        '¡Muy buena idea para una familia! Tenemos en existencia tres SUV de las más vendidas.',
        'La Honda CR-V, la Toyota RAV4 y la Mazda CX-5.',
        '¿Quieres probar alguna?',
      ],
      a_1: { c_: '¡Sí, me encantaría probarla!', s_m: '¡Vamos allá! Voy por las llaves. Te espero en la entrada en cinco minutos.' },
      a_2: { c_: 'Antes, ¿me puedes decir precios y equipamiento?', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Claro, vamos modelo por modelo, empezando por el Honda.',
        'Cuesta desde $25,000, rinde unas 33 millas por galón y trae de serie cámara de reversa, pantalla táctil y asistente de mantenimiento de carril.',
      ],
      a_1: { c_: 'Muy bien. ¿Y el Toyota?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'El Toyota cuesta desde $26,500 y rinde unas 35 millas por galón, con control de crucero adaptativo y frenado automático de emergencia de serie.',
      ],
      a_1: { c_: '¿Y el Mazda?', g_t: 6 },
    },
    {
      i_: 6,
      m_: [
        'El Mazda cuesta desde $27,000 y rinde unas 31 millas por galón. Es el que tiene el interior más bonito de los tres, con asientos con calefacción, detalles en piel y un sistema de sonido premium.',
        'Entonces, ¿cuál te convence más?',
      ],
      a_1: { c_: '¡Me quedo con el Honda!', s_m: '¡Excelente elección! Vamos a empezar con el papeleo.' },
      a_2: {
        c_: 'Necesito un tiempo para pensarlo.',
        f_m: 'Claro. Pero no lo pienses mucho, que esta oferta se acaba el viernes.',
      },
    },
  ],
};
