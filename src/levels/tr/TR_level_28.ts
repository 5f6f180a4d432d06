/*
 * Builds a Turkish chat in which a customer plans a holiday with a travel adviser. The choice of
 * coast or mountains and then of lodging leads to one of four price entries, 4 to 7. From there
 * the customer either has options sent, which ends the talk, or asks for a total and meets the
 * other routes in entry 8. Lines used by several entries are constants, declared first because the
 * level reads them as the module loads.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Closes entries 4 to 7, so it names no kind of lodging.
 */
const sendOptions = 'Aralarından seçmeniz için size birkaç seçenek göndereyim mi?';
/**
 * Accepts the question in sendOptions; the two wordings must stay matched.
 */
const yesSend = 'Evet, lütfen birkaç seçenek gönderin!';
/**
 * The s_m paired with yesSend in four entries.
 */
const optionsSent = 'Tamamdır! Bu akşama kadar e-postanızda olur.';
/**
 * Begins with "first" because it puts off the offer in sendOptions; it leads to entry 8 each time.
 */
const askTotal = 'Önce gezinin toplam maliyetini tahmin edebilir misiniz?';
/**
 * One text with two targets: 5 from the coast entry and 7 from the mountain entry. It must
 * therefore mention neither place.
 */
const rental = 'Kiralık bir tatil evi tercih ederim.';

/**
 * Hotel and cabin prices are per night, while rental homes are priced per week, so the figures are
 * not directly comparable: seven hotel nights at 120 to 250 dollars come to 840 to 1,750, against
 * 900 to 1,800 for a coastal rental. Entry 8 asks for departure point, car hire and activities,
 * none of which an earlier entry has collected.
 */
export const TR_level_28: Level = {
  senderName: 'Ceren (Seyahat Danışmanı)',
  reciverName: 'Tolga',
  senderImage: avatar('akq'),
  reciverImage: avatar('oqwksalm'),
  title: 'Hayal tatili rezervasyonu',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Merhaba Ceren Hanım! Bir tatil rezervasyonu yapmak istiyorum.', g_t: 1 },
      a_2: { c_: 'Merhaba, seyahat danışmanıyla mı görüşüyorum? Bir gezi planlamak istiyorum.', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Merhaba Tolga Bey! Size güzel bir tatil bulalım.',
        'Nasıl bir tatil düşünüyorsunuz?',
        'Sahilde dinlendirici bir hafta mı, yoksa dağlarda bir macera mı?',
      ],
      a_1: { c_: 'Sahilde dinlendirici bir tatil olsun.', g_t: 2 },
      a_2: { c_: 'Dağlarda bir macera!', g_t: 3 },
    },
    {
      i_: 2,
      m_: [
        'Çok güzel seçim! Bu yaz sahilde çok iyi fırsatlarımız var.',
        'Deniz kenarında bir otel mi istersiniz, yoksa kiralık bir tatil evi mi?',
        'Kiralık ev daha geniş olur, kendi mutfağınız da olur.',
      ],
      a_1: { c_: 'Deniz kenarında bir otel hoş olur.', g_t: 4 },
      a_2: { c_: rental, g_t: 5 },
    },
    {
      i_: 3,
      m_: [
        'Dağlar mı? Bu mevsimde bir başka güzel oluyor.',
        'Ormanda şirin bir dağ evi mi istersiniz, yoksa köylerden birinde kiralık bir tatil evi mi?',
        'İkisi de yürüyüş parkurlarına yakın.',
      ],
      a_1: { c_: 'Ormanda bir dağ evi olsun!', g_t: 6 },
      a_2: { c_: rental, g_t: 7 },
    },
    {
      i_: 4,
      m_: [
        'Bölgedeki sahil otelleri kahvaltı dahil gecelik 120 ile 250 dolar arası.',
        'Çoğunun havuzu ve deniz manzaralı odaları var.',
        sendOptions,
      ],
      a_1: { c_: yesSend, s_m: optionsSent },
      a_2: { c_: askTotal, g_t: 8 },
    },
    {
      i_: 5,
      m_: [
        'Sahildeki kiralık evler büyüklüğüne göre haftalık 900 ile 1.800 dolar arası.',
        'Çoğu kumsala birkaç dakikalık yürüme mesafesinde.',
        sendOptions,
      ],
      a_1: { c_: yesSend, s_m: optionsSent },
      a_2: { c_: askTotal, g_t: 8 },
    },
    {
      i_: 6,
      m_: [
        'Dağ evleri gecelik 100 ile 200 dolar arası.',
        'Çoğunun şöminesi ve vadiye bakan bir manzarası var.',
        sendOptions,
      ],
      a_1: { c_: yesSend, s_m: optionsSent },
      a_2: { c_: askTotal, g_t: 8 },
    },
    {
      i_: 7,
      m_: [
        'Dağ köylerindeki kiralık evler haftalık 700 ile 1.500 dolar arası.',
        'Altı kişiye kadar yatak var, gruplar için birebir.',
        sendOptions,
      ],
      a_1: { c_: yesSend, s_m: optionsSent },
      a_2: { c_: askTotal, g_t: 8 },
    },
    {
      i_: 8,
      m_: [
        'Tabii! Tam bir tahmin için birkaç ayrıntıya daha ihtiyacım var.',
        'Nereden uçacaksınız, araç kiralamanız gerekecek mi, hangi aktiviteleri ayırtmak istersiniz?',
      ],
      a_1: { c_: 'Tabii, bütün ayrıntıları şimdi gönderiyorum.', s_m: 'Mükemmel, tahmini yarına kadar hazırlarım.' },
      a_2: { c_: 'Bir bakıp size sonra döneyim.', s_m: 'Acelesi yok, hazır olduğunuzda yazmanız yeter!' },
    },
  ],
};
