/*
 * Scripts a chat in which a friend offers a ticket to the World Cup final. The story is one
 * straight line from i_ 0 to 6: replies that keep it going point to the next number through g_t,
 * and entries 1, 3 and 5 each hold one refusal that stops it with f_m. Only entry 6 closes with
 * s_m, so a good ending means passing through all seven entries.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The refusal is a_1 in entry 1 but a_2 in entries 3 and 5, so a reply's slot says nothing about
 * its outcome; only the presence of g_t, f_m or s_m does. Where both replies share a target, as in
 * entries 0, 2 and 4, the next message has to suit either one. The 19:30 meeting time stands in
 * both the message and the first reply of entry 5, so a change to one needs the other.
 */
export const PT_level_65: Level = {
  senderName: 'Amigo',
  reciverName: 'Amigo',
  senderImage: avatar('dsajhfsd23'),
  reciverImage: avatar('adlsfaj23231'),
  title: 'Ganhando um ingresso para a final da Copa do Mundo',
  data: [
    {
      i_: 0,
      m_: ['E aí, tenho uma surpresa enorme para você!', 'Mas antes preciso te perguntar uma coisa.'],
      a_1: { c_: 'Surpresa? Fala, pergunta!', g_t: 1 },
      a_2: { c_: 'Claro, o que é?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['É verdade que ver uma final de Copa do Mundo ao vivo é um dos seus maiores sonhos?'],
      a_1: { c_: 'Não muito, futebol não é a minha praia.', f_m: 'Ah... então acho que vou dar o ingresso para outra pessoa.' },
      a_2: { c_: 'É! É o meu sonho desde criança.', g_t: 2 },
    },
    {
      i_: 2,
      m_: ['Então se prepara, porque eu comprei dois ingressos para a final da Copa!', 'A gente vai assistir juntos, lá no estádio!'],
      a_1: { c_: 'Cê tá brincando! É sério?', g_t: 3 },
      a_2: { c_: 'Não acredito! Que incrível!', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Sério mesmo. Passei meses juntando dinheiro para te fazer essa surpresa.', 'E aí, você vem comigo?'],
      a_1: { c_: 'Claro que eu vou! Quem joga?', g_t: 4 },
      a_2: { c_: 'Desculpa, não estou muito a fim de ir.', f_m: 'Sério? Depois de tudo isso? Tá, vou arrumar outra pessoa para ir comigo.' },
    },
    {
      i_: 4,
      m_: ['Brasil e Argentina! O maior clássico do futebol.', 'Vai ser uma noite inacreditável.'],
      a_1: { c_: 'Brasil e Argentina! Não vejo a hora. Onde vai ser o jogo?', g_t: 5 },
      a_2: { c_: 'Tá de brincadeira, é a final que eu sempre quis ver! Onde e que horas a gente se encontra?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'É no National Stadium, e o jogo começa às 21:00.',
        'Vamos nos encontrar no portão principal às 19:30, para dar tempo de achar os lugares.',
        'Você consegue nesse horário?',
      ],
      a_1: { c_: 'Consigo, às 19:30 em ponto eu estou no portão principal!', g_t: 6 },
      a_2: { c_: 'Ah, não, nesse horário eu tenho que trabalhar.', f_m: 'Que pena. Vou ter que dar o seu ingresso para outra pessoa.' },
    },
    {
      i_: 6,
      m_: ['Fechou! Não esquece a camisa.', 'Vai ser uma noite que a gente nunca vai esquecer.'],
      a_1: { c_: 'Muito obrigado, amigo. Você realizou o meu sonho!', s_m: 'Imagina! Te vejo no estádio.' },
      a_2: { c_: 'Você é o melhor amigo do mundo. Obrigado!', s_m: 'Tudo por você. Até a grande noite!' },
    },
  ],
};
