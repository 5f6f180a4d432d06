/*
 * Tells of a couple who have each planned a trip for the other. The first reply decides the
 * branch: asking about the trip leads into entries 1 to 4, while admitting to a second plan leads
 * into 10 to 13. The second branch comes back to the first, since both replies of 13 point to 4.
 * Every route ends with s_m in entry 3 or 4.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Shared by all four endings, so one edit here changes them together.
 */
const grin = '\u{1F600}';

/**
 * The i_ values jump from 4 to 10, so the entry numbered 10 is at index 5 and g_t has to be
 * matched against i_. Entry 4 says only "lá" for the destination, which works because both ways
 * in, entries 2 and 13, name Bali just before. On the route 0, 1, 3 the place is never revealed,
 * so the text of 3 must not give it away.
 */
export const PT_level_68: Level = {
  senderName: 'Emily',
  reciverName: 'Daniel',
  senderImage: avatar('emily123'),
  reciverImage: avatar('fsdafas'),
  title: 'Uma viagem surpresa a dois',
  data: [
    {
      i_: 0,
      m_: ['Oi, Daniel! Tenho uma novidade incrível para te contar.', 'Planejei uma viagem surpresa para nós dois!'],
      a_1: { c_: 'Uma viagem? Para onde a gente vai, Emily?', g_t: 1 },
      a_2: { c_: 'Não acredito, Emily! Eu também preparei uma viagem surpresa para você.', g_t: 10 },
    },
    {
      i_: 1,
      m_: ['Ainda não posso contar tudo, é surpresa!', 'Mas vai uma dica: coloca na mala a sua roupa de banho e os óculos de sol.'],
      a_1: { c_: 'Ah, vai, me conta para onde!', g_t: 2 },
      a_2: { c_: 'Engraçado, eu também estava planejando uma viagem para você. Quando a gente vai?', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Tá bom, tá bom! A gente vai para Bali! Sol e mar quentinho o dia inteiro!', 'Achei um hotelzinho bem na beira da praia.'],
      a_1: { c_: 'Bali? Que sonho!', g_t: 4 },
      a_2: { c_: 'Um hotel na beira da praia? Perfeito!', g_t: 4 },
    },
    {
      i_: 3,
      m_: ['Então a sua vai ter que esperar! A gente viaja daqui a duas semanas, então deixa a agenda livre.'],
      a_1: { c_: 'Duas semanas! Vou começar a fazer as malas.', s_m: grin },
      a_2: { c_: 'Fechado, a minha pode esperar. Estou muito animado!', s_m: grin },
    },
    {
      i_: 4,
      m_: ['A gente vai ficar lá duas semanas, só nós dois.', 'Mergulho, snorkel e jantar na praia todo fim de tarde, vendo o pôr do sol.'],
      a_1: { c_: 'Mal posso esperar, Emily!', s_m: grin },
      a_2: { c_: 'É a melhor surpresa da minha vida!', s_m: grin },
    },
    {
      i_: 10,
      m_: ['Sério? Você também planejou alguma coisa?', 'Não me conta para onde! Só me dá uma dica: que tipo de viagem você tinha em mente?'],
      a_1: { c_: 'Um resort de praia, para a gente só relaxar no sol.', g_t: 11 },
      a_2: { c_: 'Uma ilha tropical, com coqueiros e água cristalina.', g_t: 12 },
    },
    {
      i_: 11,
      m_: ['Um resort de praia? É bem parecido com a minha ideia! A minha também tem sol e areia.'],
      a_1: { c_: 'Sério? Onde é a sua?', g_t: 13 },
      a_2: { c_: 'Então me conta onde é a sua!', g_t: 13 },
    },
    {
      i_: 12,
      m_: ['Uma ilha tropical? Agora eu fiquei animada de verdade.', 'As nossas ideias são quase iguais!'],
      a_1: { c_: 'Quase iguais?! Então me conta logo onde é a sua, porque eu já estou me imaginando numa rede, de frente pro mar!', g_t: 13 },
      a_2: { c_: 'Então me conta onde é a sua!', g_t: 13 },
    },
    {
      i_: 13,
      m_: ['A minha é em Bali. Praia para todo lado!', 'Então pra que planejar duas viagens? Vamos juntar tudo numa só e ir para Bali!'],
      a_1: { c_: 'Bali é perfeito. Vamos!', g_t: 4 },
      a_2: { c_: 'Ótima ideia, Emily. Vamos para Bali!', g_t: 4 },
    },
  ],
};
