/*
 * Holds a medical consultation that runs along one line with a choice of greeting near the start
 * and a fork at the end. Each path visits six of the eight entries: 0, then 1 or 2, then 3, 4 and
 * 5, then 6 or 7. There is no f_m; both answers at 6 and at 7 close with s_m. Every g_t points to
 * a higher i_, so the conversation cannot repeat itself.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entries 1 and 2 offer the same two symptom descriptions with a_1 and a_2 exchanged, so a wording
 * change in one has to be made in the other as well. All four answers go to 3, which asks how
 * often this happens without naming a symptom. Entry 5 likewise follows two different questions,
 * whether it is serious and whether the tests are needed, and its opening line answers both. The
 * fork at 5 sends agreement to 6 and worry about cost to 7, where payment help is offered before
 * anything is booked.
 */
export const PT_level_08: Level = {
  senderName: 'Dr. Brown (Médico)',
  reciverName: 'John Doe',
  senderImage: avatar('sacx'),
  reciverImage: avatar('opqwm'),
  title: 'Descrevendo os seus sintomas para o médico na consulta',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Olá, doutor.', g_t: 1 },
      a_2: { c_: 'Bom dia, Dr. Brown.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Olá, John. Como você está se sentindo hoje?',
        'E qual é o motivo da consulta?',
      ],
      a_1: { c_: 'Tenho tido dores de cabeça e me sinto cansado o tempo todo, e às vezes sinto uma dor no peito.', g_t: 3 },
      a_2: { c_: 'Ando tendo tonturas ultimamente, e não consigo dormir bem à noite.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Bom dia, John. Qual é o motivo da consulta hoje?',
        'E como você tem se sentido?',
      ],
      a_1: { c_: 'Ando tendo tonturas ultimamente, e não consigo dormir bem à noite.', g_t: 3 },
      a_2: { c_: 'Tenho tido dores de cabeça e me sinto cansado o tempo todo, e às vezes sinto uma dor no peito.', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Entendo. Imagino que esteja sendo bem desconfortável.',
        'Com que frequência isso acontece? Você anotou quando começou?',
      ],
      a_1: { c_: 'Quase todo dia, há umas duas semanas. Estou anotando tudo.', g_t: 4 },
      a_2: { c_: 'Algumas vezes por semana. Não anotei, mas já faz mais ou menos um mês.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Obrigado, isso ajuda bastante. Por precaução, eu gostaria de pedir alguns exames, entre eles um exame de sangue e um eletrocardiograma.',
        'Também gostaria que você consultasse um especialista, para uma avaliação mais detalhada.',
      ],
      a_1: { c_: 'Tudo bem. Você acha que é algo grave?', g_t: 5 },
      a_2: { c_: 'Tudo isso é mesmo necessário?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Provavelmente não é nada grave, mas é melhor ter certeza. Os exames e a opinião de um especialista vão nos ajudar a descartar algumas possibilidades.',
        'Posso já agendar os exames e a consulta com o especialista para você?',
      ],
      a_1: { c_: 'Pode, sim, por favor.', g_t: 6 },
      a_2: { c_: 'Estou preocupado com quanto tudo isso vai custar.', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'Certo. Amanhã a enfermeira vai te ligar para marcar o exame de sangue, e a consulta com o especialista deve sair em até duas semanas.',
        'Enquanto isso, descanse bastante e beba muita água.',
      ],
      a_1: { c_: 'Obrigado, doutor.', s_m: 'Por nada, John. Cuide-se, e ligue para nós se alguma coisa piorar.' },
      a_2: { c_: 'Devo evitar alguma coisa até lá?', s_m: 'Por enquanto, evite exercícios pesados e diminua o café. Conversamos de novo quando os resultados chegarem.' },
    },
    {
      i_: 7,
      m_: [
        'Entendo, é normal se preocupar com os custos.',
        'Nosso setor de faturamento oferece ajuda financeira e parcelamento. Posso pedir que eles entrem em contato com você antes de agendarmos qualquer coisa.',
      ],
      a_1: { c_: 'Sim, por favor. Isso ajudaria muito.', s_m: 'Vou avisar o setor hoje mesmo. E não deixe de se cuidar por causa do custo, John.' },
      a_2: { c_: 'Posso pensar um pouco antes?', s_m: 'Claro. Pense com calma por um ou dois dias, depois nos ligue e organizamos tudo.' },
    },
  ],
};
