/*
 * Holds a Turkish conversation in which a tenant asks the landlord for lower rent. Answers move
 * between entries through g_t, or stop the talk with f_m when the tenant drops the subject and
 * with s_m once a reason has been given. Both greetings lead to the same request, so the routes
 * meet at entry 3.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 3 is reached from 1 (a_2) and from 2 (a_1), so its text must follow naturally from either.
 * Its own answers both go to 4, whose question therefore asks why the rent should drop without
 * quoting how the request was worded. The two s_m texts in entry 4 are identical copies, as are
 * the f_m texts in 1 and 2, so a wording change has to be made in both places.
 */
export const TR_level_19: Level = {
  senderName: 'Ev Sahibi',
  reciverName: 'John Doe',
  senderImage: avatar('kdloqpaszmx'),
  reciverImage: avatar('fdsafmx'),
  title: 'Kira indirimi isteyin',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'İyi günler ev sahibim, konuşmak için bir dakikanız var mı?', g_t: 1 },
      a_2: { c_: 'Selam!', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'İyi günler John. Tabii, ne konuşmak istiyordunuz?',
      ],
      a_1: {
        c_: 'Hiç, önemli bir şey yok. Boş verin.',
        f_m: 'Peki... o zaman neden yazdınız? Bir şey olursa haber verin.',
      },
      a_2: { c_: 'Kiramla ilgili konuşmak istiyorum.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Merhaba John! Buyurun, ne vardı?',
      ],
      a_1: { c_: 'Kiramla ilgili konuşmak istiyorum.', g_t: 3 },
      a_2: {
        c_: 'Hiç, önemli bir şey yok. Boş verin.',
        f_m: 'Peki... o zaman neden yazdınız? Bir şey olursa haber verin.',
      },
    },
    {
      i_: 3,
      m_: [
        'Tabii. Bir sorun mu var?',
      ],
      a_1: { c_: 'Acaba biraz düşürebilir misiniz diye soracaktım.', g_t: 4 },
      a_2: { c_: 'Bence kira çok yüksek, biraz indirim rica edecektim.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Anlıyorum.',
        'Kiranın neden düşmesini istediğinizi anlatır mısınız?',
      ],
      a_1: {
        c_: 'Geçen ay işimi kaybettim. Dört yıldır da kirayı her ay zamanında ödüyorum. 150 dolarlık bir indirim bile çok işime yarar.',
        s_m: 'Anlattığınız için teşekkürler John. Bir düşüneyim, bu haftanın sonuna kadar size dönerim.',
      },
      a_2: {
        c_: 'Son zamanlarda maddi olarak çok sıkıştım, yakındaki benzer 2+1 daireler de 200 dolar kadar daha ucuza kiralanıyor.',
        s_m: 'Anlattığınız için teşekkürler John. Bir düşüneyim, bu haftanın sonuna kadar size dönerim.',
      },
    },
  ],
};
