/*
 * Holds the Turkish script of a chat in which a patient describes symptoms to a doctor. The player
 * greets first, and the greeting picks one of two parallel replies that meet again in step 3. From
 * there the talk runs straight through frequency and tests to step 5, where agreeing to
 * appointments and worrying about cost part ways. No answer carries a failure message, so all
 * routes end in success.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Steps 1 and 2 are twins: the doctor returns the greeting used in step 0, and the same two
 * symptom answers appear in swapped order. An edit to one answer, such as the dizziness text in
 * step 1's a_2, belongs in step 2's a_1 as well. Every route takes six answers, for example 0, 2,
 * 3, 4, 5, 7. Step 5 replies to two different questions from step 4, whether it is serious and
 * whether the tests are needed, so its text has to answer both. In step 7, asking for time to
 * think still sets s_m.
 */
export const TR_level_08: Level = {
  senderName: 'Dr. Ahmet (Doktor)',
  reciverName: 'John Doe',
  senderImage: avatar('sacx'),
  reciverImage: avatar('opqwm'),
  title: 'Belirtilerinizi doktora anlatın',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Merhaba doktor bey.', g_t: 1 },
      a_2: { c_: 'Günaydın Dr. Ahmet Bey.', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Merhaba, buyurun. Nasılsınız bugün?',
        'Şikâyetiniz nedir?',
      ],
      a_1: { c_: 'Başım sık sık ağrıyor, sürekli yorgunum, bazen de göğsüm ağrıyor.', g_t: 3 },
      a_2: { c_: 'Son zamanlarda başım dönüyor, geceleri de iyi uyuyamıyorum.', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Günaydın, buyurun. Şikâyetiniz nedir?',
        'Nasılsınız bugün?',
      ],
      a_1: { c_: 'Son zamanlarda başım dönüyor, geceleri de iyi uyuyamıyorum.', g_t: 3 },
      a_2: { c_: 'Başım sık sık ağrıyor, sürekli yorgunum, bazen de göğsüm ağrıyor.', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Anlıyorum, geçmiş olsun.',
        'Bunlar ne sıklıkla oluyor? Ne zaman başladığını not ettiniz mi?',
      ],
      a_1: { c_: 'Son iki haftadır neredeyse her gün. Her seferinde not alıyorum.', g_t: 4 },
      a_2: { c_: 'Haftada birkaç kez. Not etmedim ama bir ay kadar oldu.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Teşekkürler, bu çok işimize yarar. Her ihtimale karşı kan tahlili ve EKG dahil bazı tetkikler yaptırmak istiyorum.',
        'Ayrıca sizi daha ayrıntılı muayene edebilecek bir uzmana da yönlendireceğim.',
      ],
      a_1: { c_: 'Peki. Sizce ciddi bir şey mi?', g_t: 5 },
      a_2: { c_: 'Bunların hepsi gerçekten gerekli mi?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Büyük ihtimalle ciddi bir şey değil ama emin olmakta fayda var. Tetkikler ve uzman görüşü bazı ihtimalleri elememizi sağlayacak.',
        'Randevularınızı ben ayarlayayım mı?',
      ],
      a_1: { c_: 'Evet, lütfen ayarlayın.', g_t: 6 },
      a_2: { c_: 'Bütün bunların ne kadar tutacağı beni endişelendiriyor.', g_t: 7 },
    },
    {
      i_: 6,
      m_: [
        'Güzel. Hemşiremiz kan tahlili için yarın sizi arayacak, uzman muayenesi de iki hafta içinde olur.',
        'Bu arada bol bol dinlenin ve çok su için.',
      ],
      a_1: { c_: 'Teşekkür ederim doktor bey.', s_m: 'Rica ederim. Kendinize iyi bakın, şikâyetleriniz artarsa hemen bizi arayın.' },
      a_2: { c_: 'O zamana kadar kaçınmam gereken bir şey var mı?', s_m: 'Şimdilik ağır egzersizden uzak durun, kahveyi de azaltın. Sonuçlar çıkınca tekrar konuşuruz.' },
    },
    {
      i_: 7,
      m_: [
        'Anlıyorum, sağlık masrafları insanı gerçekten strese sokabiliyor.',
        'Faturalandırma birimimizin mali yardım ve taksitli ödeme seçenekleri var. Randevuları almadan önce sizi aramalarını isteyebilirim.',
      ],
      a_1: { c_: 'Evet, lütfen. Çok işime yarar.', s_m: 'Bugün kendilerine haber veririm. Masraf yüzünden kontrolünüzü sakın ertelemeyin.' },
      a_2: { c_: 'Önce biraz düşünebilir miyim?', s_m: 'Elbette. Bir iki gün düşünün, sonra bizi arayın, her şeyi birlikte ayarlarız.' },
    },
  ],
};
