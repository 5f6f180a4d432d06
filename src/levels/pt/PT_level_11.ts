/*
 * Scripts a Portuguese conversation between a job seeker and a career adviser, stored as numbered
 * entries that the replies link together. Either greeting leads to entry 1, which splits those
 * already looking for work from those asking about services. The first group then picks marketing
 * or finance, while the second hears what is on offer and can finish there. Every path ends in an
 * s_m text, after three replies on the services branch and four on the vacancy branches. No state
 * is kept beyond the number in g_t.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Each i_ equals the entry's position in data, so an entry inserted in the middle means
 * renumbering those after it and the g_t values that point at them. For example, choosing finance
 * in entry 2 gives g_t 5, the last entry. Replies there depend on the vacancies listed in m_: a_1
 * applies for a post by title and its s_m repeats the employer, so these change together. Entries
 * 4 and 5 share the a_2 wording, yet their closings offer different appointment times.
 */
export const PT_level_11: Level = {
  senderName: 'Amy (Consultora de Carreira)',
  reciverName: 'John Doe',
  senderImage: avatar('fdscmxczxzlkdja'),
  reciverImage: avatar('mnvkaowp'),
  title: 'Procurando emprego',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Oi, Amy!', g_t: 1 },
      a_2: { c_: 'Olá, eu queria uma ajuda para encontrar um emprego.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Oi, John, seja bem-vindo! Que bom que você nos procurou.',
        'Você já está procurando emprego agora ou prefere conhecer primeiro os nossos serviços?',
      ],
      a_1: { c_: 'Já estou procurando emprego.', g_t: 2 },
      a_2: { c_: 'Quais serviços vocês oferecem?', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Ótimo, então vamos começar.',
        'Qual área interessa a você? No momento, a maioria das nossas vagas é de marketing e finanças.',
      ],
      a_1: { c_: 'Eu gostaria de trabalhar com marketing.', g_t: 4 },
      a_2: { c_: 'Finanças. Sou formado em contabilidade.', g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Estamos aqui para ajudar você em cada etapa da sua busca.',
        'Oferecemos orientação de carreira individual, revisão de currículo e carta de apresentação, simulações de entrevista e oficinas gratuitas toda segunda-feira. Também divulgamos vagas novas toda semana e podemos indicar você para empresas da sua área.',
      ],
      a_1: { c_: 'Gostei! Quero começar agora mesmo.', s_m: 'Maravilha! Vamos marcar a sua primeira sessão de orientação. Qual dia é melhor para você?' },
      a_2: { c_: 'Obrigado. Queria um tempo para pensar.', s_m: 'Fique à vontade, John. Nossas portas estão sempre abertas. É só me ligar ou mandar uma mensagem quando estiver pronto.' },
    },
    {
      i_: 4,
      m_: [
        'Marketing é uma ótima escolha, e a procura está grande agora.',
        'Estas são as vagas: Assistente de Marketing na Greenleaf Foods, por $ 45.000 ao ano; Coordenador de Mídias Sociais no Brightside Studio, por $ 50.000; e Especialista em Marketing Digital na Nova Tech, por $ 62.000, em regime híbrido. Quer tentar uma delas?',
      ],
      a_1: { c_: 'Quero me candidatar à vaga de Coordenador de Mídias Sociais.', s_m: 'Boa! Vou te mandar o link da inscrição e algumas dicas para a entrevista. Boa sorte, John!' },
      a_2: { c_: 'Podemos marcar um horário para revisar meu currículo e minhas qualificações antes?', s_m: 'Claro. Estou livre na terça às 10h ou na quinta às 15h. Traga seu currículo e os certificados que tiver, e vamos garantir que sua candidatura se destaque de verdade. Até mais, John!' },
    },
    {
      i_: 5,
      m_: [
        'Finanças é uma área sólida, e as empresas estão contratando.',
        'Agora temos: Contador Júnior na Parker and Co., por $ 52.000 ao ano; Analista Financeiro no Summit Bank, por $ 65.000; e Especialista em Folha de Pagamento na City Health, por $ 48.000, com horário flexível. Quer tentar alguma delas?',
      ],
      a_1: { c_: 'Quero me candidatar à vaga de Contador Júnior.', s_m: 'Combinado! Hoje mesmo mando seus dados para a Parker and Co. e te aviso assim que eles responderem. Boa sorte!' },
      a_2: { c_: 'Podemos marcar um horário para revisar meu currículo e minhas qualificações antes?', s_m: 'Claro. Que tal quarta às 11h? Traga seu currículo e os certificados, e a gente deixa tudo redondinho antes de você se candidatar.' },
    },
  ],
};
