/*
 * Builds a Portuguese chat script in which a running coach offers a beginner a marathon plan.
 * Entry 2 proposes the standard plan, and turning it down leads through lighter ones in entries 4,
 * 6 and 7. Accepting the plan of entry 2 or 4 leads to entry 3, which adds strength training,
 * whereas accepting in 6 or 7 closes the talk directly.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The plans must keep getting lighter in the order 2, 4, 6, 7, because each follows a complaint
 * that the previous one was too much: they ask for 5, 3, 2 and 1 days a week. The plan in entry 4
 * starts with 3 + 3 + 5 = 11 miles a week. The one in entry 7 starts at 4 miles and adds 1 a week,
 * so week 5 reaches 8. Entry 3 is shared by the plans of 2 and 4 and therefore names no number of
 * days; the jump from 4 to 3 goes backward but can't loop, as 3 leads only to a closing or to
 * entry 5. "Até domingo" in 6 and 7 depends on their Sunday run.
 */
export const PT_level_27: Level = {
  senderName: 'Treinador de corrida',
  reciverName: 'Corredor Iniciante',
  senderImage: avatar('dsamzklsakweqmdk'),
  reciverImage: avatar('mcxnadlwioapsowkdj'),
  title: 'Treinando para a primeira maratona',
  data: [
    {
      i_: 0,
      m_: ['Oi! Fiquei sabendo que você se inscreveu na sua primeira maratona. Quer que eu monte um plano de treino para você?'],
      a_1: { c_: 'Quero, por favor! Toda ajuda é bem-vinda.', g_t: 1 },
      a_2: {
        c_: 'Valeu, mas prefiro treinar sozinho.',
        f_m: 'Beleza. Boa prova, e lembre-se de respeitar os limites do seu corpo!',
      },
    },
    {
      i_: 1,
      m_: [
        'Boa! Primeiro preciso saber em que pé você está.',
        'Quantos dias por semana você corre hoje, e qual é a sua corrida mais longa?',
      ],
      a_1: { c_: 'Duas vezes por semana, no máximo 3 milhas.', g_t: 2 },
      a_2: { c_: 'Quase nada ainda, talvez uma corridinha no fim de semana.', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'Certo, obrigado. Uma maratona exige bastante volume de treino, então vou começar com o meu plano padrão.',
        'É assim: correr cinco dias por semana, com treinos leves de 3 a 5 milhas durante a semana e um longão no domingo que aumenta 1 milha por semana. Pode ser?',
      ],
      a_1: { c_: 'Pode, vamos nessa!', g_t: 3 },
      a_2: { c_: 'Cinco dias é demais para mim. Tem algo mais leve?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Então temos um plano! Mais uma coisa: inclua musculação duas vezes por semana, como agachamento, avanço e prancha.',
        'Isso protege os joelhos e deixa você um corredor mais forte. Vai incluir?',
      ],
      a_1: {
        c_: 'Vou, sim. Valeu, treinador!',
        f_m: 'Isso aí. Alongue depois de cada corrida também, e você vai estar pronto para o dia da prova!',
      },
      a_2: { c_: 'Não tenho muito tempo para academia.', g_t: 5 },
    },
    {
      i_: 4,
      m_: [
        'Tranquilo, vamos deixar mais leve.',
        'Três dias por semana: dois treinos leves de 3 milhas e um longão no sábado, começando com 5 milhas.',
        'Assim fica melhor para você?',
      ],
      a_1: { c_: 'Fica, três dias eu consigo.', g_t: 3 },
      a_2: { c_: 'Ainda é muito. Dá para diminuir mais?', g_t: 6 },
    },
    {
      i_: 5,
      m_: [
        'Você nem precisa de academia.',
        'Dez minutos em casa depois da corrida já bastam: 20 agachamentos, 10 avanços com cada perna e 30 segundos de prancha.',
        'Experimente por uma semana e veja como se sente.',
      ],
      a_1: { c_: 'Tá bom, vou tentar.', f_m: 'É assim que se fala! Me manda uma mensagem depois da primeira semana.' },
      a_2: { c_: 'Vou pensar.', f_m: 'Tudo bem. Só não pule os dias de descanso!' },
    },
    {
      i_: 6,
      m_: [
        'Claro, vamos baixar um pouco.',
        'Dois dias por semana: um treino leve de 3 milhas no meio da semana e um longão no domingo, aumentando meia milha por semana.',
        'O que acha?',
      ],
      a_1: { c_: 'Perfeito, vamos começar!', s_m: 'Show! Até domingo.' },
      a_2: { c_: 'Até isso ainda é muito para mim.', g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        'Tudo bem, este é o plano mais leve que posso te dar.',
        'Uma corrida por semana, no domingo, começando com 4 milhas e aumentando 1 milha por semana. Pode caminhar nos intervalos.',
        'Consegue se comprometer com isso?',
      ],
      a_1: { c_: 'Consigo, uma vez por semana eu dou conta!', s_m: 'Fechado. Até domingo!' },
      a_2: {
        c_: 'E se eu tentasse entrar em forma sem correr nada? Tipo bicicleta, natação ou qualquer coisa que não seja correr, sabe?',
        f_m: 'Você pode tentar bicicleta ou natação, e elas ajudam bastante no condicionamento, mas para terminar uma maratona você vai ter que correr, sim. Quando se sentir pronto, me chama!',
      },
    },
  ],
};
