/*
 * Holds a chat in which a teacher asks for advice about pupils who have lost interest. Answers
 * lead by g_t to the entry with that i_, and the different pieces of advice all come together in
 * one last entry. The outcome is settled by the first answer: helping ends in s_m, declining in
 * f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

export const PT_level_62: Level = {
  senderName: 'Professora \u{1F469}\u200D\u{1F3EB}',
  reciverName: 'Daniel',
  senderImage: avatar('fdsafdsafdsa'),
  reciverImage: avatar('fd23safds'),
  title: 'Uma professora com alunos desmotivados',
  data: [
    {
      i_: 0,
      m_: [
        'Oi, Daniel! Tem um minutinho? Queria muito saber a sua opinião.',
        'Uns alunos perderam o interesse pela aula: desmotivados, distraídos, olhando pela janela. O que você faria?',
      ],
      a_1: { c_: 'Claro. Primeiro eu tentaria entender por que eles se sentem assim.', g_t: 1 },
      a_2: { c_: 'Desculpa, não sou a pessoa certa para ajudar com problemas de alunos.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Faz sentido. Mas como eu descubro isso?', 'Quando pergunto para a turma toda, ninguém fala nada.'],
      a_1: { c_: 'Converse com cada um deles separadamente, depois da aula.', g_t: 3 },
      a_2: { c_: 'Tente um método diferente, para eles se abrirem sozinhos.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Ah, entendo. Obrigada mesmo assim.', 'Se mudar de ideia, é só me avisar.'],
      a_1: { c_: 'Pode deixar. Boa sorte!', f_m: 'Obrigada, Daniel! Vou tentar me virar sozinha. Um abraço!' },
    },
    {
      i_: 3,
      m_: ['Conversas individuais, gostei.', 'E se mesmo assim eles não se abrirem?'],
      a_1: { c_: 'Aí observe como eles se comportam com os colegas. Isso diz muito.', g_t: 5 },
      a_2: { c_: 'Peça um apoio extra ao serviço de orientação da escola.', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Um método novo pode acordar a turma.', 'O que você tentaria?'],
      a_1: { c_: 'Projetos em grupo em que cada um tenha um papel claro.', g_t: 6 },
      a_2: { c_: 'Jogos rápidos e quizzes, com pequenos prêmios para quem ganhar.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Boa ideia, vou ficar de olho neles nos trabalhos em grupo.', 'Mais alguma coisa?'],
      a_1: { c_: 'Dê um pouco de atenção individual a cada um.', g_t: 6 },
      a_2: { c_: 'Envolva também o serviço de orientação.', g_t: 6 },
    },
    {
      i_: 6,
      m_: ['Testei o que você sugeriu, e deu certo: hoje dois deles fizeram perguntas pela primeira vez!'],
      a_1: { c_: 'Que notícia maravilhosa! Você é uma ótima professora.', s_m: 'Obrigada, Daniel. Eu não teria conseguido sem você.' },
    },
  ],
};
