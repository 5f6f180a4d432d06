/*
 * Scripts a chat in which a customer plans a surprise birthday party with an organiser. Entries 0
 * to 3 run in a straight line, since both replies in each carry the same g_t, one higher than the
 * entry's own i_. The choice changes the path only in entry 4: having nothing to add ends with an
 * s_m text, while asking for a photo booth goes on to 5. That last entry closes with either an s_m
 * or an f_m text.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Because the early replies converge, the organiser's next lines must suit both of them: entry 2
 * follows 30 guests for $1,500 as well as 50 for $2,500, each $50 a head, so it praises the budget
 * without naming a figure. In the same way entry 4 confirms the notes without repeating theme,
 * date or venue. The "three things" reply in 3 counts the catering, entertainment and decoration
 * listed just above it, so changing that list means changing the reply. The s_m texts in 4 and 5
 * are identical and should be edited together.
 */
export const ES_level_21: Level = {
  senderName: 'Chloe (Organizadora de Fiestas)',
  reciverName: 'Jane Doe',
  senderImage: avatar('kdsaowpqksjzmakslw'),
  reciverImage: avatar('akmzksd'),
  title: 'Organiza una fiesta sorpresa de cumpleaños',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: {
        c_: '¡Hola, Chloe! Quiero organizarle una fiesta sorpresa de cumpleaños a mi mejor amiga.',
        g_t: 1,
      },
      a_2: {
        c_: '¡Hola! ¿Me podrías ayudar a organizar una fiesta sorpresa de cumpleaños?',
        g_t: 1,
      },
    },
    {
      i_: 1,
      m_: [
        '¡Hola, Jane! Cuenta conmigo.',
        'Las fiestas sorpresa son mis favoritas.',
        'Para empezar: ¿cuántos invitados tienes en mente y con qué presupuesto cuentas?',
      ],
      a_1: { c_: 'Unos 30 invitados, con un presupuesto de alrededor de $1,500.', g_t: 2 },
      a_2: { c_: 'Unos 50 invitados, y puedo gastar hasta $2,500.', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'Genial, con eso tenemos mucho margen.',
        '¿A tu amiga le gusta algún tema en especial? ¿Y para cuándo quieres la fiesta?',
      ],
      a_1: {
        c_: 'Le encantan los 80, así que ¡una fiesta retro! Tendría que ser el 18 de mayo por la noche.',
        g_t: 3,
      },
      a_2: {
        c_: 'Está loca por Hawái, así que algo de playa, por favor. ¿Podría ser el 8 de junio?',
        g_t: 3,
      },
    },
    {
      i_: 3,
      m_: [
        '¡Me encanta!',
        '¿Quieres que nos encarguemos también de servicios extra, como el banquete, la animación o la decoración?',
        '¿Y ya tienes pensado algún lugar?',
      ],
      a_1: {
        c_: 'El banquete y la decoración, por favor, y un DJ estaría genial. Podemos hacerla en el jardín de mi casa.',
        g_t: 4,
      },
      a_2: { c_: '¡Las tres cosas, por favor! ¿Y nos podrías buscar también el lugar?', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Listo, ya lo tengo todo anotado.',
        'Te voy a preparar un presupuesto detallado con todas las opciones.',
        'Lo tendrás en un par de días.',
        '¿Hay algo más que quieras añadir?',
      ],
      a_1: {
        c_: 'No, eso es todo. ¡Gracias!',
        s_m: '¡Estupendo! Antes del jueves te mando el presupuesto detallado. ¡A tu amiga le va a encantar!',
      },
      a_2: { c_: '¿Podríamos poner también una cabina de fotos?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        '¡Claro que sí, la cabina de fotos siempre triunfa!',
        'La añado al presupuesto. ¿Algo más?',
      ],
      a_1: {
        c_: 'No, eso es todo. ¡Muchísimas gracias!',
        s_m: '¡Estupendo! Antes del jueves te mando el presupuesto detallado. ¡A tu amiga le va a encantar!',
      },
      a_2: {
        c_: 'Todavía no lo sé, tengo que pensarlo.',
        f_m: 'Está bien, pero no puedo cerrar el presupuesto hasta que lo decidas. Avísame pronto, o podríamos quedarnos sin la fecha.',
      },
    },
  ],
};
