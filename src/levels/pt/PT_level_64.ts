/*
 * Holds a branching Portuguese chat in which a pupil asks a teacher to move two hard subjects
 * apart. Each entry of data pairs the teacher's lines in m_ with one or two replies, and a reply
 * either carries g_t, which equals the i_ of the entry that continues the talk, or closes it with
 * f_m or s_m. Links run only forward, so a full route to s_m takes seven entries, such as 0, 1, 3,
 * 4, 5, 7, 9.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Spread into entries 1 and 2, so each gets its own object; both fields are strings, so the copies
 * share nothing that can change.
 */
const noProblem = { c_: 'Ah, nada, não. Não tem problema nenhum.', f_m: 'Tudo bem. Se não tem problema, volto a corrigir as lições.' };
/**
 * Leads to entry 3 from both greetings, which is why the two openings merge there.
 */
const askChange = 'Eu queria saber se dá para mudar a nossa grade horária.';
/**
 * Asked in entries 7 and 8 alike. "Uma delas" points back to the pair of subjects named in the
 * reply just before, so it must fit either pair.
 */
const wouldHelp = 'Entendo. Se eu passar uma delas para outro dia, vocês acham que vão participar mais da aula?';
/**
 * Ends the talk with f_m from entry 7 or 8.
 */
const notReally = { c_: 'Acho que não, professor. A gente ia continuar cansado.', f_m: 'Então não vejo motivo para mudar. Desculpe.' };
const yesHelp = 'Sim! Em dias diferentes, a gente ia estar descansado e ia participar muito mais.';

export const PT_level_64: Level = {
  senderName: 'Professor \u{1F468}\u200D\u{1F3EB}',
  reciverName: 'eu',
  senderImage: avatar('fdlksjaffdsaklj213'),
  reciverImage: avatar('fdsafa1123312'),
  title: 'Pedindo para mudar a grade horária da turma',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Bom dia, professor!', g_t: 1 },
      a_2: { c_: 'Oi, professor. Você tem um minuto?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Bom dia! Tudo bem?', 'Em que posso te ajudar?'],
      a_1: { ...noProblem },
      a_2: { c_: askChange, g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Claro, tenho alguns minutos antes da próxima aula.', 'Em que posso ajudar?'],
      a_1: { ...noProblem },
      a_2: { c_: askChange, g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Mudar a grade é um passo grande. Por que você quer mudar?'],
      a_1: { c_: 'Duas das matérias mais difíceis da nossa grade caem no mesmo dia, e é exaustivo.', g_t: 4 },
      a_2: { c_: 'Na verdade, é complicado demais. Deixa pra lá.', f_m: 'Muito bem. Então a grade fica como está.' },
    },
    {
      i_: 4,
      m_: ['Entendo, mas preciso de um bom motivo para mudar para a turma toda. Me conta mais.'],
      a_1: { c_: 'Com essa grade, na última aula a gente está cansado demais para acompanhar, e as notas estão caindo.', g_t: 5 },
      a_2: { c_: 'Bom, a turma toda quer a mudança.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['É um bom argumento. Quais matérias do schedule estão juntas?'],
      a_1: { c_: 'Matemática e física. Temos as duas na terça, uma atrás da outra.', g_t: 7 },
      a_2: { c_: 'Química e biologia. As duas caem na quinta, seguidas.', g_t: 8 },
    },
    {
      i_: 6,
      m_: ['Infelizmente, isso não basta. Não posso mudar só porque todo mundo quer. Preciso de um motivo real.'],
      a_1: { c_: 'Okay', f_m: 'Sinto muito. A grade fica como está.' },
    },
    {
      i_: 7,
      m_: [wouldHelp],
      a_1: { ...notReally },
      a_2: { c_: yesHelp, g_t: 9 },
    },
    {
      i_: 8,
      m_: [wouldHelp],
      a_1: { ...notReally },
      a_2: { c_: yesHelp, g_t: 9 },
    },
    {
      i_: 9,
      m_: ['Faz sentido. Mais participação é exatamente o que eu quero ver nas minhas aulas.'],
      a_1: { c_: 'Obrigado, professor. Vai ajudar muito a turma.', s_m: 'De nada. Vou mudar a grade a partir da semana que vem.' },
      a_2: { c_: 'Então a mudança pode sair logo?', s_m: 'Pode. Hoje mesmo falo com a diretora, e a grade nova começa na segunda.' },
    },
  ],
};
