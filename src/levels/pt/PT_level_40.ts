/*
 * Holds a chat in which Max asks Sam for help with an equation, so here an answer can be right or
 * wrong and not just a matter of tone. Sam may help, hesitate or refuse, and the routes that agree
 * to help meet at entry 3. The right solution leads to s_m endings, while the wrong one and each
 * refusal lead to f_m endings.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * In entry 3, x + 7 = 12 gives x = 12 - 7 = 5, so a_1 goes to 5; x = 6 would give 13 and goes to
 * 6. A new equation means changing both answers, the "não é 6" in entry 6 and perhaps the hint in
 * 7 about subtracting from both sides. No s_m ending can be reached without passing x = 5.
 * Refusing twice, 0 then 2, ends after two answers, and the longest routes take five, such as 0,
 * 1, 3, 5, 7.
 */
export const PT_level_40: Level = {
  senderName: 'Max (Amigo)',
  reciverName: 'Sam',
  senderImage: avatar('Mittens'),
  reciverImage: avatar('lkdfjsal'),
  title: 'O Max está empacado na lição de casa',
  data: [
    {
      i_: 0,
      m_: ['Oi, Sam, tá ocupado? Estou empacado na lição de matemática e preciso entregar amanhã. Você me ajuda?'],
      a_1: { c_: 'Claro! Qual é a dúvida?', g_t: 1 },
      a_2: { c_: 'Foi mal, agora estou meio ocupado.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Valeu, você salvou a minha vida! É álgebra, a gente tem que achar o x. Você manda bem nisso?'],
      a_1: { c_: 'Mando, álgebra é comigo mesmo. Pode mandar.', g_t: 3 },
      a_2: { c_: 'Ih, eu sou péssimo em matemática.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Por favor, Sam, são só cinco minutos! Estou travado numa equação faz uma hora.'],
      a_1: { c_: 'Ok, tá bom. Cinco minutos. Manda aí.', g_t: 3 },
      a_2: { c_: 'Desculpa, hoje não dá mesmo.', f_m: 'Tá, tudo bem. Vou pedir para outra pessoa.' },
    },
    {
      i_: 3,
      m_: ['Aqui está: x + 7 = 12. Quanto vale o x?'],
      a_1: { c_: 'x = 5', g_t: 5 },
      a_2: { c_: 'x = 6', g_t: 6 },
    },
    {
      i_: 4,
      m_: ['Ah. Bom, então acho que vou ter que me virar sozinho.'],
      a_1: { c_: 'Desculpa! Que tal perguntar para o professor amanhã?', f_m: 'É, talvez. Valeu mesmo assim. Tchau.' },
      a_2: { c_: 'Boa sorte, vai dar tudo certo!', f_m: 'Se você diz... Valeu mesmo assim. Tchau.' },
    },
    {
      i_: 5,
      m_: [
        'Isso, está certo! Conferi com as respostas no fim do livro.',
        'Muito obrigado, Sam, você salvou a minha noite!',
      ],
      a_1: { c_: 'Sempre que precisar! Boa sorte com o resto.', s_m: 'Valeu! Até amanhã na escola.' },
      a_2: { c_: 'De nada. Precisa de ajuda com mais alguma coisa?', g_t: 7 },
    },
    {
      i_: 6,
      m_: ['Hmm, não é isso que está no gabarito. Acho que o x não é 6.'],
      a_1: { c_: 'Ah, então não sei. Desculpa!', f_m: 'Deixa pra lá, pergunto para outra pessoa.' },
      a_2: { c_: 'Será que o gabarito não está errado?', f_m: 'Duvido. Vou perguntar pra outra pessoa.' },
    },
    {
      i_: 7,
      m_: [
        'Você é demais! Tem mais três iguaizinhas a essa.',
        'Mas agora que eu vi como funciona, acho que consigo fazer sozinho.',
      ],
      a_1: { c_: 'Boa. É só subtrair o número dos dois lados.', s_m: 'Entendi. Valeu de novo, Sam!' },
      a_2: { c_: 'Beleza. Me chama se travar.', s_m: 'Pode deixar. Valeu de novo, Sam!' },
    },
  ],
};
