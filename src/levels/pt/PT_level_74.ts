/*
 * Presents a romantic dinner plan that can end at home or at a secret place by the lake. Entries
 * 3, 4 and 5 lead towards helping with the home dinner in 7 or 8, and 2, 4 and 5 can switch to the
 * lake in 6, from which there is no way back home. Each g_t is higher than the i_ it leaves, so
 * the talk cannot loop and takes four to six entries. Every ending uses s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Ends the routes that close in entries 7, 8 and 9; entry 10 uses the heart instead.
 */
const smile = '\u{1F60A}';
/**
 * U+FE0F asks for the coloured emoji form; the heart alone may be drawn as a plain text symbol.
 */
const heart = '\u2764\uFE0F';
/**
 * Offered in entries 2, 4 and 5, always leading to 6.
 */
const special = 'Me surpreende com o lugar especial!';
/**
 * Leads to entry 8 from both 3 and 4, and the answer there agrees to do it together.
 */
const table = 'Vamos arrumar a mesa no jardim juntos.';
/**
 * Leads to entry 7 from both 3 and 5, where the reply is the shopping list.
 */
const ingredients = 'Eu levo os ingredientes no caminho de casa.';
/**
 * Offered in entries 6 and 9, and the only way into entry 10, which answers it.
 */
const loveYou = 'Você é o melhor, Cedrico. Eu te amo tanto.';

/**
 * Two times must stay in step: dinner is at 20h in entry 6, and the pickup in 9 is an hour
 * earlier, at 19h, which its first reply repeats.
 */
export const PT_level_74: Level = {
  senderName: 'Cedrico',
  reciverName: 'Rose',
  senderImage: avatar('Cedric123'),
  reciverImage: avatar('fdsfs11dadsa'),
  title: 'Um jantar romântico surpresa',
  data: [
    {
      i_: 0,
      m_: ['Rose, estou planejando uma surpresa romântica para você hoje à noite: vou cozinhar o seu prato favorito!'],
      a_1: { c_: 'O meu favorito? Você quer dizer massa italiana?', g_t: 1 },
      a_2: { c_: 'Own, Cedrico! E onde a gente vai comer?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Isso mesmo, massa caseira com molho cremoso de cogumelos. Vou cozinhar em casa, e depois a gente faz um piquenique no jardim.'],
      a_1: { c_: 'Posso te ajudar a cozinhar?', g_t: 3 },
      a_2: { c_: 'Um piquenique no jardim? Que delícia!', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Isso faz parte da surpresa! Posso cozinhar para nós em casa, ou te levar a um lugar muito especial.'],
      a_1: { c_: 'Em casa vai ser mais aconchegante.', g_t: 5 },
      a_2: { c_: special, g_t: 6 },
    },
    {
      i_: 3,
      m_: ['Claro! Cozinhar juntos vai deixar tudo ainda melhor. O que você quer fazer?'],
      a_1: { c_: ingredients, g_t: 7 },
      a_2: { c_: table, g_t: 8 },
    },
    {
      i_: 4,
      m_: ['Que bom que você gostou! Mas, se preferir, conheço um lugar secreto que seria ainda mais especial.'],
      a_1: { c_: special, g_t: 6 },
      a_2: { c_: table, g_t: 8 },
    },
    {
      i_: 5,
      m_: ['Então vai ser em casa. Vou fazer a sua massa italiana favorita e a gente come no jardim. Ou ainda posso te levar àquele lugar especial, se você mudar de ideia.'],
      a_1: { c_: ingredients, g_t: 7 },
      a_2: { c_: special, g_t: 6 },
    },
    {
      i_: 6,
      m_: ['Então vou te levar a um lugar secreto na beira do lago, no centro. A sua massa favorita com vista para a água, só nós dois, às 20h.'],
      a_1: { c_: 'Que mágico! Como eu chego lá?', g_t: 9 },
      a_2: { c_: loveYou, g_t: 10 },
    },
    {
      i_: 7,
      m_: ['Ia ajudar muito! A gente precisa de massa, cogumelos, creme de leite e parmesão.'],
      a_1: { c_: 'Anotado, eu passo no mercado depois do trabalho.', s_m: smile },
      a_2: { c_: 'Vou levar umas velas também!', s_m: smile },
    },
    {
      i_: 8,
      m_: ['Combinado, a gente arruma juntos quando você chegar em casa.', 'Já comprei velas e um pisca-pisca para o jardim.'],
      a_1: { c_: 'Vai ser muito romântico!', s_m: smile },
      a_2: { c_: 'Vou levar uma manta macia para o piquenique.', s_m: smile },
    },
    {
      i_: 9,
      m_: ['Não se preocupa com isso. Eu passo para te pegar de carro às 19h.', 'É só colocar uma roupa confortável e estar pronta na hora.'],
      a_1: { c_: 'Às 19h eu estou pronta!', s_m: smile },
      a_2: { c_: loveYou, g_t: 10 },
    },
    {
      i_: 10,
      m_: ['Eu também te amo, Rose. Você é tudo pra mim.', 'A noite é toda nossa.'],
      a_1: { c_: 'Eu te amo mais, Cedrico!', s_m: heart },
      a_2: { c_: 'Tenho muita sorte de ter você. Eu te amo!', s_m: heart },
    },
  ],
};
