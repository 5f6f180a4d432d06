/*
 * Describes a chat in which a child tries to get new shoes from a parent, as entries linked by
 * number. An answer carries g_t to move to the entry with that i_, or closes the chat with s_m or
 * f_m. Routes differ in length, and some jump to a lower number, yet none can loop.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * Only one answer fails: a_2 of entry 8, reached through a_2 in 0, 2 and 5. Entry 3 is entered
 * from both 1 and 5, so its text has to suit a child who mentioned the problem early or late; the
 * step from 5 back to 3 is harmless because 3 leads on to 6 or 7, which both close. Entries 4, 6,
 * 7 and 9 define a_1 alone, so a_2 can't be assumed to exist. The size 35 is typed in entry 3's
 * answer and again in entry 6, and both must change together.
 */
export const PT_level_55: Level = {
  senderName: 'Mãe',
  reciverName: 'Você',
  senderImage: olderAvatar('dflksajfdklsaj'),
  reciverImage: olderAvatar('kkdlsksls'),
  title: 'Convencendo a mãe a comprar tênis novo',
  date: '03/02/2023',
  data: [
    {
      i_: 0,
      m_: ['Oi, meu amor! Como foi a escola hoje?'],
      a_1: { c_: 'Foi legal! Mas meu tênis está ficando pequeno.', g_t: 1 },
      a_2: { c_: 'Normal, nada de especial.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Já? Seu pé cresce muito rápido!', 'Qual deles, o tênis ou o sapato da escola?'],
      a_1: { c_: 'O tênis. Meus dedos doem quando eu corro na educação física.', g_t: 3 },
      a_2: { c_: 'Os dois, pra falar a verdade.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Tá bom. Vou passar no shopping depois do trabalho. Precisa de alguma coisa?'],
      a_1: { c_: 'Não, tô de boa, obrigado!', g_t: 4 },
      a_2: { c_: 'Você pode me comprar um tênis novo?', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['Então vamos ter que comprar, sim.', 'Você sabe quanto está calçando agora?'],
      a_1: { c_: 'Acho que agora eu calço 35.', g_t: 6 },
      a_2: { c_: 'Não faço ideia, faz tempo que a gente não mede.', g_t: 7 },
    },
    {
      i_: 4,
      m_: ['Tá bom, então a gente se vê no jantar. Te amo!'],
      a_1: { c_: 'Também te amo, mãe!', s_m: 'O jantar é às 19h. Não esquece a lição de casa!' },
    },
    {
      i_: 5,
      m_: ['Tênis novo? Por quê, o que tem de errado com o que você tem?'],
      a_1: { c_: 'Ficou pequeno. Está apertando os meus dedos.', g_t: 3 },
      a_2: { c_: 'Não tem nada de errado. Eu só quero um novo.', g_t: 8 },
    },
    {
      i_: 6,
      m_: ['Número 35, anotado. Vou lembrar disso e procurar um par hoje.'],
      a_1: { c_: 'Valeu, mãe, você é a melhor!', s_m: 'Tudo por você, meu amor. Até a noite!' },
    },
    {
      i_: 7,
      m_: ['Então vamos juntos à loja no sábado, e você experimenta alguns.'],
      a_1: { c_: 'Fechado! Obrigado, mãe!', s_m: 'Combinado, sábado. Te amo!' },
    },
    {
      i_: 8,
      m_: ['Mas o seu está em ótimo estado ainda. Tem algum motivo para você querer um novo?'],
      a_1: { c_: 'Eu queria um modelo diferente. Uso o mesmo faz dois anos.', g_t: 9 },
      a_2: { c_: 'Nenhum motivo. Só quero.', f_m: '...' },
    },
    {
      i_: 9,
      m_: ['Tá bom, dois anos é bastante tempo. Da próxima vez que a gente for às compras, procuramos um par novo.'],
      a_1: { c_: 'Eba, muito obrigado!', s_m: 'De nada, meu amor.' },
    },
  ],
};
