/*
 * Plays out an interview for a place on a software team. The route splits in two at several
 * questions and joins again at the next one, with g_t naming the i_ to continue at. Answers that
 * appear on both sides of a split are taken from shared constants, so that the two sides differ
 * mainly in the interviewer's reaction.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Order matters: index 0 is paired with g_t 4, whose message repeats the three years, and index 1
 * with g_t 5, which comforts a beginner. Swapping the strings would make the reactions contradict
 * the answers.
 */
const years = ['Três anos.', 'Nenhum ainda, mas eu aprendo rápido.'];
/**
 * Index 0 goes to entry 6 and index 1 to entry 7, from both 4 and 5.
 */
const projects = ['Sim, três. Estão todos no meu portfólio.', 'Ainda não, para ser sincero.'];
/**
 * Message of 6 and 7, so having no projects yet brings the same question as having three.
 */
const lastQuestion = 'Certo, anotado. Última pergunta: você acha que dá conta deste projeto?';
/**
 * Leads to entry 8, after which no answer closes with f_m.
 */
const confident = 'Sim, tenho certeza de que consigo.';
/**
 * Complete closing answer, spread into 6 and 7 so that the two entries don't share one object.
 */
const doubt = { c_: 'Sinceramente, não sei se eu daria conta.', f_m: 'Obrigado pela sinceridade. Talvez este projeto ainda não seja para você.' };

/**
 * Every run that ends in s_m passes seven entries, such as 0, 1, 2, 4, 6, 8, 9. The f_m closings
 * come from a_2 in 0 and from doubt in 6 or 7; language, years and projects never cause one. Even
 * refusing to work without a company computer in entry 10 closes with s_m.
 */
export const PT_level_60: Level = {
  senderName: 'Engenheiro de Computação \u{1F4BB}',
  reciverName: 'Eu',
  senderImage: avatar('fdsafdsa12312'),
  reciverImage: avatar('123123fdsafds'),
  title: 'Entrando na equipe de um projeto de software',
  data: [
    {
      i_: 0,
      m_: ['Oi! Fiquei sabendo que você quer entrar na nossa equipe do novo aplicativo. É isso mesmo?'],
      a_1: { c_: 'É isso mesmo! Eu adoraria participar.', g_t: 1 },
      a_2: { c_: 'Na verdade, mudei de ideia. Desculpa.', f_m: 'Que pena! Boa sorte no que você escolher!' },
    },
    {
      i_: 1,
      m_: ['Great!', 'Vamos começar pelo básico: qual linguagem de programação você domina melhor?'],
      a_1: { c_: 'Píton', g_t: 2 },
      a_2: { c_: 'JavaScript', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Boa, a gente usa essa linguagem em todo o back-end.', 'Quantos anos de experiência você tem?'],
      a_1: { c_: years[0], g_t: 4 },
      a_2: { c_: years[1], g_t: 5 },
    },
    {
      i_: 3,
      m_: ['JavaScript, perfeito! O front-end inteiro é feito nessa linguagem. Quantos anos de experiência você tem?'],
      a_1: { c_: years[0], g_t: 4 },
      a_2: { c_: years[1], g_t: 5 },
    },
    {
      i_: 4,
      m_: ['Três anos, é uma boa bagagem.', 'Você já fez algum projeto de software seu?'],
      a_1: { c_: projects[0], g_t: 6 },
      a_2: { c_: projects[1], g_t: 7 },
    },
    {
      i_: 5,
      m_: ['Tudo bem, todo mundo começa de algum lugar. Você já fez algum projeto de software seu?'],
      a_1: { c_: projects[0], g_t: 6 },
      a_2: { c_: projects[1], g_t: 7 },
    },
    {
      i_: 6,
      m_: [lastQuestion],
      a_1: { c_: confident, g_t: 8 },
      a_2: { ...doubt },
    },
    {
      i_: 7,
      m_: [lastQuestion],
      a_1: { c_: confident, g_t: 8 },
      a_2: { ...doubt },
    },
    {
      i_: 8,
      m_: ['Great!', 'Era isso que eu queria ouvir. Você tem alguma pergunta para mim?'],
      a_1: { c_: 'Quanto tempo dura o projeto?', g_t: 9 },
      a_2: { c_: 'A empresa fornece computador?', g_t: 10 },
    },
    {
      i_: 9,
      m_: ['Uns seis meses, com uma entrega no fim de cada mês.'],
      a_1: { c_: 'Ok', s_m: 'Bem-vindo à equipe! Começamos na segunda que vem, às 9h.' },
      a_2: { c_: 'Great!', s_m: 'A gente também está animado. Bem-vindo a bordo!' },
    },
    {
      i_: 10,
      m_: ['Infelizmente, não.', 'Todo mundo na equipe trabalha no próprio notebook.'],
      a_1: { c_: 'Ok', s_m: 'Great! Bem-vindo à equipe. Até segunda!' },
      a_2: { c_: 'Desculpa, mas eu não consigo trabalhar sem um computador da empresa.', s_m: 'Tudo bem, vou ver se consigo um computador da empresa para você. Bem-vindo a bordo!' },
    },
  ],
};
