/*
 * Holds a chat about cooking for a friend's family, with one real fork and no f_m ending. Both
 * answers at entries 0, 1 and 2 lead to the same next entry, so these choices change only the
 * wording. Every path visits five of the six entries and ends in s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The fork is at entry 3: lasagne goes to 4 and roast chicken goes to 5. The two targets are not
 * interchangeable, because 4 offers a lasagne recipe and 5 offers tips for juicy chicken; swapping
 * the g_t values would answer one dish with talk of the other. Entry 4 does not lead on to 5
 * although it comes just before it in the array, since both of its answers close the chat.
 */
export const PT_level_02: Level = {
  senderName: 'Sophie',
  reciverName: 'Cristiano',
  senderImage: avatar('fdscx'),
  reciverImage: avatar('fdsafdsadfcmvbnbn'),
  title: 'Cozinhando para a família de um amigo',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Oi, Sofia! Tudo bem?', g_t: 1 },
      a_2: { c_: 'E aí, como vão as coisas?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Oi, Cris! Tudo ótimo por aqui.',
        'Mas me conta, o que manda?',
      ],
      a_1: { c_: 'Nada de mais. Você pode me ajudar com uma coisa?', g_t: 2 },
      a_2: { c_: 'Tô precisando muito de umas dicas de cozinha.', g_t: 2 },
    },
    {
      i_: 2,
      m_: ['Claro, ajudo com o maior prazer! O que houve?'],
      a_1: { c_: 'Vou fazer um jantar para a família do Jake no sábado e não faço ideia do que cozinhar.', g_t: 3 },
      a_2: { c_: 'Os pais e a irmã do Jake vêm visitar no fim de semana, e eu me ofereci pra cozinhar pra todo mundo.', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Own, que fofo da sua parte! Já pensou no que vai fazer?',
      ],
      a_1: { c_: 'Tava pensando numa lasanha. Todo mundo gosta de massa, né?', g_t: 4 },
      a_2: { c_: 'Talvez um frango assado com batatas e legumes.', g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        'Boa escolha, ninguém recusa uma lasanha! Tenho a receita da minha avó. Quer que eu te mande?',
      ],
      a_1: { c_: 'Quero, por favor! Seria perfeito.', s_m: 'Já te mando. Faz no dia anterior, que fica ainda melhor. Depois me conta como foi!' },
      a_2: { c_: 'Valeu, mas acho que vou procurar uma na internet.', s_m: 'Sem problema! Boa sorte no fim de semana, tenho certeza de que vai ficar uma delícia.' },
    },
    {
      i_: 5,
      m_: [
        'Hum, frango assado é um clássico.',
        'Já fiz algumas vezes. Quer umas dicas pra ele ficar suculento e não ressecar?',
      ],
      a_1: { c_: 'Quero, adoraria umas dicas!', s_m: 'Então: seca bem a pele, passa manteiga com ervas e deixa descansar 15 minutos antes de cortar. Vai ficar uma delícia!' },
      a_2: { c_: 'Valeu, mas vou procurar uma receita online.', s_m: 'Beleza! Aproveita, e manda um oi pra família do Jake por mim.' },
    },
  ],
};
