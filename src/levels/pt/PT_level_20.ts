/*
 * Builds a Portuguese chat script about renting a flat through an agent, with fifteen entries and
 * several merging branches. One branch follows the advertised flat through entries 3, 5, 6, 7, 9
 * and 10, while the other starts at entry 4 and compares two different flats in entries 8 and 11
 * to 14. Replies point to other entries by number, so inserting or renumbering an entry means
 * updating the g_t values that refer to it. Short closings share one constant.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Serves as closing text under both f_m (entries 1, 4, 5 and 7) and s_m (entries 9, 10 and 11), so
 * the wording has to stay neutral enough for a refusal and for a booked visit.
 */
const OK = 'Tá bom.';

/**
 * Not every jump goes forward: entry 7 returns to 6 and entry 10 returns to 9. This still ends,
 * because 6 leads only to 9 or 10 and entry 9 has no g_t; a new jump from one of these back to 7
 * would create a loop. Entries 9 and 14 have no a_2, so code reading this data must cope with a
 * single reply. Shared entries stay vague on purpose of fit: entry 9 names no day, since it
 * follows either Saturday or Monday, and entry 11 says "esse" because both choices in entry 8 lead
 * there.
 */
export const PT_level_20: Level = {
  senderName: 'Emma (Corretora de Imóveis)',
  reciverName: 'Daniel Reed',
  senderImage: avatar('fdm'),
  reciverImage: avatar('m'),
  title: 'Alugando um apartamento com a ajuda de uma corretora',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Oi, Emma!', g_t: 1 },
      a_2: { c_: 'Olá, tenho interesse no apartamento que você anunciou.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Oi, Daniel, tudo bem?',
        'Em que posso ajudar hoje?',
      ],
      a_1: {
        c_: 'Vi seu anúncio do apartamento de dois quartos e queria saber mais.',
        g_t: 3,
      },
      a_2: { c_: 'Ah, nada, só queria dar um oi.', f_m: OK },
    },
    {
      i_: 2,
      m_: [
        'Olá, obrigada pelo interesse! Antes de tudo, você pode me contar um pouco do que está procurando?',
      ],
      a_1: {
        c_: 'Preciso de dois quartos e uma vaga de garagem, por no máximo $ 1.800 por mês.',
        g_t: 4,
      },
      a_2: { c_: 'Primeiro: o apartamento ainda está disponível?', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Claro! É um apartamento de dois quartos bem iluminado, no terceiro andar, com uns 85 m².',
        'O aluguel é $ 1.800 por mês, e o depósito é de um mês de aluguel.',
        'Quer marcar uma visita?',
      ],
      a_1: { c_: 'Quero, adoraria conhecer.', g_t: 6 },
      a_2: { c_: 'Está um pouco acima do meu orçamento. Dá para negociar?', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Obrigada pelas informações! O apartamento do anúncio não tem vaga, mas tenho outros dois imóveis que podem te interessar. Quer conhecer?',
      ],
      a_1: { c_: 'Quero, gostaria de ver os dois.', g_t: 8 },
      a_2: { c_: 'Na verdade, ainda não quero marcar visita. Quem sabe mais para a frente.', f_m: OK },
    },
    {
      i_: 5,
      m_: [
        'Está, sim!',
        'Quer vir conhecer?',
      ],
      a_1: { c_: 'Quero, sim, por favor.', g_t: 6 },
      a_2: { c_: 'Na verdade, ainda não quero marcar visita. Quem sabe mais para a frente.', f_m: OK },
    },
    {
      i_: 6,
      m_: [
        'Ótimo! Posso te mostrar o apartamento neste sábado às 11h.',
        'Fica bom para você, ou prefere outro dia?',
      ],
      a_1: { c_: 'Sábado às 11h está ótimo.', g_t: 9 },
      a_2: { c_: 'Podemos marcar outro dia?', g_t: 10 },
    },
    {
      i_: 7,
      m_: [
        'Deixa eu falar com o proprietário.',
        'Boa notícia: ele aceita baixar o aluguel para $ 1.700 por mês, e o depósito também para $ 1.700.',
        'Assim fica bom para você?',
      ],
      a_1: { c_: 'Assim fica bom. Vamos marcar uma visita.', g_t: 6 },
      a_2: { c_: 'Ainda está caro para mim, desculpa.', f_m: OK },
    },
    {
      i_: 8,
      m_: [
        'Vamos lá. O primeiro fica na 12 Oak Street: dois quartos e uma vaga na garagem, por $ 1.750 por mês.',
        'O segundo fica na 45 Pine Avenue: dois quartos e varanda, por $ 1.650 por mês, com estacionamento na rua.',
        'Qual você quer ver primeiro?',
      ],
      a_1: { c_: 'Vamos começar pela 12 Oak Street.', g_t: 11 },
      a_2: { c_: 'Quero ver primeiro o da 45 Pine Avenue.', g_t: 11 },
    },
    {
      i_: 9,
      m_: [
        'Pronto, visita marcada. Tem mais alguma dúvida até lá?',
      ],
      a_1: { c_: 'Não, por enquanto é só isso. Obrigado!', s_m: OK },
    },
    {
      i_: 10,
      m_: [
        'Claro, que dia fica melhor para você?',
      ],
      a_1: { c_: 'Que tal segunda às 17h?', g_t: 9 },
      a_2: { c_: 'Ainda não sei, te aviso.', s_m: OK },
    },
    {
      i_: 11,
      m_: [
        'Combinado, vou marcar as duas visitas para este sábado, começando por esse. Alguma dúvida sobre os prédios?',
      ],
      a_1: { c_: 'Tenho, sim. Que estrutura os prédios oferecem?', g_t: 12 },
      a_2: { c_: 'Não, é só isso. Obrigado!', s_m: OK },
    },
    {
      i_: 12,
      m_: [
        'Os dois prédios têm lavanderia e elevador.',
        'O da Oak Street ainda tem uma academia pequena no térreo.',
        'E os dois aceitam animais de estimação.',
        'Quer saber mais alguma coisa?',
      ],
      a_1: {
        c_: 'Não, já está ótimo. Obrigado, Emma!',
        s_m: 'Imagina, Daniel. Até sábado!',
      },
      a_2: { c_: 'E o estacionamento?', g_t: 13 },
    },
    {
      i_: 13,
      m_: [
        'Na 12 Oak Street, a vaga na garagem já está incluída no aluguel.',
        'Na 45 Pine Avenue não tem garagem, mas estacionar na rua é de graça e fácil.',
      ],
      a_1: { c_: 'Na vaga da garagem cabe um SUV?', g_t: 14 },
      a_2: {
        c_: 'Estacionar na rua está ótimo para mim. Obrigado!',
        s_m: 'Que bom. Até sábado, Daniel!',
      },
    },
    {
      i_: 14,
      m_: [
        'Cabe, sim, as vagas são bem grandes, e você recebe um controle do portão.',
        'Tem até dois carregadores para carro elétrico.',
      ],
      a_1: {
        c_: 'Perfeito. Obrigado por toda a ajuda, Emma!',
        s_m: 'Foi um prazer, Daniel. Até sábado!',
      },
    },
  ],
};
