/*
 * Holds a short talk with a friend in poor health, where the first answer decides between support
 * and a closed door. Helping leads to entry 1 and then to 3 or 4, which both end in s_m; refusing
 * leads to 2, whose one answer ends in f_m.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 3 and 4 must stay matched to the offers made at 1: planning meals together has g_t 3,
 * and shopping together has g_t 4. Each proposes its own day, and its single answer repeats that
 * day, Thursday at 3 and Saturday at 4, so change the day in both places.
 */
export const PT_level_05: Level = {
  senderName: 'Amigo precisando de ajuda',
  reciverName: 'John Smith',
  senderImage: avatar('Rocky'),
  reciverImage: avatar('mdkalskwlpaso'),
  title: 'Apoiando um amigo a cuidar da saúde',
  data: [
    {
      i_: 0,
      m_: [
        'Oi, John, tem um minutinho? Ando com uns problemas de saúde e tô precisando muito de um amigo agora.',
      ],
      a_1: { c_: 'Claro. O que está acontecendo?', g_t: 1 },
      a_2: { c_: 'Desculpa, mas agora eu não posso ajudar.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Ando sentindo dor e cansaço o tempo todo, e meu médico disse que a alimentação tem muito a ver com isso.',
        'Preciso mudar meu jeito de comer, mas não sei por onde começar, e sozinho acho que não dou conta.',
      ],
      a_1: { c_: 'Vamos pesquisar juntos sobre alimentação saudável e montar um plano que funcione pra você.', g_t: 3 },
      a_2: { c_: 'Que tal a gente ir ao mercado junto no fim de semana e escolher umas coisas saudáveis?', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Ah, tá. Entendo, você também tem as suas coisas.',
        'Quem sabe a gente conversa outra hora.',
      ],
      a_1: { c_: 'Foi mal. Espero que você melhore logo.', f_m: 'Valeu. Tchau.' },
    },
    {
      i_: 3,
      m_: [
        'Sério? Você faria isso por mim? A gente podia procurar umas receitas e planejar minhas refeições da semana.',
        'Você tá livre na quinta à noite?',
      ],
      a_1: { c_: 'Quinta dá. Levo meu notebook e a gente resolve isso junto.', s_m: 'Obrigado, John. Já me sinto melhor sabendo que você tá comigo nessa.' },
    },
    {
      i_: 4,
      m_: [
        'Sério? Ia ajudar muito. Eu nunca sei o que comprar.',
        'Tem uma feira orgânica no sábado de manhã. Bora lá?',
      ],
      a_1: { c_: 'Fechado, sábado. Vamos fazer uma lista antes pra não esquecer nada.', s_m: 'Muito obrigado, John. Você é um amigo de verdade.' },
    },
  ],
};
