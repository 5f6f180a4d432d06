/*
 * Scripts a novelist asking for help in choosing between two endings. The first two entries each
 * offer a way out that closes with f_m, while the other reply continues. Entry 3 then describes
 * both endings and splits the chat: 6 weighs what readers should feel, and 7 follows the writer's
 * own instinct. Both of those close with s_m.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * Ids run 0, 1, 3, 6, 7 over five elements, so a target is found by its i_: data[3] is the entry
 * with i_ 6, and data[6] is undefined. Entry 7 has a_1 alone, because its message has already
 * settled on the happy ending and the reply just confirms it; readers of a_2 must allow for its
 * absence. Paths have one, two or four entries. Asking for details and then about genre, for
 * instance, gives 0, 1, 3, 6. The s_m lines name the solution picked, so they belong to their own
 * reply and cannot be swapped.
 */
export const PT_level_52: Level = {
  senderName: 'Autor do livro',
  reciverName: 'Você',
  senderImage: olderAvatar('bookauthor'),
  reciverImage: olderAvatar('you'),
  title: 'Ajudando um autor a escolher o final do livro',
  date: '03/01/2023',
  data: [
    {
      i_: 0,
      m_: [
        'Oi! Espero não estar incomodando.',
        'Estou terminando o meu novo romance e empaquei completamente no final.',
        'Você me ajuda a decidir? Confio no seu gosto.',
      ],
      a_1: { c_: 'Claro, vou adorar ajudar!', g_t: 1 },
      a_2: { c_: 'Desculpa, agora não tenho tempo para isso.', f_m: 'Ah, tudo bem. Acho que vou ter que resolver sozinho.' },
    },
    {
      i_: 1,
      m_: [
        'Obrigado! É o seguinte.',
        'Escrevi dois finais para a Mia, a minha protagonista: um feliz e um triste.',
        'Já li os dois umas cem vezes e ainda não consigo escolher. Qual você escolheria?',
      ],
      a_1: { c_: 'Antes, me conta um pouco mais sobre os dois finais.', g_t: 3 },
      a_2: { c_: 'Prefiro não escolher. O livro é seu, não meu.', f_m: 'Entendi. Então é melhor eu tirar no cara ou coroa. Obrigado mesmo assim.' },
    },
    {
      i_: 3,
      m_: [
        'A Mia é uma jovem violinista que passou dez anos se preparando para uma grande competição. No final feliz, ela vence com a família na primeira fila. No triste, machuca a mão na véspera e nunca mais toca num palco.',
        'Os dois me parecem certos, e esse é o problema.',
      ],
      a_1: { c_: 'Qual é o gênero do livro, e o que você quer que os leitores sintam no final?', g_t: 6 },
      a_2: { c_: 'Confia no seu instinto. Qual dos dois finais você escreveu com mais gosto?', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'É um drama sobre perseverança: sobre não desistir, mesmo quando a vida tira o que você mais ama. Quero que os leitores fechem o livro sentindo que a luta valeu a pena, qualquer que seja o resultado, e com vontade de continuar lutando.',
        'Isso te ajuda a escolher?',
      ],
      a_1: {
        c_: 'Então por que não algo agridoce? Ela não chega a tocar na competição, mas encontra um novo propósito dando aulas para jovens violinistas. A luta vale a pena, mas não do jeito que ela tinha planejado.',
        s_m: 'É isso! Agridoce é exatamente o que a história precisa. Muito obrigado!',
      },
      a_2: {
        c_: 'Por que não caprichar nos dois finais e deixar alguns leitores beta dizerem qual emociona mais?',
        s_m: 'Ótima ideia! Esta semana mando as duas versões para os meus leitores beta. Obrigado!',
      },
    },
    {
      i_: 7,
      m_: [
        'Meu instinto...',
        'Quando escrevi o final feliz, passei uma hora sem conseguir parar de sorrir.',
        'Acho que essa é a minha resposta, né?',
      ],
      a_1: { c_: 'Com certeza. Dá à Mia o final feliz dela!', s_m: 'Você tem razão. O final feliz fica, e hoje à noite eu termino o livro. Obrigado!' },
    },
  ],
};
