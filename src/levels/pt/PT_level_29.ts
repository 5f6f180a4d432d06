/*
 * Holds a branching car-sale chat as plain data, with the dealer's lines in m_ and Ryan's possible
 * answers in a_1 and a_2. An answer has either a g_t, which equals the i_ of the entry that
 * continues the talk, or a closing line under s_m or f_m. The compact and SUV branches split after
 * entry 1 and meet again at entry 4 if Ryan asks about prices.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Shared by the compact and SUV entries, so the wording must not name a body type or a model; the
 * same holds for the two strings below.
 */
const testDrive = 'Quero, adoraria fazer um test drive!';
const keys = 'Combinado! Passa na loja amanhã, na hora que for melhor para você, que eu deixo as chaves separadas.';
const prices = 'Antes, você pode me falar dos preços e dos itens de cada um?';

/**
 * Keep each i_ equal to the entry's position in data, and each g_t equal to an existing i_.
 * Choosing a compact and asking for prices runs 0, 1, 2, 4, 5, 6, while accepting the test drive
 * ends at 2. From entry 4 on the text names only the makes, because both branches list Honda,
 * Toyota and Mazda in that order.
 */
export const PT_level_29: Level = {
  senderName: 'Mike (vendedor de carros)',
  reciverName: 'Ryan',
  senderImage: avatar('mkslamak'),
  reciverImage: avatar('dsaklqo'),
  title: 'Procurando um carro novo',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Oi, Mike!', g_t: 1 },
      a_2: { c_: 'Olá, você é o vendedor? Preciso de um carro novo.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Oi, Ryan, você veio ao lugar certo!',
        'Que tipo de carro você tem em mente?',
        'Um compacto para a cidade ou um SUV com mais espaço?',
      ],
      a_1: { c_: 'Um compacto, fácil de estacionar.', g_t: 2 },
      a_2: { c_: 'Um SUV. Preciso de espaço para a família toda.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Boa escolha! Temos três compactos ótimos no pátio agora.',
        'O Honda Civic, o Toyota Corolla e o Mazda 3.',
        'Quer fazer um test drive com algum deles?',
      ],
      a_1: { c_: testDrive, s_m: keys },
      a_2: { c_: prices, g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Escolha inteligente para quem tem família! Temos três SUVs bem procurados no estoque.',
        'O Honda CR-V, o Toyota RAV4 e o Mazda CX-5.',
        'Quer fazer um test drive com algum deles?',
      ],
      a_1: { c_: testDrive, s_m: keys },
      a_2: { c_: prices, g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Claro, vamos ver um modelo de cada vez, começando pelo Honda.',
        'Ele sai a partir de $ 25.000, faz cerca de 33 mpg e já vem de série com câmera de ré, central multimídia com tela touch e assistente de permanência em faixa.',
      ],
      a_1: { c_: 'Legal. E o Toyota?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'O Toyota sai a partir de $ 26.500 e faz cerca de 35 mpg, com piloto automático adaptativo e frenagem automática de emergência de série.',
      ],
      a_1: { c_: 'E o Mazda?', g_t: 6 },
    },
    {
      i_: 6,
      m_: [
        'O Mazda sai a partir de $ 27.000 e faz cerca de 31 mpg. Tem o acabamento interno mais bonito dos três, com bancos aquecidos e som premium. E os três têm opção de leasing.',
        'E aí, qual chamou a sua atenção?',
      ],
      a_1: { c_: 'Vou levar o Honda!', s_m: 'Excelente escolha! Já vou adiantando a papelada.' },
      a_2: {
        c_: 'Preciso de um tempo para pensar.',
        f_m: 'Claro. Só não demora muito, que esses preços só valem até sexta.',
      },
    },
  ],
};
