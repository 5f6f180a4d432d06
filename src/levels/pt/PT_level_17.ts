/*
 * Builds a Portuguese chat script about picking a gym plan, as one constant typed as Level. The
 * conversation is a small graph: a reply carries either g_t, whose number matches the i_ of
 * another entry, or a closing text in s_m. Both opening replies meet in entry 1, which splits into
 * the basic plan (entry 2) and the premium plan (entry 3), and either of those can lead on to
 * entry 4.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 4 is reached from both plans, so it has to quote both yearly prices, and these derive from
 * the monthly ones: two free months leave ten to pay, so 40 x 10 = 400 and 75 x 10 = 750. A
 * monthly price changed in entry 2 or 3 must be carried into entry 4.
 */
export const PT_level_17: Level = {
  senderName: 'Mike (Gym Manager)',
  reciverName: 'Jane Doe',
  senderImage: avatar('fsdjaskdjfv'),
  reciverImage: avatar('sdfadsacxzlkjqiwqaskdlf'),
  title: 'Escolhendo um plano de academia',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Oi, Miguel, tenho interesse em me matricular na academia.', g_t: 1 },
      a_2: { c_: 'Olá, gerente! Queria algumas informações sobre os planos.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Oi, Jane, seja bem-vinda! Vamos adorar ter você como aluna.',
        'Você procura um plano básico ou um com alguns extras?',
      ],
      a_1: { c_: 'Um plano básico já está bom para mim.', g_t: 2 },
      a_2: { c_: 'Quero o pacote completo, com aulas e treinador.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'O plano básico dá acesso a todos os aparelhos de cardio e musculação, além da sauna e dos armários.',
        'Sai por $ 40 por mês.',
      ],
      a_1: {
        c_: 'Fechado, vou me matricular hoje mesmo!',
        s_m: 'Bem-vinda à academia, Jane! Passe na recepção que a gente já prepara a sua carteirinha.',
      },
      a_2: { c_: 'Tem desconto se eu pagar o ano inteiro?', g_t: 4 },
    },
    {
      i_: 3,
      m_: [
        'O plano premium tem tudo o que o básico tem, mais aulas coletivas à vontade e duas sessões por mês com um personal trainer.',
        'Sai por US$ 75 por mês.',
      ],
      a_1: {
        c_: 'Fechado, vou me matricular hoje mesmo!',
        s_m: 'Bem-vinda à academia, Jane! Passe na recepção que a gente já prepara a sua carteirinha.',
      },
      a_2: { c_: 'Tem desconto se eu pagar o ano inteiro?', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Tem, sim! Pagando o ano adiantado, você ganha dois meses grátis.',
        'Fica US$ 400 por ano no plano básico ou US$ 750 por ano no premium, e nos dois casos você pode congelar a matrícula por até um mês se precisar viajar ou ficar doente, sem custo extra.',
      ],
      a_1: {
        c_: 'Então vou pagar o ano todo.',
        s_m: 'Excelente escolha, Jane! Seja bem-vinda, seu plano anual começa hoje.',
      },
      a_2: {
        c_: 'Acho que por enquanto vou ficar no mensal.',
        s_m: 'Sem problema nenhum. Bem-vinda à academia, Jane, até breve!',
      },
    },
  ],
};
