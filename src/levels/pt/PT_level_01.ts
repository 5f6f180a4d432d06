/*
 * Holds a branching conversation between a student and a school principal as plain data. Each
 * entry in data carries an i_ number, and an answer either names the i_ of the entry that follows
 * in g_t or closes the conversation with a last message in s_m or f_m. Here no answer has both a
 * g_t and a closing message. The entries run from 0 to 7 without gaps, and every g_t points
 * forward, so no path can loop.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The shortest way to an s_m is 0, 1, 2, 3, 4 and then a_1; choosing a_2 at 4 goes on through 5
 * and 6 to 7, where both answers close with s_m. The only f_m is at entry 1, for the student who
 * just wanted to say hello. Where both answers share a g_t, the next message has to suit either
 * one: entry 3 follows both the broken sinks and the old projectors, so it asks where things are
 * worst without naming either. Keep that neutrality when editing a shared entry.
 */
export const PT_level_01: Level = {
  senderName: 'Principal',
  reciverName: 'John Smith (aluno)',
  senderImage: avatar('dsdkjfdsnvxcmznvcxzzx'),
  reciverImage: avatar('Mimi'),
  title: 'Levando suas preocupações ao diretor da escola',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Bom dia, diretor.', g_t: 1 },
      a_2: { c_: 'Oi, diretor. Você tem um minutinho?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Bom dia, John. Pode falar.',
        'O que posso fazer por você hoje?',
      ],
      a_1: { c_: 'Eu queria falar sobre alguns problemas na estrutura da escola.', g_t: 2 },
      a_2: { c_: 'Ah, nada de mais. Só queria dar um oi.', f_m: 'Que gentileza, John, mas agora eu tenho uma reunião. Me procure quando quiser conversar sobre alguma coisa.' },
    },
    {
      i_: 2,
      m_: ['Claro. Qual é o problema?'],
      a_1: { c_: 'Os banheiros vivem sujos, e algumas pias e secadores de mão estão quebrados há semanas.', g_t: 3 },
      a_2: { c_: 'Muitos equipamentos das salas estão velhos. Os projetores ficam piscando e metade dos computadores mal funciona.', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Obrigado por me contar. Isso não pode continuar assim, e os alunos merecem coisa melhor.',
        'Vou pedir ao responsável pela manutenção que inspecione tudo esta semana e ver o que o orçamento permite consertar ou trocar neste semestre.',
        'Onde está pior, para sabermos por onde começar?',
      ],
      a_1: { c_: 'No segundo andar do prédio principal.', g_t: 4 },
      a_2: { c_: 'Na ala de ciências, perto do ginásio.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Anotado. Vamos começar por lá. Tem mais alguma coisa que você queira conversar comigo?',
      ],
      a_1: { c_: 'Não, é só isso. Obrigado por me ouvir, diretor.', s_m: 'Eu que agradeço por falar comigo, John. Te aviso assim que os consertos ficarem prontos.' },
      a_2: { c_: 'Na verdade, sim. Também estou preocupado com a segurança na escola.', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'A segurança é a nossa prioridade. Me conte o que está preocupando você.',
      ],
      a_1: { c_: 'Alguns de nós voltam para casa sozinhos depois da aula, e as ruas em volta da escola são escuras e vazias.', g_t: 6 },
      a_2: { c_: 'Tem muito bullying na escola, e alguns alunos já tiveram coisas roubadas ou o armário arrombado.', g_t: 6 },
    },
    {
      i_: 6,
      m_: [
        'Obrigado por confiar em mim, John. É um assunto sério, e eu quero entender direito. Você sabe me dizer quando e onde isso costuma acontecer?',
      ],
      a_1: { c_: 'Quase sempre logo depois do último sinal, perto do portão dos fundos e do estacionamento.', g_t: 7 },
      a_2: { c_: 'Várias vezes por semana, no fim das aulas, no corredor dos armários e na saída lateral, quando não tem nenhum professor por perto.', g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        'Isso ajuda muito. Esta semana vou levar o assunto aos professores e à equipe de segurança, e vamos colocar mais professores de plantão na saída. Se você vir qualquer coisa perigosa, avise na hora um professor ou qualquer funcionário.',
      ],
      a_1: { c_: 'Pode deixar. Obrigado por levar isso a sério.', s_m: 'Obrigado, John. Alunos como você fazem desta escola um lugar mais seguro para todo mundo.' },
      a_2: { c_: 'Obrigado, diretor. Vou pedir para os meus amigos fazerem o mesmo.', s_m: 'Peça, sim. Juntos vamos melhorar esta escola, John. Minha porta está sempre aberta.' },
    },
  ],
};
