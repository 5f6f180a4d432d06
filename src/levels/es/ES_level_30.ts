/*
 * Scripts a buyer's first contact with an estate agent. Detached and terraced houses get their own
 * entries, 2 and 3, which end with the same question and offer the same two replies through shared
 * constants. Asking about the price brings both branches together in entry 4.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Asks two things, sending options and arranging a visit, and listingsSent answers both, so edit
 * them together.
 */
const sendOptions = '¿Le mando algunas opciones y agendamos una visita?';
const yesPlease = '¡Sí, por favor! Me encantaría ver algunas.';
const listingsSent = '¡Estupendo! Hoy mismo le mando los anuncios por correo, y el sábado podemos ir a verlas.';
/**
 * The feminine "una" stands for either house type, which lets entries 2 and 3 share the line.
 */
const howMuch = 'Antes de eso, ¿más o menos cuánto costaría una?';

/**
 * Entry 4 cannot tell which house type was chosen, so it asks for budget and rooms in neutral
 * words. The three bedrooms in its first reply fit both routes: entry 2 offers three or four,
 * entry 3 two or three. The avatar arguments are separate literals, so changing a displayed name
 * leaves them as they are.
 */
export const ES_level_30: Level = {
  senderName: 'Callie (agente inmobiliaria)',
  reciverName: 'George',
  senderImage: avatar('Callie'),
  reciverImage: avatar('George'),
  title: 'Buscar casa con Callie',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: '¡Hola, Callie! Estoy buscando una casa para comprar.', g_t: 1 },
      a_2: { c_: 'Buenas, ¿usted es la agente inmobiliaria? Quiero comprar una casa.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        '¡Hola, George, gracias por escribirme!',
        'Vamos a encontrarle una casa que le encante.',
        '¿Busca una casa independiente o una casa adosada?',
      ],
      a_1: { c_: 'Una casa independiente, con un jardín grande.', g_t: 2 },
      a_2: { c_: 'Una casa adosada, algo fácil de mantener.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Muy bien, ahora mismo tenemos varias casas independientes a la venta.',
        'La mayoría tienen tres o cuatro recámaras y un jardín amplio, en colonias tranquilas y familiares.',
        sendOptions,
      ],
      a_1: { c_: yesPlease, s_m: listingsSent },
      a_2: { c_: howMuch, g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Claro, las casas adosadas tienen mucha demanda ahora.',
        'Tenemos algunas preciosas cerca del centro, de dos o tres recámaras y con un patio pequeño.',
        sendOptions,
      ],
      a_1: { c_: yesPlease, s_m: listingsSent },
      a_2: { c_: howMuch, g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Depende mucho del tamaño y de la ubicación, así que antes déjeme preguntarle un par de cosas.',
        '¿Con qué presupuesto cuenta y cuántas recámaras y baños necesita?',
      ],
      a_1: {
        c_: 'Unos $400,000, con tres recámaras y dos baños.',
        s_m: '¡Excelente! Con eso tenemos mucho donde elegir. ¡Le preparo un cálculo y algunos anuncios!',
      },
      a_2: {
        c_: 'Todavía no lo sé. Ya le aviso más adelante.',
        f_m: 'De acuerdo. Eso sí, en este mercado las casas vuelan, así que no espere demasiado.',
      },
    },
  ],
};
