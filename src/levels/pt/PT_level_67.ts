/*
 * Lays out a chat about planning a surprise party, with choices of day, place and how much the
 * guest wants to know. Replies jump between entries through g_t, and several routes share later
 * entries instead of repeating them. No reply carries f_m: every ending uses s_m, even the one
 * where the guest turns out to be busy again. Most choices move to a higher i_, but 12 can go to
 * 11 and 14 to 13; neither makes a loop, since 11 and 13 hold only endings.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Closes every ending but one: the second reply of entry 13, which backs out of Monday, carries a
 * different emoji written in place.
 */
const grin = '\u{1F600}';

/**
 * A g_t value names an i_, not a place in the array. The numbers go from 3 to 5, so i_ 5 sits at
 * index 4 and data[5] is the entry with i_ 6; reading g_t as an index would go wrong from there
 * on. Entries 8 and 9 differ only in the day and share targets 11 and 12, so those two must not
 * name Saturday or Sunday. Likewise 16 follows either restaurant and names neither, and 13 repeats
 * the 19h offered in 10 because it is reached from both 10 and 14.
 */
export const PT_level_67: Level = {
  senderName: 'Rainha \u{1F478}',
  reciverName: 'Eu',
  senderImage: avatar('fdsfdsa123'),
  reciverImage: avatar('fsdflkajfdskalj'),
  title: 'Planejando uma festa surpresa',
  data: [
    {
      i_: 0,
      m_: ['Tá, não aguento mais guardar segredo: eu e a turma toda queremos fazer uma festa surpresa para você!'],
      a_1: { c_: 'Uma festa para mim? Que fofura de vocês!', g_t: 1 },
      a_2: { c_: 'Sério? Posso ajudar a planejar?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Claro, você merece! Só falta acertar uns detalhes.'],
      a_1: { c_: 'Que detalhes vocês precisam de mim?', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Claro, afinal a festa é sua! Quer deixar a data com a gente ou prefere escolher o dia?'],
      a_1: { c_: 'Vocês escolhem, eu confio em vocês.', g_t: 3 },
      a_2: { c_: 'Prefiro escolher o dia.', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['Faltam a data, o lugar e a lista de convidados, mas pode deixar tudo comigo! Quer saber o plano ou prefere ser surpreendido?'],
      a_1: { c_: 'Me surpreende! Não quero saber de nada.', g_t: 6 },
      a_2: { c_: 'Me conta o plano!', g_t: 7 },
    },
    {
      i_: 5,
      m_: ['Oba! Que dia fica melhor para você, sábado ou domingo?'],
      a_1: { c_: 'Sábado!', g_t: 8 },
      a_2: { c_: 'Domingo!', g_t: 9 },
    },
    {
      i_: 6,
      m_: ['Fechado! Boca de siri!', 'Só deixa o próximo fim de semana livre e o resto é com a gente.'],
      a_1: { c_: 'Obrigado, Rainha! Mal posso esperar.', s_m: grin },
      a_2: { c_: 'Você é demais, Rainha!', s_m: grin },
    },
    {
      i_: 7,
      m_: ['A gente pensou neste sábado, na sua casa, às 20h. Pode ser?'],
      a_1: { c_: 'Sábado às 20h é perfeito!', s_m: grin },
      a_2: { c_: 'Ah, não, no sábado estou ocupado o dia inteiro.', g_t: 10 },
    },
    {
      i_: 8,
      m_: ['Então é sábado! E onde a gente faz?'],
      a_1: { c_: 'Vamos fazer na minha casa.', g_t: 11 },
      a_2: { c_: 'Que tal um restaurante?', g_t: 12 },
    },
    {
      i_: 9,
      m_: ['Então é domingo! E onde a gente faz?'],
      a_1: { c_: 'Vamos fazer na minha casa.', g_t: 11 },
      a_2: { c_: 'Que tal um restaurante?', g_t: 12 },
    },
    {
      i_: 10,
      m_: ['Tranquilo, a gente passa para um dia de semana. Que tal segunda ou terça às 19h, na sua casa?'],
      a_1: { c_: 'Segunda fica melhor para mim.', g_t: 13 },
      a_2: { c_: 'Terça seria ótimo.', g_t: 14 },
    },
    {
      i_: 11,
      m_: ['Na sua casa, então! A gente leva o bolo e a música, você só precisa estar lá.'],
      a_1: { c_: 'Perfeito. Obrigado, Rainha!', s_m: grin },
      a_2: { c_: 'Então vou arrumar a sala!', s_m: grin },
    },
    {
      i_: 12,
      m_: ['Boa ideia, mas os restaurantes lotam no fim de semana. Quer que eu sugira alguns, ou fazemos na sua casa mesmo?'],
      a_1: { c_: 'Sugere alguns!', g_t: 15 },
      a_2: { c_: 'Você tem razão, vamos fazer na minha casa.', g_t: 11 },
    },
    {
      i_: 13,
      m_: ['Segunda às 19h, então! Vou avisar todo mundo.'],
      a_1: { c_: 'Perfeito, até segunda!', s_m: grin },
      a_2: { c_: 'Ih, espera, lembrei que na segunda também estou ocupado. Desculpa!', s_m: '\u{1F614}' },
    },
    {
      i_: 14,
      m_: ['Terça às 19h, anotado. Mas tem certeza? A maioria da turma disse que segunda fica melhor.'],
      a_1: { c_: 'Tenho certeza. Terça, então!', s_m: grin },
      a_2: { c_: 'Tá bom, vamos de segunda, então.', g_t: 13 },
    },
    {
      i_: 15,
      m_: ["Estes são os meus três favoritos: 'Bella Napoli', de pizza e massa italiana, 'Sakura House', de sushi, e 'El Mariachi', de tacos mexicanos e música ao vivo. Os três têm salão reservado para grupos grandes. Qual você prefere?"],
      a_1: { c_: 'Bella Napoli, com certeza! Amo a pizza de lá.', g_t: 16 },
      a_2: { c_: 'Sakura House! Faz semanas que estou com vontade de sushi.', g_t: 16 },
    },
    {
      i_: 16,
      m_: ['Ótima escolha! Vou reservar o salão para doze pessoas e mandar os detalhes para todo mundo.'],
      a_1: { c_: 'Muito obrigado, Rainha!', s_m: grin },
      a_2: { c_: 'Mal posso esperar para ver todo mundo lá!', s_m: grin },
    },
  ],
};
