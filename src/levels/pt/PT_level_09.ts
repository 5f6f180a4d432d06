/*
 * Holds a wedding planning conversation that is fully linear: both answers at entries 0 to 3 share
 * one g_t, and both at 4 end in s_m. Every player sees all five entries in order, and the choices
 * change only the player's own lines and the closing message.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Since each entry follows either answer of the one before, its text must fit both. Entry 4 comes
 * after US$ 30.000 for 150 guests or US$ 15.000 for 60, so it speaks of the budget and the guest
 * list without a figure. At 4, a_1 proposes Thursday afternoon and its s_m confirms that same
 * time, so those two must change together.
 */
export const PT_level_09: Level = {
  senderName: 'Sophia (organizadora de casamentos)',
  reciverName: 'John Smith',
  senderImage: avatar('fdsafdsafdsa'),
  reciverImage: avatar('lkjfsdafdcvxmdkflew'),
  title: 'Conversando com uma organizadora de casamentos',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Oi, Sofia! Vou me casar em junho do ano que vem!', g_t: 1 },
      a_2: { c_: 'Olá! Acabamos de ficar noivos e estamos procurando uma wedding planner.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Oi, John, parabéns! Vou adorar ajudar vocês.',
        'O que vocês estão imaginando para o grande dia?',
      ],
      a_1: { c_: 'Algo simples e elegante. Quais serviços você oferece?', g_t: 2 },
      a_2: { c_: 'Ainda não sei direito. Em que você pode ajudar a gente?', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'Posso ajudar em quase tudo: encontrar o local, contratar os fornecedores, como bufê, floricultura e fotógrafo, e criar a decoração.',
        'Também posso cuidar do orçamento e tocar o cronograma no dia, para vocês só aproveitarem.',
        'Em quais partes vocês querem ajuda?',
      ],
      a_1: { c_: 'Principalmente no local e nos fornecedores.', g_t: 3 },
      a_2: { c_: 'Na decoração e nos fornecedores. O local a gente já tem.', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Certo, anotado!',
        'Qual é o orçamento de vocês, e quantos convidados vocês esperam?',
      ],
      a_1: { c_: 'Uns US$ 30.000, para cerca de 150 convidados.', g_t: 4 },
      a_2: { c_: 'Por volta de US$ 15.000. Estamos pensando em 60 convidados.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Com isso, já dá para ter uma ideia bem clara.',
        'Já tenho algumas opções em mente que cabem no orçamento e na lista de convidados de vocês.',
        'Vamos marcar uma reunião esta semana para eu mostrar tudo?',
      ],
      a_1: { c_: 'Vamos, sim! Pode ser quinta à tarde?', s_m: 'Quinta à tarde, combinado! Te mando um horário por mensagem e levo tudo comigo. Até lá, John!' },
      a_2: { c_: 'Deixa eu pensar e conversar com a minha noiva primeiro.', s_m: 'Claro! Sem pressa, e me ligue quando vocês estiverem prontos.' },
    },
  ],
};
