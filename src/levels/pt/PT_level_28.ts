/*
 * Builds a Portuguese chat script about booking a holiday with a travel agent. The traveller picks
 * beach or mountain in entry 1 and a type of lodging in entry 2 or 3, which gives four price
 * messages in entries 4 to 7. These share their closing question and replies through constants,
 * and each either ends with s_m or leads to entry 8 for a full quote.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Has to come last in the messages of entries 4 to 7, since yesSend and askTotal respond to it.
 */
const sendOptions = 'Quer que eu te mande algumas opções para você escolher?';
const yesSend = 'Quero, pode me mandar algumas opções!';
/**
 * "elas" refers to the "opções" in yesSend, so the two texts have to keep matching in gender and
 * number.
 */
const optionsSent = 'Pode deixar! Até hoje à noite elas estão no seu e-mail.';
/**
 * "Antes" puts the quote ahead of sending the options, which is why this reply continues to entry
 * 8 instead of closing.
 */
const askTotal = 'Antes, você consegue estimar o custo total da viagem?';

/**
 * Prices use different units: hotels and chalets are per night, houses per week. Over seven nights
 * the hotel range of 120 to 250 becomes 840 to 1,750, close to the 900 to 1,800 of a beach house;
 * chalets at 100 to 200 become 700 to 1,400 against 700 to 1,500. Keep the unit in the text when
 * changing a figure. Entry 8 serves all four routes and so names no destination.
 */
export const PT_level_28: Level = {
  senderName: 'Emma (agente de viagens)',
  reciverName: 'Daniel',
  senderImage: avatar('akq'),
  reciverImage: avatar('oqwksalm'),
  title: 'Reservando as férias dos sonhos',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Oi, Emma!', g_t: 1 },
      a_2: { c_: 'Olá, é da agência de viagens? Quero planejar uma viagem.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Oi, Daniel, tudo bem? Seja bem-vindo!',
        'Que tipo de férias você está procurando?',
        'Uma semana de descanso na praia ou uma aventura na montanha?',
      ],
      a_1: { c_: 'Férias tranquilas na praia, por favor.', g_t: 2 },
      a_2: { c_: 'Uma aventura na montanha!', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Boa escolha! Temos umas promoções ótimas no litoral neste verão.',
        'Você prefere ficar num hotel de frente para o mar ou alugar uma casa de temporada?',
        'A casa dá mais espaço e tem cozinha própria.',
      ],
      a_1: { c_: 'Prefiro um hotel de frente para o mar.', g_t: 4 },
      a_2: { c_: 'Prefiro uma casa de temporada.', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Ótimo, as montanhas estão lindas nesta época do ano.',
        'Você prefere um chalé aconchegante no meio da mata ou uma casa de temporada em uma das vilas?',
        'Os dois ficam perto das trilhas.',
      ],
      a_1: { c_: 'Um chalé no meio da mata, por favor!', g_t: 6 },
      a_2: { c_: 'Prefiro uma casa de temporada.', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Os hotéis de praia de lá custam de US$ 120 a US$ 250 a diária, com café da manhã incluído.',
        'A maioria tem piscina e quartos com vista para o mar.',
        sendOptions,
      ],
      a_1: { c_: yesSend, s_m: optionsSent },
      a_2: { c_: askTotal, g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        'As casas de praia saem de US$ 900 a US$ 1.800 por semana, dependendo do tamanho.',
        'Muitas ficam a poucos passos da areia.',
        sendOptions,
      ],
      a_1: { c_: yesSend, s_m: optionsSent },
      a_2: { c_: askTotal, g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Os chalés na montanha custam entre US$ 100 e US$ 200 a diária.',
        'A maioria tem lareira e vista para o vale.',
        sendOptions,
      ],
      a_1: { c_: yesSend, s_m: optionsSent },
      a_2: { c_: askTotal, g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'As casas nas vilas da montanha saem de US$ 700 a US$ 1.500 por semana.',
        'Cabem até seis pessoas, então são ótimas para grupos.',
        sendOptions,
      ],
      a_1: { c_: yesSend, s_m: optionsSent },
      a_2: { c_: askTotal, g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Claro! Para um orçamento completo, preciso de mais alguns detalhes.',
        'De onde sai o seu voo? Vai precisar de carro alugado? E quais passeios você quer reservar?',
      ],
      a_1: { c_: 'Beleza, já te mando todos os detalhes.', s_m: 'Combinado, amanhã o orçamento fica pronto.' },
      a_2: { c_: 'Vou ver e te dou um retorno mais tarde.', s_m: 'Sem pressa, estou aqui quando você quiser!' },
    },
  ],
};
