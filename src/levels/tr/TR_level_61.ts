/*
 * Follows a friend who is adopting a shelter dog and wants help choosing. A picked reply leads by
 * g_t to the turn with that i_, until s_m or f_m ends the story. Breed, age and sex are matters of
 * taste: entries 3 and 4 both go on to 5 whatever is chosen. The bad ending needs two refusals,
 * first in entry 0 and then in 2.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Numbering jumps from 5 to 8, so the last entry sits at index 6 and is found by its i_ and not by
 * its place. Entry 2's a_2 returns to 1, which makes the route 0, 2, 1, 3, 5 possible. The final
 * s_m and f_m tell what happened afterwards instead of being messages from the friend.
 */
export const TR_level_61: Level = {
  senderName: 'Hayvansever \u{1F436}',
  reciverName: 'Ben',
  senderImage: avatar('fdsdsalkfjds'),
  reciverImage: avatar('burdsa23ak'),
  title: 'Arkadaşın Köpek Sahipleniyor',
  data: [
    {
      i_: 0,
      m_: ['Selam Burak! Büyük bir haberim var.', 'Barınaktan bir köpek sahiplenmeye karar verdim! Seçmeme yardım eder misin?'],
      a_1: { c_: 'Vay, tebrikler! Tabii ki yardım ederim.', g_t: 1 },
      a_2: { c_: 'Kusura bakma, evcil hayvan konusunu düşünmeye pek hazır değilim.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Yaşasın, teşekkürler!', 'İlk soru: sen olsan hangi ırkı alırdın, golden retriever mı, beagle mı?'],
      a_1: { c_: 'Golden retriever. Çok yumuşak huyludurlar, insanlarla da çok iyi anlaşırlar.', g_t: 3 },
      a_2: { c_: 'Beagle. Daha küçük, neşeli ve hep meraklı.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Ah... Senin tavsiyene gerçekten güveniyordum. Emin misin?'],
      a_1: { c_: 'Evet, kusura bakma. Bol şans, görüşürüz!', g_t: 8 },
      a_2: { c_: 'Dur, fikrimi değiştirdim. Hadi seçelim!', g_t: 1 },
    },
    {
      i_: 3,
      m_: [
        'Golden retriever, bayılırım onlara!',
        'Sıradaki soru: yavru mu sahipleneyim, yetişkin bir köpek mi?',
        'Yavrular çok tatlı ama barınaktakiler yetişkinlerin çok daha sakin olduğunu söylüyor.',
      ],
      a_1: { c_: 'Yavru. Onu en baştan kendi bildiğin gibi eğitirsin.', g_t: 5 },
      a_2: { c_: 'Yetişkin bir köpek. Daha sakin olur, hem bir yuvaya gerçekten ihtiyacı var.', g_t: 5 },
    },
    {
      i_: 4,
      m_: ['Beagle, çok iyi fikir!', 'Erkek mi alayım, dişi mi?'],
      a_1: { c_: 'Dişi. Genelde biraz daha sakin olurlar.', g_t: 5 },
      a_2: { c_: 'Erkek. Genelde çok oyuncu olurlar.', g_t: 5 },
    },
    {
      i_: 5,
      m_: ['Çok teşekkürler, gerçekten çok işime yaradı!', 'Cumartesi sabahı barınağa gidiyorum.'],
      a_1: { c_: 'Bol şans! Bana fotoğraf at, bir şeye ihtiyacın olursa da ara.', s_m: 'Tavsiyelerin sayesinde Elif tam ona göre bir köpekle eve döndü.' },
    },
    {
      i_: 8,
      m_: ['Tamam, sorun değil.', 'Kendi başıma hallederim. Görüşürüz.'],
      a_1: { c_: 'Görüşürüz.', f_m: 'Elif köpeğini senin yardımın olmadan sahiplendi ve haftalarca seni aramadı.' },
    },
  ],
};
