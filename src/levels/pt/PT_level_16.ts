/*
 * Drives a customer service chat in Portuguese about a streaming subscription, covering
 * cancelling, switching plan, billing questions and booking a call. The first reply already splits
 * the talk, sending a cancellation to entry 1 and a question to entry 3. From there most entries
 * offer one reply that closes with s_m and one that asks further through g_t. Branches can share
 * entries, and the call booking at the end can repeat until a time suits. Prices, dates and plan
 * features recur across branches, so the entries must agree with each other.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Targets may point backwards here. Declining the cheaper plan in 4 returns to 2, which is not a
 * loop, since 2 leads on to 5, 9, 13 and 17. The real cycle is 20, 21, 22 and back to 20 when no
 * slot fits; a_1 in each of them ends it. Prices must match across entries: Plan B at 19.99 plus 5
 * gives the 24.99 of Plan C in 18 and 19, and Plan A's 9.99 is about half of B. The period in 10
 * ends the day before the charge in 6.
 */
export const PT_level_16: Level = {
  senderName: 'Atendimento ao Cliente',
  reciverName: 'Jane Doe',
  senderImage: avatar('sdmvkz'),
  reciverImage: avatar('dfsamxzcksdaqc'),
  title: 'Falando com o atendimento da sua assinatura',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Oi, eu gostaria de cancelar minha assinatura, por favor.', g_t: 1 },
      a_2: { c_: 'Oi, tenho uma dúvida sobre a minha assinatura.', g_t: 3 },
    },
    {
      i_: 1,
      m_: [
        'Olá, obrigado por entrar em contato!',
        'Que pena que você quer cancelar.',
        'Posso perguntar o motivo?',
      ],
      a_1: { c_: 'Não estou mais precisando.', g_t: 2 },
      a_2: { c_: 'Está caro demais para mim.', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Entendido, posso fazer o cancelamento para você agora mesmo.',
        'Para confirmar a sua conta, você pode me informar o e-mail que usou no cadastro?',
      ],
      a_1: {
        c_: 'Claro, é jane.doe@mail.com.',
        s_m: 'Obrigado, Jane. Sua assinatura foi cancelada, e um e-mail de confirmação já está a caminho.',
      },
      a_2: { c_: 'Estou sem os dados da conta aqui. Posso confirmar depois?', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Olá! O que você gostaria de saber sobre a sua assinatura?',
      ],
      a_1: { c_: 'Quando é a minha próxima cobrança?', g_t: 6 },
      a_2: { c_: 'O que exatamente a minha assinatura inclui?', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Entendo, e seria uma pena perder você.',
        'Antes de você decidir: temos planos mais baratos, e o Plano A custa só $ 9,99 por mês, metade do preço do seu Plano B atual.',
        'Todos os planos também têm garantia de satisfação de 30 dias.',
      ],
      a_1: { c_: 'Como funciona essa garantia de satisfação?', g_t: 8 },
      a_2: { c_: 'Obrigada, mas quero cancelar mesmo assim.', g_t: 2 },
    },
    {
      i_: 5,
      m_: [
        'Pode, sim. Quer que eu mande as instruções de cancelamento por e-mail, para você concluir quando for melhor?',
      ],
      a_1: {
        c_: 'Quero, pode mandar.',
        s_m: 'Pronto! As instruções estão a caminho do e-mail cadastrado na sua conta. Se mudar de ideia, é só chamar a gente.',
      },
      a_2: { c_: 'Posso cancelar por telefone?', g_t: 9 },
    },
    {
      i_: 6,
      m_: [
        'Sua próxima cobrança é no dia 15.06.2025, quando serão cobrados $ 19,99 pelo seu Plano B.',
      ],
      a_1: {
        c_: 'Obrigada, era só isso que eu queria saber.',
        s_m: 'Por nada, Jane! Qualquer outra dúvida, é só chamar.',
      },
      a_2: { c_: 'E quando vence o período atual da minha assinatura?', g_t: 10 },
    },
    {
      i_: 7,
      m_: [
        'O seu Plano B inclui streaming em HD de todos os nossos filmes e séries em duas telas ao mesmo tempo, além de downloads para assistir offline.',
      ],
      a_1: {
        c_: 'Ótimo, obrigada pela explicação.',
        s_m: 'Por nada! Aproveite a sua assinatura, Jane.',
      },
      a_2: { c_: 'Você pode me dar alguns exemplos de como usar?', g_t: 11 },
    },
    {
      i_: 8,
      m_: [
        'Se você não ficar satisfeita com o novo plano nos primeiros 30 dias, devolvemos o valor integral, sem burocracia.',
      ],
      a_1: {
        c_: 'Então tá bom. Pode mudar meu plano para o Plano A.',
        s_m: 'Pronto! A partir da próxima fatura você estará no Plano A, por $ 9,99 por mês. Obrigado por continuar com a gente!',
      },
      a_2: { c_: 'O que os outros clientes acham do Plano A?', g_t: 12 },
    },
    {
      i_: 9,
      m_: [
        'Pode, sim. Nossa equipe de telefone cancela a sua assinatura em poucos minutos e confirma a data em que ela termina.',
      ],
      a_1: {
        c_: 'Então vou ligar para eles.',
        s_m: 'Combinado. Nossa equipe vai te atender rapidinho.',
      },
      a_2: { c_: 'Vou continuar podendo usar o serviço até lá?', g_t: 13 },
    },
    {
      i_: 10,
      m_: [
        'O seu período atual vence no dia 14.06.2025. Se você não cancelar antes disso, a assinatura é renovada automaticamente no dia seguinte.',
      ],
      a_1: { c_: 'Bom saber, obrigada.', s_m: 'Por nada, Jane! Estamos à disposição.' },
      a_2: { c_: 'Vocês podem me lembrar antes do vencimento?', g_t: 14 },
    },
    {
      i_: 11,
      m_: [
        'Por exemplo: você pode ver um filme na TV enquanto outra pessoa assiste a uma série no tablet, ou baixar episódios para ver durante um voo.',
      ],
      a_1: { c_: 'Ajudou bastante, obrigada.', s_m: 'Disponha! Aproveite o seu Plano B.' },
      a_2: { c_: 'Dá para assistir em mais de duas telas?', g_t: 15 },
    },
    {
      i_: 12,
      m_: [
        'Nossos clientes adoram: o Plano A tem nota média de 4,6 de 5, em mais de 2.000 avaliações.',
      ],
      a_1: {
        c_: 'Gostei, vou experimentar o Plano A.',
        s_m: 'Maravilha! O Plano A começa na sua próxima fatura, e lembre-se: você está coberta pela nossa garantia de 30 dias.',
      },
      a_2: { c_: 'Você pode me mandar algumas dessas avaliações?', g_t: 16 },
    },
    {
      i_: 13,
      m_: [
        'Vai, sim. Mesmo depois de cancelar, você continua com acesso completo até o fim do período atual.',
      ],
      a_1: {
        c_: 'Perfeito, era só isso.',
        s_m: 'Por nada! Obrigado pelo contato, Jane.',
      },
      a_2: { c_: 'Qual é o telefone, e quando posso ligar?', g_t: 17 },
    },
    {
      i_: 14,
      m_: [
        'Podemos, sim. Você prefere o lembrete por e-mail ou por SMS? Enviamos uma semana antes do vencimento.',
      ],
      a_1: { c_: 'Por e-mail, por favor.', s_m: 'Pronto! Você vai receber o lembrete por e-mail uma semana antes.' },
      a_2: { c_: 'Por SMS, por favor.', s_m: 'Pronto! Você vai receber o lembrete por SMS uma semana antes.' },
    },
    {
      i_: 15,
      m_: [
        'Dá, sim: com o Plano C você assiste em quatro telas ao mesmo tempo, e em qualidade 4K.',
      ],
      a_1: {
        c_: 'Bom saber, vou pensar.',
        s_m: 'Claro! É só avisar se quiser mudar de plano.',
      },
      a_2: { c_: 'Quanto custa o Plano C?', g_t: 18 },
    },
    {
      i_: 16,
      m_: [
        'Acabei de mandar três avaliações para o e-mail cadastrado na sua conta. Quer mudar para o Plano A agora ou prefere ler primeiro?',
      ],
      a_1: {
        c_: 'Vou mudar para o Plano A agora.',
        s_m: 'Pronto! O Plano A começa na sua próxima fatura. Obrigado por continuar com a gente, Jane!',
      },
      a_2: {
        c_: 'Vou ler primeiro e decido depois.',
        s_m: 'Claro, sem pressa. É só falar com a gente quando decidir.',
      },
    },
    {
      i_: 17,
      m_: [
        'Você pode ligar para 4004-0142, de segunda a sexta, das 8h às 20h. Quando você quer ligar?',
      ],
      a_1: {
        c_: 'Vou ligar no dia 05.06.2025, de manhã.',
        s_m: 'Certo, deixei uma anotação na sua conta. Até lá!',
      },
      a_2: {
        c_: 'Ainda não sei, mas ligo em breve.',
        s_m: 'Sem problemas, é só ligar quando for melhor para você.',
      },
    },
    {
      i_: 18,
      m_: [
        'O Plano C custa $ 24,99 por mês, só $ 5 a mais que o seu Plano B atual.',
      ],
      a_1: {
        c_: 'Vale a pena. Pode mudar meu plano para o Plano C.',
        s_m: 'Pronto! Você passa para o Plano C na próxima data de cobrança. Aproveite as suas quatro telas!',
      },
      a_2: { c_: 'Você pode comparar o Plano B e o Plano C para mim?', g_t: 19 },
    },
    {
      i_: 19,
      m_: [
        'Claro: o Plano B custa $ 19,99 por mês, com duas telas em HD, e o Plano C, $ 24,99 por mês, com quatro telas em 4K. Quer que um representante ligue para você e explique tudo em detalhes?',
      ],
      a_1: {
        c_: 'Não precisa, ficou claro. Vou continuar com o Plano B.',
        s_m: 'Tudo certo, o Plano B continua como está. Obrigado pelo contato!',
      },
      a_2: { c_: 'Quero, sim, uma ligação com um representante.', g_t: 20 },
    },
    {
      i_: 20,
      m_: [
        'Vamos encontrar um horário para a sua ligação com um dos nossos representantes. A conversa leva uns 15 minutinhos, e dá tempo para tirar todas as suas dúvidas sobre os planos e os valores. Para você, fica melhor de manhã ou à tarde?',
      ],
      a_1: {
        c_: 'De manhã é melhor para mim.',
        s_m: 'Anotado! Um representante vai ligar para você amanhã de manhã, entre 9h00 e 11h00.',
      },
      a_2: { c_: 'À tarde é melhor para mim.', g_t: 21 },
    },
    {
      i_: 21,
      m_: [
        'Que tal amanhã às 15:00?',
      ],
      a_1: {
        c_: 'Amanhã às 15:00 está bom.',
        s_m: 'Combinado, um representante vai ligar para você amanhã às 15h00.',
      },
      a_2: { c_: 'Desculpa, amanhã à tarde estou ocupada.', g_t: 22 },
    },
    {
      i_: 22,
      m_: [
        'Tudo bem. Quinta às 16:00 seria melhor?',
      ],
      a_1: {
        c_: 'Sim, quinta às 16:00 está ótimo.',
        s_m: 'Certo, um representante vai ligar para você na quinta às 16h00. Se precisar trocar o horário, é só responder à mensagem de confirmação que vamos mandar. Tenha um ótimo dia!',
      },
      a_2: { c_: 'Esse horário também não dá. Podemos ver outros horários?', g_t: 20 },
    },
  ],
};
