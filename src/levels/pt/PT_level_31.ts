/*
 * Holds a chat in which a son tries one of two pranks on his father, either a scratched car or a
 * bad grade. Owning up to the joke leads both pranks to entry 3, while sticking to the story ends
 * the chat at once with an f_m line. One more prank can follow in entry 4.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The shortest route takes two answers, such as 0, 1 and then the f_m reply, and the longest is 0,
 * 1 or 2, 3, 4. Entry 3 has to suit both pranks, so it mentions neither car nor grade. The "duas
 * vezes" reply in entry 4 holds because 4 is reached only through 3, and 3 only after a first joke
 * was called off.
 */
export const PT_level_31: Level = {
  senderName: 'Pai',
  reciverName: 'Filho',
  senderImage: avatar('wwwwwwwww'),
  reciverImage: avatar('Mimi'),
  title: 'Pregando uma peça no seu pai',
  data: [
    {
      i_: 0,
      m_: ['E aí, filho, tudo certo?'],
      a_1: { c_: 'Pai, eu risquei o carro hoje de manhã...', g_t: 1 },
      a_2: { c_: 'Tirei D na prova de matemática.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Quê?! Foi muito feio?', 'Me diz que é brincadeira.'],
      a_1: { c_: 'Calma, pai, tô brincando! O carro está inteirinho.', g_t: 3 },
      a_2: {
        c_: 'Não, é sério. Tem um risco enorme na porta do motorista.',
        f_m: 'Então a gente vai ter uma conversa séria quando eu chegar. Uma semana sem celular.',
      },
    },
    {
      i_: 2,
      m_: ['D? Mas você estudou tanto para essa prova!', 'O que aconteceu?'],
      a_1: { c_: 'Pegadinha! Na verdade eu tirei B+.', g_t: 3 },
      a_2: {
        c_: 'Eu sei... Só não entendi as questões.',
        f_m: 'Hoje à noite a gente revê tudo junto. Nada de videogame até lá.',
      },
    },
    {
      i_: 3,
      m_: ['Ufa, você quase me mata do coração!', 'Tá, brincadeiras à parte, o que está rolando hoje de verdade?'],
      a_1: { c_: 'Briguei feio com o Jake na escola.', g_t: 4 },
      a_2: { c_: 'Nada de mais, só de boa em casa.', s_m: 'Que bom. Aproveita, que às 18h eu chego.' },
    },
    {
      i_: 4,
      m_: ['Ah, não, com o Jake? Vocês são melhores amigos. Você está bem?'],
      a_1: {
        c_: 'Brincadeira de novo, pai! Mais tarde a gente vai ao cinema.',
        s_m: 'Você me pegou duas vezes no mesmo dia! Divirtam-se, e chega de pegadinha.',
      },
      a_2: {
        c_: 'É... Ele disse que não quer mais ser meu amigo.',
        f_m: 'Sinto muito, filho. A gente conversa sobre isso hoje à noite, tá?',
      },
    },
  ],
};
