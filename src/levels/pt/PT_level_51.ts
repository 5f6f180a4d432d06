/*
 * Scripts a quiz of four questions as a single line of entries. A right answer moves on through
 * g_t, while a wrong one, or declining to play, ends at once with f_m. Only the last right answer
 * reaches s_m.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * Ids run 0, 1, 2, 4, 6, so g_t has to be matched with i_; data[4] is already the final question.
 * Winnings go from $ 1.000 to $ 2.500, $ 5.000 and $ 10.000, and the f_m lines in entries 2 and 4
 * repeat the sum just announced. The right answer is a_1 except in entry 4, where it is a_2.
 */
export const PT_level_51: Level = {
  senderName: 'Apresentador do quiz',
  reciverName: 'Jogador',
  senderImage: olderAvatar('quizmaster'),
  reciverImage: olderAvatar('player'),
  title: 'Quatro perguntas valendo o prêmio do Quiz Night',
  date: '03/01/2023',
  data: [
    {
      i_: 0,
      m_: ['Bem-vindo ao quiz desta noite! Acerte quatro perguntas e leve para casa $ 10.000. Uma resposta errada e você sai sem nada. Pronto para jogar?'],
      a_1: { c_: 'Sim, vamos jogar!', g_t: 1 },
      a_2: { c_: 'Não, obrigado, prefiro não arriscar.', f_m: 'Que pena! Quem não arrisca não petisca. Fica para a próxima.' },
    },
    {
      i_: 1,
      m_: ['Lá vamos nós. Primeira pergunta: qual é a capital da França?'],
      a_1: { c_: 'Paris', g_t: 2 },
      a_2: { c_: 'Marselha', f_m: 'Que pena, errou! A capital da França é Paris. Fim de jogo.' },
    },
    {
      i_: 2,
      m_: ['Correto! Você acabou de ganhar $ 1.000. Segunda pergunta: qual é o menor planeta do Sistema Solar?'],
      a_1: { c_: 'Mercúrio', g_t: 4 },
      a_2: { c_: 'Marte', f_m: 'Ah, não, é Mercúrio! Você perde os seus $ 1.000. Fim de jogo.' },
    },
    {
      i_: 4,
      m_: ['Acertou de novo! Seu prêmio agora é de $ 2.500.', 'Terceira pergunta: quem escreveu o romance "Pride and Prejudice"?'],
      a_1: { c_: 'Charles Dickens', f_m: 'Errou! Na verdade, foi Jane Austen quem escreveu. Você perde os seus $ 2.500. Fim de jogo.' },
      a_2: { c_: 'Jane Austen', g_t: 6 },
    },
    {
      i_: 6,
      m_: ['Excelente! Agora você tem $ 5.000.', 'Última pergunta, valendo $ 10.000: quem foi a primeira pessoa a pisar na Lua?'],
      a_1: { c_: 'Neil Armstrong', s_m: 'Parabéns! \u{1F389}\u{1F3C6} Quatro de quatro, você ganhou $ 10.000!' },
      a_2: { c_: 'Buzz Aldrin', f_m: 'Quase! Buzz Aldrin foi o segundo; o primeiro foi Neil Armstrong. Fim de jogo.' },
    },
  ],
};
