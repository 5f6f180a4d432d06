/*
 * Holds a chat in which Emily tells Lucas she feels low and he suggests small things to try. The
 * early entries overlap, since an answer may skip one of them, and the later ones split by what
 * she says: staying at home, lack of fun or lack of energy. The four last entries, 6 to 9, each
 * end the chat with the same s_m text for either answer.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * One string serves all eight closing answers in entries 6 to 9, so a change here alters each
 * ending of the level and must fit every one of them.
 */
const thanks = 'OK';

/**
 * Each g_t points to a higher i_, so the chat can't loop; routes take from four answers, as in 0,
 * 2, 4, 7, to six, as in 0, 1, 2, 3, 5, 8. Some entries depend on the one answer that leads to
 * them. Entry 4 says "com ela" about the sister, who is named only in a_2 of entry 2, and entry 8
 * offers a painting class because a_1 of entry 5 mentions painting. Pointing another answer at
 * either would leave its text without a subject. Entry 6 has two sources, 3 and 4, which use the
 * same sentence about nothing being fun.
 */
export const PT_level_34: Level = {
  senderName: 'Lucas',
  reciverName: 'Emily',
  senderImage: avatar('lpqoooom'),
  reciverImage: avatar('lklk'),
  title: 'Uma mãozinha de um amigo',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Oi, Lucas, tudo bem com você?', g_t: 1 },
      a_2: { c_: 'Lucas, eu não ando nada bem ultimamente.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Tudo ótimo, valeu! Mas você parece meio pra baixo. Está tudo bem?', 'Você sabe que pode me contar.'],
      a_1: { c_: 'Não muito. Faz semanas que ando triste e estressada.', g_t: 2 },
      a_2: { c_: 'Acho que só estou cansada. Foi um mês difícil.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Poxa, sinto muito.',
        'Se sentir assim por tanto tempo é muito difícil, e você não precisa passar por isso sozinha.',
        'Você já conversou com alguém sobre isso?',
      ],
      a_1: { c_: 'Ainda não. Você é a primeira pessoa para quem eu conto.', g_t: 3 },
      a_2: { c_: 'Conversei com a minha irmã, mas não ajudou muito.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Bom, fico feliz que você esteja me contando. Estou sempre aqui para ouvir.',
        'Você já tentou alguma coisa para distrair a cabeça, tipo um filme, uma caminhada ou ver os amigos?',
      ],
      a_1: { c_: 'Não muito, quase toda noite eu fico em casa.', g_t: 5 },
      a_2: { c_: 'Já tentei, mas nada mais parece divertido.', g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'Mesmo assim, foi bom você se abrir com ela. Às vezes leva algumas tentativas até a gente se sentir ouvido, e eu também estou aqui para te ouvir.',
        'E fazer alguma coisa para distrair a cabeça? Você tentou algo novo ultimamente?',
      ],
      a_1: { c_: 'Já tentei, mas nada mais parece divertido.', g_t: 6 },
      a_2: { c_: 'Não, ando sem energia.', g_t: 7 },
    },
    {
      i_: 5,
      m_: [
        'Ficar em casa o tempo todo pode deixar tudo mais pesado.',
        'E se você arrumasse um hobby novo? Tipo pintura, culinária ou uma aula de dança?',
      ],
      a_1: { c_: 'Talvez pintura. Eu adorava desenhar.', g_t: 8 },
      a_2: { c_: 'Não sei. Nunca fui boa com hobbies.', g_t: 9 },
    },
    {
      i_: 6,
      m_: [
        'Isso acontece quando a gente está estressado, e não é culpa sua.',
        'Um pouco de exercício ajuda muito, nem que seja uma caminhada curta ou uma aula de yoga. Quer tentar uma comigo esta semana?',
      ],
      a_1: { c_: 'Tá bom, uma caminhada juntos seria legal. Obrigada.', s_m: thanks },
      a_2: { c_: 'Talvez yoga. Obrigada pelo empurrãozinho.', s_m: thanks },
    },
    {
      i_: 7,
      m_: [
        'Tudo bem, não precisa de muita energia para começar. Qualquer passinho já vale.',
        'Que tal uma coisinha só esta semana, tipo uma caminhada de 10 minutos ou uma receita nova? Posso ir com você.',
      ],
      a_1: { c_: 'Posso tentar uma caminhada curta. Valeu, Lucas.', s_m: thanks },
      a_2: { c_: 'Talvez a receita. Obrigada por me ouvir.', s_m: thanks },
    },
    {
      i_: 8,
      m_: [
        'Ótima ideia! Tem uma aula de pintura para iniciantes no centro comunitário às quintas à noite.',
        'Quer que eu me inscreva com você?',
      ],
      a_1: { c_: 'Quero, vamos fazer juntos! Obrigada.', s_m: thanks },
      a_2: { c_: 'Vou pensar. Obrigada pela ideia.', s_m: thanks },
    },
    {
      i_: 9,
      m_: [
        'Ninguém é bom num hobby no começo, Emily. Metade da graça é essa.',
        'Escolhe alguma coisa que pareça interessante, tipo natação ou uma aula de culinária, e experimenta. Se quiser, eu vou junto.',
      ],
      a_1: { c_: 'Tá bom, talvez uma aula de culinária. Valeu, Lucas.', s_m: thanks },
      a_2: { c_: 'Vou pensar. Obrigada por me animar.', s_m: thanks },
    },
  ],
};
