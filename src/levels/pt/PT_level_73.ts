/*
 * Handles an apology for a scratched car. The story forks and rejoins in pairs: entries 1 and 2
 * give the same explanation, 3 and 4 the same apology, and only the replies set their tone. Each
 * route takes four entries and ends with s_m in 5, about the repair, or in 6, about a dinner.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Shared by all four endings.
 */
const smile = '\u{1F642}';
/**
 * Spread into entries 1 and 2 so that each owns its array of messages.
 */
const what = [
  'Calculei mal a distância de uma pilastra no estacionamento e raspei a porta de trás. A culpa foi toda minha.',
  'Ninguém se machucou, mas eu fiquei com tanta vergonha que fui adiando te contar.',
];
/**
 * Sent in entries 3 and 4, after a cross or a mild reply, so it has to fit both moods.
 */
const sorry = ['Obrigada por me ouvir. Eu sinto muito mesmo.', 'Quero consertar isso. Me diz o que você quer que eu faça.'];
/**
 * Leads to entry 5 both times, but as a_1 in entry 3 and a_2 in entry 4.
 */
const needFix = 'Olha, preciso consertar o carro, e isso não sai barato.';

export const PT_level_73: Level = {
  senderName: 'Lara',
  reciverName: 'Ethan',
  senderImage: avatar('lara123'),
  reciverImage: avatar('ethan456'),
  title: 'Um arranhão no carro',
  data: [
    {
      i_: 0,
      m_: ['Ethan, preciso te contar uma coisa, e estou me sentindo péssima. Semana passada, quando peguei o seu carro emprestado, arranhei ele ao estacionar.'],
      a_1: { c_: 'Quê? Por que você não me contou na hora?', g_t: 1 },
      a_2: { c_: 'Ah, não. Pelo menos você está bem?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [...what],
      a_1: { c_: 'Você devia ter me contado na hora. Estou bem chateado.', g_t: 3 },
      a_2: { c_: 'Bom, pelo menos você está me contando agora.', g_t: 4 },
    },
    {
      i_: 2,
      m_: [...what],
      a_1: { c_: 'Estou um pouco chateado, mas obrigado pela sinceridade.', g_t: 3 },
      a_2: { c_: 'Não se preocupa, essas coisas acontecem.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [...sorry],
      a_1: { c_: needFix, g_t: 5 },
      a_2: { c_: 'Tudo bem, Lara. A nossa amizade vale mais do que um arranhão.', g_t: 6 },
    },
    {
      i_: 4,
      m_: [...sorry],
      a_1: { c_: 'É só um carro, Lara. Não estou bravo com você.', g_t: 6 },
      a_2: { c_: needFix, g_t: 5 },
    },
    {
      i_: 5,
      m_: ['Claro. Eu pago o conserto inteiro, é o mínimo.', 'Já falei com uma funilaria perto de casa, e eles conseguem arrumar na sexta.'],
      a_1: { c_: 'Valeu, Lara. Agradeço de verdade.', s_m: smile },
      a_2: { c_: 'Guarda o seu dinheiro, o meu seguro cobre. Só toma mais cuidado da próxima vez.', s_m: smile },
    },
    {
      i_: 6,
      m_: ['Obrigada por ser tão compreensivo, Ethan.', 'Mas eu ainda quero te compensar.', 'Que tal eu te pagar um jantar neste fim de semana?'],
      a_1: { c_: 'Um jantar seria ótimo. Desculpas aceitas!', s_m: smile },
      a_2: { c_: 'Não precisa, sério. Vamos esquecer isso.', s_m: smile },
    },
  ],
};
