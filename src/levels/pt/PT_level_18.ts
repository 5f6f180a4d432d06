/*
 * Builds a Portuguese chat script in which an employee asks the boss for a promotion. The opening
 * reply decides between entries 1 and 2, which offer the same two answers; one closes the talk
 * through f_m and the other moves to entry 3. From there the path is a straight line to entry 4,
 * where both replies end with s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 1 and 2 mirror each other: the reply that drops the subject is a_1 in entry 1 but a_2 in
 * entry 2. Match them by their text and not by their position when editing, or a g_t of 3 ends up
 * on the wrong sentence. Their f_m texts are separate copies, as are the two s_m texts in entry 4,
 * so a wording change has to be made in both places.
 */
export const PT_level_18: Level = {
  senderName: 'David (Gerente)',
  reciverName: 'John Doe',
  senderImage: avatar('dssasdc'),
  reciverImage: avatar('fdsn'),
  title: 'Pedindo uma promoção',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Oi, chefe. Você tem um tempinho?', g_t: 1 },
      a_2: { c_: 'E aí, Davi, tem um minutinho?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Oi, John, claro, tenho sim.',
        'Sobre o que você queria conversar?',
      ],
      a_1: {
        c_: 'Ah, nada, não. Deixa pra lá.',
        f_m: 'Tá... então por que você quis falar comigo? Me chame quando tiver algo para conversar.',
      },
      a_2: { c_: 'Queria falar sobre a minha carreira e uma possível promoção.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Opa, John, claro. Sobre o que você queria conversar?',
      ],
      a_1: { c_: 'Queria falar sobre a minha carreira e uma possível promoção.', g_t: 3 },
      a_2: {
        c_: 'Ah, nada, não. Deixa pra lá.',
        f_m: 'Tá... então por que você quis falar comigo? Me chame quando tiver algo para conversar.',
      },
    },
    {
      i_: 3,
      m_: [
        'Certo, pode falar. Por que você acha que está pronto para uma promoção?',
      ],
      a_1: {
        c_: 'Estou aqui há três anos e assumi muito mais responsabilidades do que o meu cargo exige.',
        g_t: 4,
      },
      a_2: { c_: 'Sinto que cresci muito e estou pronto para um papel maior na equipe.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Entendi.',
        'Você pode me contar mais sobre o que você já fez pela empresa?',
      ],
      a_1: {
        c_: 'Superei minhas metas de vendas em todos os trimestres deste ano e liderei o lançamento do nosso novo portal de clientes.',
        s_m: 'Obrigado, John. Dá para ver o quanto você se dedicou. Vou levar o seu pedido à diretoria e te dou um retorno até o fim da semana que vem.',
      },
      a_2: {
        c_: 'Fiz horas extras em todos os projetos grandes e tenho orientado os nossos dois novos contratados.',
        s_m: 'Obrigado, John. Dá para ver o quanto você se dedicou. Vou levar o seu pedido à diretoria e te dou um retorno até o fim da semana que vem.',
      },
    },
  ],
};
