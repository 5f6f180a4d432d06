/*
 * Scripts an invitation to a ten-day trip, from the announcement to a yes, a maybe or a no. Both
 * first replies lead to entry 1, where the invitation itself is made. After that, g_t picks the
 * enthusiastic or the hesitant branch, and every ending is an s_m line written for its own reply.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * In entry 1 the targets run against the reply order: a_1 goes to 3 and a_2 to 2. An immediate yes
 * takes 0, 1, 3, while hesitation takes 0, 1, 2 and may go on to 4. The refusal in entry 2 also
 * closes with s_m, so s_m here does not imply that the trip was accepted.
 */
export const PT_level_47: Level = {
  senderName: 'Chris (amigo)',
  reciverName: 'Nina',
  senderImage: avatar('cxmzkals'),
  reciverImage: avatar('dsakwpqks'),
  title: 'Um convite para ir a Bali',
  data: [
    {
      i_: 0,
      m_: ['Oi, Nina! Grande novidade: estou planejando uma viagem para Bali no fim de março. Dez dias de praia, templos e plantações de arroz.'],
      a_1: { c_: 'Nossa, que incrível!', g_t: 1 },
      a_2: { c_: 'Bali? Que sorte a sua, Chris!', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Então... que tal você ir comigo? Com uma amiga ia ser muito mais divertido.'],
      a_1: { c_: 'Sim! Tô dentro!', g_t: 3 },
      a_2: { c_: 'Eu adoraria, mas não sei se agora eu consigo.', g_t: 2 },
    },
    {
      i_: 2,
      m_: ['Ah, vai, mês passado você me disse que precisava muito de uma pausa!', 'Dez dias no sol, Nina. Você merece.'],
      a_1: { c_: 'Tá bom, deixa eu pensar e ver se cabe no meu orçamento.', g_t: 4 },
      a_2: { c_: 'Dessa vez não, desculpa. Quem sabe ano que vem.', s_m: 'Tudo bem! Se mudar de ideia, é só me falar!' },
    },
    {
      i_: 3,
      m_: [
        'Isso! Vai ser a melhor viagem da vida.',
        'Minha passagem já está comprada e a casa tem um quarto sobrando, então vou reservar um lugar para você no mesmo voo, no dia 24 de março.',
      ],
      a_1: { c_: 'Fechado, me manda os detalhes!', s_m: 'Já te mando. Pode ir fazendo as malas!' },
      a_2: { c_: 'Amanhã mesmo vou pedir os dias de folga!', s_m: 'Boa, me avisa. Bali, aí vamos nós!' },
    },
    {
      i_: 4,
      m_: [
        'Pensa com calma. Se ajudar, te mando os preços das passagens e quanto custa a casa.',
        'Também posso planejar os dias para nós dois, assim você não precisa organizar nada.',
      ],
      a_1: { c_: 'Manda os preços, por favor.', s_m: 'Te mando agora mesmo. Tô torcendo!' },
      a_2: { c_: 'Valeu, te dou uma resposta até o fim de semana.', s_m: 'Combinado. Tomara que seja um sim!' },
    },
  ],
};
