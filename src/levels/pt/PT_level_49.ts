/*
 * Scripts a teacher arranging a meeting with a pupil's parents about his marks and behaviour. Two
 * threads are interwoven: one collects details (2, 5, 7, 8) and the other settles a time (3, 4,
 * 6). Replies cross from the first to the second through g_t, so the same scheduling message can
 * follow different questions. Chats end with s_m, except for one reply in entry 8 that ends with
 * f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Array order is not chat order: 4 leads back to 3, and 5 back to 4. In entry 6, a_2 targets 6
 * itself, so the same message returns until a_1 is chosen and the number of steps has no upper
 * limit. Without that repeat, the longest path is 0, 1, 2, 5, 4, 3, 6. Times must agree across
 * entries: the parents work until 16h in both 3 and 4, which rules out Thursday at 16h and makes
 * 17h in entry 6 the later slot. That hour recurs in its a_1 and s_m.
 */
export const PT_level_49: Level = {
  senderName: 'Sra. Wilson (Educadora)',
  reciverName: 'Os pais do Tom',
  senderImage: avatar('mccmsmsmsajs'),
  reciverImage: avatar('lkkk'),
  title: 'A professora Wilson está preocupada com o Tom',
  data: [
    {
      i_: 0,
      m_: ['Olá, aqui é a Sra. Wilson, professora do Tom. Eu gostaria de me reunir com vocês para conversar sobre as notas do Tom e o comportamento dele em sala.'],
      a_1: { c_: 'Olá, Sra. Wilson. Claro, o que está acontecendo?', g_t: 1 },
      a_2: { c_: 'Boa tarde, Sra. Wilson. Aconteceu alguma coisa?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['As notas do Tom caíram nos últimos dois meses, e ele tem atrapalhado as aulas com frequência. Acho melhor conversarmos pessoalmente.'],
      a_1: { c_: 'Ficamos preocupados com isso. Pode nos contar mais?', g_t: 2 },
      a_2: { c_: 'Claro. Quando fica bom para a senhora?', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Ele conversa muito durante as aulas, distrai os colegas do lado e vive esquecendo a lição de casa. As notas de matemática e ciências também caíram.'],
      a_1: { c_: 'Entendemos. Queremos nos reunir e conversar sobre isso com calma.', g_t: 4 },
      a_2: { c_: 'Isso não é do feitio dele. A senhora sabe por que está acontecendo?', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['Quinta às 16h fica bom para vocês? Podemos nos encontrar na minha sala de aula.'],
      a_1: { c_: 'Quinta às 16h está ótimo. Até lá.', s_m: 'Obrigada. Até quinta.' },
      a_2: { c_: 'Desculpe, às quintas nós dois trabalhamos até as 16h. Tem outro horário?', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Obrigada. Minhas aulas terminam às 15h, então estou livre quase todas as tardes. Uma tarde seria boa para vocês?'],
      a_1: { c_: 'Sim, à tarde está bom. Qual dia?', g_t: 3 },
      a_2: { c_: 'Nós dois trabalhamos até as 16h. Dá para ser mais tarde?', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Ainda não sei. Começou depois das férias de inverno.', 'Esse é um dos motivos de eu querer a reunião, para entendermos isso juntos.'],
      a_1: { c_: 'Claro, vamos nos reunir.', g_t: 4 },
      a_2: { c_: 'A senhora poderia nos dar alguns exemplos do que ele faz?', g_t: 7 },
    },
    {
      i_: 6,
      m_: ['Infelizmente, o único horário mais tarde que eu tenho é na segunda que vem, às 17h. Vocês conseguiriam?'],
      a_1: { c_: 'Tudo bem, segunda às 17h, então.', s_m: 'Obrigada. Até segunda às 17h.' },
      a_2: { c_: 'Segunda também é difícil para nós. Não tem mesmo nenhum outro horário?', g_t: 6 },
    },
    {
      i_: 7,
      m_: ['Ontem ele jogou bolinhas de papel durante a prova de matemática, e duas vezes na semana passada saiu da sala sem pedir. Ele também não entregou três lições de casa.'],
      a_1: {
        c_: 'Obrigado pelos exemplos. Vamos conversar com ele hoje à noite.',
        s_m: 'Obrigada, é um bom começo. Me avisem quando quiserem marcar a reunião.',
      },
      a_2: { c_: 'Isso ajuda. O que podemos fazer em casa enquanto isso?', g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Tentem revisar a lição de casa com ele toda noite e limitem o tempo de tela nos dias de aula.',
        'Conversem também com calma sobre como ele se sente na escola. Às vezes existe um motivo por trás do comportamento.',
      ],
      a_1: {
        c_: 'Obrigado, é um ótimo conselho. Vamos começar hoje mesmo.',
        s_m: 'Imagina. Tenho certeza de que o Tom logo volta aos trilhos.',
      },
      a_2: { c_: 'A senhora tem mais alguma sugestão?', f_m: 'Hmm' },
    },
  ],
};
