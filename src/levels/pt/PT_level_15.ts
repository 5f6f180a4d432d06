/*
 * Plays out the scheduling of a performance review in Portuguese, not the review itself. The
 * manager proposes a time in entry 1, and the employee accepts it or asks for another. Accepting
 * opens a chain of optional questions about what to prepare, each of which can be skipped by
 * ending the chat. Asking for another time leads to a single entry where either reply settles a
 * new slot. All endings are s_m confirmations.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The full preparation chain is 0, 1, 2, 4, 5, 6, where a_1 stops at any of 2, 4 or 5 and a_2 goes
 * on. Wednesday at 14h, set in entry 1, is repeated down this chain, so a new time must be changed
 * in every entry that names it. Entry 3 is the exception: it is reached only by declining that
 * slot, and its closings confirm Thursday at 10h or Friday at 15h. The Monday deadline in entry 5
 * also has to stay before the Wednesday meeting.
 */
export const PT_level_15: Level = {
  senderName: 'Sara (gerente)',
  reciverName: 'Jane Doe',
  senderImage: avatar('lkdsjadlksajfa'),
  reciverImage: avatar('mzlasdk'),
  title: 'Hora da sua avaliação de desempenho',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Oi, Sara, você queria falar comigo?', g_t: 1 },
      a_2: { c_: 'Bom dia, chefe! Agora é uma boa hora?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Oi, Jane! Sim, obrigada por me procurar.',
        'Chegou a hora da sua avaliação de desempenho, e eu queria fazer na quarta que vem, às 14h.',
        'Fica bom para você?',
      ],
      a_1: { c_: 'Fica, sim! Quarta às 14h está ótimo.', g_t: 2 },
      a_2: { c_: 'Nesse horário tenho reunião com um cliente. Podemos escolher outro?', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Então está marcado. Prepare uma autoavaliação curta e alguns exemplos do seu trabalho deste ano, por favor.',
        'A gente repassa tudo junto na quarta.',
      ],
      a_1: {
        c_: 'Combinado. Vou deixar tudo pronto.',
        s_m: 'Obrigada, Jane. Até quarta às 14h!',
      },
      a_2: { c_: 'Você pode me mandar uma lista do que eu devo preparar?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Tudo bem, Jane.',
        'Que horário fica melhor para você na semana que vem?',
      ],
      a_1: {
        c_: 'Que tal quinta às 10h?',
        s_m: 'Quinta às 10h, fechado. Vou atualizar o convite na agenda.',
      },
      a_2: {
        c_: 'Podemos fazer na sexta às 15h?',
        s_m: 'Sexta às 15h está ótimo para mim. Até lá!',
      },
    },
    {
      i_: 4,
      m_: [
        'Claro. Traga sua autoavaliação, os três projetos mais importantes do seu ano e os feedbacks que você recebeu dos clientes.',
        'Te mando a lista por e-mail hoje à tarde.',
      ],
      a_1: {
        c_: 'Obrigada, isso ajuda muito.',
        s_m: 'Imagina. Até quarta, Jane!',
      },
      a_2: { c_: 'Tem algum modelo para a autoavaliação?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Tem, sim. O RH tem um modelo com perguntas sobre as suas metas, pontos fortes e desafios.',
        'Vou anexar no e-mail. Me devolva preenchido até segunda, por favor.',
      ],
      a_1: {
        c_: 'Certo, vou preencher e te devolver até segunda.',
        s_m: 'Perfeito. Obrigada, Jane, até quarta às 14h.',
      },
      a_2: {
        c_: 'Em vez de eu preencher o modelo, podemos conversar sobre esses pontos na própria avaliação?',
        g_t: 6,
      },
    },
    {
      i_: 6,
      m_: [
        'Por mim tudo bem, podemos ver isso juntas.',
        'Mesmo assim, recomendo dar uma olhada no modelo antes, para você saber quais pontos vamos abordar.',
        'Precisa de mais alguma coisa antes de quarta?',
      ],
      a_1: {
        c_: 'Não, é só isso. Obrigada!',
        s_m: 'Combinado. Até quarta às 14h, Jane.',
      },
      a_2: {
        c_: 'Vou dar uma olhada no modelo. Até quarta!',
        s_m: 'Isso, dá uma olhada com calma. Até quarta!',
      },
    },
  ],
};
