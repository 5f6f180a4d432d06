/*
 * Models a performance review talk between a manager and an employee as linked Portuguese dialogue
 * entries. The key choice comes in entry 1: hold the review now, or put it off. Taking it now
 * leads through a self-assessment to feedback and, if the employee asks, to goals for the next
 * quarter. Putting it off leads only to fixing a time, either one the employee proposes or one
 * picked from the manager's options. The two branches never meet again, and each finishes with an
 * s_m line from the manager.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The review branch runs 0, 1, 2, 4 and optionally 6, the postponed one 0, 1, 3 and optionally 5.
 * Both self-assessments in entry 2 go to entry 4, although one names time management and the other
 * delegating. That is why entries 4 and 6 speak only of the point mentioned and never say which.
 * Closings confirm what the reply chose: in entry 6 a_1 keeps the follow-up in a month, while a_2
 * moves it to two weeks. Entry 5 offers three slots but has replies for two of them.
 */
export const PT_level_13: Level = {
  senderName: 'Sara (gerente)',
  reciverName: 'Jane Doe',
  senderImage: avatar('dsmmcnv'),
  reciverImage: avatar('oekamxzk'),
  title: 'Hora da sua avaliação de desempenho',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Oi, Sara, você queria falar comigo?', g_t: 1 },
      a_2: { c_: 'Bom dia, chefe! Você me chamou?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Oi, Jane! Sim, obrigada por me responder.',
        'Eu queria fazer a sua avaliação de desempenho hoje, se você tiver meia hora livre agora. É um bom momento?',
      ],
      a_1: { c_: 'Claro, agora dá. Vamos lá.', g_t: 2 },
      a_2: { c_: 'Hoje está muito corrido para mim. Podemos fazer outro dia?', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Que bom. Prometo que não vai demorar.',
        'Como você acha que foi este trimestre? Me fale dos seus principais pontos fortes e de uma coisa que você gostaria de melhorar.',
      ],
      a_1: {
        c_: 'Acho que meu principal ponto forte é a comunicação: mantive os clientes da conta Harper atualizados toda semana e ajudei dois colegas novos a se ambientarem. O que eu quero melhorar é a gestão do tempo, porque ainda deixo coisa demais para a última hora.',
        g_t: 4,
      },
      a_2: {
        c_: 'Sou boa em resolver problemas rápido quando alguma coisa dá errado. Mas preciso aprender a delegar, em vez de tentar fazer tudo sozinha.',
        g_t: 4,
      },
    },
    {
      i_: 3,
      m_: [
        'Tudo bem, Jane, sei que hoje você está cheia de coisas.',
        'Você quer sugerir um horário ou prefere que eu te dê algumas opções?',
      ],
      a_1: {
        c_: 'Pode ser amanhã às 10h?',
        s_m: 'Amanhã às 10h está ótimo para mim. Te espero na minha sala!',
      },
      a_2: { c_: 'Você pode me dar algumas opções?', g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        'Obrigada, Jane, gostei da sinceridade.',
        'Concordo com os seus pontos fortes, e acho que você escolheu bem o que precisa melhorar. Tem mais alguma coisa que você queira conversar?',
      ],
      a_1: {
        c_: 'Não, acho que é isso. Obrigada pelo feedback!',
        s_m: 'Eu que agradeço, Jane. Você está fazendo um ótimo trabalho, e até sexta te mando um resumo da nossa conversa.',
      },
      a_2: { c_: 'Podemos definir algumas metas concretas para o próximo trimestre?', g_t: 6 },
    },
    {
      i_: 5,
      m_: [
        'Claro: quarta às 9h, quarta às 14h ou quinta às 11h. Qual fica melhor para você?',
      ],
      a_1: {
        c_: 'Quarta às 14h, por favor.',
        s_m: 'Combinado, quarta às 14h. Vou te mandar o convite na agenda.',
      },
      a_2: {
        c_: 'Quinta às 11h fica melhor.',
        s_m: 'Perfeito, quinta às 11h. Até lá, Jane!',
      },
    },
    {
      i_: 6,
      m_: [
        'Boa ideia. Sugiro duas metas: liderar um projeto novo e trabalhar no ponto que você mencionou, com uma conversa rápida toda semana.',
        'Vamos fazer uma reunião de acompanhamento daqui a um mês para ver como está indo. O que acha?',
      ],
      a_1: {
        c_: 'Por mim, tudo certo. Nos falamos daqui a um mês.',
        s_m: 'Combinado, vou colocar a reunião de acompanhamento na nossa agenda. Obrigada, Jane!',
      },
      a_2: {
        c_: 'Sim, mas podemos nos reunir daqui a duas semanas?',
        s_m: 'Melhor ainda. Vou marcar a reunião de acompanhamento para daqui a duas semanas. Gostei muito da nossa conversa, Jane!',
      },
    },
  ],
};
