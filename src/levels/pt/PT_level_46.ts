/*
 * Scripts a friend asking for help with buying a phone. The first reply asks about use (1) or
 * budget (2), and each branch then reaches its own copy of the same thank-you message, 3 or 4.
 * Every path has three entries and ends with s_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Says "os dois", so each suggestion in entries 1 and 2 has to name exactly two phones.
 */
const thanks = 'Valeu, ajudou muito! No sábado vou na loja testar os dois.';
/**
 * Asks for a photo, a request that bye accepts.
 */
const luck = 'Boa sorte! Me manda uma foto tirada com o celular novo.';
/**
 * Asks which phone was chosen, which bye must answer just as well.
 */
const glad = 'Imagina! Depois me conta qual você escolheu.';
/**
 * "Pode deixar" agrees to either request, so one line can follow both replies.
 */
const bye = 'Pode deixar. Valeu de novo, você me salvou!';

/**
 * Suggestions in entry 2 have to respect the $700 limit in its message, as the phone at about $600
 * does.
 */
export const PT_level_46: Level = {
  senderName: 'Ben (Amigo)',
  reciverName: 'Leo',
  senderImage: avatar('mksowpakwlskasknxz'),
  reciverImage: avatar('kakakakakakak'),
  title: 'O Ben precisa de um celular novo',
  data: [
    {
      i_: 0,
      m_: ['Oi, Leo! Meu celular morreu de vez, a tela simplesmente ficou preta.', 'Preciso de um novo. Você me ajuda a escolher?'],
      a_1: { c_: 'Claro! Você usa mais para quê?', g_t: 1 },
      a_2: { c_: 'Claro. Quanto você quer gastar?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Mais para fotos e vídeos, então uma câmera muito boa. E uma bateria que dure o dia todo, a do meu nunca durou.'],
      a_1: { c_: 'Então dá uma olhada no iPhone 14 Pro ou no Samsung Galaxy S23 Ultra. Os dois têm câmeras ótimas e bateria que dura bastante.', g_t: 3 },
      a_2: { c_: 'Eu iria no Google Pixel 7 Pro ou no Samsung Galaxy S23. Fotos incríveis, e a bateria aguenta o dia fácil.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Se der, queria ficar abaixo de $700. Uma câmera boa também seria legal.'],
      a_1: { c_: 'O Google Pixel 7 custa uns $600 e tira fotos ótimas. O Samsung Galaxy A53 é ainda mais barato.', g_t: 4 },
      a_2: { c_: 'Dá uma olhada no iPhone 13 ou no Google Pixel 7. Os dois custam menos de $700 e têm câmeras muito boas.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [thanks],
      a_1: { c_: luck, s_m: bye },
      a_2: { c_: glad, s_m: bye },
    },
    {
      i_: 4,
      m_: [thanks],
      a_1: { c_: luck, s_m: bye },
      a_2: { c_: glad, s_m: bye },
    },
  ],
};
