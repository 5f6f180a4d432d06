/*
 * Lays out a vet's chat with a pet owner as a branching Portuguese script that splits first by
 * animal and then by reason for the visit. That gives four separate answers, two for the dog and
 * two for the cat, each with its own appointment. From any of them the owner can accept and
 * finish, or raise another concern. Those second concerns all merge into one shared pair of
 * entries at the end. A conversation therefore takes four replies when the owner accepts at once
 * and six when the shared ending is used.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 1 sends the dog to 2 and the cat to 3; 2 then leads to 4 or 5, and 3 to 6 or 7. A sneezing
 * cat, for instance, runs 0, 1, 3, 7. Entries 8 and 9 are reached from both animals, so their text
 * names neither; adding a pet's name there would be wrong for half the routes. In 4 to 7 the day
 * in the a_1 closing repeats the day offered in m_, such as Thursday in entry 4 and Friday in
 * entry 6, so edit both together.
 */
export const PT_level_12: Level = {
  senderName: 'Dr. Brown (veterinário)',
  reciverName: 'Jane Doe',
  senderImage: avatar('fdsac'),
  reciverImage: avatar('dsanmzx'),
  title: 'Uma consulta com o veterinário dos seus pets',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Olá, Dr. Brown.', g_t: 1 },
      a_2: { c_: 'Oi, doutor! Queria um conselho sobre um dos meus bichinhos.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Olá, Jane, tudo bem?',
        'Como posso ajudar hoje? É sobre o Max ou sobre a Luna?',
      ],
      a_1: { c_: 'É sobre o meu cachorro, o Max.', g_t: 2 },
      a_2: { c_: 'É sobre a minha gata, a Luna.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Certo. E como o Max está?',
        'É para um check-up de rotina ou você notou alguma coisa diferente?',
      ],
      a_1: { c_: 'É só o check-up de rotina, já está na hora.', g_t: 4 },
      a_2: { c_: 'Faz alguns dias que ele está mancando da pata de trás.', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Certo. E como a Luna está?',
        'É para um check-up de rotina ou tem alguma coisa incomodando ela?',
      ],
      a_1: { c_: 'É só o check-up de rotina, já está na hora.', g_t: 6 },
      a_2: { c_: 'Ela está espirrando muito desde a semana passada.', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Faz bem. O Max já está na época do check-up anual e das vacinas, e posso atender ele na quinta às 10h.',
        'Até lá, é só manter os passeios e a ração de sempre.',
      ],
      a_1: { c_: 'Pode marcar, sim. Obrigada!', s_m: 'Maravilha. Até quinta, Jane!' },
      a_2: { c_: 'Na verdade, tenho outra preocupação.', g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        'Coitadinho. Esse limp pode ser uma torção, um espinho na pata ou um problema na articulação, então eu queria examinar o Max amanhã às 9h.',
        'Até lá, deixe ele quietinho e evite passeios longos e corridas.',
      ],
      a_1: { c_: 'Tá bom, obrigada pelas dicas.', s_m: 'Imagina. Vamos descobrir o que está acontecendo. Até amanhã, Jane!' },
      a_2: { c_: 'Na verdade, tenho outra preocupação.', g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Faz bem. A Luna já está na época do check-up anual e das vacinas, e posso atender ela na sexta às 14h.',
        'Até lá, garanta que ela tenha sempre água fresca e fique de olho no apetite dela.',
      ],
      a_1: { c_: 'Pode marcar, sim. Obrigada!', s_m: 'Maravilha. Até sexta, Jane!' },
      a_2: { c_: 'Na verdade, tenho outra preocupação.', g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'Espirro costuma ser só um resfriado leve ou alergia, mas eu queria examinar a Luna amanhã às 11h para ter certeza.',
        'Até lá, mantenha ela aquecida e veja se está comendo e bebendo água direitinho.',
      ],
      a_1: { c_: 'Tá bom, obrigada pelas dicas.', s_m: 'Imagina. Vamos descobrir o que está acontecendo. Até amanhã, Jane!' },
      a_2: { c_: 'Na verdade, tenho outra preocupação.', g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Claro, é para isso que estou aqui.',
        'O que mais está preocupando você?',
      ],
      a_1: { c_: 'Bom, ultimamente notei umas mudanças no comportamento, e...', g_t: 9 },
      a_2: { c_: 'É sobre a comida. Não sei se estou dando a quantidade certa, e...', g_t: 9 },
    },
    {
      i_: 9,
      m_: [
        'Entendi. Vale a pena olhar isso com calma, e o ideal é eu avaliar pessoalmente.',
        'Vamos marcar uma consulta para isso também, assim temos tempo de ver tudo direitinho.',
      ],
      a_1: { c_: 'Combinado, muito obrigada.', s_m: 'Por nada, Jane. Minha assistente já vai te mandar os detalhes. Um abraço!' },
      a_2: { c_: 'Não dá para você me ligar hoje à tarde e conversarmos por telefone?', s_m: 'Claro. Te ligo hoje por volta das 16h. Até mais tarde!' },
    },
  ],
};
