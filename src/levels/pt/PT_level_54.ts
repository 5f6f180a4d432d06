/*
 * Holds a short Portuguese chat about a book recommendation as plain data. Each answer either
 * names, in g_t, the i_ of the entry that follows, or ends the chat with s_m. The two opening
 * branches, 1 and 2, meet again at 3, and no answer carries f_m, so every route ends in s_m.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * Closes both answers of entry 4, so one edit changes the farewell on every route.
 */
const seeYou = 'Até mais! Boa leitura.';

/**
 * Each run passes four entries. Asking what kind of book is wanted goes 0, 2, 3, 4; naming a title
 * at once goes 0, 1, 3, 4. Entry 3 must read well after either branch.
 */
export const PT_level_54: Level = {
  senderName: 'Seu amigo',
  reciverName: 'Você',
  senderImage: olderAvatar('asdfglkjh1234'),
  reciverImage: olderAvatar('adsf1234'),
  title: 'Indicando um livro',
  date: '03/02/2023',
  data: [
    {
      i_: 0,
      m_: ['Oi! Finalmente voltei a ter umas noites livres.', 'Você me indica um livro bom? Você sempre sabe o que ler.'],
      a_1: { c_: 'Com certeza! Lê "O Alquimista", do Paulo Coelho.', g_t: 1 },
      a_2: { c_: 'Claro! Que tipo de livro você está a fim de ler?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Ah, já ouvi falar desse!',
        '"O Alquimista" é aquele do pastor que viaja até as pirâmides para seguir o seu sonho, né?',
        'Vou passar na livraria no fim de semana e comprar.',
      ],
      a_1: { c_: 'Esse mesmo. É curtinho e muito inspirador.', g_t: 3 },
      a_2: { c_: 'Isso! Depois me conta o que achou.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Algo que levante o astral, por favor. Foi um mês longo.'],
      a_1: { c_: 'Então lê "Hábitos Atômicos", do James Clear. É cheio de ideias pequenas que motivam de verdade.', g_t: 3 },
      a_2: { c_: 'Deixa eu pensar, e hoje à noite te mando um título.', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Boa, valeu!', 'E você? Leu alguma coisa boa ultimamente?'],
      a_1: { c_: 'Li, sim: "The Midnight Library", do Matt Haig. Não consegui parar de ler.', g_t: 4 },
      a_2: { c_: 'Não muito. O trabalho não tem me deixado tempo para ler.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Sabe de uma coisa? A gente devia montar um clubinho do livro, só nós dois, e podia começar por "A Biblioteca da Meia-Noite", que todo mundo anda comentando.',
        'Um café por mês para conversar sobre o que a gente andou lendo.',
        'Bom, agora tenho que correr. Até mais!',
      ],
      a_1: { c_: 'Adorei a ideia! Até mais.', s_m: seeYou },
      a_2: { c_: 'Tô dentro. Tchau!', s_m: seeYou },
    },
  ],
};
