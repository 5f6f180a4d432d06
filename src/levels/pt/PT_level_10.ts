/*
 * Holds a Portuguese chat between a home buyer and an estate agent as a small branching script of
 * plain data. Each entry in data pairs the agent's lines in m_ with two replies, a_1 and a_2. A
 * reply either carries g_t, the i_ of the entry that follows, or s_m, the agent's closing line on
 * that branch. Targets point only forward, so the talk cannot loop.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Vague buyers go 0, 1, 2, 4 and are asked for a budget and area first; buyers who state their
 * rooms at once go 0, 1, 3. Entries 3 and 4 share the same replies and closings but stay separate
 * because their m_ answers different facts: 3 refers to the rooms, 4 to the price range and region
 * just given in entry 2.
 */
export const PT_level_10: Level = {
  senderName: 'Mark (Corretor de Imóveis)',
  reciverName: 'John Doe',
  senderImage: avatar('fsdaczlkjdsamvxczz'),
  reciverImage: avatar('kalsowpqazmvnxk'),
  title: 'Comprando uma casa nova',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Oi, Mark! Um amigo me disse que você poderia me ajudar a encontrar uma casa.', g_t: 1 },
      a_2: { c_: 'Olá, estou querendo comprar um imóvel.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Olá, John! Vai ser um prazer ajudar você a encontrar seu novo lar.',
        'Você já sabe o que está procurando?',
      ],
      a_1: { c_: 'Não muito. Não sei nem por onde começar.', g_t: 2 },
      a_2: { c_: 'Sei, sim: uma casa para a família, com pelo menos 3 quartos e 2 banheiros.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Sem problemas, é para isso que eu estou aqui. No momento temos apartamentos, sobrados e casas à venda.',
        'Qual é o seu orçamento, e em que região você prefere morar?',
      ],
      a_1: { c_: 'Em torno de $ 350.000, em algum lugar no centro.', g_t: 4 },
      a_2: { c_: 'Até $ 450.000, num bairro tranquilo fora do centro.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Certo, tenho várias casas assim na minha carteira agora, e duas delas têm um quintal enorme.',
        'Quer marcar algumas visitas esta semana?',
      ],
      a_1: { c_: 'Quero, vamos marcar algumas visitas.', s_m: 'Combinado! Vou te mandar alguns horários para sábado. Falamos em breve, John.' },
      a_2: { c_: 'Prefiro pensar um pouco antes.', s_m: 'Claro. Pense com calma e me ligue quando estiver pronto.' },
    },
    {
      i_: 4,
      m_: [
        'Obrigado! Tenho alguns imóveis nessa faixa de preço e nessa região que acho que você vai adorar.',
        'Quer marcar algumas visitas esta semana?',
      ],
      a_1: { c_: 'Quero, vamos marcar algumas visitas.', s_m: 'Combinado! Vou te mandar alguns horários para sábado. Falamos em breve, John.' },
      a_2: { c_: 'Prefiro pensar um pouco antes.', s_m: 'Claro. Pense com calma e me ligue quando estiver pronto.' },
    },
  ],
};
