/*
 * Holds a chat in which a history fan asks how to start learning about ancient civilisations. The
 * user's answers choose between reading, research and ways of sharing, each leading by g_t to the
 * entry with that i_. No answer carries f_m, so the choices affect the length and content of the
 * chat but not whether it ends well.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Closing text of entries 3, 5 and 6. Entry 2 has its own longer closing, because there the user
 * has claimed to know little about history and gives just one tip.
 */
const thanks = 'Muito obrigado! \u{1F601}';

export const PT_level_63: Level = {
  senderName: 'Amante da Cultura \u{1F3DB}\uFE0F',
  reciverName: 'Repositório',
  senderImage: avatar('culturelover'),
  reciverImage: avatar('kn123owledge'),
  title: 'Explorando as civilizações antigas',
  data: [
    {
      i_: 0,
      m_: [
        'Oi! Ando fascinado pelas civilizações antigas, e todo mundo diz que você é a pessoa certa para perguntar.',
        'Você me ajuda a descobrir por onde começar?',
      ],
      a_1: { c_: 'Claro, vou adorar ajudar! O que você já leu até agora?', g_t: 1 },
      a_2: { c_: 'Desculpa, eu não entendo muito de história.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Li umas coisas soltas sobre egípcios, mesopotâmios, gregos, romanos e maias, mas está tudo espalhado.',
        'Começo pelos livros ou tem um jeito melhor?',
      ],
      a_1: { c_: 'Comece com alguns bons livros e artigos, e depois visite um museu para ver as peças de verdade.', g_t: 3 },
      a_2: { c_: 'Escolha uma civilização e pesquise a fundo primeiro. Assim você aprende muito mais rápido.', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Tudo bem, ninguém sabe tudo.',
        'Mas será que você tem pelo menos uma dica para um iniciante como eu?',
      ],
      a_1: {
        c_: 'Só uma: vá anotando tudo enquanto estuda, com as suas palavras, e releia as anotações no fim da semana. Escrever ajuda a gravar as coisas.',
        s_m: 'No fim, você ajudou o Culture Lover a dar o primeiro passo. Mandou muito bem mesmo, Knowledge Keeper!',
      },
    },
    {
      i_: 3,
      m_: [
        'Livros e museus, perfeito.',
        'O museu da cidade tem uma sala egípcia com múmias e papiros de verdade. Posso ir no sábado.',
        'Antes, vou pegar uns livros de história na biblioteca, para saber o que estou vendo.',
      ],
      a_1: { c_: 'Ótimo plano. Faça anotações enquanto lê e leve para o museu.', s_m: thanks },
    },
    {
      i_: 4,
      m_: [
        'Boa ideia. Vou começar pelo Egito Antigo e passar o próximo mês nele.',
        'Mas também queria compartilhar o que eu aprender com outras pessoas. Onde eu poderia fazer isso?',
      ],
      a_1: { c_: 'Crie um blog. Você pode escrever um post por semana sobre o que descobriu.', g_t: 5 },
      a_2: { c_: 'Poste nas suas redes sociais, para os seus amigos verem.', g_t: 6 },
    },
    {
      i_: 5,
      m_: [
        'Um blog! Eu não tinha pensado nisso.',
        'Posso escrever um post por semana, tipo "Dez coisas que eu não sabia sobre as pirâmides".',
        'Outros fãs de história podem até comentar e me indicar fontes novas.',
      ],
      a_1: { c_: 'Exatamente. Me manda o link quando o primeiro post sair.', s_m: thanks },
    },
    {
      i_: 6,
      m_: [
        'Hmm, não sei se as minhas redes são o lugar certo. Meus amigos só postam foto de viagem e meme.',
        'Acho que eles não iam ligar muito para tabuletas de argila da Mesopotâmia. Mas valeu pela ideia!',
      ],
      a_1: { c_: 'Faz sentido. Mesmo assim, dá para testar com um post pequeno e ver quem se interessa.', s_m: thanks },
    },
  ],
};
