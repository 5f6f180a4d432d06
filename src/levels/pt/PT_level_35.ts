/*
 * Holds a chat in which Chloé vents about deadlines and a critical boss while Ethan offers advice.
 * She can start with either complaint, and the routes cross in entries 2 to 4 before dividing
 * between a planning branch at 5 and a feeling-alone branch at 6. The two can meet again at entry
 * 8, and the finished routes share one farewell text.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Closes the refusal in entry 6 and both answers of entry 8, so it must suit Chloé turning down
 * the workshop details as well as thanking Ethan.
 */
const farewell = 'Se cuida!';
/**
 * Used in entries 3 and 4, leading to 5 from both; Ethan's two pieces of advice there must
 * therefore both touch on planning her time.
 */
const planBetter = 'Boa ideia. Vou tentar planejar melhor os meus dias.';
/**
 * Leads to entry 6 from both 3 and 4, where "Você não precisa fazer tudo sozinha" picks up this
 * wording, so the two should change together.
 */
const allAlone = 'Vou tentar, mas ainda sinto que estou fazendo tudo sozinha.';

/**
 * The longest route is 0, 1, 2, 3 or 4, 5, 7, 8, with seven answers, and the shortest takes four,
 * for example 0, 2, 3, 6 with the refusal. Entry 4 says to try again, which works because it is
 * reached only after "Tentei uma vez". Entry 7 follows both answers of 5, so it must make sense
 * whether or not she has a helpful colleague. Entry 8 introduces the workshop links afresh,
 * because a route through 7 never passed the offer in 6.
 */
export const PT_level_35: Level = {
  senderName: 'Ethan',
  reciverName: 'Chloé',
  senderImage: avatar('abc'),
  reciverImage: avatar('def'),
  title: 'Desabafando sobre o estresse no trabalho',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Oi, Ethan, o trabalho anda uma loucura. Esses prazos estão acabando comigo.', g_t: 1 },
      a_2: { c_: 'Oi, Ethan, posso desabafar? Meu chefe critica tudo o que eu faço.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Poxa, isso deve ser exaustivo.',
        'O que deixa os prazos tão difíceis? É trabalho demais ou falta tempo para planejar?',
      ],
      a_1: { c_: 'As duas coisas. E quando eu atraso, meu chefe só me dá feedback negativo.', g_t: 2 },
      a_2: { c_: 'Principalmente projetos demais ao mesmo tempo.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Que chato. Isso deve abalar a sua confiança.',
        'Você já tentou conversar abertamente com o seu chefe? Talvez marcar uma reunião e pedir um feedback sincero sobre o que ele espera de você?',
      ],
      a_1: { c_: 'Ainda não. Fico nervosa pensando em como ele reagiria.', g_t: 3 },
      a_2: { c_: 'Tentei uma vez, mas não foi bem.', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'Entendo. Uma conversa tranquila com o seu chefe sobre prioridades pode ajudar muito: é só perguntar quais tarefas vêm primeiro nesta semana.',
        'E tente planejar cada dia: faça uma lista, comece pelas três tarefas mais importantes e faça pequenas pausas entre elas.',
      ],
      a_1: { c_: planBetter, g_t: 5 },
      a_2: { c_: allAlone, g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'Que pena. Isso é mesmo frustrante.',
        'Talvez valha tentar de novo, mas com um plano: peça comentários específicos e combinem juntos as suas prioridades.',
        'Organizar o tempo também ajuda, tipo bloquear duas horas de foco na sua agenda toda manhã.',
      ],
      a_1: { c_: planBetter, g_t: 5 },
      a_2: { c_: allAlone, g_t: 6 },
    },
    {
      i_: 5,
      m_: [
        'Isso aí! Mudar aos poucos já ajuda muito.',
        'Você também pode perguntar para um colega de confiança como ele dá conta de tudo. Tem alguém assim?',
      ],
      a_1: { c_: 'Tem, a minha colega Anna é superorganizada.', g_t: 7 },
      a_2: { c_: 'Não muito, todo mundo também está atolado.', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'Você não precisa fazer tudo sozinha. Peça conselhos aos colegas ou procure um mentor que já tenha passado pela mesma coisa.',
        'Também tem uns workshops sobre comunicação no trabalho. Quer que eu te mande algumas informações?',
      ],
      a_1: { c_: 'Quero, pode mandar!', g_t: 8 },
      a_2: { c_: 'Obrigada, Ethan, mas acho que por enquanto eu dou conta sozinha. Vou ver como as próximas semanas vão ser e, se precisar, eu te peço o link dos workshops.', s_m: farewell },
    },
    {
      i_: 7,
      m_: ['Além dos colegas, um mentor também pode ajudar muito: alguém mais experiente, que já passou por isso e te dá um feedback honesto.'],
      a_1: { c_: 'É verdade. Vou perguntar ao RH se eles têm um programa de mentoria.', g_t: 8 },
      a_2: { c_: 'Bem lembrado, Ethan. Vou pensar em quem eu poderia procurar.', g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Boa! E hoje à noite te mando uns links de workshops e cursos sobre comunicação, Chloé. Eles me ajudaram muito no ano passado.',
        'Você está se saindo melhor do que imagina, então aguenta firme!',
      ],
      a_1: { c_: 'Muito obrigada, Ethan. Já me sinto melhor.', s_m: farewell },
      a_2: { c_: 'Obrigada por me ouvir, ajudou muito.', s_m: farewell },
    },
  ],
};
