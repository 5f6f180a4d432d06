/*
 * Holds one scripted chat in Spanish as plain data: Daniel writes to Sofía, and two ready-made
 * replies are offered at each step. The talk is a graph, not a list. A reply either gives in g_t
 * the i_ of the entry that continues it, or closes the talk with s_m. Both opening replies meet at
 * entry 1, and from there each choice leads to its own entry, so later messages can lean on
 * exactly what was said before.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * One farewell shared by the eleven closing replies. It has to fit after a refusal such as "es
 * mejor dejarlo aquí" as well as after an agreed date, so keep it neutral.
 */
const bye = '¡Chao!';

/**
 * Links run forward here: each g_t is larger than the i_ it sits under, so the talk cannot loop.
 * The longest routes visit five entries, for example 0, 1, 2, 4, 8. Entries 2 to 10 each have a
 * single reply pointing at them, and their wording depends on it: entry 9 talks about Sunday
 * because a_2 of entry 4 asked for it. Repointing a g_t means rereading the target's text.
 */
export const ES_level_43: Level = {
  senderName: 'Daniel (primera cita)',
  reciverName: 'Sofía',
  senderImage: avatar('dsakxlzkspwoqt'),
  reciverImage: avatar('fdsamxzksjdlamcnz'),
  title: 'Hablando después de la primera cita',
  date: '14/02/2023',
  data: [
    {
      i_: 0,
      m_: ['¡Hola, Sofía! Solo quería decirte que anoche la pasé muy bien.'],
      a_1: { c_: '¡Hola, Daniel! Yo también, y gracias otra vez por la cena.', g_t: 1 },
      a_2: { c_: 'Hola, Daniel, gracias por escribir.', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['Oye, sé sincera: ¿qué te pareció nuestra primera cita?'],
      a_1: { c_: 'Me encantó. La pasta, el paseo junto al río, todo.', g_t: 2 },
      a_2: { c_: 'Estuvo bien, pero si te soy sincera, un poco normalita.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['¡Qué alegría oír eso! ¿Te gustaría que volviéramos a salir?'],
      a_1: { c_: '¡Sí, me encantaría!', g_t: 4 },
      a_2: { c_: 'Quizá, pero prefiero ir con calma.', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['Ah. Gracias por ser sincera.', '¿Qué faltó, si no te molesta que te pregunte?'],
      a_1: { c_: 'La conversación fue un poco aburrida. Hablamos de trabajo todo el tiempo.', g_t: 6 },
      a_2: { c_: 'Es que no sentí una conexión de verdad entre nosotros.', g_t: 7 },
    },
    {
      i_: 4,
      m_: ['¡Genial! El sábado hay un concierto de jazz en el parque.', '¿Quieres venir conmigo?'],
      a_1: { c_: '¡Me encantaría! ¿A qué hora?', g_t: 8 },
      a_2: { c_: 'El sábado estoy ocupada. ¿Podríamos ir el domingo?', g_t: 9 },
    },
    {
      i_: 5,
      m_: ['Claro, sin ninguna prisa.', '¿Prefieres que te dé un tiempo y espere a que me escribas?'],
      a_1: { c_: 'No, sigamos hablando, pero con calma. ¿Un café la semana que viene?', g_t: 10 },
      a_2: { c_: 'Sí, dame unos días y te escribo. ¡Hasta pronto!', s_m: bye },
    },
    {
      i_: 6,
      m_: ['Tienes razón, estaba nervioso y hablé demasiado de mi trabajo.', '¿Me darías otra oportunidad? Esta vez nada de trabajo, te lo prometo.'],
      a_1: { c_: 'Bueno, una oportunidad más. ¡Llámame este fin de semana!', s_m: bye },
      a_2: { c_: 'No creo, pero gracias por preguntar. ¡Cuídate!', s_m: bye },
    },
    {
      i_: 7,
      m_: ['Lo entiendo. ¿Y si primero nos conocemos como amigos y vemos qué pasa?'],
      a_1: { c_: 'Como amigos me parece bien. ¡Hablamos pronto!', s_m: bye },
      a_2: { c_: 'Creo que es mejor dejarlo aquí. Cuídate, Daniel.', s_m: bye },
    },
    {
      i_: 8,
      m_: ['Empieza a las 8, así que paso por ti a las 7 y antes comemos algo.', 'Trae una chamarra, que en el parque refresca.'],
      a_1: { c_: 'Perfecto, ¡nos vemos el sábado a las 7!', s_m: bye },
      a_2: { c_: 'Qué ganas. ¡Que tengas buena noche!', s_m: bye },
    },
    {
      i_: 9,
      m_: ['El domingo también está bien, el concierto es las dos noches.', '¿Paso por ti el domingo a las 7, entonces?'],
      a_1: { c_: 'Quedamos el domingo a las 7. ¡Nos vemos!', s_m: bye },
      a_2: { c_: 'Sí, por favor. ¡Que tengas buena noche!', s_m: bye },
    },
    {
      i_: 10,
      m_: ['Un café la semana que viene me encanta.', 'Sin presión, solo un café y platicar. ¿El miércoles después del trabajo?'],
      a_1: { c_: 'El miércoles me va bien. ¡Nos vemos!', s_m: bye },
      a_2: { c_: 'Déjame ver cómo tengo la semana y te escribo. ¡Buenas noches!', s_m: bye },
    },
  ],
};
