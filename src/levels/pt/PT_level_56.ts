/*
 * Holds a house-hunting chat in which the user plays the estate agent and a client asks for a home
 * by the sea. Answers link entries through g_t until one closes with s_m or f_m. Lines needed on
 * parallel branches are kept in constants, so that entries such as 1 and 5, or 7 and 8, stay
 * worded alike.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Message of entries 1 and 5. The amount is the reference for the prices typed separately in 9 and
 * 10: 310,000 is below it, 365,000 is 15,000 above it, and the reduced offer of 350,000 matches it
 * exactly.
 */
const budget = 'Obrigado! Então, meu orçamento é de uns $ 350.000.';
/**
 * Leads to entry 3 from both 1 and 5; entry 4 asks about age in its own words.
 */
const askAge = 'Você tem preferência quanto à idade do imóvel?';
const askGarden = 'Você quer jardim ou vaga de garagem?';
/**
 * Always paired with nothingReply as a_1 in entries 7 and 8, where it ends the chat even though
 * the client has answered every question.
 */
const nothing = 'Sinto muito, no fim das contas não tenho nada que sirva.';
const nothingReply = 'Ah. Então estou perdendo o meu tempo aqui. Tchau.';
/**
 * The promise of two homes must match entry 9, whose two answers describe one each.
 */
const villas = 'Tenho duas vilas que podem ser perfeitas para você.';

/**
 * The shortest way to s_m takes seven entries, for example 0, 1, 3, 6, 7, 9, 10. Entry 4 may go on
 * to 3, but 3 never leads back to 4, so the garden and age questions can't cycle. Both 7 and 8
 * mention the dog, which is what makes the refusal of the home without a garden in entry 9
 * understandable on every route. Once entry 10 is reached, both answers close with s_m.
 */
export const PT_level_56: Level = {
  senderName: 'Destinatário \u{1F3D8}\uFE0F',
  reciverName: 'Corretor de Imóveis',
  senderImage: avatar('fdsalkjfas'),
  reciverImage: avatar('fdsafsfafda'),
  title: 'Vendendo uma casa perto do mar',
  data: [
    {
      i_: 0,
      m_: ['Olá! Estou procurando uma casa perto do mar.', 'Não precisa ser grande, uma pequena já serve. Você me ajuda?'],
      a_1: { c_: 'Claro! Vamos achar algo para você.', g_t: 1 },
      a_2: { c_: 'Agora estou muito ocupado.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [budget],
      a_1: { c_: askAge, g_t: 3 },
      a_2: { c_: askGarden, g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Por favor, vai levar só uns minutinhos. Estou procurando há meses.'],
      a_1: { c_: 'Tudo bem, consigo separar um tempo para você.', g_t: 5 },
      a_2: { c_: 'Desculpa, hoje estou ocupado demais.', f_m: 'Entendi. Então vou procurar outro corretor.' },
    },
    {
      i_: 3,
      m_: ['O mais novo possível. Depois do último terremoto, só quero um imóvel resistente a terremotos.'],
      a_1: { c_: 'Faz sentido. Todos os nossos imóveis mais novos seguem as normas antissísmicas mais recentes.', g_t: 6 },
      a_2: { c_: 'Então acho que não temos nada para você.', f_m: 'Nada mesmo? Que pena. Vou tentar outra imobiliária.' },
    },
    {
      i_: 4,
      m_: ['Um jardim seria ótimo, eu tenho um cachorro. Vaga de garagem não é tão importante.'],
      a_1: { c_: 'Anotado. E quanto à idade do imóvel?', g_t: 3 },
      a_2: { c_: 'Jardim, anotado. Deixa eu ver o que temos.', g_t: 6 },
    },
    {
      i_: 5,
      m_: [budget],
      a_1: { c_: askAge, g_t: 3 },
      a_2: { c_: askGarden, g_t: 4 },
    },
    {
      i_: 6,
      m_: ['Que bom, obrigado!', 'Tem mais alguma coisa que você precisa saber antes de procurar?'],
      a_1: { c_: 'Quantos quartos você precisa?', g_t: 7 },
      a_2: { c_: 'Você tem alguma região preferida no litoral?', g_t: 8 },
    },
    {
      i_: 7,
      m_: ['Dois já bastam. Somos só eu e o meu cachorro.'],
      a_1: { c_: nothing, f_m: nothingReply },
      a_2: { c_: villas, g_t: 9 },
    },
    {
      i_: 8,
      m_: ['Não muito, desde que seja tranquilo e perto da praia, com espaço para o meu cachorro correr.'],
      a_1: { c_: nothing, f_m: nothingReply },
      a_2: { c_: villas, g_t: 9 },
    },
    {
      i_: 9,
      m_: ['Que maravilha! Me conta sobre elas.', 'Qual você recomenda?'],
      a_1: {
        c_: 'Vila nº 12, em L.A.: novinha, antissísmica, a dois minutos a pé da praia, sem jardim. $ 310.000.',
        f_m: 'Sem jardim? Eu preciso muito de um para o meu cachorro. Desculpa, essa não é para mim.',
      },
      a_2: {
        c_: 'Vila nº 27, em San Diego: construída no ano passado, antissísmica, vista para o mar, com jardim. $ 365.000.',
        g_t: 10,
      },
    },
    {
      i_: 10,
      m_: ['Jardim e vista para o mar? É o meu sonho!', 'Mas $ 365.000 é um pouco mais do que eu planejei. Você consegue baixar o preço?'],
      a_1: { c_: '$ 350.000.', s_m: 'Fechado! Quando a gente assina a papelada?' },
      a_2: { c_: 'Sinto muito, o preço é esse.', s_m: 'Tudo bem, vale cada centavo. Vou ficar com ela!' },
    },
  ],
};
