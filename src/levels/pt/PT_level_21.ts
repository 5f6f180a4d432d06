/*
 * Builds a Portuguese chat script about ordering a surprise birthday party from a planner. Entries
 * 0 to 3 form a straight line in which both replies lead to the next entry, so the choices change
 * what is said but not the route. The first real fork is in entry 4, where the talk either closes
 * or goes on to entry 5 for an extra request.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Closes entry 4 and entry 5, that is, without and with the photo booth, so it can't mention the
 * booth. It names Thursday while entry 4 promises the quote within two days; a change to the
 * delivery time touches both texts.
 */
const QUOTE_SENT = 'Maravilha! Até quinta te mando um orçamento detalhado. Sua amiga vai amar!';

/**
 * Since replies merge after each of the first four entries, the following text must suit either
 * answer: entry 2 praises the budget without naming it, whether it was 1500 for 30 guests or 2500
 * for 50 (50 per guest in both cases). In entry 3, "Os três" relies on the question listing
 * exactly three services.
 */
export const PT_level_21: Level = {
  senderName: 'Chloe (organizadora de festas)',
  reciverName: 'Jane Doe',
  senderImage: avatar('kdsaowpqksjzmakslw'),
  reciverImage: avatar('akmzksd'),
  title: 'Organizando uma festa de aniversário surpresa',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: {
        c_: 'Oi, Chloe! Queria organizar uma festa de aniversário surpresa para a minha melhor amiga.',
        g_t: 1,
      },
      a_2: {
        c_: 'Olá! Você organiza festas, né? Pode me ajudar com um aniversário surpresa?',
        g_t: 1,
      },
    },
    {
      i_: 1,
      m_: [
        'Oi, Jane, vou adorar ajudar!',
        'Festa surpresa é a minha preferida.',
        'Primeiro: quantos convidados você está pensando em chamar, e qual é o seu orçamento?',
      ],
      a_1: { c_: 'Uns 30 convidados, com um orçamento de mais ou menos $ 1500.', g_t: 2 },
      a_2: { c_: 'Uns 50 convidados, e posso gastar até $ 2500.', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'Ótimo, dá para fazer bastante coisa com isso.',
        'Sua amiga tem algum tema favorito? E quando você quer fazer a festa?',
      ],
      a_1: {
        c_: 'Ela ama os anos 80, então um tema retrô! A festa seria na noite de 18 de maio.',
        g_t: 3,
      },
      a_2: {
        c_: 'Ela é louca pelo Havaí, então tema praia, por favor. Pode ser no dia 8 de junho?',
        g_t: 3,
      },
    },
    {
      i_: 3,
      m_: [
        'Adorei!',
        'Quer que a gente cuide também de serviços extras, como bufê, entretenimento ou decoração?',
        'E você já tem um local em mente?',
      ],
      a_1: {
        c_: 'Bufê e decoração, por favor, e um DJ seria ótimo. Podemos usar o meu quintal.',
        g_t: 4,
      },
      a_2: { c_: 'Os três, por favor! E vocês conseguem achar um local também?', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Beleza, anotei tudo.',
        'Vou montar um orçamento detalhado com todas as opções.',
        'Você deve receber em até dois dias.',
        'Quer acrescentar mais alguma coisa?',
      ],
      a_1: { c_: 'Não, é só isso. Obrigada!', s_m: QUOTE_SENT },
      a_2: { c_: 'Dá para ter uma cabine de fotos também?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Com certeza, cabine de fotos sempre faz sucesso!',
        'Vou incluir no orçamento. Mais alguma coisa?',
      ],
      a_1: { c_: 'Não, é só isso. Muito obrigada!', s_m: QUOTE_SENT },
      a_2: {
        c_: 'Ainda não sei, preciso pensar.',
        f_m: 'Tudo bem, mas não consigo fechar o orçamento até você decidir. Me avise logo, senão podemos perder a data.',
      },
    },
  ],
};
