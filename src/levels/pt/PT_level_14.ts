/*
 * Describes a Portuguese chat about renting a flat, with a tenant's questions branching into
 * viewing, application and contract terms. Entry 1 separates those who have seen the flat from
 * those who have not, and entry 2 separates applying from asking about terms first. Along each
 * branch one reply usually settles the matter with s_m while the other digs deeper through g_t.
 * One route can fail: its final reply carries f_m, where the landlady turns the tenant down,
 * instead of s_m. Targets always have a higher number than the entry they leave, so every path
 * ends.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Applying runs 0, 1, 2, 4, 7, 10, 12, and refusing both the larger deposit and the guarantor in
 * 12 gives the only f_m. Viewing runs 0, 1, 3, 6, 9, 11, 13; terms run 0, 1, 2, 5, 8. Entries 8
 * and 13 ask the same question but cannot be merged: 8 closes on reading the contract, 13 on a
 * visit the current tenant, mentioned in 9, must hear about. In entry 9 the order flips, with a_1
 * going on and a_2 ending. The street address appears in 3, 11 and 13, so change it in all three.
 */
export const PT_level_14: Level = {
  senderName: 'Linda (proprietária)',
  reciverName: 'Jane Doe',
  senderImage: avatar('dsalkdjafdsapo'),
  reciverImage: avatar('lapwo'),
  title: 'Retomando o contato sobre um aluguel',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Oi, Linda, obrigada pelo retorno!', g_t: 1 },
      a_2: { c_: 'Olá! Falo com a locadora? Recebi sua mensagem sobre o apartamento.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Oi, Jane, que bom que você respondeu!',
        'Queria saber se você ainda tem interesse no apartamento de dois quartos.',
        'Você já conseguiu ir ver?',
      ],
      a_1: { c_: 'Já, fui ver no fim de semana passado e gostei muito.', g_t: 2 },
      a_2: { c_: 'Ainda não. Você pode me mandar o endereço de novo?', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Que ótimo, fico feliz que tenha gostado!',
        'Você já quer fazer a proposta de locação ou prefere tirar dúvidas sobre o contrato e as taxas antes?',
      ],
      a_1: { c_: 'Quero fazer a proposta.', g_t: 4 },
      a_2: { c_: 'Você pode me explicar antes as condições do contrato e as taxas?', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'É na 24 Maple Street, Apartment 3B, bem do lado do ponto de ônibus da Oak Avenue.',
        'Me avise quando quiser vir conhecer.',
      ],
      a_1: {
        c_: 'Obrigada, vou passar por aí esta semana e te aviso.',
        s_m: 'Combinado, Jane. Me ligue quando quiser marcar uma visita.',
      },
      a_2: { c_: 'Você pode me mandar algumas fotos por e-mail antes?', g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'Ótimo! Você pode preencher a ficha de cadastro no meu site, leva uns dez minutos.',
        'Assim que eu receber, analiso em até dois dias úteis.',
      ],
      a_1: {
        c_: 'Perfeito, vou preencher hoje à noite.',
        s_m: 'Obrigada, Jane. Entro em contato assim que analisar.',
      },
      a_2: { c_: 'Que documentos preciso mandar junto?', g_t: 7 },
    },
    {
      i_: 5,
      m_: [
        'Claro. O contrato é de 12 meses, o aluguel é $ 1.500 por mês, e o depósito caução é de um mês de aluguel.',
        'Água e coleta de lixo estão incluídas, luz e internet são por sua conta, e há uma taxa de cadastro de $ 40.',
      ],
      a_1: {
        c_: 'Obrigada, me parece tudo justo.',
        s_m: 'Imagina, Jane. É só me avisar quando quiser fazer a proposta.',
      },
      a_2: { c_: 'Podemos nos encontrar para ler o contrato juntas?', g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Posso, sim! Tenho fotos de todos os cômodos e da varanda.',
        'Para qual e-mail eu mando?',
      ],
      a_1: {
        c_: 'Para jane.doe@mail.com. Obrigada!',
        s_m: 'Enviado! Dá uma olhada e me diz o que achou.',
      },
      a_2: {
        c_: 'Na verdade, você tem um tour virtual? Assim eu teria uma ideia melhor.',
        g_t: 9,
      },
    },
    {
      i_: 7,
      m_: [
        'Você vai precisar de um documento com foto, dos seus três últimos holerites e de um relatório de crédito.',
        'Dá para enviar tudo junto com a ficha de cadastro.',
      ],
      a_1: {
        c_: 'Tranquilo, já tenho tudo isso em mãos.',
        s_m: 'Excelente, fico aguardando a sua ficha!',
      },
      a_2: { c_: 'Preciso mesmo do relatório de crédito?', g_t: 10 },
    },
    {
      i_: 8,
      m_: [
        'Certo. Posso te encontrar no sábado às 10h ou no domingo às 14h. Qual fica melhor para você?',
      ],
      a_1: {
        c_: 'Sábado às 10h está ótimo.',
        s_m: 'Então nos vemos no apartamento no sábado às 10h e lemos o contrato juntas.',
      },
      a_2: {
        c_: 'Domingo às 14h, por favor.',
        s_m: 'Combinado, domingo às 14h. Levo uma cópia do contrato para você ler.',
      },
    },
    {
      i_: 9,
      m_: [
        'Infelizmente, não tenho tour virtual deste apartamento.',
        'O inquilino atual ainda mora lá, mas consigo marcar uma visita com um dia de antecedência.',
      ],
      a_1: { c_: 'Então vamos marcar uma visita.', g_t: 11 },
      a_2: {
        c_: 'Então as fotos já bastam por enquanto. Obrigada!',
        s_m: 'Tudo bem. Me mande seu e-mail que eu envio na hora. Até logo, Jane!',
      },
    },
    {
      i_: 10,
      m_: [
        'O relatório de crédito me mostra que o inquilino paga as contas em dia.',
        'Você consegue tirar um? Normalmente leva só alguns dias.',
      ],
      a_1: {
        c_: 'Consigo, peço um ainda esta semana.',
        s_m: 'Certo, é só mandar junto com a sua ficha quando tiver.',
      },
      a_2: { c_: 'Acho que no momento não vou conseguir.', g_t: 12 },
    },
    {
      i_: 11,
      m_: [
        'Posso te mostrar na quinta às 17h.',
        'Fica bom para você?',
      ],
      a_1: {
        c_: 'Quinta às 17h é perfeito.',
        s_m: 'Maravilha, te vejo na 24 Maple Street na quinta às 17h.',
      },
      a_2: { c_: 'Às quintas eu saio tarde do trabalho. Podemos escolher outro dia?', g_t: 13 },
    },
    {
      i_: 12,
      m_: [
        'Entendo. Nesse caso, eu precisaria de um depósito maior, de dois meses de aluguel, ou de um fiador que garanta o contrato.',
        'Alguma dessas opções funciona para você?',
      ],
      a_1: {
        c_: 'Funciona, meu pai pode ser meu fiador.',
        s_m: 'Então está resolvido. Coloque os dados dele na ficha, e eu analiso ainda esta semana.',
      },
      a_2: {
        c_: 'Não, não consigo oferecer nenhuma das duas.',
        f_m: 'Sinto muito, Jane, mas assim não posso aceitar a sua proposta. Boa sorte na busca.',
      },
    },
    {
      i_: 13,
      m_: [
        'Certo. Posso te encontrar no sábado às 10h ou no domingo às 14h. Qual fica melhor para você?',
      ],
      a_1: {
        c_: 'Sábado às 10h está ótimo.',
        s_m: 'Combinado, sábado às 10h. Vou avisar o inquilino que você vai passar lá.',
      },
      a_2: {
        c_: 'Domingo às 14h, por favor.',
        s_m: 'Então domingo às 14h. Te vejo na 24 Maple Street, Jane!',
      },
    },
  ],
};
