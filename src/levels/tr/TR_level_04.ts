/*
 * Holds the Turkish script of a chat in which an organiser asks the player to volunteer for a
 * charity event. Step 1 splits the talk into fundraising and planning, and a player who is uneasy
 * about calling strangers can cross from the first to the second. Each branch has its own success
 * ending, while refusing to volunteer leads to failure.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The ids are labels, not positions: they go from 4 to 6, so step 6 sits at index 5 and data[6] is
 * step 7. Targets therefore have to be resolved by id, as stepById does. The longest route is 0,
 * 1, 3, 7, 4 and then 8 or 9, six answers; fundraising ends after four, through 0, 1, 3 and 6.
 * Step 4 is entered from both step 1 and step 7, so its opening must suit both. Missing the
 * meeting (step 9) still succeeds, whereas step 2 offers one polite answer that carries f_m, so
 * doubt in step 0 already settles the failure.
 */
export const TR_level_04: Level = {
  senderName: 'Etkinlik Organizatörü',
  reciverName: 'Burak Smith',
  senderImage: avatar('mvkxslaweor'),
  reciverImage: avatar('dfsm'),
  title: 'Bir yardım etkinliğinde gönüllü olmak',
  data: [
    {
      i_: 0,
      m_: [
        'Merhaba Burak! Gelecek ay çocuk hastanesi yararına bir bağış etkinliği düzenliyoruz ve senin de yardımını çok isteriz. Gönüllü olmak ister misin?',
      ],
      a_1: { c_: 'Evet, seve seve yardım ederim!', g_t: 1 },
      a_2: { c_: 'Vaktim olur mu, emin değilim.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Harika, çok teşekkürler!',
        'İki alanda yardıma ihtiyacımız var: bir bağış toplama, bir de lojistik ve planlama. Hangisini tercih edersin?',
      ],
      a_1: { c_: 'Bağış toplamada yardım etmek isterim.', g_t: 3 },
      a_2: { c_: 'Lojistik ve planlama bana uyar.', g_t: 4 },
    },
    {
      i_: 2,
      m_: [
        'Anlıyorum, bu aralar herkesin işi başından aşkın.',
        'Bir şey değişirse haber vermen yeter. Aramızda olursan çok seviniriz.',
      ],
      a_1: { c_: 'Anlayışın için teşekkürler.', f_m: 'Ne demek, kendine iyi bak Burak!' },
    },
    {
      i_: 3,
      m_: [
        'Çok iyi! Bağış toplama çoğunlukla olası bağışçılara, yani mahalledeki esnafa ve ailelere telefonla ya da e-postayla ulaşmak demek.',
        'Tanımadığın insanlarla konuşmak sana rahat gelir mi?',
      ],
      a_1: { c_: 'Evet, benim için sorun değil.', g_t: 6 },
      a_2: { c_: 'Açıkçası pek değil.', g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Süper! Planlama komitesi mekânla, programla ve etkinlik günü gönüllülerin işleriyle ilgileniyor.',
        "Gelecek salı 18.00'de mahalle merkezinde toplanıyoruz. Gelebilir misin?",
      ],
      a_1: { c_: 'Evet, gelirim.', g_t: 8 },
      a_2: { c_: 'Kusura bakma, gelecek hafta gelemiyorum.', g_t: 9 },
    },
    {
      i_: 6,
      m_: [
        'Ne güzel! Pazartesi sana bağışçı listesini ve kısa bir konuşma metni gönderirim.',
        'Aramıza katıldığın için çok teşekkürler Burak.',
      ],
      a_1: { c_: 'Ne demek, ben teşekkür ederim. Listeyi bekliyorum!', s_m: 'Artık bağış toplama ekibindesin! Emeğin çok işe yarayacak.' },
    },
    {
      i_: 7,
      m_: [
        'Hiç dert etme, bu herkese göre bir iş değil.',
        'Peki lojistik ve planlamada yardım etmeye ne dersin?',
      ],
      a_1: { c_: 'Olur, planlamada yardım ederim.', g_t: 4 },
      a_2: { c_: 'Yok, bu sefer ben olmayayım.', f_m: 'Tamam, anlıyorum. Yine de teşekkürler, belki bir dahaki sefere.' },
    },
    {
      i_: 8,
      m_: [
        'Çok iyi! Toplantıdan önce gündemi e-postayla gönderirim.',
        'Salı görüşürüz!',
      ],
      a_1: { c_: 'Görüşürüz!', s_m: 'Artık planlama komitesindesin! Ekibimizde olduğun için çok şanslıyız.' },
    },
    {
      i_: 9,
      m_: [
        'Hiç sorun değil. Toplantıdan sonra notları sana gönderirim, böylece geride kalmazsın; bir sonraki toplantıya da katılırsın.',
      ],
      a_1: { c_: 'Anlayışın için teşekkürler.', s_m: 'Ne demek. Planlama komitesine hoş geldin Burak!' },
    },
  ],
};
