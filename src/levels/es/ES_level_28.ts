/*
 * Scripts a customer booking a holiday with a travel agent. Beach or mountain is chosen first,
 * then the kind of lodging, which gives four price answers in entries 4 to 7. Those four share one
 * closing question and the same two replies, held in constants so that the wording stays equal.
 * Asking for the total leads each of them to entry 8.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Must stay the last string in entries 4 to 7, because yesSend and askTotal are replies to it.
 */
const sendOptions = '¿Quiere que le mande algunas opciones para elegir?';
const yesSend = '¡Sí, mándeme algunas opciones, por favor!';
/**
 * Promises the options for tonight; it is paired with yesSend in all four lodging entries, so it
 * cannot name a lodging type.
 */
const optionsSent = '¡Con gusto! Esta misma noche las tendrá en su correo.';
/**
 * The "antes" refers to the offer in sendOptions, so this line makes sense only after that
 * question.
 */
const askTotal = '¿Me podría calcular antes el costo total del viaje?';
/**
 * Shared text with different targets: g_t 5 on the beach branch and 7 on the mountain branch.
 * Adding a place to the wording would make it wrong in one of them.
 */
const rental = 'Prefiero una casa de vacaciones.';

/**
 * Prices use two units, per night for the hotel and cabin and per week for the houses, so compare
 * them over seven nights: the hotel's $120 to $250 becomes $840 to $1,750, close to the beach
 * house at $900 to $1,800. Choosing the mountain, then rental, then askTotal walks 0, 1, 3, 7, 8.
 */
export const ES_level_28: Level = {
  senderName: 'Emma (agente de viajes)',
  reciverName: 'Daniel',
  senderImage: avatar('akq'),
  reciverImage: avatar('oqwksalm'),
  title: 'Reservar las vacaciones de tus sueños',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: '¡Hola, Emma! Quisiera reservar unas vacaciones.', g_t: 1 },
      a_2: { c_: 'Buenas, ¿es la agencia de viajes? Quiero planear un viaje.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        '¡Hola, Daniel, bienvenido! Con mucho gusto lo ayudo.',
        '¿Qué tipo de vacaciones está buscando?',
        '¿Una semana de descanso en la playa o una aventura en la montaña?',
      ],
      a_1: { c_: 'Unas vacaciones tranquilas en la playa, por favor.', g_t: 2 },
      a_2: { c_: '¡Una aventura en la montaña!', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        '¡Muy buena elección! Este verano tenemos ofertas estupendas en la costa.',
        '¿Prefiere quedarse en un hotel frente al mar o rentar una casa de vacaciones?',
        'Una casa le da más espacio y su propia cocina.',
      ],
      a_1: { c_: 'Me gusta la idea de un hotel frente al mar.', g_t: 4 },
      a_2: { c_: rental, g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        '¡Qué bien! En esta época la montaña está preciosa.',
        '¿Le gustaría una cabaña acogedora en el bosque o una casa de vacaciones en alguno de los pueblos?',
        'Las dos opciones quedan cerca de los senderos.',
      ],
      a_1: { c_: '¡Una cabaña en el bosque, por favor!', g_t: 6 },
      a_2: { c_: rental, g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Los hoteles de playa de la zona cuestan entre $120 y $250 la noche, con desayuno incluido.',
        'Casi todos tienen alberca y habitaciones con vista al mar.',
        sendOptions,
      ],
      a_1: { c_: yesSend, s_m: optionsSent },
      a_2: { c_: askTotal, g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        'Las casas de playa se rentan por entre $900 y $1,800 la semana, según el tamaño.',
        'Muchas están a unos pasos de la arena.',
        sendOptions,
      ],
      a_1: { c_: yesSend, s_m: optionsSent },
      a_2: { c_: askTotal, g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Las cabañas de montaña cuestan entre $100 y $200 la noche.',
        'La mayoría tienen chimenea y vista al valle.',
        sendOptions,
      ],
      a_1: { c_: yesSend, s_m: optionsSent },
      a_2: { c_: askTotal, g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'Las casas en los pueblos de montaña van de $700 a $1,500 la semana.',
        'Caben hasta seis personas, así que son ideales para grupos.',
        sendOptions,
      ],
      a_1: { c_: yesSend, s_m: optionsSent },
      a_2: { c_: askTotal, g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        '¡Claro! Para un cálculo completo necesito algunos detalles más.',
        '¿Desde dónde viajaría, necesita rentar un auto y qué actividades le gustaría reservar?',
      ],
      a_1: { c_: 'Claro, ahora mismo le mando todos los detalles.', s_m: 'Entonces mañana tendrá listo el cálculo.' },
      a_2: { c_: 'Déjeme verlo y le escribo más tarde.', s_m: 'Sin prisa, escríbame cuando lo tenga.' },
    },
  ],
};
