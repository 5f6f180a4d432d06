/*
 * Holds a chat in which Jack tells Olivia about his job search and she offers to read his CV and
 * cover letter. The first three entries send both answers to the same next entry, so the choice
 * there changes only the wording. The one real fork is entry 3, where accepting leads to 4 and
 * then 6, and declining leads to 5.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Accepting runs 0, 1, 2, 3, 4, 6 and declining runs 0, 1, 2, 3, 5, so the entries are not simply
 * read in array order. Entry 6 gives no day or hour, since Jack may have picked either tomorrow
 * evening or next week in entry 4. Both branches close with s_m lines; those in 5 wish him luck,
 * while those in 6 look ahead to the agreed talk.
 */
export const PT_level_32: Level = {
  senderName: 'Olivia',
  reciverName: 'Jack',
  senderImage: avatar('fadsa'),
  reciverImage: avatar('bbbbbbbbb'),
  title: 'Uma ajudinha na busca por emprego',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Oi, Olivia, tudo bem?', g_t: 1 },
      a_2: { c_: 'Oi, Olivia! Tem um minutinho?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Oi, Jack! Que coincidência, eu tava pensando em você agora mesmo.', 'Como anda a busca por emprego? Alguma novidade?'],
      a_1: {
        c_: 'Não muito bem. Mandei um monte de currículos, mas até agora só fiz uma entrevista.',
        g_t: 2,
      },
      a_2: { c_: 'Devagar, quase parando. Algumas respostas, mas nada concreto ainda.', g_t: 2 },
    },
    {
      i_: 2,
      m_: ['Puxa, que fase difícil, mas aguenta firme. Quando foi a última vez que você atualizou seu currículo e sua carta de apresentação?'],
      a_1: { c_: 'Escrevi os dois faz uns dois anos.', g_t: 3 },
      a_2: { c_: 'Atualizei no mês passado, mas não sei se estão bons.', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Talvez seja bom alguém de fora dar uma olhada neles. Eu leio currículos o tempo todo no trabalho, então posso revisar o seu currículo e a sua carta com calma e te passar umas dicas.',
      ],
      a_1: { c_: 'Seria incrível, Olivia. Obrigado!', g_t: 4 },
      a_2: { c_: 'Valeu, mas acho que vou tentar fazer sozinho.', g_t: 5 },
    },
    {
      i_: 4,
      m_: ['Então me manda os dois e a gente conversa sobre eles. Fica melhor amanhã à noite ou algum dia da semana que vem?'],
      a_1: { c_: 'Amanhã à noite dá, lá pelas 19h?', g_t: 6 },
      a_2: { c_: 'Semana que vem fica melhor para mim.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Sem problema nenhum. Se mudar de ideia, a oferta continua de pé. É só me mandar quando quiser.'],
      a_1: { c_: 'Valeu, Olivia. Agradeço de verdade.', s_m: 'Imagina. Boa sorte, Jack!' },
      a_2: { c_: 'Pode deixar. Obrigado pela força!', s_m: 'Conta comigo. Boa sorte, Jack!' },
    },
    {
      i_: 6,
      m_: ['Fechado, já anotei na agenda. Vou ler tudo antes da nossa conversa, pra gente ir direto ao ponto.'],
      a_1: { c_: 'Muito obrigado, Olivia. Até lá!', s_m: 'Até logo, Jack!' },
      a_2: { c_: 'Você é demais. Até lá!', s_m: 'Até mais, Jack!' },
    },
  ],
};
