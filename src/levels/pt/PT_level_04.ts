/*
 * Holds a volunteering conversation that splits into fundraising and planning, with a crossing
 * from the first to the second. The i_ values skip 5, so from 6 onwards an entry's i_ is one more
 * than its array position. The g_t values match i_ and not the position: the answer with g_t 6
 * belongs with the entry whose i_ is 6, which sits at data[5], while data[6] is entry 7.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 1 leads to fundraising at 3 or planning at 4. A player who is uneasy about calling
 * strangers goes from 3 to 7, and from there may still join planning at 4, so 4 must read well
 * after both 1 and 7. The longest path has six entries, for example 0, 1, 3, 7, 4, 9; the shortest
 * is 0, 2, which ends in f_m. The other f_m is a_2 at 7. Entries 2, 6, 8 and 9 offer only a_1, so
 * a_2 cannot be assumed to exist on every entry.
 */
export const PT_level_04: Level = {
  senderName: 'Organizador do evento',
  reciverName: 'John Smith',
  senderImage: avatar('mvkxslaweor'),
  reciverImage: avatar('dfsm'),
  title: 'Sendo voluntário em um evento beneficente',
  data: [
    {
      i_: 0,
      m_: [
        'Oi, John! No mês que vem vamos fazer um evento beneficente para arrecadar dinheiro para o hospital infantil, e adoraríamos contar com a sua ajuda. Topa ser voluntário?',
      ],
      a_1: { c_: 'Topo, vou adorar ajudar!', g_t: 1 },
      a_2: { c_: 'Não sei se vou ter tempo.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Que maravilha, obrigado!',
        'Precisamos de ajuda em duas frentes: captação de recursos, e logística e planejamento. Qual você prefere?',
      ],
      a_1: { c_: 'Quero ajudar na captação de recursos.', g_t: 3 },
      a_2: { c_: 'Prefiro logística e planejamento.', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Entendo, anda todo mundo muito ocupado.',
        'Se algo mudar, é só me avisar. Vamos ficar felizes em ter você com a gente.',
      ],
      a_1: { c_: 'Obrigado pela compreensão.', f_m: 'Se cuida, John!' },
    },
    {
      i_: 3,
      m_: [
        'Boa! Captar recursos é basicamente entrar em contato com possíveis doadores, como o comércio do bairro e as famílias, por telefone ou e-mail.',
        'Você fica à vontade falando com pessoas que não conhece?',
      ],
      a_1: { c_: 'Fico, sem problemas.', g_t: 6 },
      a_2: { c_: 'Pra falar a verdade, não muito.', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Perfeito! A comissão de planejamento cuida do local, da programação e dos voluntários no dia do evento.',
        'A gente se reúne na próxima terça, às 18h, no centro comunitário. Você consegue ir?',
      ],
      a_1: { c_: 'Consigo, pode contar comigo.', g_t: 8 },
      a_2: { c_: 'Desculpa, na semana que vem não vou conseguir.', g_t: 9 },
    },
    {
      i_: 6,
      m_: [
        'Que bom! Na segunda eu te mando a lista de doadores e um roteirinho para as ligações.',
        'Muito obrigado por se juntar a nós, John.',
      ],
      a_1: { c_: 'Fico feliz em ajudar. Já estou animado!', s_m: 'Você entrou para a equipe de captação! Sua ajuda vai valer muito para as crianças.' },
    },
    {
      i_: 7,
      m_: [
        'Tudo bem, isso não é para todo mundo.',
        'Quer ajudar com logística e planejamento, então?',
      ],
      a_1: { c_: 'Quero, ajudo no planejamento com prazer.', g_t: 4 },
      a_2: { c_: 'Não, acho que desta vez vou ficar de fora.', f_m: 'Tudo bem, eu entendo. Obrigado mesmo assim, e quem sabe na próxima.' },
    },
    {
      i_: 8,
      m_: [
        'Excelente! Te mando a pauta por e-mail antes da reunião.',
        'Até terça!',
      ],
      a_1: { c_: 'Até lá!', s_m: 'Agora você faz parte da comissão de planejamento! Que sorte a nossa ter você na equipe.' },
    },
    {
      i_: 9,
      m_: [
        'Tranquilo. Depois eu te mando a ata para você se atualizar, e você participa da próxima reunião.',
      ],
      a_1: { c_: 'Valeu! Vou ler a ata e vou na próxima.', s_m: 'Combinado. Bem-vindo à comissão de planejamento, John!' },
    },
  ],
};
