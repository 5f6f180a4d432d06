/*
 * Builds a Portuguese chat script in which one businessman proposes a deal to another. It has no
 * real branches: both replies of entries 0 to 3 lead to the next entry, and both replies of entry
 * 4 close with s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Because the two offers in entry 1 merge at once, later messages must suit a discounted cooling
 * system as well as a joint venture, and so they speak only of terms and a proposal. The one-week
 * answer time in entry 4 is echoed in its first closing and in its second reply, so these three
 * texts change together.
 */
export const PT_level_24: Level = {
  senderName: 'Robert Hayes',
  reciverName: 'John Doe',
  senderImage: avatar('fdslakjfsa'),
  reciverImage: avatar('nklsdaj'),
  title: 'Propondo um negócio',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Oi, Roberto, tudo bem?', g_t: 1 },
      a_2: { c_: 'E aí, Roberto, quanto tempo! Como você está?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Oi, John! Tudo ótimo, obrigado.',
        'Em que posso ajudar hoje?',
      ],
      a_1: {
        c_: 'Queria oferecer à sua empresa o nosso sistema de refrigeração patenteado, com 20% de desconto sobre o preço de varejo.',
        g_t: 2,
      },
      a_2: {
        c_: 'Queria propor uma joint venture entre as nossas empresas num projeto novo, com os lucros divididos meio a meio.',
        g_t: 2,
      },
    },
    {
      i_: 2,
      m_: [
        'Interessante.',
        'Que condições você tem em mente?',
      ],
      a_1: {
        c_: 'Um contrato de três anos, com um acordo de confidencialidade assinado antes de compartilharmos qualquer detalhe técnico.',
        g_t: 3,
      },
      a_2: {
        c_: 'Primeiro um período de teste de um ano, com metas claras. Se batermos as metas, estendemos o acordo para cinco anos.',
        g_t: 3,
      },
    },
    {
      i_: 3,
      m_: [
        'Obrigado, ficou bem claro.',
        'Você pode me mandar a proposta completa por escrito?',
      ],
      a_1: { c_: 'Claro, te mando por e-mail ainda hoje.', g_t: 4 },
      a_2: { c_: 'Claro, minha assistente te envia hoje à tarde.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Perfeito, John. Vou precisar analisar com a minha equipe antes de decidirmos.',
        'Damos um retorno em até uma semana. Tudo bem para você?',
      ],
      a_1: {
        c_: 'Sem pressa. Fico no aguardo.',
        s_m: 'Obrigado pela paciência. Nos falamos semana que vem, John!',
      },
      a_2: { c_: 'Tudo bem, uma semana é tranquilo.', s_m: 'Combinado. Boa semana, John!' },
    },
  ],
};
