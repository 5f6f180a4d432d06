/*
 * Holds a chat in which Ben worries about Kate and nudges her towards light exercise. Entries 1
 * and 2 lead to the same pair of follow-ups, as do 5 and 6, with the answers in opposite order.
 * Denying the stress goes to entry 4, which can turn back to 3 or end the chat early. Every ending
 * is an f_m line.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Leads to entry 3 from both 1 and 2, where Ben's sympathy relies on Kate having admitted the
 * stress.
 */
const stressed = 'É, pra ser sincera, ando muito estressada.';
/**
 * Leads to entry 4 from both 1 and 2; "Tem certeza?" there questions this denial.
 */
const justBusy = 'Estou bem, sério. Só ocupada.';
/**
 * Leads to entry 7 from both 5 and 6, and "você anda ocupada" there answers it.
 */
const noTime = 'Eu simplesmente não tenho tempo para isso.';
/**
 * Leads to entry 8 from both 5 and 6. Ben's "Dá, sim!" echoes the "dá para fazer" here, so
 * rewording one calls for a look at the other.
 */
const doable = 'Talvez. Assim até que dá para fazer.';
/**
 * Sole answer of entries 9 and 10, so it must fit both after Kate agrees to try and after she says
 * it is too much.
 */
const thanks = 'Valeu, Ben. De verdade.';

/**
 * Entry 4 holds the one backward jump, to 3. It can't loop, because 3 goes on only to 5 or 6 and
 * nothing after that returns to 4. A route such as 0, 1, 4, 3, 5, 7, 9 takes seven answers, while
 * 0, 1, 4 with the refusal takes three. Entry 2 opens with "Comigo está tudo bem" because only the
 * answer asking "Está tudo bem?" leads there.
 */
export const PT_level_37: Level = {
  senderName: 'Ben (Amigo)',
  reciverName: 'Kate',
  senderImage: avatar('pasasl'),
  reciverImage: avatar('palkwq'),
  title: 'Dando uma chance aos exercícios',
  data: [
    {
      i_: 0,
      m_: ['Oi, Kate, tem um minuto? Queria conversar com você sobre uma coisa.'],
      a_1: { c_: 'Claro, Ben. O que houve?', g_t: 1 },
      a_2: { c_: 'Hã, tá. Está tudo bem?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Eu reparei que você anda bem pra baixo ultimamente, e estou um pouco preocupado.', 'Tem alguma coisa te estressando?'],
      a_1: { c_: stressed, g_t: 3 },
      a_2: { c_: justBusy, g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Comigo está tudo bem, é com você que eu estou preocupado. Você não parece a mesma nos últimos tempos.', 'Está se sentindo estressada?'],
      a_1: { c_: justBusy, g_t: 4 },
      a_2: { c_: stressed, g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Poxa, Kate, imagino. Já pensou em fazer exercício? É uma das melhores formas de aliviar o estresse.',
      ],
      a_1: { c_: 'Já pensei, mas nunca sei por onde começar.', g_t: 5 },
      a_2: { c_: 'Não muito. Não sou do tipo esportista.', g_t: 6 },
    },
    {
      i_: 4,
      m_: [
        'Tem certeza? Toda vez que te vi este mês você parecia exausta.',
        'Acho mesmo que ia ajudar falar sobre isso.',
      ],
      a_1: { c_: 'Você tem razão. Pra ser sincera, ando bem estressada.', g_t: 3 },
      a_2: { c_: 'Agora não, Ben. Preciso ir.', f_m: 'Tchau.' },
    },
    {
      i_: 5,
      m_: [
        'Não precisa de muito para começar! Uma caminhada de 20 minutos por dia já ajuda bastante.',
        'Ou você pode seguir um vídeo de yoga para iniciantes em casa, à noite.',
      ],
      a_1: { c_: noTime, g_t: 7 },
      a_2: { c_: doable, g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Você não precisa ser nem um pouco esportista.',
        'Comece bem pequeno, tipo uma caminhada curta depois do jantar ou dez minutos de yoga.',
        'Toparia tentar algo assim?',
      ],
      a_1: { c_: doable, g_t: 8 },
      a_2: { c_: noTime, g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        'Ok, eu entendo, você anda ocupada. Mas até 10 minutos contam, e dá para ir a pé para o trabalho ou usar a escada.',
        'Você conseguiria encaixar algo pequeno assim no seu dia?',
      ],
      a_1: { c_: 'Tá bom, eu poderia tentar.', g_t: 9 },
      a_2: { c_: 'No momento, nem isso me parece realista.', g_t: 10 },
    },
    {
      i_: 8,
      m_: [
        'Dá, sim! Comece com uma caminhada só nesta semana e veja como você se sente.',
        'E talvez você se surpreenda com o quanto vai dormir melhor.',
      ],
      a_1: { c_: 'Tá bom, vou tentar esta semana.', f_m: 'Boa! Depois me conta como foi.' },
      a_2: { c_: 'Não sei, agora tudo parece demais para mim.', g_t: 10 },
    },
    {
      i_: 9,
      m_: [
        'É só isso que eu peço.',
        'Comece amanhã com uma caminhada curta na hora do almoço e vá aumentando aos poucos.',
        'E se quiser companhia, é só me mandar uma mensagem.',
      ],
      a_1: { c_: thanks, f_m: 'Se cuida!' },
    },
    {
      i_: 10,
      m_: [
        'Tudo bem, eu entendo.',
        'Você não precisa mudar tudo de uma vez.',
        'Quando você se sentir pronta,',
        'eu vou estar aqui para caminhar com você.',
      ],
      a_1: { c_: thanks, f_m: 'Se cuida!' },
    },
  ],
};
