/*
 * Guides two friends from news of a restaurant to a plan for the evening. Agreeing early skips the
 * questions on price and place: the shortest route is 0, 1, 4, 5 and the longest adds 2 and 3.
 * Entry 3 can also branch to 6, which ends the talk without asking for a time, while the others
 * settle one in 5.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 5 has to answer both 19:00 and 20:00. It does so by saying that work ends at 19:30 and
 * booking for 20:00, which turns down the first and accepts the second; its second reply repeats
 * 20:00, so the hour must be changed in all of these places. Entry 4 is reached from 1, 2 and 3,
 * so its text may not rely on the price or the address having been mentioned.
 */
export const PT_level_72: Level = {
  senderName: 'Emily',
  reciverName: 'Sophie',
  senderImage: avatar('emily456'),
  reciverImage: avatar('fdsd1fa2fsd'),
  title: 'Um restaurante novo na cidade',
  data: [
    {
      i_: 0,
      m_: ['Oi, Sophie! Você ficou sabendo do restaurante novo que abriu no centro?', "Chama 'Blue Olive', e todo mundo está comentando."],
      a_1: { c_: 'Não fiquei! Como ele é?', g_t: 1 },
      a_2: { c_: 'Vi na internet, mas ainda não fui. Como ele é?', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['O cardápio é bem variado: massas, sushi, carnes e um monte de pratos vegetarianos também.', 'Quer experimentar comigo hoje à noite?'],
      a_1: { c_: 'Talvez. É caro?', g_t: 2 },
      a_2: { c_: 'Quero, vou adorar!', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Nem um pouco, um prato principal sai por uns $ 15.', 'E as porções são enormes, então no fim só sobra espaço para dividir uma sobremesa.'],
      a_1: { c_: 'Que bom! E onde fica exatamente?', g_t: 3 },
      a_2: { c_: 'Que barato! Vamos hoje à noite.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Fica no último andar do prédio do antigo banco, na Main Street.',
        'O terraço tem vista para a cidade inteira e para o rio.',
        'E aí, vamos reservar uma mesa para hoje à noite?',
      ],
      a_1: { c_: 'Vamos, pode reservar!', g_t: 4 },
      a_2: { c_: 'A vista é tão boa assim?', g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'Oba! Vou ligar e reservar uma mesa para duas.',
        'Ouvi dizer que as mesas perto da janela têm a melhor vista.',
        'Que horário fica bom para você?',
      ],
      a_1: { c_: 'Que tal às 19:00?', g_t: 5 },
      a_2: { c_: 'Pode ser às 20:00?', g_t: 5 },
    },
    {
      i_: 5,
      m_: ['Eu saio do trabalho às 19:30, então para mim só dá a partir das 20:00.', 'Pronto! Reservei uma mesa para duas perto da janela, às 20:00.'],
      a_1: { c_: 'Perfeito, te vejo lá, Emily!', s_m: '\u{1F600}' },
      a_2: { c_: 'Mal posso esperar! Até as 20:00.', s_m: '\u{1F600}' },
    },
    {
      i_: 6,
      m_: ['Confia em mim, é ainda mais linda do que parece. Você vai amar.', 'Vou reservar uma mesa para hoje à noite e te mando o horário por mensagem. Até lá!'],
      a_1: { c_: 'Combinado. Até a noite, Emily!', s_m: '\u{1F44B}' },
      a_2: { c_: 'Tá bom, confio em você. Até mais tarde!', s_m: '\u{1F44B}' },
    },
  ],
};
