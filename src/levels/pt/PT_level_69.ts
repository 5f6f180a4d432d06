/*
 * Runs a conversation about taking local action for the environment. Both replies of an entry
 * point to the same next one, so the choice changes the wording but not the course: every route
 * visits entries 0 to 5 in order. Nothing here can fail, as no reply has f_m, and the talk closes
 * with s_m in entry 5.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Used by both replies of entry 5, the only entry that ends the talk.
 */
const handshake = '\u{1F91D}';

/**
 * Since two replies always meet in one entry, each message must answer both. "Boa ideia!" in entry
 * 2, for example, follows either a workshop or online videos, and entry 4 can say "Você tem razão"
 * because both replies before it bring up companies. The names Emma and Liam are also written into
 * the message and reply texts, so changing senderName or reciverName alone would leave the old
 * names in the chat.
 */
export const PT_level_69: Level = {
  senderName: 'Emma',
  reciverName: 'Liam',
  senderImage: avatar('emma789'),
  reciverImage: avatar('fdsfjdh23saads'),
  title: 'Trabalhando juntos para cuidar do meio ambiente',
  data: [
    {
      i_: 0,
      m_: [
        'Oi, Liam, posso conversar com você sobre uma coisa que não sai da minha cabeça?',
        'Vivo lendo sobre mudança climática, poluição e a velocidade com que estamos esgotando os recursos naturais, e isso me preocupa muito.',
      ],
      a_1: { c_: 'Eu também, Emma. Parece que piora a cada ano.', g_t: 1 },
      a_2: { c_: 'Entendo o que você quer dizer. Mas o que a gente pode fazer?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Não quero só ficar preocupada. Quero que a gente faça alguma coisa de verdade.',
        'Acho que o primeiro passo é conscientizar as pessoas. Muita gente não sabe como a situação é séria.',
      ],
      a_1: { c_: 'A gente podia fazer uma oficina no centro comunitário para explicar.', g_t: 2 },
      a_2: { c_: 'A gente podia postar vídeos curtos e dados na internet para informar o pessoal.', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'Boa ideia! Tudo começa pela informação.',
        'Mas a gente também devia trabalhar com as comunidades locais em coisas como reciclagem, economia de energia e agricultura sustentável.',
      ],
      a_1: { c_: 'A gente podia montar um ponto de coleta de recicláveis no bairro.', g_t: 3 },
      a_2: { c_: 'A gente podia ajudar a feira a divulgar comida local e sustentável.', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Exatamente. Mudanças pequenas no bairro pesam muito quando bastante gente participa.'],
      a_1: { c_: 'E as grandes empresas? São elas que mais poluem.', g_t: 4 },
      a_2: { c_: 'Mas as empresas também precisam mudar, não só as pessoas.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Você tem razão. A gente devia pressionar as empresas a adotar políticas sustentáveis.',
        'Podíamos fazer um abaixo-assinado e pedir para as pessoas apoiarem empresas que se importam com o planeta.',
      ],
      a_1: { c_: 'Eu te ajudo a escrever o abaixo-assinado no fim de semana.', g_t: 5 },
      a_2: { c_: 'Conta comigo. Juntos a gente consegue mudar alguma coisa.', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Fico muito feliz que você esteja comigo nessa, Liam.',
        'Vamos nos encontrar no sábado e montar um plano: a oficina, o ponto de coleta e o abaixo-assinado.',
        'Combinado?',
      ],
      a_1: { c_: 'Combinado! Até sábado, Emma.', s_m: handshake },
      a_2: { c_: 'Combinado. Vamos fazer isso juntos.', s_m: handshake },
    },
  ],
};
