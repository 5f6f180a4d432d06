/*
 * Holds the Turkish script of a chat in which a project manager invites the player to join a
 * school recycling team. After agreeing, the player picks a kind of work, which doesn't change the
 * route, and then says whether they can come to a meeting. Missing the meeting isn't the end,
 * since a written update can still win success.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Ids jump from 2 to 6, so step 6 is at index 3, and data[6] would be undefined in this list of
 * six; look steps up by id. Both offers of work in step 1 lead to step 6, whose thanks name
 * neither posters nor research. The same refusal text appears twice with different effects: in
 * step 6 it goes on to step 8, and in step 8 it carries f_m and fails. Its effect comes from the
 * fields beside it, never from the wording.
 */
export const TR_level_06: Level = {
  senderName: 'Proje Yöneticisi',
  reciverName: 'Ece Johnson',
  senderImage: avatar('Jasper'),
  reciverImage: avatar('Buster'),
  title: 'Okulda bir geri dönüşüm projesine katılma',
  data: [
    {
      i_: 0,
      m_: [
        'Selam Ece! Okulumuzun geri dönüşüm sistemini iyileştirmek için bir proje yürütüyorum.',
        'Ekibimize katılmak ister misin?',
      ],
      a_1: { c_: 'Olur, çok isterim!', g_t: 1 },
      a_2: { c_: 'Kusura bakma, zaten başka bir projede çalışıyorum.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Çok sevindim! Birkaç farklı iş için insana ihtiyacımız var.',
        'Sen en çok hangi konuda katkı sağlayabilirsin?',
      ],
      a_1: { c_: 'Tasarımda iyiyimdir, afiş ve başka görseller hazırlayabilirim.', g_t: 6 },
      a_2: { c_: 'Başka okulların geri dönüşümü nasıl yaptığına dair bilgi toplayabilirim.', g_t: 6 },
    },
    {
      i_: 2,
      m_: [
        'Sorun değil, anlıyorum.',
        'Projende başarılar!',
      ],
      a_1: { c_: 'Sağ ol, sana da başarılar!', f_m: 'Teşekkürler. Görüşürüz.' },
    },
    {
      i_: 6,
      m_: [
        'Bu gerçekten çok işimize yarar, teşekkürler!',
        'Gelecek çarşamba okuldan sonra bir ilerleme toplantısı yapıyoruz. Gelebilir misin?',
      ],
      a_1: { c_: 'Evet, gelirim.', g_t: 7 },
      a_2: { c_: 'Kusura bakma, buna vaktim olacağını sanmıyorum.', g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        "Süper! 15.30'da 12 numaralı sınıfta toplanıyoruz.",
        'Orada görüşürüz!',
      ],
      a_1: { c_: 'Çarşamba görüşürüz!', s_m: 'Harika! Ekibe hoş geldin Ece.' },
    },
    {
      i_: 8,
      m_: [
        'Dert etme. Toplantıdan önce şimdiye kadar yaptıklarını ve aklındaki fikirleri anlatan kısa bir güncellemeyi bana e-postayla gönderebilir misin? Ben de ekiple paylaşırım, böylece hiçbir şeyi kaçırmazsın.',
      ],
      a_1: { c_: 'Tabii, çarşambadan önce sana e-postayla bir güncelleme gönderirim.', s_m: 'Çok sağ ol Ece! Artık sen de ekiptensin.' },
      a_2: { c_: 'Kusura bakma, buna vaktim olacağını sanmıyorum.', f_m: 'Tamam, anlıyorum. Belki de bu proje şu an sana göre değildir.' },
    },
  ],
};
