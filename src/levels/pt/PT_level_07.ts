/*
 * Holds a talk in which a friend asks for relationship advice, built as a fork that closes again.
 * Entries 3 and 4 explore different questions, but all four of their answers have g_t 6, the one
 * entry with an s_m ending. Declining at the start leads to 2 and the only f_m. There is no entry
 * 5, so entry 6 sits at array index 5, and g_t has to be matched against i_.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * A full path has four entries, either 0, 1, 3, 6 or 0, 1, 4, 6. Because 6 follows four different
 * pieces of advice, it only says that they make sense and that the friend will talk to Sam at the
 * weekend. Tying its text to one of them would break the other three routes. Removing entry 6
 * would leave those four answers pointing at nothing.
 */
export const PT_level_07: Level = {
  senderName: 'Amigo precisando de ajuda',
  reciverName: 'John Smith',
  senderImage: avatar('lkdsakmm'),
  reciverImage: avatar('fdsafsadscxz'),
  title: 'Dando conselhos sobre relacionamento',
  data: [
    {
      i_: 0,
      m_: [
        'Oi, John, tem um minuto?',
        'Preciso de um conselho sobre o meu relacionamento, e você é a pessoa em quem eu mais confio.',
      ],
      a_1: { c_: 'Claro. O que está rolando?', g_t: 1 },
      a_2: { c_: 'Olha, eu não sou a melhor pessoa pra dar conselho sobre relacionamento.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Eu tô saindo com a Sam faz uns seis meses. A gente se diverte muito junto, mas nunca fala sobre o futuro.',
        'Não sei se isso vai dar em alguma coisa. O que eu faço?',
      ],
      a_1: { c_: 'Você já falou com a Sam sobre o que sente?', g_t: 3 },
      a_2: { c_: 'Você já percebeu algum sinal de que a Sam quer dar o próximo passo?', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Ah, tá. Acho que vou ter que descobrir sozinho.',
        'Valeu mesmo assim.',
      ],
      a_1: { c_: 'Foi mal. Espero que dê tudo certo pra você.', f_m: 'É, eu também. Tchau.' },
    },
    {
      i_: 3,
      m_: [
        'Ainda não. Tenho medo de tocar no assunto e estragar o que a gente tem.',
        'Será que é melhor esperar pra ver?',
      ],
      a_1: { c_: 'Acho que vocês precisam conversar abertamente. Se isso é importante pra você, a Sam merece saber.', g_t: 6 },
      a_2: { c_: 'Você pode puxar o assunto com calma, tipo perguntando dos planos para o próximo verão, e ver como a Sam reage.', g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'Às vezes ela fala de coisas que a gente podia fazer junto no ano que vem, mas logo muda de assunto.',
      ],
      a_1: { c_: 'Presta atenção no que a Sam faz, não só no que ela diz. As atitudes dizem muito.', g_t: 6 },
      a_2: { c_: 'Pergunta pra Sam quais são os planos dela para os próximos anos e repara se você aparece neles. Se ela incluir você sem hesitar, já é uma resposta.', g_t: 6 },
    },
    {
      i_: 6,
      m_: [
        'Faz sentido. De um jeito ou de outro, chega de ficar tentando adivinhar. Vou conversar com a Sam neste fim de semana e perguntar o que ela espera da gente.',
        'Obrigado por me ouvir, John. Ajudou muito mesmo.',
      ],
      a_1: { c_: 'Sempre que precisar. Conta comigo pro que der e vier.', s_m: 'Você me ajudou demais hoje. Valeu, John.' },
    },
  ],
};
