/*
 * Builds a chat in which a friend announces a trip and invites the receiver along. Both first
 * replies lead to the invitation in entry 1. Accepting skips to entry 3, while hesitating goes to
 * entry 2, which tries to persuade her. Every ending is in s_m, including the refusal.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Entry 2 is where routes differ in length: declining ends the chat after three entries, while
 * asking for time to think goes on to entry 4 for a fourth. Entry 3 cannot be reached from there,
 * so its booking details appear only after a clear yes. The flight day in entry 3 has to stay in
 * late March, as entry 0 announces.
 */
export const TR_level_47: Level = {
  senderName: 'Tarık (Arkadaş)',
  reciverName: 'Gözde',
  senderImage: avatar('cxmzkals'),
  reciverImage: avatar('dsakwpqks'),
  title: 'Arkadaşının tatil davetine cevap ver',
  date: '13/02/2023',
  data: [
    {
      i_: 0,
      m_: ["Selam Gözde! Büyük haber: mart sonu için Bali'ye bir gezi planlıyorum. On gün boyunca plajlar, tapınaklar, pirinç tarlaları."],
      a_1: { c_: 'Vay be, süper!', g_t: 1 },
      a_2: { c_: 'Bali mi? Şanslısın Tarık!', g_t: 1 },
    },
    {
      i_: 1,
      m_: ['E... sen de benimle gelsene? Bir arkadaşla çok daha eğlenceli olur.'],
      a_1: { c_: 'Evet! Ben de varım!', g_t: 3 },
      a_2: { c_: 'Çok isterdim ama şu an gelebilir miyim, emin değilim.', g_t: 2 },
    },
    {
      i_: 2,
      m_: ['Hadi ama, geçen ay tatile çok ihtiyacın olduğunu söylemiştin!', 'Güneşin altında on gün Gözde. Biraz kafa dinlersin.'],
      a_1: { c_: 'Tamam, bir düşüneyim, bütçeme de bakayım.', g_t: 4 },
      a_2: { c_: 'Bu sefer olmaz, kusura bakma. Belki seneye.', s_m: 'Sorun değil. Fikrin değişirse söylemen yeter!' },
    },
    {
      i_: 3,
      m_: [
        'Yaşasın! Hayatımızın gezisi olacak.',
        "Benim uçuşum ayarlandı, villada da boş bir oda var; sana da 24 Mart'taki aynı uçuştan yer ayırtırım.",
      ],
      a_1: { c_: 'Harika, ayrıntıları bana gönder!', s_m: 'Hemen gönderiyorum. Bavulu hazırlamaya başla!' },
      a_2: { c_: 'Yarın hemen izin isteyeceğim!', s_m: 'Tamam, haber ver. Bali bizi bekler!' },
    },
    {
      i_: 4,
      m_: [
        'Acele etme. İstersen uçak fiyatlarını ve villanın ne tuttuğunu sana gönderebilirim.',
        'Günleri de ikimiz için ben planlarım, sen hiçbir şeyle uğraşmazsın.',
      ],
      a_1: { c_: 'Evet, fiyatları gönder lütfen.', s_m: 'Hemen gönderiyorum. Sen yeter ki gel!' },
      a_2: { c_: 'Sağ ol, hafta sonuna kadar haber veririm.', s_m: 'Tamamdır. Umarım cevabın evet olur!' },
    },
  ],
};
